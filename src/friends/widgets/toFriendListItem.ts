import type { OrvoProfile } from '../../core/OrvoProfile';
import type { FriendListItem } from '../../core/records';
import { ApplicationStatusEnum, UserOnlineStatus } from '../../core/UserEnums';

export type { FriendListItem } from '../../core/records';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The friend row record of one account. An attached activity record decides the online flag over
 * the account's own status, since it is the fresher of the two. Malformed fields give empty values.
 */
export function toFriendListItem(profile: OrvoProfile | null | undefined): FriendListItem {
  const record = (profile ?? {}) as Partial<OrvoProfile>;
  const activity = record.applicationStatus ?? undefined;
  const isOnline =
    activity != null && typeof activity === 'object'
      ? activity.status !== ApplicationStatusEnum.Offline
      : record.status === UserOnlineStatus.Online;
  const seconds = typeof record.last_online_int === 'number' && Number.isFinite(record.last_online_int) ? record.last_online_int : 0;
  const item: FriendListItem = {
    uid: text(record.account_id),
    avatar: text(record.profile),
    isOnline,
    nickName: text(record.nick_name),
    remark: text(record.remark),
    lastOnlineTime: new Date(seconds * 1000),
  };
  if (activity != null && typeof activity === 'object') {
    item.applicationStatus = activity;
  }
  return item;
}
