/** How long after a delivered press further presses are dropped. */
export const RepeatPressIntervalMs = 600;

/**
 * The repeat-press guard shared by every guarded touchable: a press that
 * follows a delivered one within the interval is dropped.
 */
export function createPressGuard(intervalMs: number = RepeatPressIntervalMs, now: () => number = Date.now) {
  let lastDelivered = Number.NEGATIVE_INFINITY;
  return function guard<A extends unknown[]>(handler: ((...args: A) => void) | undefined) {
    if (!handler) {
      return undefined;
    }
    return (...args: A) => {
      const at = now();
      if (at - lastDelivered < intervalMs) {
        return;
      }
      lastDelivered = at;
      handler(...args);
    };
  };
}
