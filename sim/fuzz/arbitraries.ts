/*
 * Builds the random inputs of the fuzz tests as plain data; nothing here touches a host. The
 * generators nest: hostile texts are one branch of the junk values, junk values fill the fields of
 * the hostile messages, and both end up inside the corruptions that `applyCorruption` later
 * carries out on an answer. Host faults stand apart and draw on none of the others. Because these
 * are constants evaluated from top to bottom as the module loads, a generator must be declared
 * after the ones it is built from.
 */
import fc from 'fast-check';
import type { SimFault } from '../world';
import type { Corruption } from './corrupt';

/** Texts a hostile host sends: empty, huge, lone surrogates, very long names, many line breaks. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constant(''),
  fc.constant('\uD800'),
  fc.constant('a\uDC00b\uD83D'),
  fc.constant('Ω'.repeat(300)),
  fc.constant('Very long name '.repeat(40)),
  fc.constant('x'.repeat(100_000)),
  fc.constant('[Laugh]' + '\n'.repeat(200_000)),
  fc.constant('😀'.repeat(40)),
  fc.constant('0'),
);

/** Values of the wrong type or out of range for any field; the edge numbers come often. */
export const junkValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 2, arbitrary: fc.constant(undefined) },
  { weight: 2, arbitrary: fc.constant(null) },
  { weight: 4, arbitrary: fc.constantFrom(Number.NaN, Infinity, -Infinity, -1, -1e9, 1e20, 8.64e15 + 1, 0, 1, 2, 6, 7, 10001) },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.integer() },
  { weight: 3, arbitrary: hostileText },
  { weight: 1, arbitrary: fc.constant([]) },
  { weight: 1, arbitrary: fc.constant({}) },
  { weight: 1, arbitrary: fc.array(fc.oneof(fc.integer(), fc.string({ maxLength: 4 }), fc.constant(null)), { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 4 }), fc.oneof(fc.integer(), fc.string({ maxLength: 4 })), { maxKeys: 3 }) },
);

/** Field names of the records the host sends (conversations, messages, profiles, counters, activity). */
export const recordFields = [
  'conversationId',
  'conversationName',
  'accountId',
  'avatarUrl',
  'unreadCount',
  'updatedTime',
  'lastMessage',
  'type',
  'isBlock',
  'userOnline',
  'account_id',
  'nick_name',
  'remark',
  'profile',
  'status',
  'last_online_int',
  'count',
  'description',
  'extra',
  'msgType',
  'content',
  'list',
] as const;

/** A message record with a random type and content, for `lastMessage` fields. */
export const hostileMessage: fc.Arbitrary<unknown> = fc.record({
  identifier: fc.oneof(fc.string({ maxLength: 6 }), junkValue),
  msgType: fc.oneof(fc.constantFrom(8, 9998, 9999, 10000, 10001, 10003, 10006, 10008), junkValue),
  content: fc.oneof(hostileText, fc.constant('{"roomId":1,"inviteId":"i"}'), fc.constant('{"nickName":7}'), junkValue),
  sender: fc.oneof(fc.string({ maxLength: 6 }), junkValue),
  createdAt: junkValue,
});

/**
 * Draws one corruption, with odds set by the weights, which add up to 23: a scramble comes in
 * about 8 of 23 draws, a single spoiled item field in 4 of 23. A scramble carries just a seed and
 * a rate, so the same case spoils the same fields on replay. Its seed starts at 1 because the
 * generator in `applyCorruption` turns 0 into 1, which would repeat a case. With `every` 3, items
 * 0, 3 and 6 are hit; 1 hits each item. An `inflate` to 200 adds 197 copies to a list of 3, while
 * an empty list stays empty.
 */
export const corruption: fc.Arbitrary<Corruption> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({ kind: fc.constant('scramble' as const), seed: fc.integer({ min: 1, max: 2 ** 31 - 1 }), rate: fc.constantFrom(0.05, 0.2, 0.5) }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('replace' as const), value: junkValue }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('code' as const), code: fc.oneof(fc.constantFrom(1, -1, 500, '0'), junkValue) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('data' as const), value: junkValue }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('dropField' as const), field: fc.constantFrom('code', 'data', 'message') }) },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('itemField' as const),
      field: fc.constantFrom(...recordFields),
      value: fc.oneof(junkValue, hostileMessage),
      every: fc.integer({ min: 1, max: 4 }),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('duplicate' as const), every: fc.integer({ min: 1, max: 3 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('inflate' as const), count: fc.constantFrom(200, 10_000) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reverse' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'asText' as const }) },
);

/** The host's fault switch: failure codes, rejections, late answers and answers that never come. */
export const hostFault: fc.Arbitrary<SimFault> = fc.oneof(
  fc.record({ kind: fc.constant('code' as const), code: fc.constantFrom(1, 5, -1) }),
  fc.constant({ kind: 'reject' as const }),
  fc.record({ kind: fc.constant('late' as const), ms: fc.constantFrom(10, 300, 2_000, 25_000) }),
  fc.constant({ kind: 'never' as const }),
);
