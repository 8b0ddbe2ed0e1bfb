import type { SimHost } from '../SimHost';
import { defineHostModule, failure, ok } from './typed';

const LONG = 1;
const SNACKBAR = 1;
const DELAY_TEXT = 2;

/** Toasts and snackbars: recorded on the host for the demo to draw. */
export function defineToastModule(host: SimHost): void {
  defineHostModule(host, 'ToastModule', {
    showToast: (message, duration, type, actionText) => {
      if (typeof message !== 'string') {
        return failure(1, 'message must be text');
      }
      const now = Date.now();
      const ms = duration === LONG ? host.timing.toastLongMs : host.timing.toastShortMs;
      const showsAt = now + (type === DELAY_TEXT ? host.timing.toastDelayMs : 0);
      const record = {
        at: now,
        showsAt,
        message,
        duration: Number(duration),
        type: Number(type),
        actionText: typeof actionText === 'string' ? actionText : '',
        endsAt: showsAt + ms,
      };
      if (type === SNACKBAR) {
        // the answer waits for the user: the action pressed, or the bar gone after its time
        return new Promise(resolve => {
          const toast = host.addToast(record, pressed => resolve(ok(pressed)));
          setTimeout(() => host.finishToast(toast.id, false), record.endsAt - now);
        });
      }
      const toast = host.addToast(record);
      setTimeout(() => host.finishToast(toast.id), record.endsAt - now);
      return ok(null);
    },
  });
}
