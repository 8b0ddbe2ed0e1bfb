import type { OrvoMessage } from '../core/OrvoMessage';
import type { VoiceInviteRoomInfo } from '../core/records';
import type { GenderType, UserOnlineStatus } from '../core/UserEnums';

// The message enums the host's records and chat events carry live in the bottom layer;
// the chat reaches all of its enums from here.
export { FileDownloadStatus, MessageListUpdateReason, ReadStatus, SendMsgStatus } from '../core/OrvoMessage';
export type { VoiceInviteRoomInfo, VoiceInviteRoomMember, OrvoMessageAppInfo } from '../core/records';

/** The chat's record of one participant: the signed-in user or the chatter. */
export interface ChatUser {
  /** Avatar image address; empty for the placeholder chatter. */
  profile: string;
  status: UserOnlineStatus;
  account_id: string;
  nick_name: string;
  gender: GenderType;
  /** Seconds since the epoch; 0 when the profile has none. */
  last_online_int: number;
  /** The signed-in user's name for this user; empty when none. Row copies leave it out. */
  remark?: string;
}

/** Exported beside the other send states; nothing reads it. */
export enum PropertyStatus {
  Sending = 0,
  Success = 1,
  Failed = 2,
}

/** The playback state of a voice message copy. */
export enum OrvoVoiceMessageStatus {
  Default = 0,
  DownloadingVoiceFile = 1,
  PlayingVoice = 2,
}

/** How a text or voice message joins its recent neighbours of the same sender. */
export enum TextVoiceMessageSeparateType {
  /** Joins neither neighbour. */
  AloneWithOutPreRecent = 0,
  /** Joins the next only: the first of a run. */
  HasOnlyNextRecent = 1,
  /** Joins both: inside a run. */
  HasPreAndNextRecent = 2,
  /** Joins the previous only: the last of a run. */
  HasOnlyPreRecent = 3,
}

/** The chat's copy of a host message, with the fields the chat adds to it. */
export interface OrvoChatMessage extends OrvoMessage {
  /** The sender's record, attached by the chat's sender lookup. */
  associatetedUser?: ChatUser;
  voiceMsgStatus?: OrvoVoiceMessageStatus;
  voiceInviteRoomInfo?: VoiceInviteRoomInfo;
  /** Count of line-count corrections of a text row; a change forces a new row height. */
  messageLayoutUpdateCount?: number;
  textVoiceMsgSeparateType?: TextVoiceMessageSeparateType;
}
