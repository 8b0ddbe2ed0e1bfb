/*
 * Holds the translation tables to a shared set of rules, with the English table as the yardstick.
 * The folder listing gives the language tags; for each tag the module is loaded, its nested record
 * is flattened into dotted paths with their texts, and those maps are compared with the English
 * map built once at load time. One plural message is kept out of the placeholder and formatter
 * checks and parsed on its own, against the categories the runtime's plural rules yield. Texts
 * that may equal English, or write the product word in mixed case, come from two hand-kept lists
 * keyed by tag. Tables are only read, so the tests can run in any order.
 */
import fs from 'fs';
import IntlMessageFormat from 'intl-messageformat';
import path from 'path';
import en from './en';
import { AppSupportLanguageTags } from '../AppSupportLanguageTags';
import type { TranslationTable } from '../TranslationTable';

/**
 * A record holds either further records or texts, to any depth. Tables are cast to this shape so
 * the helpers can walk them by name without knowing the sections.
 */
type Tree = { [name: string]: Tree | string };

/**
 * The path whose text is an ICU plural message. It legitimately holds braces and repeats %d once
 * per branch, so the general checks skip it and the last test parses it instead.
 */
const PLURAL_KEY = 'requestAddFriend.requestCommonFriendsReasonText';
/**
 * This order is also the order in which branches must be written: neededCategories filters this
 * list, and the plural test compares the result with the branches position by position. Writing
 * "other" before "one" would therefore fail.
 */
const CATEGORY_ORDER = ['zero', 'one', 'two', 'few', 'many', 'other'];

// Every table module in this folder, so a table that arrives is checked without editing this file.
const tags = fs
  .readdirSync(__dirname)
  .filter(file => /^[A-Za-z]{2,3}(-[A-Za-z0-9]+)*\.ts$/.test(file) && !file.endsWith('.test.ts'))
  .map(file => file.replace(/\.ts$/, ''))
  .sort();

/**
 * Resolves the tag to the module of the same name in this folder and takes its default export. A
 * module without a default export gives undefined, whatever the declared return type says, which
 * is why the caller reads the result with optional chaining.
 */
function loadTable(tag: string): TranslationTable {
  // A synchronous load is needed because describe.each bodies run while tests are being collected
  // and cannot wait for a promise. For "en" it is expected to give the same object as the import
  // above, which the identity check makes an exception for.
  return (require(path.join(__dirname, tag)) as { default: TranslationTable }).default;
}

/**
 * Flattens depth first, joining names with dots: { a: { b: 'x' }, c: 'y' } becomes 'a.b' => 'x'
 * and 'c' => 'y'. Map order follows the order of the members in the table. An empty record adds no
 * path, so it shows up only as paths missing against English.
 */
function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    // The empty prefix marks the top level; without this case the paths would begin with a dot and
    // match neither PLURAL_KEY nor the lists below.
    const at = prefix === '' ? name : `${prefix}.${name}`;
    // typeof null is 'object' too, so null is ruled out first; otherwise Object.entries would
    // throw on it. A null is stored as a leaf, and the non-empty check then reports its path.
    if (value !== null && typeof value === 'object') {
      leaves(value, at).forEach((text, key) => found.set(key, text));
    } else {
      found.set(at, value);
    }
  }
  return found;
}

/** Paths of records whose members are not in ascending character-code order. */
function unsortedRecords(tree: Tree, prefix = 'translation'): string[] {
  // Object.keys keeps the written order for names like these, so comparing it with a sorted copy
  // shows how the source is laid out. The default sort goes by character code, putting capitals
  // before small letters: "sendBtnText" precedes "sendingResults" because B is 66 and i is 105.
  const names = Object.keys(tree);
  const sorted = [...names].sort();
  const here = names.join() === sorted.join() ? [] : [prefix];
  // A record is reported by its own path, not by the member out of place, and its nested records
  // are still visited, so one run lists the faulty records at all depths. Spreading the child
  // arrays into concat keeps the result flat.
  return here.concat(
    ...names
      .filter(name => typeof tree[name] === 'object')
      .map(name => unsortedRecords(tree[name] as Tree, `${prefix}.${name}`)),
  );
}

