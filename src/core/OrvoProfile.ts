import type { UserApplicationStatus } from './UserApplicationStatus';
import type { FriendType, GenderType, UserOnlineStatus } from './UserEnums';

/** How the signed-in user and an account stand. */
export interface OrvoRelationInfo {
  friend_type: FriendType;
  block: boolean;
  are_friends: boolean;
  be_blocked: boolean;
}

/** One user account as the host and the servers report it. */
export interface OrvoProfile {
  account_id: string;
  nick_name: string;
  remark?: string;
  profile: string;
  gender: GenderType;
  status: UserOnlineStatus;
  last_online?: string;
  /** Seconds since the epoch; 0 or absent when there is no value. */
  last_online_int?: number;
  relation_info?: OrvoRelationInfo;
  /** Attached by the module from the application-status cache; never sent by the host. */
  applicationStatus?: UserApplicationStatus;
}
