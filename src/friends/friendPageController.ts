/*
 * Runs the friend page's behaviour apart from its rendering: `FriendPageController` asks a
 * `FriendPageHost` for data, tracking and navigation, and turns the answers into actions for
 * `friendPageReducer`. A changed state replaces the old one and wakes the subscribed listeners;
 * `afterRender` then decides whether another suggestion page is needed. `mount` has to come first,
 * because friend and request loads drop answers that arrive while the page is not mounted, and
 * `unmount` ends the subscriptions. Beside the reducer state the controller keeps `enterFrom`,
 * which chains tracking steps: an exit that reports a stay event sends the old value, then stores
 * its own name.
 */
import type { Unsubscribe } from '../bridge/hostEvents';
import { isSuccess, type ActionResult } from '../core/ActionResult';
import { logKindOf, logText } from '../core/logText';
import type { OrvoProfile } from '../core/OrvoProfile';
import type { FriendListItem, FriendsRecommendationItem } from '../core/records';
import type { ServerEnvelope } from '../net/HttpClient';
import type { ApplyRequestListItem } from '../services/ApplyRequestListItem';
import type { ChatRouteParams } from '../services/ChatNavigator';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { acceptFriendRequest, type AcceptRequestHost } from './acceptFriendRequest';
import { friendPageReducer, initialFriendPageState, wantsSuggestionPage, type FriendPageAction, type FriendPageState } from './friendPageModel';
import { loadRequestPanel, type RequestPanelHost } from './requestPanelModel';
import type { FriendsRecommendationHelper } from './suggestions/FriendsRecommendationHelper';
import { runSuggestionRemoval, type SuggestionRemovalHost } from './suggestions/suggestionRemoval';

/** The page's tracker name and friend-show category. */
export const FriendPageTrackerName = 'all_friend';
/** The chat opens this long after the success toast, so the toast is seen first. */
export const OpenChatDelayMs = 50;

export type LogLevel = 'info' | 'warn' | 'error';

/** The friend-page tracking the page drives. */
export interface FriendPageTracking {
  updateEnterPageTime(): void;
  /**
   * The controller calls this right before the enter, stay and show events, whose own arguments do
   * not carry these values; keep that order when adding an event.
   */
  setBaseParams(params: Record<string, unknown>): void;
  enterFriendEvent(): void;
  stayFriendEvent(addOne?: boolean): void;
  /**
   * Works as a pair with `cacheFriendShowEventFire`: a uid marked there is skipped until
   * `clearFriendShowCache` runs.
   */
  friendShowAlreadyFired(uid: string): boolean;
  friendShowEvent(uid: string, index: number): void;
  cacheFriendShowEventFire(uid: string): void;
  clearFriendShowCache(): void;
  /** The search page's "click_search" with the friend count of the last load. */
  searchClicked(friendCount: number): void;
  approveApplyDetail(item: ApplyRequestListItem): void;
}

/** Where the page's controls lead. */
export interface FriendPageNavigation {
  goBack(): void;
  openAddFriend(): void;
  openSearch(friendRows: number): void;
  openApplyList(): void;
  openVerification(item: ApplyRequestListItem): void;
  openUserHome(uid: string, logParams: Record<string, unknown>): void;
  openRecommendList(): void;
  openRequestAddFriend(params: Record<string, unknown>): void;
  goChatWithUser(params: ChatRouteParams): void;
}

/** The events the page follows; every one is owned by a service or the tracker. */
export interface FriendPageEvents {
  onVisibility(visible: boolean): void;
  onFriendListChange(profiles: OrvoProfile[]): void;
  onFriendApplyInfoChange(result: unknown): void;
  onEnterForeground(): void;
  onStatusChange(status: UserApplicationStatus): void;
  onFriendRequestSent(uid: string): void;
}

/**
 * Extends the two narrower hosts so that the controller can hand this same object to
 * `loadRequestPanel` and `acceptFriendRequest`.
 */
