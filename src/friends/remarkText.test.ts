/*
 * Pins the 20-unit limit and the trimming on save. The emoji takes two units: after 19 letters the
 * cut would split it, so it goes; after 18 it ends exactly at 20 and stays.
 */
import { boundedRemark, savedRemark } from './remarkText';

describe('remark texts', () => {
  it.each([
    ['a short remark', 'Kai', 'Kai'],
    ['25 characters', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['white space kept while typing', '  Kai ', '  Kai '],
    ['an emoji cut in half at the limit', 'abcdefghijklmnopqrs🎧x', 'abcdefghijklmnopqrs'],
    ['an emoji ending at the limit', 'abcdefghijklmnopqr🎧x', 'abcdefghijklmnopqr🎧'],
    ['no text', undefined, ''],
  ])('%s is held as typed up to 20 units', (_what, typed, held) => {
    expect(boundedRemark(typed)).toBe(held);
  });

  it.each([
    ['  Kai  ', 'Kai'],
    ['   ', ''],
    ['\tCoach\n', 'Coach'],
  ])('%p is saved as %p', (typed, saved) => {
    expect(savedRemark(typed)).toBe(saved);
  });
});
