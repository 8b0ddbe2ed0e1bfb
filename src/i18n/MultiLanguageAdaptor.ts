import type { LanguageDetectorAsyncModule } from 'i18next';
import { isOversea } from '../bridge/OrvoAppInfoModule';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { LogDebugInfo } from '../core/DebugLog';
import { AppSupportLanguageResources } from './AppSupportLanguageResources';
import { AppSupportLanguageTag, AppSupportLanguageTags, isAppSupportLanguageTag } from './AppSupportLanguageTags';
import { firstDeviceLocale } from './deviceLocale';

const TAG = 'MultiLanguageAdaptor';

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** Picks one of the supported tables for the device's first locale, once per script context. */
export class MultiLanguageAdaptor {
  readonly languageDetector: LanguageDetectorAsyncModule;
  readonly appSupportDefaultLanguage: () => AppSupportLanguageTag;
  readonly currentLanguageTag: string | undefined;
  readonly currentFitableLanguage: AppSupportLanguageTag;

  constructor() {
    this.languageDetector = {
      type: 'languageDetector',
      // Declared asynchronous, yet it answers within the detect call, so the
      // translator is ready before its module finishes loading.
      async: true,
      callbackApi: true,
      init: () => undefined,
      detect: callback => {
        callback(this.fetchAppFitableLanguage());
      },
      // The choice is never stored: every script context chooses afresh.
      cacheUserLanguage: () => undefined,
    };
    this.appSupportDefaultLanguage = () => (isOversea ? 'en' : 'zh-Hans-CN');
    this.currentLanguageTag = firstDeviceLocale()?.languageTag;
    this.currentFitableLanguage = this.fetchAppFitableLanguage();
    writeVesk(
      TAG,
      OrvoVeskLevel.Info,
      `initialize defaultFitablelng: ${this.currentFitableLanguage}, defaultLanguageTag: ${this.currentLanguageTag}`,
      TAG,
      'MultiLanguageAdaptor-constructor',
      115,
    );
  }

  /** The supported tag for the device's first locale, queried afresh. */
  fetchAppFitableLanguage(): AppSupportLanguageTag {
    const locale = firstDeviceLocale();
    return this.appSupportLanguageFindFitableLanguage(
      locale?.languageTag,
      locale?.languageCode,
      locale?.scriptCode,
      locale?.countryCode,
    );
  }

  /** Resolves a locale to a supported tag; always yields one. Comparisons are exact. */
  appSupportLanguageFindFitableLanguage(
    languageTag: string | undefined,
    languageCode: string | undefined,
    scriptCode: string | undefined,
    countryCode: string | undefined,
  ): AppSupportLanguageTag {
    const languageScript = present(languageCode) && present(scriptCode) ? `${languageCode}-${scriptCode}` : undefined;
    const languageCountry = present(languageCode) && present(countryCode) ? `${languageCode}-${countryCode}` : undefined;
    for (const candidate of [languageTag, languageScript, languageCountry, languageCode]) {
      if (candidate !== undefined && isAppSupportLanguageTag(candidate)) {
        return candidate;
      }
    }
    // Latin-American Spanish reads the United States table.
    if (languageTag === 'es-UN' || languageTag === 'es-419') {
      return 'es-US';
    }
    const sameLanguage = AppSupportLanguageTags.find(tag => tag.split('-')[0] === languageCode);
    if (sameLanguage !== undefined) {
      return sameLanguage;
    }
    LogDebugInfo(TAG, 'no table for the locale, using the default language', languageTag);
    return this.appSupportDefaultLanguage();
  }
}

const adaptor = new MultiLanguageAdaptor();

export { AppSupportLanguageResources };

export default adaptor;
