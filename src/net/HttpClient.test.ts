/*
 * Runs the HTTP client against a simulated host and checks both what reaches the host's fetch and
 * what comes back to the caller. The client is imported here as types only, which are erased, so
 * no client code runs until clientOn has installed a host and requires it. Values such as the
 * method enum therefore come from the loaded copy.
 */
import { installSimHost, simHost } from '../../sim';
import type { HttpClient as Client, HttpRequestMehod as Method } from './HttpClient';

type Loaded = { HttpClient: typeof Client; HttpRequestMehod: typeof Method; isHttpRequestSuccess: (a: unknown) => boolean };

/** A fresh client on a host of the given platform, with the host's fetch recording what it was handed. */
function clientOn(platform: 'android' | 'ios', answer?: unknown): { client: Loaded; calls: unknown[][] } {
  const host = installSimHost({ platform });
  const calls: unknown[][] = [];
  const native = host.modules.OrvoNetworkModule as Record<string, (...args: unknown[]) => Promise<unknown>>;
  const real = native.fetch!;
  // Replaced before the client is required, so the recorder is already in place when the client's
  // modules load.
  native.fetch = (...args: unknown[]) => {
    calls.push(args);
    // Without a canned answer the call goes on to the simulated server. An answer of undefined
    // cannot be simulated this way, since it means "none given"; null can.
    return answer === undefined ? real(...args) : Promise.resolve(answer);
  };
  let client!: Loaded;
  jest.isolateModules(() => {
    client = require('./HttpClient');
  });
  return { client, calls };
}

const url = 'https://im.global.orvo.example/im/account/v1/setting/get';

describe('headers and body', () => {
  it('a POST without header supplier carries exactly the JSON content type, and no body without a supplier', async () => {
    const { client, calls } = clientOn('ios');
    await client.HttpClient.fetch(url, client.HttpRequestMehod.Post);
    expect(calls).toEqual([[url, 'POST', undefined, { 'Content-Type': 'application/json' }]]);
  });

  it("a header supplier's own content type, in any spelling, is replaced; its other headers stay", async () => {
    const { client, calls } = clientOn('ios', { code: 0 });
    const supplied = { 'content-type': 'text/plain', 'X-Trace': '7' };
    await client.HttpClient.fetch(url, client.HttpRequestMehod.Post, () => ({ a: 1 }), () => supplied);
    expect(calls[0]).toEqual([url, 'POST', { a: 1 }, { 'X-Trace': '7', 'Content-Type': 'application/json' }]);
    // The client filters into a new object, so the one the supplier returned must come out
    // unchanged; a supplier may hand out the same object each time.
    expect(supplied).toEqual({ 'content-type': 'text/plain', 'X-Trace': '7' });
  });

  it('a GET calls no header supplier and passes no headers', async () => {
    const { client, calls } = clientOn('ios', { code: 0 });
    const headers = jest.fn(() => ({ A: 'b' }));
    await client.HttpClient.fetch(url, client.HttpRequestMehod.Get, undefined, headers);
    expect(headers).not.toHaveBeenCalled();
    expect(calls[0]).toEqual([url, 'GET', undefined, undefined]);
  });

  it('suppliers run once, during the call', () => {
    const { client } = clientOn('ios', { code: 0 });
    const body = jest.fn(() => ({ n: 1 }));
    const headers = jest.fn(() => ({}));
    // Deliberately not awaited: the expectations below run in the same turn, so they hold only if
    // both suppliers were called before fetch returned.
    void client.HttpClient.fetch(url, client.HttpRequestMehod.Post, body, headers);
    expect(body).toHaveBeenCalledTimes(1);
    expect(headers).toHaveBeenCalledTimes(1);
  });

  it('a supplier that throws rejects the promise instead of throwing at the caller', async () => {
    const { client } = clientOn('ios', { code: 0 });
    const failing = () => {
      throw new Error('no body');
    };
    // If fetch threw directly, the error would escape while the argument of expect is evaluated,
    // and the rejects matcher would never see a promise.
    await expect(client.HttpClient.fetch(url, client.HttpRequestMehod.Post, failing)).rejects.toThrow('no body');
  });
});

