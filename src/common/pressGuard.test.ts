/*
 * Drives the guard with a hand-moved clock, so the interval's edges are tested exactly and without
 * waiting.
 */
import { createPressGuard, RepeatPressIntervalMs } from './pressGuard';

describe('the repeat-press guard', () => {
  it('delivers one of two quick presses and both of two slow ones', () => {
    let now = 1000;
    const guard = createPressGuard(RepeatPressIntervalMs, () => now);
    const handler = jest.fn();
    const press = guard(handler)!;
    press();
    // At 599 ms the press is dropped; one more millisecond makes 600, which is no longer below the
    // interval and is delivered.
    now += RepeatPressIntervalMs - 1;
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    now += 1;
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('measures from the last delivered press, not the last dropped one', () => {
    let now = 0;
    // This press has its own guard, so its calls cannot use up the interval of the counted one.
    const press = createPressGuard(500, () => now)(jest.fn())!;
    const handler = jest.fn();
    const guarded = createPressGuard(500, () => now)(handler)!;
    for (const t of [0, 300, 450, 520, 800, 1100]) {
      now = t;
      guarded();
      press();
    }
    // 0 delivered; 300 and 450 dropped; 520 delivered; 800 dropped; 1100 delivered
    expect(handler).toHaveBeenCalledTimes(3);
  });
});
