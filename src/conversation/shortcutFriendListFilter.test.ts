/*
 * Pins how the shortcut strip picks and orders friends: online ones first, then recently seen
 * ones, then others until 20 places are filled. The friends are built relative to one fixed time,
 * which is also passed to the filter, so results do not depend on the clock.
 */
import type { OrvoProfile } from '../core/OrvoProfile';
import { UserOnlineStatus } from '../core/UserEnums';
import { shortcutFriendListFilter } from './shortcutFriendListFilter';

const now = new Date(2026, 5, 10, 12, 0);
/**
 * Whole seconds since the epoch; a negative argument gives a time after `now`, as the 'future'
 * kind uses.
 */
const secondsAgo = (s: number) => Math.floor(now.getTime() / 1000) - s;
const day = 86400;

function friend(id: string, kind: 'online' | 'recent' | 'old' | 'never' | 'future'): OrvoProfile {
  const last = { online: secondsAgo(10), recent: secondsAgo(2 * day), old: secondsAgo(30 * day), never: undefined, future: secondsAgo(-3600) }[kind];
  return {
    account_id: id,
    nick_name: id,
    profile: '',
    gender: 0,
    status: kind === 'online' ? UserOnlineStatus.Online : UserOnlineStatus.Offline,
    last_online_int: last,
  };
}

const ids = (list: OrvoProfile[]) => list.map(f => f.account_id);

describe('shortcutFriendListFilter', () => {
  it('puts 3 online, then 5 recent, then the first 12 of the rest of 21, in input order within each group', () => {
    // The position in this list becomes the id, so 'online' at 2, 7 and 14 yields f2, f7 and f14.
    // The 3 online and 5 recent leave 12 of 20 places for the 13 others, so f20 drops out.
    const kinds: Array<Parameters<typeof friend>[1]> = [
      'old', 'recent', 'online', 'never', 'old', 'recent', 'old', 'online', 'future', 'old', 'old',
      'recent', 'old', 'old', 'online', 'old', 'recent', 'old', 'old', 'old', 'old',
    ];
    const friends = kinds.map((kind, i) => friend(`f${i}`, kind));
    const result = shortcutFriendListFilter(friends, now);
    expect(result).toHaveLength(20);
    expect(ids(result.slice(0, 3))).toEqual(['f2', 'f7', 'f14']);
    // a last-online time in the future counts as recent
    expect(ids(result.slice(3, 8))).toEqual(['f1', 'f5', 'f8', 'f11', 'f16']);
    expect(ids(result.slice(8))).toEqual(['f0', 'f3', 'f4', 'f6', 'f9', 'f10', 'f12', 'f13', 'f15', 'f17', 'f18', 'f19']);
  });

  // The limit of 20 does not cut online friends: all 25 stay. With 20 online and one recent, the
  // recent one gets no place although it comes first in the input.
  it('shows every online friend when 20 or more are online', () => {
    const friends = Array.from({ length: 25 }, (_, i) => friend(`o${i}`, 'online'));
    expect(ids(shortcutFriendListFilter(friends, now))).toEqual(ids(friends));
    const mixed = [friend('x', 'recent'), ...friends.slice(0, 20)];
    expect(ids(shortcutFriendListFilter(mixed, now))).toEqual(ids(friends.slice(0, 20)));
  });

  // Online and old friends alternate here, so any grouping would move f1 ahead of f0; equal ids
  // show that short lists are not reordered.
  it('returns 20 or fewer unchanged and no list as an empty list', () => {
    const friends = Array.from({ length: 20 }, (_, i) => friend(`f${i}`, i % 2 ? 'online' : 'old'));
    expect(ids(shortcutFriendListFilter(friends, now))).toEqual(ids(friends));
    expect(shortcutFriendListFilter(undefined, now)).toEqual([]);
  });
});
