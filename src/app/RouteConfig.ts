import type React from 'react';
import { isZEV } from '../net/AppUrl';
import { SportsCenterHosts } from '../net/serverSettings';
import { ConversationListScreen } from '../conversation/ConversationListScreen';
import { MessageList } from '../chat/MessageList';
import { FriendPage } from '../friends/FriendPage';
import { ApplyListPage } from '../friends/ApplyListPage';
import { ApplyVerification } from '../friends/ApplyVerification';
import { RecommendSelectFriendsPage } from '../friends/RecommendSelectFriendsPage';
import { ManageFriendPage } from '../friends/ManageFriendPage';
import { SearchFriendPage } from '../friends/SearchFriendPage';
import { SearchNewFriendsPage } from '../addfriend/SearchNewFriendsPage';
import { RequestAddFriendPage } from '../addfriend/RequestAddFriendPage';
import { AddFriendPage } from '../addfriend/AddFriendPage';
import { MyFriendCodeDialogPage } from '../addfriend/MyFriendCodeDialogPage';
import { MyFriendCodeInfoDialogPage } from '../addfriend/MyFriendCodeInfoDialogPage';
import { RecommendFriendListPage } from '../addfriend/RecommendFriendListPage';
import { PrivacyPopupPage } from '../privacy/PrivacyPopupPage';
import { PrivacySettingsPage } from '../privacy/PrivacySettingsPage';

export { reportUserUrl } from '../net/AppUrl';

export interface RouteEntry {
  name: string;
  component: React.ComponentType<object>;
}

export const RouteRNComponentTable = {
  screenMessageList: { name: 'MessageList', component: MessageList },
  screenFriendPage: { name: 'FriendPage', component: FriendPage },
  screenConversationList: { name: 'ConversationListScreen', component: ConversationListScreen },
  screenSearchNewFriendsPage: { name: 'SearchNewFriendsPage', component: SearchNewFriendsPage },
  screenRequestAddFriendPage: { name: 'RequestAddFriendPage', component: RequestAddFriendPage },
  screenAddFriendPage: { name: 'AddFriendPage', component: AddFriendPage },
  screenApplyListPage: { name: 'ApplyListPage', component: ApplyListPage },
  screenApplyVerification: { name: 'ApplyVerification', component: ApplyVerification },
  screenRecommendSelectFriendsPage: { name: 'RecommendSelectFriendsPage', component: RecommendSelectFriendsPage },
  screenManageFriendPage: { name: 'ManageFriendPage', component: ManageFriendPage },
  screenMyFriendCodeDialogPage: { name: 'MyFriendCodeDialogPage', component: MyFriendCodeDialogPage },
  screenMyFriendCodeInfoDialogPage: { name: 'MyFriendCodeInfoDialogPage', component: MyFriendCodeInfoDialogPage },
  screenSearchFriendPage: { name: 'SearchFriendPage', component: SearchFriendPage },
  screenPrivacyPopupPage: { name: 'PrivacyPopupPage', component: PrivacyPopupPage },
  screenPrivacySettingsPage: { name: 'PrivacySettingsPage', component: PrivacySettingsPage },
  screenRecommendFriendListPage: { name: 'RecommendFriendListPage', component: RecommendFriendListPage },
} as const satisfies Record<string, RouteEntry>;

export type ScreenKey = keyof typeof RouteRNComponentTable;

export interface EnterFromEntry {
  pageName: string;
  trackerName: string;
}

const R = RouteRNComponentTable;

export const RouteEnterFromPageName = {
  screenMessageList: { pageName: R.screenMessageList.name, trackerName: 'messagelist' },
  screenFriendPage: { pageName: R.screenFriendPage.name, trackerName: 'all_friend' },
  screenConversationList: { pageName: R.screenConversationList.name, trackerName: 'message' },
  screenSearchNewFriendsPage: { pageName: R.screenSearchNewFriendsPage.name, trackerName: 'add_friend_search_result' },
  screenRequestAddFriendPage: { pageName: R.screenRequestAddFriendPage.name, trackerName: 'request_add_friend_page' },
  screenAddFriendPage: { pageName: R.screenAddFriendPage.name, trackerName: 'add_friend' },
  screenApplyListPage: { pageName: R.screenApplyListPage.name, trackerName: 'apply_list_page' },
  screenApplyVerification: { pageName: R.screenApplyVerification.name, trackerName: 'friend_request_confirm_page' },
  screenRecommendSelectFriendsPage: { pageName: R.screenRecommendSelectFriendsPage.name, trackerName: '' },
  screenManageFriendPage: { pageName: R.screenManageFriendPage.name, trackerName: '' },
  screenMyFriendCodeDialogPage: { pageName: R.screenMyFriendCodeDialogPage.name, trackerName: '' },
  screenMyFriendCodeInfoDialogPage: { pageName: R.screenMyFriendCodeInfoDialogPage.name, trackerName: 'share_add_pop_up' },
  screenSearchFriendPage: { pageName: R.screenSearchFriendPage.name, trackerName: 'search_friend_page' },
  screenPrivacyPopupPage: { pageName: R.screenPrivacyPopupPage.name, trackerName: '' },
  screenPrivacySettingsPage: { pageName: R.screenPrivacySettingsPage.name, trackerName: '' },
  screenRecommendFriendListPage: { pageName: R.screenRecommendFriendListPage.name, trackerName: 'friend_recommend' },
  UserHomePage: { pageName: 'assistant/user_homepage', trackerName: 'home_page' },
} as const satisfies Record<string, EnterFromEntry>;

export const EnterFromLocalPush = 'local_push';
export const EnterFromRemotePush = 'remote_push';

export const RouteNativeWebTable = {
  SportsCenterPage: (isZEV ? SportsCenterHosts.zev : SportsCenterHosts.prod) + '/sports-center',
} as const;

export { RNPagePath, RouteNativeSchemaTable, SchemaHost } from './HostRoutes';

const enterFromEntries: readonly EnterFromEntry[] = Object.values(RouteEnterFromPageName);

/** Turns a page name received as a route parameter into the name tracking events carry. */
export function FetchTrackerFrom(pageName: string): string;
export function FetchTrackerFrom(pageName: string | null | undefined): string | null | undefined;
export function FetchTrackerFrom(pageName: string | null | undefined): string | null | undefined {
  const entry = enterFromEntries.find(e => e.pageName === pageName);
  if (entry) {
    return entry.trackerName;
  }
  if (pageName === EnterFromLocalPush) {
    return EnterFromLocalPush;
  }
  if (pageName === EnterFromRemotePush) {
    return EnterFromRemotePush;
  }
  return pageName;
}