export interface FriendPageHost extends RequestPanelHost, AcceptRequestHost {
  fetchFriendList(): Promise<ActionResult<OrvoProfile[]>>;
  cachedStatus(uid: string): UserApplicationStatus | undefined;
  markApplicationsRead(ids: number[], byUid: boolean): Promise<ServerEnvelope>;
  suggestions: FriendsRecommendationHelper;
  removalToasts: Pick<SuggestionRemovalHost, 'showUndoSnackbar' | 'showDislikeFailed'>;
  toastSuccess(): void;
  toastFailed(): void;
  tracking: FriendPageTracking;
  navigation: FriendPageNavigation;
  log(level: LogLevel, message: string, funcName: string, line: number): void;
  isAndroid: boolean;
  /** Starts following the page's container visibility (the tracker's own lifecycle subscription). */
  handleComponentVisibility(): void;
  /** Subscribes in the page's order; the answer ends every subscription. */
  subscribe(events: FriendPageEvents): Unsubscribe;
}

export interface FriendPageParams {
  enterFromString: string;
  componentId: string;
}

/**
 * Numbers are accepted beside strings, so 7 becomes '7'; a value of another type, or a missing
 * one, becomes an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Route params arrive untyped, so anything that is not an object is read as an empty record and
 * both fields still come out as strings. The container id is taken from `component_id`, not
 * `componentId`.
 */
export function readFriendPageParams(params: unknown): FriendPageParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return { enterFromString: textOf(record.enterFromString), componentId: textOf(record.component_id) };
}

/** The friend page's effects over its host, its state kept by the reducer. */
export class FriendPageController {
  private state: FriendPageState = initialFriendPageState;
  private readonly listeners = new Set<() => void>();
  /**
   * The source reported with the next enter or stay event. A page opened with 'x' that leaves for
   * search reports enter_from 'x' and exitType 'search', and on its return enters with enter_from
   * 'search'.
   */
  private enterFrom: string;
  /**
   * Set when a control led away through `leaveStep`; back, unmount and a successful accept clear
   * it. While it is set, `afterRender` keeps writing `enterFrom` into the base params.
   */
  private leftByAction = false;
  private mounted = false;
  private unsubscribe: Unsubscribe | undefined;
  /**
   * Number of the latest friend load. It is not reset by `unmount`, so an answer asked for before
   * an unmount is still outdated after the page mounts again.
   */
  private friendLoadVersion = 0;
  private requestLoadVersion = 0;

  constructor(
    private readonly host: FriendPageHost,
    readonly params: FriendPageParams,
  ) {
    this.enterFrom = params.enterFromString;
  }

  /**
   * An arrow field, as is `subscribeState`, so both can be passed around as plain functions
   * without losing `this`. The same object is returned until a dispatch changes the state.
   */
  getState = (): FriendPageState => this.state;

  subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private dispatch(action: FriendPageAction): void {
    const next = friendPageReducer(this.state, action);
    // The reducer returns the very same object when an action changes nothing, so this identity
    // check is what spares the listeners a needless render.
    if (next === this.state) return;
    // Stored before the listeners run, so a listener that reads `getState`, or dispatches again,
    // works on the new state.
    this.state = next;
    this.listeners.forEach(listener => listener());
  }

  mount(): void {
    if (this.mounted) return;
    // Set before the loads start, since `loadFriends` and `loadRequests` check it when their
    // answers come in. The three requests run side by side; none waits for another.
    this.mounted = true;
    this.enterStep();
    void this.loadFriends();
    void this.loadRequests();
    void this.askSuggestions();
    this.host.handleComponentVisibility();
    this.unsubscribe = this.host.subscribe({
      onVisibility: visible => this.onVisibility(visible),
      onFriendListChange: profiles => this.onFriendListChange(profiles),
      onFriendApplyInfoChange: result => this.onFriendApplyInfoChange(result),
      onEnterForeground: () => this.onEnterForeground(),
      onStatusChange: status => this.dispatch({ type: 'statusChanged', status }),
      // A request sent from anywhere takes the account out of the suggestions through the same
      // action as a manual removal, but without an undo.
      onFriendRequestSent: uid => this.dispatch({ type: 'suggestionRemoved', uid }),
    });
  }

