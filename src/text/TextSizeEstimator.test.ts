/*
 * Checks width, line count and height estimates first against hand-written numbers, then against a
 * slower reference implementation that must give identical results. The platform and the language
 * are shared state which the estimator reads at each call, so a test has to set both before it
 * measures. English comes back before each test, but the platform stays as last set, so tests that
 * depend on it set it themselves. The overseas cases load fresh copies of the modules instead,
 * because the estimator keeps its emoji lookup per language once built.
 */
import { installSimHost } from '../../sim';
import { I18n } from '../i18n/I18n';
import { TextSizeEstimator } from './TextSizeEstimator';
import { TextSizeEstimatorReference } from './TextSizeEstimator.reference.testkit';
import { makeMixedTexts, seededRandom } from './sampleChatTexts.testkit';

type Platform = 'ios' | 'android';

/**
 * Takes effect at the next measurement without reloading the estimator, which asks for the
 * platform on each call and caches its metrics separately for Android and iOS.
 */
function setPlatform(platform: Platform): void {
  installSimHost({ platform });
}

/**
 * Taking the functions off the object once is enough: none of them uses "this", and each looks up
 * the current platform or language when called.
 */
const { getCharWidth, getStrWidth, getFoldStrWidth, getNumberOfLines, getFontEstimationLineHeight, getTextHeight } =
  TextSizeEstimator;

// The language decides which bracketed names count as emojis, so a test that switches to Chinese
// must not leave that setting to the next one.
beforeEach(async () => {
  await I18n.changeLanguage('en');
});

afterAll(() => {
  installSimHost();
});

describe('getCharWidth', () => {
  // The rows probe the borders between character classes. U+1FBFF still has the emoji width, while
  // U+1FC00, one step further, has the Chinese width of 17 or 16. Chinese is also the fallback
  // class, which is why a lone surrogate and the delete control measure the same as a Chinese
  // character.
  it.each<[string, string, number, number, number]>([
    // label, character, size, iOS width, Android width
    ['capital A', 'A', 16, 11, 11.3],
    ['capital W', 'W', 14, 14, 12.6792],
    ['small m', 'm', 16, 14, 14.9],
    ['small i', 'i', 14, 3.6667, 3.3208],
    ['digit 1', '1', 16, 7.7, 6.9],
    ['digit 1 where Android has one width for all', '1', 14, 7, 9.3333],
    ['digit 7 of a shared row', '7', 12, 8, 8],
    ['space', ' ', 14, 4.3333, 3.6226],
    ['Chinese character', '中', 16, 17, 16],
    ['last Chinese character of the range', '\u9fa5', 16, 17, 16],
    ['dollar sign', '$', 16, 5, 4.2857],
    ['ideographic comma', '、', 14, 14.6666, 14.1887],
    ['left curly quote', '“', 14, 14.6666, 14.1887],
    ['ellipsis', '…', 12, 12.666, 12.666],
    ['full-width yen', '￥', 16, 17, 16],
    ['Hangul syllable', '한', 14, 14.6666, 14.1887],
    ['kana', 'あ', 14, 20.333, 17.8113],
    ['arrow U+2192', '→', 16, 22.4, 22.333],
    ['zero-width joiner', '\u200d', 16, 22.4, 22.333],
    ['ideographic space', '\u3000', 16, 22.4, 22.333],
    ['copyright sign', '©', 13, 16, 16],
    ['grinning face U+1F600', '\u{1f600}', 16, 22.4, 22.333],
    ['U+1FBFF, last of the emoji range', '\u{1fbff}', 16, 22.4, 22.333],
    ['U+1FC00, past the emoji range', '\u{1fc00}', 16, 17, 16],
    ['CJK extension B', '\u{20000}', 16, 17, 16],
    ['A with diaeresis', '\u00c4', 16, 8, 8],
    ['a with diaeresis', '\u00e4', 15, 7.5, 7.5],
    ['multiplication sign', '\u00d7', 16, 17, 16],
    ['Greek omega', 'ω', 14, 7, 7],
    ['final sigma', 'ς', 14, 7, 7],
    ['tab', '\t', 12, 6, 6],
    ['no-break space', '\u00a0', 16, 8, 8],
    ['byte-order mark', '\ufeff', 16, 8, 8],
    ['en quad U+2000', '\u2000', 16, 22.4, 22.333],
    ['delete control', '\u007f', 16, 17, 16],
    ['lone high surrogate', '\ud83d', 16, 17, 16],
  ])('%s', (_label, char, size, ios, android) => {
    // Exact equality works here because a width is read from a table, or is half the size, and
    // reaches the caller without being summed.
    setPlatform('ios');
    expect(getCharWidth(char, size)).toBe(ios);
    setPlatform('android');
    expect(getCharWidth(char, size)).toBe(android);
  });

  // These sizes have no row of their own, so the base widths for size 17 are scaled and the
  // platform makes no difference.
  it.each([11, 31, 40, 14.5])('scales the base widths at size %d on both platforms', size => {
    // The division comes first, as in the estimator. Multiplying before dividing could round
    // differently in the last bit and fail the exact comparisons.
    const k = size / 17;
    for (const platform of ['ios', 'android'] as const) {
      setPlatform(platform);
      expect(getCharWidth('A', size)).toBe(10.33 * k);
      expect(getCharWidth('z', size)).toBe(8.667 * k);
      expect(getCharWidth('5', size)).toBe(9.667 * k);
      expect(getCharWidth(' ', size)).toBe(4.33 * k);
      expect(getCharWidth('中', size)).toBe(15.667 * k);
      expect(getCharWidth('!', size)).toBe(4.666 * k);
      expect(getCharWidth('\u{1f600}', size)).toBe(20.67 * k);
      // Half-size characters skip the base table: at size 11 the width is simply 5.5.
      expect(getCharWidth('\u00e4', size)).toBe(size / 2);
    }
  });

  // Scaling would give about 7.29 at size 12 and 18.23 at size 30, so these values prove that the
  // rows are used.
  it('uses the rows of sizes 12 and 30', () => {
    setPlatform('ios');
    expect(getCharWidth('A', 12)).toBe(8.6666);
    expect(getCharWidth('A', 30)).toBe(20);
  });
});