/**
 * Sorted so that a translation may move its placeholders to suit its word order: "%s ... %d" and
 * "%d ... %s" both give ['%d', '%s']. Repeats are kept, so using one twice counts as a difference.
 * No match gives an empty list rather than null.
 */
const placeholders = (text: string) => (text.match(/%[a-z]/gi) ?? []).sort();
/**
 * Splitting gives one piece more than there are backslashes: a text with a single backslash-n mark
 * splits into 2 pieces and counts 1.
 */
const backslashes = (text: string) => text.split('\\').length - 1;

/** The branches of an ICU plural message on `num`, as category and text. */
function pluralBranches(message: string): Array<[string, string]> | null {
  // The s flag lets the body span lines, and the greedy group runs to the last brace, leaving the
  // branches' own braces inside it. The spelling is strict: another argument name or different
  // spacing gives null.
  const whole = /^\{num, plural, (.*)\}$/s.exec(message);
  if (!whole) {
    return null;
  }
  const branches: Array<[string, string]> = [];
  // The sticky flag makes each match start exactly where the previous one ended, so stray text
  // between branches stops the loop instead of being skipped. A branch text cannot contain braces,
  // and a selector such as "=0" does not match because only small letters are accepted.
  const branch = /\s*([a-z]+) \{([^{}]*)\}/gy;
  let match: RegExpExecArray | null;
  let end = 0;
  while ((match = branch.exec(whole[1])) !== null) {
    branches.push([match[1], match[2]]);
    // The position is saved here because a failed exec, which is how the loop ends, resets
    // lastIndex to 0.
    end = branch.lastIndex;
  }
  // Accepts the message only if the branches used up the whole body; anything left over, even a
  // trailing space, gives null. For "one {a} other {b}" the result is [['one', 'a'], ['other',
  // 'b']]. An empty body gives an empty list, which later fails against the categories, since
  // those include "other".
  return end === whole[1].length ? branches : null;
}

/** The categories a language's whole and fractional counts fall into, as the plural rules give them. */
function neededCategories(tag: string): string[] {
  const rules = new Intl.PluralRules(tag);
  // "other" is seeded because an ICU plural message must have that branch, even where no count
  // tried here selects it.
  const found = new Set<string>(['other']);
  // The range decides what is demanded. A category that a language uses only for much larger
  // numbers, such as exact millions, is not found, and a branch written for it would then fail the
  // comparison.
  for (let count = 0; count <= 1000; count++) {
    found.add(rules.select(count));
    // Halves reach categories that whole numbers miss: in Czech, 0.5 selects "many", while whole
    // counts give only "one", "few" and "other".
    found.add(rules.select(count + 0.5));
  }
  return CATEGORY_ORDER.filter(category => found.has(category));
}

/**
 * Built once at load time and shared by the tests below as the reference for paths, placeholders
 * and shared texts.
 */
const english = leaves(en.translation as unknown as Tree);