  /**
   * Reports the stay before ending the subscriptions, and does nothing on a second call. The
   * reducer state is kept, so a later `mount` starts from the rows already loaded.
   */
  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.leftByAction = false;
    const { tracking } = this.host;
    // The params must take the old `enterFrom` before the next statement overwrites it; swapped,
    // the event would name the exit as its own source.
    tracking.setBaseParams({ enter_from: this.enterFrom, exitType: 'message_top_tab' });
    this.enterFrom = 'message_top_tab';
    tracking.stayFriendEvent();
    tracking.clearFriendShowCache();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Called after every render of the page. */
  afterRender = (): void => {
    if (!this.mounted) return;
    if (this.leftByAction) {
      this.host.tracking.setBaseParams({ enter_from: this.enterFrom });
    }
    // The next page is requested from here rather than in a loop: a page that arrives changes the
    // state, the page renders, and this check runs again until the cache holds more than
    // `SuggestionCacheTarget` or the source is exhausted.
    if (wantsSuggestionPage(this.state)) {
      void this.askSuggestions();
    }
  };

  onFocus = (): void => {
    // The first focus only sets the flag, because `mount` does the initial loading and enter event
    // itself. From the second focus on, the page has been returned to and both lists are loaded
    // again.
    if (!this.state.firstFocusSeen) {
      this.dispatch({ type: 'focused' });
      return;
    }
    void this.loadFriends();
    void this.loadRequests();
    this.enterStep();
    this.dispatch({ type: 'visibility', visible: true });
  };

  private onVisibility(visible: boolean): void {
    this.dispatch({ type: 'visibility', visible });
    if (visible) {
      void this.loadFriends();
      void this.loadRequests();
      this.enterStep();
    }
  }

  private onEnterForeground(): void {
    // Only the friend list is refreshed here, and only off Android while the page is visible;
    // requests and the enter event are left alone.
    if (!this.host.isAndroid && this.state.visible) {
      void this.loadFriends();
    }
  }

  private onFriendApplyInfoChange(result: unknown): void {
    // The loose comparison drops a success whose data is undefined as well as null. The payload
    // itself is not used: it only triggers a fresh request load.
    if (!isSuccess(result as ActionResult) || (result as ActionResult).data == null) return;
    this.host.log('info', 'Receive AddFriend Request.', 'ReceiveAddFriendRequest', 232);
    void this.loadRequests();
  }

  private onFriendListChange(profiles: OrvoProfile[]): void {
    // The status cache wins over whatever the event's profiles carry. With nothing cached for an
    // account, its `applicationStatus` is removed altogether rather than left at the event's
    // value.
    const withActivity = profiles.map(profile => {
      const status = this.host.cachedStatus(String(profile.account_id));
      const { applicationStatus: _old, ...rest } = profile;
      return status ? { ...rest, applicationStatus: status } : (rest as OrvoProfile);
    });
    this.dispatch({ type: 'friendListChanged', profiles: withActivity });
  }

  private enterStep(): void {
    const { tracking } = this.host;
    tracking.updateEnterPageTime();
    tracking.setBaseParams({ enter_from: this.enterFrom });
    tracking.enterFriendEvent();
  }

  /**
   * Reports the end of a stay caused by one of the page's controls. Callers run it before
   * navigating, so that the stay event is sent while `enterFrom` and the exit belong to this page.
   */
  private leaveStep(exitType: string): void {
    this.leftByAction = true;
    this.host.tracking.setBaseParams({ enter_from: this.enterFrom, exitType });
    this.enterFrom = exitType;
    this.host.tracking.stayFriendEvent();
  }

  /** Reloads may overlap: only the answer of the latest one is taken. */
  async loadFriends(): Promise<void> {
    // Example: two overlapping loads get versions 1 and 2. When the answer of load 1 comes in, 1
    // no longer equals the counter and the answer is dropped, even if load 2 fails later.
    const version = ++this.friendLoadVersion;
    let result: ActionResult<OrvoProfile[]>;
    try {
      result = await this.host.fetchFriendList();
    } catch (error) {
      this.host.log('error', 'init friend list page load failed with exception ' + logText(error), 'fetchData', 139);
      return;
    }
    if (version !== this.friendLoadVersion || !this.mounted) return;
    // A failed answer leaves the rows and the friend count of the last good load on screen.
    if (!isSuccess(result)) {
      this.host.log('warn', 'friend result is failed ' + logKindOf(result) + ' code ' + logText((result as ActionResult | null)?.code), 'fetchData', 136);
      return;
    }
    const records = Array.isArray(result.data) ? result.data : [];
    this.dispatch({ type: 'friendsLoaded', records });
  }

