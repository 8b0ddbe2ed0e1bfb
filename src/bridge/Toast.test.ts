/*
 * Follows toasts from the call to what the simulated host displays. Fake timers stand in for
 * display time and delay, so the cases step the clock by the host's own timing values, and the
 * list of toasts is emptied before each case.
 */
import { simHost } from '../../sim';
import { Toast, ToastDuration, ToastType } from './Toast';

beforeEach(() => {
  jest.useFakeTimers();
  simHost().toasts = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Toast.showToast', () => {
  it('with two arguments shows a plain text toast without action text', async () => {
    const shown = jest.spyOn(simHost().modules.ToastModule as { showToast: (...a: unknown[]) => Promise<unknown> }, 'showToast');
    await expect(Toast.showToast('Saved', ToastDuration.SHORT)).resolves.toEqual(expect.objectContaining({ code: 0 }));
    // The omitted arguments arrive filled in: duration `SHORT` is 0, type `Text` is 0 and the
    // action text is empty.
    expect(shown).toHaveBeenCalledWith('Saved', 0, 0, '');
    expect(simHost().toasts).toEqual([expect.objectContaining({ message: 'Saved', type: ToastType.Text, actionText: '' })]);
  });

  it.each<[string, (host: ReturnType<typeof simHost>) => void, boolean]>([
    ['pressed', host => host.resolveSnackbar(true), true],
    ['let go', host => host.resolveSnackbar(false), false],
    ['timed out', () => jest.advanceTimersByTime(simHost().timing.toastLongMs), false],
  ])('a snackbar whose action was %s answers %p', async (_name, act, pressed) => {
    const answer = Toast.showToast('Removed', ToastDuration.LONG, ToastType.SnackBarWithoutIcon, 'Undo');
    // Moves the clock by nothing but lets waiting promise callbacks run, so the snackbar is up
    // before the action is simulated.
    await jest.advanceTimersByTimeAsync(0);
    expect(simHost().visibleToasts()).toEqual([expect.objectContaining({ message: 'Removed', actionText: 'Undo' })]);
    act(simHost());
    // All three endings succeed with code 0; only `data` tells a press from a dismissal or a
    // timeout.
    await expect(answer).resolves.toEqual(expect.objectContaining({ code: 0, data: pressed }));
    expect(simHost().visibleToasts()).toEqual([]);
  });

  it('a delayed toast shows after the delay', async () => {
    await Toast.showToast('Failed', ToastDuration.SHORT, ToastType.DelayText);
    // The call's promise has already resolved here, so its answer does not mean that a delayed
    // toast is visible.
    expect(simHost().visibleToasts()).toEqual([]);
    jest.advanceTimersByTime(simHost().timing.toastDelayMs);
    expect(simHost().visibleToasts()).toEqual([expect.objectContaining({ message: 'Failed' })]);
  });
});
