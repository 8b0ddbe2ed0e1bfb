/*
 * Drives the simulated server through handleServerRequest and checks both the answer and what the
 * request left in the world. Failures show at two levels: a problem with the request itself sets
 * the HTTP status, while a refused body or a "code" fault is HTTP 200 with a non-zero code in the
 * envelope. Most tests go through `post`, which fills in host, method and JSON header; tests of
 * the frame build raw requests instead. Faults are set and cleared with applyWorldMutation on the
 * same world that the request then reads.
 */
import { createWorld } from '../world/createWorld';
import type { SimWorld } from '../world/types';
import { applyWorldMutation, handleServerRequest, pathOf, resetWorld } from './index';

const json = { 'Content-Type': 'application/json' };
const at = (path: string) => `https://im.global.orvo.example${path}`;

let world: SimWorld;

// A new world for each test keeps counters, settings and faults from leaking into the next one;
// the fixed clock makes it the same world on every run.
beforeEach(() => {
  world = createWorld(3, { now: Date.UTC(2025, 0, 1) });
});

/**
 * Reads `world` at call time, so it reaches the one the latest beforeEach built. Passing undefined
 * as the body still lets a test replace the headers.
 */
const post = (path: string, body?: unknown, headers: Record<string, string> = json) => handleServerRequest(world, { url: at(path), method: 'POST', body, headers });

