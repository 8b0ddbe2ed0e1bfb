/*
 * Drives the hold-to-talk controller through presses, moves and releases, then checks the host
 * calls, the sent ids and the panel state. A fake host logs operations in order and answers with
 * promises that a test can replace before the touch or release that needs them. Time is Jest's
 * fake clock, installed before a test and removed after it. Host answers arrive in promise
 * callbacks, so the tests advance the timers asynchronously before looking at their effects.
 */
import type { ActionResult } from '../core/ActionResult';
import { VoiceRecordController, VoiceRecordHost } from './voiceRecordController';
import { FingerTapStatus, tipText } from './voiceRecordTip';

/**
 * The doubled backslash puts a literal backslash and n into the text, as a host string might hold
 * it; the tests expect tipText to turn it into a real line break.
 */
const texts = {
  holdToTalk: 'Hold to talk',
  sendingAndCanceling: 'Release to send,\\nswipe up to cancel',
  leaveToCancel: 'Release to cancel',
  countDownSwipeUp: 'End recording and send in %ds. Swipe up to cancel.',
  countDownRelease: 'End recording and send in %ds. Release to cancel.',
};
const screenHeight = 800;
/**
 * The zone edge is 800 - 201 = 599 and y grows downwards, so 700 is in the send zone and 500 in
 * the cancel zone.
 */
const sendZoneY = 700;
const cancelZoneY = 500;

const ok = <T,>(data: T): ActionResult<T> => ({ code: 0, data, message: '' });

/** A host that records every call; answers can be changed per test. */
function fakeHost() {
  // Holds the controller's current level listener. Unsubscribing clears it, and emitLevel then
  // does nothing.
  let levelListener: ((level: unknown) => void) | undefined;
  const host = {
    calls: [] as string[],
    // The controller shows the recording state only when this field is strictly false.
    startAnswer: (): Promise<ActionResult<{ isRequestRecordPermission?: unknown } | null>> => Promise.resolve(ok({ isRequestRecordPermission: false })),
    stopAnswer: (cancel: boolean): Promise<ActionResult<unknown>> => Promise.resolve(ok(cancel ? '' : '/voice/1.aac')),
    lost: 0,
    emitLevel: (level: unknown) => levelListener?.(level),
    api: undefined as unknown as VoiceRecordHost,
  };
  // The functions read host.startAnswer and host.stopAnswer when called, so a test can replace
  // either one after setup.
  host.api = {
    initializeSpeechSDK: async () => host.calls.push('init'),
    unInitializeSpeechSDK: async () => host.calls.push('uninit'),
    startRecord: () => {
      // Logged before the answer is asked for, so a call that fails or never settles still counts.
      host.calls.push('start');
      return host.startAnswer();
    },
    stopRecord: (cancel, timeOver) => {
      host.calls.push(`stop(${cancel},${timeOver})`);
      return host.stopAnswer(cancel);
    },
    sendAudioMessage: async (conversationId, path, extra) => {
      host.calls.push(`send(${conversationId},${path},${extra})`);
      return ok('voice-1');
    },
    subscribeVoiceLevel: listener => {
      levelListener = listener;
      return () => {
        levelListener = undefined;
      };
    },
    // Counted apart from calls, so exact comparisons of the call list do not see it.
    showRecordingLost: () => {
      host.lost += 1;
    },
    log: () => undefined,
  };
  return host;
}

/**
 * The wrappers look up the global timers at call time. Storing the functions directly would
 * capture the real ones, since this object is built before the fake timers are installed.
 */
const realClock = {
  now: () => Date.now(),
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  setInterval: (run: () => void, ms: number) => setInterval(run, ms),
  clearInterval: (id: ReturnType<typeof setTimeout>) => clearInterval(id),
};

function setup() {
  const host = fakeHost();
  const sent: unknown[] = [];
  const starts = jest.fn();
  const panel = new VoiceRecordController(host.api, realClock, {
    conversationID: 'c1',
    screenHeight,
    texts,
    onStartRecord: starts,
    onSendVoice: id => sent.push(id),
  });
  // A touch on an unmounted panel is ignored. Mounting also puts 'init' first in the call list.
  panel.mount();
  return { host, panel, sent, starts };
}

