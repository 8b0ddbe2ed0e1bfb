/*
 * Drives the settings model with random sequences of user actions, good, broken or failed answers
 * and unrelated host events, then checks that model and simulated server hold the same settings.
 * Requests wait in a queue, so the commands decide which one is answered next and how. Afterwards
 * the queue is drained without faults, each setting is changed once more and the two sides are
 * compared again. Unhandled rejections and console errors are collected on the way and fail the
 * run.
 */
import fc from 'fast-check';
import { simHost, type SimHost } from '../../sim';
import { defaultSeed } from '../../sim/world/createWorld';
import { holdRequests, type HeldRequest } from '../testkit/freshHost.testkit';
import { privacySettingsHost } from './privacySettingsHost';
import {
  PrivacySettingsModel,
  switchItems,
  switchSettingValue,
  type StatusSettingKey,
  type SwitchSettingKey,
} from './privacySettingsModel';

// Seeded: a failure prints its seed; FUZZ_SEED replays it.
const seed = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : Date.now() % 100000;
/**
 * The number of command sequences, each up to 30 commands long; FUZZ_RUNS overrides the default.
 */
const numRuns = Number(process.env.FUZZ_RUNS ?? 40);

/**
 * The phone search is left out because the model below is built for the overseas edition, which
 * does not offer it.
 */
const switchKeys: SwitchSettingKey[] = ['recommend_me', 'recommend_to_me'];
const statusKeys: StatusSettingKey[] = ['app_show', 'voice_room_show'];

/** Answers a broken server or host may give instead of its envelope; none of them says success. */
const brokenAnswer = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant('<html>502</html>'),
  fc.constant([]),
  fc.record({ code: fc.oneof(fc.integer({ min: 1, max: 600 }), fc.constant('0'), fc.constant(null)) }, { requiredKeys: [] }),
  fc.record({ code: fc.constant(-1), message: fc.string(), data: fc.anything() }),
);

/** A settings record as a server with bugs may answer it: wrong types, missing parts, extra fields. */
const corruptSettings = fc.record(
  {
    keys: fc.oneof(fc.constant(null), fc.string(), fc.dictionary(fc.constantFrom('app_show', 'voice_room_show', 'x'), fc.oneof(fc.string(), fc.integer(), fc.constant(null)))),
    recommend_me: fc.oneof(fc.integer({ min: -1, max: 3 }), fc.string(), fc.constant(null)),
    recommend_to_me: fc.oneof(fc.integer({ min: -1, max: 3 }), fc.boolean()),
  },
  { requiredKeys: [] },
);

/**
 * Commands are plain data, so fast-check can shorten a failing sequence and print it.
 */
type Command =
  | { kind: 'toggle'; key: SwitchSettingKey }
  | { kind: 'choose'; key: StatusSettingKey; option: string }
  | { kind: 'dismiss' }
  | { kind: 'pass'; pick: number }
  | { kind: 'broken'; pick: number; answer: unknown }
  | { kind: 'fail'; pick: number }
  | { kind: 'loadCorrupt'; settings: unknown }
  | { kind: 'event'; name: string; payload: unknown };

/**
 * Drawn before the queue's length is known, so it is no direct index: `take` reduces it by the
 * current length, and 7 with three waiting requests takes index 1.
 */
const pick = fc.nat({ max: 7 });
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({ kind: fc.constant('toggle' as const), key: fc.constantFrom(...switchKeys) }),
  fc.record({ kind: fc.constant('choose' as const), key: fc.constantFrom(...statusKeys), option: fc.constantFrom('1', '2', '3') }),
  fc.constant({ kind: 'dismiss' as const }),
  fc.record({ kind: fc.constant('pass' as const), pick }),
  fc.record({ kind: fc.constant('broken' as const), pick, answer: brokenAnswer }),
  fc.record({ kind: fc.constant('fail' as const), pick }),
  fc.record({ kind: fc.constant('loadCorrupt' as const), settings: corruptSettings }),
  // Host events nobody on this page listens to must change nothing.
  fc.record({ kind: fc.constant('event' as const), name: fc.constantFrom('FriendListChange', 'UserProfileChange', 'LoginStateChange'), payload: fc.anything() }),
);

/**
 * One answer can set off a chain of promises and a further request, so several timer rounds run
 * before the next step looks at the queue.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise(resolve => setTimeout(resolve, 0));
};

let host: SimHost;
/**
 * Failures outside an awaited call are gathered here and checked at the end of the run. The
 * listeners keep this very array, so a run empties it rather than replacing it.
 */
const problems: string[] = [];
const onUnhandled = (reason: unknown) => problems.push(`unhandled rejection: ${String(reason)}`);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

