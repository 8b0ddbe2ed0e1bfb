/*
 * Exercises the split of a text around its first keyword hit, mainly that pattern characters count
 * as plain text.
 */
import { keywordHighlightRuns } from './keywordHighlight';

describe('keywordHighlightRuns', () => {
  // In the first row the match starts at 4 and the keyword has 3 letters, so the hit is the slice
  // 4 to 7, 'Lee', in the text's own case.
  it.each([
    ['a hit differing only in case', 'Ann Lee', 'lee', { before: 'Ann ', hit: 'Lee', after: '' }],
    ['only the first of several hits', 'abab', 'b', { before: 'a', hit: 'b', after: 'ab' }],
    ['a full stop as itself', 'a.b', '.', { before: 'a', hit: '.', after: 'b' }],
    ['an opening bracket as itself', 'Kai (team)', '(', { before: 'Kai ', hit: '(', after: 'team)' }],
    ['pattern characters as themselves', '100% [x]*', '[x]*', { before: '100% ', hit: '[x]*', after: '' }],
    ['a keyword beyond the text', 'Ann', 'Anna', null],
    ['a full stop that is not in the text', 'abc', '.', null],
    ['an empty keyword', 'Ann', '', null],
    ['an absent text', undefined, 'a', null],
  ])('%s', (_name, text, keyword, runs) => {
    expect(keywordHighlightRuns(text, keyword)).toEqual(runs);
  });

  it('never throws on any keyword text', () => {
    for (const keyword of ['(', ')', '[', '\\', '*', '+', '?', '{1', '|', '^$']) {
      expect(() => keywordHighlightRuns('a(b)c[d]\\e*f+g?h{1|^$', keyword)).not.toThrow();
      // The sample text contains every keyword of the list, so a null result would also fail here.
      expect(keywordHighlightRuns('a(b)c[d]\\e*f+g?h{1|^$', keyword)?.hit).toBe(keyword);
    }
  });
});
