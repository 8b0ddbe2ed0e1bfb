/**
 * A view of a host module whose every listed operation answers a promise:
 * a missing operation, or one that throws instead of answering, becomes a
 * rejected promise rather than an exception in the screen that called it.
 */
export function guardedModule<T extends object>(module: T, names: ReadonlyArray<keyof T & string>): T {
  const view: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of names) {
    view[name] = (...args: unknown[]) => callHost(module, name, args);
  }
  return view as unknown as T;
}

/** Calls one operation of a host module; the host's answer and rejection pass through unchanged. */
export function callHost(module: object, name: string, args: unknown[]): Promise<unknown> {
  try {
    const operation = (module as Record<string, unknown>)[name];
    if (typeof operation !== 'function') {
      return Promise.reject(new Error(`host operation ${name} is missing`));
    }
    return Promise.resolve(operation.apply(module, args) as unknown);
  } catch (error) {
    return Promise.reject(error);
  }
}
