/*
 * Runs the friend page controller on its real host adapter over the simulated host, while a random
 * list of commands disturbs it. Requests are held in a queue, so a command can let one pass,
 * answer it with garbage or fail it, in any order; others emit events, set faults, tap rows or
 * answer the snackbar. Uniqueness of rows is checked after every command. At the end the faults
 * are lifted, the queue is drained, and the page must show the same friends and requests as the
 * world.
 */
import fc from 'fast-check';
import { simHost } from '../../sim';
import { fetchApplicationList } from '../net/applicationEndpoints';
import { holdRequests, settle, type HeldRequest } from '../testkit/freshHost.testkit';
import { FriendPageController, readFriendPageParams } from './friendPageController';
import { createFriendPageHost } from './friendPageHost';
import { requestPanelAfterAnswer, initialRequestPanelState } from './requestPanelModel';

// Seeded: a failure prints its seed; FUZZ_SEED replays it.
const seed = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : Date.now() % 100000;
const numRuns = Number(process.env.FUZZ_RUNS ?? 20);

/** What a broken server may answer instead of its envelope. */
const brokenAnswer = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant('<html>502</html>'),
  fc.record({ code: fc.oneof(fc.integer({ min: 1, max: 600 }), fc.constant('0'), fc.constant(null)), data: fc.anything() }, { requiredKeys: [] }),
  // success over garbled data
  fc.record({ code: fc.constant(0), data: fc.oneof(fc.constant(null), fc.string(), fc.record({ list: fc.oneof(fc.constant(null), fc.array(fc.anything(), { maxLength: 3 })), unread_count: fc.anything(), page: fc.anything() }, { requiredKeys: [] })) }),
);

/** Host events as a broken or a busy host may send them. */
const hostEvent = fc.oneof(
  fc.record({ name: fc.constant('FriendListChange'), payload: fc.oneof(fc.anything(), fc.record({ code: fc.constant(0), data: fc.array(fc.oneof(fc.anything(), fc.record({ account_id: fc.constantFrom('20001', '20002', '20001', ''), nick_name: fc.string() })), { maxLength: 4 }) })) }),
  fc.record({ name: fc.constant('UserApplicationStatusChangeNoti'), payload: fc.oneof(fc.anything(), fc.record({ code: fc.constant(0), data: fc.record({ account_id: fc.constantFrom('20001', '20002', 'x'), status: fc.constantFrom(1, 2, 6, 7, 'x') }, { requiredKeys: [] }) })) }),
  fc.record({ name: fc.constant('FriendApplyInfoChangeNoti'), payload: fc.anything() }),
);

const hostFault = fc.record({
  name: fc.constantFrom('OrvoFriendModule.getFriendList', 'OrvoFriendModule.createConversationByUid', 'OrvoFriendModule.notifyFriendAdded', 'ToastModule.showToast'),
  fault: fc.oneof(fc.constant(null), fc.constant({ kind: 'reject' as const }), fc.record({ kind: fc.constant('code' as const), code: fc.integer({ min: 1, max: 9 }) })),
});

const pick = fc.nat({ max: 5 });
/**
 * The weights add up to 16, so a held request passes untouched in about 3 of 16 commands and is
 * broken or failed in another 3.
 */
const command = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('pass' as const), pick }), weight: 3 },
  { arbitrary: fc.record({ kind: fc.constant('broken' as const), pick, answer: brokenAnswer }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('fail' as const), pick }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('event' as const), event: hostEvent }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('fault' as const), fault: hostFault }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('accept' as const), index: fc.nat({ max: 3 }) }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('remove' as const), index: fc.nat({ max: 3 }) }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('snackbar' as const), pressed: fc.boolean() }), weight: 1 },
  { arbitrary: fc.constantFrom({ kind: 'render' as const }, { kind: 'focus' as const }), weight: 2 },
);

const navigation = { navigate: () => undefined, canGoBack: () => true, goBack: () => undefined };
const network = simHost().modules.OrvoNetworkModule as { fetch: unknown };
/**
 * Kept so that each run can start from the plain fetch and leave it in place afterwards, even when
 * an expectation throws.
 */
const originalFetch = network.fetch;

