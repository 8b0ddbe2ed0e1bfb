/*
 * Runs the voice-room fetcher against a simulated host under fake timers and checks single
 * fetches, the polling loop with its cache and its list of ended rooms, and the shared instance.
 * Each case calls load for a new fetcher, so no cached or ended room carries over between cases.
 * Requests are either recorded while the simulated servers answer them, or held so that the case
 * picks the answer and its order. The clock stands still until flush moves it, so a case must
 * flush before it reads what a poll reported.
 */
import type { VoiceInviteRoomInfo, VoiceRoomId } from '../core/records';
import { holdRequests, loadWithFreshHost, recordRequests } from '../testkit/freshHost.testkit';

type Loaded = {
  fetcher: typeof import('./VoiceInviteRoomInfoFetcher');
  AppUrl: typeof import('../net/AppUrl').AppUrl;
};

const roomPath = '/room/info/get';

/**
 * The modules are required inside the callback because they must load while loadWithFreshHost runs
 * it; the imports at the top bring in types and test helpers. The fetcher is built with new, so it
 * is not the instance that getInstance answers.
 */
function load() {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => ({
    fetcher: require('./VoiceInviteRoomInfoFetcher') as Loaded['fetcher'],
    AppUrl: (require('../net/AppUrl') as typeof import('../net/AppUrl')).AppUrl,
  }));
  const fetcher = new loaded.fetcher.VoiceInviteRoomInfoFetcher();
  return { host, fetcher, module: loaded.fetcher, AppUrl: loaded.AppUrl };
}

/** Lets the answers of the simulated servers and the 0 ms timers run under fake timers. */
const flush = async (ms = 0) => {
  // The first advance can settle promises that set new 0 ms timers, such as the answer to a
  // request sent by a poll tick. The second advance runs those.
  await jest.advanceTimersByTimeAsync(ms);
  await jest.advanceTimersByTimeAsync(0);
};

/**
 * Keeps order and repeats, so a room asked twice shows up twice.
 */
