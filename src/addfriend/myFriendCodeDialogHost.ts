/*
 * Connects the dialog model's requests to the bridge, network, tracking and navigation calls that
 * carry them out. The model decides what happens and when, and the object built here keeps no
 * state of its own. Several calls drop their promise on purpose, so a failed copy, toast or close
 * never reaches the model.
 */
import { copyToPasteboard } from '../bridge/ShareBridge';
import { Toast, ToastDuration, ToastType } from '../bridge/Toast';
import { isAndroid } from '../core/platform';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { fetchShareToken, ShareTokenScene } from '../net/shareEndpoints';
import { NavigationUtil } from '../services/NavigationUtil';
import { MyFriendCodeDialogPageEventHelper } from './MyFriendCodeDialogPageEventHelper';
import type { FriendCodeDialogHost } from './myFriendCodeDialogModel';

/**
 * Turns a rejected close into a plain resolve, so callers that drop the promise leave no unhandled
 * rejection.
 */
const closeQuietly = (animated: boolean): Promise<void> => NavigationUtil.close(animated).catch(() => undefined);

/** The dialog's host: the token endpoint, the share module, tracking, toasts and the router. */
export function friendCodeDialogHost(): FriendCodeDialogHost {
  return {
    fetchShareToken: () => fetchShareToken(ShareTokenScene.Friend),
    copy: text => void copyToPasteboard(text).catch(() => undefined),
    firePopUp: (enterFrom, token) => MyFriendCodeDialogPageEventHelper.firePopUp(enterFrom, token),
    fireShareSuccess: (enterFrom, token, target) => MyFriendCodeDialogPageEventHelper.fireShareSuccess(enterFrom, token, target),
    // Returned instead of dropped, because the model hands this promise to `closeAfter`, which
    // closes the page once it settles.
    showTokenFailed: () => Toast.showToast(I18n.t(I18nKeys.passwordStatus.generatingFailed), ToastDuration.SHORT),
    showShareFailed: () =>
      void Toast.showToast(I18n.t(I18nKeys.shareInteractionToasts.failed), ToastDuration.SHORT, isAndroid() ? ToastType.DelayText : ToastType.Text).catch(
        () => undefined,
      ),
    close: animated => void closeQuietly(animated),
    // Whether the toast showed or failed, the page must not stay over its opener.
    closeAfter: (animated, toast) => void toast.then(
      () => closeQuietly(animated),
      () => closeQuietly(animated),
    ),
    delayMs: isAndroid() ? 0 : 500,
    // Even with 0 ms the step runs after the current call has finished, so the model's listeners
    // hear of the token before the pop-up event and the copy.
    later: (ms, step) => void setTimeout(step, ms),
  };
}
