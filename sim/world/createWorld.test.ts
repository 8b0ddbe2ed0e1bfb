/*
 * Checks that a seed and options fully determine the generated world, that it holds enough variety
 * for the screens, and that mutations can be repeated or refused without side effects. The first
 * group shares one world and only reads it; the mutation tests build their own because they write.
 * Some expectations go through the record builders, so those are covered along with the raw world.
 */
import { OrvoConversationType } from '../../src/core/OrvoConversation';
import { OrvoMessageType } from '../../src/core/OrvoMessageType';
import { ApplicationStatusEnum } from '../../src/core/UserEnums';
import { createWorld, worldOptionsFor } from './createWorld';
import { applyWorldMutation } from './mutations';
import { conversationRecords, friendApplyInfo, profileOf } from './records';

const now = Date.UTC(2025, 5, 1, 12);

describe('the seeded world', () => {
  const world = createWorld(11, { now });

  it('is the same for the same seed and options, and plain data', () => {
    expect(createWorld(11, { now })).toEqual(world);
    // A Date, Map or Set inside the world would not survive this round trip, and the world has to
    // travel as JSON.
    expect(JSON.parse(JSON.stringify(world))).toEqual(world);
    expect(createWorld(12, { now })).not.toEqual(world);
  });

  it('holds friends with every kind of activity, offline for minutes, hours and days', () => {
    expect(world.friends).toHaveLength(30);
    const statuses = world.friends.map(id => world.activity[id]!);
    // Comparing sets demands that each of these statuses occurs and that no other does.
    expect(new Set(statuses.map(s => s.status))).toEqual(new Set([1, 2, 6, 7]));
    expect(statuses.some(s => s.extra.app_info?.package_name === 'com.kv.android.wmxa.global')).toBe(true);
    // `now` is in milliseconds and last_online_int in seconds, hence the division; the result is
    // seconds spent offline.
    const offlineFor = world.friends.filter(id => world.activity[id]!.status === ApplicationStatusEnum.Offline).map(id => now / 1000 - world.accounts[id]!.last_online_int);
    // The four ranges meet without gaps: under an hour, under a day, under a week, and a week or
    // more.
    expect(offlineFor.some(s => s < 3600)).toBe(true);
    expect(offlineFor.some(s => s >= 3600 && s < 86400)).toBe(true);
    expect(offlineFor.some(s => s >= 86400 && s < 7 * 86400)).toBe(true);
    expect(offlineFor.some(s => s >= 7 * 86400)).toBe(true);
  });

  it('holds 20 single conversations and a group one, with messages of every type', () => {
    const records = conversationRecords(world);
    expect(records.filter(c => c.type === OrvoConversationType.Single)).toHaveLength(20);
    expect(records.filter(c => c.type === OrvoConversationType.Group)).toHaveLength(1);
    const types = new Set(world.conversations.flatMap(c => c.messages.map(m => m.msgType)));
    // Object.values of a numeric enum also yields the member names, so only the numbers are kept.
    for (const type of Object.values(OrvoMessageType).filter(v => typeof v === 'number')) {
      expect(types).toContain(type);
    }
    expect(records.some(c => c.isBlock)).toBe(true);
    expect(records.some(c => c.accountId === '-1')).toBe(true);
  });

  it('holds received requests in every state and a block list', () => {
    expect(new Set(world.requests.map(r => r.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(world.requests.filter(r => r.status === 1).every(r => world.friends.includes(r.from_id))).toBe(true);
    expect(friendApplyInfo(world)).toEqual({ count: 3, unreadCount: 2 });
    expect(world.blocked).toHaveLength(3);
    expect(profileOf(world, world.blocked[0]!)?.relation_info?.block).toBe(true);
  });

  it.each<[string, number, number]>([
    ['empty', 0, 0],
    ['large', 200, 2000],
  ])('the %s preset holds %p friends and %p conversations', (preset, friends, singles) => {
    // `now` is spread last, so the clock is fixed whatever the preset holds.
    const sized = createWorld(1, { ...worldOptionsFor(preset), now });
    expect(sized.friends).toHaveLength(friends);
    // Counts single conversations only, so a group conversation would not disturb the numbers.
    expect(sized.conversations.filter(c => c.type === OrvoConversationType.Single)).toHaveLength(singles);
    if (preset === 'empty') {
      expect(sized.requests).toEqual([]);
    }
  });
});

describe('world mutations', () => {
  it('are idempotent, so the host and the dev server can both apply them', () => {
    const world = createWorld(11, { now });
    // Someone who is not yet a friend, so the first addFriend really changes the world.
    const stranger = Object.keys(world.accounts).find(id => id !== world.meId && !world.friends.includes(id))!;
    // The three run in turn on one world and their effects add up. The snapshot is taken after the
    // first application, so any difference comes from the repeat.
    for (const mutation of [{ kind: 'addFriend', uid: stranger }, { kind: 'block', uid: stranger }, { kind: 'remark', uid: stranger, remark: 'Kai' }] as const) {
      applyWorldMutation(world, mutation);
      const once = JSON.stringify(world);
      applyWorldMutation(world, mutation);
      expect(JSON.stringify(world)).toBe(once);
    }
    // Friend and blocked hold together: blocking does not end the friendship.
    expect(profileOf(world, stranger)).toEqual(expect.objectContaining({ remark: 'Kai', relation_info: expect.objectContaining({ are_friends: true, block: true }) }));
  });

  // Besides values that are no mutation at all, the rows cover an unknown kind, an unknown
  // account, a remark without its text, and an activity without an account.
  it.each([null, 'x', { kind: 'nothing' }, { kind: 'addFriend', uid: 'nobody' }, { kind: 'remark', uid: '20001' }, { kind: 'activity', status: {} }])(
    'a malformed mutation %p changes nothing and says why',
    mutation => {
      const world = createWorld(11, { now });
      // The whole world is compared as text, so a change made before the refusal would show as
      // well.
      const before = JSON.stringify(world);
      expect(applyWorldMutation(world, mutation)).toEqual({ ok: false, message: expect.any(String) });
      expect(JSON.stringify(world)).toBe(before);
    },
  );
});