const askedRooms = (seen: Array<{ url: string; body: unknown }>) =>
  seen.filter(r => r.url.endsWith(roomPath)).map(r => (r.body as { roomId: VoiceRoomId }).roomId);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchSingleRoomInfo', () => {
  it('posts the room id to the voice-room server and answers the seeded room', async () => {
    const { host, fetcher, AppUrl } = load();
    const seen = recordRequests(host);
    // The promise is kept and awaited after the flush. Awaiting it here would hang, since the
    // answer waits for a fake timer.
    const info = fetcher.fetchSingleRoomInfo(1001);
    await flush();
    await expect(info).resolves.toEqual(expect.objectContaining({ roomId: 1001, status: 2, appInfo: expect.objectContaining({ appName: 'Skyline Racer' }) }));
    expect(seen).toEqual([{ url: AppUrl.voiceRoomBaseUrl + roomPath, method: 'POST', body: { roomId: 1001 }, headers: { 'Content-Type': 'application/json' } }]);
    // it neither caches nor marks ended
    expect(fetcher.getCacheVoiceInviteRoomInfo(1001)).toBeUndefined();
  });

  // The poll is what fills alreadEndRoomIds and the cache. A single fetch that sees status 3
  // stores nothing, so two calls make two requests.
  it('asks again each time for an ended room that was never polled', async () => {
    const { host, fetcher } = load();
    const seen = recordRequests(host);
    await Promise.all([fetcher.fetchSingleRoomInfo(1002), flush()]);
    await Promise.all([fetcher.fetchSingleRoomInfo(1002), flush()]);
    expect(askedRooms(seen)).toEqual([1002, 1002]);
  });

  it.each([
    ['an unknown room', (): unknown => null, 9999],
    ['a refused answer', { kind: 'code', code: 5 }, 1001],
    ['a failed request', { kind: 'reject' }, 1001],
  ])('answers nothing for %s', async (_case, fault, roomId) => {
    const { host, fetcher } = load();
    // The first row carries a function, which sets no fault: there the id 9999 alone leads to the
    // empty result.
    if (typeof fault === 'object') host.setServerFault(roomPath, fault as never);
    const info = fetcher.fetchSingleRoomInfo(roomId);
    await flush();
    await expect(info).resolves.toBeUndefined();
  });

  // Each id fails isVoiceRoomId, so the method returns before it sends a request and no flush is
  // needed. JSON writes NaN as null, so two of the titles read the same.
  it.each([[{}], [[]], [null], [''], [Number.NaN]])('does not ask for the room id %j', async roomId => {
    const { host, fetcher } = load();
    const seen = recordRequests(host);
    await expect(fetcher.fetchSingleRoomInfo(roomId as never)).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('doLoopFecthingRoomInfo', () => {
  it('polls at once and then every period, with the rooms the holder holds at each tick', async () => {
    const { host, fetcher } = load();
    const seen = recordRequests(host);
    const holder = { current: [{ roomId: 1001 }] as Array<{ roomId: VoiceRoomId }> };
    const reported: VoiceInviteRoomInfo[][] = [];
    const stop = fetcher.doLoopFecthingRoomInfo(holder, 20000, infos => reported.push(infos));
    await flush();
    expect(askedRooms(seen)).toEqual([1001]);
    expect(reported).toEqual([[expect.objectContaining({ roomId: 1001 })]]);
    expect(fetcher.getCacheVoiceInviteRoomInfo(1001)).toEqual(reported[0]![0]);

    // The new list is put in between two ticks. At 19999 ms nothing more is asked; one ms later
    // the tick at 20000 reads the holder again and asks for 1003 and 1004.
    holder.current = [{ roomId: 1003 }, { roomId: 1004 }];
    await flush(19999);
    expect(askedRooms(seen)).toEqual([1001]);
    await flush(1);
    expect(askedRooms(seen)).toEqual([1001, 1003, 1004]);

    holder.current = [];
    await flush(20000);
    expect(askedRooms(seen)).toHaveLength(3);
    stop();
    await flush(60000);
    expect(askedRooms(seen)).toHaveLength(3);
    // The poll calls back once per room, not once per tick: one report for 1001, then one each for
    // 1003 and 1004.
    expect(reported).toHaveLength(3);
  });

  it('asks for an ended room once and reports it from the cache at every later tick', async () => {
    const { host, fetcher } = load();
    const seen = recordRequests(host);
    const reported: VoiceInviteRoomInfo[][] = [];
    // The run at 0 ms asks and gets status 3, which lists the room as ended. The ticks at 1000 and
    // 2000 ms report the cached details: one request, three reports.
    const stop = fetcher.doLoopFecthingRoomInfo({ current: [{ roomId: 1002 }] }, 1000, infos => reported.push(infos));
    await flush();
    await flush(1000);
    await flush(1000);
    stop();
    expect(askedRooms(seen)).toEqual([1002]);
    expect(fetcher.alreadEndRoomIds).toEqual([1002]);
    expect(reported).toEqual([0, 1, 2].map(() => [expect.objectContaining({ roomId: 1002, status: 3 })]));
    // the single fetch takes the ended room from the cache from now on
    await expect(fetcher.fetchSingleRoomInfo(1002)).resolves.toEqual(expect.objectContaining({ status: 3 }));
    expect(askedRooms(seen)).toEqual([1002]);
  });

  it('lets answers in flight when stopped still land in the cache and the callback', async () => {
    const { host, fetcher } = load();
    const held = holdRequests(host);
    const reported: VoiceInviteRoomInfo[][] = [];
    const stop = fetcher.doLoopFecthingRoomInfo({ current: [{ roomId: 1001 }] }, 1000, infos => reported.push(infos));
    await flush();
    // Stopping clears the next timer but does not cancel a request already sent, so its answer is
    // still handled.
    stop();
    void held[0]!.pass();
    await flush(5000);
    expect(held).toHaveLength(1);
    expect(reported).toEqual([[expect.objectContaining({ roomId: 1001 })]]);
    expect(fetcher.getCacheVoiceInviteRoomInfo(1001)).toBeDefined();
  });

  // The answers fail at different points: the success check, the record check, the status check,
  // the id comparison, the member list check, or the catch around the request. Two rows carry
  // status 3, so accepting them would also show up in alreadEndRoomIds.
  it.each([
    ['a refused answer', { code: 7, message: 'busy', data: null }],
    ['an answer without data', { code: 0, message: 'ok', data: null }],
    ['data that is not a room', { code: 0, message: 'ok', data: 'room' }],
    ['a room without a status', { code: 0, message: 'ok', data: { roomId: 1001, memberList: [] } }],
    ['another room', { code: 0, message: 'ok', data: { roomId: 1003, status: 3, memberList: [] } }],
    ['a member list that is not a list', { code: 0, message: 'ok', data: { roomId: 1001, status: 3, memberList: 'all' } }],
    ['a failed request', 'fail'],
  ])('keeps the cached room and reports nothing after %s', async (_case, answer) => {
    const { host, fetcher } = load();
    const reported: VoiceInviteRoomInfo[][] = [];
    const stop = fetcher.doLoopFecthingRoomInfo({ current: [{ roomId: 1001 }] }, 1000, infos => reported.push(infos));
    await flush();
    const before = fetcher.getCacheVoiceInviteRoomInfo(1001);
    expect(before).toBeDefined();
    // Holding starts after the first poll has filled the cache, so held[0] is the request of the
    // second tick.
    const held = holdRequests(host);
    await flush(1000);
    void (answer === 'fail' ? held[0]!.fail() : held[0]!.reply(answer));
    await flush();
    stop();
    expect(reported).toHaveLength(1);
    // Compares identity: even an equal copy written over the cached room would fail here.
    expect(fetcher.getCacheVoiceInviteRoomInfo(1001)).toBe(before);
    expect(fetcher.alreadEndRoomIds).toEqual([]);
  });

  it('drops an answer that arrives after a newer one, so a slow request cannot undo an ended room', async () => {
    const { host, fetcher } = load();
    const held = holdRequests(host);
    const reported: VoiceInviteRoomInfo[][] = [];
    const stop = fetcher.doLoopFecthingRoomInfo({ current: [{ roomId: 1001 }] }, 1000, infos => reported.push(infos));
    await flush();
    await flush(1000);
    stop();
    expect(held).toHaveLength(2);
    // The second request has sequence number 2 and is answered first, so cachedSeq becomes 2. The
    // first answer then arrives with 1, and 1 < 2 drops it before it reaches the callback or the
    // cache.
    void held[1]!.reply({ code: 0, message: 'ok', data: { roomId: 1001, userNum: 0, status: 3, createdAt: 1, appInfo: null, memberList: [] } });
    await flush();
    void held[0]!.pass();
    await flush();
    expect(reported.map(infos => infos[0]!.status)).toEqual([3]);
    expect(fetcher.getCacheVoiceInviteRoomInfo(1001)?.status).toBe(3);
  });

  it('keeps polling with an empty list, and ends with a log line when the holder cannot be read', async () => {
    const { host, fetcher } = load();
    const seen = recordRequests(host);
    let reads = 0;
    const holder = {
      // A run reads current once, so the count equals the number of runs: 0, 1000 and 2000 ms. The
      // third read throws, and loopInterval returns without setting another timer, which is why
      // the stop function is not needed here.
      get current() {
        reads += 1;
        if (reads === 3) throw new Error('gone');
        return [];
      },
    };
    fetcher.doLoopFecthingRoomInfo(holder, 1000, () => undefined);
    await flush();
    await flush(1000);
    expect(reads).toBe(2);
    await flush(1000);
    await flush(5000);
    expect(reads).toBe(3);
    expect(seen).toEqual([]);
    // The function name and line number are literals passed to writeVesk, so moving the code does
    // not change them.
    expect(host.veskLines).toContainEqual(
      expect.objectContaining({ tag: 'VoiceInviteRoomInfoFetcher', level: 'error', message: '轮询获取列表中当前可见的房间信息出错,gone', funcName: 'loopInterval', line: 78 }),
    );
  });

  it('survives a callback that throws and still caches the room', async () => {
    const { fetcher } = load();
    // The report comes before the cache is written. The room is still stored because report
    // catches the error.
    const stop = fetcher.doLoopFecthingRoomInfo({ current: [{ roomId: 1001 }] }, 1000, () => {
      throw new Error('row gone');
    });
    await flush();
    stop();
    expect(fetcher.getCacheVoiceInviteRoomInfo(1001)).toBeDefined();
  });
});

describe('the fetcher of the script context', () => {
  it('is one instance', () => {
    const { module } = load();
    expect(module.VoiceInviteRoomInfoFetcher.getInstance()).toBe(module.VoiceInviteRoomInfoFetcher.getInstance());
  });
});
