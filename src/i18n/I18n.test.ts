/*
 * Tests the real translator with its real tables rather than a mock. The first group uses the
 * shared instance that importing the module has already initialised; the later groups load a
 * separate instance under a chosen device and edition, because language and fallback are settled
 * while the module loads. A helper flattens a table into key and text pairs, so whole languages
 * can be compared with what the translator returns.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import I18n from './I18n';
import I18nKeys from './I18nKeys';
import { AppSupportLanguageResources } from './AppSupportLanguageResources';
import type { TranslationTable } from './TranslationTable';
import { loadWithDevice } from './loadWithDevice.testkit';

/**
 * This text has plural branches, so its output differs from the stored string; the comparison of
 * stored texts below leaves it out for that reason.
 */
const PLURAL = I18nKeys.requestAddFriend.requestCommonFriendsReasonText;

/**
 * Flattens a table depth first into dotted keys as t() takes them: { userStatus: { vrOnlineText:
 * 'Online' } } gives [['userStatus.vrOnlineText', 'Online']]. The empty prefix at the root keeps a
 * leading dot off the first name.
 */
function textsOf(table: TranslationTable): Array<[string, string]> {
  const walk = (node: object, prefix: string): Array<[string, string]> =>
    Object.entries(node).flatMap(([name, value]) => {
      const key = prefix === '' ? name : `${prefix}.${name}`;
      return typeof value === 'string' ? [[key, value] as [string, string]] : walk(value as object, key);
    });
  return walk(table.translation, '');
}

describe('the translator once its module has loaded', () => {
  it('is ready at once, in the detected language, falling back to the edition default', () => {
    // jest's default device: en-US, overseas edition.
    expect(I18n.isInitialized).toBe(true);
    // en-US is not among the supported tags, so the device's language resolves to plain en.
    expect(I18n.language).toBe('en');
    expect(I18n.t(I18nKeys.userStatus.vrOnlineText)).toBe('Online');
  });

  it('hands placeholders and line-break marks back for the caller to fill', () => {
    expect(I18n.t(I18nKeys.commonSearchPage.nickNamePrefix)).toBe('Username: %s');
    // The doubled backslash means the text holds a backslash and the letter n, two characters, not
    // a line break. Callers have to turn the mark into a break themselves.
    expect(I18n.t(I18nKeys.conversationListHome.totallyEmpyPage.addFriendTipText)).toBe(
      'Make New Friends,\\nEnjoy VR Together!',
    );
    expect(I18n.t(I18nKeys.messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText)).toBe(
      'Release to send,\\nswipe up to cancel',
    );
    // The first d belongs to the %d placeholder and the second is the unit, so filling in 3 gives
    // '3d ago'.
    expect(I18n.t(I18nKeys.messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo)).toBe('%dd ago');
  });

  // num just selects the branch; the %d inside the branch stays for the caller to fill. In the
  // title, %%d is the escape that prints a literal %d.
  it.each([
    ['en', 3, 'We have %d mutual friends. Let\'s be friends!'],
    ['en', 1, 'We have %d mutual friend. Let\'s be friends!'],
    ['en-GB', 3, 'We have %d mutual friends. Let\'s be friends!'],
    ['en-GB', 1, 'We have %d mutual friend. Let\'s be friends!'],
  ])('picks the plural branch in %s for %d and leaves %%d', (tag, num, expected) => {
    // getFixedT ties a translate function to one tag, so other languages can be tested without
    // changing the shared instance's current language.
    expect(I18n.getFixedT(tag)(PLURAL, { num })).toBe(expected);
  });

  // The message formatter reads every text; quotes, apostrophes and marks must survive it in every table.
  describe.each(Object.keys(AppSupportLanguageResources))('%s', tag => {
    it("picks the plural branch by the language's own rules", () => {
      const t = I18n.getFixedT(tag);
      // The raw message with all its branches, read straight from the store without formatting.
      const stored = String(I18n.getResource(tag, 'translation', PLURAL));
      const rules = new Intl.PluralRules(tag);
      // The numbers reach the categories where languages differ. In Russian 1 and 21 are 'one', 2,
      // 3 and 22 are 'few', and 5, 11 and 100 are 'many', while English has 'one' for 1 alone.
      for (const num of [1, 2, 3, 5, 11, 21, 22, 100]) {
        // Cuts out the text between the braces after the category name. This relies on a single
        // space before the brace and on no nested braces; a category the message does not spell
        // out gives undefined and fails the comparison.
        const branch = new RegExp(`${rules.select(num)} \\{([^{}]*)\\}`).exec(stored)?.[1];
        // Pairing the result with num makes a failure show which number went wrong.
        expect([num, t(PLURAL, { num })]).toEqual([num, branch]);
      }
    });


    it('serves every other text exactly as stored', () => {
      const t = I18n.getFixedT(tag);
      // Collects the keys whose text changed instead of asserting on each, so one failure lists
      // all the damaged texts of a language.
      const changed = textsOf(AppSupportLanguageResources[tag as keyof typeof AppSupportLanguageResources])
        .filter(([key]) => key !== PLURAL)
        .filter(([key, text]) => t(key) !== text)
        .map(([key]) => key);
      expect(changed).toEqual([]);
    });
  });

  it('gives components the same texts through the binding', () => {
    // No provider wraps the hook: it finds the translator because the React binding registered
    // that instance when the module set it up.
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t(I18nKeys.addFriendPage.titleBar.titleText)).toBe('Add Friends');
    expect(result.current.t(PLURAL, { num: 2 })).toBe(I18n.t(PLURAL, { num: 2 }));
    expect(result.current.i18n.language).toBe('en');
  });
});

