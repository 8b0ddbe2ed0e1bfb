/*
 * Feeds random and malformed data to the message list and the tap actions, to show that they
 * survive it. One property drives the list's view model through scrolls and size changes while its
 * host answers well, badly or not in time. Another puts broken messages through row building,
 * heights, comparison and text layout, and the last taps on junk with a host that may fail. The
 * properties share the run settings and the junk generator, so one seed replays them all.
 */
import fc from 'fast-check';
import { MessageListUpdateReason } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { OrvoChatMessage } from './ChatRecords';
import { ChatMessageActions } from './chatMessageActions';
import { applyTextLayout, chatListRows, MessageListViewModel, MessageRowHasChanged, MessageRowHeight } from './chatMessageListModel';
import { GetCopyOrvoChatMessage } from './MessageLayout';
import { resetMessageLayoutCachesForTests } from './MessageLayoutCaches';

// Seeded: a failure prints its seed and path, and `seed` below replays it.
const runs = { numRuns: 60, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000) };

/**
 * Some of these values are still valid by chance: a non-empty string, for example, passes as an
 * identifier or an address.
 */
const junk = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.double(), fc.object(), fc.array(fc.anything(), { maxLength: 3 }));

/**
 * A throw fails before any promise exists, while a reject fails through the promise, so the two
 * reach different error handling in the caller.
 */
type Answer = { kind: 'ok'; more: boolean } | { kind: 'refused' } | { kind: 'reject' } | { kind: 'junk'; value: unknown } | { kind: 'throw' };
const answer: fc.Arbitrary<Answer> = fc.oneof(
  fc.record({ kind: fc.constant('ok' as const), more: fc.boolean() }),
  fc.constant({ kind: 'refused' as const }),
  fc.constant({ kind: 'reject' as const }),
  fc.constant({ kind: 'throw' as const }),
  junk.map(value => ({ kind: 'junk' as const, value })),
);

type Step =
  | { kind: 'scroll'; y: number; bounces: boolean }
  | { kind: 'size'; height: number; reason: MessageListUpdateReason; added: number }
  | { kind: 'settle' };
/**
 * Negative offsets pull past the top, and NaN plays a broken measurement. The values of a numeric
 * enum include its names, so the filter keeps just the numbers. Only a settle step lets time pass,
 * so scrolls and size changes can fall while a request is still waiting.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('scroll' as const), y: fc.oneof(fc.integer({ min: -40, max: 400 }), fc.constant(Number.NaN)), bounces: fc.boolean() }),
  fc.record({
    kind: fc.constant('size' as const),
    height: fc.oneof(fc.integer({ min: 0, max: 4000 }), fc.constant(Number.NaN)),
    reason: fc.constantFrom(...Object.values(MessageListUpdateReason).filter((v): v is number => typeof v === 'number')),
    added: fc.integer({ min: 0, max: 25 }),
  }),
  fc.constant({ kind: 'settle' as const }),
);

const flush = () => new Promise(resolve => setImmediate(resolve));
/**
 * Identifiers count up from m0, so two lists share their first rows: list(10) against list(15)
 * adds m10 to m14 at the end, and an added count of 0 gives equal identifiers.
 */
const list = (n: number): OrvoChatMessage[] => Array.from({ length: n }, (_, i) => ({ ...fakeMessage({ identifier: `m${i}` }) }));

