import type { ActionResult } from '../core/ActionResult';
import { HostOperationNames, ToastModuleContract } from './contract';
import { guardedModule } from './hostCall';
import { hostModule } from './NativeHost';

export enum ToastDuration {
  SHORT = 0,
  LONG = 1,
}

export enum ToastType {
  /** A plain text toast. */
  Text = 0,
  /** A bar with one action button; resolves with whether the action was pressed. */
  SnackBarWithoutIcon = 1,
  /** A text toast the host shows after a short delay. */
  DelayText = 2,
}

const ToastModule = guardedModule(hostModule<ToastModuleContract>('ToastModule'), HostOperationNames.ToastModule);

export const Toast = {
  /** Forwards the four values unchanged; a snackbar's `data` is true when its action was pressed. */
  showToast(
    message: string,
    duration: ToastDuration,
    type: ToastType = ToastType.Text,
    actionText: string = '',
  ): Promise<ActionResult<boolean>> {
    return ToastModule.showToast(message, duration, type, actionText);
  },
};

export default Toast;
