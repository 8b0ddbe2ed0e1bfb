/*
 * Checks how an event gets from the call to the simulated host's tracker. Fake timers hold back
 * the zero-delay timeout in `onEvent`, so a test can act between the call and the sending, and
 * `flush` then lets the event go. The event list, the log lines and the tracker fault live on the
 * shared host and are reset before each test.
 */
import { simHost } from '../../sim';
import { TrackerUtil } from './TrackerUtil';

beforeEach(() => {
  jest.useFakeTimers();
  const host = simHost();
  host.trackedEvents = [];
  host.veskLines = [];
  host.setFault('OrvoEventTrackerModule.onEvent', null);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Zero milliseconds are enough to fire the timeout; the async form also lets promise callbacks
 * run, which the tracker's answer needs.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('TrackerUtil.onEvent', () => {
  it('sends on the next turn, in the order of the calls, and resolves true', async () => {
    const first = TrackerUtil.onEvent('click_search', () => ({ friend_cnt: 3 }));
    void TrackerUtil.onEvent('stay_search', () => ({ stay_time: 5 }));
    expect(simHost().trackedEvents).toEqual([]);
    await flush();
    expect(simHost().trackedEvents).toEqual([
      { name: 'click_search', params: { friend_cnt: 3 } },
      { name: 'stay_search', params: { stay_time: 5 } },
    ]);
    await expect(first).resolves.toBe(true);
  });

  // Both cases leave `params` undefined, and `params ?? {}` turns that into an empty record.
  it.each<[string, (() => undefined) | undefined]>([
    ['without a supplier', undefined],
    ['with a supplier that returns nothing', () => undefined],
  ])('%s sends an empty record', async (_name, supplier) => {
    void TrackerUtil.onEvent('enter_add_friend', supplier);
    await flush();
    expect(simHost().trackedEvents).toEqual([{ name: 'enter_add_friend', params: {} }]);
  });

  it('calls the supplier once, at the call, so its values are those of that moment', async () => {
    let count = 1;
    const supplier = jest.fn(() => ({ friend_cnt: count }));
    void TrackerUtil.onEvent('click_add_friend', supplier);
    // Changed between the call and the sending; a supplier called inside the timeout would report
    // 99.
    count = 99;
    await flush();
    expect(supplier).toHaveBeenCalledTimes(1);
    expect(simHost().trackedEvents[0]?.params).toEqual({ friend_cnt: 1 });
  });

  it('a failing tracker fails the result without a value and writes one log line', async () => {
    simHost().setFault('OrvoEventTrackerModule.onEvent', { kind: 'reject', message: 'tracker down' });
    const sent = TrackerUtil.onEvent('click_search');
    await flush();
    // `reject` is called without an argument, so the reason is undefined and the error's text is
    // found in the log line.
    await expect(sent).rejects.toBeUndefined();
    // The 31 is a constant in `logFailure`, not a measured position, so the throwing supplier
    // below logs the same number.
    expect(simHost().veskLines).toEqual([{ tag: 'TrackerUtil', level: 'error', message: 'onEvent error: tracker down', funcName: 'onEvent', line: 31 }]);
  });

  it('a caller that ignores a failed event leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    simHost().setFault('OrvoEventTrackerModule.onEvent', { kind: 'reject' });
    void TrackerUtil.onEvent('click_search');
    await flush();
    // With fake timers the 10 ms wait below would never end by itself. The wait gives Node time to
    // report a rejection that nobody handled.
    jest.useRealTimers();
    await new Promise(resolve => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a supplier that throws sends nothing and fails like a tracker failure', async () => {
    // The throw is caught inside `onEvent` and kept until the timeout, so the caller gets a
    // rejected promise and not an exception.
    const sent = TrackerUtil.onEvent('click_search', () => {
      throw new Error('bad count');
    });
    await flush();
    await expect(sent).rejects.toBeUndefined();
    expect(simHost().trackedEvents).toEqual([]);
    expect(simHost().veskLines).toEqual([expect.objectContaining({ message: 'onEvent error: bad count', line: 31 })]);
  });
});
