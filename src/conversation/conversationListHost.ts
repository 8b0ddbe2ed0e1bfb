/*
 * Connects the home controller to the real services: it builds the host object whose members
 * forward each request to the bridge, repository or helper that answers it. The tracking calls are
 * wrapped in one object over several event helpers, and a small timer routine lets work wait until
 * a frame has been drawn. Subscribing gathers the separate event sources into one call, and the
 * function it returns undoes them together, so the controller has a single thing to keep between
 * mount and unmount. Navigation comes in as a getter and is read at each use.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { networkOperations } from '../bridge/OrvoNetworkModule';
import { SystemPermissionModule, SystemPermissionType } from '../bridge/SystemPermissionModule';
import { isAndroid } from '../core/platform';
import { triggerPrivacySend } from '../net/triggerPrivacySend';
import { appStateObserver, type AppStateListener } from '../services/AppStateObserver';
import { ChatNavigator } from '../services/ChatNavigator';
import { ComponentVisibilityTracker } from '../services/ComponentVisibilityTracker';
import { FriendsRepo } from '../services/FriendsRepo';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { PrivacyHelper } from '../services/PrivacyHelper';
import { SearchMyFriendsPageEventHelper, SearchPosition } from '../services/SearchMyFriendsPageEventHelper';
import { UserApplicationStatusCacher, type UserApplicationStatusListener } from '../services/UserApplicationStatusCacher';
import { UserManager, type OrvoUserEventListener } from '../services/UserManager';
import { ConversationFinder } from './ConversationFinder';
import type { ConversationListHost, HomeTracking } from './conversationListController';
import { FriendPageEventHelper } from './FriendPageEventHelper';
import { HomeFriendShowCategory, HomeRouteName } from './homeNavigationParams';
import { HomePageEventHelper } from './HomePageEventHelper';
import { NotificationBannerEventHelper } from './NotificationBannerEventHelper';
import { PageVisibleEnum, PageVisibleRecorder } from './PageVisibleRecorder';

const TAG = 'ConversationListScreen';

/** The home tracking over the helpers' single instances, as they are when the screen is made. */
function homeTracking(): HomeTracking {
  const home = HomePageEventHelper.getInstance();
  return {
    // An accessor pair rather than a copied value, because the controller both reads and writes
    // this flag: its writes must reach the helper, and a change made on the helper must show at
    // the next read.
    get isTabBarSwitch() {
      return home.isTabBarSwitch;
    },
    set isTabBarSwitch(value: boolean) {
      home.isTabBarSwitch = value;
    },
    updateEnterPageTime: () => home.updateEnterPageTime(),
    setBaseParams: params => home.setBaseParams(params),
    updateEnterFrom: (afterShow, resetShow, value) => home.updateEnterFrom(afterShow, resetShow, value),
    updateExitType: value => home.updateExitType(value),
    showIMPageEvent: () => home.showIMPageEvent(),
    stayIMPageEvent: () => home.stayIMPageEvent(),
    onGlobalReceiveComePlayMessageEvent: message => home.onGlobalReceiveComePlayMessageEvent(message),
    onChatShowAlreadyFired: conversation => home.onChatShowAlreadyFired(conversation),
    onChatShow: conversation => home.onChatShow(conversation),
    fireBannerShow: () => void NotificationBannerEventHelper.fireBannerShow(),
    fireBannerClick: isClose => void NotificationBannerEventHelper.fireBannerClick(isClose),
    // This helper is looked up at each call, while the home helper is held from the start; the
    // clearing is limited to the home's own category.
    clearFriendShowCache: () => FriendPageEventHelper.getInstance().clearFriendShowEventFiredCache(HomeFriendShowCategory),
    searchClicked: () => {
      const search = SearchMyFriendsPageEventHelper.getInstance();
      search.searchTabPosition = SearchPosition.imTopBar;
      search.onClickSearchEvent(true);
    },
  };
}

/** Where frames do not come (a page out of sight), the wait ends after this long. */
const FrameWaitLimitMs = 100;

