/*
 * Ties route names to the components that draw them and re-exports related names and addresses, so
 * other modules can take them from one place. The conversation list is imported directly, while
 * the other screens are wrapped by lazyScreen; the wrappers feed the route table through their
 * component and the preload list as a whole. The stack registers its screens from that table. A
 * new screen therefore needs a route name, a wrapper, a place in the preload list, a table entry
 * and an entry in the stack.
 */
import type React from 'react';
import { isZEV } from '../net/AppUrl';
import { SportsCenterHosts } from '../net/serverSettings';
import { ConversationListScreen } from '../conversation/ConversationListScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { RouteNames, type RouteName } from '../core/RouteNames';

export { reportUserUrl } from '../net/AppUrl';
export {
  EnterFromLocalPush,
  EnterFromRemotePush,
  FetchTrackerFrom,
  RouteEnterFromPageName,
  RouteNames,
  isRouteName,
  type EnterFromEntry,
  type RouteName,
  type ScreenKey,
} from '../core/RouteNames';

/**
 * The shape each table entry must fit. The table checks it with satisfies, which rejects a wrong
 * entry but keeps the exact keys and names in its type.
 */
export interface RouteEntry {
  name: RouteName;
  component: React.ComponentType<object>;
}

/**
 * The alias shares the one set of names in core/RouteNames, so a table entry cannot drift from the
 * name used to navigate.
 */
const R = RouteNames;

// The home screen is drawn at nearly every launch; the others load when first shown, or after the launch.
const MessageList = lazyScreen(() => import('../chat/MessageList').then(m => m.MessageList));
/**
 * import() yields the whole module, so then picks out the one component. The import sits inside a
 * function and runs only when that is called; written outside, it would start as this module
 * loads.
 */
const FriendPage = lazyScreen(() => import('../friends/FriendPage').then(m => m.FriendPage));
const ApplyListPage = lazyScreen(() => import('../friends/ApplyListPage').then(m => m.ApplyListPage));
const ApplyVerification = lazyScreen(() => import('../friends/ApplyVerification').then(m => m.ApplyVerification));
const RecommendSelectFriendsPage = lazyScreen(() => import('../friends/RecommendSelectFriendsPage').then(m => m.RecommendSelectFriendsPage));
const ManageFriendPage = lazyScreen(() => import('../friends/ManageFriendPage').then(m => m.ManageFriendPage));
const SearchFriendPage = lazyScreen(() => import('../friends/SearchFriendPage').then(m => m.SearchFriendPage));
const SearchNewFriendsPage = lazyScreen(() => import('../addfriend/SearchNewFriendsPage').then(m => m.SearchNewFriendsPage));
const RequestAddFriendPage = lazyScreen(() => import('../addfriend/RequestAddFriendPage').then(m => m.RequestAddFriendPage));
const AddFriendPage = lazyScreen(() => import('../addfriend/AddFriendPage').then(m => m.AddFriendPage));
const MyFriendCodeDialogPage = lazyScreen(() => import('../addfriend/MyFriendCodeDialogPage').then(m => m.MyFriendCodeDialogPage));
const MyFriendCodeInfoDialogPage = lazyScreen(() => import('../addfriend/MyFriendCodeInfoDialogPage').then(m => m.MyFriendCodeInfoDialogPage));
const RecommendFriendListPage = lazyScreen(() => import('../addfriend/RecommendFriendListPage').then(m => m.RecommendFriendListPage));
const PrivacyPopupPage = lazyScreen(() => import('../privacy/PrivacyPopupPage').then(m => m.PrivacyPopupPage));
/**
 * A wrapper missing from LazyRouteScreens just below would still work as a table entry, but the
 * preload after launch would pass it by.
 */
const PrivacySettingsPage = lazyScreen(() => import('../privacy/PrivacySettingsPage').then(m => m.PrivacySettingsPage));

/** The screens loaded on demand, for loading them ahead of use. */
export const LazyRouteScreens: readonly LazyScreen[] = [MessageList, FriendPage, ApplyListPage, ApplyVerification, RecommendSelectFriendsPage, ManageFriendPage, SearchFriendPage, SearchNewFriendsPage, RequestAddFriendPage, AddFriendPage, MyFriendCodeDialogPage, MyFriendCodeInfoDialogPage, RecommendFriendListPage, PrivacyPopupPage, PrivacySettingsPage];

/** The screen behind each route name. */
export const RouteRNComponentTable = {
  screenMessageList: { name: R.screenMessageList, component: MessageList.component },
  screenFriendPage: { name: R.screenFriendPage, component: FriendPage.component },
  screenConversationList: { name: R.screenConversationList, component: ConversationListScreen },
  screenSearchNewFriendsPage: { name: R.screenSearchNewFriendsPage, component: SearchNewFriendsPage.component },
  screenRequestAddFriendPage: { name: R.screenRequestAddFriendPage, component: RequestAddFriendPage.component },
  screenAddFriendPage: { name: R.screenAddFriendPage, component: AddFriendPage.component },
  screenApplyListPage: { name: R.screenApplyListPage, component: ApplyListPage.component },
  screenApplyVerification: { name: R.screenApplyVerification, component: ApplyVerification.component },
  screenRecommendSelectFriendsPage: { name: R.screenRecommendSelectFriendsPage, component: RecommendSelectFriendsPage.component },
  screenManageFriendPage: { name: R.screenManageFriendPage, component: ManageFriendPage.component },
  screenMyFriendCodeDialogPage: { name: R.screenMyFriendCodeDialogPage, component: MyFriendCodeDialogPage.component },
  screenMyFriendCodeInfoDialogPage: { name: R.screenMyFriendCodeInfoDialogPage, component: MyFriendCodeInfoDialogPage.component },
  screenSearchFriendPage: { name: R.screenSearchFriendPage, component: SearchFriendPage.component },
  screenPrivacyPopupPage: { name: R.screenPrivacyPopupPage, component: PrivacyPopupPage.component },
  screenPrivacySettingsPage: { name: R.screenPrivacySettingsPage, component: PrivacySettingsPage.component },
  screenRecommendFriendListPage: { name: R.screenRecommendFriendListPage, component: RecommendFriendListPage.component },
} as const satisfies Record<string, RouteEntry>;

/**
 * Computed once, when this module is first loaded, so a later change of the environment does not
 * reach it. With networkEnv zev the address begins with the zev host; with prod, ZEV or zevv it
 * begins with the prod host.
 */
export const RouteNativeWebTable = {
  SportsCenterPage: (isZEV ? SportsCenterHosts.zev : SportsCenterHosts.prod) + '/sports-center',
} as const;

export { RNPagePath, RouteNativeSchemaTable, SchemaHost } from '../services/HostRoutes';
