import IntlMessageFormat from 'intl-messageformat';

/**
 * Message formats take the locale of their one language tag as it is. The formatting library checks
 * a tag against the engine's whole list of locales first, and that check builds the engine's number
 * formatting data: about 25 ms before the first text of every start, while most screens format no
 * number at all. For one tag the check gave this same locale (a supported tag is kept, and so is one
 * the engine lacks); a list of tags keeps the check, as does an engine without `Intl.Locale`.
 */
export function installDirectMessageLocale(): void {
  const checked = IntlMessageFormat.resolveLocale;
  IntlMessageFormat.resolveLocale = locales =>
    typeof locales === 'string' && typeof Intl.Locale === 'function' ? new Intl.Locale(locales) : checked(locales);
}