describe('fallback to the default language of the edition', () => {
  it('serves a German device in the domestic edition from de-DE, falling back to zh-Hans-CN', () => {
    const { I18n: domestic } = loadWithDevice({ isOversea: false, locales: ['de-DE'] });
    expect(domestic.language).toBe('de-DE');
    // i18next keeps the fallback as a list in its options, even when it was given as a single tag.
    expect(domestic.options.fallbackLng).toEqual(['zh-Hans-CN']);
    // returnDetails makes t() return an object whose usedLng names the table that served the text,
    // which the text alone could not prove.
    expect(domestic.t(I18nKeys.userStatus.vrOnlineText, { returnDetails: true }).usedLng).toBe('de-DE');
  });

  // The domestic row is the telling one: if the region were stripped from en-GB, the text would
  // come from en before zh-Hans-CN. In the overseas row both routes end at en.
  it.each([
    [true, 'en'],
    [false, 'zh-Hans-CN'],
  ])('a text missing from en-GB comes from the default table (overseas %s: %s), not from en by region', (isOversea, usedLng) => {
    const { I18n: loaded } = loadWithDevice({ isOversea, locales: ['en-GB'] }, () => {
      const full = (jest.requireActual('./locales/en-GB') as { default: TranslationTable }).default;
      // Removes a whole section, so the lookup in en-GB finds nothing and has to move on to the
      // fallback.
      const { userStatus: _dropped, ...rest } = full.translation;
      // doMock is not hoisted, so it can use the table built just above, but it affects only
      // modules required after it. The __esModule flag makes the default import resolve to the
      // reduced table.
      jest.doMock('./locales/en-GB', () => ({ __esModule: true, default: { translation: rest } }));
    });
    // Losing a section does not change the chosen language; the fallback works per key.
    expect(loaded.language).toBe('en-GB');
    const found = loaded.t(I18nKeys.userStatus.vrOnlineText, { returnDetails: true });
    expect(found.usedLng).toBe(usedLng);
    // The cast merely satisfies the index type; at run time the tag of the current row selects the
    // table.
    expect(found.res).toBe(AppSupportLanguageResources[usedLng as 'en'].translation.userStatus.vrOnlineText);
  });
});

describe('an engine without plural rules', () => {
  it('still picks the plural branch, through the installed rules', () => {
    // Intl is a global that outlives a module reload, so the native constructor is saved here for
    // restoring later.
    const native = Intl.PluralRules;
    try {
      const { I18n: loaded } = loadWithDevice({ locales: ['en-US'] }, () => {
        // The deletion has to come before the translator module loads, because that module
        // installs the missing rules as it is evaluated.
        delete (Intl as { PluralRules?: unknown }).PluralRules;
      });
      expect(Intl.PluralRules).not.toBe(native);
      // A differing constructor would not prove much by itself; 3 and 1 landing in different
      // branches shows that the installed rules really choose.
      expect(loaded.t(PLURAL, { num: 3 })).toBe('We have %d mutual friends. Let\'s be friends!');
      expect(loaded.t(PLURAL, { num: 1 })).toBe('We have %d mutual friend. Let\'s be friends!');
    } finally {
      // Restored even when an assertion fails, since tests running later in the same environment
      // would otherwise see the replacement.
      (Intl as { PluralRules: unknown }).PluralRules = native;
    }
  });
});
