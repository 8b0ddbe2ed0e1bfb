/*
 * Checks the row layout of the emoji menu as plain arithmetic, without drawing anything. Rows are
 * built first, and their count then feeds the height function, which needs it to spot the last
 * row. Some cases use the real registry, so their counts depend on its contents.
 */
import { FetchEmojiInfos } from '../text/EmojiRegistry';
import {
  emojiButtonAreaWidth,
  emojiKeyGap,
  emojiMenuRowHasChanged,
  emojiMenuRowHeight,
  emojiMenuRows,
  recentRowEmojis,
} from './emojiMenuLayout';

describe('emoji menu rows', () => {
  it('the overseas edition has 15 rows of emojis after the two placeholders; the last one is 102 taller', () => {
    const rows = emojiMenuRows(FetchEmojiInfos());
    expect(rows).toHaveLength(17);
    const heights = rows.map((_r, i) => emojiMenuRowHeight(i, rows.length, false));
    expect(heights.slice(0, 4)).toEqual([0, 24, 44, 50]);
    // An ordinary later row is 50 tall, so the last one is 50 + 102 = 152.
    expect(heights[16]).toBe(152);
    expect(emojiMenuRowHeight(0, rows.length, true)).toBe(86);
  });

  it('the domestic list of 114 ends in a short row at index 18', () => {
    const infos = Array.from({ length: 114 }, (_x, i) => ({ indexStr: String(i + 1), showDesc: `[e${i}]`, img: i + 1 }));
    const rows = emojiMenuRows(infos);
    expect(rows).toHaveLength(19);
    // 114 = 16 × 7 + 2, so a seventeenth emoji row holds the remaining two.
    expect((rows[18] as unknown[]).length).toBe(2);
    expect(emojiMenuRowHeight(18, rows.length, false)).toBe(152);
  });

  it('sizes the gaps and the button area from the window width', () => {
    // Side margins and seven keys take 37 + 280 = 317, leaving 49 for six gaps.
    const gap = emojiKeyGap(366);
    expect(gap).toBeCloseTo(49 / 6);
    expect(emojiButtonAreaWidth(gap, true)).toBeCloseTo(0.5 * gap + 58.5);
    expect(emojiButtonAreaWidth(gap, false)).toBeCloseTo(3 * gap + 138.5);
  });

  it('only emoji rows change: by length, image or index', () => {
    const [a, b] = FetchEmojiInfos();
    expect(emojiMenuRowHasChanged('recent', 'recent')).toBe(false);
    expect(emojiMenuRowHasChanged([a, b], [a, b])).toBe(false);
    expect(emojiMenuRowHasChanged([a, b], [a])).toBe(true);
    expect(emojiMenuRowHasChanged([a, b], [a, { ...b, img: 0 }])).toBe(true);
    expect(emojiMenuRowHasChanged([a], [{ ...a, showDesc: 'other' }])).toBe(false);
  });

  it('a recent index the registry lacks (hidden overseas, or unknown) gets an empty name', () => {
    // The missing index keeps its slot, so later emojis don't shift.
    const recent = recentRowEmojis(['57', '1'], FetchEmojiInfos());
    expect(recent.map(e => e.showDesc)).toEqual(['', '[Smile]']);
  });
});
