/*
 * Compares the installed resolver with the library's own for single tags, lists and malformed
 * tags. Installing overwrites a static method that all users of the imported class share, so the
 * original is captured once while the suite is declared, serves as the reference in the tests, and
 * is put back after each of them.
 */
import IntlMessageFormat from 'intl-messageformat';
import { AppSupportLanguageTags } from './AppSupportLanguageTags';
import { installDirectMessageLocale } from './messageLocale';

describe('the locale of a message format', () => {
  const checked = IntlMessageFormat.resolveLocale;
  afterEach(() => {
    IntlMessageFormat.resolveLocale = checked;
    jest.restoreAllMocks();
  });

  it('is the one the full check gives, for every shipped language and a tag the engine lacks, without the check', () => {
    const tags = [...AppSupportLanguageTags, 'tlh-Latn'];
    // Worked out before the spy exists: the library's own resolver queries supportedLocalesOf
    // itself, and its calls would be counted against the installed one.
    const expected = tags.map(tag => checked(tag)?.toString());
    installDirectMessageLocale();
    const check = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    expect(tags.map(tag => IntlMessageFormat.resolveLocale(tag)?.toString())).toEqual(expected);
    expect(check).not.toHaveBeenCalled();
  });

  it('keeps the check for a list of tags, and formats plurals as before', () => {
    installDirectMessageLocale();
    const check = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    expect(IntlMessageFormat.resolveLocale(['tlh-Latn', 'de-DE'])?.toString()).toBe(checked(['tlh-Latn', 'de-DE'])?.toString());
    expect(check).toHaveBeenCalled();
    expect(new IntlMessageFormat('{n, plural, one {# Anfrage} other {# Anfragen}}', 'de-DE').format({ n: 3 })).toBe('3 Anfragen');
  });

  it('throws for a malformed tag, as the check did', () => {
    installDirectMessageLocale();
    expect(() => IntlMessageFormat.resolveLocale('not a tag')).toThrow(RangeError);
    expect(() => checked('not a tag')).toThrow(RangeError);
  });
});
