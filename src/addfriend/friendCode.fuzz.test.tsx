/*
 * Mounts the two friend-code pages against a simulated host whose operations give random values,
 * reject or throw, then presses random buttons. Each run restores the host with fresh, scripts
 * some operations, renders, presses while moving fake time on, and checks what the host recorded.
 * Console errors and unhandled rejections gather in one shared list, which must be empty at the
 * end of a run.
 */
import React from 'react';
import { Platform } from 'react-native';
import fc from 'fast-check';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { simHost, type SimHost } from '../../sim';
import { defaultSeed } from '../../sim/world/createWorld';
import { MyFriendCodeDialogPage } from './MyFriendCodeDialogPage';
import { MyFriendCodeInfoDialogPage } from './MyFriendCodeInfoDialogPage';

// Seeded: a failure prints its seed; FUZZ_SEED replays it.
const seed = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : Date.now() % 100000;
const numRuns = Number(process.env.FUZZ_RUNS ?? 25);

jest.setTimeout(120000);

/** How one host operation or server request answers this time. */
type Answer = { kind: 'pass' } | { kind: 'value'; value: unknown } | { kind: 'reject' } | { kind: 'throw' };

/**
 * 'pass' has weight 3 against 1 for each other kind, so about half the answers are real and a run
 * can often get past its first call.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  { weight: 3, arbitrary: fc.constant({ kind: 'pass' as const }) },
  fc.record({ kind: fc.constant('value' as const), value: fc.oneof(fc.anything(), fc.record({ code: fc.constantFrom(0, 1, -1), data: fc.anything() })) }),
  fc.constant({ kind: 'reject' as const }),
  fc.constant({ kind: 'throw' as const }),
);

type Fn = (...args: unknown[]) => unknown;

/** Makes each call of `Module.operation` answer as the next scripted answer says; the real answer once the script runs out. */
function script(host: SimHost, module: string, operation: string, answers: Answer[]): void {
  // Replaces the operation on the module object itself, so callers that look it up at call time
  // get the scripted one. With answers [reject], the first call rejects and the second reaches the
  // real operation.
  const target = host.modules[module] as Record<string, Fn>;
  const real = target[operation]!;
  let i = 0;
  target[operation] = (...args: unknown[]) => {
    const next = answers[i++] ?? { kind: 'pass' };
    if (next.kind === 'value') return Promise.resolve(next.value);
    if (next.kind === 'reject') return Promise.reject(new Error('fuzz'));
    // Thrown in the call itself, unlike the rejection above, so a handler attached only to the
    // returned promise doesn't catch it.
    if (next.kind === 'throw') throw new Error('fuzz');
    return real(...args);
  };
}

const problems: string[] = [];
const onUnhandled = (reason: unknown) => problems.push(`unhandled rejection: ${String(reason)}`);
let host: SimHost;
let originals: Record<string, Record<string, unknown>>;

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  host = simHost();
  // Shallow copies taken before anything is scripted, so they hold the real operations.
  originals = Object.fromEntries(Object.entries(host.modules).map(([name, module]) => [name, { ...module }]));
});
afterAll(() => process.off('unhandledRejection', onUnhandled));

async function fresh(os: 'ios' | 'android'): Promise<{ closes: () => number }> {
  // Undoes the scripts and the close counter of the run before; otherwise wrappers would pile up
  // from run to run.
  for (const [name, module] of Object.entries(originals)) Object.assign(host.modules[name]!, module);
  await host.resetWorld(defaultSeed);
  host.faults.clear();
  host.behaviour.shareAppsInstalled = true;
  host.shares = [];
  host.clipboard = '';
  host.toasts = [];
  host.containers = [];
  // The opener goes in first, so containers[0] is the page under the dialog, and the tests check
  // that it survives.
  host.openContainer({ kind: 'rn', routeName: 'AddFriendPage', url: 'opener' });
  host.openContainer({ kind: 'rn', routeName: 'Dialog', url: 'dialog' });
  problems.length = 0;
  // A getter reports the system chosen for this run, and configurable lets the next run define it
  // again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  let closes = 0;
  const nav = host.modules.RNNavigationModule as Record<string, Fn>;
  const close = nav.close!;
  // Counts the attempt before calling the real close, so a close that fails counts too.
  nav.close = (...args) => {
    closes++;
    return close(...args);
  };
  return { closes: () => closes };
}

