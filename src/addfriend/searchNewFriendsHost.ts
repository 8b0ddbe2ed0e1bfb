/*
 * Connects the account search to the app's services by building the host object its controller
 * calls. Most members forward straight to a service, while the tracking ones first set parameters
 * on a helper and then fire its event. The search tracker comes from getInstance, whereas each
 * host creates its own add-friend tracker. User events are narrowed to profile changes before they
 * reach the listener.
 */
import { isSuccess } from '../core/ActionResult';
import { toFriendListItem } from '../friends/widgets/toFriendListItem';
import { searchAccounts } from '../net/accountSearchEndpoints';
import { AddFriendPageEnterFromString, AddFriendTabEventHelper } from '../services/AddFriendTabEventHelper';
import { FriendsRepo } from '../services/FriendsRepo';
import { RouteNativeSchemaTable } from '../services/HostRoutes';
import { RouteNames } from '../core/RouteNames';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { SearchMyFriendsPageEventHelper } from '../services/SearchMyFriendsPageEventHelper';
import { OrvoUserEventType, UserManager, type OrvoUserEventListener } from '../services/UserManager';
import type { SearchNewFriendsHost } from './searchNewFriendsController';

/**
 * The navigation handle is passed as a function and asked for at each push, so it need not exist
 * yet when the host is created.
 */
export function createSearchNewFriendsHost(navigation: () => NavigationHandle | undefined): SearchNewFriendsHost {
  const addFriendTracking = new AddFriendTabEventHelper();
  const searchTracking = SearchMyFriendsPageEventHelper.getInstance();
  return {
    searchAccounts: keyword => searchAccounts(keyword),
    refreshFriends: () => FriendsRepo.fetchFriendList(),
    refreshBlockedByMe: () => UserManager.getBlockedByMeList(),
    isMyself: uid => UserManager.isMyself(uid),
    isFriend: uid => FriendsRepo.getIsFriendFromCache(uid),
    isBlockedByMe: uid => UserManager.getIsBlockedByMeFromCache(uid),
    toFriendListItem,
    profileOf: uid => UserManager.getProfileByUid(uid),
    searchResultClicked: params => {
      // The event call takes no row data, so the parameters have to be set on the helper before
      // it.
      searchTracking.setBaseParams(params);
      searchTracking.onClickSearchResult(false);
    },
    addClicked: params => {
      addFriendTracking.setBaseParams(params);
      addFriendTracking.clickAddFriendEvent();
    },
    openUserPage: uid =>
      NavigationUtil.routeNativePage(RouteNativeSchemaTable.UserHomePage, { uid, logParams: JSON.stringify({ enter_from: 'add_friend_search_result' }) }),
    pushRequestPage: params => NavigationUtil.routeInternalRnPage(RouteNames.screenRequestAddFriendPage, { ...params }, navigation()),
    subscribeProfileChange: listener => {
      // Kept in a constant because the returned function must hand unsubscribe the same object
      // that was subscribed.
      const subscriber: OrvoUserEventListener = {
        onEvent: event => {
          // The profile sits one level down, in event.data.data. If either level is absent the
          // listener gets undefined, which the reducer ignores as not being a profile.
          if (event?.type === OrvoUserEventType.userProfileChange) listener((event.data as { data?: unknown } | undefined)?.data);
        },
      };
      UserManager.subscirbeEvent(subscriber);
      return () => UserManager.unsubscribe(subscriber);
    },
    enterPage: () => searchTracking.updateEnterPageTime(),
    leavePage: () => {
      FriendsRepo.fetchFriendList().then(
        answer => {
          // Without a successful answer holding a list there is no friend count, and neither of
          // the two events below is sent.
          if (!isSuccess(answer) || !Array.isArray(answer.data)) return;
          // Set before the leave event fires. The order below is leaving the search first, then
          // entering the add-friend page.
          searchTracking.friendsCount = answer.data.length;
          searchTracking.onLeaveSearchPage(false);
          addFriendTracking.setBaseParams({ enter_from: AddFriendPageEnterFromString.search });
          addFriendTracking.enterAddFriendEvent(false);
        },
        () => undefined,
      );
    },
  };
}
