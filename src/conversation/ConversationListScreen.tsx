import { RouteNames, type RouteName } from '../core/RouteNames';
import React, { useEffect, useRef, useState } from 'react';
import type { EmitterSubscription } from 'react-native';
import { ActionResult, isSuccess } from '../core/ActionResult';
import { FriendBridge } from '../bridge/FriendBridge';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import type { OrvoConversation } from '../core/OrvoConversation';
import { networkOperations } from '../bridge/OrvoNetworkModule';
import type { OrvoProfile } from '../core/OrvoProfile';
import { SystemPermissionModule, SystemPermissionType } from '../bridge/SystemPermissionModule';
import { UserBridge } from '../bridge/UserBridge';
import { CommonPageState } from '../common/PageStates';
import { isAndroid } from '../core/platform';
import { triggerPrivacySend } from '../net/triggerPrivacySend';
import { appStateObserver, AppStateListener } from '../services/AppStateObserver';
import { ChatNavigator } from '../services/ChatNavigator';
import { ComponentVisibilityTracker, Visibility } from '../services/ComponentVisibilityTracker';
import { DataDeepCopyUtil } from '../services/DataDeepCopyUtil';
import { FriendsRepo } from '../services/FriendsRepo';
import { NavigationHandle, NavigationUtil } from '../services/NavigationUtil';
import { PrivacyHelper } from '../services/PrivacyHelper';
import { SearchMyFriendsPageEventHelper, SearchPosition } from '../services/SearchMyFriendsPageEventHelper';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { UserApplicationStatusCacher, UserApplicationStatusListener } from '../services/UserApplicationStatusCacher';
import { ChatWindowDwell } from './chatWindowDwell';
import { ConversationFinder } from './ConversationFinder';
import { conversationListFilter } from './conversationListFilter';
import { ConversationListHomeView } from './ConversationListHomeView';
import { FriendPageEventHelper } from './FriendPageEventHelper';
import {
  accountIdsOf,
  ApplicationStatusSource,
  attachApplicationStatus,
  comePlayMessagesToReport,
  conversationsAfterProfileChange,
  conversationsAfterStatusChange,
  refreshApplicationStatuses,
  runStatusStep,
  singleConversationsOf,
} from './homeConversationUpdates';
import {
  addFriendPageParams,
  friendPageParams,
  HomeFriendShowCategory,
  HomeLeaveValue,
  HomeRouteName,
  privacyPopupParams,
  rowChatParams,
  searchFriendPageParams,
  stripChatParams,
} from './homeNavigationParams';
import { homeBaseParams, pageStateAfterApplyInfoEvent, pageStateAfterRequestCount, readFriendApplyInfo } from './homePageState';
import { HomePageEventHelper } from './HomePageEventHelper';
import { NotificationBannerEventHelper } from './NotificationBannerEventHelper';
import { PageVisibleEnum, PageVisibleRecorder } from './PageVisibleRecorder';
import { shortcutFriendListFilter } from './shortcutFriendListFilter';
import { logText } from '../core/logText';

const TAG = 'ConversationListScreen';

/** The home page's "show_im_page" goes out this long after the screen mounts. */
const ShowIMPageDelayMs = 1000;

function log(level: OrvoVeskLevel, message: string, funcName: string, line: number): void {
  writeVesk(TAG, level, message, TAG, funcName, line);
}


function profilesOf(data: unknown): OrvoProfile[] {
  return Array.isArray(data) ? data.filter((item): item is OrvoProfile => typeof item === 'object' && item !== null) : [];
}

const statusSource: ApplicationStatusSource = {
  getApplicationStatus: accountId => UserApplicationStatusCacher.getApplicationStatus(accountId),
  fetchUserApplicationStatus: accountIds => UserApplicationStatusCacher.fetchUserApplicationStatus(accountIds),
  networkIsAvailable: () => networkOperations.networkIsAvailable(),
};

const cachedStatusOf = statusSource.getApplicationStatus;

/** What the screen draws. */
export interface HomeView {
  pageState: CommonPageState;
  shownConversations: OrvoConversation[];
  stripFriends: OrvoProfile[];
  pushOff: boolean;
  bannerClosed: boolean;
  requestCount: number;
  unreadRequestCount: number;
}

const initialView: HomeView = {
  pageState: CommonPageState.Loading,
  shownConversations: [],
  stripFriends: [],
  pushOff: false,
  bannerClosed: false,
  requestCount: 0,
  unreadRequestCount: 0,
};

