/*
 * Holds the suggestion list as plain data and computes the next state from an action. A load takes
 * two actions: loadStarted locks the list and shows progress, pageAnswered unlocks it and adds
 * suggestions, title, footer or full-page notice by the variant's rules. Removing, restoring and
 * marking then work on single suggestions. Rows form one flat array, so the indexes in actions and
 * state count titles and friend-code rows too. The functions at the end give a list view its
 * redraw test, keys and heights.
 */
import { ListFooterState } from '../common/PageStates';
import type { FriendsRecommendationItem } from '../core/records';
import { FriendsRecommendationRelation } from '../core/records';
import { RouteNames, type RouteName } from '../core/RouteNames';
import { DataDeepCopyUtil } from '../services/DataDeepCopyUtil';
import { DiffUtil } from '../services/DiffUtil';

/** The three screens that show the suggestion list, each with its own rules. */
export type SuggestionListVariant = 'search' | 'addFriend' | 'recommendList';

export type SuggestionRow =
  | { kind: 'title'; text: string }
  | { kind: 'friendCode' }
  | { kind: 'suggestion'; item: FriendsRecommendationItem }
  | { kind: 'footer'; state: ListFooterState }
  | { kind: 'initLoading' }
  | { kind: 'error' }
  | { kind: 'empty' };

export interface SuggestionVariantRules {
  trackerName: string;
  routeName: RouteName;
  /** Taken from a row index to report a position. */
  offset: number;
  /** Where the section title goes; none on the suggestion list page. */
  titleIndex: number | undefined;
  asksEnabledFirst: boolean;
}

/**
 * On addFriend two friend-code rows and the section title come first, so the first suggestion, at
 * row 3, reports 3 - 3 = 0. A titleIndex of 2 puts the title right after those two rows.
 */
export const SuggestionVariants: Record<SuggestionListVariant, SuggestionVariantRules> = {
  search: { trackerName: 'add_friend_search_result', routeName: RouteNames.screenSearchNewFriendsPage, offset: 0, titleIndex: 0, asksEnabledFirst: true },
  addFriend: { trackerName: 'add_friend', routeName: RouteNames.screenAddFriendPage, offset: 3, titleIndex: 2, asksEnabledFirst: true },
  recommendList: { trackerName: 'friend_recommend', routeName: RouteNames.screenRecommendFriendListPage, offset: 0, titleIndex: undefined, asksEnabledFirst: false },
};

export interface SuggestionListState {
  rows: readonly SuggestionRow[];
  loading: boolean;
  /**
   * Once true, no action sets it back, and canLoad refuses further pages.
   */
  ended: boolean;
  /**
   * Turned on by a successful first page, even an empty one, and kept through later failures.
   */
  firstPageLoaded: boolean;
  /** The row that plays its return animation; -1 for none. */
  appearingIndex: number;
}

export const initialSuggestionListState: SuggestionListState = { rows: [], loading: false, ended: false, firstPageLoaded: false, appearingIndex: -1 };

export interface SuggestionPageAnswer {
  success: boolean;
  hasMoreData: boolean;
  list: readonly FriendsRecommendationItem[];
}

export type SuggestionListAction =
  | { type: 'loadStarted'; first: boolean }
  | { type: 'pageAnswered'; first: boolean; answer: SuggestionPageAnswer; titleText: string; friendCodeRows: readonly SuggestionRow[] }
  | { type: 'removed'; uid: string }
  | { type: 'restored'; item: FriendsRecommendationItem; index: number }
  | { type: 'rowShown'; index: number }
  | { type: 'requestSent'; uid: string };

const notFooter = (row: SuggestionRow) => row.kind !== 'footer';

/**
 * Rejects list entries that are not objects or lack a non-empty uid, since the uid serves as
 * identity and key.
 */
function readable(item: unknown): item is FriendsRecommendationItem {
  return typeof item === 'object' && item !== null && typeof (item as FriendsRecommendationItem).uid === 'string' && (item as FriendsRecommendationItem).uid !== '';
}

/** True when a page request may start now. */
export function canLoad(state: SuggestionListState): boolean {
  return !state.loading && !state.ended;
}

