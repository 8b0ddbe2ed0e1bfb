/*
 * Runs the friend-suggestion list of one screen, with differences between screens taken from the
 * variant and its rules. Pages come from the host's recommendation helper, and each change goes
 * through dispatch into the list reducer, after which listeners are called. Calling start
 * subscribes to sent requests and loads the first page, and after stop no action changes the
 * state. Row handlers pass taps, removals and visible rows on to the helper and the host.
 */
import type { FriendsRecommendationItem } from '../core/records';
import type { FriendsRecommendationHelper } from '../friends/suggestions/FriendsRecommendationHelper';
import { runSuggestionRemoval, type SuggestionRemovalHost } from '../friends/suggestions/suggestionRemoval';
import type { RequestAddFriendParams } from './requestAddFriendModel';
import {
  canLoad,
  initialSuggestionListState,
  suggestionListReducer,
  SuggestionVariants,
  type SuggestionListAction,
  type SuggestionListState,
  type SuggestionListVariant,
  type SuggestionRow,
} from './suggestionListModel';

/**
 * Lists the helper methods a host must supply. The removal below casts this to the full helper
 * type, so a further method used there has to be added here for the compiler to ask hosts for it.
 */
type Helper = Pick<
  FriendsRecommendationHelper,
  | 'fecthFriendsRecommendaionList'
  | 'fetchFriendsRecommedationEnable'
  | 'markDislikeUID'
  | 'markRemoveFriendClick'
  | 'markCompleteFriendRequest'
  | 'getCommonEventsParams'
  | 'fireClickAddFriend'
  | 'fireRevokeClick'
  | 'recordVisibleFriendsRecommendationData'
  | 'eventuallyRemoveFriendsRecommendation'
>;

export interface SuggestionListHost extends Pick<SuggestionRemovalHost, 'showUndoSnackbar' | 'showDislikeFailed'> {
  helper: Helper;
  titleText: string;
  /** The add-friend page's friend-code rows, built from whether suggestions are enabled. */
  friendCodeRows?: (enabled: boolean) => readonly SuggestionRow[];
  openUserPage(uid: string, logParams: Record<string, unknown>): void;
  pushRequestPage(params: RequestAddFriendParams): void;
  subscribeRequestSent(listener: (uid: string) => void): () => void;
  /** The search page gives up the field's focus before a removal. */
  beforeRemove?: () => void;
  iOS: boolean;
}

