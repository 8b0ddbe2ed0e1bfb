/*
 * Builds the object through which the apply list controller reaches the network, the event
 * tracking, the log and the router. The two endpoint functions go in unchanged, while the other
 * members are small closures over one FriendPageEventHelper instance or the navigation handle
 * passed in. The friend-show record is kept by that helper under the list's tracker name;
 * reporting a row fills it and clearFriendShowCache empties it.
 */
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { FriendPageEventHelper } from '../conversation/FriendPageEventHelper';
import { fetchApplicationList, markApplicationsRead } from '../net/applicationEndpoints';
import { ChatNavigator } from '../services/ChatNavigator';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { ApplyListEventHelper } from './ApplyListEventHelper';
import { ApplyListTrackerName, type ApplyListHost } from './applyListModel';

const TAG = 'ApplyListPage';

/** The apply list over the real servers, tracking and router. */
export function applyListHost(navigation: NavigationHandle | null | undefined): ApplyListHost {
  const friendPageEvents = FriendPageEventHelper.getInstance();
  return {
    fetchApplicationList,
    markApplicationsRead,
    showApplyList: count => void ApplyListEventHelper.showApplyList(count),
    leaveApplyList: rows => void ApplyListEventHelper.leaveApplyList(rows),
    reportFriendShow: (uid, index) => {
      // The uid is checked before the event and recorded after it, so a row that scrolls into view
      // again sends nothing until the record is cleared.
      if (friendPageEvents.friendShowEventAlreadyFired(ApplyListTrackerName, uid)) return;
      friendPageEvents.setBaseParams({ category_name: ApplyListTrackerName });
      void friendPageEvents.friendShowEvent(uid, index, true);
      friendPageEvents.cacheFriendShowEventFire(ApplyListTrackerName, uid);
    },
    clearFriendShowCache: () => friendPageEvents.clearFriendShowEventFiredCache(ApplyListTrackerName),
    openUserHome: uid => ChatNavigator.goPersonalPage({ uid, enterFrom: ApplyListTrackerName }),
    openVerification: row => NavigationUtil.routeInternalRnPage('ApplyVerification', { ...row }, navigation),
    openAddFriend: () => NavigationUtil.routeInternalRnPage('AddFriendPage', { enterFrom: ApplyListTrackerName }, navigation),
    goBack: () => NavigationUtil.goBack(navigation),
    logError: (message, funcName, line) => writeVesk(TAG, OrvoVeskLevel.Error, message, TAG, funcName, line),
  };
}