export function suggestionListReducer(variant: SuggestionListVariant, state: SuggestionListState, action: SuggestionListAction): SuggestionListState {
  const rules = SuggestionVariants[variant];
  switch (action.type) {
    case 'loadStarted': {
      if (!canLoad(state)) return state;
      // filter makes a new array, so the push below leaves the old state's rows alone. Old footers
      // and notices go, leaving one progress row.
      const rows: SuggestionRow[] = state.rows.filter(row => notFooter(row) && row.kind !== 'error' && row.kind !== 'empty');
      rows.push(action.first ? { kind: 'initLoading' } : { kind: 'footer', state: ListFooterState.Loading });
      return { ...state, loading: true, rows };
    }
    case 'pageAnswered': {
      const rows: SuggestionRow[] = state.rows.filter(row => notFooter(row) && row.kind !== 'initLoading' && row.kind !== 'error' && row.kind !== 'empty');
      const { answer, first } = action;
      let ended = state.ended;
      // The friend-code section is added once, by the first page's answer.
      if (variant === 'addFriend' && first && !rows.some(row => row.kind === 'friendCode')) rows.push(...action.friendCodeRows);
      if (answer.success) {
        // Rows are keyed by uid: a suggestion already shown, or one without an id, is not added twice.
        const shown = new Set(rows.flatMap(row => (row.kind === 'suggestion' ? [row.item.uid] : [])));
        // The comma expression records the uid while keeping the item, so a repeat within the same
        // page is dropped as well: with a shown, the page b, b, a adds one b. A list that is no
        // array counts as empty.
        const items = (Array.isArray(answer.list) ? answer.list : []).filter(item => readable(item) && !shown.has(item.uid) && (shown.add(item.uid), true));
        rows.push(...items.map(item => ({ kind: 'suggestion', item }) as SuggestionRow));
        // The list page ends on hasMoreData alone, even without new items. The other two variants
        // end only when the last page also added something; otherwise they stay open without a
        // footer.
        if (variant === 'recommendList') {
          if (!answer.hasMoreData) ended = true;
          if (first && items.length === 0) rows.push({ kind: 'empty' });
          else if (!answer.hasMoreData) rows.push({ kind: 'footer', state: ListFooterState.NoMore });
        } else if (items.length > 0) {
          // Inserted after the suggestions were pushed: with title, friendCode, a, b the index 2
          // puts it before a; on search 0 puts it on top.
          if (first && rules.titleIndex !== undefined) rows.splice(Math.min(rules.titleIndex, rows.length), 0, { kind: 'title', text: action.titleText });
          if (!answer.hasMoreData) {
            ended = true;
            rows.push({ kind: 'footer', state: ListFooterState.NoMore });
          }
        }
      } else if (!first) {
        // A failed page leaves ended as it was, so loading can be tried again.
        rows.push({ kind: 'footer', state: ListFooterState.Failed });
      } else if (variant === 'recommendList') {
        rows.push({ kind: 'error' });
      }
      return { ...state, rows, ended, loading: false, firstPageLoaded: state.firstPageLoaded || (answer.success && first) };
    }
    case 'removed': {
      const rows = state.rows.filter(row => row.kind !== 'suggestion' || row.item.uid !== action.uid);
      return rows.length === state.rows.length ? state : { ...state, rows };
    }
    case 'restored': {
      const rows = [...state.rows];
      // The list may have changed since the index was taken, so it is clamped to 0..length; the
      // clamped value is also what rowShown must report to stop the animation.
      const index = Math.max(0, Math.min(action.index, rows.length));
      rows.splice(index, 0, { kind: 'suggestion', item: action.item });
      return { ...state, rows, appearingIndex: index };
    }
    case 'rowShown':
      // Cleared only once the returned row was drawn with it: clearing it in the same step would never play the return.
      return action.index === state.appearingIndex ? { ...state, appearingIndex: -1 } : state;
    case 'requestSent': {
      const at = state.rows.findIndex(row => row.kind === 'suggestion' && row.item.uid === action.uid);
      if (at < 0) return state;
      const rows = [...state.rows];
      const item = (rows[at] as { item: FriendsRecommendationItem }).item;
      // The change goes into a copy in a new row, so the old row keeps its relation and the two
      // can be told apart.
      rows[at] = { kind: 'suggestion', item: { ...DataDeepCopyUtil.GetCopiedFriendsRecommendationItem(item), relation: FriendsRecommendationRelation.ApplicationSeent } };
      return { ...state, rows };
    }
  }
}

/** A row is drawn again only when it changed by the list's rule. */
export function suggestionRowHasChanged(a: SuggestionRow, b: SuggestionRow): boolean {
  if (a.kind !== b.kind) return true;
  if (a.kind === 'suggestion' && b.kind === 'suggestion') return !DiffUtil.FriendsRecommendationItemTheSame(a.item, b.item);
  if (a.kind === 'footer' && b.kind === 'footer') return a.state !== b.state;
  return false;
}

/** A stable key per row: suggestions by uid, the others by kind. */
export function suggestionRowKey(row: SuggestionRow | undefined, index: number): string {
  if (!row) return `missing-${index}`;
  if (row.kind === 'suggestion') return `s-${row.item.uid}`;
  // addFriend can hold two titles, so the index tells them apart: title-0 and title-2.
  if (row.kind === 'title') return `title-${index}`;
  return row.kind;
}

/** Fixed heights by kind; the full-page rows of the suggestion list page take one page. */
export function suggestionRowHeight(variant: SuggestionListVariant, row: SuggestionRow | undefined, pageHeight: number): number {
  // Heights add up per row: a title, two suggestions and a footer take 48 + 2 × 74 + 56 = 252. A
  // missing row takes 0.
  switch (row?.kind) {
    case 'title':
    case 'friendCode':
      return 48;
    case 'suggestion':
      return 74;
    case 'footer':
      return 56;
    case 'initLoading':
      return variant === 'recommendList' ? pageHeight : 54;
    case 'error':
    case 'empty':
      return pageHeight;
    default:
      return 0;
  }
}
