/*
 * Holds the hand-written plural rules against the engine's own Intl.PluralRules, then checks the
 * decision whether to install them. The comparison needs an engine with full locale data, and the
 * last test relies on the same thing when it expects nothing to be replaced.
 */
import { AppSupportLanguageTags } from './AppSupportLanguageTags';
import { FallbackPluralRules, installPluralRulesWhereMissing, needsPluralRules } from './pluralRules';

/**
 * Whole numbers up to 1200 cover each last-two-digits ending in several hundreds. The millions
 * reach the Romance "many" branch, which 1000001 must miss, and the fractions exercise the rules
 * that look at decimals.
 */
const counts = [
  ...Array.from({ length: 1201 }, (_, i) => i),
  1000000,
  2000000,
  1000001,
  0.5,
  1.5,
  2.25,
  4.1,
  5.75,
  11.2,
  21.5,
  101.5,
];

describe('the stand-in plural rules', () => {
  // The engine's own rules are the reference wherever they exist.
  it.each([...AppSupportLanguageTags])('%s gives the same categories as the engine', tag => {
    const ours = new FallbackPluralRules(tag);
    const engine = new Intl.PluralRules(tag);
    const differing = counts.filter(count => ours.select(count) !== engine.select(count));
    expect(differing).toEqual([]);
    expect([...ours.resolvedOptions().pluralCategories].sort()).toEqual(
      [...engine.resolvedOptions().pluralCategories].sort(),
    );
  });

  it('treats negative counts like positive ones and unknown languages like English', () => {
    // The sign is dropped first, so -21 is judged as 21: it ends in 1 but not in 11, which gives
    // "one".
    expect(new FallbackPluralRules('ru-RU').select(-21)).toBe('one');
    expect(new FallbackPluralRules('xx').select(1)).toBe('one');
    // The unknown first tag is skipped rather than falling back to English, where 5 would be
    // "other".
    expect(new FallbackPluralRules(['xx', 'pl-PL']).select(5)).toBe('many');
    expect(FallbackPluralRules.supportedLocalesOf(['cs-CZ', 'xx'])).toEqual(['cs-CZ']);
  });
});

describe('deciding whether the engine needs them', () => {
  const languages = ['cs-CZ', 'en'];

  it.each([
    ['no Intl at all', undefined, true],
    ['no PluralRules', {}, true],
    ['PluralRules without supportedLocalesOf', { PluralRules: function PluralRules() {} }, true],
    ['rules lacking a language', { PluralRules: Object.assign(function PluralRules() {}, { supportedLocalesOf: () => ['en'] }) }, true],
    ['rules that throw on the query', { PluralRules: Object.assign(function PluralRules() {}, { supportedLocalesOf: () => { throw new Error('x'); } }) }, true],
    ['this engine', Intl, false],
  ])('%s: %s', (_what, intl, expected) => {
    expect(needsPluralRules(intl as never, languages)).toBe(expected);
  });

  it('leaves a complete engine alone', () => {
    const native = Intl.PluralRules;
    expect(installPluralRulesWhereMissing(AppSupportLanguageTags)).toBe(false);
    expect(Intl.PluralRules).toBe(native);
  });
});
