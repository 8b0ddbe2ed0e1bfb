import type { Unsubscribe, HostPayload } from '../bridge/hostEvents';
import { OrvoVeskLevel } from '../bridge/LogChannel';
import { ActionResult, isSuccess } from '../core/ActionResult';
import type { FriendApplyInfo } from '../core/FriendApplyInfo';
import { logErrorOf, logKindOf, logResultOf } from '../core/logText';
import type { HostOrvoConversation } from '../core/OrvoConversation';
import type { OrvoProfile } from '../core/OrvoProfile';
import { RouteNames, type RouteName } from '../core/RouteNames';
import type { UserApplicationStatus } from '../core/UserApplicationStatus';
import type { ChatRouteParams } from '../services/ChatNavigator';
import type { Visibility } from '../services/ComponentVisibilityTracker';
import { friendProfilesOf } from '../services/friendProfiles';
import type { UserProfileChangePayload } from '../services/UserManager';
import { ChatWindowDwell } from './chatWindowDwell';
import type { FoundConversation } from './ConversationFinder';
import {
  ConversationListAction,
  conversationListReducer,
  ConversationListState,
  initialConversationListState,
  refreshesRequestCount,
} from './conversationListModel';
import type { HomePageEventHelper } from './HomePageEventHelper';
import {
  accountIdsOf,
  ApplicationStatusSource,
  attachApplicationStatus,
  conversationsAfterProfileChange,
  conversationsAfterStatusChange,
  receiveConversations,
  refreshApplicationStatuses,
} from './homeConversationUpdates';
import {
  addFriendPageParams,
  friendPageParams,
  HomeLeaveValue,
  privacyPopupParams,
  rowChatParams,
  searchFriendPageParams,
  stripChatParams,
} from './homeNavigationParams';
import { homeBaseParams, readFriendApplyInfo } from './homePageState';
import type { UserApplicationStatusEventArea } from '../services/UserApplicationStatusEventArea';

/** The home page's "show_im_page" goes out this long after the screen mounts. */
export const ShowIMPageDelayMs = 1000;

/** The home's tracking: the home page helper, and the few events of other helpers it fires. */
export type HomeTracking = Pick<
  HomePageEventHelper,
  | 'isTabBarSwitch'
  | 'updateEnterPageTime'
  | 'setBaseParams'
  | 'updateEnterFrom'
  | 'updateExitType'
  | 'showIMPageEvent'
  | 'stayIMPageEvent'
  | 'onGlobalReceiveComePlayMessageEvent'
  | 'onChatShowAlreadyFired'
  | 'onChatShow'
> & {
  fireBannerShow(): void;
  fireBannerClick(isClose: boolean): void;
  /** Avatars seen after the user comes back are reported again. */
  clearFriendShowCache(): void;
  /** The search tap of the title bar, on the own-friend search's helper. */
  searchClicked(): void;
};

/** What the home reacts to, each from the service or bridge that owns it. */
export interface ConversationListEvents {
  onConversationChange(payload: HostPayload<ActionResult<HostOrvoConversation[]>>): void;
  onFriendListChange(friends: OrvoProfile[]): void;
  onFriendApplyInfoChange(payload: HostPayload<ActionResult<FriendApplyInfo>>): void;
  onUserProfileChange(payload: UserProfileChangePayload): void;
  onStatusChange(status: UserApplicationStatus): void;
  onVisibility(visibility: Visibility): void;
  onEnterForeground(): void;
}

/** Everything the home asks of the world outside it; tests give a fake, the screen the services. */
export interface ConversationListHost {
  fetchFriendList(): Promise<ActionResult<OrvoProfile[]>>;
  getConversationList(): Promise<ActionResult<HostOrvoConversation[]>>;
  checkPushPermission(): Promise<ActionResult<boolean> | undefined>;
  openSystemSettings(): Promise<unknown>;
  getFriendApplyInfo(): Promise<unknown>;
  statusSource: ApplicationStatusSource;
  shouldShowPrivacyPopup(): Promise<boolean>;
  triggerPrivacySend(): Promise<unknown>;
  findConversation(uid: string): Promise<FoundConversation | undefined>;
  /** Subscribes to every event in the order the screen needs; the answer ends them all, in the same order. */
  subscribe(events: ConversationListEvents): Unsubscribe;
  openContainer(routeName: RouteName, params: Record<string, unknown>): void;
  goChat(params: ChatRouteParams): void;
  recordVisible(visible: boolean): void;
  /** Resolves once the frame being prepared has been drawn. */
  afterNextFrame(): Promise<void>;
  tracking: HomeTracking;
  log(level: OrvoVeskLevel, message: string, funcName: string, line: number): void;
  isAndroid(): boolean;
}