/** The friend-suggestion list of one screen: pages, removal with undo, request-sent marks, exposure. */
export class SuggestionListController {
  private state: SuggestionListState = initialSuggestionListState;
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void) | undefined;
  private alive = true;
  /**
   * Filled once in start and sent with each page answer; it stays empty for variants that do not
   * ask whether suggestions are enabled.
   */
  private friendCodeRows: readonly SuggestionRow[] = [];
  private exposureTrimmed = false;

  constructor(
    readonly variant: SuggestionListVariant,
    private readonly host: SuggestionListHost,
  ) {}

  getState = (): SuggestionListState => this.state;

  subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private dispatch(action: SuggestionListAction): void {
    if (!this.alive) return;
    const next = suggestionListReducer(this.variant, this.state, action);
    if (next !== this.state) {
      this.state = next;
      this.listeners.forEach(listener => listener());
    }
  }

  async start(): Promise<void> {
    // Subscribed before the first load, so a request sent while that load is running is still
    // noticed.
    this.unsubscribe = this.host.subscribeRequestSent(uid => this.onRequestSent(uid));
    if (!SuggestionVariants[this.variant].asksEnabledFirst) {
      await this.loadPage(true);
      return;
    }
    // A failed check counts as suggestions being disabled.
    const enabled = await this.host.helper.fetchFriendsRecommedationEnable().catch(() => false);
    this.friendCodeRows = this.host.friendCodeRows?.(enabled) ?? [];
    if (enabled) {
      await this.loadPage(true);
    } else if (this.variant === 'addFriend') {
      // With suggestions disabled no page is requested. An unsuccessful, empty answer without more
      // data is dispatched in its place, so the friend-code rows still reach the reducer.
      this.dispatch({ type: 'pageAnswered', first: true, answer: { success: false, hasMoreData: false, list: [] }, titleText: '', friendCodeRows: this.friendCodeRows });
    }
  }

  stop(): void {
    this.alive = false;
    this.unsubscribe?.();
  }

  loadPage = async (first: boolean): Promise<void> => {
    if (!canLoad(this.state)) return;
    // Dispatched before the first await, so a second call made meanwhile tests canLoad against the
    // state this action left.
    this.dispatch({ type: 'loadStarted', first });
    // A rejected request becomes an unsuccessful answer that still claims more data, unlike the
    // disabled case in start, which claims none.
    const answer = await this.host.helper.fecthFriendsRecommendaionList().catch(() => ({ success: false, hasMoreData: true, currentPage: 0, list: [] }));
    this.dispatch({ type: 'pageAnswered', first, answer, titleText: this.host.titleText, friendCodeRows: this.friendCodeRows });
  };

  /**
   * Loads as a follow-up page, whereas onReload loads as a first page.
   */
  onRetry = (): void => void this.loadPage(false);

  onReload = (): void => void this.loadPage(true);

  onEndReached = (): void => {
    // Reaching the end has no effect until the first page is in, so it cannot start a follow-up
    // load ahead of it.
    if (this.state.firstPageLoaded) void this.loadPage(false);
  };

  onRowShown = (index: number): void => this.dispatch({ type: 'rowShown', index });

  onRemove = (index: number, item: FriendsRecommendationItem): void => {
    this.host.beforeRemove?.();
    // The removal flow changes the list only through drop and restore, which dispatch here and
    // therefore do nothing after stop. The restore callback is given the position at which to put
    // the item back.
    void runSuggestionRemoval(
      this.host.helper as FriendsRecommendationHelper,
      {
        drop: uid => this.dispatch({ type: 'removed', uid }),
        restore: (restored, at) => this.dispatch({ type: 'restored', item: restored, index: at }),
        showUndoSnackbar: this.host.showUndoSnackbar,
        showDislikeFailed: this.host.showDislikeFailed,
      },
      index,
      item,
      SuggestionVariants[this.variant].trackerName,
      { forgetExposureBeforeDislike: this.variant === 'recommendList' },
    ).catch(() => undefined);
  };

  onPress = (index: number, item: FriendsRecommendationItem): void => {
    // The common parameters are spread last, so an enter_from among them would replace the tracker
    // name.
    this.host.openUserPage(item.uid, { enter_from: SuggestionVariants[this.variant].trackerName, ...this.host.helper.getCommonEventsParams(index, item) });
  };

  onAdd = (index: number, item: FriendsRecommendationItem): void => {
    const rules = SuggestionVariants[this.variant];
    // The click event gets the index less the variant's offset: with an offset of 2, index 5 would
    // be sent as 3. The common event parameters below take the index unchanged.
    this.host.helper.fireClickAddFriend(index - rules.offset, item, rules.trackerName);
    this.host.pushRequestPage({
      nickName: item.nickname,
      uid: item.uid,
      enterFrom: rules.routeName,
      extraParams: { recommendReason: item.recommend_reason, commonFriendsCount: Array.isArray(item.MutualFriends) ? item.MutualFriends.length : 0 },
      eventsParams: { ...this.host.helper.getCommonEventsParams(index, item) },
    });
  };

  onVisibleRows = (all: readonly number[], now: readonly number[]): void => {
    let used = all;
    // The suggestion list page's first iOS report names rows the layout has not settled yet.
    if (this.variant === 'recommendList' && this.host.iOS && !this.exposureTrimmed && all.length > 1 && now.length > 1) {
      // The trim happens once per controller. Reports where either list has fewer than two rows
      // pass untrimmed and do not use it up.
      this.exposureTrimmed = true;
      // Only the length of the second list counts. With ten rows in all and four in now, the first
      // four of all are kept; if all is not the longer list, nothing is recorded.
      used = all.length > now.length ? all.slice(0, now.length) : [];
    }
    for (const index of used) {
      // An index can point at a row of another kind or past the end of the list, and both are
      // skipped.
      const row = this.state.rows[index];
      if (row?.kind === 'suggestion') {
        this.host.helper.recordVisibleFriendsRecommendationData(index, row.item, SuggestionVariants[this.variant].trackerName);
      }
    }
  };

  private onRequestSent(uid: string): void {
    // The helper is told only for the recommendList variant, while the row update is dispatched
    // for every variant.
    if (this.variant === 'recommendList') this.host.helper.markCompleteFriendRequest(uid);
    this.dispatch({ type: 'requestSent', uid });
  }
}
