/*
 * Feeds random command lists to the apply list, verification and manage page controllers, using
 * their real reducers and hosts over a simulated server. Requests are held, so a command decides
 * which one is answered next and whether it passes, breaks or fails, while user actions fall in
 * between. After the commands, drain clears the faults and answers what is left, and the page's
 * state is compared with the simulated world. Unhandled rejections and console errors are gathered
 * along the way and must be none at the end.
 */
import fc from 'fast-check';
import { simHost } from '../../sim';
import { holdRequests, settle, type HeldRequest } from '../testkit/freshHost.testkit';
import { applyListHost } from './applyListHost';
import { ApplyListController, applyListReducer, initialApplyListState, type ApplyListState } from './applyListModel';
import { applyVerificationHost } from './applyVerificationHost';
import { ApplyVerificationController, applyVerificationReducer, initialApplyVerificationState, readVerificationParams, type ApplyVerificationState } from './applyVerificationModel';
import { manageFriendHost } from './manageFriendHost';
import { initialManageFriendState, ManageFriendController, manageFriendReducer, readManageFriendParams, type ManageFriendState } from './manageFriendModel';

// Seeded: a failure prints its seed; FUZZ_SEED replays it.
const seed = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : Date.now() % 100000;
/**
 * Runs per property, 25 unless FUZZ_RUNS says otherwise.
 */
const numRuns = Number(process.env.FUZZ_RUNS ?? 25);

/** What a broken server may answer instead of its envelope; none of it says success. */
const brokenAnswer = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant('<html>502</html>'),
  fc.constant([]),
  fc.record({ code: fc.oneof(fc.integer({ min: 1, max: 600 }), fc.constant('0'), fc.constant(null)), data: fc.anything() }, { requiredKeys: [] }),
);

/** A list answer that says success over garbled data. */
const garbledList = fc.record({
  code: fc.constant(0),
  data: fc.oneof(fc.constant(null), fc.string(), fc.record({ list: fc.oneof(fc.constant(null), fc.array(fc.anything(), { maxLength: 3 })), count: fc.anything() }, { requiredKeys: [] })),
});

/** What a broken host may answer for an operation. */
const hostFault = fc.oneof(
  fc.record({ kind: fc.constant('code' as const), code: fc.integer({ min: 1, max: 9 }) }),
  fc.constant({ kind: 'reject' as const }),
);

const pick = fc.nat({ max: 5 });
/**
 * The pick chooses among the held requests, so answers can come back in another order than they
 * were asked for.
 */
type NetCommand = { kind: 'pass'; pick: number } | { kind: 'broken'; pick: number; answer: unknown } | { kind: 'fail'; pick: number };
const netCommandOf = (answer: fc.Arbitrary<unknown>): fc.Arbitrary<NetCommand> =>
  fc.oneof(
    fc.record({ kind: fc.constant('pass' as const), pick }),
    fc.record({ kind: fc.constant('broken' as const), pick, answer }),
    fc.record({ kind: fc.constant('fail' as const), pick }),
  );
/**
 * For the pages whose operations change the world: none of these answers claims success, because a
 * false one would put the page ahead of the world it is compared with.
 */
const netCommand = netCommandOf(brokenAnswer);

const navigation = { navigate: () => undefined, canGoBack: () => true, goBack: () => undefined };

const network = simHost().modules.OrvoNetworkModule as { fetch: unknown };
/**
 * Taken before the first case holds anything; setUp and tearDown both put it back, so holds do not
 * pile up from run to run.
 */
const originalFetch = network.fetch;

