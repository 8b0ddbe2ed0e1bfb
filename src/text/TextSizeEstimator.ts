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
import { BracketedTokenSource } from './detectEmojiResults';
import { emojiTableLanguageOf } from './EmojiNameTable';
import { currentEmojiInfosByName, currentEmojiLanguage } from './EmojiRegistry';
import { AndroidDefaultEmojiWidth, EmojiWidthFontSize, EmojiWidthTable } from './EmojiWidthTable';

export interface TextHeightResult {
  textHeight: number;
  line: number;
  lineHeight: number;
}

// Every chat row and conversation row is measured before it is drawn, so the
// rules are precomputed into flat arrays: a class per BMP code unit, and per
// font size and platform a width per ASCII character and per class.

const CLASS_CHINESE = 0;
const CLASS_EMOJI = 1;
const CLASS_HALF = 2;

function buildBmpClasses(): Uint8Array {
  const classes = new Uint8Array(0x10000); // CLASS_CHINESE everywhere to begin with
  classes[0xa9] = CLASS_EMOJI;
  classes[0xae] = CLASS_EMOJI;
  classes.fill(CLASS_EMOJI, 0x2000, 0x3301);
  // Chinese punctuation is tested before the emoji range it partly lies in.
  for (const char of ChinesePunctuation) {
    classes[char.charCodeAt(0)] = CLASS_CHINESE;
  }
  classes.fill(CLASS_HALF, 0xc0, 0x100);
  classes[0xd7] = CLASS_CHINESE;
  classes[0xf7] = CLASS_CHINESE;
  classes.fill(CLASS_HALF, 0x391, 0x3aa);
  classes.fill(CLASS_HALF, 0x3b1, 0x3ca);
  classes[0xa0] = CLASS_HALF;
  classes[0x1680] = CLASS_HALF;
  classes[0xfeff] = CLASS_HALF;
  return classes;
}

const bmpClasses = buildBmpClasses();

interface SizeMetrics {
  /** Width of each ASCII code unit. */
  ascii: Float64Array;
  /** Width of each class of the other characters. */
  byClass: Float64Array;
  chinese: number;
  emoji: number;
  /** iOS width of an emoji name when the caller gives none. */
  iosEmojiName: number;
}

function buildMetrics(fontSize: number, android: boolean): SizeMetrics {
  let part: CharWidthPart | undefined;
  if (hasCharWidthRow(fontSize)) {
    const row = CharWidthTable[fontSize];
    part = android ? row.android : row.ios;
  }
  const k = fontSize / BaseFontSize;
  const chinese = part ? part.chineseWidth : BaseCharWidths.chinese * k;
  const emoji = part ? part.emojiWidth : BaseCharWidths.emoji * k;
  const half = fontSize / 2;
  const ascii = new Float64Array(0x80);
  for (let code = 0; code < 0x80; code++) {
    let width: number;
    if (code >= 0x41 && code <= 0x5a) {
      width = part ? part.capitalWidth[code - 0x41] : BaseCharWidths.capital * k;
    } else if (code >= 0x61 && code <= 0x7a) {
      width = part ? part.lowerWidth[code - 0x61] : BaseCharWidths.small * k;
    } else if (code === 0x20) {
      width = part ? part.spaceWidth : BaseCharWidths.space * k;
    } else if (code >= 0x30 && code <= 0x39) {
      width = part ? (part.numberWidth[code - 0x30] ?? part.numberWidth[0]) : BaseCharWidths.digit * k;
    } else if (code >= 0x21 && code <= 0x7e) {
      width = part ? part.englishPunctuation : BaseCharWidths.englishPunctuation * k;
    } else if (code >= 0x09 && code <= 0x0d) {
      width = half;
    } else {
      width = chinese;
    }
    ascii[code] = width;
  }
  const byClass = new Float64Array(3);
  byClass[CLASS_CHINESE] = chinese;
  byClass[CLASS_EMOJI] = emoji;
  byClass[CLASS_HALF] = half;
  const iosEmojiName = part ? CharWidthTable[fontSize].ios.emojiWidth : (IosBaseEmojiNameWidth * fontSize) / 16;
  return { ascii, byClass, chinese, emoji, iosEmojiName };
}

// Callers use a handful of sizes; the bound keeps animated or computed sizes
// from growing the cache without end.
const MAX_CACHED_SIZES = 64;
const metricsCaches: [Map<number, SizeMetrics>, Map<number, SizeMetrics>] = [new Map(), new Map()];

function metricsFor(fontSize: number, android: boolean): SizeMetrics {
  const cache = metricsCaches[android ? 1 : 0];
  let metrics = cache.get(fontSize);
  if (metrics === undefined) {
    metrics = buildMetrics(fontSize, android);
    if (cache.size < MAX_CACHED_SIZES) {
      cache.set(fontSize, metrics);
    }
  }
  return metrics;
}

