/*
 * Checks the emoji name tables and the registry functions that look names up in them, from single
 * names to ranges in a text and deletion at its end. Most cases use the registry imported here,
 * which runs as the overseas edition; the domestic one needs a second copy, loaded through
 * loadEdition. The current language is state shared by the cases, so they set it before a lookup,
 * and the suites that switch it put 'en' back afterwards. One case compares the results with the
 * plain search of the reference testkit.
 */
import { installSimHost } from '../../sim';
import { I18n } from '../i18n/I18n';
import { EmojiNameTables, EmojiTableLanguage } from './EmojiNameTable';
import {
  DeleteLastCharInOriginEmojiText,
  FetchEmojiInfos,
  GetEmojiImg,
  GetEmojiMatchResults,
  OverseaHiddenEmojiIndexes,
} from './EmojiRegistry';
import { referenceEmojiMatchResults } from './TextSizeEstimator.reference.testkit';
import { makeMixedTexts } from './sampleChatTexts.testkit';

type Registry = typeof import('./EmojiRegistry');

/** A registry loaded afresh for another edition, with its own translator. */
function loadEdition(isOversea: boolean): { registry: Registry; setLanguage: (tag: string) => Promise<unknown> } {
  // The host has to be in place before the modules load, because the registry treats the edition
  // as fixed from then on.
  installSimHost({ isOversea });
  let registry: Registry | undefined;
  let translator: typeof I18n | undefined;
  // Both modules are required in the same isolated scope, so the fresh registry reads the language
  // of the fresh translator. Changing the language on the I18n imported above would not reach it.
  // The callback runs synchronously, so both variables are set when the function returns.
  jest.isolateModules(() => {
    registry = require('./EmojiRegistry');
    translator = require('../i18n/I18n').I18n;
  });
  return { registry: registry!, setLanguage: tag => translator!.changeLanguage(tag) };
}

const languages: EmojiTableLanguage[] = ['en', 'zh-Hans-CN', 'zh-Hant-HK', 'zh-Hant-TW'];

afterAll(() => {
  // loadEdition leaves its own host installed, so the default one is put back at the end.
  installSimHost();
});

