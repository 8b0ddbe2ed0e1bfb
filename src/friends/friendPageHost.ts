/*
 * Supplies the real `FriendPageHost`, joining the controller's narrow interface to the app's
 * repositories, native bridge, event helpers and navigation. `createFriendPageHost` makes one
 * object per container: most members only pass a call on, adding fixed arguments such as page
 * names and tracker names. The tracking part writes to a shared event helper, whereas the
 * visibility tracker and the suggestion helper are created anew for each host. `subscribe` is the
 * one member with a lifetime: it registers the page's handlers with six sources and returns a
 * function that removes them all again.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { Toast, ToastDuration } from '../bridge/Toast';
import { FriendPageEventHelper } from '../conversation/FriendPageEventHelper';
import { isAndroid } from '../core/platform';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { approveApplication, fetchApplicationList, markApplicationsRead } from '../net/applicationEndpoints';
import { appStateObserver, type AppStateListener } from '../services/AppStateObserver';
import { ChatNavigator } from '../services/ChatNavigator';
import { ComponentVisibilityTracker, type VisibilityCallback } from '../services/ComponentVisibilityTracker';
import { FriendsRepo } from '../services/FriendsRepo';
import { RouteNativeSchemaTable } from '../services/HostRoutes';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { SearchMyFriendsPageEventHelper, SearchPosition } from '../services/SearchMyFriendsPageEventHelper';
import { UserApplicationStatusCacher, type UserApplicationStatusListener } from '../services/UserApplicationStatusCacher';
import { ApplyListEventHelper } from './ApplyListEventHelper';
import { FriendPageTrackerName, type FriendPageHost, type FriendPageTracking, type LogLevel } from './friendPageController';
import { FriendRequestSentNotifier } from './suggestions/FriendRequestSentNotifier';
import { FriendsRecommendationHelper, RequestFriendsRecommendationType } from './suggestions/FriendsRecommendationHelper';
import { suggestionRemovalToasts } from './suggestions/suggestionRemoval';

const TAG = 'FriendPage';

/**
 * Typed as a full `Record`, so a new `LogLevel` does not compile until it has a level here.
 */
const levels: Record<LogLevel, OrvoVeskLevel> = { info: OrvoVeskLevel.Info, warn: OrvoVeskLevel.Warn, error: OrvoVeskLevel.Error };

/**
 * Adapts the shared event helper to the controller's interface. The show-event cache is kept under
 * a category, and this adapter fills in `FriendPageTrackerName` for check, mark and clear alike; a
 * different name in one of them would break the once-only reporting.
 */
function friendPageTracking(): FriendPageTracking {
  const events = FriendPageEventHelper.getInstance();
  return {
    updateEnterPageTime: () => events.updateEnterPageTime(),
    setBaseParams: params => events.setBaseParams(params),
    enterFriendEvent: () => void events.enterFriendEvent(),
    stayFriendEvent: addOne => void events.stayFriendEvent(addOne),
    friendShowAlreadyFired: uid => events.friendShowEventAlreadyFired(FriendPageTrackerName, uid),
    friendShowEvent: (uid, index) => void events.friendShowEvent(uid, index),
    cacheFriendShowEventFire: uid => events.cacheFriendShowEventFire(FriendPageTrackerName, uid),
    clearFriendShowCache: () => events.clearFriendShowEventFiredCache(FriendPageTrackerName),
    searchClicked: friendCount => {
      const search = SearchMyFriendsPageEventHelper.getInstance();
      // The count and position are fields of a shared helper, not arguments of the event, so both
      // must be set before `onClickSearchEvent`; otherwise it would run with what an earlier
      // search entry left there.
      search.friendsCount = friendCount;
      search.searchTabPosition = SearchPosition.friendTopBar;
      search.onClickSearchEvent(false);
    },
    approveApplyDetail: item => ApplyListEventHelper.approveApplyDetail(item, 'friend_list_page'),
  };
}

/**
 * A toast that fails to show is ignored, so the rejection does not surface as an unhandled one and
 * the accept flow carries on.
 */
const toast = (text: string) => void Toast.showToast(text, ToastDuration.SHORT).catch(() => undefined);

