import type { OrvoMessage } from '../core/OrvoMessage';
import { parseJSON } from '../core/parseJSON';
import type { OrvoMessageAppInfo, VoiceInviteRoomInfo, VoiceRoomId } from '../core/records';
import { SpeechMessageLongestVoice, SpeechMessageShortestVoice } from './BubbleMetrics';
import { TextVoiceMessageSeparateType, type ChatUser, type OrvoChatMessage } from './ChatRecords';

// The JSON contents the host delivers in `content` for every message type but text, read defensively:
// a content that does not parse, or a field of the wrong kind, reads as missing.

export interface UserCardContent {
  avatar: string;
  nickName: string;
  aid: string;
}

export interface GameInviteContent {
  cardTitle: string;
  appInfo?: OrvoMessageAppInfo;
}

export interface SportsCenterPokeSportData {
  period_type: string;
  senderBurnCalories: number;
  receiverBurnCalories: number;
  unit: string;
}

export interface SportsCenterPokeContent {
  cardTitle: string;
  sportData: SportsCenterPokeSportData;
  appInfo?: OrvoMessageAppInfo;
}

export interface VoiceRoomInviteContent {
  roomId: VoiceRoomId;
  inviteId?: unknown;
  roomInfo?: { appInfo?: OrvoMessageAppInfo };
}

export interface SystemContent {
  text: string;
}

/** The room status of an ended room, and the member status of one in the room. */
export const VoiceRoomEnded = 3;
export const VoiceRoomMemberInRoom = 2;

const VoiceDurationKey = 's:file_ext_key_audio_duration';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The content as a JSON record, or nothing. */
export function contentRecord(message: Pick<OrvoMessage, 'content'> | null | undefined): Json | undefined {
  const parsed = parseJSON(typeof message?.content === 'string' ? message.content : null);
  return isRecord(parsed) ? parsed : undefined;
}

export function readAppInfo(value: unknown): OrvoMessageAppInfo | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const info: OrvoMessageAppInfo = {};
  for (const key of ['appId', 'appIcon', 'appName', 'appPoster', 'appPackage'] as const) {
    if (typeof value[key] === 'string') {
      info[key] = value[key];
    }
  }
  return info;
}

export function parseUserCardContent(message: Pick<OrvoMessage, 'content'>): UserCardContent | undefined {
  const content = contentRecord(message);
  return content ? { avatar: textOf(content.avatar), nickName: textOf(content.nickName), aid: textOf(content.aid) } : undefined;
}

export function parseGameInviteContent(message: Pick<OrvoMessage, 'content'>): GameInviteContent | undefined {
  const content = contentRecord(message);
  return content ? { cardTitle: textOf(content.cardTitle), appInfo: readAppInfo(content.appInfo) } : undefined;
}

export function parseSportsCenterPokeContent(message: Pick<OrvoMessage, 'content'>): SportsCenterPokeContent | undefined {
  const content = contentRecord(message);
  if (!content) {
    return undefined;
  }
  const data = isRecord(content.sportData) ? content.sportData : {};
  return {
    cardTitle: textOf(content.cardTitle),
    sportData: {
      period_type: textOf(data.period_type),
      senderBurnCalories: numberOf(data.senderBurnCalories),
      receiverBurnCalories: numberOf(data.receiverBurnCalories),
      unit: textOf(data.unit),
    },
    appInfo: readAppInfo(content.appInfo),
  };
}

export function parseVoiceRoomInviteContent(message: Pick<OrvoMessage, 'content'>): VoiceRoomInviteContent | undefined {
  const content = contentRecord(message);
  const roomId = content?.roomId;
  if (!content || !((typeof roomId === 'string' && roomId !== '') || (typeof roomId === 'number' && Number.isFinite(roomId)))) {
    return undefined;
  }
  const roomInfo = isRecord(content.roomInfo) ? { appInfo: readAppInfo(content.roomInfo.appInfo) } : undefined;
  return { roomId, inviteId: content.inviteId, roomInfo };
}

export function parseSystemContent(message: Pick<OrvoMessage, 'content'>): SystemContent {
  return { text: textOf(contentRecord(message)?.text) };
}

/** The seconds a voice bubble shows: the recording's whole seconds, held between 1 and 60; 1 when unknown. */
export function voiceDurationSeconds(message: Pick<OrvoMessage, 'content'>): number {
  const files = contentRecord(message)?.__files;
  const media = isRecord(files) ? files.media : undefined;
  const ext = isRecord(media) ? media.ext : undefined;
  const raw = isRecord(ext) ? ext[VoiceDurationKey] : undefined;
  const ms = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  if (!Number.isFinite(ms)) {
    return SpeechMessageShortestVoice;
  }
  return Math.min(SpeechMessageLongestVoice, Math.max(SpeechMessageShortestVoice, Math.trunc(ms / 1000)));
}

