/*
 * Runs the chat input reducer, the recent-emoji store and the voice recording controller against
 * random input and checks rules that must hold whatever happens. The reducer gets long action
 * sequences, the store gets corrupted values and failing reads and writes, and the controller gets
 * random touches with faulty host answers. The store and controller tests finish by removing the
 * faults and checking that normal work resumes. Faults come from a queue in which each host or
 * store call takes the next entry, and an empty queue means success.
 */
import fc from 'fast-check';
import type { ActionResult } from '../core/ActionResult';
import { ChatInputAction, ChatInputContext, ChatInputState, initialChatInputState, reduceChatInput } from './chatInputModel';
import { InputToolbarStatus } from './InputToolbarStatus';
import { parseRecentEmojis, RecentEmojiKeyValueStore, RecentEmojiStore } from './RecentEmojiStore';
import { VoiceRecordController, VoiceRecordHost } from './voiceRecordController';

// Seeded: a failure prints its seed and path, and `seed` below replays it.
const runs = { numRuns: 60, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000) };

/**
 * Values of the wrong type, used where data comes from outside the program: keyboard events,
 * stored lists and voice levels.
 */
const junk = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.double(), fc.object());

/**
 * The ranges go past sensible values on purpose. A selection end may be negative, beyond the text
 * or NaN, a content height may be NaN, and a loaded recent list may repeat an emoji. Keyboard
 * events need the cast because their junk fields do not fit the declared type.
 */
const inputAction: fc.Arbitrary<ChatInputAction> = fc.oneof(
  fc.constantFrom<ChatInputAction>(
    { type: 'inputFocused' },
    { type: 'listTouched' },
    { type: 'emptyAreaTouched' },
    { type: 'androidKeyboardDidHide' },
    { type: 'androidSendButton' },
    { type: 'clearAfterSend' },
    { type: 'emojiDelete' },
    { type: 'emojiMenuSend' },
  ),
  fc.record({ type: fc.constant('inputBlurred' as const), text: fc.option(fc.string(), { nil: undefined }) }),
  fc.record({ type: fc.constantFrom('emojiButton' as const, 'voiceButton' as const), show: fc.boolean() }),
  fc.record({ type: fc.constant('textChanged' as const), text: fc.string({ maxLength: 40 }) }),
  fc.record({ type: fc.constant('selectionChanged' as const), end: fc.oneof(fc.integer({ min: -5, max: 80 }), fc.constant(Number.NaN)) }),
  fc.record({ type: fc.constant('contentSizeChanged' as const), height: fc.oneof(fc.integer({ min: 0, max: 300 }), fc.constant(Number.NaN)) }),
  fc.record({ type: fc.constant('sendKey' as const), text: fc.string({ maxLength: 20 }) }),
  fc.record({
    type: fc.constant('emojiTapped' as const),
    indexStr: fc.integer({ min: 1, max: 114 }).map(String),
    name: fc.constantFrom('[Smile]', '[Grin]', '[微笑]'),
  }),
  fc.record({
    type: fc.constantFrom('keyboardWillShow' as const, 'keyboardWillHide' as const),
    event: fc.oneof(junk, fc.record({ duration: junk, easing: junk, endCoordinates: fc.oneof(junk, fc.record({ screenY: junk })) })),
  }) as fc.Arbitrary<ChatInputAction>,
  fc.record({
    type: fc.constant('mainContentLayout' as const),
    frame: fc.record({ x: fc.constant(0), y: fc.integer({ min: 0, max: 100 }), width: fc.constant(390), height: fc.integer({ min: 0, max: 900 }) }),
  }),
  fc.record({ type: fc.constant('recentLoaded' as const), list: fc.array(fc.integer({ min: 1, max: 114 }).map(String), { maxLength: 7 }) }),
);

