import { installSimHost, type SimConfig, type SimHost } from '../../sim';

/**
 * A fresh simulated host and a fresh load of a module against it: the bridges and the
 * module's single instances are built anew, so nothing carries over between tests.
 */
export function loadWithFreshHost<T>(
  load: () => T,
  config: Partial<SimConfig> = {},
  beforeLoad?: (host: SimHost) => void,
): { host: SimHost; loaded: T } {
  const host = installSimHost(config);
  beforeLoad?.(host);
  let loaded: T | undefined;
  let emitter: { emit(eventName: string, payload: unknown): void } | undefined;
  jest.isolateModules(() => {
    loaded = load();
    emitter = (require('react-native') as typeof import('react-native')).DeviceEventEmitter;
  });
  // The isolated load listens on its own copy of the event emitter; the host's events go there.
  host.emit = (eventName, payload) => emitter?.emit(eventName, payload);
  return { host, loaded: loaded as T };
}

/** Lets every pending answer of the simulated host and its timers of 0 ms run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

/** One request held back by `holdRequests`. */
export interface HeldRequest {
  url: string;
  body: unknown;
  /** Lets the request reach the simulated servers and answers what they answer. */
  pass(): Promise<void>;
  /** Answers this envelope instead. */
  reply(answer: unknown): Promise<void>;
  /** Fails without an answer. */
  fail(message?: string): Promise<void>;
}

type Fetch = (...args: unknown[]) => Promise<unknown>;

/** Holds every request of the host's network module until the test lets it go. */
export function holdRequests(host: SimHost): HeldRequest[] {
  const module = host.modules.OrvoNetworkModule as { fetch: Fetch };
  const original = module.fetch;
  const held: HeldRequest[] = [];
  module.fetch = (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      held.push({
        url: String(args[0]),
        body: args[2],
        pass: () => original(...args).then(resolve, reject).then(settle),
        reply: answer => {
          resolve(answer);
          return settle();
        },
        fail: message => {
          reject(new Error(message ?? 'request failed'));
          return settle();
        },
      });
    });
  return held;
}

/** Every request the host's network module receives, while still letting it through. */
export function recordRequests(host: SimHost): Array<{ url: string; method: unknown; body: unknown; headers: unknown }> {
  const module = host.modules.OrvoNetworkModule as { fetch: Fetch };
  const original = module.fetch;
  const seen: Array<{ url: string; method: unknown; body: unknown; headers: unknown }> = [];
  module.fetch = (...args: unknown[]) => {
    seen.push({ url: String(args[0]), method: args[1], body: args[2], headers: args[3] });
    return original(...args);
  };
  return seen;
}