/** The sim host with every request held until a command lets it go, and a watch on errors. */
function setUp() {
  const host = simHost();
  void host.resetWorld();
  host.faults.clear();
  network.fetch = originalFetch;
  const held: HeldRequest[] = holdRequests(host);
  const problems: unknown[] = [];
  const onUnhandled = (reason: unknown) => problems.push(reason);
  process.on('unhandledRejection', onUnhandled);
  // Console errors are kept off the terminal and land in the same list as unhandled rejections.
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args) => void problems.push(args));
  return {
    host,
    held,
    problems,
    /** Answers one held request as the command says. */
    async net(command: NetCommand) {
      // The pick wraps around the queue: 5 with 3 held takes index 2. With nothing held the
      // divisor is 1 rather than 0, splice finds nothing and the command just settles.
      const request = held.splice(command.pick % Math.max(1, held.length), 1)[0];
      if (request && command.kind === 'pass') await request.pass();
      else if (request && command.kind === 'broken') await request.reply(command.answer);
      else if (request) await request.fail();
      await settle();
    },
    /** Lets every request through from now on, answering those still held. */
    async drain() {
      host.faults.clear();
      // Oldest first, and settled before each look, because an answer may lead the page to ask for
      // more. It ends at the first empty queue; the limit of 40 rounds keeps a page that asks
      // forever from hanging the test.
      for (let i = 0; i < 40; i++) {
        await settle();
        const next = held.shift();
        if (!next) break;
        await next.pass();
      }
    },
    tearDown() {
      process.off('unhandledRejection', onUnhandled);
      consoleError.mockRestore();
      network.fetch = originalFetch;
    },
  };
}