describe('the input area under random events', () => {
  it('keeps modes and panels consistent and the recent list one row of distinct emojis', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.boolean(), fc.array(inputAction, { maxLength: 60 }), (android, focused, actions) => {
        // The context stays fixed for the whole sequence, so inputFocused does not follow the
        // focus actions. The rules below have to hold even for such mismatched combinations.
        const ctx: ChatInputContext = {
          android,
          listHasContentSize: true,
          inputFocused: focused,
          initialFrame: { x: 0, y: 91, width: 390, height: 753 },
          prefersCrossFadeTransitions: false,
        };
        let state: ChatInputState = initialChatInputState;
        // The rules are checked after each action rather than once at the end, so a broken state
        // cannot be hidden by a later action that repairs it.
        for (const action of actions) {
          state = reduceChatInput(state, action, ctx).state;
          const shown = { emoji: !state.emojiMenuHidden, voice: !state.voicePanelHidden };
          expect(shown.emoji && shown.voice).toBe(false);
          // The implication runs one way: a visible panel requires its mode, while the mode alone
          // does not require a visible panel.
          if (shown.emoji) expect(state.status).toBe(InputToolbarStatus.EmojiUsing);
          if (shown.voice) expect(state.status).toBe(InputToolbarStatus.VoiceUsing);
          expect(state.recentWorking.length).toBeLessThanOrEqual(7);
          expect(new Set(state.recentWorking).size).toBe(state.recentWorking.length);
          // Keyboard events may carry a junk screenY. A NaN, infinite or negative result must not
          // reach the inset, which is a layout size.
          expect(Number.isFinite(state.bottomInset) && state.bottomInset >= 0).toBe(true);
          if (android) expect(state.bottomInset).toBe(0);
        }
      }),
      runs,
    );
  });
});

describe('the stored recent emojis under corrupted values and faults', () => {
  it('reads only valid lists and, once the store works, lays the emojis used over what is stored', async () => {
    // Stored values come in three kinds: arbitrary text, valid JSON of any shape, and arrays
    // mixing junk with numbers from -2 to 120, so both sides of the valid range 1 to 114 are hit.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string(), fc.json(), fc.array(fc.oneof(fc.integer({ min: -2, max: 120 }).map(String), junk)).map(v => JSON.stringify(v))),
        fc.array(fc.boolean(), { maxLength: 6 }),
        fc.array(fc.integer({ min: 1, max: 114 }).map(String), { maxLength: 7 }),
        async (stored, faults, used) => {
          let value: string | null = stored;
          // Reads and writes share this one queue. True makes the next call throw, and once it
          // runs out shift() gives undefined and the calls succeed.
          const plan = [...faults];
          const store: RecentEmojiKeyValueStore = {
            getItem: async () => {
              if (plan.shift()) throw new Error('disk');
              return value;
            },
            setItem: async (_key, next) => {
              if (plan.shift()) throw new Error('disk');
              value = next;
            },
          };
          const recent = new RecentEmojiStore(() => undefined, store);
          // A failed read must still resolve to a list, because a rejection here would fail the
          // property. An empty list passes the check below.
          const read = await recent.read();
          expect(read.every(item => /^[0-9]+$/.test(item) && Number(item) >= 1 && Number(item) <= 114)).toBe(true);
          // This write may meet a fault, so it may or may not change the stored value; it only
          // must not reject.
          await recent.write(used);
          // Emptied in place because the store's functions hold this same array.
          plan.length = 0;
          // Taken after the faulty write, so the expectation rests on what is really stored at
          // this point.
          const before = parseRecentEmojis(value).list;
          await recent.write(used);
          const after = parseRecentEmojis(value).list;
          // A Set keeps the first occurrence and its order, so emojis just used lead. Used 2, 9, 2
          // over stored 9, 5 gives 2, 9, 5. The cut at 7 drops the oldest stored ones.
          const expected = [...new Set([...used, ...before])].slice(0, 7);
          expect(after).toEqual(expected);
        },
      ),
      runs,
    );
  });
});

/**
 * The ways a host call can end: a good result, a non-zero code, a rejected promise, null instead
 * of a result, and a success code with null data.
 */
type Answer = 'ok' | 'code' | 'reject' | 'junk' | 'noPath';

