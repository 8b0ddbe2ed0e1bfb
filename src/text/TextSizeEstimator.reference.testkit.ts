// A plain, slow transcription of the estimator's rules, kept for the tests and the
// benchmark as the oracle the fast estimator must match exactly.
import { isAndroid } from '../core/platform';
import {
  AndroidMixedEmojiExtraWidth,
  BaseCharWidths,
  BaseFontSize,
  BaseLineHeight,
  CharWidthPart,
  CharWidthTable,
  ChinesePunctuation,
  IosBaseEmojiNameWidth,
  LineHeightTable,
  hasCharWidthRow,
} from './CharWidthTable';
import { detectEmojiResults } from './detectEmojiResults';
import { emojiTableLanguageOf } from './EmojiNameTable';
import { currentEmojiLanguage, EmojiMatchResult, FetchEmojiInfos } from './EmojiRegistry';
import { AndroidDefaultEmojiWidth, EmojiWidthFontSize, EmojiWidthTable } from './EmojiWidthTable';
import type { TextHeightResult } from './TextSizeEstimator';

/** Emoji names found the long way: a fresh emoji list and a search in order for every token. */
export function referenceEmojiMatchResults(text: string): EmojiMatchResult[] {
  if (text === '') {
    return [];
  }
  const tokens = detectEmojiResults(text);
  const emojis = FetchEmojiInfos();
  const results: EmojiMatchResult[] = [];
  for (const token of tokens) {
    // The comparison is exact. A token that matches no name is dropped here, so its brackets and
    // letters are later measured as ordinary characters.
    const item = emojis.find(emoji => emoji.showDesc === token.matchValue);
    if (item !== undefined) {
      results.push({ item, range: { start: token.startIndex, end: token.endIndex } });
    }
  }
  return results;
}

const chinesePunctuation = new Set(Array.from(ChinesePunctuation));

/**
 * Both ends are included.
 */
function inRange(code: number, low: number, high: number): boolean {
  return code >= low && code <= high;
}

function isAsciiPunctuation(code: number): boolean {
  return (
    inRange(code, 0x21, 0x7e) &&
    !inRange(code, 0x30, 0x39) &&
    !inRange(code, 0x41, 0x5a) &&
    !inRange(code, 0x61, 0x7a)
  );
}

/**
 * The range from 0x2000 also holds Chinese punctuation such as '…' (0x2026) and '、' (0x3001), so
 * charWidth has to test for that punctuation first.
 */
function isEmojiClass(code: number): boolean {
  return code === 0xa9 || code === 0xae || inRange(code, 0x2000, 0x3300) || inRange(code, 0x1f000, 0x1fbff);
}

/**
 * The two codes left out are the signs × and ÷, which lie among the letters; charWidth gives them
 * the Chinese width through its last line.
 */
function isLatin1Letter(code: number): boolean {
  return inRange(code, 0xc0, 0xff) && code !== 0xd7 && code !== 0xf7;
}

/**
 * The range 0x09 to 0x0d includes the line feed and the carriage return, so a break left inside a
 * measured string counts half the font size.
 */
function isGreekOrWhitespace(code: number): boolean {
  return (
    inRange(code, 0x391, 0x3a9) ||
    inRange(code, 0x3b1, 0x3c9) ||
    inRange(code, 0x09, 0x0d) ||
    code === 0xa0 ||
    code === 0x1680 ||
    code === 0xfeff
  );
}

// The platform is read once per measurement: under jest every read of it is a module lookup.
function charWidth(char: string, fontSize: number, android: boolean): number {
  // Only the first code point is measured. An empty string becomes code 0, matches no class and
  // gets the Chinese width.
  const code = char.codePointAt(0) ?? 0;
  let part: CharWidthPart | undefined;
  if (hasCharWidthRow(fontSize)) {
    const row = CharWidthTable[fontSize];
    part = android ? row.android : row.ios;
  }
  // Without a row the platform makes no difference: at size 34 the factor is 2 and a capital is
  // 20.66 wide on both.
  const k = fontSize / BaseFontSize;
  if (inRange(code, 0x4e00, 0x9fa5)) {
    return part ? part.chineseWidth : BaseCharWidths.chinese * k;
  }
  if (inRange(code, 0x41, 0x5a)) {
    return part ? part.capitalWidth[code - 0x41] : BaseCharWidths.capital * k;
  }
  if (inRange(code, 0x61, 0x7a)) {
    return part ? part.lowerWidth[code - 0x61] : BaseCharWidths.small * k;
  }
  if (code === 0x20) {
    return part ? part.spaceWidth : BaseCharWidths.space * k;
  }
  if (inRange(code, 0x30, 0x39)) {
    // The rows made by uniformRow hold a single digit width, so '7' at size 12 has no entry and
    // takes the first, 8. The iOS part of size 14 has ten entries and gives '1' its own 7.
    return part ? (part.numberWidth[code - 0x30] ?? part.numberWidth[0]) : BaseCharWidths.digit * k;
  }
  if (isAsciiPunctuation(code)) {
    return part ? part.englishPunctuation : BaseCharWidths.englishPunctuation * k;
  }
  if (chinesePunctuation.has(String.fromCodePoint(code))) {
    return part ? part.chineseWidth : BaseCharWidths.chinese * k;
  }
  if (isEmojiClass(code)) {
    return part ? part.emojiWidth : BaseCharWidths.emoji * k;
  }
  if (isLatin1Letter(code) || isGreekOrWhitespace(code)) {
    // This ignores both platform and row: 'é' at size 14 is 7 wide.
    return fontSize / 2;
  }
  return part ? part.chineseWidth : BaseCharWidths.chinese * k;
}