describe('the server frame', () => {
  // Each request has exactly one thing wrong, so the status shows which check stopped it. The
  // checks run in the order address, path, method, content type.
  it.each<[string, Parameters<typeof handleServerRequest>[1], number]>([
    ['an unknown path', { url: at('/im/nothing'), method: 'POST', headers: json }, 404],
    ['a GET', { url: at('/im/account/v1/setting/get'), method: 'GET', headers: json }, 405],
    ['no JSON content type', { url: at('/im/account/v1/setting/get'), method: 'POST', headers: {} }, 415],
    ['an address that is not http', { url: 'ftp://x/im/account/v1/setting/get', method: 'POST', headers: json }, 400],
  ])('%s answers HTTP %p with an envelope', async (_name, request, status) => {
    const answer = await handleServerRequest(world, request);
    // Only the HTTP status is pinned; the envelope's own code may be any number, but `data` must
    // be null.
    expect(answer).toEqual({ status, body: { code: expect.any(Number), message: expect.any(String), data: null } });
  });

  // The first three stop at the record check. `{ url: 7 }` is a record and gets its 400 later,
  // from pathOf answering null for a url that is not a string.
  it.each([null, 5, 'text', { url: 7 }])('a request that is not one (%p) is answered, not thrown', async request => {
    await expect(handleServerRequest(world, request as never)).resolves.toEqual(expect.objectContaining({ status: 400 }));
  });

  it('a body sent as JSON text is read; a body that is not JSON gets code 400', async () => {
    await expect(post('/im/account/v2/status', '{"user_id_list":[]}')).resolves.toEqual({ status: 200, body: expect.objectContaining({ code: 0 }) });
    // The cut-off text fails in JSON.parse, before the route's own check sees a body, hence the
    // frame's message rather than the endpoint's.
    await expect(post('/im/account/v2/status', '{"user_id_list":')).resolves.toEqual({ status: 200, body: expect.objectContaining({ code: 400, message: 'body is not JSON' }) });
  });

  it('answers are copies: changing one leaves the world as it was', async () => {
    const answer = (await post('/im/account/v1/setting/get')).body as { data: { keys: { app_show: string } } };
    // The answer went through a JSON round trip, so this write cannot reach world.privacy even if
    // the handler returned the live object.
    answer.data.keys.app_show = 'changed';
    expect(world.privacy.keys.app_show).toBe('2');
  });

  // The value is lower-cased too and compared by its start, which is why the charset suffix does
  // no harm.
  it('header names are matched in any case', async () => {
    await expect(post('/im/account/v1/setting/get', undefined, { 'content-type': 'application/json; charset=utf-8' })).resolves.toEqual(expect.objectContaining({ status: 200 }));
  });

  // The query is cut off, a host with nothing after it counts as the root path, and any scheme
  // other than http or https gives null.
  it.each<[string, string | null]>([
    ['https://a.example/im/x?y=1', '/im/x'],
    ['http://a.example', '/'],
    ['orvo42://x', null],
  ])('pathOf(%p) is %p', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});

describe('the fault switch', () => {
  beforeEach(() => {
    // The "late" fault waits on setTimeout, so the clock has to be under the test's control.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // A "code" fault keeps HTTP 200 and fails inside the envelope; "reject" fails as HTTP 503.
  it.each<[string, Parameters<typeof applyWorldMutation>[1], unknown]>([
    ['code', { kind: 'serverFault', path: '/im/account/v1/setting/get', fault: { kind: 'code', code: 9, message: 'busy' } }, { status: 200, body: { code: 9, message: 'busy', data: null } }],
    ['reject', { kind: 'serverFault', path: '/im/account/v1/setting/get', fault: { kind: 'reject' } }, expect.objectContaining({ status: 503 })],
  ])('%s', async (_name, mutation, expected) => {
    expect(applyWorldMutation(world, mutation)).toEqual({ ok: true });
    await expect(post('/im/account/v1/setting/get')).resolves.toEqual(expected);
    // Serving a request does not use up a fault. It stays on its path until a null fault clears
    // it, and the second request proves the endpoint works again.
    applyWorldMutation(world, { kind: 'serverFault', path: '/im/account/v1/setting/get', fault: null });
    await expect(post('/im/account/v1/setting/get')).resolves.toEqual(expect.objectContaining({ status: 200, body: expect.objectContaining({ code: 0 }) }));
  });

  it('late answers after the delay', async () => {
    applyWorldMutation(world, { kind: 'serverFault', path: '/im/friendship/v1/privacy/send', fault: { kind: 'late', ms: 1000 } });
    const answer = jest.fn();
    // Not awaited: the promise cannot settle until the fake clock moves, so awaiting it here would
    // hang the test.
    void post('/im/friendship/v1/privacy/send').then(answer);
    // 999 ms and then 1 ms pin the delay to the full 1000. The async variant also lets promise
    // callbacks run between timers.
    await jest.advanceTimersByTimeAsync(999);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
  });
});

describe('account endpoints', () => {
  // The list is sent in reverse friend order with an unknown id in the middle: the unknown id is
  // left out rather than refused, and the order of the request wins.
  it('status answers the activity of the known accounts of the list, in its order', async () => {
    const [a, b] = world.friends;
    const answer = (await post('/im/account/v2/status', { user_id_list: [b, 'nobody', a] })).body as { data: { list: Array<{ account_id: string }> } };
    expect(answer.data.list.map(s => s.account_id)).toEqual([b, a]);
  });

  // Tests both sides of the limit; one id too many refuses the whole request instead of cutting
  // the list.
  it('status takes 50 ids and refuses 51', async () => {
    const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i));
    await expect(post('/im/account/v2/status', { user_id_list: ids(50) })).resolves.toEqual({ status: 200, body: expect.objectContaining({ code: 0 }) });
    await expect(post('/im/account/v2/status', { user_id_list: ids(51) })).resolves.toEqual({ status: 200, body: expect.objectContaining({ code: 400 }) });
  });

  // Each row holds the body to send, how to read the stored value from the world, and the value
  // expected there.
  it.each<[unknown, (w: SimWorld) => unknown, unknown]>([
    [{ keys: { app_show_popup: '2' } }, w => w.privacy.keys.app_show_popup, '2'],
    [{ keys: { voice_room_show: '1' } }, w => w.privacy.keys.voice_room_show, '1'],
    [{ recommend_me: 1 }, w => w.privacy.recommend_me, 1],
    [{ search_by_phone: 2 }, w => w.privacy.search_by_phone, 2],
  ])('setting/set %p is stored and read back by setting/get', async (body, read, value) => {
    await expect(post('/im/account/v1/setting/set', body)).resolves.toEqual({ status: 200, body: expect.objectContaining({ code: 0 }) });
    expect(read(world)).toEqual(value);
    const settings = (await post('/im/account/v1/setting/get')).body as { data: unknown };
    expect(settings.data).toEqual(world.privacy);
  });

  // In turn: nothing to set, a number where text is due, text where a number is due, two keys at
  // once, an unknown field, and an array. `dislike` is not the field that the suggestion route
  // looks for, so it falls through to the ordinary settings check.
  it.each([{}, { keys: { app_show: 2 } }, { recommend_to_me: '2' }, { keys: { app_show: '2', voice_room_show: '2' } }, { dislike: 'x' }, []])(
    'setting/set refuses %p and changes nothing',
    async body => {
      // Kept as text because a reference to the object would show any change made in place and
      // compare equal to itself.
      const before = JSON.stringify(world.privacy);
      const answer = (await post('/im/account/v1/setting/set', body)).body as { code: number; message: string };
      expect(answer.code).toBe(400);
      expect(answer.message).toEqual(expect.any(String));
      expect(JSON.stringify(world.privacy)).toBe(before);
    },
  );

  it('privacy/send is counted', async () => {
    await post('/im/friendship/v1/privacy/send');
    expect(world.counters.privacySend).toBe(1);
  });
});

describe('world for the dev server', () => {
  it('resetWorld builds the world of the seed and options; bad values fall back to the defaults', () => {
    const now = Date.UTC(2025, 2, 3);
    expect(resetWorld(3, { now })).toEqual(createWorld(3, { now }));
    // A seed that is not a number and options that are not a record are both dropped before
    // createWorld is called.
    expect(() => resetWorld('x' as never, 'y' as never)).not.toThrow();
    expect(resetWorld(3, { now, preset: 'empty' }).friends).toEqual([]);
    // The preset may also be named by `world`. Options lie over it: "empty" alone gives no
    // friends, and `friends: 2` raises that to two.
    expect(resetWorld(3, { now, world: 'empty', friends: 2 }).friends).toHaveLength(2);
  });
});
