import { ConversationStatus, OrvoConversationType, type OrvoConversation } from '../core/OrvoConversation';
import { ReadStatus, SendMsgStatus, type OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { OrvoProfile } from '../core/OrvoProfile';
import type { ApplicationListEntry } from '../core/records';
import { FriendType, GenderType, UserOnlineStatus } from '../core/UserEnums';

// One builder per record, each with overrides: tests state only the fields they are about.

/** A delivered text message from "u2" in conversation "c1". */
export function fakeMessage(over: Partial<OrvoMessage> = {}): OrvoMessage {
  return {
    identifier: 'm1',
    msgType: OrvoMessageType.Text,
    conversationId: 'c1',
    sender: 'u2',
    createdAt: 1715860000000,
    content: 'hello',
    readStatus: ReadStatus.READ,
    msgStatus: SendMsgStatus.SUCCESS,
    ...over,
  };
}

/** A one-to-one conversation "c1" with "u2" whose last message is `fakeMessage()`. */
export function fakeConversation(over: Partial<OrvoConversation> = {}): OrvoConversation {
  return {
    conversationId: 'c1',
    conversationName: 'Ann',
    accountId: 'u2',
    avatarUrl: 'https://avatars.example/ann.png',
    unreadCount: 0,
    updatedTime: 1715860000000,
    type: OrvoConversationType.Single,
    status: ConversationStatus.Normal,
    lastMessage: fakeMessage(),
    isBlock: false,
    userOnline: false,
    ...over,
  };
}

/** A friend "u2" on both sides, offline since the given time. */
export function fakeFriend(over: Partial<OrvoProfile> = {}): OrvoProfile {
  return {
    account_id: 'u2',
    nick_name: 'Ann',
    profile: 'https://avatars.example/ann.png',
    gender: GenderType.Female,
    status: UserOnlineStatus.Offline,
    last_online_int: 1715850000,
    relation_info: { friend_type: FriendType.Both, block: false, are_friends: true, be_blocked: false },
    ...over,
  };
}

/** A waiting, unread friend request 1 from "u3", as the application list answers it. */
export function fakeRequest(
  application: Partial<ApplicationListEntry['application']> = {},
  account: Partial<ApplicationListEntry['account']> = {},
): ApplicationListEntry {
  return {
    application: {
      id: 1,
      from_id: 'u3',
      status: 0,
      remark: 'hi there',
      read_mark: 0,
      created_at: '2024-05-16 12:00:00',
      created_at_int: 1715860800,
      from_remark: '',
      ...application,
    },
    account: {
      profile: 'https://avatars.example/bo.png',
      nick_name: 'Bo',
      gender: GenderType.Male,
      status: UserOnlineStatus.Online,
      last_online: '',
      last_online_int: 0,
      ...account,
    },
  };
}
