/*
 * Checks link detection from three sides: tables of texts with exact ranges, properties that must
 * hold over generated and very long texts, and a comparison with a plain reference that runs the
 * matcher over the whole text. Ranges count UTF-16 code units and exclude their end, so slicing
 * the text by a range must give back the link. The generated texts come from fixed seeds, which
 * makes a failing case repeatable.
 */
import { detectURLs, URLMatchResult, webAddressOf } from './detectURLs';

/** The links as [text, start, end], and a check that each range is the text it names. */
function found(text: string): Array<[string, number, number]> {
  return detectURLs(text).map(({ matchValue, startIndex, endIndex }) => {
    expect(text.slice(startIndex, endIndex)).toBe(matchValue);
    return [matchValue, startIndex, endIndex];
  });
}

describe('detectURLs', () => {
  // Each row is a name, a text and the expected links. In the first, the link starts at 4 and is
  // 19 characters long, so it ends at 23, before the comma.
  it.each<[string, string, Array<[string, number, number]>]>([
    ['a link inside a sentence', 'see https://a.com/x?y=1, ok', [['https://a.com/x?y=1', 4, 23]]],
    ['trailing punctuation stays outside', 'go to http://a.com/b.', [['http://a.com/b', 6, 20]]],
    ['balanced parentheses stay inside', '(see http://a.com/b_(c)).', [['http://a.com/b_(c)', 5, 23]]],
    ['a port, query and fragment', 'https://a.com:8080/p?q=1&r=2#f', [['https://a.com:8080/p?q=1&r=2#f', 0, 30]]],
    ['an upper-case scheme', 'HTTPS://EXAMPLE.COM/A', [['HTTPS://EXAMPLE.COM/A', 0, 21]]],
    ['two links in order', 'http://a.com,http://b.com', [['http://a.com', 0, 12], ['http://b.com', 13, 25]]],
    ['links on two lines', 'http://a.com\nhttp://b.com', [['http://a.com', 0, 12], ['http://b.com', 13, 25]]],
    ['a bare www address', 'visit www.example.com.', [['www.example.com', 6, 21]]],
  ])('finds %s', (_name, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  // Here the characters around a link end its word. The emoji takes two code units, so the
  // 13-character link after it covers 2 to 15.
  it.each<[string, string, Array<[string, number, number]>]>([
    ['a link after Chinese text, ending where it resumes', '看这个https://a.com/x很好', [['https://a.com/x', 3, 18]]],
    ['a link ending at full-width punctuation', 'https://a.com/x，很好', [['https://a.com/x', 0, 15]]],
    ['a link between emoji names', '[微笑]http://a.cn/p[大笑]', [['http://a.cn/p', 4, 17]]],
    ['a link after a non-BMP emoji, counting both of its code units', '😀https://a.com😀', [['https://a.com', 2, 15]]],
    ['a bare www address glued to Chinese text', '网址www.qq.com谢谢', [['www.qq.com', 2, 12]]],
    ['a link up to an invisible zero-width space', 'http://a.com/\u200bb', [['http://a.com/', 0, 13]]],
  ])('in chat text, finds %s', (_name, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it.each([
    ['no link at all', 'hello there, see you at 10.30'],
    ['bare domains without www', 'hi.me ok.so node.js example.com'],
    ['e-mail addresses', 'foo@bar.com mailto:a@b.cn'],
    ['other schemes', 'ftp://x.com //x.com javascript:alert(1) orvo42://rnview_page?routeName=FriendPage'],
    ['a scheme glued to an ASCII word', 'xhttp://a.com'],
    ['a scheme without a host', 'http:// https://'],
    ['an address with a Unicode host', 'https://例子.cn/路径'],
    ['the empty text', ''],
  ])('finds nothing in %s', (_name, text) => {
    expect(detectURLs(text)).toEqual([]);
  });

  it('stops at the user part of an address, so the link opens the host it shows', () => {
    expect(found('http://google.com@evil.com')).toEqual([['http://google.com', 0, 17]]);
  });

  it('answers nothing for a value that is not a text', () => {
    expect(detectURLs(undefined as unknown as string)).toEqual([]);
    expect(detectURLs(42 as unknown as string)).toEqual([]);
  });

  it('gives ascending, non-overlapping ranges over mixed generated text', () => {
    const pieces = ['http://a.com/x', ' ', '[微笑]', 'www.b.org', '，', '😀', 'https://c.io:81/p?q=(1)', 'plain', '\n', '看'];
    // A small generator with a fixed start. From 7 the first value is 1282168116, whose remainder
    // by 10 picks the piece at index 6.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let round = 0; round < 200; round++) {
      let text = '';
      for (let i = 0; i < 12; i++) {
        text += pieces[next() % pieces.length];
      }
      let end = 0;
      for (const link of detectURLs(text)) {
        // `end` holds the previous link's end, so a link may touch the one before it but not
        // overlap it.
        expect(link.startIndex).toBeGreaterThanOrEqual(end);
        expect(link.endIndex).toBeGreaterThan(link.startIndex);
        expect(text.slice(link.startIndex, link.endIndex)).toBe(link.matchValue);
        expect(link.matchValue).toMatch(/^(https?:\/\/|www\.)/i);
        end = link.endIndex;
      }
    }
  });

  it('finishes on long hostile texts', () => {
    // The repeated "http:/" never holds two slashes in a row, so it has no hint. The run of
    // parentheses makes one word of 50013 characters, which is copied in 13 chunks.
    const hostile = [
      'http:/'.repeat(20000),
      'www.'.repeat(20000),
      'http://a.com/' + '('.repeat(50000),
      'https://' + 'a.'.repeat(50000) + 'com',
      '[' + 'http://a.com/'.repeat(5000),
      '看'.repeat(100000) + 'http://a.com',
    ];
    for (const text of hostile) {
      const links: URLMatchResult[] = detectURLs(text);
      for (const link of links) {
        expect(text.slice(link.startIndex, link.endIndex)).toBe(link.matchValue);
      }
    }
    // Widening to the left stops at the last Chinese character, so the word starts at 100000 and
    // its 12 characters end at 100012.
    expect(detectURLs('看'.repeat(100000) + 'http://a.com')).toEqual([
      { matchValue: 'http://a.com', startIndex: 100000, endIndex: 100012 },
    ]);
  });
});

describe('webAddressOf', () => {
  it.each([
    ['http://a.com/x', 'http://a.com/x'],
    ['HTTPS://A.COM', 'HTTPS://A.COM'],
    ['www.example.com/p', 'https://www.example.com/p'],
  ])('opens %s as %s', (link, address) => {
    expect(webAddressOf(link)).toBe(address);
  });
});

describe('detectURLs word by word', () => {
  // The plain form: the matcher over the whole masked text.
  function wholeText(text: string): URLMatchResult[] {
    const { LinkifyIt } = jest.requireActual('linkify-it') as typeof import('linkify-it');
    // These options must match those in `detectURLs`, or the comparison would report differences
    // in setup.
    const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false }).add('ftp:', null).add('//', null).add('mailto:', null);
    if (!/https?:\/\/|www\./i.test(text)) return [];
    // Each code unit that may not be in a link becomes one space. The length stays the same, so
    // positions in the masked text also hold in the original.
    const masked = text.replace(/[^\x21-\x5a\x5c\x5e-\x7e]/g, ' ');
    return (linkify.match(masked) ?? [])
      .map(m => ({ match: m, raw: text.slice(m.index, m.lastIndex) }))
      .filter(({ match, raw }) => match.schema.toLowerCase().startsWith('http') || (match.schema === '' && /^www\./i.test(raw)))
      .map(({ match, raw }) => ({ matchValue: raw, startIndex: match.index, endIndex: match.lastIndex }));
  }

  it('finds what the matcher finds over the whole text', () => {
    const { makeMixedTexts } = require('../text/sampleChatTexts.testkit') as typeof import('../text/sampleChatTexts.testkit');
    const glue = ['http://a.com/x', 'https://b.io:81/p?q=(1)', 'www.c.org', 'WWW.D.NET/e', 'xhttp://f.com', 'http://', 'a.www.g.com', 'HTTPS://H.COM'];
    let seed = 11;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    const texts = makeMixedTexts(99, 3000).map(text => {
      // The extra 1 lets the cut fall at the very end, so a link can be glued in anywhere from the
      // start of the text to its end.
      const cut = next() % (text.length + 1);
      return text.slice(0, cut) + glue[next() % glue.length] + text.slice(cut) + glue[next() % glue.length];
    });
    for (const text of texts) {
      expect(detectURLs(text)).toEqual(wholeText(text));
    }
  });
});
