import type { I18nKeyTree } from './I18nKeys';

// Title-bar members that no table translates; every other leaf of the key tree
// must have a text in every table.
interface TitleBarMembersWithoutText {
  addFriendPage: 'leftBtnText' | 'rightBtnText';
  applyListPage: 'leftBtnText';
  applyVerficationPage: 'leftBtnText' | 'rightBtnText';
  conversationListHome: 'leftBtnText';
  friendListPage: 'leftBtnText';
  friendRecommendationPage: 'leftBtnText' | 'rightBtnText';
  privacySettingsPage: 'leftBtnText' | 'rightBtnText';
  recommendSelectFriendsPage: 'rightBtnText';
  requestAddFriend: 'leftBtnText' | 'rightBtnText';
}

/** The same shape as the key tree with a text at every leaf. */
export type TextTree<T> = T extends string ? string : { readonly [K in keyof T]: TextTree<T[K]> };

type TitleBarTexts<S extends keyof TitleBarMembersWithoutText> = TextTree<
  Omit<I18nKeyTree[S]['titleBar'], TitleBarMembersWithoutText[S]>
>;

type SectionTexts<S extends keyof I18nKeyTree> = {
  readonly [K in keyof I18nKeyTree[S]]: K extends 'titleBar'
    ? S extends keyof TitleBarMembersWithoutText
      ? TitleBarTexts<S>
      : TextTree<I18nKeyTree[S][K]>
    : TextTree<I18nKeyTree[S][K]>;
};

/** The texts of one language: every translated key path, no more, no less. */
export type TranslationTree = {
  readonly [S in keyof I18nKeyTree]: SectionTexts<S>;
};

/** One language's table as the translator registers it. */
export type TranslationTable = {
  readonly translation: TranslationTree;
};
