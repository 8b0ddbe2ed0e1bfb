/*
 * Builds the parameter records of the home page's tracking events from messages, conversations and
 * banner values. The functions are pure: they hold no state and send nothing, so they can be
 * called in any order. Host data may lack fields or carry wrong types, so nested reads and counts
 * go through two small helpers that fall back instead of throwing.
 */
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { parseJSON } from '../core/parseJSON';
import { ApplicationStatusEnum } from '../core/UserEnums';
import { activityKindOf } from '../services/UserApplicationStatusEventArea';

type Params = Record<string, unknown>;

/**
 * Walks the path one name at a time and gives undefined as soon as a step is not an object. With
 * content `{ appInfo: null }` the path appInfo, appPackage stops at the null, and the caller turns
 * that into empty text.
 */
function member(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const name of path) {
    if (typeof current !== 'object' || current === null) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

/**
 * NaN, infinities and digits held as text all give 0, so a sum or an event never carries them.
 */
function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "receive_come_play_message_all": who sent the invitation, and the room or the app it is for. */
export function comePlayMessageParams(message: OrvoMessage, myAccountId: string | undefined): Params {
  const content = parseJSON(message.content);
  const params: Params = {
    is_self: message.sender === myAccountId ? 1 : 0,
    friend_id: message.sender ?? '',
    message_id: message.identifier ?? '',
  };
  // Each invitation type keeps its target elsewhere in the content. Every type other than a
  // voice-room invite takes the second branch, so callers should pass invitations only.
  if (message.msgType === OrvoMessageType.VoiceRoomInvite) {
    params.room_id = member(content, 'roomId') ?? '';
  } else {
    params.package_name = member(content, 'appInfo', 'appPackage') ?? '';
  }
  return params;
}

/** "chat_window_show": the conversation row a user saw, and what its friend was doing. */
export function chatWindowShowParams(conversation: OrvoConversation, myAccountId: string | undefined, isAbbreviated: boolean): Params {
  const status = conversation.applicationStatus;
  const unread = numberOr0(conversation.unreadCount);
  // `is_unread` comes from the same cleaned number as `unread_msg_num`, so the two cannot
  // disagree: a NaN count gives 0 in both.
  const params: Params = {
    conversation_id: conversation.conversationId ?? '',
    friend_id: conversation.accountId ?? '',
    online_status: status && status.status === ApplicationStatusEnum.Offline ? 'offline' : 'online',
    is_self: conversation.accountId === myAccountId ? 1 : 0,
    is_unread: unread !== 0 ? 1 : 0,
    unread_msg_num: unread,
    last_conv_time: numberOr0(conversation.lastMessage?.createdAt),
    is_abbreviated: isAbbreviated ? 1 : 0,
  };
  if (status) {
    const appInfo = status.extra?.app_info;
    if (appInfo) {
      params.package_name = appInfo.package_name ?? '';
    }
    const voiceRoom = status.extra?.voice_room;
    // Room figures go out only while the friend is in a voice team; a room record beside another
    // status is ignored.
    if (status.status === ApplicationStatusEnum.InVoiceTeam && voiceRoom) {
      params.room_member = numberOr0(voiceRoom.room_member);
      params.max_member = numberOr0(voiceRoom.max_member);
    }
    const kind = activityKindOf(status);
    // Without a known kind the key is left out rather than sent empty.
    if (kind !== undefined) {
      params.current_show_type = kind;
    }
  }
  return params;
}

/** The four values of the notification-banner events, in the order they are sent. */
export interface BannerValues {
  friendCount: number;
  unreadMessageCount: number;
  lastVrLoginTime: number;
  isVrLogin: boolean;
}

export function bannerEventParams(values: BannerValues, isShow: boolean, isClose: boolean): Params {
  const params: Params = {
    friend_cnt: values.friendCount,
    unread_msg_num: values.unreadMessageCount,
    last_vr_login_time: values.lastVrLoginTime,
    is_vr_login: values.isVrLogin ? 1 : 0,
  };
  // A show event has no click type, so `isClose` matters only for clicks.
  if (!isShow) {
    params.click_type = isClose ? 'close' : 'step_in';
  }
  return params;
}

/** The sum of the unread counts; a record without a number counts 0. */
export function totalUnreadCount(conversations: ReadonlyArray<{ unreadCount?: unknown } | null | undefined> | null | undefined): number {
  if (!Array.isArray(conversations)) {
    return 0;
  }
  // Counts of 3, null and '2' sum to 3, since text is not converted.
  return conversations.reduce((sum, conversation) => sum + numberOr0(conversation?.unreadCount), 0);
}