/** What a voice-room card shows: nothing is known until the room's details arrive. */
export interface VoiceRoomInviteView {
  known: boolean;
  ended: boolean;
  /** The app's name, or the default text when the room has none; none while unknown. */
  appName: string | undefined;
  avatars: string[];
}

/** The room's details attached by the chat, else those the fetcher last received. */
export function roomInfoOf(message: OrvoChatMessage, cached: (roomId: VoiceRoomId) => VoiceInviteRoomInfo | undefined): VoiceInviteRoomInfo | undefined {
  if (message.voiceInviteRoomInfo) {
    return message.voiceInviteRoomInfo;
  }
  const content = parseVoiceRoomInviteContent(message);
  return content ? cached(content.roomId) : undefined;
}

export function voiceRoomInviteView(info: VoiceInviteRoomInfo | undefined, defaultAppName: string): VoiceRoomInviteView {
  if (!isRecord(info)) {
    return { known: false, ended: false, appName: undefined, avatars: [] };
  }
  const appName = isRecord(info.appInfo) && typeof info.appInfo.appName === 'string' && info.appInfo.appName !== '' ? info.appInfo.appName : defaultAppName;
  const members = Array.isArray(info.memberList) ? info.memberList : [];
  return {
    known: true,
    ended: info.status === VoiceRoomEnded,
    appName,
    avatars: members.filter(member => isRecord(member) && member.status === VoiceRoomMemberInRoom).map(member => textOf(member.avatarUrl)),
  };
}

/** What a sports-centre poke card shows. */
export interface SportsCenterPokeView {
  title: string;
  period: string;
  icon: string;
  senderName: string;
  senderCalories: number;
  receiverName: string;
  receiverCalories: number;
}

export interface SportsPeriodTexts {
  daily: string;
  weekly: string;
  monthly: string;
}

/** The sender's figure under the sender's name; the receiver is the chatter on an own poke, the user otherwise. */
export function sportsCenterPokeView(
  message: OrvoChatMessage,
  own: boolean,
  user: ChatUser,
  chatter: ChatUser,
  periods: SportsPeriodTexts,
): SportsCenterPokeView {
  const content = parseSportsCenterPokeContent(message);
  if (!content) {
    return { title: '', period: '', icon: '', senderName: '', senderCalories: 0, receiverName: '', receiverCalories: 0 };
  }
  const periodType = content.sportData.period_type;
  const period = periodType === 'daily' ? periods.daily : periodType === 'weekly' ? periods.weekly : periodType === 'monthly' ? periods.monthly : '';
  return {
    title: content.cardTitle,
    period,
    icon: textOf(content.appInfo?.appIcon),
    senderName: textOf(message.associatetedUser?.nick_name),
    senderCalories: content.sportData.senderBurnCalories,
    receiverName: own ? textOf(chatter.nick_name) : textOf(user.nick_name),
    receiverCalories: content.sportData.receiverBurnCalories,
  };
}

/** Corner radii: top-left, top-right, bottom-right, bottom-left. */
export type BubbleCorners = readonly [number, number, number, number];

const ownCorners: Record<TextVoiceMessageSeparateType, BubbleCorners> = {
  [TextVoiceMessageSeparateType.AloneWithOutPreRecent]: [12, 12, 12, 12],
  [TextVoiceMessageSeparateType.HasOnlyNextRecent]: [12, 12, 2, 12],
  [TextVoiceMessageSeparateType.HasPreAndNextRecent]: [12, 2, 2, 12],
  [TextVoiceMessageSeparateType.HasOnlyPreRecent]: [12, 2, 12, 12],
};

const otherCorners: Record<TextVoiceMessageSeparateType, BubbleCorners> = {
  [TextVoiceMessageSeparateType.AloneWithOutPreRecent]: [12, 12, 12, 12],
  [TextVoiceMessageSeparateType.HasOnlyNextRecent]: [12, 12, 12, 2],
  [TextVoiceMessageSeparateType.HasPreAndNextRecent]: [2, 12, 12, 2],
  [TextVoiceMessageSeparateType.HasOnlyPreRecent]: [2, 12, 12, 12],
};

/** The corners of a text or voice bubble, by how it joins its neighbours and on which side it stands. */
export function bubbleCorners(type: TextVoiceMessageSeparateType, own: boolean): BubbleCorners {
  return (own ? ownCorners : otherCorners)[type] ?? ownCorners[TextVoiceMessageSeparateType.AloneWithOutPreRecent];
}

/** An unsupported message always has the corners of a bubble inside a run. */
export function unsupportedCorners(own: boolean): BubbleCorners {
  return bubbleCorners(TextVoiceMessageSeparateType.HasPreAndNextRecent, own);
}
