/*
 * Pins how a cursor counted in drawn characters maps to a text offset, where a known emoji name is
 * drawn as one character but spans several.
 */
import { iOSSelectionToTextPosition } from './iOSSelectionPosition';

describe('iOS drawn selection to text position', () => {
  it.each([
    ['[Smile]ab', 0, 0],
    ['[Smile]ab', 1, 7],
    ['[Smile]ab', 2, 8],
    ['[Smile]ab', 3, 9],
    ['ab[Smile]', 2, 2],
    ['ab[Smile]', 3, 9],
    ['[Smile][Grin]', 1, 7],
    ['[Smile][Grin]', 2, 13],
    ['a[Smile]b[Grin]c', 5, 16],
    ['a[Smile]b[Grin]c', 3, 9],
    // not a name of the current language: counted as drawn
    ['[Nope]ab', 3, 3],
    ['plain', 4, 4],
  ])('%s at drawn %d is text position %d', (text, drawn, expected) => {
    expect(iOSSelectionToTextPosition(text, drawn)).toBe(expected);
  });

  it('puts a cursor right after each of many emojis', () => {
    const text = '[Smile]'.repeat(5) + 'x';
    // Five names take 35 units, so drawn position 6, after the x, is 36.
    for (let drawn = 0; drawn <= 6; drawn++) {
      expect(iOSSelectionToTextPosition(text, drawn)).toBe(Math.min(drawn, 5) * 7 + (drawn === 6 ? 1 : 0));
    }
  });
});
