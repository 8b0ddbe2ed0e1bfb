/*
 * Checks the search for bracketed tokens against offsets worked out by hand, all known emoji
 * names, very long inputs and a simple scanner that serves as a second opinion. Offsets count
 * UTF-16 code units, and the end index is exclusive, so slicing the text with both gives the token
 * back.
 */
import { detectEmojiResults, EmojiDetectResult } from './detectEmojiResults';
import { EmojiNameTables } from './EmojiNameTable';
import { makeMixedTexts } from './sampleChatTexts.testkit';

// The token rule spelled out by hand: from each "[" up to the next bracket,
// a token when that bracket is "]" and something lies between them.
function slowTokens(text: string): EmojiDetectResult[] {
  const tokens: EmojiDetectResult[] = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '[') {
      i++;
      continue;
    }
    let j = i + 1;
    while (j < text.length && text[j] !== '[' && text[j] !== ']') {
      j++;
    }
    // The last condition rejects "[]", which has nothing between its brackets.
    if (j < text.length && text[j] === ']' && j > i + 1) {
      tokens.push({ matchValue: text.slice(i, j + 1), startIndex: i, endIndex: j + 1 });
      i = j + 1;
    } else {
      // Resumes at the bracket that ended the scan, not after it, because a "[" there may open a
      // token itself. In "[[Smile]]" the first try stops at 1 and the second yields 1 to 8. Since
      // j is at least i + 1, the loop always advances.
      i = j;
    }
  }
  return tokens;
}

describe('detectEmojiResults', () => {
  // Tokens are found by shape alone, whether or not they name an emoji. The last case has a
  // surrogate pair split by a token, and each half counts as one unit.
  it.each([
    ['', []],
    ['no brackets at all', []],
    ['a[Smile]b', [{ matchValue: '[Smile]', startIndex: 1, endIndex: 8 }]],
    [
      '[Smile][微笑]',
      [
        { matchValue: '[Smile]', startIndex: 0, endIndex: 7 },
        { matchValue: '[微笑]', startIndex: 7, endIndex: 11 },
      ],
    ],
    ['[[Smile]]', [{ matchValue: '[Smile]', startIndex: 1, endIndex: 8 }]],
    ['[] [Smile', []],
    ['[a [Smile]', [{ matchValue: '[Smile]', startIndex: 3, endIndex: 10 }]],
    ['\ud83d[OK]\ude00', [{ matchValue: '[OK]', startIndex: 1, endIndex: 5 }]],
  ])('finds the tokens of %j', (text, expected) => {
    expect(detectEmojiResults(text)).toEqual(expected);
  });

  it('reports every name of every table as one token, alone and between other text', () => {
    for (const table of Object.values(EmojiNameTables)) {
      for (const name of table.keys()) {
        expect(detectEmojiResults(name)).toEqual([{ matchValue: name, startIndex: 0, endIndex: name.length }]);
        // The stray brackets around the two names must neither join a token nor hide one.
        const text = `x[${name}${name}]y`;
        expect(detectEmojiResults(text).map(token => token.matchValue)).toEqual([name, name]);
      }
    }
  });

  it('gives correct results on long hostile input', () => {
    const n = 100_000;
    expect(detectEmojiResults('['.repeat(n))).toEqual([]);
    expect(detectEmojiResults(']'.repeat(n))).toEqual([]);
    // Only the last "[" touches the "]", and nothing lies between them, so there is no token. With
    // an "a" in between, the token starts at n - 1.
    expect(detectEmojiResults('['.repeat(n) + ']')).toEqual([]);
    expect(detectEmojiResults('['.repeat(n) + 'a]')).toEqual([{ matchValue: '[a]', startIndex: n - 1, endIndex: n + 2 }]);
    expect(detectEmojiResults('[a'.repeat(n))).toEqual([]);
    // The last "[a" starts at 2n - 2 = 199,998; every earlier "[" meets another "[" first.
    expect(detectEmojiResults('[a'.repeat(n) + ']')).toEqual([
      { matchValue: '[a]', startIndex: 2 * n - 2, endIndex: 2 * n + 1 },
    ]);
    expect(detectEmojiResults('[' + 'a'.repeat(n))).toEqual([]);
    const long = '[' + 'a'.repeat(n) + ']';
    expect(detectEmojiResults(long)).toEqual([{ matchValue: long, startIndex: 0, endIndex: n + 2 }]);
    // 20,000 adjacent names of 7 units each put the last one at 139,993 to 140,000.
    const names = detectEmojiResults('[Smile]'.repeat(n / 5));
    expect(names).toHaveLength(n / 5);
    expect(names[names.length - 1]).toEqual({ matchValue: '[Smile]', startIndex: (n / 5 - 1) * 7, endIndex: (n / 5) * 7 });
    // n / 3 is not whole and repeat drops the fraction, so the expected offsets come from the
    // actual length.
    const mixed = '[[]'.repeat(n / 3) + '[Smile]';
    expect(detectEmojiResults(mixed)).toEqual([
      { matchValue: '[Smile]', startIndex: mixed.length - 7, endIndex: mixed.length },
    ]);
  });

  it('agrees with the rule spelled out by hand on generated texts', () => {
    // The fixed seed gives the same texts on each run, so a failure can be repeated.
    for (const text of makeMixedTexts(7, 2000)) {
      expect(detectEmojiResults(text)).toEqual(slowTokens(text));
    }
  });

  it('returns no tokens for a value that is not text', () => {
    // The cast gets past the type, as null can still arrive at run time; the answer is an empty
    // list and not an exception.
    expect(detectEmojiResults(null as unknown as string)).toEqual([]);
  });
});