  async loadRequests(): Promise<void> {
    const version = ++this.requestLoadVersion;
    // Takes a getter instead of the present value, so `loadRequestPanel` can read the panel state
    // at the moment it needs it, after other actions may have changed it.
    const requests = await loadRequestPanel(this.host, () => this.state.requests);
    if (version !== this.requestLoadVersion || !this.mounted) return;
    this.dispatch({ type: 'requestsLoaded', requests });
  }

  private async askSuggestions(): Promise<void> {
    // No await lies between this check and the dispatch below, so two calls cannot both get
    // through. `mount` and `afterRender` may therefore ask independently.
    if (this.state.suggestionFetchInFlight) return;
    this.dispatch({ type: 'suggestionFetchStarted' });
    let page: Awaited<ReturnType<FriendsRecommendationHelper['fecthFriendsRecommendaionList']>> | undefined;
    try {
      page = await this.host.suggestions.fecthFriendsRecommendaionList();
    } catch {
      page = undefined;
    }
    // A rejected fetch ends up here too, as an undefined page. The dispatch has to happen on this
    // path, or the in-flight flag would block all later suggestion fetches.
    if (!page || !page.success) {
      this.dispatch({ type: 'suggestionFetchFailed' });
      return;
    }
    // Anything but a literal true in `hasMoreData` counts as the end, and the reducer then marks
    // the suggestions exhausted. A list that is not an array adds no rows.
    this.dispatch({ type: 'suggestionPage', list: Array.isArray(page.list) ? page.list : [], hasMoreData: page.hasMoreData === true });
  }

  // ---- controls

  onBack = (): void => {
    this.leftByAction = false;
    this.host.navigation.goBack();
  };

  onAddFriend = (): void => {
    this.leaveStep('add_friend');
    this.host.tracking.clearFriendShowCache();
    this.host.navigation.openAddFriend();
  };

  onSearch = (): void => {
    this.host.tracking.clearFriendShowCache();
    // Sends the record count of the last load, while `openSearch` below gets the number of rows. A
    // load of 5 records in which one uid occurs twice gives 5 here and 4 there.
    this.host.tracking.searchClicked(this.state.friendCount);
    this.leaveStep('search');
    this.host.navigation.openSearch(this.state.friends.length);
  };

  onRequestHeader = (): void => {
    this.host.tracking.clearFriendShowCache();
    this.leaveStep('apply_list_page');
    this.host.navigation.openApplyList();
  };

  onRequestRow = (item: ApplyRequestListItem): void => {
    this.host.tracking.clearFriendShowCache();
    this.leaveStep('friend_request_confirm_page');
    this.host.navigation.openVerification(item);
  };

  onFriendRow = (item: FriendListItem): void => {
    this.host.tracking.clearFriendShowCache();
    this.leaveStep('home_page');
    this.host.navigation.openUserHome(item.uid, { enter_from: FriendPageTrackerName });
  };

  /** Rows that came entirely into view, each with its index in the list. */
  onFriendRowsSeen = (rows: ReadonlyArray<{ item: FriendListItem; index: number }>): void => {
    const { tracking } = this.host;
    for (const { item, index } of rows) {
      // Rows scrolled out and back in are reported once. The exits to other pages that clear the
      // cache let the same rows be reported again after a return.
      if (tracking.friendShowAlreadyFired(item.uid)) continue;
      tracking.setBaseParams({ category_name: FriendPageTrackerName });
      tracking.friendShowEvent(item.uid, index);
      tracking.cacheFriendShowEventFire(item.uid);
    }
  };

  onSuggestionHeader = (): void => this.host.navigation.openRecommendList();

  onSuggestionRow = (index: number, item: FriendsRecommendationItem): void => {
    this.host.navigation.openUserHome(item.uid, { enter_from: FriendPageTrackerName, ...this.host.suggestions.getCommonEventsParams(index, item) });
  };

