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

export interface RouteEntry {
  name: RouteName;
  component: React.ComponentType<object>;
}

const R = RouteNames;

/** The screen behind each route name. */
export const RouteRNComponentTable = {
  screenMessageList: { name: R.screenMessageList, component: MessageList },
  screenFriendPage: { name: R.screenFriendPage, component: FriendPage },
  screenConversationList: { name: R.screenConversationList, component: ConversationListScreen },
  screenSearchNewFriendsPage: { name: R.screenSearchNewFriendsPage, component: SearchNewFriendsPage },
  screenRequestAddFriendPage: { name: R.screenRequestAddFriendPage, component: RequestAddFriendPage },
  screenAddFriendPage: { name: R.screenAddFriendPage, component: AddFriendPage },
  screenApplyListPage: { name: R.screenApplyListPage, component: ApplyListPage },
  screenApplyVerification: { name: R.screenApplyVerification, component: ApplyVerification },
  screenRecommendSelectFriendsPage: { name: R.screenRecommendSelectFriendsPage, component: RecommendSelectFriendsPage },
  screenManageFriendPage: { name: R.screenManageFriendPage, component: ManageFriendPage },
  screenMyFriendCodeDialogPage: { name: R.screenMyFriendCodeDialogPage, component: MyFriendCodeDialogPage },
  screenMyFriendCodeInfoDialogPage: { name: R.screenMyFriendCodeInfoDialogPage, component: MyFriendCodeInfoDialogPage },
  screenSearchFriendPage: { name: R.screenSearchFriendPage, component: SearchFriendPage },
  screenPrivacyPopupPage: { name: R.screenPrivacyPopupPage, component: PrivacyPopupPage },
  screenPrivacySettingsPage: { name: R.screenPrivacySettingsPage, component: PrivacySettingsPage },
  screenRecommendFriendListPage: { name: R.screenRecommendFriendListPage, component: RecommendFriendListPage },
} as const satisfies Record<string, RouteEntry>;

export const RouteNativeWebTable = {
  SportsCenterPage: (isZEV ? SportsCenterHosts.zev : SportsCenterHosts.prod) + '/sports-center',
} as const;

export { RNPagePath, RouteNativeSchemaTable, SchemaHost } from '../services/HostRoutes';
