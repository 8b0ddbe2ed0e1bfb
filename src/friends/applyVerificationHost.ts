/*
 * Supplies the verification page's controller with its server calls, native bridge calls, caches,
 * toasts, tracking and navigation. The server calls go in unchanged, and the rest are thin
 * closures that fix details such as the page's tracker name, its route name and the navigation
 * handle. Page events run through the PersonalPageEventHelper instance and an
 * AddFriendTabEventHelper made for this host, while the apply events go to ApplyListEventHelper.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { Toast, ToastDuration } from '../bridge/Toast';
import { UserBridge } from '../bridge/UserBridge';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { approveApplication, markApplicationsRead } from '../net/applicationEndpoints';
import { addToDenyList, deleteFromDenyList } from '../net/relationEndpoints';
import { AddFriendTabEventHelper } from '../services/AddFriendTabEventHelper';
import { ChatNavigator } from '../services/ChatNavigator';
import { FriendsRepo } from '../services/FriendsRepo';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { PersonalPageEventHelper } from '../services/PersonalPageEventHelper';
import { UserManager } from '../services/UserManager';
import { ApplyListEventHelper } from './ApplyListEventHelper';
import { VerificationRouteName, VerificationTrackerName, type ApplyVerificationHost } from './applyVerificationModel';

const TAG = 'ApplyVerification';

/** The verification page over the real servers, host, tracking and router. */
export function applyVerificationHost(navigation: NavigationHandle | null | undefined): ApplyVerificationHost {
  const personal = PersonalPageEventHelper.getInstance();
  const addFriendEvents = new AddFriendTabEventHelper();
  return {
    approveApplication,
    markApplicationsRead,
    addToDenyList,
    deleteFromDenyList,
    notifyFriendAdded: uid => FriendsRepo.notifyFriendAdded(uid),
    createConversationByUid: uid => FriendBridge.friendModule.createConversationByUid(uid),
    notifyUserBlocked: uid => FriendBridge.friendModule.notifyUserBlocked(uid),
    notifyUserUnblocked: uid => FriendBridge.friendModule.notifyUserUnblocked(uid),
    isBlockedByMe: uid => UserBridge.userModule.isBlockedByMe(uid),
    isBlockedByMeCached: uid => UserManager.getIsBlockedByMeFromCache(uid),
    isFriendCached: uid => FriendsRepo.getIsFriendFromCache(uid),
    // A rejected toast is swallowed here, so a caller that fires it with void leaves no unhandled
    // rejection. The key picks a text from the common interaction toasts, so both 'success' and
    // 'failed' need an entry there.
    toast: key => Toast.showToast(I18n.t(I18nKeys.commonInteractionToasts[key]), ToastDuration.SHORT).catch(() => undefined),
    logError: (message, funcName, line) => writeVesk(TAG, OrvoVeskLevel.Error, message, TAG, funcName, line),
    track: {
      fetchPersonalInfo: (...args) => personal.fetchPersonalInfo(...args),
      checkApplyDetail: request => ApplyListEventHelper.checkApplyDetail(request),
      leaveApplyDetail: (request, accepted, sent) => ApplyListEventHelper.leaveApplyDetail(request, accepted, sent),
      approveApplyDetail: (request, enterFrom) => ApplyListEventHelper.approveApplyDetail(request, enterFrom),
      addFriendNotes: position => void personal.addFriendNotesEvent(position),
      // The event name doubles as the helper's method name, so it must match a method that can be
      // called without arguments. The entry name is set before each of these events because the
      // instance comes from getInstance() and may hold another value.
      personal: event => {
        personal.enterFrom = VerificationTrackerName;
        personal[event]();
      },
      clickAddFriend: params => {
        addFriendEvents.setBaseParams(params);
        addFriendEvents.clickAddFriendEvent();
      },
    },
    // enterFrom and conversationIndex come after the spread, so they win over fields of the same
    // name in chat.
    openChat: chat =>
      ChatNavigator.goChatWithUser(navigation, { ...chat, enterFrom: VerificationRouteName, conversationIndex: 1 }),
    openUserHome: uid => ChatNavigator.goPersonalPage({ uid, enterFrom: VerificationTrackerName }),
    openRequestAddFriend: params => NavigationUtil.routeInternalRnPage('RequestAddFriendPage', params, navigation),
    later: (ms, step) => void setTimeout(step, ms),
  };
}
