/*
 * Builds the request page's host from the app's bridge, network, tracking and navigation services.
 * The controller uses it for profiles and events, and `sendFriendRequest` uses it for the request
 * and the steps after it. Failures pass through unhandled here, because those callers catch
 * rejected profile, request and toast calls themselves.
 */
import { isOversea } from '../bridge/OrvoAppInfoModule';
import { Toast, ToastDuration, ToastType } from '../bridge/Toast';
import { isAndroid } from '../core/platform';
import { FriendRequestSentNotifier } from '../friends/suggestions/FriendRequestSentNotifier';
import { I18n } from '../i18n/I18n';
import { doRequestAddFriend } from '../net/friendRequestEndpoints';
import { AddFriendTabEventHelper } from '../services/AddFriendTabEventHelper';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { PersonalPageEventHelper } from '../services/PersonalPageEventHelper';
import { UserManager } from '../services/UserManager';
import type { RequestAddFriendHost } from './requestAddFriendController';

/** The page's own tracker name, where the remark event says it was added. */
const RequestAddFriendTrackerName = 'request_add_friend_page';

/**
 * `navigation` is a function so that the handle is looked up when the page leaves, not when the
 * host is built.
 */
export function createRequestAddFriendHost(navigation: () => NavigationHandle | undefined): RequestAddFriendHost {
  // One helper serves both events, so each handler sets its base parameters right before firing
  // its own event.
  const tracking = new AddFriendTabEventHelper();
  return {
    android: isAndroid(),
    oversea: isOversea,
    translate: (key, options) => I18n.t(key, options),
    myProfileCache: () => UserManager.getMyProfileCache(),
    myProfile: () => UserManager.getMyProfile(),
    profileOf: uid => UserManager.getProfileByUid(uid),
    confirmEvent: (base, extra) => {
      tracking.setBaseParams(base);
      tracking.addFriendConfirm(extra);
    },
    popupCloseEvent: (base, extra) => {
      tracking.setBaseParams(base);
      tracking.addFriendPopupClose(extra);
    },
    // Refusals come back as answer codes, which the model turns into toast keys.
    request: (toId, message, toRemark, scenes) => doRequestAddFriend(toId, message, toRemark, scenes),
    notifySent: uid => FriendRequestSentNotifier.postNitification(uid),
    toast: key => Toast.showToast(I18n.t(key), ToastDuration.SHORT, ToastType.Text),
    remarkEvent: () => PersonalPageEventHelper.getInstance().addFriendNotesEvent(RequestAddFriendTrackerName),
    goBack: () => NavigationUtil.goBack(navigation()),
  };
}