/**
 * Moves the fake clock and lets promise callbacks run between timers, inside act so that React
 * applies the updates.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the friend-code pages under broken host and server answers', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Messages are collected instead of printed, so React's own warnings also fail the run.
    consoleError = jest.spyOn(console, 'error').mockImplementation((...args) => problems.push(`console.error: ${args.join(' ')}`));
  });
  afterEach(() => {
    consoleError.mockRestore();
    jest.useRealTimers();
  });

  it(`the dialog never shares or copies anything but the server's text, and closes at most once (seed ${seed})`, async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('ios' as const, 'android' as const),
        fc.array(answer, { maxLength: 2 }),
        fc.array(answer, { maxLength: 4 }),
        fc.array(fc.oneof(fc.constantFrom('close', 'wait'), fc.constantFrom('Discord', 'WhatsApp', 'Messenger', 'Line')), { maxLength: 6 }),
        async (os, network, shares, presses) => {
          const { closes } = await fresh(os);
          script(host, 'OrvoNetworkModule', 'fetch', network);
          script(host, 'OrvoShareModule', 'doShare', shares);
          // Both operations get the same answers but count separately: with [reject, pass], the
          // first doShare and the first copyToPasteboard both reject.
          script(host, 'OrvoShareModule', 'copyToPasteboard', shares);
          render(<MyFriendCodeDialogPage route={{ params: { enterFrom: 'AddFriendPage' } }} />);
          try {
            await flush();
            for (const press of presses) {
              if (press === 'wait') await flush(600);
              else {
                // A missing button is skipped rather than failing the run, but time still moves
                // on.
                const button = screen.queryByTestId(press === 'close' ? 'friend-code-close' : `share-target-${press}`);
                if (button) fireEvent.press(button);
                await flush(700);
              }
            }
            await flush(1500);
            const shown = host.toasts.map(t => t.message);
            for (const share of host.shares) {
              // The pattern may match anywhere in the text: a # on each side of eight capitals or
              // digits, as in #AB12CD34#.
              expect((share.content as { content: string }).content).toMatch(/#[A-Z0-9]{8}#/);
            }
            expect(host.clipboard === '' || /#[A-Z0-9]{8}#/.test(host.clipboard)).toBe(true);
            expect(closes()).toBeLessThanOrEqual(1);
            expect(host.containers[0]?.routeName).toBe('AddFriendPage');
            expect(shown.every(m => m === 'Failed to generate Friend Code' || m === 'Sharing failed. Please install the app first.')).toBe(true);
            expect(problems).toEqual([]);
          } finally {
            // Testing Library cleans up by itself only after a whole test, so each run must
            // unmount its own page, even when a check fails.
            cleanup();
          }
        },
      ),
      { seed, numRuns },
    );
  });

  it(`the card survives any parameters and answers, and ends the page at most once (seed ${seed})`, async () => {
    // Random words mix with the digits 0 to 2, and the empty requiredKeys below lets any parameter
    // be absent.
    const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('0', '1', '2'));
    await fc.assert(
      fc.asyncProperty(
        fc.record({ uid: fc.oneof(text, fc.constantFrom('10002', '10003')), nickName: text, gender: text, avatar: text, isFriend: text, isOnlie: text, isBlockByMe: text }, { requiredKeys: [] }),
        fc.record({
          profile: fc.array(answer, { maxLength: 2 }),
          blocked: fc.array(answer, { maxLength: 2 }),
          conversations: fc.array(answer, { maxLength: 2 }),
          create: fc.array(answer, { maxLength: 3 }),
          friends: fc.array(answer, { maxLength: 2 }),
        }),
        fc.array(fc.constantFrom('info-card-action', 'info-card-avatar', 'info-card-close'), { maxLength: 4 }),
        async (params, answers, presses) => {
          const { closes } = await fresh('android');
          script(host, 'UserModule', 'getUserProfileByUid', answers.profile);
          script(host, 'UserModule', 'isBlockedByMe', answers.blocked);
          script(host, 'OrvoFriendModule', 'getConversationList', answers.conversations);
          script(host, 'OrvoFriendModule', 'createConversationByUid', answers.create);
          script(host, 'OrvoFriendModule', 'getFriendList', answers.friends);
          render(<MyFriendCodeInfoDialogPage route={{ params: params as Record<string, string> }} />);
          try {
            await flush();
            for (const press of presses) {
              // getByTestId throws when the element is missing, so this also requires the pressed
              // control to be on screen still, whatever was pressed before.
              fireEvent.press(screen.getByTestId(press));
              await flush(700);
            }
            await flush(100);
            expect(closes()).toBeLessThanOrEqual(1);
            expect(host.containers[0]?.routeName).toBe('AddFriendPage');
            // An empty list passes, so a run that shows no toast is fine too.
            expect(host.toasts.every(t => t.message === "Couldn't open chat")).toBe(true);
            expect(problems).toEqual([]);
          } finally {
            cleanup();
          }
        },
      ),
      { seed, numRuns },
    );
  });
});