function getCharWidth(char: string, fontSize: number): number {
  return charWidth(char, fontSize, isAndroid());
}

/**
 * Cuts the recognised emoji names out of the text, adds up the remaining characters, then adds a
 * width for each name. On Android 'a[Smile]' at size 14 is 7.8491 for the letter, 22 * 14 / 16 =
 * 19.25 for the name and 3 for the mix, together 30.0991.
 */
function getStrWidth(text: string, fontSize: number, emojiWidth?: number): number {
  const android = isAndroid();
  const matches = referenceEmojiMatchResults(text);
  let plain = text;
  if (matches.length > 0) {
    const pieces: string[] = [];
    let from = 0;
    // The matches come in text order without overlap, so each piece runs from the end of the
    // previous name to the start of the next; 'a[Smile]b' leaves 'ab'.
    for (const match of matches) {
      pieces.push(text.slice(from, match.range.start));
      from = match.range.end;
    }
    pieces.push(text.slice(from));
    plain = pieces.join('');
  }
  let width = 0;
  // Iterating a string goes by code point, so a surrogate pair is measured once rather than as two
  // halves.
  for (const char of plain) {
    width += charWidth(char, fontSize, android);
  }
  if (matches.length > 0) {
    if (android) {
      const table = EmojiWidthTable[emojiTableLanguageOf(currentEmojiLanguage())];
      for (const match of matches) {
        const name = match.item.showDesc;
        if (Object.prototype.hasOwnProperty.call(table, name)) {
          const measured = table[name];
          // The fast estimator must match exactly, so the order of multiplying and dividing
          // matters: regrouping could change the last digit.
          width += fontSize === EmojiWidthFontSize ? measured : (measured * fontSize) / EmojiWidthFontSize;
        } else {
          width += AndroidDefaultEmojiWidth;
        }
      }
      if (plain.length > 0) {
        width += AndroidMixedEmojiExtraWidth;
      }
    } else {
      let nameWidth: number;
      // A width passed in, even 0, wins over both the row and the scaled width. The Android branch
      // does not use it.
      if (emojiWidth !== undefined && emojiWidth !== null) {
        nameWidth = emojiWidth;
      } else if (!hasCharWidthRow(fontSize)) {
        nameWidth = (IosBaseEmojiNameWidth * fontSize) / 16;
      } else {
        nameWidth = CharWidthTable[fontSize].ios.emojiWidth;
      }
      // Adding in a loop can round differently from one multiplication by the count, and the
      // results are compared exactly.
      for (let i = 0; i < matches.length; i++) {
        width += nameWidth;
      }
    }
  }
  return width;
}

function getFoldStrWidth(text: string, fontSize: number, maxWidth: number, emojiWidth?: number): number {
  const widest = (pieces: string[]): number =>
    pieces.reduce((most, piece) => Math.max(most, getStrWidth(piece, fontSize, emojiWidth)), -Infinity);
  let result: number;
  const byLineFeed = text.split('\n');
  const byCarriageReturn = text.split('\r');
  // Line feeds take precedence. With '\r\n' the text is split at '\n', and the '\r' stays in its
  // piece as a character of half the font size.
  if (byLineFeed.length > 1) {
    result = widest(byLineFeed);
  } else if (byCarriageReturn.length > 1) {
    result = widest(byCarriageReturn);
  } else {
    result = getStrWidth(text, fontSize, emojiWidth);
  }
  return result > maxWidth ? maxWidth : result;
}

/**
 * An empty piece between breaks still takes a line, so 'a\n\nb' gives 3 when each letter fits. A
 * wholly empty text has no break and gives 0 for a positive maxWidth. Widths are divided and
 * rounded up, without regard to where words end.
 */
function getNumberOfLines(text: string, fontSize: number, maxWidth: number, emojiWidth?: number): number {
  const countPieces = (pieces: string[]): number =>
    pieces.reduce(
      (sum, piece) => sum + (piece === '' ? 1 : Math.ceil(getStrWidth(piece, fontSize, emojiWidth) / maxWidth)),
      0,
    );
  const byLineFeed = text.split('\n');
  if (byLineFeed.length > 1) {
    return countPieces(byLineFeed);
  }
  const byCarriageReturn = text.split('\r');
  if (byCarriageReturn.length > 1) {
    return countPieces(byCarriageReturn);
  }
  return Math.ceil(getStrWidth(text, fontSize, emojiWidth) / maxWidth);
}

function getFontEstimationLineHeight(fontSize: number): number {
  // Size 34 has no row and gets 34 / 17 * 20.67 = 41.34.
  return hasCharWidthRow(fontSize) ? LineHeightTable[fontSize] : (fontSize / BaseFontSize) * BaseLineHeight;
}

function getTextHeight(text: string, fontSize: number, maxWidth: number, lineHeight?: number): TextHeightResult {
  const line = getNumberOfLines(text, fontSize, maxWidth, lineHeight);
  // A line height of zero or less counts as not given, and the estimate for the font size is used.
  // Three lines at size 17 then give 3 * 20.67 = 62.01.
  const usedLineHeight =
    lineHeight !== undefined && lineHeight !== null && lineHeight > 0 ? lineHeight : getFontEstimationLineHeight(fontSize);
  return { textHeight: line * usedLineHeight, line, lineHeight: usedLineHeight };
}

export const TextSizeEstimatorReference = Object.freeze({
  getCharWidth,
  getStrWidth,
  getFoldStrWidth,
  getNumberOfLines,
  getFontEstimationLineHeight,
  getTextHeight,
});
