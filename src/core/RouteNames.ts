/** The module's screen names by route key: what the host passes as `routeName` and what container URLs carry. */
export const RouteNames = {
  screenMessageList: 'MessageList',
  screenFriendPage: 'FriendPage',
  screenConversationList: 'ConversationListScreen',
  screenSearchNewFriendsPage: 'SearchNewFriendsPage',
  screenRequestAddFriendPage: 'RequestAddFriendPage',
  screenAddFriendPage: 'AddFriendPage',
  screenApplyListPage: 'ApplyListPage',
  screenApplyVerification: 'ApplyVerification',
  screenRecommendSelectFriendsPage: 'RecommendSelectFriendsPage',
  screenManageFriendPage: 'ManageFriendPage',
  screenMyFriendCodeDialogPage: 'MyFriendCodeDialogPage',
  screenMyFriendCodeInfoDialogPage: 'MyFriendCodeInfoDialogPage',
  screenSearchFriendPage: 'SearchFriendPage',
  screenPrivacyPopupPage: 'PrivacyPopupPage',
  screenPrivacySettingsPage: 'PrivacySettingsPage',
  screenRecommendFriendListPage: 'RecommendFriendListPage',
} as const;

/**
 * The keys, such as 'screenMessageList', not the names they stand for.
 */
export type ScreenKey = keyof typeof RouteNames;
/**
 * The exact names as a union of literals; without "as const" above it would widen to string and
 * isRouteName would narrow nothing.
 */
export type RouteName = (typeof RouteNames)[ScreenKey];

/**
 * Typed as a set of string so that has() accepts arbitrary text; a set of RouteName would make the
 * lookup below a type error.
 */
const routeNameSet: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** True when the text names one of the module's screens. */
export function isRouteName(value: unknown): value is RouteName {
  // Tests values, not keys: 'MessageList' passes, 'screenMessageList' does not.
  return typeof value === 'string' && routeNameSet.has(value);
}

export interface EnterFromEntry {
  pageName: string;
  trackerName: string;
}

const R = RouteNames;

/**
 * "satisfies" checks the shape of every entry while keeping the literal types. The keys are free
 * text, which lets UserHomePage in although its page is not in RouteNames; for the same reason, a
 * screen added there without an entry here compiles, and its page name then reaches tracking
 * unchanged.
 */
export const RouteEnterFromPageName = {
  screenMessageList: { pageName: R.screenMessageList, trackerName: 'messagelist' },
  screenFriendPage: { pageName: R.screenFriendPage, trackerName: 'all_friend' },
  screenConversationList: { pageName: R.screenConversationList, trackerName: 'message' },
  screenSearchNewFriendsPage: { pageName: R.screenSearchNewFriendsPage, trackerName: 'add_friend_search_result' },
  screenRequestAddFriendPage: { pageName: R.screenRequestAddFriendPage, trackerName: 'request_add_friend_page' },
  screenAddFriendPage: { pageName: R.screenAddFriendPage, trackerName: 'add_friend' },
  screenApplyListPage: { pageName: R.screenApplyListPage, trackerName: 'apply_list_page' },
  screenApplyVerification: { pageName: R.screenApplyVerification, trackerName: 'friend_request_confirm_page' },
  screenRecommendSelectFriendsPage: { pageName: R.screenRecommendSelectFriendsPage, trackerName: '' },
  screenManageFriendPage: { pageName: R.screenManageFriendPage, trackerName: '' },
  screenMyFriendCodeDialogPage: { pageName: R.screenMyFriendCodeDialogPage, trackerName: '' },
  screenMyFriendCodeInfoDialogPage: { pageName: R.screenMyFriendCodeInfoDialogPage, trackerName: 'share_add_pop_up' },
  screenSearchFriendPage: { pageName: R.screenSearchFriendPage, trackerName: 'search_friend_page' },
  screenPrivacyPopupPage: { pageName: R.screenPrivacyPopupPage, trackerName: '' },
  screenPrivacySettingsPage: { pageName: R.screenPrivacySettingsPage, trackerName: '' },
  screenRecommendFriendListPage: { pageName: R.screenRecommendFriendListPage, trackerName: 'friend_recommend' },
  UserHomePage: { pageName: 'assistant/user_homepage', trackerName: 'home_page' },
} as const satisfies Record<string, EnterFromEntry>;

export const EnterFromLocalPush = 'local_push';
export const EnterFromRemotePush = 'remote_push';

/**
 * Flattened once at load, because the lookup goes by pageName and not by key.
 */
const enterFromEntries: readonly EnterFromEntry[] = Object.values(RouteEnterFromPageName);

/** Turns a page name received as a route parameter into the name tracking events carry. */
export function FetchTrackerFrom(pageName: string): string;
/**
 * A caller passing a plain string gets a string back; one that may pass null or undefined must be
 * ready to receive it.
 */
export function FetchTrackerFrom(pageName: string | null | undefined): string | null | undefined;
export function FetchTrackerFrom(pageName: string | null | undefined): string | null | undefined {
  const entry = enterFromEntries.find(e => e.pageName === pageName);
  // Tests the entry, not its trackerName, so a page with an empty tracker name gives '' instead of
  // falling through to its page name: 'PrivacyPopupPage' gives ''.
  if (entry) {
    return entry.trackerName;
  }
  if (pageName === EnterFromLocalPush) {
    return EnterFromLocalPush;
  }
  if (pageName === EnterFromRemotePush) {
    return EnterFromRemotePush;
  }
  // Unlisted names, null and undefined pass through as they came. Translating twice is therefore
  // harmless: 'MessageList' gives 'messagelist', which is no entry's pageName and stays as it is.
  return pageName;
}
