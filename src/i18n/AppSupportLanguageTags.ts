/** The supported tags; the order decides which tag a language without an exact match gets. */
export const AppSupportLanguageTags = [
  'cs-CZ',
  'da-DK',
  'de-DE',
  'el-GR',
  'en',
  'en-GB',
  'es-ES',
  'es-US',
  'fi-FI',
  'fr-FR',
  'it-IT',
  'ja-JP',
  'ko-KR',
  'ms-MY',
  'nb-NO',
  'nl-NL',
  'pl-PL',
  'pt-BR',
  'pt-PT',
  'ro-RO',
  'ru-RU',
  'sv-SE',
  'th-TH',
  'tr-TR',
  'zh-Hans-CN',
  'zh-Hant-HK',
  'zh-Hant-TW',
] as const;

export type AppSupportLanguageTag = (typeof AppSupportLanguageTags)[number];

export function isAppSupportLanguageTag(value: string): value is AppSupportLanguageTag {
  return (AppSupportLanguageTags as readonly string[]).includes(value);
}
