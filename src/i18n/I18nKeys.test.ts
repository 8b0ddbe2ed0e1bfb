/*
 * Guards the key tree against drifting from the English table. Both trees are flattened to dotted
 * paths, then compared with their own values and with each other.
 */
import I18nKeys from './I18nKeys';
import en from './locales/en';

type Tree = { [name: string]: Tree | string };

/**
 * Recurses until it meets a string and joins the names on the way, so dayOfWeek nested two levels
 * down yields 'messageTimeParsing.timeTypeParsing.dayOfWeek.Sunday'.
 */
function leaves(tree: Tree, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix === '' ? name : `${prefix}.${name}`;
    return typeof value === 'string' ? [[path, value] as [string, string]] : leaves(value, path);
  });
}

const keyLeaves = leaves(I18nKeys as unknown as Tree);

describe('I18nKeys', () => {
  // The fixed counts make adding or removing a key a deliberate change here too. The path check
  // catches a member copied without updating its string, which would silently show another text.
  it('holds 203 leaves in 31 sections, each equal to its own path', () => {
    expect(Object.keys(I18nKeys)).toHaveLength(31);
    expect(keyLeaves).toHaveLength(203);
    expect(keyLeaves.filter(([path, value]) => path !== value)).toEqual([]);
  });

  it('names every translated path, and leaves untranslated only the 14 title-bar members', () => {
    const keyPaths = new Set(keyLeaves.map(([path]) => path));
    const tablePaths = leaves(en.translation as unknown as Tree).map(([path]) => path);
    // A text whose path has no key could not be reached through I18nKeys, so this list must stay
    // empty.
    expect(tablePaths.filter(path => !keyPaths.has(path))).toEqual([]);
    // Sorted because the expected list is alphabetical, not in the order of the key tree. Adding a
    // key without an English text makes it appear here and fails the test.
    const untranslated = [...keyPaths].filter(path => !tablePaths.includes(path)).sort();
    expect(untranslated).toEqual([
      'addFriendPage.titleBar.leftBtnText',
      'addFriendPage.titleBar.rightBtnText',
      'applyListPage.titleBar.leftBtnText',
      'applyVerficationPage.titleBar.leftBtnText',
      'applyVerficationPage.titleBar.rightBtnText',
      'conversationListHome.titleBar.leftBtnText',
      'friendListPage.titleBar.leftBtnText',
      'friendRecommendationPage.titleBar.leftBtnText',
      'friendRecommendationPage.titleBar.rightBtnText',
      'privacySettingsPage.titleBar.leftBtnText',
      'privacySettingsPage.titleBar.rightBtnText',
      'recommendSelectFriendsPage.titleBar.rightBtnText',
      'requestAddFriend.titleBar.leftBtnText',
      'requestAddFriend.titleBar.rightBtnText',
    ]);
  });
});
