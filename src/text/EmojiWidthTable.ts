import { EmojiNameTables, EmojiTableLanguage } from './EmojiNameTable';

/** Android draws most emojis 22 wide at size 16; these indexes were measured wider. */
const androidEmojiWidthByIndex: Readonly<Record<string, number>> = {
  '16': 24,
  '17': 23.3,
  '18': 23.4,
  '23': 25.2,
  '26': 25.4,
  '28': 24.1,
  '33': 24.4,
  '38': 25.4,
  '51': 24,
  '61': 23.4,
  '66': 24,
  '67': 24,
  '68': 25.6,
  '69': 30,
  '79': 22.8,
  '81': 23.4,
  '84': 23.4,
  '88': 24.7,
  '95': 25.6,
};

export const AndroidDefaultEmojiWidth = 22;

/** The font size the Android emoji widths were measured at. */
export const EmojiWidthFontSize = 16;

function widthTableOf(language: EmojiTableLanguage): Readonly<Record<string, number>> {
  const table: Record<string, number> = {};
  for (const [name, indexStr] of EmojiNameTables[language]) {
    table[name] = androidEmojiWidthByIndex[indexStr] ?? AndroidDefaultEmojiWidth;
  }
  return Object.freeze(table);
}

/** Android display width of each emoji at size 16, keyed by its name in each language. */
export const EmojiWidthTable: Readonly<Record<EmojiTableLanguage, Readonly<Record<string, number>>>> = Object.freeze({
  en: widthTableOf('en'),
  'zh-Hans-CN': widthTableOf('zh-Hans-CN'),
  'zh-Hant-HK': widthTableOf('zh-Hant-HK'),
  'zh-Hant-TW': widthTableOf('zh-Hant-TW'),
});