// The only texts each table shares with English, as its translators left them; any other shared text is an
// untranslated leftover. en-GB is checked by its own count of differing texts.
const sameAsEnglish: Record<string, string[]> = {
  'cs-CZ': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
    'userStatus.vrOnlineText',
  ],
  'da-DK': [
    'commonPopupActionBtnTypes.ok',
    'commonPopupActionBtnTypes.send',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
    'requestAddFriend.sendBtnText',
    'userStatus.vrOnlineText',
  ],
  'de-DE': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
    'userStatus.vrOnlineText',
  ],
  'el-GR': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
  ],
  'es-ES': [
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
  ],
  'es-US': [
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
  ],
  'fi-FI': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
  ],
  'fr-FR': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'messageTypeParsing.sportsCenterPokeMsgTag',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
  ],
  'it-IT': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'userStatus.vrOnlineText',
  ],
  'ja-JP': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'messageTypeParsing.sportsCenterPokeMsgTag',
  ],
  'ko-KR': ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit'],
  'ms-MY': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
  ],
  'nb-NO': [
    'commonPopupActionBtnTypes.ok',
    'commonPopupActionBtnTypes.send',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'messageTypeParsing.sportsCenterPokeMsgTag',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
    'requestAddFriend.sendBtnText',
  ],
  'nl-NL': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'recommendSelectFriendsPage.recentConversationsTitleText',
    'userStatus.vrOnlineText',
  ],
  'pl-PL': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
    'userStatus.vrOnlineText',
  ],
  'pt-BR': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'messageTypeParsing.sportsCenterPokeMsgTag',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
    'userStatus.vrOnlineText',
  ],
  'pt-PT': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'userStatus.vrOnlineText',
  ],
  'ro-RO': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'messageTypeParsing.sportsCenterPokeMsgTag',
    'myPassworkInfoPopup.actionBtnTypes.sendMessage',
    'userStatus.vrOnlineText',
  ],
  'ru-RU': [],
  'sv-SE': [
    'commonPopupActionBtnTypes.ok',
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'messageTypeParsing.sportsCenterPokeMsgTag',
    'userStatus.vrOnlineText',
  ],
  'th-TH': ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit'],
  'tr-TR': [
    'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
    'messageTypeParsing.sportsCenterPokeMsgTag',
  ],
  'zh-Hans-CN': [],
  'zh-Hant-HK': ['messageTypeParsing.sportsCenterPokeMsgTag'],
  'zh-Hant-TW': [],
};

// The one product-word text a table writes in mixed case by its translators' choice.
const mixedCaseProductTexts: Record<string, string[]> = {
  'it-IT': ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText'],
};

describe('the English table', () => {
  // The other tables are compared with English only, so a path dropped from all of them at once
  // would still match; these fixed numbers catch that. They have to be updated together with a
  // deliberate addition or removal.
  it('holds the 189 texts in 31 sections', () => {
    expect(Object.keys(en.translation)).toHaveLength(31);
    expect(english.size).toBe(189);
  });

  it('differs from en-GB in 35 texts, the plural text not among them', () => {
    const british = leaves(loadTable('en-GB').translation as unknown as Tree);
    // Walks the English paths, so a path missing from en-GB counts as differing (undefined against
    // a text), while an extra one would not be counted here.
    const differing = [...english.keys()].filter(key => british.get(key) !== english.get(key));
    expect(differing).toHaveLength(35);
    expect(differing).not.toContain(PLURAL_KEY);
    expect(british.get('messageTypeParsing.gameInviteMessageTag')).toBe('[Game invitation]');
  });
});

