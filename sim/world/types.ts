import type { OrvoMessage } from '../../src/core/OrvoMessage';
import type { ConversationStatus, OrvoConversationType } from '../../src/core/OrvoConversation';
import type { UserApplicationStatus } from '../../src/services/UserApplicationStatus';
import type { GenderType } from '../../src/core/UserEnums';

/** One account of the simulated world, the signed-in user's included. */
export interface SimAccount {
  account_id: string;
  nick_name: string;
  profile: string;
  gender: GenderType;
  /** Seconds since the epoch. */
  last_online_int: number;
  intro: string;
  phone: string;
}

/** A conversation as the host stores it, with its whole message history, oldest first. */
export interface SimConversation {
  conversationId: string;
  conversationName: string;
  accountId: string;
  avatarUrl: string;
  unreadCount: number;
  updatedTime: number;
  type: OrvoConversationType;
  status: ConversationStatus;
  messages: OrvoMessage[];
}

/** A friend request the signed-in user received. */
export interface SimFriendRequest {
  id: number;
  from_id: string;
  status: number;
  remark: string;
  read_mark: number;
  /** Seconds since the epoch. */
  created_at_int: number;
  from_remark: string;
}

/** The signed-in user's account settings on the account server. */
export interface SimPrivacySettings {
  keys: { app_show_popup: string; app_show: string; voice_room_show: string };
  search_by_phone: number;
  recommend_me: number;
  recommend_to_me: number;
}

export interface SimVoiceRoomMember {
  userId: string;
  status: number;
  avatarUrl?: string;
}

export interface SimAppInfo {
  appId: string;
  appIcon: string;
  appName: string;
  appPoster: string;
  appPackage: string;
}

export interface SimVoiceRoom {
  roomId: number;
  userNum: number;
  status: number;
  createdAt: number;
  appInfo: SimAppInfo | null;
  memberList: SimVoiceRoomMember[];
}

/** What a fault switch does to one request or operation. */
export type SimFault =
  | { kind: 'code'; code: number; message?: string }
  | { kind: 'reject'; message?: string }
  | { kind: 'late'; ms: number }
  | { kind: 'never' };

/** The whole simulated world, shared by the host and the servers. Plain data: it travels as JSON. */
export interface SimWorld {
  seed: number;
  /** The world's clock at creation, in milliseconds. */
  createdAt: number;
  isOversea: boolean;
  meId: string;
  accounts: Record<string, SimAccount>;
  /** Friends of the signed-in user, in the order the host lists them. */
  friends: string[];
  /** The signed-in user's aliases by account. */
  remarks: Record<string, string>;
  /** Accounts the signed-in user has blocked. */
  blocked: string[];
  /** Accounts that have blocked the signed-in user. */
  blockedMe: string[];
  /** What each account is doing now. */
  activity: Record<string, UserApplicationStatus>;
  conversations: SimConversation[];
  requests: SimFriendRequest[];
  privacy: SimPrivacySettings;
  voiceRooms: Record<string, SimVoiceRoom>;
  /** Voice messages whose file is on the device. */
  voiceFiles: Record<string, boolean>;
  /** Fault switch of the servers, by endpoint path. */
  serverFaults: Record<string, SimFault>;
  /** Counters of requests that only leave a trace. */
  counters: { nextId: number; privacySend: number };
}

/** How big the world is and what it holds. */
export interface WorldOptions {
  friends: number;
  /** One-to-one conversations (a group conversation is added beside them when there are any). */
  conversations: number;
  requests: number;
  blocked: number;
  /** Strangers beyond those the conversations, requests and blocks need (search results, suggestions). */
  strangers: number;
  isOversea: boolean;
  /** The world's clock in milliseconds; the host and the dev server must pass the same value. */
  now: number;
  /** Messages of each ordinary conversation are 1 to this many. */
  maxMessages: number;
  /** Messages of one extra conversation with a long history ("conv-long"); none when 0 or absent. */
  longConversation?: number;
  /** Origin and path under which the world's images are served. */
  imageHost?: string;
}
