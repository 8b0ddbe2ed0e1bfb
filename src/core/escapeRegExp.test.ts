/*
 * Checks escaping by compiling the escaped text and matching with it, so what counts is the
 * behaviour of the pattern, not its spelling.
 */
import { escapeRegExp } from './escapeRegExp';

describe('escapeRegExp', () => {
  const specials = '\\^$.*+?()[]{}|/-';

  // The "u" flag rejects needless escapes such as \- outside a character class, so the same output
  // must compile in both modes.
  it.each(['', 'u'])('makes every pattern character literal (flags "i%s")', unicode => {
    const pattern = new RegExp(escapeRegExp(specials), 'i' + unicode);
    expect(pattern.test('x' + specials + 'y')).toBe(true);
    expect(pattern.test(specials.slice(1))).toBe(false);
  });

  it.each([
    ['a.b', 'a.b', true],
    ['a.b', 'axb', false],
    ['c++', 'I like C++', true],
    ['(hi)', 'hi', false],
    ['[微笑]', '说[微笑]了', true],
    ['a*', 'aaa', false],
  ])('%s in %s: %s', (keyword, name, expected) => {
    expect(new RegExp(escapeRegExp(keyword), 'i').test(name)).toBe(expected);
  });

  it('gives the empty text for a value that is not a text', () => {
    expect(escapeRegExp(undefined as unknown as string)).toBe('');
  });
});