/** The friend page over the module's services and bridges, for the container `componentId`. */
export function createFriendPageHost(componentId: string, navigation: () => NavigationHandle | undefined): FriendPageHost {
  const visibility = new ComponentVisibilityTracker();
  return {
    fetchFriendList: () => FriendsRepo.fetchFriendListIncludeExtendData(true, 60, false),
    cachedStatus: uid => UserApplicationStatusCacher.getApplicationStatus(uid),
    fetchApplicationList,
    approveApplication,
    markApplicationsRead,
    notifyFriendAdded: uid => FriendsRepo.notifyFriendAdded(uid),
    createConversationByUid: uid => FriendBridge.friendModule.createConversationByUid(uid),
    suggestions: new FriendsRecommendationHelper(RequestFriendsRecommendationType.FilterApplicationSeet),
    removalToasts: suggestionRemovalToasts,
    toastSuccess: () => toast(I18n.t(I18nKeys.commonInteractionToasts.success)),
    toastFailed: () => toast(I18n.t(I18nKeys.commonInteractionToasts.failed)),
    tracking: friendPageTracking(),
    navigation: {
      goBack: () => NavigationUtil.goBack(navigation()),
      openAddFriend: () => NavigationUtil.routeInternalRnPage('AddFriendPage', { enterFrom: FriendPageTrackerName }, navigation()),
      openSearch: friendRows =>
        NavigationUtil.routeNativeRNContainer(
          'SearchFriendPage',
          { enterFrom: 'ConversationListScreen', enterFromTrackerString: 'friend_top_bar', friendCount: friendRows },
          navigation(),
        ),
      openApplyList: () => NavigationUtil.routeInternalRnPage('ApplyListPage', {}, navigation()),
      // Passes a shallow copy as the route params, so the params object is not the row's own item.
      openVerification: item => NavigationUtil.routeInternalRnPage('ApplyVerification', { ...item }, navigation()),
      // Needs no navigation handle. The log params are turned into a JSON string, so the route
      // carries two plain text values, `uid` and `logParams`.
      openUserHome: (uid, logParams) => NavigationUtil.routeNativePage(RouteNativeSchemaTable.UserHomePage, { uid, logParams: JSON.stringify(logParams) }),
      openRecommendList: () => NavigationUtil.routeNativeRNContainer('RecommendFriendListPage', {}, navigation()),
      openRequestAddFriend: params => NavigationUtil.routeInternalRnPage('RequestAddFriendPage', params, navigation()),
      goChatWithUser: params => ChatNavigator.goChatWithUser(navigation(), params),
    },
    log: (level, message, funcName, line) => writeVesk(TAG, levels[level], message, TAG, funcName, line),
    isAndroid: isAndroid(),
    handleComponentVisibility: () => visibility.handleComponentVisibility(),
    subscribe: events => {
      // The tracker reports a state name; any state other than 'visible' reaches the controller as
      // false. The callback is kept in a constant because removal needs this same function
      // together with the same `componentId`.
      const onVisibility: VisibilityCallback = state => events.onVisibility(state === 'visible');
      visibility.addVisibilityEventListener(componentId, onVisibility);
      // The handlers are passed on without a wrapper, detached from `events`, so they must not
      // depend on `this`; the arrow functions given by the controller meet that.
      const offFriendList = FriendsRepo.subscribeFriendListChange(events.onFriendListChange);
      const offApplyInfo = FriendBridge.events.subscribe(FriendBridge.eventType.FriendApplyInfoChangeNoti, events.onFriendApplyInfoChange);
      // This listener, `status` and `sent` are held in constants because their sources are
      // unsubscribed by handing back the object. A new object with the same handler would not be
      // the one registered.
      const appState: AppStateListener = { onEnterForeground: events.onEnterForeground };
      appStateObserver.subscribeAppStateChange(appState);
      const status: UserApplicationStatusListener = { onEvent: events.onStatusChange };
      UserApplicationStatusCacher.subscribeStatusChange(status);
      const sent = { onEvent: events.onFriendRequestSent };
      FriendRequestSentNotifier.subscribeNotification(sent);
      // Undoes each subscription made above. A source added to `subscribe` needs its counterpart
      // here, or its handler would go on reaching the controller after `unmount`.
      return () => {
        visibility.removeVisibilityEventListener(componentId, onVisibility);
        offFriendList();
        offApplyInfo();
        appStateObserver.unsubscribeAppStateChange(appState);
        UserApplicationStatusCacher.unsubscribeStatusChange(status);
        FriendRequestSentNotifier.unsubscribeNotification(sent);
      };
    },
  };
}
