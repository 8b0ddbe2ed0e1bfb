/*
 * Checks how the language adaptor turns the device's first locale into one of the supported
 * tables. Devices are simulated through loadWithDevice, which gives every load its own module
 * registry; this matters because the adaptor chooses once, while its module loads, and a shared
 * copy would carry that choice into the next case. Some tests read the finished choice from the
 * translator and the adaptor, others call the resolver with hand-made locale parts or run the
 * detector again. Bad host answers and the constructor's log line are covered too.
 */
import { loadWithDevice } from './loadWithDevice.testkit';

/**
 * A marker, not a tag: the table expected for these rows depends on the edition, so the test swaps
 * in that edition's default.
 */
const DEFAULT = 'the default language';

describe('choosing the table from the device first locale', () => {
  // full tag of the first locale (null: the device reports none) and the expected table
  const rows: Array<[string | null, string]> = [
    ['en-GB', 'en-GB'],
    ['en-US', 'en'],
    ['en-AU', 'en'],
    ['en-IN', 'en'],
    ['de-AT', 'de-DE'],
    ['fr-CA', 'fr-FR'],
    ['es-US', 'es-US'],
    ['es-419', 'es-US'],
    ['es-UN', 'es-US'],
    ['es-MX', 'es-ES'],
    ['pt-AO', 'pt-BR'],
    ['pt-PT', 'pt-PT'],
    ['zh-Hans-CN', 'zh-Hans-CN'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['zh-Hant-HK', 'zh-Hant-HK'],
    ['zh-Hant-MO', 'zh-Hans-CN'],
    ['zh-TW', 'zh-Hans-CN'],
    ['ko', 'ko-KR'],
    ['sv-FI', 'sv-SE'],
    ['nn-NO', DEFAULT],
    ['an-ES', DEFAULT],
    [null, DEFAULT],
  ];
  // The 22 rows run once per edition, 44 cases in all, which shows that the edition changes the
  // result only for rows marked DEFAULT.
  const editions: Array<[string, boolean, string]> = [
    ['overseas', true, 'en'],
    ['domestic', false, 'zh-Hans-CN'],
  ];

  describe.each(editions)('%s edition', (_edition, isOversea, defaultLanguage) => {
    it.each(rows)('%s gets %s', (tag, expected) => {
      // A null tag becomes an empty locale list, so firstDeviceLocale returns undefined and the
      // resolver gets four undefined parts.
      const { I18n, adaptor } = loadWithDevice({ isOversea, locales: tag === null ? [] : [tag] });
      const wanted = expected === DEFAULT ? defaultLanguage : expected;
      expect(I18n.language).toBe(wanted);
      expect(adaptor.currentFitableLanguage).toBe(wanted);
      // The adaptor keeps the tag as the device reported it: for de-AT this stays de-AT while the
      // table is de-DE.
      expect(adaptor.currentLanguageTag).toBe(tag ?? undefined);
    });
  });

  it('reads only the first locale', () => {
    // nn-NO has no table but de-DE has one, so a resolver that walked the whole list would answer
    // de-DE here.
    const { I18n } = loadWithDevice({ locales: ['nn-NO', 'de-DE'] });
    expect(I18n.language).toBe('en');
  });
});

describe('resolving the parts of a locale', () => {
  // One load serves the whole block, because the resolver uses only its arguments and, for the
  // fallback, the edition; the device's en-US plays no part.
  const { adaptor } = loadWithDevice({ isOversea: true, locales: ['en-US'] });
  const u = undefined;

  // The first two rows reach en by different paths: en-gb fails as a tag but its language code en
  // is listed, while EN matches nothing, not even as a prefix, and ends at the overseas default.
  it.each([
    // exact, case-sensitive comparisons
    ['en-gb', 'en', u, 'gb', 'en'],
    ['EN-GB', 'EN', u, 'GB', 'en'],
    // language-country candidate when the full tag has extras
    ['de-DE-u-co-phonebk', 'de', u, 'DE', 'de-DE'],
    // zh-Hant and zh-TW are not listed, so the first Chinese table serves
    ['zh-Hant-TW-x-private', 'zh', 'Hant', 'TW', 'zh-Hans-CN'],
    // an empty script or country forms no candidate
    ['fr', 'fr', '', '', 'fr-FR'],
    // nothing usable at all
    [u, u, u, u, 'en'],
    ['', '', '', '', 'en'],
    [u, 'pt', u, u, 'pt-BR'],
  ])('%s (%s / %s / %s) gets %s', (tag, language, script, country, expected) => {
    expect(adaptor.appSupportLanguageFindFitableLanguage(tag, language, script, country)).toBe(expected);
  });

  it('falls back by the edition at the moment of the call', () => {
    const domestic = loadWithDevice({ isOversea: false, locales: ['en-US'] }).adaptor;
    expect(domestic.appSupportDefaultLanguage()).toBe('zh-Hans-CN');
    expect(domestic.appSupportLanguageFindFitableLanguage('xx-YY', 'xx', u, 'YY')).toBe('zh-Hans-CN');
    // The domestic load has its own copy of the modules, so the adaptor loaded first still answers
    // for the overseas edition.
    expect(adaptor.appSupportDefaultLanguage()).toBe('en');
  });
});

describe('a device that answers badly', () => {
  // Each answer stops at a different check in firstDeviceLocale: the catch, the array test, the
  // null entry test and the per-field text test. The last gives a locale whose four parts are
  // undefined, which resolves like no locale.
  it.each([
    ['throws', () => { throw new Error('no native module'); }],
    ['answers null', () => null],
    ['answers a null entry', () => [null]],
    ['answers fields that are not texts', () => [{ languageTag: 7, languageCode: null, countryCode: {} }]],
  ])('the default language when the locale query %s', (_what, getLocales) => {
    // The query is replaced before the adaptor is required, since its constructor already asks for
    // the locales.
    const { I18n } = loadWithDevice({ isOversea: false }, () => {
      (require('react-native-localize') as { getLocales: unknown }).getLocales = getLocales;
    });
    expect(I18n.language).toBe('zh-Hans-CN');
  });
});

describe('the language detector', () => {
  it('answers within its own call, afresh each time, and stores nothing', () => {
    const answers: unknown[] = [];
    // The assertions run inside the context because detect queries the device again on each call.
    loadWithDevice({ locales: ['de-AT'] }, undefined, ({ adaptor, host }) => {
      const { languageDetector } = adaptor;
      expect(languageDetector.type).toBe('languageDetector');
      expect(languageDetector.async).toBe(true);

      languageDetector.detect(lng => {
        answers.push(lng);
      });
      // Compared straight after detect with nothing awaited, so a callback delivered later would
      // fail here.
      expect(answers).toEqual(['de-DE']);

      // Changed after construction, so only a fresh query inside detect can see ja-JP.
      host.config.locales = ['ja-JP'];
      languageDetector.detect(lng => {
        answers.push(lng);
      });
      expect(answers).toEqual(['de-DE', 'ja-JP']);
      // The choice made at construction stays.
      expect(adaptor.currentFitableLanguage).toBe('de-DE');
      expect(languageDetector.cacheUserLanguage?.('fr-FR')).toBeUndefined();
    });
  });
});

describe('the log line of the choice', () => {
  it.each([
    [['en-US'], 'initialize defaultFitablelng: en, defaultLanguageTag: en-US'],
    [[], 'initialize defaultFitablelng: en, defaultLanguageTag: undefined'],
  ])('device %j logs once at construction', (locales, message) => {
    const { host } = loadWithDevice({ isOversea: true, locales });
    // Comparing the whole filtered list proves that exactly one line carries this tag. The 115 is
    // a literal the constructor passes, so the two places must change together.
    expect(host.veskLines.filter(line => line.tag === 'MultiLanguageAdaptor')).toEqual([
      { tag: 'MultiLanguageAdaptor', level: 'info', message, funcName: 'MultiLanguageAdaptor-constructor', line: 115 },
    ]);
  });
});