describe('answers on each platform', () => {
  // Text is parsed on Android only. The same kind of JSON string on iOS comes through as a string,
  // and objects pass unchanged on both platforms.
  it.each<['android' | 'ios', unknown, unknown]>([
    ['android', '{"code":0,"data":{"a":1}}', { code: 0, data: { a: 1 } }],
    ['android', { code: 3 }, { code: 3 }],
    ['ios', '{"code":0}', '{"code":0}'],
    ['ios', { code: 0, data: null }, { code: 0, data: null }],
  ])('on %s the answer %p resolves as %p', async (platform, answer, expected) => {
    const { client } = clientOn(platform, answer);
    await expect(client.HttpClient.fetch(url, client.HttpRequestMehod.Post)).resolves.toEqual(expected);
  });

  it('on Android a text that is not JSON rejects with the parse error', async () => {
    const { client } = clientOn('android', '<html>gateway</html>');
    await expect(client.HttpClient.fetch(url, client.HttpRequestMehod.Post)).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each(['android', 'ios'] as const)('on %s the simulated server answers through the host', async platform => {
    const { client } = clientOn(platform);
    const answer = await client.HttpClient.fetch<{ keys: object }>(url, client.HttpRequestMehod.Post);
    expect(client.isHttpRequestSuccess(answer)).toBe(true);
    expect(answer.data?.keys).toEqual(simHost().world.privacy.keys);
  });

  it('a transport failure rejects; a non-zero code resolves', async () => {
    const { client } = clientOn('ios');
    // The second fault set below replaces this one for the same path, so a single client sees
    // first a server error code and then a failed transport.
    simHost().setServerFault('/im/account/v1/setting/get', { kind: 'code', code: 7 });
    await expect(client.HttpClient.fetch(url, client.HttpRequestMehod.Post)).resolves.toEqual(expect.objectContaining({ code: 7 }));
    simHost().setServerFault('/im/account/v1/setting/get', { kind: 'reject' });
    await expect(client.HttpClient.fetch(url, client.HttpRequestMehod.Post)).rejects.toThrow('HTTP 503');
  });
});

describe('request timeout', () => {
  afterEach(() => jest.useRealTimers());

  it('a request the host never answers fails after the timeout; one answered in time is not affected', async () => {
    jest.useFakeTimers();
    const { client } = clientOn('ios');
    // This require runs outside the isolated registry and yields a second copy of the module. That
    // does no harm for a number, but its error class is not the one the client under test throws,
    // so the outcome is compared by name.
    const { HttpRequestTimeoutMs } = require('./HttpClient') as typeof import('./HttpClient');
    simHost().setFault('OrvoNetworkModule.fetch', { kind: 'never' });
    const hung = client.HttpClient.fetch(url, client.HttpRequestMehod.Post);
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // the timer fires.
    const outcome = hung.then(() => 'answered', (error: Error) => error.name);
    await jest.advanceTimersByTimeAsync(HttpRequestTimeoutMs - 1);
    simHost().setFault('OrvoNetworkModule.fetch', null);
    // Starts at 9999 ms with the fault lifted. One more millisecond takes the first request to its
    // 10000 ms limit, while this one's own limit lies at 19999 ms.
    const inTime = client.HttpClient.fetch(url, client.HttpRequestMehod.Post);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('HttpRequestTimeoutError');
    await expect(inTime).resolves.toMatchObject({ code: 0 });
    // Moves the clock past the second request's limit as well, to 20000 ms, after it has been
    // answered.
    await jest.advanceTimersByTimeAsync(HttpRequestTimeoutMs);
  });
});

describe('isHttpRequestSuccess', () => {
  // The comparison is strict, so the string "0" is no success, and null must be ruled out
  // separately because its typeof is also "object".
  it.each<[unknown, boolean]>([
    [{ code: 0 }, true],
    [{ code: '0' }, false],
    [{ code: 1 }, false],
    [null, false],
  ])('%p is %p', (answer, expected) => {
    const { client } = clientOn('ios');
    expect(client.isHttpRequestSuccess(answer)).toBe(expected);
  });
});
