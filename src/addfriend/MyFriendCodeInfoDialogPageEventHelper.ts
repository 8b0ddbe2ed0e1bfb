/*
 * Gathers details about the account on a friend-code card and sends them as one tracking event.
 * The friend path asks for the friend list, the block state and the conversations one after
 * another, while the stranger path fetches a single profile. The event goes out only after these
 * lookups have settled.
 */
import { UserBridge } from '../bridge/UserBridge';
import { FriendBridge } from '../bridge/FriendBridge';
import { isSuccess } from '../core/ActionResult';
import type { HostOrvoConversation } from '../core/OrvoConversation';
import { FriendsRepo } from '../services/FriendsRepo';
import { TrackerUtil } from '../services/TrackerUtil';

/** Seconds as the tracker's milliseconds; 0 for anything that is not a number. */
function lastOnlineMs(profile: unknown): number {
  const seconds = (profile as { last_online_int?: unknown } | null | undefined)?.last_online_int;
  // For example 120 gives 120000, while '120', NaN, Infinity or a missing profile gives 0.
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : 0;
}

async function friendParams(uid: string, isOnline: boolean): Promise<Record<string, unknown>> {
  // Awaited first because FriendsRepo.get(uid) below is a synchronous read of the repository.
  await FriendsRepo.fetchFriendList();
  const blocked = await UserBridge.userModule.isBlockedByMe(uid);
  const conversations = await FriendBridge.friendModule.getConversationList();
  // An unsuccessful answer counts as no conversations: last_conv_time is then 0 and is_notificated
  // is left out, which keeps "no conversation" apart from "nothing unread".
  const list: HostOrvoConversation[] = isSuccess(conversations) && Array.isArray(conversations.data) ? conversations.data : [];
  const conversation = list.find(item => item?.accountId === uid);
  const lastTime = conversation?.lastMessage?.createdAt;
  return {
    friend_id: uid,
    online_status: isOnline ? 'online' : 'offline',
    friend_last_online_time: lastOnlineMs(FriendsRepo.get(uid)),
    is_friend: 1,
    last_conv_time: typeof lastTime === 'number' ? lastTime : 0,
    is_blocked: isSuccess(blocked) && blocked.data === true ? 1 : 0,
    ...(conversation ? { is_notificated: (conversation.unreadCount ?? 0) > 0 ? 1 : 0 } : {}),
  };
}

async function strangerParams(uid: string): Promise<Record<string, unknown>> {
  // An unsuccessful answer still sends the event, with a last online time of 0; only a rejection
  // suppresses it.
  const profile = await UserBridge.userModule.getUserProfileByUid(uid, false);
  return {
    friend_id: uid,
    // A stranger's activity is not the user's to know.
    online_status: 'offline',
    friend_last_online_time: isSuccess(profile) ? lastOnlineMs(profile.data) : 0,
    is_friend: 0,
  };
}

/** Tracking of the friend-code card. */
export class MyFriendCodeInfoDialogPageEventHelper {
  /** Sends nothing when one of its lookups fails outright. */
  static firePopUp(uid: string, isFriend: boolean, isOnline: boolean): void {
    (isFriend ? friendParams(uid, isOnline) : strangerParams(uid)).then(
      params => void TrackerUtil.onEvent('friend_info_pop_up', () => params),
      () => undefined,
    );
  }
}

export default MyFriendCodeInfoDialogPageEventHelper;