function astralWidth(high: number, low: number, m: SizeMetrics): number {
  const code = (high - 0xd800) * 0x400 + (low - 0xdc00) + 0x10000;
  return code >= 0x1f000 && code <= 0x1fbff ? m.emoji : m.chinese;
}

/** Sum of the character widths of text[start, end). */
function plainWidth(text: string, start: number, end: number, m: SizeMetrics): number {
  const { ascii, byClass } = m;
  let width = 0;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) {
      width += ascii[code];
    } else if (code >= 0xd800 && code <= 0xdbff && i + 1 < end) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        width += astralWidth(code, next, m);
        i++;
      } else {
        width += m.chinese;
      }
    } else {
      width += byClass[bmpClasses[code]];
    }
  }
  return width;
}

/** Emoji names recognised in a text, by position, with their Android width at size 16 (-1: not in the width table). */
interface NameHits {
  starts: number[];
  ends: number[];
  androidWidths: number[];
}

const NO_HITS: NameHits = { starts: [], ends: [], androidWidths: [] };

/** Sum of the character widths of text[start, end) less the names hits[from, to), joined as one text. */
function widthWithoutNames(
  text: string,
  start: number,
  end: number,
  m: SizeMetrics,
  hits: NameHits,
  from: number,
  to: number,
): number {
  const { ascii, byClass } = m;
  let width = 0;
  // A high surrogate waits for the next code unit of the joined text: cutting a
  // name out may bring the two halves of a pair together.
  let pendingHigh = -1;
  let pos = start;
  let hit = from;
  while (pos < end) {
    const segmentEnd = hit < to ? hits.starts[hit] : end;
    for (; pos < segmentEnd; pos++) {
      const code = text.charCodeAt(pos);
      if (pendingHigh >= 0) {
        const high = pendingHigh;
        pendingHigh = -1;
        if (code >= 0xdc00 && code <= 0xdfff) {
          width += astralWidth(high, code, m);
          continue;
        }
        width += m.chinese;
      }
      if (code < 0x80) {
        width += ascii[code];
      } else if (code >= 0xd800 && code <= 0xdbff) {
        pendingHigh = code;
      } else {
        width += byClass[bmpClasses[code]];
      }
    }
    if (hit < to) {
      pos = hits.ends[hit];
      hit++;
    }
  }
  if (pendingHigh >= 0) {
    width += m.chinese;
  }
  return width;
}

interface EmojiWidthLookup {
  /** Android width at size 16 of each recognised name; -1 when the width table lacks it. */
  widths: ReadonlyMap<string, number>;
}

const lookups = new Map<string, EmojiWidthLookup>();
let lastLanguage: string | undefined;
let lastLookup: EmojiWidthLookup | undefined;

function currentLookup(): EmojiWidthLookup {
  const language = currentEmojiLanguage();
  if (lastLookup !== undefined && language === lastLanguage) {
    return lastLookup;
  }
  const key = language ?? '';
  let lookup = lookups.get(key);
  if (lookup === undefined) {
    const table = EmojiWidthTable[emojiTableLanguageOf(language)];
    const widths = new Map<string, number>();
    for (const name of currentEmojiInfosByName().keys()) {
      widths.set(name, Object.prototype.hasOwnProperty.call(table, name) ? table[name] : -1);
    }
    lookup = { widths };
    lookups.set(key, lookup);
  }
  lastLanguage = language;
  lastLookup = lookup;
  return lookup;
}

// The bracketed tokens that may be emoji names, found without building a record for each.
const BRACKETED_TOKEN = new RegExp(BracketedTokenSource, 'g');

function findNames(text: string): NameHits {
  if (text.indexOf('[') < 0) {
    return NO_HITS;
  }
  const { widths } = currentLookup();
  let hits: NameHits | undefined;
  const pattern = BRACKETED_TOKEN;
  pattern.lastIndex = 0;
  for (let token = pattern.exec(text); token !== null; token = pattern.exec(text)) {
    const width = widths.get(token[0]);
    if (width !== undefined) {
      hits ??= { starts: [], ends: [], androidWidths: [] };
      hits.starts.push(token.index);
      hits.ends.push(token.index + token[0].length);
      hits.androidWidths.push(width);
    }
  }
  pattern.lastIndex = 0;
  return hits ?? NO_HITS;
}

/** One-line width of text[start, end), whose names are hits[from, to). */
function rangeWidth(
  text: string,
  start: number,
  end: number,
  fontSize: number,
  m: SizeMetrics,
  android: boolean,
  hits: NameHits,
  from: number,
  to: number,
  emojiWidth: number | undefined,
): number {
  if (from === to) {
    return plainWidth(text, start, end, m);
  }
  let width = widthWithoutNames(text, start, end, m, hits, from, to);
  if (android) {
    let namesLength = 0;
    for (let i = from; i < to; i++) {
      const measured = hits.androidWidths[i];
      if (measured < 0) {
        width += AndroidDefaultEmojiWidth;
      } else {
        width += fontSize === EmojiWidthFontSize ? measured : (measured * fontSize) / EmojiWidthFontSize;
      }
      namesLength += hits.ends[i] - hits.starts[i];
    }
    if (namesLength < end - start) {
      width += AndroidMixedEmojiExtraWidth;
    }
  } else {
    const nameWidth = emojiWidth !== undefined && emojiWidth !== null ? emojiWidth : m.iosEmojiName;
    for (let i = from; i < to; i++) {
      width += nameWidth;
    }
  }
  return width;
}