describe('getFontEstimationLineHeight', () => {
  // Heights from rows do not grow steadily: size 16 has 22.33 but size 17 has 20.67. Scaling
  // cannot stand in for a row, as 16 / 17 * 20.67 is only about 19.45.
  it.each([
    [12, 14.67],
    [14, 17.33],
    [16, 22.33],
    [17, 20.67],
    [30, 36.63],
    [11, (11 / 17) * 20.67],
    [31, (31 / 17) * 20.67],
    [16.5, (16.5 / 17) * 20.67],
  ])('size %d has line height %d', (size, height) => {
    expect(getFontEstimationLineHeight(size)).toBe(height);
  });
});

describe('getStrWidth with emoji names', () => {
  // Empty text takes no line at all, unlike an empty piece between two line feeds, which counts as
  // one. The line height is still reported.
  it('is 0 for the empty text on both platforms', () => {
    for (const platform of ['ios', 'android'] as const) {
      setPlatform(platform);
      expect(getStrWidth('', 16)).toBe(0);
      expect(getTextHeight('', 16, 200)).toEqual({ textHeight: 0, line: 0, lineHeight: 22.33 });
    }
  });

  describe('on Android', () => {
    beforeEach(() => setPlatform('android'));

    // Name widths are stored for size 16 and scaled by size / 16, so "[Wail]" at size 20 is 32. An
    // extra 3 is added once when names are mixed with other text, however many names there are,
    // and not when names fill the whole text. Matching is case-sensitive, so "[smile]" is measured
    // letter by letter.
    it.each<[string, number, number]>([
      ['[Smile]', 16, 22],
      ['a[Smile]', 16, 9 + 22 + 3],
      ['a[Smile]', 14, 7.8491 + (22 * 14) / 16 + 3],
      ['[Smile][Hug]', 16, 22 + 30],
      ['[Smile]a[Smile]', 16, 9 + 22 + 22 + 3],
      ['[Weeping]', 16, 22],
      ['[Wail]', 20, (25.6 * 20) / 16],
      ['[Smile]', 31, (22 * 31) / 16],
      ['[smile]', 16, 4.2857 * 2 + 7.6 + 14.9 + 3.9 + 4.7 + 9.9],
    ])('%s at size %d is %d wide', (text, size, width) => {
      // The expected sums may add their terms in another order than the estimator does, so the
      // last bits can differ.
      expect(getStrWidth(text, size)).toBeCloseTo(width, 10);
    });

    it('ignores the emoji width argument', () => {
      expect(getStrWidth('a[Smile]', 16, 40)).toBe(getStrWidth('a[Smile]', 16));
    });

    // Both the set of names and their widths depend on the language, and a switch must show in the
    // very next call even though the last lookup is remembered. The same "[什麼？]" goes from about
    // 56.57 as plain characters to 25.4 as a name.
    it('measures by index in every language', async () => {
      await I18n.changeLanguage('zh-Hans-CN');
      expect(getStrWidth('[求抱抱]', 16)).toBe(30);
      // Not a name in this language: brackets, two characters and a Chinese question mark.
      expect(getStrWidth('[什麼？]', 16)).toBeCloseTo(4.2857 * 2 + 16 * 3, 10);
      await I18n.changeLanguage('zh-Hant-TW');
      expect(getStrWidth('[什麼？]', 16)).toBe(25.4);
      await I18n.changeLanguage('zh-Hant-HK');
      expect(getStrWidth('[挖鼻孔]x', 16)).toBe(8.9 + 22 + 3);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatform('ios'));

    // On iOS every name has the same width. A width given by the caller is used unscaled, so 18
    // stays 18 at size 11. Otherwise the emoji width of the row applies, or 22.3333 * size / 16
    // where there is no row, about 43.27 at size 31. Mixed text gets no extra.
    it.each<[string, number, number | undefined, number]>([
      ['[Smile]', 16, undefined, 22.4],
      ['[Smile]', 16, 22, 22],
      ['a[Smile]', 16, undefined, 9 + 22.4],
      ['[Smile][Hug]', 14, undefined, 20.333 * 2],
      ['[Smile]', 31, undefined, (22.3333 * 31) / 16],
      ['[Smile]', 11, 18, 18],
    ])('%s at size %d with emoji width %s is %d wide', (text, size, emojiWidth, width) => {
      expect(getStrWidth(text, size, emojiWidth)).toBeCloseTo(width, 10);
    });

    it('counts each emoji name as wide as the line is high in getTextHeight', () => {
      // 10 names of 22 make 220: two lines at 200, one at 220.
      const text = '[Smile]'.repeat(10);
      expect(getTextHeight(text, 16, 200, 22)).toEqual({ textHeight: 44, line: 2, lineHeight: 22 });
      expect(getTextHeight(text, 16, 220, 22)).toEqual({ textHeight: 22, line: 1, lineHeight: 22 });
      // Without a line height each name is 22.4 wide and the estimated line height applies.
      expect(getTextHeight(text, 16, 220)).toEqual({ textHeight: 2 * 22.33, line: 2, lineHeight: 22.33 });
    });
  });

  // An unrecognised name is ordinary text, so on Android the extra 3 for mixed text does not apply
  // either.
  it('measures a name of another language character by character', () => {
    setPlatform('ios');
    expect(getStrWidth('[微笑]', 16)).toBe(5 + 17 + 17 + 5);
    setPlatform('android');
    expect(getStrWidth('[微笑]', 16)).toBe(4.2857 + 16 + 16 + 4.2857);
  });
});

describe('the hidden emojis of the overseas edition', () => {
  // The estimator keeps the names it found for a language, and that cache is not keyed by edition.
  // A copy already used in English would go on answering for the edition it first saw, so each
  // case installs its host and then loads fresh modules.
  function loadEstimator(isOversea: boolean, platform: Platform) {
    installSimHost({ isOversea, platform });
    let estimator: typeof TextSizeEstimator | undefined;
    let translator: typeof I18n | undefined;
    // Both modules must come from the same isolated registry: changing the language on the I18n
    // imported at the top would not reach the copy that the fresh estimator uses.
    jest.isolateModules(() => {
      estimator = require('./TextSizeEstimator').TextSizeEstimator;
      translator = require('../i18n/I18n').I18n;
    });
    // The callback of isolateModules has already run by now, which the type checker cannot tell,
    // hence the assertions.
    return { estimator: estimator!, setLanguage: (tag: string) => translator!.changeLanguage(tag) };
  }

  // When hidden, "[666]" is two brackets and three digits: 8.5714 + 29.4 = 37.9714 on Android and
  // 10 + 31.2 = 41.2 on iOS. Otherwise it is a single emoji.
  it.each<[boolean, Platform, number]>([
    [true, 'android', 4.2857 * 2 + 9.8 * 3],
    [false, 'android', 22],
    [true, 'ios', 5 * 2 + 10.4 * 3],
    [false, 'ios', 22.4],
  ])('with isOversea %s on %s, "[666]" at size 16 is %d wide', async (isOversea, platform, width) => {
    const { estimator, setLanguage } = loadEstimator(isOversea, platform);
    await setLanguage('en');
    expect(estimator.getStrWidth('[666]', 16)).toBeCloseTo(width, 10);
  });
});

describe('line counts and folding', () => {
  beforeEach(() => setPlatform('ios'));

  it('wraps at the maximum width', () => {
    // Ten capital As at size 16 on iOS are 110 wide.
    const text = 'A'.repeat(10);
    // The line count is the total width divided by the maximum, rounded up, with no packing of
    // characters: 110 / 110 is 1, 110 / 109.9 is just over 1 and gives 2, and 110 / 40 = 2.75
    // gives 3.
    expect(getNumberOfLines(text, 16, 110)).toBe(1);
    expect(getNumberOfLines(text, 16, 109.9)).toBe(2);
    expect(getNumberOfLines(text, 16, 40)).toBe(3);
    expect(getTextHeight(text, 16, 40)).toEqual({ textHeight: 3 * 22.33, line: 3, lineHeight: 22.33 });
    // A line height of zero counts as not given, so the estimated one is used.
    expect(getTextHeight(text, 16, 40, 0)).toEqual({ textHeight: 3 * 22.33, line: 3, lineHeight: 22.33 });
  });

  it('counts an empty line between line feeds as one line', () => {
    // 44 / 20 rounds up to 3, the empty piece adds 1 and 22 / 20 rounds up to 2. A lone line feed
    // separates two empty pieces, hence 2 below.
    expect(getNumberOfLines('AAAA\n\nAA', 16, 20)).toBe(3 + 1 + 2);
    expect(getNumberOfLines('\n', 16, 20)).toBe(2);
  });

  it('splits on line feeds only when there are any, keeping carriage returns as half-size whitespace', () => {
    // "A\r" is 11 + 8 = 19 wide.
    expect(getNumberOfLines('A\r\nA', 16, 18)).toBe(2 + 1);
    expect(getNumberOfLines('A\r\nA', 16, 19)).toBe(2);
    // The second piece wins with 22 against 19 for "A\r"; in the next case the carriage return is
    // part of the widest piece and adds its 8.
    expect(getFoldStrWidth('A\r\nAA', 16, 100)).toBe(22);
    expect(getFoldStrWidth('AAA\r\nA', 16, 100)).toBe(11 * 3 + 8);
  });

  it('splits on carriage returns when there is no line feed', () => {
    // The trailing carriage return leaves an empty last piece, which adds the final 1.
    expect(getNumberOfLines('AA\rA\r', 16, 11)).toBe(2 + 1 + 1);
    expect(getFoldStrWidth('AA\rA', 16, 100)).toBe(22);
  });

  it('folds to the widest line, at most the maximum width', () => {
    expect(getFoldStrWidth('A\nAAA\nAA', 16, 100)).toBe(33);
    // The widest piece is 33, but the result never exceeds the maximum; text without separators is
    // capped in the same way.
    expect(getFoldStrWidth('A\nAAA\nAA', 16, 30)).toBe(30);
    expect(getFoldStrWidth('AAAA', 16, 30)).toBe(30);
    expect(getFoldStrWidth('', 16, 30)).toBe(0);
  });

  it('applies the Android extra width per line', () => {
    setPlatform('android');
    // Whether names are mixed with other text is decided for each piece. The first piece is only a
    // name and stays at 22, the second is 34, so at a maximum of 33 they take one and two lines.
    expect(getFoldStrWidth('[Smile]\na[Smile]', 16, 100)).toBe(9 + 22 + 3);
    expect(getNumberOfLines('[Smile]\na[Smile]', 16, 33)).toBe(1 + 2);
  });
});

describe('the fast estimator matches the plain transcription', () => {
  // Mixes sizes that have a row with sizes such as 11, 14.5 and 31 that are scaled, so both paths
  // meet the same kinds of text.
  const sizes = [11, 12, 13, 14, 14.5, 15, 16, 17, 22, 30, 31];
  const texts = makeMixedTexts(20240601, 3000);

  /** Every call whose answers differ, as readable records; an empty list when all agree. */
  function mismatches(calls: Array<[string, () => unknown, () => unknown]>): Array<Record<string, unknown>> {
    const found: Array<Record<string, unknown>> = [];
    for (const [what, fast, slow] of calls) {
      const a = fast();
      const b = slow();
      // JSON compares the height records by value but writes NaN and infinity as null and -0 as 0.
      // Object.is closes that gap for plain numbers and demands equality to the last bit, so the
      // fast code must add widths in the same order as the reference.
      if (JSON.stringify(a) !== JSON.stringify(b) || (typeof a === 'number' && !Object.is(a, b))) {
        found.push({ what, fast: a, slow: b });
      }
    }
    return found;
  }

  it.each<[Platform, string]>([
    ['ios', 'en'],
    ['ios', 'zh-Hant-TW'],
    ['android', 'zh-Hans-CN'],
    ['android', 'en-GB'],
  ])('on %s with %s', async (platform, language) => {
    setPlatform(platform);
    await I18n.changeLanguage(language);
    // Gives each of the four runs its own repeatable sequence: 3 * 31 + 2 = 95 for the first, then
    // 103, 227 and 222.
    const random = seededRandom(platform.length * 31 + language.length);
    const fast = TextSizeEstimator;
    const slow = TextSizeEstimatorReference;
    // The calls are only collected here and run later inside mismatches, so platform and language
    // must not change before then.
    const calls: Array<[string, () => unknown, () => unknown]> = [];
    texts.forEach((text, i) => {
      const size = sizes[i % sizes.length];
      // Maximum widths run from 20 to 319 and emoji widths from 18 to 25. An undefined choice
      // skips the second draw, so adding or moving a draw changes all later parameters.
      const maxWidth = 20 + Math.floor(random() * 300);
      const emojiWidth = random() < 0.5 ? undefined : 18 + Math.floor(random() * 8);
      const lineHeight = random() < 0.3 ? undefined : [0, 16, 18, 20, 22][Math.floor(random() * 5)];
      // Carries the text and all parameters, so a reported mismatch can be repeated on its own.
      const what = `text ${i} ${JSON.stringify(text)} size ${size} max ${maxWidth} emoji ${emojiWidth} line ${lineHeight}`;
      calls.push(
        [`getStrWidth ${what}`, () => fast.getStrWidth(text, size), () => slow.getStrWidth(text, size)],
        [
          `getStrWidth with emoji width ${what}`,
          () => fast.getStrWidth(text, size, emojiWidth),
          () => slow.getStrWidth(text, size, emojiWidth),
        ],
        [
          `getFoldStrWidth ${what}`,
          () => fast.getFoldStrWidth(text, size, maxWidth, emojiWidth),
          () => slow.getFoldStrWidth(text, size, maxWidth, emojiWidth),
        ],
        [
          `getNumberOfLines ${what}`,
          () => fast.getNumberOfLines(text, size, maxWidth, emojiWidth),
          () => slow.getNumberOfLines(text, size, maxWidth, emojiWidth),
        ],
        [
          `getTextHeight ${what}`,
          () => fast.getTextHeight(text, size, maxWidth, lineHeight),
          () => slow.getTextHeight(text, size, maxWidth, lineHeight),
        ],
      );
      // The slice counts code units while the loop goes by code points, so a pair cut at the
      // fourth unit also tests a lone surrogate.
      for (const char of text.slice(0, 4)) {
        calls.push([`getCharWidth ${JSON.stringify(char)} ${what}`, () => fast.getCharWidth(char, size), () => slow.getCharWidth(char, size)]);
      }
    });
    expect(mismatches(calls)).toEqual([]);
  });

  it('matches on every code unit at a size with and without a row, and on ASCII at every size from 10 to 32', () => {
    const found: string[] = [];
    // Differences are collected and asserted once at the end, which avoids an assertion per
    // character and lists them all together.
    const compare = (char: string, size: number) => {
      const fast = TextSizeEstimator.getCharWidth(char, size);
      const slow = TextSizeEstimatorReference.getCharWidth(char, size);
      if (!Object.is(fast, slow)) {
        found.push(`U+${char.charCodeAt(0).toString(16)} at ${size}: ${fast} against ${slow}`);
      }
    };
    for (const platform of ['ios', 'android'] as const) {
      setPlatform(platform);
      // Size 11 is scaled and size 16 has a row. The loop below covers all 65,536 code units,
      // surrogates included.
      for (const size of [11, 16]) {
        for (let code = 0; code < 0x10000; code++) {
          compare(String.fromCharCode(code), size);
        }
      }
      for (let size = 10; size <= 32; size++) {
        for (let code = 0; code < 0x80; code++) {
          compare(String.fromCharCode(code), size);
        }
        // Characters beyond ASCII are only sampled here: both ends of the emoji range, the first
        // code point after it, and one or more from the other classes.
        for (const char of ['\u{1f000}', '\u{1f600}', '\u{1fbff}', '\u{1fc00}', '\u{20000}', '中', '、', 'ä', '→']) {
          compare(char, size);
        }
      }
    }
    expect(found).toEqual([]);
  });
});