/**
 * The home screen's data and its wiring to the host: loads, host events, visibility, the
 * application state, tracking and navigation. One per screen instance.
 */
class ConversationListHome {
  private view: HomeView = initialView;
  private heldFriends: OrvoProfile[] | undefined;
  private heldConversations: OrvoConversation[] | undefined;
  private friendCount = 0;
  private loaded = false;
  private visible = true;
  private mounted = false;
  // Bumped by each event that replaces a held list, so a load answered before it does not undo it.
  private friendsVersion = 0;
  private conversationsVersion = 0;
  private privacyCheckRunning = false;
  // Opened at most once per screen: a popup that could not mark itself shown must not come back at every return.
  private privacyPopupOpened = false;
  private subscriptions: EmitterSubscription[] = [];
  private readonly visibilityTracker = new ComponentVisibilityTracker();
  private readonly home = HomePageEventHelper.getInstance();
  private readonly dwell = new ChatWindowDwell({
    shownConversations: () => this.view.shownConversations,
    alreadyReported: conversation => this.home.onChatShowAlreadyFired(conversation),
    report: conversation => void this.home.onChatShow(conversation),
  });

  constructor(
    private readonly componentId: string,
    public navigation: NavigationHandle | undefined,
    private readonly draw: (view: HomeView) => void,
  ) {}

  mount(): void {
    this.mounted = true;
    PageVisibleRecorder.getInstance().recordPageVisible(HomeRouteName, PageVisibleEnum.Visible);
    this.home.updateEnterPageTime();
    void this.fetchData(true);
    this.privacyCheck();
    this.subscriptions = [
      FriendBridge.eventEmitter.addListener(FriendBridge.eventType.ConversationChange, this.onConversationChange),
      FriendBridge.eventEmitter.addListener(FriendBridge.eventType.FriendListChange, this.onFriendListChange),
      FriendBridge.eventEmitter.addListener(FriendBridge.eventType.FriendApplyInfoChangeNoti, this.onFriendApplyInfoChange),
      UserBridge.eventEmitter.addListener(UserBridge.eventType.userProfileChange, this.onUserProfileChange),
    ];
    appStateObserver.subscribeAppStateChange(this.appStateListener);
    this.visibilityTracker.handleComponentVisibility();
    this.visibilityTracker.addVisibilityEventListener(this.componentId, this.onVisibility);
    UserApplicationStatusCacher.subscribeStatusChange(this.statusListener);
    triggerPrivacySend().catch(() => undefined);
    // Sent even when the screen has gone meanwhile: the page was shown.
    setTimeout(() => void this.home.showIMPageEvent(), ShowIMPageDelayMs);
  }

  unmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
    appStateObserver.unsubscribeAppStateChange(this.appStateListener);
    this.visibilityTracker.removeVisibilityEventListener(this.componentId, this.onVisibility);
    UserApplicationStatusCacher.unsubscribeStatusChange(this.statusListener);
    this.dwell.dispose();
  }

  private update(changes: Partial<HomeView>): void {
    this.view = { ...this.view, ...changes };
    if (this.mounted) {
      this.draw(this.view);
    }
  }

  // Loading

  /** The full load: friends, conversations and the notification permission together. */
  async fetchData(refreshStatus: boolean = false): Promise<void> {
    if (!this.loaded) {
      this.update({ pageState: CommonPageState.Loading });
    }
    let friendsVersion = this.friendsVersion;
    let conversationsVersion = this.conversationsVersion;
    try {
      const [friendResult, conversationResult, permission] = await Promise.all([
        FriendsRepo.fetchFriendList().then(
          result => {
            friendsVersion = this.friendsVersion;
            return result;
          },
          (error: unknown): ActionResult<OrvoProfile[]> => ({ code: -1, data: null, message: logText(error) }),
        ),
        // A list the host cannot give counts as an empty one.
        FriendBridge.friendModule.getConversationList().then(
          result => {
            conversationsVersion = this.conversationsVersion;
            return result;
          },
          (): ActionResult<OrvoConversation[]> => ({ code: -1, data: [], message: '' }),
        ),
        // A failed check leaves the banner as it was.
        SystemPermissionModule.checkPermissionEnable(SystemPermissionType.PUSH).catch(() => undefined),
      ]);
      const received = singleConversationsOf(isSuccess(conversationResult) ? conversationResult.data : []).list;
      const conversations = await runStatusStep(received, !refreshStatus, statusSource);
      if (isSuccess(permission)) {
        const pushOff = permission?.data !== true;
        this.update({ pushOff });
        if (pushOff && !this.loaded) {
          void NotificationBannerEventHelper.fireBannerShow();
        }
      }
      if (!isSuccess(friendResult)) {
        this.update({ pageState: CommonPageState.Failed });
        log(OrvoVeskLevel.Error, 'friend reuslt is failed ' + logText(friendResult), 'fetchData', 226);
        return;
      }
      const friends = profilesOf(friendResult.data);
      if (this.friendsVersion === friendsVersion) {
        this.heldFriends = friends;
      }
      if (this.conversationsVersion === conversationsVersion) {
        this.heldConversations = conversations;
      } else {
        this.heldConversations = attachApplicationStatus(this.heldConversations ?? [], cachedStatusOf);
      }
      this.showPageStyleByData(this.heldFriends ?? [], this.heldConversations);
      this.loaded = true;
      this.home.setBaseParams(homeBaseParams(friends.length, conversations.length));
    } catch (error) {
      log(OrvoVeskLevel.Error, 'Init conversation page load failed with exception ' + logText(error), 'fetchData', 242);
      // A first load that broke off must not leave the loader turning: the page offers a reload.
      if (!this.loaded) {
        this.update({ pageState: CommonPageState.Failed });
      }
    }
  }

  /** The request counters; the request count, or nothing when the host could not give them. */
  private async fetchApplyListData(): Promise<number | undefined> {
    let result: unknown;
    try {
      result = await FriendBridge.friendModule.getFriendApplyInfo();
    } catch {
      result = undefined;
    }
    const info = isSuccess(result) ? readFriendApplyInfo((result as ActionResult).data) : undefined;
    if (!info) {
      log(OrvoVeskLevel.Error, 'getFriendApplyInfo failed:', 'fetchApplyListData', 260);
      return undefined;
    }
    this.update({ requestCount: info.count, unreadRequestCount: info.unreadCount });
    return info.count;
  }

  /** The shown lists from the held ones, and the page state: friends decide it, else the request count. */
  private showPageStyleByData(friends: OrvoProfile[], conversations: OrvoConversation[]): void {
    this.friendCount = friends.length;
    const lists = { shownConversations: conversationListFilter(conversations), stripFriends: shortcutFriendListFilter(friends) };
    if (friends.length > 0) {
      this.update({ ...lists, pageState: CommonPageState.ShowContent });
      void this.fetchApplyListData();
      return;
    }
    this.update(lists);
    void this.fetchApplyListData().then(count => {
      const pageState = pageStateAfterRequestCount(this.heldFriends, count);
      if (pageState !== undefined) {
        this.update({ pageState });
      }
    });
  }

  /** Fresh activity records on copies of the held conversations, then a redraw. */
  private async statusRefresh(useCache: boolean = true): Promise<void> {
    if (!this.heldConversations) {
      return;
    }
    if (!useCache) {
      await refreshApplicationStatuses(accountIdsOf(this.heldConversations), statusSource);
    }
    // The list as it is now: an event may have replaced it while the server answered.
    const copies = (this.heldConversations ?? []).map(conversation => DataDeepCopyUtil.GetCopiedOrvoConversation(conversation) as OrvoConversation);
    const conversations = attachApplicationStatus(copies, cachedStatusOf);
    this.heldConversations = conversations;
    this.showPageStyleByData(this.heldFriends ?? [], conversations);
  }

  private privacyCheck(): void {
    if (this.privacyCheckRunning || this.privacyPopupOpened) {
      return;
    }
    this.privacyCheckRunning = true;
    const label = 'shouldShowPrivacyPopup-then';
    PrivacyHelper.getInstance()
      .shouldShowPrivacyPopup()
      .then(
        due => {
          if (!due) {
            log(OrvoVeskLevel.Info, '隐私弹框已展示过，不再处理', label, 311);
          } else if (this.visible && this.mounted) {
            log(OrvoVeskLevel.Info, '隐私弹框未曾展示，当前在好友列表，准备展示', label, 313);
            this.privacyPopupOpened = true;
            NavigationUtil.routeNativeRNContainer('PrivacyPopupPage', privacyPopupParams(), this.navigation);
          } else {
            log(OrvoVeskLevel.Info, '隐私弹框未曾展示，当前不在好友列表首页，不展示', label, 317);
          }
        },
        () => undefined,
      )
      .finally(() => {
        this.privacyCheckRunning = false;
      });
  }

  // Host events

  private readonly onConversationChange = (result: ActionResult<unknown>): void => {
    if (!isSuccess(result)) {
      return;
    }
    const { list: received, receivedCount } = singleConversationsOf(result.data);
    const conversations = attachApplicationStatus(received, cachedStatusOf);
    for (const message of comePlayMessagesToReport(this.heldConversations, conversations)) {
      void this.home.onGlobalReceiveComePlayMessageEvent(message);
    }
    this.heldConversations = conversations;
    this.conversationsVersion += 1;
    this.showPageStyleByData(this.heldFriends ?? [], conversations);
    this.home.setBaseParams(homeBaseParams(this.heldFriends?.length ?? 0, receivedCount));
  };

  private readonly onFriendListChange = (result: ActionResult<unknown>): void => {
    if (!isSuccess(result)) {
      return;
    }
    const friends = profilesOf(result.data);
    this.heldFriends = friends;
    this.friendsVersion += 1;
    const conversations = this.heldConversations ?? [];
    this.showPageStyleByData(friends, conversations);
    this.home.setBaseParams(homeBaseParams(friends.length, conversations.length));
  };

  private readonly onFriendApplyInfoChange = (result: ActionResult<unknown>): void => {
    const info = isSuccess(result) ? readFriendApplyInfo(result.data) : undefined;
    if (!info) {
      return;
    }
    this.update({
      requestCount: info.count,
      unreadRequestCount: info.unreadCount,
      pageState: pageStateAfterApplyInfoEvent(this.heldFriends, info.count, this.view.pageState),
    });
  };

  private readonly onUserProfileChange = (payload: unknown): void => {
    if (payload === null || payload === undefined || !this.heldConversations) {
      return;
    }
    try {
      const outcome = conversationsAfterProfileChange(this.heldConversations, payload);
      if (outcome.kind === 'malformed') {
        log(OrvoVeskLevel.Error, 'UserProfileChange callback parse data failed ', 'UserProfileChange-Callback', 375);
        return;
      }
      if (outcome.kind === 'changed') {
        this.heldConversations = outcome.conversations;
        this.conversationsVersion += 1;
        // Blocked conversations and the system account stay hidden after a rename too.
        this.update({ shownConversations: conversationListFilter(outcome.conversations) });
      }
    } catch (error) {
      log(OrvoVeskLevel.Error, 'UserProfileChange callback parse data failed ' + logText(error), 'UserProfileChange-Callback', 385);
    }
  };

  private readonly statusListener: UserApplicationStatusListener = {
    onEvent: (status: UserApplicationStatus) => {
      if (!status || !this.heldConversations) {
        return;
      }
      const conversations = conversationsAfterStatusChange(this.heldConversations, status);
      this.heldConversations = conversations;
      this.showPageStyleByData(this.heldFriends ?? [], conversations);
    },
  };

  private readonly appStateListener: AppStateListener = {
    onEnterForeground: () => {
      SystemPermissionModule.checkPermissionEnable(SystemPermissionType.PUSH).then(
        result => {
          if (isSuccess(result)) {
            this.update({ pushOff: result.data !== true });
          }
        },
        () => undefined,
      );
      if (!isAndroid() && this.visible) {
        void this.statusRefresh(false);
      }
    },
  };

  private readonly onVisibility = (visibility: Visibility): void => {
    const recorder = PageVisibleRecorder.getInstance();
    if (visibility === 'visible') {
      recorder.recordPageVisible(HomeRouteName, PageVisibleEnum.Visible);
      this.visible = true;
      this.privacyCheck();
      if (this.home.isTabBarSwitch) {
        this.home.updateEnterFrom(false, false, 'auto');
      }
      this.home.isTabBarSwitch = true;
      this.home.updateEnterPageTime();
      void this.fetchData(false)
        .then(() => {
          void this.statusRefresh(!isAndroid());
          return this.home.showIMPageEvent();
        })
        .then(() => this.home.updateEnterFrom(true, true, 'auto'));
      return;
    }
    recorder.recordPageVisible(HomeRouteName, PageVisibleEnum.InVisible);
    this.visible = false;
    // After an in-app navigation the leave step has sent the stay event already.
    if (this.home.isTabBarSwitch) {
      this.home.updateExitType('exit_tab');
      this.home.stayIMPageEvent();
    }
  };

  // Taps

  /** Closes the home's visit before an in-app navigation. */
  private leaveStep(value: string): void {
    this.home.updateExitType(value);
    this.home.stayIMPageEvent();
    this.home.isTabBarSwitch = false;
    this.home.updateEnterFrom(false, false, value);
  }

  /** Avatars seen after the user comes back are reported again. */
  private clearFriendShowCache(): void {
    FriendPageEventHelper.getInstance().clearFriendShowEventFiredCache(HomeFriendShowCategory);
  }

  private openContainer(routeName: RouteName, params: Record<string, unknown>): void {
    NavigationUtil.routeNativeRNContainer(routeName, params, this.navigation);
    this.clearFriendShowCache();
  }

  readonly onSearch = (): void => {
    this.leaveStep(HomeLeaveValue.Search);
    const search = SearchMyFriendsPageEventHelper.getInstance();
    search.searchTabPosition = SearchPosition.imTopBar;
    search.onClickSearchEvent(true);
    this.openContainer(RouteNames.screenSearchFriendPage, searchFriendPageParams(this.friendCount));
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

  readonly onRow = (rowIndex: number, area: string = ''): void => {
    const conversation = this.view.shownConversations[rowIndex];
    if (conversation) {
      this.leaveStep(HomeLeaveValue.Conversation);
      ChatNavigator.goChatWithUser(this.navigation, rowChatParams(conversation, rowIndex, area));
    } else {
      log(OrvoVeskLevel.Error, '点击了第 ' + rowIndex + ' 个会话，会话信息为空', 'navigateMessageList', 500);
    }
    this.clearFriendShowCache();
  };

  readonly onAvatar = (uid: string, stripIndex: number): void => {
    this.leaveStep(HomeLeaveValue.Conversation);
    ConversationFinder.getOrvoConversation(uid).then(
      found => {
        if (found) {
          ChatNavigator.goChatWithUser(this.navigation, stripChatParams(found, stripIndex));
        } else {
          log(OrvoVeskLevel.Error, '点击了第 ' + stripIndex + ' 个头像，会话信息为空', 'navigateMessageList', 512);
        }
        this.clearFriendShowCache();
      },
      error => log(OrvoVeskLevel.Error, 'getOrvoConversation failed ' + logText(error), 'navigateMessageList', 516),
    );
  };

  readonly onVisibleRows = (rowIndices: number[]): void => {
    this.dwell.onVisibleRows(rowIndices);
  };

  readonly onBannerOpen = (): void => {
    SystemPermissionModule.openSystemSettings().catch(() => undefined);
    void NotificationBannerEventHelper.fireBannerClick(false);
  };

  readonly onBannerClose = (): void => {
    void NotificationBannerEventHelper.fireBannerClick(true);
    this.update({ bannerClosed: true });
  };
}

