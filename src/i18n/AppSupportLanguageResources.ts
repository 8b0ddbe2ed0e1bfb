import type { AppSupportLanguageTag } from './AppSupportLanguageTags';
import type { TranslationTable } from './TranslationTable';
import csCZ from './locales/cs-CZ';
import daDK from './locales/da-DK';
import deDE from './locales/de-DE';
import elGR from './locales/el-GR';
import en from './locales/en';
import enGB from './locales/en-GB';
import esES from './locales/es-ES';
import esUS from './locales/es-US';
import fiFI from './locales/fi-FI';
import frFR from './locales/fr-FR';
import itIT from './locales/it-IT';
import jaJP from './locales/ja-JP';
import koKR from './locales/ko-KR';
import msMY from './locales/ms-MY';
import nbNO from './locales/nb-NO';
import nlNL from './locales/nl-NL';
import plPL from './locales/pl-PL';
import ptBR from './locales/pt-BR';
import ptPT from './locales/pt-PT';
import roRO from './locales/ro-RO';
import ruRU from './locales/ru-RU';
import svSE from './locales/sv-SE';
import thTH from './locales/th-TH';
import trTR from './locales/tr-TR';
import zhHansCN from './locales/zh-Hans-CN';
import zhHantHK from './locales/zh-Hant-HK';
import zhHantTW from './locales/zh-Hant-TW';

/** Every table under its tag: the translator's whole resource set. */
export const AppSupportLanguageResources: Record<AppSupportLanguageTag, TranslationTable> = {
  'cs-CZ': csCZ,
  'da-DK': daDK,
  'de-DE': deDE,
  'el-GR': elGR,
  en,
  'en-GB': enGB,
  'es-ES': esES,
  'es-US': esUS,
  'fi-FI': fiFI,
  'fr-FR': frFR,
  'it-IT': itIT,
  'ja-JP': jaJP,
  'ko-KR': koKR,
  'ms-MY': msMY,
  'nb-NO': nbNO,
  'nl-NL': nlNL,
  'pl-PL': plPL,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  'ro-RO': roRO,
  'ru-RU': ruRU,
  'sv-SE': svSE,
  'th-TH': thTH,
  'tr-TR': trTR,
  'zh-Hans-CN': zhHansCN,
  'zh-Hant-HK': zhHantHK,
  'zh-Hant-TW': zhHantTW,
};
