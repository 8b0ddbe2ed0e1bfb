/*
 * Binds the settings model's host interface to the running app: members forward to the privacy
 * service, the page's event helper, the log channel, the toast and the translations. One service
 * instance is fetched per factory call and shared by loading and saving. No page state is kept
 * here; ordering and retained choices belong to the model.
 */
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { Toast, ToastDuration } from '../bridge/Toast';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import type { PrivacySettingKeys } from '../core/PrivacySettings';
import { PrivacyHelper } from '../services/PrivacyHelper';
import { PrivacySettingsPageEventHelper } from './PrivacySettingsPageEventHelper';
import type { PrivacySettingsHost } from './privacySettingsModel';

const TAG = 'PrivacySettingsPage';

/** The settings page's host: the privacy service, its tracking, the log channel and the toast. */
export function privacySettingsHost(): PrivacySettingsHost {
  const helper = PrivacyHelper.getInstance();
  return {
    getPrivacySettings: () => helper.getPrivacySettings(),
    setPrivacySettings: (key, value) => helper.setPrivacySettings(key as PrivacySettingKeys, value),
    trackEnter: () => PrivacySettingsPageEventHelper.onPageEnter(),
    trackFindMeWay: (key, on) => PrivacySettingsPageEventHelper.onChangeFindMeWay(key, on),
    trackUserStatus: (key, before, after) => PrivacySettingsPageEventHelper.onChangeUserStatus(key, before, after),
    trackLeave: snapshot => PrivacySettingsPageEventHelper.onPageLeave(snapshot),
    log: (message, funcName, line) => writeVesk(TAG, OrvoVeskLevel.Info, message, TAG, funcName, line),
    showSaveFailed: () => {
      // The toast's promise is not awaited, and its rejection is swallowed so that a toast that
      // fails does not surface as an unhandled rejection.
      Toast.showToast(I18n.t(I18nKeys.commonInteractionToasts.failed), ToastDuration.SHORT).catch(() => undefined);
    },
    t: key => I18n.t(key),
  };
}