export interface ConversationListScreenProps {
  route?: { params?: object };
  navigation?: NavigationHandle;
}

function containerIdOf(params: object | undefined): string {
  const value = (params as { component_id?: unknown } | undefined)?.component_id;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The home screen: the user's conversations, the friend strip or request entrance, and the notification banner. */
export function ConversationListScreen({ route, navigation }: ConversationListScreenProps): React.JSX.Element {
  const homeRef = useRef<ConversationListHome | undefined>(undefined);
  const [view, setView] = useState<HomeView>(initialView);
  if (!homeRef.current) {
    homeRef.current = new ConversationListHome(containerIdOf(route?.params), navigation, setView);
  }
  const home = homeRef.current;
  home.navigation = navigation;

  useEffect(() => {
    home.mount();
    return () => home.unmount();
  }, [home]);

  return (
    <ConversationListHomeView
      pageState={view.pageState}
      showBanner={view.pushOff && !view.bannerClosed}
      stripFriends={view.stripFriends}
      requestCount={view.requestCount}
      unreadRequestCount={view.unreadRequestCount}
      conversations={view.shownConversations}
      onSearch={home.onSearch}
      onAddFriend={home.onAddFriend}
      onGuideAddFriend={home.onGuideAddFriend}
      onReload={home.onReload}
      onAllFriends={home.onAllFriends}
      onOpenFriendPage={home.onOpenFriendPage}
      onAvatar={home.onAvatar}
      onRow={home.onRow}
      onVisibleRows={home.onVisibleRows}
      onBannerOpen={home.onBannerOpen}
      onBannerClose={home.onBannerClose}
    />
  );
}

export default ConversationListScreen;