/**
 * The home screen's effects: it runs the loads, answers the events and taps through the host,
 * and keeps the state by the reducer. One per screen instance.
 */
export class ConversationListController {
  private state: ConversationListState = initialConversationListState;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private unsubscribe: Unsubscribe | undefined;
  private privacyCheckRunning = false;
  // Opened at most once per screen: a popup that could not mark itself shown must not come back at every return.
  private privacyPopupOpened = false;
  private readonly dwell: ChatWindowDwell;

  constructor(private readonly host: ConversationListHost) {
    this.dwell = new ChatWindowDwell({
      shownConversations: () => this.state.shownConversations,
      alreadyReported: conversation => host.tracking.onChatShowAlreadyFired(conversation),
      report: conversation => void host.tracking.onChatShow(conversation),
    });
  }

  readonly getState = (): ConversationListState => this.state;

  readonly subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private dispatch(action: ConversationListAction): void {
    const before = this.state;
    this.state = conversationListReducer(before, action);
    if (this.state !== before && this.mounted) {
      for (const listener of [...this.listeners]) {
        listener();
      }
    }
    if (refreshesRequestCount(action)) {
      // Without friends, the request count decides between the content and the guide.
      void this.fetchApplyListData(this.state.friendCount === 0);
    }
  }

  mount(): void {
    this.mounted = true;
    this.host.recordVisible(true);
    this.host.tracking.updateEnterPageTime();
    void this.fetchData(true);
    this.privacyCheck();
    this.unsubscribe = this.host.subscribe(this.events);
    this.host.triggerPrivacySend().catch(() => undefined);
    // Sent even when the screen has gone meanwhile: the page was shown.
    setTimeout(() => void this.host.tracking.showIMPageEvent(), ShowIMPageDelayMs);
  }

  unmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.dwell.dispose();
  }

  private log(level: OrvoVeskLevel, message: string, funcName: string, line: number): void {
    this.host.log(level, message, funcName, line);
  }

  /**
   * The full load. The page waits only for what it needs to show itself, friends and
   * conversations; the notification permission and fresh activity records fill in when they come.
   */
  async fetchData(refreshStatus: boolean = false): Promise<void> {
    const firstLoad = !this.state.loaded;
    this.dispatch({ type: 'loadStarted' });
    // Taken now: an event that comes while the host answers is newer than the answer.
    const friendsVersion = this.state.friendsVersion;
    const conversationsVersion = this.state.conversationsVersion;
    try {
      const answers = Promise.all([
        this.host.fetchFriendList().catch((error: unknown): ActionResult<OrvoProfile[]> => ({ code: -1, data: null, message: logErrorOf(error) })),
        this.host.getConversationList().catch((): ActionResult<HostOrvoConversation[]> => ({ code: -1, data: [], message: '' })),
      ]);
      this.checkPush(firstLoad);
      const [friendResult, conversationResult] = await answers;
      if (!isSuccess(friendResult)) {
        this.dispatch({ type: 'friendsFailed' });
        this.log(OrvoVeskLevel.Error, 'friend reuslt is failed ' + logResultOf(friendResult), 'fetchData', 226);
        return;
      }
      const friends = friendProfilesOf(friendResult.data);
      const state = this.state;
      const lookup = this.host.statusSource.getApplicationStatus;
      // A list the host cannot give counts as empty on the first load; later, the conversations shown stay.
      const conversationsFailed = !isSuccess(conversationResult) && state.heldConversations !== undefined;
      const fresh = state.conversationsVersion === conversationsVersion && !conversationsFailed;
      const conversations = fresh
        ? receiveConversations(state.heldConversations, isSuccess(conversationResult) ? conversationResult.data : [], lookup).list
        : attachApplicationStatus(state.heldConversations ?? [], lookup);
      this.dispatch({ type: 'loaded', friends: state.friendsVersion === friendsVersion ? friends : undefined, conversations });
      this.host.tracking.setBaseParams(homeBaseParams(friends.length, conversations.length));
      if (refreshStatus) {
        // The requests go out once the rows are drawn: their sending and answers must not hold back the first frame.
        await this.host.afterNextFrame();
        await this.statusRefresh(false, 'activityArrived');
      }
    } catch (error) {
      this.log(OrvoVeskLevel.Error, 'Init conversation page load failed with exception ' + logErrorOf(error), 'fetchData', 242);
      this.dispatch({ type: 'loadThrew' });
    }
  }

  /** The notification permission; a failed check leaves the banner as it was. */
  private checkPush(firstLoad: boolean): void {
    this.host.checkPushPermission().then(
      permission => {
        if (!isSuccess(permission)) {
          return;
        }
        const pushOff = permission?.data !== true;
        this.dispatch({ type: 'pushChecked', pushOff });
        if (pushOff && firstLoad) {
          this.host.tracking.fireBannerShow();
        }
      },
      () => undefined,
    );
  }

  /** The request counters; with `decidesPage` their count decides the page of a user without friends. */
  private async fetchApplyListData(decidesPage: boolean): Promise<void> {
    let result: unknown;
    try {
      result = await this.host.getFriendApplyInfo();
    } catch {
      result = undefined;
    }
    const info = isSuccess(result) ? readFriendApplyInfo((result as ActionResult).data) : undefined;
    if (!info) {
      this.log(OrvoVeskLevel.Error, 'getFriendApplyInfo failed:', 'fetchApplyListData', 260);
    }
    this.dispatch({ type: 'applyInfoLoaded', info, decidesPage });
  }

  /**
   * Fresh activity records on copies of the held conversations, then a redraw: as a page-style
   * step, or for a load only the records it had not waited for.
   */
  private async statusRefresh(useCache: boolean = true, type: 'statusesChanged' | 'activityArrived' = 'statusesChanged'): Promise<void> {
    if (!this.state.heldConversations) {
      return;
    }
    if (!useCache) {
      await refreshApplicationStatuses(accountIdsOf(this.state.heldConversations), this.host.statusSource);
    }
    // The list as it is now: an event may have replaced it while the server answered. Only a
    // conversation whose record changed is copied; the others stay the held objects.
    this.dispatch({ type, conversations: attachApplicationStatus(this.state.heldConversations ?? [], this.host.statusSource.getApplicationStatus) });
  }

  private privacyCheck(): void {
    if (this.privacyCheckRunning || this.privacyPopupOpened) {
      return;
    }
    this.privacyCheckRunning = true;
    const label = 'shouldShowPrivacyPopup-then';
    this.host
      .shouldShowPrivacyPopup()
      .then(
        due => {
          if (!due) {
            this.log(OrvoVeskLevel.Info, '隐私弹框已展示过，不再处理', label, 311);
          } else if (this.state.visible && this.mounted) {
            this.log(OrvoVeskLevel.Info, '隐私弹框未曾展示，当前在好友列表，准备展示', label, 313);
            this.privacyPopupOpened = true;
            this.host.openContainer(RouteNames.screenPrivacyPopupPage, privacyPopupParams());
          } else {
            this.log(OrvoVeskLevel.Info, '隐私弹框未曾展示，当前不在好友列表首页，不展示', label, 317);
          }
        },
        () => undefined,
      )
      .finally(() => {
        this.privacyCheckRunning = false;
      });
  }

  private readonly events: ConversationListEvents = {
    onConversationChange: result => {
      if (!isSuccess(result)) {
        return;
      }
      if (!Array.isArray(result?.data)) {
        // A success without a list is malformed: the conversations shown stay.
        this.log(OrvoVeskLevel.Error, 'ConversationChange data is not a list: ' + logKindOf(result?.data), 'ConversationChange-Callback', 330);
        return;
      }
      // One pass over the host's list: unchanged conversations keep their held objects, so only what changed is drawn again.
      const { list: conversations, receivedCount, comePlay } = receiveConversations(
        this.state.heldConversations,
        result?.data,
        this.host.statusSource.getApplicationStatus,
      );
      for (const message of comePlay) {
        void this.host.tracking.onGlobalReceiveComePlayMessageEvent(message);
      }
      this.dispatch({ type: 'conversationsChanged', conversations });
      this.host.tracking.setBaseParams(homeBaseParams(this.state.heldFriends?.length ?? 0, receivedCount));
    },

    onFriendListChange: friends => {
      this.dispatch({ type: 'friendsChanged', friends });
      this.host.tracking.setBaseParams(homeBaseParams(friends.length, (this.state.heldConversations ?? []).length));
    },

    onFriendApplyInfoChange: result => {
      const info = isSuccess(result) ? readFriendApplyInfo(result?.data) : undefined;
      if (info) {
        this.dispatch({ type: 'applyInfoChanged', info });
      }
    },

    onUserProfileChange: payload => {
      if (payload === null || payload === undefined || !this.state.heldConversations) {
        return;
      }
      try {
        const outcome = conversationsAfterProfileChange(this.state.heldConversations, payload);
        if (outcome.kind === 'malformed') {
          this.log(OrvoVeskLevel.Error, 'UserProfileChange callback parse data failed ', 'UserProfileChange-Callback', 375);
        } else if (outcome.kind === 'changed') {
          this.dispatch({ type: 'profileChanged', conversations: outcome.conversations });
        }
      } catch (error) {
        this.log(OrvoVeskLevel.Error, 'UserProfileChange callback parse data failed ' + logErrorOf(error), 'UserProfileChange-Callback', 385);
      }
    },

    onStatusChange: status => {
      if (!status || !this.state.heldConversations) {
        return;
      }
      this.dispatch({ type: 'statusesChanged', conversations: conversationsAfterStatusChange(this.state.heldConversations, status) });
    },

    onEnterForeground: () => {
      this.host.checkPushPermission().then(
        result => {
          if (isSuccess(result)) {
            this.dispatch({ type: 'pushChecked', pushOff: result?.data !== true });
          }
        },
        () => undefined,
      );
      if (!this.host.isAndroid() && this.state.visible) {
        void this.statusRefresh(false);
      }
    },

    onVisibility: visibility => {
      const tracking = this.host.tracking;
      if (visibility === 'visible') {
        this.host.recordVisible(true);
        this.dispatch({ type: 'visibilityChanged', visible: true });
        this.privacyCheck();
        if (tracking.isTabBarSwitch) {
          tracking.updateEnterFrom(false, false, 'auto');
        }
        tracking.isTabBarSwitch = true;
        tracking.updateEnterPageTime();
        void this.fetchData(false)
          .then(() => {
            void this.statusRefresh(!this.host.isAndroid());
            return tracking.showIMPageEvent();
          })
          .then(() => tracking.updateEnterFrom(true, true, 'auto'));
        return;
      }
      this.host.recordVisible(false);
      this.dispatch({ type: 'visibilityChanged', visible: false });
      // After an in-app navigation the leave step has sent the stay event already.
      if (tracking.isTabBarSwitch) {
        tracking.updateExitType('exit_tab');
        tracking.stayIMPageEvent();
      }
    },
  };

  // Taps

  /** Closes the home's visit before an in-app navigation. */
  private leaveStep(value: string): void {
    const tracking = this.host.tracking;
    tracking.updateExitType(value);
    tracking.stayIMPageEvent();
    tracking.isTabBarSwitch = false;
    tracking.updateEnterFrom(false, false, value);
  }

  private openContainer(routeName: RouteName, params: Record<string, unknown>): void {
    this.host.openContainer(routeName, params);
    this.host.tracking.clearFriendShowCache();
  }

  readonly onSearch = (): void => {
    this.leaveStep(HomeLeaveValue.Search);
    this.host.tracking.searchClicked();
    this.openContainer(RouteNames.screenSearchFriendPage, searchFriendPageParams(this.state.friendCount));
  };

  readonly onAddFriend = (): void => {
    this.leaveStep(HomeLeaveValue.AddFriend);
    this.openContainer(RouteNames.screenAddFriendPage, addFriendPageParams(false));
  };

  readonly onGuideAddFriend = (): void => {
    this.openContainer(RouteNames.screenAddFriendPage, addFriendPageParams(true));
  };

  readonly onAllFriends = (): void => {
    this.leaveStep(HomeLeaveValue.AllFriend);
    this.openContainer(RouteNames.screenFriendPage, friendPageParams());
  };

  readonly onOpenFriendPage = (): void => {
    this.openContainer(RouteNames.screenFriendPage, friendPageParams());
  };

  readonly onReload = (): void => {
    void this.fetchData(false);
  };

  readonly onRow = (rowIndex: number, area: UserApplicationStatusEventArea | '' = ''): void => {
    const conversation = this.state.shownConversations[rowIndex];
    if (conversation) {
      this.leaveStep(HomeLeaveValue.Conversation);
      this.host.goChat(rowChatParams(conversation, rowIndex, area));
    } else {
      this.log(OrvoVeskLevel.Error, '点击了第 ' + rowIndex + ' 个会话，会话信息为空', 'navigateMessageList', 500);
    }
    this.host.tracking.clearFriendShowCache();
  };

  readonly onAvatar = (uid: string, stripIndex: number): void => {
    this.leaveStep(HomeLeaveValue.Conversation);
    this.host.findConversation(uid).then(
      found => {
        if (found) {
          this.host.goChat(stripChatParams(found, stripIndex));
        } else {
          this.log(OrvoVeskLevel.Error, '点击了第 ' + stripIndex + ' 个头像，会话信息为空', 'navigateMessageList', 512);
        }
        this.host.tracking.clearFriendShowCache();
      },
      error => this.log(OrvoVeskLevel.Error, 'getOrvoConversation failed ' + logErrorOf(error), 'navigateMessageList', 516),
    );
  };

  readonly onVisibleRows = (rowIndices: number[]): void => {
    this.dwell.onVisibleRows(rowIndices);
  };

  readonly onBannerOpen = (): void => {
    this.host.openSystemSettings().catch(() => undefined);
    this.host.tracking.fireBannerClick(false);
  };

  readonly onBannerClose = (): void => {
    this.host.tracking.fireBannerClick(true);
    this.dispatch({ type: 'bannerClosed' });
  };
}