function getCharWidth(char: string, fontSize: number): number {
  const m = metricsFor(fontSize, isAndroid());
  const code = typeof char === 'string' ? (char.codePointAt(0) ?? 0) : 0;
  if (code < 0x80) {
    return m.ascii[code];
  }
  if (code <= 0xffff) {
    return m.byClass[bmpClasses[code]];
  }
  return code >= 0x1f000 && code <= 0x1fbff ? m.emoji : m.chinese;
}

function getStrWidth(text: string, fontSize: number, emojiWidth?: number): number {
  if (typeof text !== 'string' || text.length === 0) {
    return 0;
  }
  const android = isAndroid();
  const m = metricsFor(fontSize, android);
  const hits = findNames(text);
  return rangeWidth(text, 0, text.length, fontSize, m, android, hits, 0, hits.starts.length, emojiWidth);
}

/** The line separator the text is split on: line feeds, else carriage returns, else none. */
function separatorOf(text: string): string | undefined {
  if (text.indexOf('\n') >= 0) {
    return '\n';
  }
  return text.indexOf('\r') >= 0 ? '\r' : undefined;
}

/**
 * Over the pieces of the text between separators: when `countLines`, the sum of their line
 * counts at `wrapWidth` (an empty piece is one line); else the widest one-line width. One
 * loop for both, with no callback, as every row of a chat is measured before it is drawn.
 */
function foldPieces(
  text: string,
  separator: string,
  fontSize: number,
  emojiWidth: number | undefined,
  countLines: boolean,
  wrapWidth: number,
): number {
  const android = isAndroid();
  const m = metricsFor(fontSize, android);
  const hits = findNames(text);
  const count = hits.starts.length;
  let lines = 0;
  let widest = -Infinity;
  let hit = 0;
  let start = 0;
  for (;;) {
    const found = text.indexOf(separator, start);
    const end = found < 0 ? text.length : found;
    // Names never hold a line break, so each lies wholly inside one piece.
    const from = hit;
    while (hit < count && hits.starts[hit] < end) {
      hit++;
    }
    const width = end === start ? 0 : rangeWidth(text, start, end, fontSize, m, android, hits, from, hit, emojiWidth);
    if (countLines) {
      lines += end === start ? 1 : Math.ceil(width / wrapWidth);
    } else {
      widest = Math.max(widest, width);
    }
    if (found < 0) {
      return countLines ? lines : widest;
    }
    start = found + 1;
  }
}

function getFoldStrWidth(text: string, fontSize: number, maxWidth: number, emojiWidth?: number): number {
  if (typeof text !== 'string') {
    return 0;
  }
  const separator = separatorOf(text);
  const result =
    separator === undefined ? getStrWidth(text, fontSize, emojiWidth) : foldPieces(text, separator, fontSize, emojiWidth, false, maxWidth);
  return result > maxWidth ? maxWidth : result;
}

function getNumberOfLines(text: string, fontSize: number, maxWidth: number, emojiWidth?: number): number {
  if (typeof text !== 'string') {
    return 0;
  }
  const separator = separatorOf(text);
  if (separator === undefined) {
    return Math.ceil(getStrWidth(text, fontSize, emojiWidth) / maxWidth);
  }
  return foldPieces(text, separator, fontSize, emojiWidth, true, maxWidth);
}

function getFontEstimationLineHeight(fontSize: number): number {
  return hasCharWidthRow(fontSize) ? LineHeightTable[fontSize] : (fontSize / BaseFontSize) * BaseLineHeight;
}

function getTextHeight(text: string, fontSize: number, maxWidth: number, lineHeight?: number): TextHeightResult {
  // The line height doubles as the iOS emoji name width: an inline image is as wide as the line is high.
  const line = getNumberOfLines(text, fontSize, maxWidth, lineHeight);
  const usedLineHeight =
    lineHeight !== undefined && lineHeight !== null && lineHeight > 0 ? lineHeight : getFontEstimationLineHeight(fontSize);
  return { textHeight: line * usedLineHeight, line, lineHeight: usedLineHeight };
}

/** Text widths, line counts and heights estimated from per-character tables, without laying the text out. */
export const TextSizeEstimator = Object.freeze({
  getCharWidth,
  getStrWidth,
  getFoldStrWidth,
  getNumberOfLines,
  getFontEstimationLineHeight,
  getTextHeight,
});

export default TextSizeEstimator;