/**
 * Moves the clock by nothing but lets pending promise callbacks run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('hold to talk', () => {
  it('a hold of two seconds records and sends the file, then the panel is idle', async () => {
    const { host, panel, sent, starts } = setup();
    panel.touchStart();
    // The panel shows only once the start promise has settled, while onStartRecord has already run
    // inside touchStart.
    await flush();
    expect(starts).toHaveBeenCalledTimes(1);
    expect(panel.state).toMatchObject({ isShow: true, isTouch: FingerTapStatus.SendZone, isMicroPermission: true });
    expect(tipText(panel.state.tip)).toBe('Release to send,\nswipe up to cancel');
    // Two 1000 ms ticks bring the count to 2, and the hold is past the one-second minimum, so the
    // release is not a cancel.
    await jest.advanceTimersByTimeAsync(2000);
    expect(panel.state.count).toBe(2);
    panel.release();
    await flush();
    // The last argument of send is the empty extra text, hence the trailing comma.
    expect(host.calls).toEqual(['init', 'start', 'stop(false,false)', 'send(c1,/voice/1.aac,)']);
    expect(sent).toEqual(['voice-1']);
    expect(panel.state).toMatchObject({ isShow: false, isTouch: FingerTapStatus.Idle, isCancel: false, isHandleClosed: true });
    expect(tipText(panel.state.tip)).toBe('Hold to talk');
  });

  it('a press of 0.8 seconds stops with cancel and sends nothing', async () => {
    const { host, panel, sent } = setup();
    panel.touchStart();
    // 800 ms is under the 1000 ms minimum, so the release becomes a cancel although the finger
    // never left the send zone.
    await jest.advanceTimersByTimeAsync(800);
    panel.release();
    await flush();
    expect(host.calls).toEqual(['init', 'start', 'stop(true,false)']);
    expect([sent, host.lost]).toEqual([[], 0]);
  });

  it('sliding up turns the panel red, sliding back normal; lifting in the red discards', async () => {
    const { host, panel, sent } = setup();
    panel.touchStart();
    await jest.advanceTimersByTimeAsync(1500);
    panel.move(cancelZoneY, 1);
    expect(panel.state.isTouch).toBe(FingerTapStatus.CancelZone);
    expect(tipText(panel.state.tip)).toBe('Release to cancel');
    panel.move(sendZoneY, 1);
    expect(panel.state.isTouch).toBe(FingerTapStatus.SendZone);
    // With two touches the move is dropped before its position is considered, so the zone stays as
    // it was.
    panel.move(cancelZoneY, 2);
    expect(panel.state.isTouch).toBe(FingerTapStatus.SendZone);
    panel.move(cancelZoneY, 1);
    // At 1.5 seconds the press is long enough to send, so the cancel comes from the zone alone.
    panel.release();
    await flush();
    expect(host.calls.slice(-1)).toEqual(['stop(true,false)']);
    expect(sent).toEqual([]);
  });

  it('the zone edge lies 201 above the screen bottom', () => {
    const { panel } = setup();
    panel.touchStart();
    return flush().then(() => {
      // The comparison is strict: 599 is still in the send zone, and 598.5 is the first tested
      // position beyond it.
      panel.move(screenHeight - 201, 1);
      expect(panel.state.isTouch).toBe(FingerTapStatus.SendZone);
      panel.move(screenHeight - 201.5, 1);
      expect(panel.state.isTouch).toBe(FingerTapStatus.CancelZone);
    });
  });
});

describe('the 60-second limit', () => {
  it('sends once with time over even in the cancel zone, counting down 10 to 1 from 50 s; the late release sends nothing more', async () => {
    const { host, panel, sent } = setup();
    panel.touchStart();
    await flush();
    const tips: Record<number, string> = {};
    for (let second = 1; second <= 59; second++) {
      // Advancing one second at a time captures the tip after that second's tick; the counter
      // started at the time of the touch, so index and count agree.
      await jest.advanceTimersByTimeAsync(1000);
      tips[second] = tipText(panel.state.tip);
    }
    expect(panel.state.isTimeWillOver).toBe(true);
    expect(tips[48]).toBe('Release to send,\nswipe up to cancel');
    // The warning flag is set at count 49 and starts the tip's own interval, whose first tick
    // falls at 50 and leaves ten seconds to go.
    expect(tips[50]).toBe('End recording and send in 10s. Swipe up to cancel.');
    expect(tips[59]).toBe('End recording and send in 1s. Swipe up to cancel.');
    // Changing zone swaps the wording but keeps the remaining second, and leaves isCancel set when
    // the limit arrives.
    panel.move(cancelZoneY, 1);
    expect(tipText(panel.state.tip)).toBe('End recording and send in 1s. Release to cancel.');
    await jest.advanceTimersByTimeAsync(1000);
    // Tick 60 marks the time as over before the release steps run, and that mark overrides
    // isCancel: the stop is (false, true) and the file is sent.
    expect(host.calls.filter(c => c.startsWith('stop'))).toEqual(['stop(false,true)']);
    expect(panel.state).toMatchObject({ isShow: false, isTouch: FingerTapStatus.Idle, count: 0 });
    expect(tipText(panel.state.tip)).toBe('Hold to talk');
    // the finger still down after the limit moves and lifts: nothing else reaches the host
    panel.move(sendZoneY, 1);
    // Microphone permission is still recorded as granted here; the time-over mark is what keeps
    // the move from lighting a zone again.
    expect(panel.state.isTouch).toBe(FingerTapStatus.Idle);
    // The limit already ran the release steps for this press, so this call returns at once.
    panel.release();
    await jest.advanceTimersByTimeAsync(5000);
    expect(host.calls.filter(c => c.startsWith('stop') || c.startsWith('send'))).toEqual(['stop(false,true)', 'send(c1,/voice/1.aac,)']);
    expect(sent).toEqual(['voice-1']);
  });
});

describe('permissions and host answers', () => {
  // None of these answers sets isMicroPermission, so the release returns before it reaches
  // stopRecord.
  it.each([
    ['asked for permission', () => Promise.resolve(ok({ isRequestRecordPermission: true }))],
    ['no permission (code -2)', () => Promise.resolve({ code: -2, data: null, message: 'no microphone' })],
    ['a start without data', () => Promise.resolve(ok(null))],
  ])('%s: nothing shows and the release calls no host operation', async (_name, answer) => {
    const { host, panel } = setup();
    host.startAnswer = answer as typeof host.startAnswer;
    panel.touchStart();
    await jest.advanceTimersByTimeAsync(2000);
    expect(panel.state.isShow).toBe(false);
    panel.release();
    await flush();
    expect(host.calls).toEqual(['init', 'start']);
  });

  it('a start granted after the finger was lifted shows nothing and frees the microphone', async () => {
    const { host, panel } = setup();
    let grant: (value: ActionResult<{ isRequestRecordPermission: boolean }>) => void = () => undefined;
    // The promise executor runs during touchStart, so grant holds the real resolver by the time it
    // is called.
    host.startAnswer = () => new Promise(resolve => (grant = resolve));
    panel.touchStart();
    await jest.advanceTimersByTimeAsync(1200);
    // Order matters: releasing first closes the handle without a stop, since permission is not yet
    // known. The late grant then finds the handle closed and issues the single cancelling stop.
    panel.release();
    grant(ok({ isRequestRecordPermission: false }));
    await flush();
    expect(panel.state).toMatchObject({ isShow: false, isTouch: FingerTapStatus.Idle });
    expect(host.calls).toEqual(['init', 'start', 'stop(true,false)']);
  });

  // After a two-second hold the stop is not a cancel, so these answers all end in the
  // lost-recording notice, shown exactly once.
  it.each([
    ['answers success without a path', () => Promise.resolve(ok(null))],
    ['answers an empty path', () => Promise.resolve(ok(''))],
    ['fails', () => Promise.resolve({ code: 5, data: null, message: 'busy' })],
    ['rejects', () => Promise.reject(new Error('gone'))],
  ])('a stop that %s sends nothing and tells the user', async (_name, answer) => {
    const { host, panel, sent } = setup();
    host.stopAnswer = answer as typeof host.stopAnswer;
    panel.touchStart();
    await jest.advanceTimersByTimeAsync(2000);
    panel.release();
    await flush();
    expect(host.calls.some(c => c.startsWith('send'))).toBe(false);
    expect([sent, host.lost]).toEqual([[], 1]);
  });

  it('a cancelled stop that fails says nothing', async () => {
    const { host, panel } = setup();
    // The same failure as code 5 above, but a 500 ms press is a cancel, and a recording the user
    // gave up is not reported as lost.
    host.stopAnswer = () => Promise.resolve({ code: 5, data: null, message: '' });
    panel.touchStart();
    await jest.advanceTimersByTimeAsync(500);
    panel.release();
    await flush();
    expect(host.lost).toBe(0);
  });
});

describe('volume bars', () => {
  it('follow the level pattern from the current position; a repeated level changes nothing', async () => {
    const { host, panel } = setup();
    panel.touchStart();
    await flush();
    await jest.advanceTimersByTimeAsync(166 * 2);
    expect(panel.state.volume.bars.slice(-2)).toEqual([4, 4]);
    host.emitLevel('3');
    const afterLevel = panel.state.volume;
    host.emitLevel('3');
    host.emitLevel('banana');
    // toBe compares identity: a repeated or unreadable level must hand back the same volume
    // object, not an equal copy.
    expect(panel.state.volume).toBe(afterLevel);
    await jest.advanceTimersByTimeAsync(166 * 3);
    // the position was 2 when the level came: the new heights enter from there
    expect(panel.state.volume.bars.slice(-3)).toEqual([22, 17.11, 7.33]);
    // The number of bars stays at 19 after five ticks, so new heights push old ones out instead of
    // lengthening the row.
    expect(panel.state.volume.bars).toHaveLength(19);
  });

  it('stop with the recording and after unmount', async () => {
    const { host, panel } = setup();
    panel.touchStart();
    await jest.advanceTimersByTimeAsync(1500);
    panel.release();
    // Taken right after release, before the stop promise settles: the tickers are cleared
    // synchronously, so five more seconds leave the same volume object.
    const idle = panel.state;
    await jest.advanceTimersByTimeAsync(5000);
    expect(panel.state.volume).toBe(idle.volume);
    panel.unmount();
    expect(host.calls).toContain('uninit');
    // No pending timers means that no interval of the counter, the bars or the tip outlives the
    // panel.
    expect(jest.getTimerCount()).toBe(0);
  });
});
