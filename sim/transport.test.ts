/*
 * Runs the simulated host as if it were in a web page. `asBrowser` fakes the page address and
 * replaces fetch with a stub that records each post and passes those to /__sim/api to the real
 * request handler, over a server world separate from the host's. The tests then call the native
 * modules as the app would and compare the answers and the recorded posts.
 */
import { NativeModules } from 'react-native';
import { createWorld } from './world';
import { handleServerRequest } from './server';
import { installSimHost } from './index';
import { inBrowser } from './transport';

// The browser demo's side of the host: requests and world changes go to the dev server.

type Posted = { path: string; body: unknown };

let posted: Posted[];
const realFetch = globalThis.fetch;

function asBrowser(serverWorld = createWorld(7, { now: 1 })): void {
  posted = [];
  // Configurable, so that afterEach can delete it again.
  Object.defineProperty(globalThis, 'location', { configurable: true, value: { protocol: 'http:' } });
  globalThis.fetch = jest.fn(async (path: string | URL | Request, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    posted.push({ path: String(path), body });
    // Only API posts reach the server world; reset and world posts are recorded and answered with
    // a plain success.
    const answer = String(path) === '/__sim/api' ? await handleServerRequest(serverWorld, body as never) : { status: 200, body: { ok: true } };
    // postJson reads nothing but `status` and `json()`, so this partial response is enough.
    return { status: answer.status, json: async () => answer.body } as Response;
  }) as typeof fetch;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // the host's events follow its answers on a later turn
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  // Without this, inBrowser would stay true for the next test, and the first one expects false
  // before asBrowser runs.
  delete (globalThis as { location?: unknown }).location;
  globalThis.fetch = realFetch;
});

describe('in the browser', () => {
  it('is told apart from jest by an http page address', () => {
    expect(inBrowser()).toBe(false);
    asBrowser();
    expect(inBrowser()).toBe(true);
  });

  // Android receives the answer as JSON text and iOS as an object; `read` brings both to one form
  // for the comparison.
  it.each<['android' | 'ios', (answer: unknown) => unknown]>([
    ['android', answer => JSON.parse(answer as string)],
    ['ios', answer => answer],
  ])('on %s a request is posted to /__sim/api and answered as the platform hands it over', async (platform, read) => {
    asBrowser();
    installSimHost({ platform });
    const fetchOp = (NativeModules.OrvoNetworkModule as { fetch: (...a: unknown[]) => Promise<unknown> }).fetch;
    const url = 'https://im.global.orvo.example/im/account/v2/status';
    const answer = await fetchOp(url, 'POST', { user_id_list: [] }, { 'Content-Type': 'application/json' });
    // Filtered by path because installing the host posts a reset of its own.
    expect(posted.filter(p => p.path === '/__sim/api')).toEqual([{ path: '/__sim/api', body: { url, method: 'POST', body: { user_id_list: [] }, headers: { 'Content-Type': 'application/json' } } }]);
    expect(read(answer)).toEqual({ code: 0, message: 'success', data: { list: [] } });
  });

  it('an HTTP failure of the dev server rejects the request', async () => {
    asBrowser();
    installSimHost();
    const fetchOp = (NativeModules.OrvoNetworkModule as { fetch: (...a: unknown[]) => Promise<unknown> }).fetch;
    await expect(fetchOp('https://im.global.orvo.example/im/none', 'POST', undefined, { 'Content-Type': 'application/json' })).rejects.toThrow('HTTP 404');
  });

  it('world changes and a fresh world are handed to the dev server', async () => {
    asBrowser();
    const host = installSimHost({ world: { now: 5 } });
    const uid = host.world.friends[0]!;
    await (NativeModules.OrvoFriendModule as { notifyUserBlocked: (uid: string) => Promise<unknown> }).notifyUserBlocked(uid);
    // Waits for the block to be posted before the reset, since the order of the posts is compared
    // below.
    await host.worldSync;
    await host.resetWorld(9);
    // The first entry comes from installing the host, with seed 1 as no seed was given. The later
    // reset names only a seed, yet still carries `now: 5` from the install.
    expect(posted).toEqual([
      { path: '/__sim/reset', body: { seed: 1, options: expect.objectContaining({ now: 5 }) } },
      { path: '/__sim/world', body: { kind: 'block', uid } },
      { path: '/__sim/reset', body: { seed: 9, options: expect.objectContaining({ now: 5, isOversea: true }) } },
    ]);
    // The host builds its own copy from the same seed and options, so it must equal a world made
    // directly.
    expect(host.world).toEqual(createWorld(9, { now: 5, isOversea: true }));
  });
});
