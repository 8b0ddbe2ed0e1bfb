/*
 * Binds the popup model to the app's services, so the model depends on an interface and not on the
 * services themselves.
 */
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { NavigationUtil } from '../services/NavigationUtil';
import { PrivacyHelper } from '../services/PrivacyHelper';
import type { PrivacyPopupHost } from './privacyPopupModel';
import { PrivacyPopupPageEventHelper } from './PrivacyPopupPageEventHelper';

const TAG = 'PrivacyPopupPage';

/** The popup's host: the privacy service, its tracking, the log channel and the router. */
export function privacyPopupHost(): PrivacyPopupHost {
  // `close` returns its promise because the model opens the settings only once it resolves.
  // `markShown` drops its promise, so the popup does not wait for the service.
  return {
    log: (message, funcName, line) => writeVesk(TAG, OrvoVeskLevel.Info, message, TAG, funcName, line),
    markShown: () => void PrivacyHelper.getInstance().markPrivacyPopupShown(),
    trackShow: () => PrivacyPopupPageEventHelper.onPopupShow(),
    trackClick: goSettings => PrivacyPopupPageEventHelper.onPopupClick(goSettings),
    close: () => NavigationUtil.close(false),
    openSettings: () => NavigationUtil.routeNativeRNContainer('PrivacySettingsPage'),
  };
}
