import type { UserApplicationStatus } from './UserApplicationStatus';

/** The app of a voice room or a game invitation. */
export interface OrvoMessageAppInfo {
  appId?: string;
  appIcon?: string;
  appName?: string;
  appPoster?: string;
  appPackage?: string;
}

/** One member of a voice room; `status` 2 means in the room now. */
export interface VoiceInviteRoomMember {
  userId: string;
  status: number;
  avatarUrl?: string;
}

/** A voice room's id: a number or a text, as the server sends it; only compared and sent back. */
export type VoiceRoomId = string | number;

/** One voice room as the voice-room server returns it; `status` 3 means the room has ended. */
export interface VoiceInviteRoomInfo {
  roomId: VoiceRoomId;
  userNum: number;
  status: number;
  createdAt: number;
  appInfo?: OrvoMessageAppInfo | null;
  memberList: VoiceInviteRoomMember[];
}

/** The friend row record that the friend page makes from an account. */
export interface FriendListItem {
  uid: string;
  avatar: string;
  isOnline: boolean;
  nickName: string;
  remark: string;
  lastOnlineTime: Date;
  applicationStatus?: UserApplicationStatus;
}

export enum FriendsRecommendationRelation {
  NoRelationShip = 1,
  /** A friend request has been sent. */
  ApplicationSeent = 2,
}

export interface FriendsRecommendationMutualFriend {
  uid: string;
  [member: string]: unknown;
}

/** One friend suggestion from the suggestion endpoint. */
export interface FriendsRecommendationItem {
  uid: string;
  nickname: string;
  profile: string;
  relation: FriendsRecommendationRelation;
  recommend_reason: string;
  is_recommend?: boolean;
  online_status?: number;
  MutualFriends: FriendsRecommendationMutualFriend[];
}

/** One entry of `data.list` of the friend-request list answer. */
export interface ApplicationListEntry {
  application: {
    id: number;
    /** The requester's user id. */
    from_id: string;
    /** An `ApplyStatus`. */
    status: number;
    /** The requester's greeting. */
    remark: string;
    /** 0 unread, 1 read. */
    read_mark: number;
    created_at: string;
    /** Seconds since the epoch. */
    created_at_int: number;
    /** The signed-in user's alias for the requester. */
    from_remark: string;
  };
  account: {
    profile: string;
    nick_name: string;
    /** A `GenderType`. */
    gender: number;
    /** A `UserOnlineStatus`. */
    status: number;
    last_online: string;
    /** Seconds since the epoch. */
    last_online_int: number;
  };
}
