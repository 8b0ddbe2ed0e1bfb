/*
 * Holds the state of the account search and moves it through the model's reducer, leaving network,
 * tracking and navigation to a host object. A search text becomes a searchStarted action, and the
 * answer of doSearch returns as a searchAnswered action carrying the query number it was started
 * under. Profile changes from the host enter through the same dispatch, from mount until unmount.
 * Row actions take an index and look the row up in the current results.
 */
import type { OrvoProfile } from '../core/OrvoProfile';
import { FetchTrackerFrom, RouteNames } from '../core/RouteNames';
import type { AddFriendBaseParams } from '../services/AddFriendTabEventHelper';
import type { SearchMyFriendsBaseParams } from '../services/SearchMyFriendsPageEventHelper';
import type { RequestAddFriendParams } from './requestAddFriendModel';
import {
  doSearch,
  initialSearchNewFriendsState,
  searchNewFriendsReducer,
  type AccountSearchDeps,
  type SearchNewFriendsAction,
  type SearchNewFriendsState,
  type SearchResultItem,
} from './searchNewFriendsModel';

export interface SearchNewFriendsHost extends AccountSearchDeps {
  profileOf(uid: string): Promise<OrvoProfile | undefined>;
  searchResultClicked(params: SearchMyFriendsBaseParams): void;
  addClicked(params: AddFriendBaseParams): void;
  openUserPage(uid: string): void;
  pushRequestPage(params: RequestAddFriendParams): void;
  subscribeProfileChange(listener: (profile: unknown) => void): () => void;
  enterPage(): void;
  /** Refreshes the friend count, then reports leaving the search and coming back to the add-friend page. */
  leavePage(): void;
}

/**
 * Gives epoch milliseconds, or 0 when the time is not a Date or is an invalid one, whose getTime
 * is NaN.
 */
function lastOnlineMs(item: SearchResultItem): number {
  const time = item.data.lastOnlineTime;
  const ms = time instanceof Date ? time.getTime() : NaN;
  return Number.isFinite(ms) ? ms : 0;
}

/** The account search: the latest query's results, their relations, opening and adding an account. */
export class SearchNewFriendsController {
  private state: SearchNewFriendsState = initialSearchNewFriendsState;
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void) | undefined;
  /**
   * Goes false in unmount and is not set back, so an instance serves a single mount.
   */
  private alive = true;

  constructor(private readonly host: SearchNewFriendsHost) {}

  getState = (): SearchNewFriendsState => this.state;

  subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private dispatch(action: SearchNewFriendsAction): void {
    if (!this.alive) return;
    const next = searchNewFriendsReducer(this.state, action);
    // The reducer returns the same object for a stale answer or a malformed profile, and listeners
    // are then not called.
    if (next !== this.state) {
      this.state = next;
      this.listeners.forEach(listener => listener());
    }
  }

  mount(): void {
    this.host.enterPage();
    this.unsubscribe = this.host.subscribeProfileChange(profile => this.dispatch({ type: 'profileChanged', profile, isMyself: this.host.isMyself }));
  }

  unmount(): void {
    // Cleared first, so a search still in flight can resolve later without changing state or
    // calling listeners.
    this.alive = false;
    this.unsubscribe?.();
    this.host.leavePage();
  }

  /** The search field's task, one wait after the last edit; an empty text goes back to the suggestions. */
  onSearchTask = (text: string): void => {
    this.dispatch({ type: 'searchStarted', term: text });
    // The dispatch above has already emptied the results and raised the query number, so a clear
    // needs no request.
    if (text === '') return;
    // Must be read after the dispatch, which raises the number. If it goes from 4 to 5 here, the
    // answer carries 5 and is dropped once another search or a clear has made it 6.
    const query = this.state.latestQuery;
    void doSearch(text, this.host).then(answer => this.dispatch({ type: 'searchAnswered', query, answer }));
  };

  onReload = (): void => {
    // A clear leaves lastSearchTerm in place, so this check only stops a reload before the first
    // non-empty search.
    if (this.state.lastSearchTerm !== '') this.onSearchTask(this.state.lastSearchTerm);
  };

  /**
   * Positions count from 1, so the row at index 0 is reported as 1; the flags are sent as 1 or 0.
   */
  private baseParams(item: SearchResultItem, index: number, isBlocked: number): SearchMyFriendsBaseParams {
    return {
      raw_query: this.state.lastSearchTerm,
      result_position: index + 1,
      friend_id: item.data.uid,
      online_status: item.data.isOnline ? 'online' : 'offline',
      friend_last_online_time: lastOnlineMs(item),
      is_self: this.host.isMyself(item.data.uid) ? 1 : 0,
      is_blocked: isBlocked,
    };
  }

  onOpen = (index: number): void => {
    const item = this.state.results[index];
    if (!item) return;
    // The click event needs the block flag, so it and the page opening wait for the profile. A
    // failed lookup counts as not blocked and the page still opens.
    void this.host
      .profileOf(item.data.uid)
      .catch(() => undefined)
      .then(profile => {
        this.host.searchResultClicked(this.baseParams(item, index, profile?.relation_info?.block === true ? 1 : 0));
        this.host.openUserPage(item.data.uid);
      });
  };

  onAdd = (index: number): void => {
    const item = this.state.results[index];
    if (!item) return;
    this.host.addClicked({
      enter_from: FetchTrackerFrom(RouteNames.screenAddFriendPage),
      friend_id: item.data.uid,
      online_status: item.data.isOnline ? 'online' : 'offline',
      friend_last_online_time: lastOnlineMs(item),
      enter_position: 'list',
      position: index + 1,
      is_blocked: 0,
      is_from_expired_request: 0,
    });
    // An add also counts as a click on the result. No profile is looked up here, so the block flag
    // is a fixed 0 and nothing waits.
    this.host.searchResultClicked(this.baseParams(item, index, 0));
    this.host.pushRequestPage({
      uid: item.data.uid,
      nickName: item.data.nickName,
      remark: item.data.remark,
      enterFrom: RouteNames.screenAddFriendPage,
      eventsParams: { enter_position: 'list' },
    });
  };
}
