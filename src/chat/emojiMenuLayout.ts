import type { EmojiInfo } from '../text/EmojiRegistry';
import { EmojiDisplayColumn } from './InputToolbarStatus';

export const EmojiKeySize = 40;
export const EmojiRowSideMargin = 18.5;
/** Space under the last row, so the delete and send buttons cover no emoji. */
export const EmojiMenuLastRowExtraHeight = 102;
export const EmojiMenuButtonAreaHeight = 114;

/** Rows 0 and 1 of the menu's list are placeholders for the recent row and the title of all emojis. */
export type EmojiMenuRow = 'recent' | 'allTitle' | ReadonlyArray<EmojiInfo>;

/** The menu's rows: the two placeholders, then the emojis seven to a row in registry order. */
export function emojiMenuRows(infos: ReadonlyArray<EmojiInfo>): EmojiMenuRow[] {
  const rows: EmojiMenuRow[] = ['recent', 'allTitle'];
  for (let i = 0; i < infos.length; i += EmojiDisplayColumn) {
    rows.push(infos.slice(i, i + EmojiDisplayColumn));
  }
  return rows;
}

/** Height of a row of the menu's list. */
export function emojiMenuRowHeight(index: number, rowCount: number, recentShown: boolean): number {
  if (index === 0) {
    return recentShown ? 86 : 0;
  }
  if (index === 1) {
    return 24;
  }
  const base = index === 2 ? EmojiKeySize + 4 : EmojiKeySize + 10;
  return index === rowCount - 1 ? base + EmojiMenuLastRowExtraHeight : base;
}

/** Top margin of an emoji row: the first row and the recent row sit closer to their titles. */
export function emojiRowTopMargin(index: number): number {
  return index <= 2 ? 4 : 10;
}

/** The gap between two emoji keys, so that seven fill the width. */
export function emojiKeyGap(windowWidth: number): number {
  return (windowWidth - (2 * EmojiRowSideMargin + EmojiKeySize * EmojiDisplayColumn)) / (EmojiDisplayColumn - 1);
}

/** Width of the area over the lower right corner that holds the delete (and on iOS send) button. */
export function emojiButtonAreaWidth(gap: number, android: boolean): number {
  return android ? 0.5 * gap + 40 + 18.5 : 3 * gap + 120 + 18.5;
}

/** Only emoji rows ever count as changed: by length, or an emoji at the same place with another image or index. */
export function emojiMenuRowHasChanged(a: EmojiMenuRow, b: EmojiMenuRow): boolean {
  if (typeof a === 'string' || typeof b === 'string') {
    return false;
  }
  if (a.length !== b.length) {
    return true;
  }
  return a.some((info, i) => info.img !== b[i].img || info.indexStr !== b[i].indexStr);
}

/** The recent row's emojis; an index the current registry lacks keeps its place with an empty name. */
export function recentRowEmojis(shown: ReadonlyArray<string>, infos: ReadonlyArray<EmojiInfo>): EmojiInfo[] {
  return shown.map(indexStr => infos.find(info => info.indexStr === indexStr) ?? { indexStr, showDesc: '', img: 0 });
}
