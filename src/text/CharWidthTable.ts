/** Widths of one font size on one platform, in layout points. */
export interface CharWidthPart {
  /** Letters A to Z, in order. */
  readonly capitalWidth: readonly number[];
  /** Letters a to z, in order. */
  readonly lowerWidth: readonly number[];
  /** Indexed by digit; a digit without an entry takes the entry of 0. */
  readonly numberWidth: readonly number[];
  readonly spaceWidth: number;
  /** Chinese characters, Chinese punctuation and every character of no other class. */
  readonly chineseWidth: number;
  /** The printable ASCII characters that are neither letters, digits nor the space. */
  readonly englishPunctuation: number;
  /** A character of the emoji class; on iOS also an emoji name. */
  readonly emojiWidth: number;
}

export interface CharWidthRow {
  readonly ios: CharWidthPart;
  readonly android: CharWidthPart;
}

function uniformPart(
  capital: number,
  small: number,
  digit: number,
  space: number,
  chinese: number,
  punctuation: number,
  emoji: number,
): CharWidthPart {
  return Object.freeze({
    capitalWidth: Object.freeze(new Array<number>(26).fill(capital)),
    lowerWidth: Object.freeze(new Array<number>(26).fill(small)),
    numberWidth: Object.freeze([digit]),
    spaceWidth: space,
    chineseWidth: chinese,
    englishPunctuation: punctuation,
    emojiWidth: emoji,
  });
}

// Both platforms measured alike at these sizes, so one part serves both.
function uniformRow(...widths: Parameters<typeof uniformPart>): CharWidthRow {
  const part = uniformPart(...widths);
  return Object.freeze({ ios: part, android: part });
}

function part(
  capitalWidth: number[],
  lowerWidth: number[],
  numberWidth: number[],
  spaceWidth: number,
  chineseWidth: number,
  englishPunctuation: number,
  emojiWidth: number,
): CharWidthPart {
  return Object.freeze({
    capitalWidth: Object.freeze(capitalWidth),
    lowerWidth: Object.freeze(lowerWidth),
    numberWidth: Object.freeze(numberWidth),
    spaceWidth,
    chineseWidth,
    englishPunctuation,
    emojiWidth,
  });
}

