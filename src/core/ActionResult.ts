/** The envelope of every host result and of the friend-module and navigation events. */
export interface ActionResult<T = unknown> {
  code: number;
  data?: T | null;
  message?: string;
}

/** True exactly when the result's code is the number 0; a code of "0" as text is a failure. */
export function isSuccess(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { code?: unknown }).code === 0;
}

/** True for any value that is neither null nor missing (0, false and the empty text are valid). */
export function objcIsValid<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** True for an object with a `getTime` operation whose time value is a number (an invalid date fails). */
export function dateIsValid(value: unknown): value is Date {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const getTime = (value as { getTime?: unknown }).getTime;
  if (typeof getTime !== 'function') {
    return false;
  }
  try {
    const time: unknown = getTime.call(value);
    return typeof time === 'number' && !Number.isNaN(time);
  } catch {
    return false;
  }
}
