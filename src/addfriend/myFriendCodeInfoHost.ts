/*
 * Supplies the friend card's model with its profile, friend-list, conversation, tracking and
 * navigation calls. The model owns the order of these calls and the guard against repeated
 * presses, while this object only forwards them. The tracking helper comes from the caller, so the
 * card reports through the same instance as the caller.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { Toast, ToastDuration } from '../bridge/Toast';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import type { AddFriendTabEventHelper } from '../services/AddFriendTabEventHelper';
import { ChatNavigator } from '../services/ChatNavigator';
import { FriendsRepo } from '../services/FriendsRepo';
import { NavigationUtil } from '../services/NavigationUtil';
import { UserManager } from '../services/UserManager';
import { MyFriendCodeInfoDialogPageEventHelper } from './MyFriendCodeInfoDialogPageEventHelper';
import { InfoCardTrackerName, type MyFriendCodeInfoHost } from './myFriendCodeInfoModel';

/** The card's host: profiles, friends, conversations, tracking, toasts and the router. */
export function myFriendCodeInfoHost(tab: AddFriendTabEventHelper): MyFriendCodeInfoHost {
  return {
    getProfile: uid => UserManager.getProfileByUid(uid),
    refreshFriends: () => void FriendsRepo.fetchFriendList(),
    firePopUp: (uid, isFriend, isOnline) => MyFriendCodeInfoDialogPageEventHelper.firePopUp(uid, isFriend, isOnline),
    // The click event takes no arguments, so the base parameters have to be set on the helper
    // first.
    clickAddFriend: params => {
      tab.setBaseParams(params);
      tab.clickAddFriendEvent();
    },
    close: () => void NavigationUtil.close().catch(() => undefined),
    openRequestAddFriend: params => NavigationUtil.routeNativeRNContainer('RequestAddFriendPage', params),
    // The answer goes back unjudged: the model treats a rejection and an answer without a
    // conversation id alike, as a failed chat.
    createConversation: uid => FriendBridge.friendModule.createConversationByUid(uid),
    goChat: params => ChatNavigator.goChatWithUser(null, params),
    openUserPage: uid => ChatNavigator.goPersonalPage({ uid, enterFrom: InfoCardTrackerName }),
    // Nothing waits for this toast; the model has already accepted presses again by the time it
    // asks for it.
    showChatFailed: () => void Toast.showToast(I18n.t(I18nKeys.conversationInteractionToasts.creationFailed), ToastDuration.SHORT).catch(() => undefined),
  };
}
