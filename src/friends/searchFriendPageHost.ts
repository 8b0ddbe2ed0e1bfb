/*
 * Connects the search page controller's host interface to the app's bridges and services.
 * createCardSendingHost supplies the part needed for sending a card, and
 * createSearchFriendPageHost spreads it and adds tracking, conversation lookup and chat
 * navigation. Both take a getter for the navigation handle and call it at the moment of
 * navigating, so the host can be built before the handle exists.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { writeVesk, OrvoVeskLevel } from '../bridge/LogChannel';
import { Toast, ToastDuration } from '../bridge/Toast';
import { ConversationFinder } from '../conversation/ConversationFinder';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ChatNavigator } from '../services/ChatNavigator';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { SearchMyFriendsPageEventHelper } from '../services/SearchMyFriendsPageEventHelper';
import { UserManager } from '../services/UserManager';
import type { CardSendingHost } from './userCardSharing';
import type { SearchFriendPageHost } from './searchFriendPageController';

const TAG = 'SearchFriendPage';

/**
 * The key is translated when the toast is shown, not when the host is built. A toast that fails is
 * dropped, so it cannot surface as an unhandled rejection.
 */
const toast = (key: string) => void Toast.showToast(I18n.t(key), ToastDuration.SHORT).catch(() => undefined);

/** Card sending over the friend module, with the page's own back and close. */
export function createCardSendingHost(navigation: () => NavigationHandle | undefined): CardSendingHost {
  // Looked up once here and kept for the life of the host, unlike conversationModule, which is
  // read at each call.
  const module = FriendBridge.messageModule;
  return {
    sendUserCard: (conversationId, uid, nickName, avatar) => module.sendUserCard(conversationId, uid, nickName, avatar),
    sendTextMessage: (conversationId, text) => module.sendTextMessage(conversationId, text),
    createConversationByUid: uid => FriendBridge.conversationModule.createConversationByUid(uid),
    toastSent: () => toast(I18nKeys.conversationInteractionToasts.hasBeenSent),
    toastFailed: () => toast(I18nKeys.commonInteractionToasts.failed),
    toastCreationFailed: () => toast(I18nKeys.conversationInteractionToasts.creationFailed),
    // The getter is called on each press, so the current handle is used, possibly undefined.
    goBack: () => NavigationUtil.goBack(navigation()),
    // The caller gets no promise back, so a rejected close has to be swallowed here.
    close: () => void NavigationUtil.close(true).catch(() => undefined),
  };
}

export function createSearchFriendPageHost(navigation: () => NavigationHandle | undefined): SearchFriendPageHost {
  // One shared helper instance carries the page's enter time, click parameters and leave event, so
  // these calls build on each other.
  const tracking = SearchMyFriendsPageEventHelper.getInstance();
  return {
    ...createCardSendingHost(navigation),
    updateEnterPageTime: () => tracking.updateEnterPageTime(),
    leaveSearchPage: () => tracking.onLeaveSearchPage(true),
    clickSearchResult: params => {
      // Must come before the click call, which is not given the parameters itself.
      tracking.setBaseParams(params);
      tracking.onClickSearchResult(true);
    },
    isMyself: uid => UserManager.isMyself(uid),
    findConversation: uid => ConversationFinder.getOrvoConversation(uid),
    goChat: params => ChatNavigator.goChatWithUser(navigation(), params),
    // The index arrives counted from 0, as onSelect got it, so the first friend is logged as 0,
    // while the click event reports that friend as position 1.
    logNoConversation: index =>
      writeVesk(TAG, OrvoVeskLevel.Error, '存量搜索，点击了第 ' + index + ' 个头像，会话信息为空', TAG, 'onTap', 96),
  };
}