describe('the name tables', () => {
  it.each(languages)('%s holds 114 unique bracketed names in index order', language => {
    const table = EmojiNameTables[language];
    expect(table.size).toBe(114);
    // Comparing the values in order shows that the Map is walked from 1 to 114; a repeated name
    // would already have made the size smaller.
    expect([...table.values()]).toEqual(Array.from({ length: 114 }, (_, i) => String(i + 1)));
    for (const name of table.keys()) {
      // Besides letters, digits and Chinese characters, the pattern admits the apostrophe of
      // "[Don'tGo]", both forms of the question mark and the plus of '[18+]'. Spaces and inner
      // brackets are ruled out.
      expect(name).toMatch(/^\[[A-Za-z0-9\u4e00-\u9fa5'?？+]+\]$/);
    }
  });

  it('keeps the names whose case or width differs between tables', () => {
    const nameOf = (language: EmojiTableLanguage, index: number) =>
      [...EmojiNameTables[language].entries()].find(([, i]) => i === String(index))?.[0];
    expect(nameOf('zh-Hans-CN', 99)).toBe('[ok]');
    expect(nameOf('en', 99)).toBe('[OK]');
    expect(nameOf('zh-Hant-TW', 99)).toBe('[OK]');
    expect(nameOf('zh-Hant-TW', 26)).toBe('[什麼？]');
    expect(nameOf('en', 67)).toBe("[Don'tGo]");
    expect(nameOf('zh-Hant-HK', 4)).toBe('[酷曳]');
    // Index 4 has a Hong Kong row and index 3 has none, so the pair covers both the replacement
    // and the fallback to the Taiwan name.
    expect(nameOf('zh-Hant-HK', 3)).toBe('[驚呆]');
    for (const shared of ['[666]', '[V5]', '[互粉]', '[去污粉]', '[吐彩虹]', '[给力]', '[来看我]']) {
      const indexes = languages.map(language => EmojiNameTables[language].get(shared));
      expect(new Set(indexes).size).toBe(1);
      // A name absent from all four tables would also give a set of size 1, holding undefined, so
      // its presence needs a check of its own.
      expect(indexes[0]).toBeDefined();
    }
  });

  it('Hong Kong differs from Taiwan in 29 rows', () => {
    const tw = [...EmojiNameTables['zh-Hant-TW'].keys()];
    const hk = [...EmojiNameTables['zh-Hant-HK'].keys()];
    // The names are compared by position, and the count equals the number of Hong Kong rows. A row
    // that merely repeated the Taiwan name would lower it.
    expect(tw.filter((name, i) => hk[i] !== name)).toHaveLength(29);
  });
});

describe('GetEmojiImg', () => {
  it('gives each index its own image file', () => {
    // A Set tells objects apart by identity, so the image sources are serialised to let equal ones
    // collapse.
    const files = Array.from({ length: 114 }, (_, i) => JSON.stringify(GetEmojiImg(String(i + 1))));
    expect(new Set(files).size).toBe(114);
    expect(JSON.stringify(GetEmojiImg('114'))).toContain('emoji_114.png');
    expect(JSON.stringify(GetEmojiImg('1'))).toContain('emoji_1.png');
  });

  // '0' and '115' lie just outside the range. Number() would read ' 1', '1e1' and '0x10' as 1, 10
  // and 16, so these show that the digit pattern is tested before the conversion.
  it.each(['0', '115', '', 'abc', '1.5', ' 1', '-1', '1e1', '0x10'])('gives nothing for %j', text => {
    expect(GetEmojiImg(text)).toBeUndefined();
  });
});

describe('the overseas edition (the default host)', () => {
  beforeAll(() => I18n.changeLanguage('en'));

  it('offers 105 emojis without the hidden ones', () => {
    const infos = FetchEmojiInfos();
    // 114 names less the 9 hidden indexes leave 105.
    expect(infos).toHaveLength(105);
    expect(infos.some(info => OverseaHiddenEmojiIndexes.has(info.indexStr))).toBe(false);
    expect(infos[0]).toEqual({ indexStr: '1', showDesc: '[Smile]', img: GetEmojiImg('1') });
  });

  it('does not recognise a hidden emoji in a text', () => {
    // The hidden name keeps its place as plain characters: 'a' is at 0, '[666]' takes 1 to 5 and
    // 'b' is at 6, so '[Smile]' runs from 7 to the exclusive end 14.
    expect(GetEmojiMatchResults('a[666]b[Smile]')).toEqual([
      { item: expect.objectContaining({ indexStr: '1' }), range: { start: 7, end: 14 } },
    ]);
    expect(DeleteLastCharInOriginEmojiText('hi[666]')).toBe('hi[666');
  });
});

describe('the domestic edition', () => {
  it('offers all 114 emojis and recognises "[666]" as emoji 57', async () => {
    const { registry, setLanguage } = loadEdition(false);
    await setLanguage('en');
    expect(registry.FetchEmojiInfos()).toHaveLength(114);
    expect(registry.GetEmojiMatchResults('[666]')).toEqual([
      { item: expect.objectContaining({ indexStr: '57', showDesc: '[666]' }), range: { start: 0, end: 5 } },
    ]);
    expect(registry.DeleteLastCharInOriginEmojiText('hi[666]')).toBe('hi');
    // The same registry copy must follow the switch, which works because the language is read
    // again at each call.
    await setLanguage('zh-Hans-CN');
    expect(registry.FetchEmojiInfos().map(info => info.showDesc)).toEqual([...EmojiNameTables['zh-Hans-CN'].keys()]);
  });
});

describe('names per language', () => {
  afterAll(() => I18n.changeLanguage('en'));

  // 'en-GB', 'ja-JP' and 'fr-FR' have no table of their own and so take the English names.
  it.each([
    ['en', '[Smile]', '1'],
    ['en-GB', '[Smile]', '1'],
    ['ja-JP', '[Smile]', '1'],
    ['fr-FR', '[OK]', '99'],
    ['zh-Hans-CN', '[微笑]', '1'],
    ['zh-Hans-CN', '[ok]', '99'],
    ['zh-Hant-TW', '[什麼？]', '26'],
    ['zh-Hant-HK', '[挖鼻孔]', '5'],
  ])('with %s, %s is emoji %s', async (language, name, index) => {
    await I18n.changeLanguage(language);
    // The leading 'x' moves the name off position 0, so a range counted from the name instead of
    // the text would fail: '[Smile]' must give 1 to 8.
    const [match] = GetEmojiMatchResults(`x${name}`);
    expect(match.item.indexStr).toBe(index);
    expect(match.range).toEqual({ start: 1, end: 1 + name.length });
  });

  // These names miss by case, by language, by the width of the question mark, or because a Hong
  // Kong row replaced the Taiwan name.
  it.each([
    ['en', '[smile]'],
    ['en', '[微笑]'],
    ['zh-Hans-CN', '[Smile]'],
    ['zh-Hans-CN', '[OK]'],
    ['zh-Hant-TW', '[什麼?]'],
    ['zh-Hant-HK', '[摳鼻]'],
  ])('with %s, %s is no emoji', async (language, name) => {
    await I18n.changeLanguage(language);
    expect(GetEmojiMatchResults(`x${name}y`)).toEqual([]);
  });

  it('shows the names of the current language in the menu list', async () => {
    await I18n.changeLanguage('zh-Hant-TW');
    expect(FetchEmojiInfos()[0].showDesc).toBe('[微笑]');
    expect(FetchEmojiInfos().find(info => info.indexStr === '26')?.showDesc).toBe('[什麼？]');
  });

  it.each(['en', 'zh-Hans-CN', 'zh-Hant-HK', 'en-GB'])(
    'finds the same names as a search of the fresh list, with %s',
    async language => {
      await I18n.changeLanguage(language);
      for (const text of makeMixedTexts(11, 800)) {
        const matches = GetEmojiMatchResults(text);
        // Both sides share the token detection and the emoji list, so this compares the cached
        // lookup by name with a search in order. The slice check below tests the ranges
        // independently of the reference.
        expect(matches).toEqual(referenceEmojiMatchResults(text));
        for (const { item, range } of matches) {
          expect(text.slice(range.start, range.end)).toBe(item.showDesc);
        }
      }
    },
  );

  it('hands out copies, so a caller cannot change the next answer', async () => {
    await I18n.changeLanguage('en');
    // The cached entries are frozen, so this assignment succeeds only because the match carries a
    // copy.
    GetEmojiMatchResults('[Smile]')[0].item.showDesc = 'changed';
    FetchEmojiInfos()[0].showDesc = 'changed';
    expect(GetEmojiMatchResults('[Smile]')[0].item.showDesc).toBe('[Smile]');
    expect(FetchEmojiInfos()[0].showDesc).toBe('[Smile]');
  });
});

describe('DeleteLastCharInOriginEmojiText', () => {
  afterAll(() => I18n.changeLanguage('en'));

  // '[[Smile]' loses the inner name and keeps the first bracket. A surrogate pair goes as one
  // character, while an unpaired half, high or low, goes alone.
  it.each([
    ['hi[Smile]', 'hi'],
    ['hi[Smile]!', 'hi[Smile]'],
    ['hi[Smile', 'hi[Smil'],
    ['[Smile][Grin]', '[Smile]'],
    ['[[Smile]', '['],
    ['', ''],
    ['a', ''],
    ['ab\u{1f600}', 'ab'],
    ['\u{1f600}', ''],
    ['ab\ud83d', 'ab'],
    ['ab\ude00', 'ab'],
    ['[Smile]\u{1f600}', '[Smile]'],
  ])('with en, %j becomes %j', async (text, expected) => {
    await I18n.changeLanguage('en');
    expect(DeleteLastCharInOriginEmojiText(text)).toBe(expected);
  });

  it('removes only the bracket of a name of another language', async () => {
    await I18n.changeLanguage('zh-Hans-CN');
    expect(DeleteLastCharInOriginEmojiText('a[Smile]')).toBe('a[Smile');
    expect(DeleteLastCharInOriginEmojiText('a[微笑]')).toBe('a');
  });
});
