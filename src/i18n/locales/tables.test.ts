import fs from 'fs';
import path from 'path';
import en from './en';
import { AppSupportLanguageTags } from '../AppSupportLanguageTags';
import type { TranslationTable } from '../TranslationTable';

type Tree = { [name: string]: Tree | string };

const PLURAL_KEY = 'requestAddFriend.requestCommonFriendsReasonText';
const CATEGORY_ORDER = ['zero', 'one', 'two', 'few', 'many', 'other'];

// Every table module in this folder, so a table that arrives is checked without editing this file.
const tags = fs
  .readdirSync(__dirname)
  .filter(file => /^[A-Za-z]{2,3}(-[A-Za-z0-9]+)*\.ts$/.test(file) && !file.endsWith('.test.ts'))
  .map(file => file.replace(/\.ts$/, ''))
  .sort();

function loadTable(tag: string): TranslationTable {
  return (require(path.join(__dirname, tag)) as { default: TranslationTable }).default;
}

function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const at = prefix === '' ? name : `${prefix}.${name}`;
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
  const names = Object.keys(tree);
  const sorted = [...names].sort();
  const here = names.join() === sorted.join() ? [] : [prefix];
  return here.concat(
    ...names
      .filter(name => typeof tree[name] === 'object')
      .map(name => unsortedRecords(tree[name] as Tree, `${prefix}.${name}`)),
  );
}

const placeholders = (text: string) => (text.match(/%[a-z]/gi) ?? []).sort();
const backslashes = (text: string) => text.split('\\').length - 1;

/** The branches of an ICU plural message on `num`, as category and text. */
function pluralBranches(message: string): Array<[string, string]> | null {
  const whole = /^\{num, plural, (.*)\}$/s.exec(message);
  if (!whole) {
    return null;
  }
  const branches: Array<[string, string]> = [];
  const branch = /\s*([a-z]+) \{([^{}]*)\}/gy;
  let match: RegExpExecArray | null;
  let end = 0;
  while ((match = branch.exec(whole[1])) !== null) {
    branches.push([match[1], match[2]]);
    end = branch.lastIndex;
  }
  return end === whole[1].length ? branches : null;
}

/** The categories a language's whole and fractional counts fall into, as the plural rules give them. */
function neededCategories(tag: string): string[] {
  const rules = new Intl.PluralRules(tag);
  const found = new Set<string>(['other']);
  for (let count = 0; count <= 1000; count++) {
    found.add(rules.select(count));
    found.add(rules.select(count + 0.5));
  }
  return CATEGORY_ORDER.filter(category => found.has(category));
}

const english = leaves(en.translation as unknown as Tree);

describe('the English table', () => {
  it('holds the 189 texts in 31 sections', () => {
    expect(Object.keys(en.translation)).toHaveLength(31);
    expect(english.size).toBe(189);
  });

  it('differs from en-GB in 35 texts, the plural text not among them', () => {
    const british = leaves(loadTable('en-GB').translation as unknown as Tree);
    const differing = [...english.keys()].filter(key => british.get(key) !== english.get(key));
    expect(differing).toHaveLength(35);
    expect(differing).not.toContain(PLURAL_KEY);
    expect(british.get('messageTypeParsing.gameInviteMessageTag')).toBe('[Game invitation]');
  });
});

describe('every table in the folder', () => {
  it('covers exactly the supported tags', () => {
    expect(tags).toEqual([...AppSupportLanguageTags].sort());
  });

  describe.each(tags)('%s', tag => {
    const table = loadTable(tag);
    const texts = leaves((table?.translation ?? {}) as unknown as Tree);

    it('is a table of its own, not a stand-in for another', () => {
      expect({ tag, servesTheEnglishTable: tag !== 'en' && table === en }).toEqual({ tag, servesTheEnglishTable: false });
    });

    it('holds the same paths as English, each with a non-empty text', () => {
      expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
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
        if (key === PLURAL_KEY || typeof text !== 'string' || typeof englishText !== 'string') {
          return;
        }
        if (placeholders(text).join() !== placeholders(englishText).join()) {
          differing.push(`${key}: placeholders`);
        }
        if (/[{}]/.test(text)) {
          differing.push(`${key}: braces`);
        }
        // The mark is backslash + n, and only where English breaks the line; a table may write one line instead.
        if (backslashes(text) > backslashes(englishText) || /\\(?!n)/.test(text)) {
          differing.push(`${key}: line-break marks`);
        }
      });
      expect(differing).toEqual([]);
    });

    it("writes the plural text with the language's categories, one %d each", () => {
      const message = texts.get(PLURAL_KEY);
      const branches = typeof message === 'string' ? pluralBranches(message) : null;
      expect(branches).not.toBeNull();
      expect(branches!.map(([category]) => category)).toEqual(neededCategories(tag));
      for (const [, text] of branches!) {
        expect(placeholders(text)).toEqual(['%d']);
        expect(text).not.toContain('#');
        expect(text.trim()).not.toBe('');
      }
    });
  });
});