describe('every table in the folder', () => {
  it('covers exactly the supported tags', () => {
    // Works in both directions: a table without a supported tag fails, and so does a supported tag
    // without a table. Both sides are sorted, so the order of the tag list does not matter.
    expect(tags).toEqual([...AppSupportLanguageTags].sort());
  });

  describe.each(tags)('%s', tag => {
    const table = loadTable(tag);
    // The fallback to an empty record keeps a missing default export from throwing during
    // collection, which would take the whole run down. The tag then fails in its own path test
    // instead.
    const texts = leaves((table?.translation ?? {}) as unknown as Tree);

    it('is a table of its own, not a stand-in for another', () => {
      // The tag is put into both objects so that a failure prints which table is concerned.
      // Comparing by identity finds a module that re-exports the English object; a copied table is
      // caught by the shared-text check further down.
      expect({ tag, servesTheEnglishTable: tag !== 'en' && table === en }).toEqual({ tag, servesTheEnglishTable: false });
    });

    it('holds the same paths as English, each with a non-empty text', () => {
      expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
      // Whitespace alone counts as empty, and so does a leaf that is not a string, such as null or
      // a number.
      const empty = [...texts].filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key);
      expect(empty).toEqual([]);
    });

    it('keeps its members sorted at every level', () => {
      expect(unsortedRecords(table.translation as unknown as Tree)).toEqual([]);
    });

    it('keeps the placeholders, braces and line-break marks of English', () => {
      const differing: string[] = [];
      english.forEach((englishText, key) => {
        const text = texts.get(key);
        // The plural text has its own test. Leaves that are not strings are passed over because
        // the non-empty check already reports them, and the helpers below need strings.
        if (key === PLURAL_KEY || typeof text !== 'string' || typeof englishText !== 'string') {
          return;
        }
        if (placeholders(text).join() !== placeholders(englishText).join()) {
          differing.push(`${key}: placeholders`);
        }
        // Outside the plural text no brace is allowed, because the message formatter would read it
        // as the start or end of an argument.
        if (/[{}]/.test(text)) {
          differing.push(`${key}: braces`);
        }
        // The mark is backslash + n, and only where English breaks the line; a table may write one line instead.
        if (backslashes(text) > backslashes(englishText) || /\\(?!n)/.test(text)) {
          // With one mark in English, a table may have one or none, but two are reported. A
          // backslash followed by anything other than n, or standing at the end of the text, is
          // reported even when the count fits.
          differing.push(`${key}: line-break marks`);
        }
      });
      expect(differing).toEqual([]);
    });

    it('shares with English only the texts kept on purpose', () => {
      // English would share all its texts with itself, and en-GB differs from it in a few dozen
      // only, so a list of shared texts would be of no use for either.
      if (tag === 'en' || tag === 'en-GB') {
        return;
      }
      const shared = [...texts].filter(([key, text]) => english.get(key) === text).map(([key]) => key);
      // The comparison is exact both ways: an unlisted shared text fails, and so does a listed one
      // that has since been translated, so stale entries must be removed. A tag without an entry
      // may share nothing.
      expect(shared.sort()).toEqual([...(sameAsEnglish[tag] ?? [])].sort());
    });

    // Every text passes through the same formatter, so quotes and brackets must come out unchanged.
    it('gives every other text back from the message formatter as stored', () => {
      // In ICU syntax an apostrophe before an ordinary letter stays as it is, while a doubled one
      // comes out single, so "a''b" would be listed as changed. No values are passed, so a text
      // with an argument in braces would make format throw instead.
      const changed = [...texts]
        .filter(([key, text]) => key !== PLURAL_KEY && typeof text === 'string')
        .filter(([, text]) => new IntlMessageFormat(text as string, tag).format() !== text)
        .map(([key]) => key);
      expect(changed).toEqual([]);
    });

    it('names the product, in capitals, only where English does', () => {
      const withProduct = [...texts].filter(([, text]) => typeof text === 'string' && /orvo/i.test(text));
      const englishWithProduct = [...english].filter(([, text]) => typeof text === 'string' && /orvo/i.test(text));
      // Product mentions are allowed only on paths where the English text has one too. Leaving the
      // product out is accepted, since nothing here requires a mention.
      expect(withProduct.map(([key]) => key).filter(key => !english.get(key) || !/orvo/i.test(String(english.get(key))))).toEqual([]);
      // Neither side is sorted, so a list with several exceptions would have to follow the order
      // of the paths in the table.
      expect(withProduct.filter(([, text]) => !String(text).includes('ORVO')).map(([key]) => key)).toEqual(mixedCaseProductTexts[tag] ?? []);
      expect(withProduct.length).toBeLessThanOrEqual(englishWithProduct.length);
    });

    it("writes the plural text with the language's categories, one %d each", () => {
      const message = texts.get(PLURAL_KEY);
      const branches = typeof message === 'string' ? pluralBranches(message) : null;
      // This must come before the uses of branches below: a failed expectation throws, so the
      // non-null assertions are reached only with a parsed message.
      expect(branches).not.toBeNull();
      expect(branches!.map(([category]) => category)).toEqual(neededCategories(tag));
      for (const [, text] of branches!) {
        expect(placeholders(text)).toEqual(['%d']);
        // Inside a plural branch ICU replaces # with the number, whereas the %d convention leaves
        // a mark in the formatted text, so the two must not be mixed.
        expect(text).not.toContain('#');
        expect(text.trim()).not.toBe('');
      }
    });
  });
});