describe('request pages under broken answers, faults and out-of-order replies', () => {
  it('the apply list never crashes and shows the world once the server answers well', async () => {
    // Three in five commands touch the network. Garbled lists that say success are allowed here
    // because the state is compared after a further, well answered load.
    const command = fc.oneof(
      { arbitrary: netCommandOf(fc.oneof(brokenAnswer, garbledList)), weight: 3 },
      { arbitrary: fc.constant({ kind: 'load' as const }), weight: 1 },
      { arbitrary: fc.record({ kind: fc.constant('tap' as const), index: fc.nat({ max: 9 }) }), weight: 1 },
    );
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 14 }), async commands => {
        // A new environment per run: fast-check repeats a failing property with smaller inputs,
        // and each repeat must begin from the same world.
        const env = setUp();
        try {
          // The dispatch callback reduces into this variable at once, so the controller reads its
          // own changes back without a rendered view.
          let state: ApplyListState = initialApplyListState;
          const controller = new ApplyListController(applyListHost(navigation), a => (state = applyListReducer(state, a)), () => state);
          // Not awaited yet: its request is held until a command or drain answers it.
          const loading = controller.load();
          for (const c of commands) {
            if (c.kind === 'load') void controller.load();
            else if (c.kind === 'tap') {
              // The index goes up to 9 and the list may be shorter or empty; such a tap is
              // skipped.
              const row = state.rows[c.index];
              if (row) controller.tapRow(row);
            } else await env.net(c);
            await settle();
          }
          await env.drain();
          await loading;
          // a clean reload after the faults shows every request of the world in its state
          const reload = controller.load();
          await env.drain();
          await reload;
          // World numbers are texts on the page, and at most the first 50 requests are expected.
          expect(state.rows.map(r => [r.applicationId, r.applyStatus])).toEqual(env.host.world.requests.slice(0, 50).map(r => [String(r.id), String(r.status)]));
          controller.leave();
          // Gives a late rejection the time to reach the problems list before it is checked.
          await settle();
          expect(env.problems).toEqual([]);
        } finally {
          // Also runs after a failed expectation; otherwise the listener and the console spy would
          // leak into the next run.
          env.tearDown();
        }
      }),
      { seed, numRuns },
    );
  }, 60000);

  it('the verification page clears its guards whatever the answers, and a clean accept then makes the friend', async () => {
    const op = fc.constantFrom('accept', 'blockButton', 'confirmBlock', 'remark');
    // Host operations that may be told to refuse or reject; drain clears the faults before the
    // final accept.
    const faultable = fc.constantFrom('OrvoFriendModule.notifyUserBlocked', 'OrvoFriendModule.notifyUserUnblocked', 'OrvoFriendModule.createConversationByUid', 'UserModule.isBlockedByMe');
    const command = fc.oneof(
      { arbitrary: netCommand, weight: 3 },
      { arbitrary: fc.record({ kind: fc.constant('op' as const), op, text: fc.string({ maxLength: 30 }) }), weight: 2 },
      { arbitrary: fc.record({ kind: fc.constant('fault' as const), name: faultable, fault: hostFault }), weight: 1 },
    );
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 14 }), async commands => {
        const env = setUp();
        try {
          const request = env.host.world.requests.find(r => r.status === 0)!;
          let state: ApplyVerificationState = initialApplyVerificationState;
          const params = readVerificationParams({ applicationId: String(request.id), uid: request.from_id, nickName: 'x', applyStatus: '0' });
          const controller = new ApplyVerificationController(applyVerificationHost(navigation), params, a => (state = applyVerificationReducer(state, a)), () => state);
          controller.mount();
          // Collected, not awaited: an operation may be waiting for a held request, and awaiting
          // it in the loop would block the command that releases it.
          const running: Promise<unknown>[] = [];
          for (const c of commands) {
            if (c.kind === 'fault') env.host.setFault(c.name, c.fault);
            else if (c.kind === 'op') {
              if (c.op === 'accept') running.push(controller.accept());
              else if (c.op === 'blockButton') running.push(controller.pressBlockButton());
              else if (c.op === 'confirmBlock') running.push(controller.confirmBlock());
              else controller.changeRemark(c.text);
            } else await env.net(c);
            await settle();
          }
          await env.drain();
          // Fails if an operation rejected. The drain before it lets them finish, the one after it
          // answers requests begun since.
          await Promise.all(running);
          await env.drain();
          // Overlapping, refused and failed operations must all have put their flags back to
          // false.
          expect(state).toMatchObject({ accepting: false, blocking: false, processing: false });
          expect(state.remark.length).toBeLessThanOrEqual(20);
          const accepted = controller.accept();
          // Drained before the await, since the requests of this accept are held too.
          await env.drain();
          await accepted;
          expect(env.host.world.friends).toContain(request.from_id);
          controller.unmount();
          // Leaves 60 ms of real time after unmount, so that a rejection from a delayed callback
          // is still recorded.
          await new Promise(resolve => setTimeout(resolve, 60));
          expect(env.problems).toEqual([]);
        } finally {
          env.tearDown();
        }
      }),
      { seed, numRuns },
    );
  }, 60000);

  it('the manage page keeps its remark and block state true to what the server took', async () => {
    const op = fc.constantFrom('remark', 'block', 'confirmBlock', 'confirmDelete', 'blank');
    const faultable = fc.constantFrom('OrvoFriendModule.notifyUserBlocked', 'OrvoFriendModule.notifyUserUnblocked', 'OrvoFriendModule.notifyFriendRemoved', 'OrvoFriendModule.notifyFriendRemarkChanged', 'RNNavigationModule.close');
    const command = fc.oneof(
      { arbitrary: netCommand, weight: 3 },
      { arbitrary: fc.record({ kind: fc.constant('op' as const), op, text: fc.string({ maxLength: 30 }) }), weight: 2 },
      { arbitrary: fc.record({ kind: fc.constant('fault' as const), name: faultable, fault: hostFault }), weight: 1 },
    );
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 14 }), async commands => {
        const env = setUp();
        try {
          const uid = env.host.world.friends[2]!;
          // The route's remark and block flag are starting values; the end of the run compares
          // with the world instead.
          const params = readManageFriendParams({ uid, nickName: 'x', remark: '', blocked: 'false' });
          let state: ManageFriendState = initialManageFriendState(params);
          const controller = new ManageFriendController(manageFriendHost(navigation), params, a => (state = manageFriendReducer(state, a)), () => state);
          controller.mount();
          const running: Promise<unknown>[] = [];
          for (const c of commands) {
            if (c.kind === 'fault') env.host.setFault(c.name, c.fault);
            else if (c.kind === 'op') {
              if (c.op === 'remark') running.push(controller.saveRemark(c.text));
              else if (c.op === 'block') running.push(controller.tapBlock());
              else if (c.op === 'confirmBlock') running.push(controller.confirmBlock());
              else if (c.op === 'confirmDelete') running.push(controller.confirmDelete());
              else controller.tapBlank();
            } else await env.net(c);
            await settle();
          }
          await env.drain();
          await Promise.all(running);
          await env.drain();
          // the page's values are the server's: a failed change left both as they were
          // (a deleted friend's remark goes with the friendship; the page closes then)
          if (env.host.world.friends.includes(uid)) expect(state.remark).toBe(env.host.world.remarks[uid] ?? '');
          // Compared even when the friend was deleted, unlike the remark.
          expect(state.blocked).toBe(env.host.world.blocked.includes(uid));
          await settle();
          expect(env.problems).toEqual([]);
        } finally {
          env.tearDown();
        }
      }),
      { seed, numRuns },
    );
  }, 60000);
});
