import type { OrvoProfile } from '../core/OrvoProfile';
import type { FriendListItem } from '../core/records';
import { FriendType, RelationType } from '../core/UserEnums';

/** What the account search shows under its field. */
export enum SearchPageState {
  /** The field is empty: the suggestion list shows. */
  Default = 0,
  SearchingWithResult = 1,
  SearchingResultEmpty = 2,
  NetworkFailed = 3,
}

export interface SearchResultItem {
  keyword: string;
  isPhoneResult: boolean;
  data: FriendListItem;
  relationType: RelationType;
}

/** The caches and calls a search needs. */
export interface AccountSearchDeps {
  searchAccounts(keyword: string): Promise<{ code: number; data?: { list?: unknown; is_phone?: unknown } | null }>;
  refreshFriends(): Promise<unknown>;
  refreshBlockedByMe(): Promise<unknown>;
  isMyself(uid: string): boolean;
  isFriend(uid: string): boolean;
  isBlockedByMe(uid: string): boolean;
  toFriendListItem(profile: OrvoProfile): FriendListItem;
}

function relationFromCaches(uid: string, deps: Pick<AccountSearchDeps, 'isMyself' | 'isFriend' | 'isBlockedByMe'>): RelationType {
  if (deps.isMyself(uid)) return RelationType.Self;
  if (deps.isFriend(uid)) return RelationType.Friend;
  if (deps.isBlockedByMe(uid)) return RelationType.Block;
  return RelationType.Stranger;
}

/** The relation a profile record states; my-side and two-sided friendships both count as friends. */
export function getRelationTypeByProfile(profile: OrvoProfile, isMyself: (uid: string) => boolean): RelationType {
  if (isMyself(profile.account_id)) return RelationType.Self;
  const relation = profile.relation_info;
  if (relation?.friend_type === FriendType.Both || relation?.friend_type === FriendType.MySideSingle) return RelationType.Friend;
  if (relation?.block === true) return RelationType.Block;
  if (relation?.are_friends === true) return RelationType.Friend;
  return RelationType.Stranger;
}

/** The results with the relation of the changed account recomputed from its new profile. */
export function refreshRelations(
  results: readonly SearchResultItem[] | null | undefined,
  profile: OrvoProfile,
  isMyself: (uid: string) => boolean,
): readonly SearchResultItem[] | null | undefined {
  if (!results) return results;
  return results.map(item => (item.data.uid === profile.account_id ? { ...item, relationType: getRelationTypeByProfile(profile, isMyself) } : item));
}

function isProfileRecord(value: unknown): value is OrvoProfile {
  return typeof value === 'object' && value !== null && typeof (value as OrvoProfile).account_id === 'string' && (value as OrvoProfile).account_id !== '';
}

/** Searches, refreshes the friend and block caches for the relations, and answers the found accounts. */
export async function doSearch(keyword: string, deps: AccountSearchDeps): Promise<{ isSuccess: boolean; list: SearchResultItem[] }> {
  if (keyword === '') return { isSuccess: false, list: [] };
  let answer: Awaited<ReturnType<AccountSearchDeps['searchAccounts']>> | undefined;
  try {
    answer = await deps.searchAccounts(keyword);
  } catch {
    answer = undefined;
  }
  await deps.refreshFriends().catch(() => undefined);
  await deps.refreshBlockedByMe().catch(() => undefined);
  const list = answer?.code === 0 ? answer.data?.list : undefined;
  if (!Array.isArray(list)) return { isSuccess: false, list: [] };
  const isPhone = answer?.data?.is_phone === 1;
  const seen = new Set<string>();
  const items: SearchResultItem[] = [];
  // Records without an id or repeated ids would give rows that collide.
  for (const record of list) {
    if (!isProfileRecord(record) || seen.has(record.account_id)) continue;
    seen.add(record.account_id);
    items.push({
      keyword,
      isPhoneResult: isPhone && items.length === 0 && record === list[0],
      data: deps.toFriendListItem(record),
      relationType: relationFromCaches(record.account_id, deps),
    });
  }
  return { isSuccess: true, list: items };
}

export interface SearchNewFriendsState {
  pageState: SearchPageState;
  results: readonly SearchResultItem[];
  lastSearchTerm: string;
  /** Number of the latest search or clear; only the answer to that search is shown. */
  latestQuery: number;
}

export const initialSearchNewFriendsState: SearchNewFriendsState = {
  pageState: SearchPageState.Default,
  results: [],
  lastSearchTerm: '',
  latestQuery: 0,
};

export type SearchNewFriendsAction =
  | { type: 'searchStarted'; term: string }
  | { type: 'searchAnswered'; query: number; answer: { isSuccess: boolean; list: SearchResultItem[] } }
  | { type: 'profileChanged'; profile: unknown; isMyself: (uid: string) => boolean };

export function searchNewFriendsReducer(state: SearchNewFriendsState, action: SearchNewFriendsAction): SearchNewFriendsState {
  switch (action.type) {
    case 'searchStarted':
      if (action.term === '') {
        return { ...state, pageState: SearchPageState.Default, results: [], latestQuery: state.latestQuery + 1 };
      }
      return { ...state, lastSearchTerm: action.term, latestQuery: state.latestQuery + 1 };
    case 'searchAnswered':
      // An older search that answers late must not replace what a newer one (or a clear) shows.
      if (action.query !== state.latestQuery) return state;
      if (!action.answer.isSuccess) return { ...state, pageState: SearchPageState.NetworkFailed };
      return {
        ...state,
        results: action.answer.list,
        pageState: action.answer.list.length > 0 ? SearchPageState.SearchingWithResult : SearchPageState.SearchingResultEmpty,
      };
    case 'profileChanged': {
      if (!isProfileRecord(action.profile)) return state;
      const results = refreshRelations(state.results, action.profile, action.isMyself) ?? state.results;
      return { ...state, results };
    }
  }
}
