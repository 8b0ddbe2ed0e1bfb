import i18next from 'i18next';
import ICU from 'i18next-icu';
import { initReactI18next } from 'react-i18next';
import MultiLanguageAdaptor, { AppSupportLanguageResources } from './MultiLanguageAdaptor';
import { AppSupportLanguageTags } from './AppSupportLanguageTags';
import { installDirectMessageLocale } from './messageLocale';
import { installPluralRulesWhereMissing } from './pluralRules';

const icu = new ICU();

// The plural text needs categories for every listed language before it is formatted.
installPluralRulesWhereMissing(AppSupportLanguageTags);
installDirectMessageLocale();

const translator = i18next.createInstance();

translator.use(MultiLanguageAdaptor.languageDetector).use(initReactI18next).use(icu);

// With the resources given inline and a detector that answers at once, init
// finishes within this call: modules that translate while loading get texts.
void translator.init({
  compatibilityJSON: 'v4',
  fallbackLng: MultiLanguageAdaptor.appSupportDefaultLanguage(),
  debug: false,
  resources: AppSupportLanguageResources,
  // Only the chosen table, then the default one: en-GB must not fall through to en first.
  load: 'currentOnly',
});

/** The translator every screen and service resolves `I18nKeys` through. */
const I18n = translator;

export { I18n };

export default I18n;
