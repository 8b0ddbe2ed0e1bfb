/*
 * Builds the page's host by adding list loading, tracking and the search route to the shared card
 * sending host. One tracking helper lives as long as the host, so the page entry and a later share
 * success reach the same instance.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { RouteNames } from '../core/RouteNames';
import { FriendsRepo } from '../services/FriendsRepo';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import type { RecommendSelectFriendsHost } from './recommendSelectFriendsController';
import { createCardSendingHost } from './searchFriendPageHost';
import { RecommendSelectFriendsEventHelper } from './userCardSharing';

/**
 * Navigation comes as a function and is called at each search push, so the handle current at that
 * moment is used.
 */
export function createRecommendSelectFriendsHost(navigation: () => NavigationHandle | undefined): RecommendSelectFriendsHost {
  const tracking = new RecommendSelectFriendsEventHelper({
    fetchFriendList: () => FriendsRepo.fetchFriendList(),
    getFriend: uid => FriendsRepo.get(uid),
    getConversationList: () => FriendBridge.friendModule.getConversationList(),
  });
  return {
    ...createCardSendingHost(navigation),
    getConversationList: () => FriendBridge.friendModule.getConversationList(),
    onPageEnter: () => tracking.onPageEnter(),
    trackSuccess: (uid, message) => tracking.onShareFriendCardSuccess(uid, message),
    pushSearch: params => NavigationUtil.routeInternalRnPage(RouteNames.screenSearchFriendPage, params, navigation()),
  };
}