/** After the frame now being prepared: a timer queued from inside the frame's callback runs after its drawing. */
function afterNextFrame(): Promise<void> {
  return new Promise(resolve => {
    // The frame and this limit race, and the first to finish settles the promise. If no frame
    // comes, the wait ends after 100 ms; if one comes later still, its clearTimeout and second
    // resolve have no effect. Without the limit, the status refresh that follows a load could wait
    // for ever.
    const limit = setTimeout(resolve, FrameWaitLimitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}

/** The home screen's host: the services and bridges of the module, for the container `componentId`. */
export function createConversationListHost(componentId: string, navigation: () => NavigationHandle | undefined): ConversationListHost {
  return {
    fetchFriendList: () => FriendsRepo.fetchFriendList(),
    getConversationList: () => FriendBridge.friendModule.getConversationList(),
    checkPushPermission: () => SystemPermissionModule.checkPermissionEnable(SystemPermissionType.PUSH),
    openSystemSettings: () => SystemPermissionModule.openSystemSettings(),
    getFriendApplyInfo: () => FriendBridge.friendModule.getFriendApplyInfo(),
    statusSource: {
      // Has to work without its object: the controller takes this function off statusSource and
      // hands it on as a plain lookup. The arrow function keeps the call going to the cacher.
      getApplicationStatus: accountId => UserApplicationStatusCacher.getApplicationStatus(accountId),
      fetchUserApplicationStatus: accountIds => UserApplicationStatusCacher.fetchUserApplicationStatus(accountIds),
      networkIsAvailable: () => networkOperations.networkIsAvailable(),
    },
    shouldShowPrivacyPopup: () => PrivacyHelper.getInstance().shouldShowPrivacyPopup(),
    triggerPrivacySend: () => triggerPrivacySend(),
    findConversation: uid => ConversationFinder.getOrvoConversation(uid),
    subscribe: events => {
      // The handlers are handed over as bare functions, which works because the controller defines
      // them as arrow functions with their own this. Handlers written as ordinary methods would
      // lose it here.
      const fromHost = [
        FriendBridge.events.subscribe(FriendBridge.eventType.ConversationChange, events.onConversationChange),
        FriendsRepo.subscribeFriendListChange(events.onFriendListChange),
        FriendBridge.events.subscribe(FriendBridge.eventType.FriendApplyInfoChangeNoti, events.onFriendApplyInfoChange),
      ];
      // Kept in a constant because the cleanup passes the same object again; a new literal there
      // would be a different reference. The event is unwrapped here, so the controller receives
      // just its data.
      const profileListener: OrvoUserEventListener = { onEvent: event => events.onUserProfileChange(event.data) };
      UserManager.subscirbeEvent(profileListener);
      const appStateListener: AppStateListener = { onEnterForeground: events.onEnterForeground };
      appStateObserver.subscribeAppStateChange(appStateListener);
      // Each subscription makes its own tracker, and the cleanup closes over it. Removal names the
      // same componentId and the same handler as the registration.
      const tracker = new ComponentVisibilityTracker();
      tracker.handleComponentVisibility();
      tracker.addVisibilityEventListener(componentId, events.onVisibility);
      const statusListener: UserApplicationStatusListener = { onEvent: events.onStatusChange };
      UserApplicationStatusCacher.subscribeStatusChange(statusListener);
      // Each source subscribed above needs its counterpart here, or its events would still reach a
      // controller whose screen has gone.
      return () => {
        fromHost.forEach(unsubscribe => unsubscribe());
        UserManager.unsubscribe(profileListener);
        appStateObserver.unsubscribeAppStateChange(appStateListener);
        tracker.removeVisibilityEventListener(componentId, events.onVisibility);
        UserApplicationStatusCacher.unsubscribeStatusChange(statusListener);
      };
    },
    // The handle is fetched when the container is opened, so one that appears or changes after the
    // host was built is still picked up; it may be undefined.
    openContainer: (routeName, params) => NavigationUtil.routeNativeRNContainer(routeName, params, navigation()),
    goChat: params => ChatNavigator.goChatWithUser(navigation(), params),
    recordVisible: visible =>
      PageVisibleRecorder.getInstance().recordPageVisible(HomeRouteName, visible ? PageVisibleEnum.Visible : PageVisibleEnum.InVisible),
    afterNextFrame,
    tracking: homeTracking(),
    log: (level: OrvoVeskLevel, message, funcName, line) => writeVesk(TAG, level, message, TAG, funcName, line),
    isAndroid,
  };
}
