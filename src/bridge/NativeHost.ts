import { NativeEventEmitter, NativeModules } from 'react-native';

/**
 * The one seam through which the module reaches the native host: its named
 * modules and their event emitters. Nothing else in the module reads
 * `NativeModules`.
 */
export function hostModule<T extends object>(name: string): T {
  const found = (NativeModules as Record<string, unknown>)[name];
  // A host without the module still gets a value: calls on it fail as rejected
  // promises instead of crashing the screen that made them.
  return (found ?? missingModule(name)) as T;
}

export function hostEventEmitter(name: string): NativeEventEmitter {
  const found = (NativeModules as Record<string, unknown>)[name];
  // iOS refuses an emitter without a module: a missing one gets a silent stand-in, so loading a bridge never throws.
  return new NativeEventEmitter((found ?? silentEventModule) as never);
}

const silentEventModule = {
  addListener(_eventName: string): void {},
  removeListeners(_count: number): void {},
};

function missingModule(name: string): object {
  return new Proxy(
    {},
    {
      get(_target, prop) {
        if (prop === 'getConstants') {
          return () => ({});
        }
        if (typeof prop !== 'string' || prop === 'then') {
          return undefined;
        }
        return () => Promise.reject(new Error(`host module ${name} is missing`));
      },
    },
  );
}

/** Reads a host module's constants once, whether the host exposes them as a getter or as fields. */
export function hostConstants(module: object): Record<string, unknown> {
  const withGetter = module as { getConstants?: () => Record<string, unknown> };
  if (typeof withGetter.getConstants === 'function') {
    return { ...(withGetter.getConstants() ?? {}) };
  }
  return { ...(module as Record<string, unknown>) };
}