/** Measured character widths for the whole font sizes 12 to 30. */
export const CharWidthTable: Readonly<Record<number, CharWidthRow>> = Object.freeze({
  12: uniformRow(8.6666, 7, 8, 4, 12.666, 4, 14.67),
  13: uniformRow(9.3333, 7.6666, 8.666, 4, 13.6666, 4.3333, 16),
  14: Object.freeze({
    ios: part(
      // A..Z
      [9.6667, 9.6667, 10.3333, 10.6667, 8.6667, 8.3333, 10.6667, 10.6667, 4, 8, 9.6667, 8.3333, 12.6667, 10.6667, 11, 9.3333, 11, 9.3333, 9.3333, 9.3333, 10.6667, 9.6667, 14, 10, 9.6667, 9.6667],
      // a..z
      [8, 9, 8.3333, 9, 8.3333, 5.3333, 9, 8.6667, 3.6667, 3.6667, 8, 4, 12.6667, 8.6667, 8.6667, 9, 9, 5.6667, 7.6667, 5.3333, 8.6667, 8, 11.3333, 7.6667, 8, 8],
      [9.3333, 7, 8.6667, 9, 9.3333, 9, 9.3333, 8.3333, 9.3333, 9.3333],
      4.3333,
      14.6666,
      4.6666,
      20.333,
    ),
    android: part(
      [9.3585, 8.7547, 9.3585, 9.3585, 8.1509, 7.8491, 9.6604, 10.2642, 3.9245, 7.8491, 8.7547, 7.5472, 12.3774, 10.2642, 9.6604, 9.0566, 9.6604, 8.7547, 8.4528, 8.4528, 9.0566, 9.0566, 12.6792, 8.7547, 8.4528, 8.4528],
      [7.8491, 7.8491, 7.5472, 8.1509, 7.5472, 4.8302, 7.8491, 7.8491, 3.3208, 3.3208, 7.2453, 3.3208, 12.3774, 7.8491, 8.1509, 7.8491, 8.1509, 4.8302, 7.2453, 4.5283, 7.8491, 6.9434, 10.566, 6.9434, 6.6415, 6.9434],
      [9.3333],
      3.6226,
      14.1887,
      2.717,
      17.8113,
    ),
  }),
  15: uniformRow(10.333, 8.666, 9.666, 4.333, 15.6666, 4.666, 18.33),
  16: Object.freeze({
    ios: part(
      [11, 10.7, 11.7, 11.7, 9.7, 9.4, 12, 12, 4.4, 8.7, 10.7, 9.4, 14.4, 12, 12.7, 10.4, 12.7, 10.7, 10.4, 10.4, 12, 11, 15.7, 11, 10.7, 10.7],
      [9, 10, 9, 10, 9.4, 6, 10, 9.7, 4, 4, 9, 4.4, 14, 9.7, 9.7, 10, 10, 6.4, 8.7, 6, 9.7, 9, 12.7, 8.7, 9, 8.7],
      [10.4, 7.7, 10, 10.4, 10.4, 10, 10.4, 9.4, 10.4, 10.4],
      4.7,
      17,
      5,
      22.4,
    ),
    android: part(
      [11.3, 10.4, 11.6, 11.9, 9.9, 10, 12, 11.6, 4, 8.4, 10.4, 8.4, 13.6, 11.6, 13.9, 10.4, 13.9, 10.4, 9.9, 10.4, 11.3, 11.9, 16.4, 11.3, 10.7, 10.7],
      [9, 9.9, 9, 9.9, 9.9, 7, 9.9, 9.6, 3.9, 4, 8.7, 4.7, 14.9, 9.6, 10.4, 9.9, 9.9, 5.9, 7.6, 6.4, 9.3, 9.3, 12.7, 8.9, 8.9, 8.9],
      [9.9, 6.9, 9.6, 9.6, 10, 9.6, 9.8, 8.9, 9.9, 9.9],
      4.7,
      16,
      4.2857,
      22.333,
    ),
  }),
  17: uniformRow(11.6666, 9.333, 11, 5, 17.666, 5, 20.67),
  18: uniformRow(12, 10, 11.6666, 5, 19, 5.333, 22),
  19: uniformRow(12.666, 10.333, 12, 5.333, 20, 5.666, 23.33),
  20: uniformRow(13.333, 11, 12.6666, 5.3333, 21, 5.666, 24.33),
  21: uniformRow(14, 11.333, 13.333, 5.333, 22, 5.666, 25.67),
  22: uniformRow(14.666, 11.666, 14, 5.666, 22.6666, 5.666, 26.67),
  23: uniformRow(15.333, 12.333, 14.6666, 5.666, 23.6666, 6, 28),
  24: uniformRow(16, 13, 15.3333, 5.6666, 24.6666, 6, 29),
  25: uniformRow(16.666, 13.3333, 16, 6, 25.6666, 6.333, 30.33),
  26: uniformRow(17.333, 14, 16.666, 6.333, 27, 6.333, 31.67),
  27: uniformRow(18, 14.3333, 17.3333, 6.333, 28, 6.666, 32.67),
  28: uniformRow(18.666, 15, 18, 6.666, 29, 7, 34),
  29: uniformRow(19.333, 15.3333, 18.666, 6.666, 30, 7, 35),
  30: uniformRow(20, 16, 19.3333, 7, 30.666, 7.3333, 36.63),
});

/** The font size all base widths were measured at; other sizes scale by size / 17. */
export const BaseFontSize = 17;

/** Widths at size 17 for the sizes without a row of their own. */
export const BaseCharWidths = Object.freeze({
  capital: 10.33,
  small: 8.667,
  space: 4.33,
  digit: 9.667,
  chinese: 15.667,
  englishPunctuation: 4.666,
  emoji: 20.67,
});

/** Estimated line heights, the same on both platforms. */
export const LineHeightTable: Readonly<Record<number, number>> = Object.freeze({
  12: 14.67,
  13: 16,
  14: 17.33,
  15: 18.33,
  // Measured taller than size 17; kept as measured.
  16: 22.33,
  17: 20.67,
  18: 22,
  19: 23.33,
  20: 24.33,
  21: 25.67,
  22: 26.67,
  23: 28,
  24: 29,
  25: 30.33,
  26: 31.67,
  27: 32.67,
  28: 34,
  29: 35,
  30: 36.63,
});

/** Line height at size 17, scaled for sizes without a row. */
export const BaseLineHeight = 20.67;

/** Chinese punctuation, measured as Chinese characters even where it lies in the emoji range. */
export const ChinesePunctuation = '。？！，、；：“”‘’（）《》〈〉【】『』「」﹃﹄〔〕…—～﹏￥';

/** On iOS an emoji name at a size without a row is this wide at size 16, scaled by size / 16. */
export const IosBaseEmojiNameWidth = 22.3333;

/** Android widens a line that mixes text and emoji names by this much, once. */
export const AndroidMixedEmojiExtraWidth = 3;

/** Whole sizes 12 to 30 have measured rows; every other size is scaled from the base widths. */
export function hasCharWidthRow(fontSize: number): boolean {
  return Number.isInteger(fontSize) && fontSize >= 12 && fontSize <= 30;
}
