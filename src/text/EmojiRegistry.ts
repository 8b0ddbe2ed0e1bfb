import type { ImageSourcePropType } from 'react-native';
import { isOversea } from '../bridge/OrvoAppInfoModule';
import { I18n } from '../i18n/I18n';
import { detectEmojiResults } from './detectEmojiResults';
import { emojiImageRefs } from './emojiImageRefs';
import { EmojiCount, EmojiNameTable, EmojiNameTables, emojiTableLanguageOf } from './EmojiNameTable';

/** One emoji of the chat's own set, named in the current language. */
export interface EmojiInfo {
  indexStr: string;
  showDesc: string;
  img: ImageSourcePropType;
}

/** An emoji name found in a text; the text from `start` to `end` (exclusive) is the name. */
export interface EmojiMatchResult {
  item: EmojiInfo;
  range: { start: number; end: number };
}

/** Emojis the overseas edition never offers nor recognises. */
export const OverseaHiddenEmojiIndexes: ReadonlySet<string> = new Set([
  '16',
  '45',
  '51',
  '56',
  '57',
  '76',
  '94',
  '105',
  '106',
]);

/** The language the registry and the text estimates read, at the moment of the call. */
export function currentEmojiLanguage(): string | undefined {
  const language: unknown = I18n.language;
  return typeof language === 'string' ? language : undefined;
}

function currentNameTable(): EmojiNameTable {
  return EmojiNameTables[emojiTableLanguageOf(currentEmojiLanguage())];
}

/** The image of an index text ("1" to "114"); nothing for any other text. */
export function GetEmojiImg(indexStr: string): ImageSourcePropType | undefined {
  if (typeof indexStr !== 'string' || !/^[0-9]{1,4}$/.test(indexStr)) {
    return undefined;
  }
  const index = Number(indexStr);
  if (index < 1 || index > EmojiCount) {
    return undefined;
  }
  return emojiImageRefs[index];
}

/** The emojis of the current language in index order, less the overseas edition's hidden ones; a new list each call. */
export function FetchEmojiInfos(): EmojiInfo[] {
  const infos: EmojiInfo[] = [];
  for (const [showDesc, indexStr] of currentNameTable()) {
    const img = GetEmojiImg(indexStr);
    if (img === undefined) {
      continue;
    }
    if (isOversea && OverseaHiddenEmojiIndexes.has(indexStr)) {
      continue;
    }
    infos.push({ indexStr, showDesc, img });
  }
  return infos;
}

// Every row and every measurement looks names up, and the list only changes with
// the language (the edition is fixed for the process), so keep one per language.
const infosByName = new Map<string, ReadonlyMap<string, EmojiInfo>>();

/** The recognised emojis of the current language by name. */
export function currentEmojiInfosByName(): ReadonlyMap<string, EmojiInfo> {
  const key = `${isOversea ? 'oversea' : 'domestic'}|${currentEmojiLanguage() ?? ''}`;
  let byName = infosByName.get(key);
  if (byName === undefined) {
    const built = new Map<string, EmojiInfo>();
    for (const info of FetchEmojiInfos()) {
      // Names are unique within a table; keep the first, as a search in order would.
      if (!built.has(info.showDesc)) {
        built.set(info.showDesc, Object.freeze(info));
      }
    }
    byName = built;
    infosByName.set(key, byName);
  }
  return byName;
}

/** The emoji names of the current language in the text, in text order. */
export function GetEmojiMatchResults(text: string): EmojiMatchResult[] {
  const results: EmojiMatchResult[] = [];
  if (typeof text !== 'string' || text.length === 0 || text.indexOf('[') < 0) {
    return results;
  }
  const byName = currentEmojiInfosByName();
  for (const token of detectEmojiResults(text)) {
    const info = byName.get(token.matchValue);
    if (info !== undefined) {
      // A copy per match: callers may keep or change what they get.
      results.push({ item: { ...info }, range: { start: token.startIndex, end: token.endIndex } });
    }
  }
  return results;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** The text less the emoji name that ends it, or less its last character (a surrogate pair goes whole). */
export function DeleteLastCharInOriginEmojiText(text: string): string {
  if (typeof text !== 'string' || text.length === 0) {
    return typeof text === 'string' ? text : '';
  }
  if (text.endsWith(']')) {
    const ending = GetEmojiMatchResults(text).find(match => match.range.end === text.length);
    if (ending !== undefined) {
      return text.slice(0, ending.range.start);
    }
  }
  const last = text.length - 1;
  // Half a pair would leave an unpaired surrogate that shows as a broken glyph.
  if (last > 0 && isLowSurrogate(text.charCodeAt(last)) && isHighSurrogate(text.charCodeAt(last - 1))) {
    return text.slice(0, last - 1);
  }
  return text.slice(0, last);
}

/** The registry's four operations as one object. */
export const EmojiRegistry = Object.freeze({
  FetchEmojiInfos,
  GetEmojiImg,
  GetEmojiMatchResults,
  DeleteLastCharInOriginEmojiText,
});