  onSuggestionAdd = (index: number, item: FriendsRecommendationItem): void => {
    const helper = this.host.suggestions;
    helper.fireClickAddFriend(index, item, FriendPageTrackerName);
    this.host.navigation.openRequestAddFriend({
      nickName: item.nickname,
      uid: item.uid,
      enterFrom: 'FriendPage',
      extraParams: {
        recommendReason: item.recommend_reason,
        commonFriendsCount: Array.isArray(item.MutualFriends) ? item.MutualFriends.length : 0,
      },
      eventsParams: helper.getCommonEventsParams(index, item),
    });
  };

  onSuggestionRemove = (index: number, item: FriendsRecommendationItem): void => {
    void runSuggestionRemoval(
      this.host.suggestions,
      {
        ...this.host.removalToasts,
        drop: uid => this.dispatch({ type: 'suggestionRemoved', uid }),
        // An undo may come after the page is gone; then the row is not put back. `at` is the index
        // asked for, which the reducer limits to the length of the cache as it is by then.
        restore: (restored, at) => {
          if (this.mounted) this.dispatch({ type: 'suggestionRestored', item: restored, index: at });
        },
      },
      index,
      item,
      FriendPageTrackerName,
    ).catch(error => this.host.log('error', 'suggestion removal failed ' + logText(error), 'onSuggestionRemove', 0));
  };

  onSuggestionShown = (index: number, item: FriendsRecommendationItem): void => {
    this.host.suggestions.recordVisibleFriendsRecommendationData(index, item, FriendPageTrackerName);
    // Only the row that an undo has just put back dispatches here, so ordinary rows coming into
    // view cause no state change.
    if (index === this.state.reinsertedIndex) {
      this.dispatch({ type: 'suggestionRowShown', index });
    }
  };

  onAcceptRequest = (item: ApplyRequestListItem): void => {
    this.dispatch({ type: 'processing', processing: true });
    // A second tap during an accept stops here, so one accept runs at a time. Its dispatch above
    // changes nothing, because `processing` is already true while an accept is in flight.
    if (this.state.acceptInFlight) return;
    this.dispatch({ type: 'acceptStarted' });
    void this.accept(item);
  };

  private async accept(item: ApplyRequestListItem): Promise<void> {
    const { host } = this;
    const outcome = await acceptFriendRequest(host, item, '', () => {
      // Marking the application as read is not awaited, and both its refusal and its rejection are
      // only logged, so it cannot change the outcome of the accept.
      host.markApplicationsRead([Number(item.applicationId)], false).then(
        answer => {
          if (!isSuccess(answer as unknown as ActionResult)) {
            host.log('error', 'markApplyRecordRead error, code: ' + logText(answer?.code) + ' , message: ' + logText(answer?.message), 'markApplyRecordRead', 189);
          }
        },
        error => host.log('error', 'markApplyRecordRead error, code: -1 , message: ' + logText(error), 'markApplyRecordRead', 189),
      );
      host.tracking.approveApplyDetail(item);
    });
    host.log('error', JSON.stringify({ code: (outcome.answer as ServerEnvelope | undefined)?.code ?? null }), 'passApplyVerification', 279);
    // Comes before the outcomes are told apart, so refusal, missing conversation and success all
    // release `processing` and `acceptInFlight`.
    this.dispatch({ type: 'acceptEnded' });
    if (outcome.kind === 'refused') {
      host.toastFailed();
      host.log('error', 'resp error:' + JSON.stringify({ code: (outcome.answer as ServerEnvelope | undefined)?.code ?? null }), 'passApplyVerification', 247);
      return;
    }
    if (outcome.kind === 'noConversation') {
      if (outcome.error !== undefined) {
        host.log('error', 'createConversationByUid error:' + logText(outcome.error), 'passApplyVerification', 241);
      }
      host.toastFailed();
      return;
    }
    host.toastSuccess();
    // Written out instead of calling `leaveStep`, which would set this flag to true and send the
    // stay event without the added friend.
    this.leftByAction = false;
    host.tracking.setBaseParams({ enter_from: this.enterFrom, exitType: 'messagelist' });
    this.enterFrom = 'messagelist';
    // the new friend is counted on the way out
    host.tracking.stayFriendEvent(true);
    const { chat } = outcome;
    // the chat opens in a container of its own, so it opens even when this page has gone meanwhile
    setTimeout(() => host.navigation.goChatWithUser({ ...chat, enterFrom: 'FriendPage', conversationIndex: 1 }), OpenChatDelayMs);
  }
}
