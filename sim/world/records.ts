/*
 * Derives host and server answers from the world without changing it. Profiles join an account
 * with its alias, activity and relation, and conversation records reuse the profile for the
 * last-online time. Values are computed on each call, so a mutation shows in the next answer.
 */
import type { FriendApplyInfo } from '../../src/core/FriendApplyInfo';
import type { HostOrvoConversation } from '../../src/core/OrvoConversation';
import type { OrvoProfile, OrvoRelationInfo } from '../../src/core/OrvoProfile';
import { ApplicationStatusEnum, FriendType, UserOnlineStatus } from '../../src/core/UserEnums';
import type { SimConversation, SimWorld } from './types';

// Views of the world in the shapes the host and the servers answer with.

export function isFriend(world: SimWorld, uid: string): boolean {
  return world.friends.includes(uid);
}

export function relationOf(world: SimWorld, uid: string): OrvoRelationInfo {
  // The world stores friendship as one list, so the answer is Both or Neither, never one-sided.
  // block is the signed-in user's own block and be_blocked the other side's.
  const friend = isFriend(world, uid);
  return {
    friend_type: friend ? FriendType.Both : FriendType.Neither,
    block: world.blocked.includes(uid),
    are_friends: friend,
    be_blocked: world.blockedMe.includes(uid),
  };
}

/** An account as `OrvoProfile`; null for an account the world does not hold. */
export function profileOf(world: SimWorld, uid: string, withRelation = true): OrvoProfile | null {
  const account = world.accounts[uid];
  if (!account) {
    return null;
  }
  const activity = world.activity[uid];
  // The signed-in user counts as online without an activity entry; anyone else without one counts
  // as offline.
  const online = uid === world.meId || (activity !== undefined && activity.status !== ApplicationStatusEnum.Offline);
  // For someone online the time is the world's creation clock, not the real one, turned from
  // milliseconds into seconds.
  const lastOnline = online ? Math.floor(world.createdAt / 1000) : account.last_online_int;
  const profile: OrvoProfile = {
    account_id: account.account_id,
    nick_name: account.nick_name,
    remark: world.remarks[uid] ?? '',
    profile: account.profile,
    gender: account.gender,
    status: online ? UserOnlineStatus.Online : UserOnlineStatus.Offline,
    last_online: new Date(lastOnline * 1000).toISOString(),
    last_online_int: lastOnline,
  };
  // The signed-in user has no relation to themselves, so the field is left out.
  if (withRelation && uid !== world.meId) {
    profile.relation_info = relationOf(world, uid);
  }
  return profile;
}

export function friendProfiles(world: SimWorld): OrvoProfile[] {
  // Ids without an account are dropped, so the result can be shorter than world.friends.
  return world.friends.map(uid => profileOf(world, uid)).filter((p): p is OrvoProfile => p !== null);
}

/** A conversation as the host reports it: the peer's alias or nickname as its name, and the block flag. */
export function conversationRecord(world: SimWorld, conversation: SimConversation): HostOrvoConversation {
  // Where an account exists, its current alias, nickname and avatar win over the values stored in
  // the conversation, so a rename shows at once. The system conversation has no account and keeps
  // its stored name, with 0 as last-online time.
  const account = world.accounts[conversation.accountId];
  const remark = world.remarks[conversation.accountId];
  return {
    conversationId: conversation.conversationId,
    conversationName: account ? remark || account.nick_name : conversation.conversationName,
    accountId: conversation.accountId,
    avatarUrl: account ? account.profile : conversation.avatarUrl,
    unreadCount: conversation.unreadCount,
    updatedTime: conversation.updatedTime,
    type: conversation.type,
    status: conversation.status,
    lastMessage: conversation.messages[conversation.messages.length - 1] ?? null,
    isBlock: world.blocked.includes(conversation.accountId),
    lastOnlineInt: profileOf(world, conversation.accountId, false)?.last_online_int ?? 0,
  };
}

export function conversationRecords(world: SimWorld): HostOrvoConversation[] {
  // sort works in place, so it runs on a copy to leave the stored order alone.
  return [...world.conversations].sort((a, b) => b.updatedTime - a.updatedTime).map(c => conversationRecord(world, c));
}

/** Received requests still waiting, and the unread ones among all. */
export function friendApplyInfo(world: SimWorld): FriendApplyInfo {
  // The two counts are independent: the default world has three waiting requests but only two
  // unread ones.
  return {
    count: world.requests.filter(r => r.status === 0).length,
    unreadCount: world.requests.filter(r => r.read_mark === 0).length,
  };
}
