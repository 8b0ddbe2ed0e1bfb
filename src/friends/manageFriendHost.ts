/*
 * Builds the set of callbacks the manage-friend controller works through, tying them to the real
 * endpoints, the native bridge, the router and the trackers. It keeps no page state; it mostly
 * adapts signatures, so the same controller can run against fakes in tests. The four server
 * requests pass through unwrapped, which leaves judging codes and rejections to the controller.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { Toast, ToastDuration } from '../bridge/Toast';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { isOversea, reportUserUrl } from '../net/AppUrl';
import { addToDenyList, deleteFriend, deleteFromDenyList, putFriendRemark } from '../net/relationEndpoints';
import { LogDebugInfo } from '../core/DebugLog';
import { FetchTrackerFrom } from '../core/RouteNames';
import { FriendsRepo } from '../services/FriendsRepo';
import { RouteNativeSchemaTable } from '../services/HostRoutes';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { PersonalPageEventHelper } from '../services/PersonalPageEventHelper';
import { UserManager } from '../services/UserManager';
import type { ManageFriendHost } from './manageFriendModel';

const TAG = 'ManageFriendPage';

/** The manage-friend page over the real servers, host, tracking and router. */
export function manageFriendHost(navigation: NavigationHandle | null | undefined): ManageFriendHost {
  const personal = PersonalPageEventHelper.getInstance();
  const module = FriendBridge.friendModule;
  return {
    deleteFriend,
    addToDenyList,
    deleteFromDenyList,
    putFriendRemark,
    notifyFriendRemoved: uid => module.notifyFriendRemoved(uid),
    notifyFriendRemarkChanged: (uid, remark) => module.notifyFriendRemarkChanged(uid, remark),
    notifyUserBlocked: uid => module.notifyUserBlocked(uid),
    notifyUserUnblocked: uid => module.notifyUserUnblocked(uid),
    showReportPopup: () => FriendBridge.popupModule.showReportPopup(),
    getBlockedByMeList: () => UserManager.getBlockedByMeList(),
    isFriendCached: uid => FriendsRepo.getIsFriendFromCache(uid),
    isOversea,
    reportUrl: reportUserUrl,
    close: () => NavigationUtil.close(false),
    openWebPage: address => NavigationUtil.routeNativeWebPage(address),
    // The share page is routed with the navigation handle given at creation, which may be null or
    // undefined and is passed on as it is.
    openShare: params => NavigationUtil.routeInternalRnPage('RecommendSelectFriendsPage', params, navigation),
    // Swallows a failed toast, since the controller fires toasts without awaiting them and a
    // rejection would otherwise go unhandled.
    toast: key => Toast.showToast(I18n.t(I18nKeys.friendManagePage[key]), ToastDuration.SHORT).catch(() => undefined),
    track: {
      fetchPersonalInfo: (...args) => personal.fetchPersonalInfo(...args),
      personal: event => {
        // the entry is the friend's home page, as its tracker names it
        personal.enterFrom = FetchTrackerFrom(RouteNativeSchemaTable.UserHomePage);
        // The event values double as method names on the helper, so renaming one side means
        // renaming the other.
        personal[event]();
      },
      addFriendNotes: position => void personal.addFriendNotesEvent(position),
      changeFriendNotes: () => personal.changeFriendNotesEvent(),
    },
    logInfo: message => LogDebugInfo(TAG, message),
  };
}