describe('the privacy settings page under broken answers, reordered answers and faults', () => {
  it(`ends with the screen and the server agreeing, and the last choice kept once faults clear (seed ${seed})`, async () => {
    const network = simHost().modules.OrvoNetworkModule as { fetch: unknown };
    // Saved before requests are held, and put back at the start of each run so that one run's hold
    // does not carry over into the next.
    const originalFetch = network.fetch;
    const consoleError = jest.spyOn(console, 'error').mockImplementation((...args) => problems.push(`console.error: ${args.join(' ')}`));
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 30 }), async commands => {
        host = simHost();
        await host.resetWorld(defaultSeed);
        host.faults.clear();
        network.fetch = originalFetch;
        problems.length = 0;
        // Holding begins before `start`, so the first load waits in the queue as well and user
        // actions can come before its answer.
        const held: HeldRequest[] = holdRequests(host);
        const model = new PrivacySettingsModel(privacySettingsHost(), true);
        model.start();
        await settle();
        // Removes the request, so it is answered only once. The queue must not be empty, or the
        // result is undefined; callers check that first.
        const take = (index: number) => held.splice(index % held.length, 1)[0];
        let loadedGarbage = false;
        for (const c of commands) {
          switch (c.kind) {
            case 'toggle': {
              // Reporting the opposite of what is shown makes each toggle a real change; a missing
              // row counts as on.
              const shown = switchItems(model.state).find(item => item.type === c.key)?.switchOn ?? true;
              model.dispatch({ type: 'switchReported', key: c.key, on: !shown });
              break;
            }
            case 'choose':
              // The chosen option carries no setting key, so the row has to be tapped first to
              // tell the model which setting it belongs to.
              model.dispatch({ type: 'statusRowTapped', key: c.key });
              model.dispatch({ type: 'optionChosen', option: c.option });
              break;
            case 'dismiss':
              model.dispatch({ type: 'statusRowTapped', key: 'app_show' });
              model.dispatch({ type: 'sheetDismissed' });
              break;
            case 'pass':
              if (held.length) await take(c.pick).pass();
              break;
            case 'broken':
              if (held.length) await take(c.pick).reply(c.answer);
              break;
            case 'fail':
              if (held.length) await take(c.pick).fail();
              break;
            case 'loadCorrupt': {
              // The load is found by its URL because the garbled record only makes sense as its
              // answer. The reply has code 0, so it arrives as a success with bad data; once the
              // load has been answered, the command does nothing.
              const load = held.findIndex(r => r.url.endsWith('/setting/get'));
              if (load >= 0) {
                loadedGarbage = true;
                await take(load).reply({ code: 0, message: '', data: c.settings });
              }
              break;
            }
            case 'event':
              host.emit(c.name, c.payload);
              break;
          }
          await settle();
        }
        // Faults clear: every request still waiting, and every one sent behind it, gets through.
        while (held.length) {
          // Takes the oldest request first. A save that waited behind it joins the queue during
          // `settle`, so the loop ends only when the model has nothing more to send.
          await take(0).pass();
          await settle();
        }
        const agree = () => {
          for (const key of switchKeys) {
            const item = switchItems(model.state).find(row => row.type === key);
            expect(host.world.privacy[key]).toBe(switchSettingValue(key, item?.switchOn ?? true));
            // A save still marked in flight with no request waiting would hold back later changes
            // of that setting.
            expect(model.state.switchSaves[key]?.inFlight).toBeUndefined();
          }
          for (const key of statusKeys) {
            const item = model.state.statusSettings.items.find(row => row.type === key);
            expect(host.world.privacy.keys[key]).toBe(item?.selection.selected);
          }
        };
        // A settings record the server garbled can leave untouched rows showing what it said; otherwise screen and server agree.
        if (!loadedGarbage) agree();
        // The page still works: one more change of each setting reaches the server and stays on screen.
        for (const key of switchKeys) {
          const shown = switchItems(model.state).find(item => item.type === key)?.switchOn ?? true;
          model.dispatch({ type: 'switchReported', key, on: !shown });
        }
        for (const key of statusKeys) {
          model.dispatch({ type: 'statusRowTapped', key });
          // Picks a value that differs from the current one: '3' becomes '1', and anything else, a
          // garbled value included, becomes '3'.
          const selected = model.state.sheet.item?.selection.selected;
          model.dispatch({ type: 'optionChosen', option: selected === '3' ? '1' : '3' });
        }
        await settle();
        while (held.length) {
          await take(0).pass();
          await settle();
        }
        // Expected to hold after a garbled load too, since each setting has just been saved anew.
        agree();
        model.leave();
        await settle();
        // Checked after `leave` has settled, so problems caused by leaving count as well.
        expect(problems).toEqual([]);
      }),
      { seed, numRuns },
    );
    network.fetch = originalFetch;
    consoleError.mockRestore();
  }, 60000);
});
