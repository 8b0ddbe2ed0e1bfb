// Cardinal plural rules of the supported languages, installed only where the
// engine has no Intl.PluralRules or lacks one of these languages, so that the
// plural text picks the right branch on every engine.

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The operands of a number as the plural rules name them: n, i, v. */
interface Operands {
  n: number;
  i: number;
  v: number;
  t: number;
}

type Rule = (o: Operands) => PluralCategory;

function operandsOf(value: number): Operands {
  const n = Math.abs(value);
  // The engine's default formatting keeps at most three fraction digits.
  const text = Number.isFinite(n) ? String(Number(n.toFixed(3))) : '0';
  const dot = text.indexOf('.');
  const fraction = dot < 0 ? '' : text.slice(dot + 1);
  return {
    n: Number(text),
    i: Math.floor(Number(text)),
    v: fraction.length,
    t: fraction === '' ? 0 : Number(fraction.replace(/0+$/, '') || '0'),
  };
}

const between = (x: number, low: number, high: number) => Number.isInteger(x) && x >= low && x <= high;

// A whole million and its multiples take "many" in these Romance languages.
const isWholeMillions = (o: Operands) => o.v === 0 && o.i !== 0 && o.i % 1000000 === 0;

const onlyOther: Rule = () => 'other';
const oneIfWholeOne: Rule = o => (o.i === 1 && o.v === 0 ? 'one' : 'other');
const oneIfExactlyOne: Rule = o => (o.n === 1 ? 'one' : 'other');

const rules: Record<string, Rule> = {
  cs: o => {
    if (o.v !== 0) {
      return 'many';
    }
    if (o.i === 1) {
      return 'one';
    }
    return between(o.i, 2, 4) ? 'few' : 'other';
  },
  da: o => (o.n === 1 || (o.t !== 0 && (o.i === 0 || o.i === 1)) ? 'one' : 'other'),
  de: oneIfWholeOne,
  el: oneIfExactlyOne,
  en: oneIfWholeOne,
  es: o => (o.n === 1 ? 'one' : isWholeMillions(o) ? 'many' : 'other'),
  fi: oneIfWholeOne,
  fr: o => (o.i === 0 || o.i === 1 ? 'one' : isWholeMillions(o) ? 'many' : 'other'),
  it: o => (o.i === 1 && o.v === 0 ? 'one' : isWholeMillions(o) ? 'many' : 'other'),
  ja: onlyOther,
  ko: onlyOther,
  ms: onlyOther,
  nb: oneIfExactlyOne,
  nl: oneIfWholeOne,
  pl: o => {
    if (o.v !== 0) {
      return 'other';
    }
    if (o.i === 1) {
      return 'one';
    }
    const d = o.i % 10;
    const h = o.i % 100;
    return between(d, 2, 4) && !between(h, 12, 14) ? 'few' : 'many';
  },
  pt: o => (o.i === 0 || o.i === 1 ? 'one' : isWholeMillions(o) ? 'many' : 'other'),
  'pt-PT': o => (o.i === 1 && o.v === 0 ? 'one' : isWholeMillions(o) ? 'many' : 'other'),
  ro: o => {
    if (o.i === 1 && o.v === 0) {
      return 'one';
    }
    return o.v !== 0 || o.n === 0 || (o.n !== 1 && between(o.n % 100, 1, 19)) ? 'few' : 'other';
  },
  ru: o => {
    if (o.v !== 0) {
      return 'other';
    }
    const d = o.i % 10;
    const h = o.i % 100;
    if (d === 1 && h !== 11) {
      return 'one';
    }
    return between(d, 2, 4) && !between(h, 12, 14) ? 'few' : 'many';
  },
  sv: oneIfWholeOne,
  th: onlyOther,
  tr: oneIfExactlyOne,
  zh: onlyOther,
};

const categoryOrder: PluralCategory[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

// Categories each rule can give, found from sample numbers once.
const categorySamples = [0, 1, 2, 3, 5, 11, 12, 21, 22, 100, 1000000, 0.5, 1.5, 2.5];

function ruleKey(locale: string): string | undefined {
  const parts = locale.split(/[-_]/);
  const language = (parts[0] ?? '').toLowerCase();
  if (language === 'pt' && parts.slice(1).some(part => part.toUpperCase() === 'PT')) {
    return 'pt-PT';
  }
  return language in rules ? language : undefined;
}

function firstLocale(locales: string | readonly string[] | undefined): string | undefined {
  const list = typeof locales === 'string' ? [locales] : (locales ?? []);
  return list.find(locale => typeof locale === 'string' && ruleKey(locale) !== undefined);
}

/** A cardinal-only stand-in for Intl.PluralRules covering the supported languages. */
export class FallbackPluralRules {
  private readonly locale: string;
  private readonly rule: Rule;

  constructor(locales?: string | readonly string[], _options?: { type?: string }) {
    const locale = firstLocale(locales) ?? 'en';
    this.locale = locale;
    this.rule = rules[ruleKey(locale) ?? 'en'] ?? oneIfWholeOne;
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    const list = typeof locales === 'string' ? [locales] : (locales ?? []);
    return list.filter(locale => ruleKey(locale) !== undefined);
  }

  select(value: number): PluralCategory {
    return this.rule(operandsOf(Number(value)));
  }

  resolvedOptions(): { locale: string; type: 'cardinal'; pluralCategories: PluralCategory[] } {
    const found = new Set(categorySamples.map(sample => this.select(sample)));
    return {
      locale: this.locale,
      type: 'cardinal',
      pluralCategories: categoryOrder.filter(category => found.has(category)),
    };
  }
}

interface IntlLike {
  PluralRules?: unknown;
}

/** True when the engine cannot give plural categories for every one of the languages. */
export function needsPluralRules(intl: IntlLike | undefined, languages: readonly string[]): boolean {
  const native: unknown = intl?.PluralRules;
  if (typeof native !== 'function') {
    return true;
  }
  const supportedLocalesOf: unknown = (native as { supportedLocalesOf?: unknown }).supportedLocalesOf;
  if (typeof supportedLocalesOf !== 'function') {
    return true;
  }
  try {
    const supported: unknown = supportedLocalesOf.call(native, [...languages]);
    return !Array.isArray(supported) || supported.length < languages.length;
  } catch {
    return true;
  }
}

/** Puts the stand-in in place of a missing or incomplete Intl.PluralRules. */
export function installPluralRulesWhereMissing(languages: readonly string[]): boolean {
  const scope = globalThis as { Intl?: IntlLike };
  if (!needsPluralRules(scope.Intl, languages)) {
    return false;
  }
  if (scope.Intl === undefined) {
    scope.Intl = {};
  }
  (scope.Intl as Record<string, unknown>).PluralRules = FallbackPluralRules;
  return true;
}