describe('the friend page under broken answers, host faults, stray events and out-of-order replies', () => {
  it('never crashes, keeps one row per uid, and shows the world once the faults clear', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 16 }), async commands => {
        const host = simHost();
        await host.resetWorld();
        host.faults.clear();
        network.fetch = originalFetch;
        const held: HeldRequest[] = holdRequests(host);
        const problems: unknown[] = [];
        const onUnhandled = (reason: unknown) => problems.push(reason);
        // Listening starts before the controller exists, so a rejection nobody handles during
        // mount is collected too. It then fails the final check on problems along with anything
        // sent to console.error.
        process.on('unhandledRejection', onUnhandled);
        const consoleError = jest.spyOn(console, 'error').mockImplementation((...args) => void problems.push(args));
        const params = readFriendPageParams({ component_id: 'c-fuzz', enterFromString: 'message_top_tab' });
        const controller = new FriendPageController(createFriendPageHost(params.componentId, () => navigation), params);
        try {
          controller.mount();
          for (const c of commands) {
            const state = controller.getState();
            if (c.kind === 'pass' || c.kind === 'broken' || c.kind === 'fail') {
              // The pick wraps round the queue: pick 5 with three requests held takes index 2.
              // Math.max keeps the divisor above zero, and with an empty queue splice returns
              // nothing, so the command does nothing.
              const request = held.splice(c.pick % Math.max(1, held.length), 1)[0];
              if (request && c.kind === 'pass') await request.pass();
              else if (request && c.kind === 'broken') await request.reply(c.answer);
              else if (request) await request.fail();
            } else if (c.kind === 'event') host.emit(c.event.name, c.event.payload);
            else if (c.kind === 'fault') host.setFault(c.fault.name, c.fault.fault);
            else if (c.kind === 'accept') {
              // The index may lie past the end of the list; the command is then skipped, as it is
              // for suggestions below.
              const row = state.requests.waitList[c.index];
              if (row) controller.onAcceptRequest(row);
            } else if (c.kind === 'remove') {
              const item = state.shownSuggestions[c.index];
              if (item) controller.onSuggestionRemove(c.index, item);
            } else if (c.kind === 'snackbar') host.resolveSnackbar(c.pressed);
            else if (c.kind === 'render') controller.afterRender();
            else controller.onFocus();
            // Follow-up work of the command gets its turn first, so the uniqueness checks see its
            // result and not a state halfway through.
            await settle();
            const now = controller.getState();
            expect(new Set(now.friends.map(f => f.uid)).size).toBe(now.friends.length);
            expect(new Set(now.shownSuggestions.map(s => s.uid)).size).toBe(now.shownSuggestions.length);
          }
          // the faults clear: every held request goes through, every open snackbar ends
          host.faults.clear();
          // A request that passes may set off another one, so the queue is drained in rounds until
          // it is empty. The limit of 60 keeps a page that goes on asking from looping forever.
          for (let i = 0; i < 60; i++) {
            // The call itself is the loop's work: it goes on as long as a snackbar was there to
            // resolve. Doing this before the shift lets requests that follow from a closed
            // snackbar join the queue first.
            while (host.resolveSnackbar(false));
            await settle();
            const next = held.shift();
            if (!next) break;
            await next.pass();
          }
          // From here on requests must go straight through: nothing empties the queue any more, so
          // a held reload would never finish.
          network.fetch = originalFetch;
          // The chat opens 50 ms after an accepted request, on a real timer here, so 60 ms let it
          // fire before the last comparison.
          await new Promise(resolve => setTimeout(resolve, 60));
          await Promise.all([controller.loadFriends(), controller.loadRequests()]);
          await settle();
          const state = controller.getState();
          expect(state.processing).toBe(false);
          expect(state.acceptInFlight).toBe(false);
          // The Set drops repeated ids but keeps their first positions, so the page must match the
          // world in order as well.
          expect(state.friends.map(f => f.uid)).toEqual([...new Set(host.world.friends)]);
          // The expected panel is built from the initial state and one fresh answer, so anything
          // left over from a garbled answer or a stray event shows up as a difference.
          expect(state.requests).toEqual(requestPanelAfterAnswer(initialRequestPanelState, await fetchApplicationList(3, 0, 1)));
          expect(problems).toEqual([]);
        } finally {
          // This also runs after a failed expectation; fast-check then tries smaller command
          // lists, which must not meet the listeners or the console spy of this run.
          controller.unmount();
          process.off('unhandledRejection', onUnhandled);
          consoleError.mockRestore();
          network.fetch = originalFetch;
        }
      }),
      { seed, numRuns },
    );
  }, 120_000);
});