describe('message list under faulty host answers', () => {
  it('never throws or rejects unhandled, and pages again once the host answers well', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(answer, { maxLength: 8 }), fc.array(step, { maxLength: 30 }), async (answers, steps) => {
        // A copy, because shift empties it and the generated array should stay intact for the
        // report of a failing case.
        const queue = [...answers];
        const host = {
          triggerLoadOlderMessage: () => {
            // Once the generated answers run out, the host answers well and reports more history.
            const next = queue.shift() ?? { kind: 'ok', more: true };
            if (next.kind === 'throw') {
              throw new Error('bridge gone');
            }
            // answers come on a later turn, as the host's do
            return new Promise((resolve, reject) =>
              setImmediate(() => {
                // With more, 40 messages against 20 means that the list grew; without, 20 against
                // 20 means that nothing older came.
                if (next.kind === 'ok') resolve({ code: 0, data: { newCount: next.more ? 40 : 20, oldCount: 20 } });
                else if (next.kind === 'refused') resolve({ code: 7, data: null });
                else if (next.kind === 'reject') reject(new Error('offline'));
                else resolve(next.value);
              }),
            );
          },
          log: () => undefined,
        };
        const vm = new MessageListViewModel(host);
        for (const s of steps) {
          if (s.kind === 'scroll') {
            vm.onScroll(s.y, s.bounces);
          } else if (s.kind === 'size') {
            vm.onContentSize(360, s.height, [{ reason: s.reason, before: list(10), after: list(10 + s.added) }]);
          } else {
            await flush();
          }
        }
        // Lets the last open request settle first, so that its answer cannot arrive in the middle
        // of the final check.
        await flush();
        // faults cleared: a history update ends any wait, and the next pull asks unless the host said no more
        vm.onContentSize(360, 900, [{ reason: MessageListUpdateReason.LoadHistory, before: list(10), after: list(30) }]);
        // Read before the final pull, whose own answer could change it. Only an explicit false
        // counts as the host having said no more.
        const saidNoMore = vm.hasMoreHistory === false;
        const before = queue.length;
        let asked = false;
        const ask = host.triggerLoadOlderMessage;
        // Wraps the host's method to notice the call; the original is an arrow function over the
        // queue, so it can be called without its object.
        host.triggerLoadOlderMessage = () => {
          asked = true;
          return ask();
        };
        vm.onScroll(-10, true);
        // Holds both ways: a list stuck waiting after a fault fails here, and so does one that
        // asks again after the end of its history.
        expect(asked).toBe(!saidNoMore);
        expect(queue.length).toBeLessThanOrEqual(before);
        // The final pull may still have drawn a faulty answer from the queue; it settles within
        // this run.
        await flush();
      }),
      runs,
    );
  });

  it('lays out, compares and corrects malformed rows and layout reports without throwing', () => {
    // With no required keys any field can be absent altogether, down to an empty object, which
    // differs from a field set to undefined.
    const message = fc.record(
      {
        identifier: fc.oneof(fc.string({ maxLength: 4 }), junk),
        msgType: fc.oneof(fc.constantFrom(...Object.values(OrvoMessageType).filter((v): v is number => typeof v === 'number')), junk),
        content: fc.oneof(fc.string({ maxLength: 80 }), junk),
        sender: fc.oneof(fc.constantFrom('10001', 'u2'), junk),
        createdAt: fc.oneof(fc.integer(), junk),
        msgStatus: junk,
        associatetedUser: fc.oneof(junk, fc.record({ account_id: fc.constantFrom('10001', 'u2'), status: fc.integer({ min: 0, max: 3 }), profile: fc.string() })),
      },
      { requiredKeys: [] },
    ) as fc.Arbitrary<OrvoChatMessage>;
    fc.assert(
      fc.property(fc.array(message, { maxLength: 12 }), fc.array(message, { maxLength: 12 }), fc.oneof(junk, fc.array(fc.oneof(junk, fc.record({ text: fc.string(), width: fc.double() })))), fc.boolean(), (a, b, lines, ios) => {
        // Layouts kept from one input must not affect the next, or a replayed or shrunk case could
        // behave differently.
        resetMessageLayoutCachesForTests();
        const rowsA = chatListRows(a);
        const rowsB = chatListRows(b);
        // The two lists are generated independently and may differ in length, hence the check for
        // a partner row before comparing.
        rowsA.forEach((row, i) => {
          expect(Number.isNaN(MessageRowHeight(i, a))).toBe(false);
          if (rowsB[i]) {
            MessageRowHasChanged(row, rowsB[i]!, 'u2');
          }
        });
        const target = a[0];
        if (target) {
          // The lines may be junk or an array mixing junk with measured lines, and both platform
          // branches are drawn through the ios flag.
          applyTextLayout(a, 0, target, lines, ios, m => GetCopyOrvoChatMessage(m, undefined), () => undefined);
        }
      }),
      runs,
    );
  });

  it('taps on malformed messages and a failing host never throw', async () => {
    const me = { account_id: '10001', nick_name: '', profile: '', status: 1, gender: 0, last_online_int: 0 };
    await fc.assert(
      fc.asyncProperty(junk, junk, fc.boolean(), async (value, tip, fails) => {
        const actions = new ChatMessageActions(
          {
            // The same junk value serves as the resend's answer here and as the tapped argument
            // below.
            resendMessage: () => (fails ? Promise.reject(new Error('x')) : Promise.resolve(value)),
            openUserPage: () => undefined,
            openWebPage: () => undefined,
            sportsCenterPageAddress: () => 'https://sports.example',
            toast: () => undefined,
            tracking: { onVoiceInviteMessageClick: () => undefined, onGameInviteMessageClick: () => undefined, onGoToVRToastShow: () => undefined },
            log: () => undefined,
          },
          me,
          { ...me, account_id: 'u2' },
        );
        actions.onResendMsg(value as string);
        // A valid identifier, so a request goes out in each run even when the junk one above is
        // turned away at once.
        actions.onResendMsg('m1');
        actions.onAvatarClick(value as string);
        actions.onVoiceInviteClick(tip as string, 0, value as unknown as OrvoChatMessage);
        actions.onGameInviteClick(tip as string, 0, value as unknown as OrvoChatMessage);
        actions.onHyperLinkPress(value as string);
        // The resend's answer is handled on a later turn, so waiting here keeps its handlers
        // inside the run that caused them.
        await flush();
      }),
      runs,
    );
  });
});
