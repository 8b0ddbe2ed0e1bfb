import type { OrvoProfile } from '../core/OrvoProfile';
import type { FriendListItem, FriendsRecommendationItem } from '../core/records';
import { DataDeepCopyUtil } from '../services/DataDeepCopyUtil';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { initialRequestPanelState, type RequestPanelState } from './requestPanelModel';
import { toFriendListItem } from './widgets/toFriendListItem';

/** The panel shows this many suggestions. */
export const ShownSuggestionCount = 3;
/** A cache of more suggestions than this asks for no further page. */
export const SuggestionCacheTarget = 9;

export interface FriendPageState {
  /** In the order of the last load or list event, one row per uid. */
  friends: FriendListItem[];
  /** Records of the last successful load; list events leave it alone. */
  friendCount: number;
  requests: RequestPanelState;
  /** Suggestions received so far, one per uid, less the removed ones. */
  suggestionCache: FriendsRecommendationItem[];
  shownSuggestions: FriendsRecommendationItem[];
  suggestionFetchInFlight: boolean;
  suggestionsExhausted: boolean;
  /** The suggestion an undo has just put back, -1 for none. */
  reinsertedIndex: number;
  processing: boolean;
  acceptInFlight: boolean;
  visible: boolean;
  firstFocusSeen: boolean;
}

export const initialFriendPageState: FriendPageState = {
  friends: [],
  friendCount: 0,
  requests: initialRequestPanelState,
  suggestionCache: [],
  shownSuggestions: [],
  suggestionFetchInFlight: false,
  suggestionsExhausted: false,
  reinsertedIndex: -1,
  processing: false,
  acceptInFlight: false,
  visible: true,
  firstFocusSeen: false,
};

export type FriendPageAction =
  | { type: 'friendsLoaded'; records: OrvoProfile[] }
  | { type: 'friendListChanged'; profiles: OrvoProfile[] }
  | { type: 'statusChanged'; status: UserApplicationStatus }
  | { type: 'requestsLoaded'; requests: RequestPanelState }
  | { type: 'suggestionFetchStarted' }
  | { type: 'suggestionPage'; list: FriendsRecommendationItem[]; hasMoreData: boolean }
  | { type: 'suggestionFetchFailed' }
  | { type: 'suggestionRemoved'; uid: string }
  | { type: 'suggestionRestored'; item: FriendsRecommendationItem; index: number }
  | { type: 'suggestionRowShown'; index: number }
  | { type: 'processing'; processing: boolean }
  | { type: 'acceptStarted' }
  | { type: 'acceptEnded' }
  | { type: 'visibility'; visible: boolean }
  | { type: 'focused' };

/**
 * Friend rows of a host list: rows keyed by uid, so a record without one is dropped and a uid the
 * host sent twice keeps its first place.
 */
export function friendRowsOf(records: readonly OrvoProfile[]): FriendListItem[] {
  const seen = new Set<string>();
  const rows: FriendListItem[] = [];
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    const row = toFriendListItem(record);
    if (row.uid === '' || seen.has(row.uid)) continue;
    seen.add(row.uid);
    rows.push(row);
  }
  return rows;
}

/** Appends a page; a uid already cached is skipped, since overlapping pages would give two rows one key. */
export function appendSuggestions(cache: readonly FriendsRecommendationItem[], page: readonly FriendsRecommendationItem[]): FriendsRecommendationItem[] {
  const seen = new Set(cache.map(item => item.uid));
  const next = [...cache];
  for (const item of page) {
    if (typeof item !== 'object' || item === null || typeof item.uid !== 'string' || item.uid === '' || seen.has(item.uid)) continue;
    seen.add(item.uid);
    next.push(item);
  }
  return next;
}

function withCache(state: FriendPageState, suggestionCache: FriendsRecommendationItem[]): FriendPageState {
  return { ...state, suggestionCache, shownSuggestions: suggestionCache.slice(0, ShownSuggestionCount) };
}

/** Whether the page should ask for the next suggestion page after a render. */
export function wantsSuggestionPage(state: FriendPageState): boolean {
  return state.suggestionCache.length <= SuggestionCacheTarget && !state.suggestionsExhausted && !state.suggestionFetchInFlight;
}

export function friendPageReducer(state: FriendPageState, action: FriendPageAction): FriendPageState {
  switch (action.type) {
    case 'friendsLoaded':
      return { ...state, friends: friendRowsOf(action.records), friendCount: action.records.length };
    case 'friendListChanged':
      return { ...state, friends: friendRowsOf(action.profiles) };
    case 'statusChanged': {
      const at = state.friends.findIndex(row => row.uid === action.status.account_id);
      if (at < 0) return state;
      const friends = [...state.friends];
      // the online dot keeps the value of the last load
      friends[at] = { ...DataDeepCopyUtil.GetCopiedFriendListItem(friends[at])!, applicationStatus: action.status };
      return { ...state, friends };
    }
    case 'requestsLoaded':
      return { ...state, requests: action.requests };
    case 'suggestionFetchStarted':
      return { ...state, suggestionFetchInFlight: true };
    case 'suggestionPage':
      return {
        ...withCache(state, appendSuggestions(state.suggestionCache, action.list)),
        suggestionsExhausted: state.suggestionsExhausted || !action.hasMoreData,
        suggestionFetchInFlight: false,
      };
    case 'suggestionFetchFailed':
      return { ...state, suggestionFetchInFlight: false };
    case 'suggestionRemoved': {
      const cache = state.suggestionCache.filter(item => item.uid !== action.uid);
      return cache.length === state.suggestionCache.length ? state : withCache(state, cache);
    }
    case 'suggestionRestored': {
      // a page that brought the same account meanwhile keeps it; the undo then only replays where it stands
      const cache = state.suggestionCache.filter(item => item.uid !== action.item.uid);
      const index = Math.max(0, Math.min(action.index, cache.length));
      cache.splice(index, 0, action.item);
      return { ...withCache(state, cache), reinsertedIndex: index };
    }
    case 'suggestionRowShown':
      return action.index === state.reinsertedIndex ? { ...state, reinsertedIndex: -1 } : state;
    case 'processing':
      return state.processing === action.processing ? state : { ...state, processing: action.processing };
    case 'acceptStarted':
      return { ...state, acceptInFlight: true };
    case 'acceptEnded':
      return { ...state, acceptInFlight: false, processing: false };
    case 'visibility':
      return state.visible === action.visible ? state : { ...state, visible: action.visible };
    case 'focused':
      return state.firstFocusSeen ? state : { ...state, firstFocusSeen: true };
    default:
      return state;
  }
}
