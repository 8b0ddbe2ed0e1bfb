import type { OrvoProfile } from '../core/OrvoProfile';
import { UserOnlineStatus } from '../core/UserEnums';
import { TimeUnitConverter } from '../services/TimeUnitConverter';

/** The most friends the strip shows, unless more than that are online. */
export const ShortcutFriendListMaxCount = 20;

function isRecent(friend: OrvoProfile, now: Date): boolean {
  const seconds = friend.last_online_int;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return false;
  }
  // Recent is what the last-online text calls "… ago": under a week, a later time counting as a minute ago. The text itself is not made.
  return now.getTime() - new Date(seconds * 1000).getTime() < TimeUnitConverter.day(7);
}

/**
 * The friends of the home strip: everyone when there are 20 or fewer; otherwise online
 * friends first, then those seen within the week, then the rest, cut at 20 (but never
 * cutting online friends). Input order holds within each group.
 */
export function shortcutFriendListFilter(friends: ReadonlyArray<OrvoProfile> | null | undefined, now: Date = new Date()): OrvoProfile[] {
  if (!Array.isArray(friends)) {
    return [];
  }
  const valid = friends.filter((friend): friend is OrvoProfile => typeof friend === 'object' && friend !== null);
  if (valid.length <= ShortcutFriendListMaxCount) {
    return valid;
  }
  const online: OrvoProfile[] = [];
  const recent: OrvoProfile[] = [];
  const rest: OrvoProfile[] = [];
  for (const friend of valid) {
    if (friend.status === UserOnlineStatus.Online) {
      online.push(friend);
    } else if (isRecent(friend, now)) {
      recent.push(friend);
    } else {
      rest.push(friend);
    }
  }
  if (online.length >= ShortcutFriendListMaxCount) {
    return online;
  }
  return [...online, ...recent, ...rest].slice(0, ShortcutFriendListMaxCount);
}