describe('the recording panel under faulty host answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "Never throws" has no expectation of its own: an exception out of a controller call fails the
  // property. Waits reach 70 seconds, so holds longer than a minute occur.
  it('sends at most once per press, never throws, and records normally once faults clear', async () => {
    const step = fc.oneof(
      fc.constant({ kind: 'touch' as const }),
      fc.constant({ kind: 'release' as const }),
      fc.record({ kind: fc.constant('move' as const), y: fc.integer({ min: 0, max: 800 }), touches: fc.integer({ min: 0, max: 2 }) }),
      fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 70000 }) }),
      fc.record({ kind: fc.constant('level' as const), level: junk }),
    );
    const answer = fc.constantFrom<Answer>('ok', 'code', 'reject', 'junk', 'noPath');
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 25 }), fc.array(answer, { maxLength: 30 }), async (steps, answers) => {
        // Copied because answerWith consumes the entries, and the generated array should stay
        // intact for fast-check to report and shrink.
        const plan = [...answers];
        const calls: string[] = [];
        let level: ((value: unknown) => void) | undefined;
        const answerWith = <T,>(good: T): Promise<ActionResult<T>> => {
          const kind = plan.shift() ?? 'ok';
          if (kind === 'reject') return Promise.reject(new Error('host gone'));
          if (kind === 'code') return Promise.resolve({ code: 3, data: null as T, message: '' });
          if (kind === 'junk') return Promise.resolve(null as unknown as ActionResult<T>);
          if (kind === 'noPath') return Promise.resolve({ code: 0, data: null as T, message: '' });
          return Promise.resolve({ code: 0, data: good, message: '' });
        };
        const host: VoiceRecordHost = {
          initializeSpeechSDK: async () => undefined,
          unInitializeSpeechSDK: async () => undefined,
          startRecord: () => {
            calls.push('start');
            return answerWith({ isRequestRecordPermission: false });
          },
          stopRecord: (cancel, timeOver) => {
            calls.push(`stop`);
            return answerWith(cancel && !timeOver ? '' : '/voice.aac');
          },
          sendAudioMessage: () => {
            calls.push('send');
            return answerWith('voice-id');
          },
          // Unsubscribing clears the stored listener, so a level step does nothing while the
          // controller is not listening.
          subscribeVoiceLevel: listener => {
            level = listener;
            return () => (level = undefined);
          },
          showRecordingLost: () => undefined,
          log: () => undefined,
        };
        // The clock functions are picked up here, after the fake timers are installed, so Date.now
        // and the timers move together.
        const panel = new VoiceRecordController(
          host,
          { now: Date.now, setTimeout, clearTimeout, setInterval, clearInterval },
          { conversationID: 'c', screenHeight: 800, texts: { holdToTalk: 'h', sendingAndCanceling: 's', leaveToCancel: 'l', countDownSwipeUp: '%d', countDownRelease: '%d' } },
        );
        panel.mount();
        // Holds running totals of sends, one taken before each press and one at the end.
        // Neighbouring entries differ by the sends of one press: totals 0, 1, 1 mean one send,
        // then none.
        const sendsPerPress: number[] = [];
        for (const s of steps) {
          if (s.kind === 'touch') {
            sendsPerPress.push(calls.filter(c => c === 'send').length);
            panel.touchStart();
          } else if (s.kind === 'release') panel.release();
          else if (s.kind === 'move') panel.move(s.y, s.touches);
          else if (s.kind === 'level') level?.(s.level);
          // Even an advance of 0 ms lets settled promises run, so host answers arrive between
          // steps.
          await jest.advanceTimersByTimeAsync(s.kind === 'wait' ? s.ms : 0);
        }
        sendsPerPress.push(calls.filter(c => c === 'send').length);
        for (let i = 1; i < sendsPerPress.length; i++) {
          expect(sendsPerPress[i] - sendsPerPress[i - 1]).toBeLessThanOrEqual(1);
        }
        // faults clear: a plain two-second hold in the send zone sends exactly once
        panel.release();
        await jest.advanceTimersByTimeAsync(0);
        // Drops the unused faults, so the host calls from here on succeed.
        plan.length = 0;
        // Sends from the random part are subtracted, so only the final press is counted.
        const sentBefore = calls.filter(c => c === 'send').length;
        panel.touchStart();
        await jest.advanceTimersByTimeAsync(2000);
        panel.move(780, 1);
        panel.release();
        await jest.advanceTimersByTimeAsync(0);
        expect(calls.filter(c => c === 'send').length - sentBefore).toBe(1);
        panel.unmount();
        // Any timer still pending after unmount() would go on running for a panel that is gone.
        expect(jest.getTimerCount()).toBe(0);
      }),
      { ...runs, numRuns: 40 },
    );
  });
});
