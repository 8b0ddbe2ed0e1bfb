/*
 * Connects the suggestion list to the app around it: one factory returns the host object through
 * which the list loads suggestions, shows removal toasts, opens pages and hears that a friend
 * request was sent.
 */
import { isAndroid } from '../core/platform';
import { FriendRequestSentNotifier } from '../friends/suggestions/FriendRequestSentNotifier';
import { FriendsRecommendationHelper, RequestFriendsRecommendationType } from '../friends/suggestions/FriendsRecommendationHelper';
import { suggestionRemovalToasts } from '../friends/suggestions/suggestionRemoval';
import { RouteNames } from '../core/RouteNames';
import { RouteNativeSchemaTable } from '../services/HostRoutes';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import type { SuggestionListHost } from './suggestionListController';

/** A suggestion list over the real suggestion service, toasts and navigation; one helper per screen. */
export function createSuggestionListHost(
  navigation: () => NavigationHandle | undefined,
  options: Pick<SuggestionListHost, 'titleText' | 'friendCodeRows' | 'beforeRemove'>,
  helper: FriendsRecommendationHelper = new FriendsRecommendationHelper(RequestFriendsRecommendationType.FilterApplicationSeet),
): SuggestionListHost {
  // Later members win over earlier ones of the same key, so the caller's options cannot replace a
  // toast or a route.
  return {
    ...options,
    ...suggestionRemovalToasts,
    helper,
    iOS: !isAndroid(),
    openUserPage: (uid, logParams) => NavigationUtil.routeNativePage(RouteNativeSchemaTable.UserHomePage, { uid, logParams: JSON.stringify(logParams) }),
    // The handle is asked for at each push, not kept from creation.
    pushRequestPage: params => NavigationUtil.routeInternalRnPage(RouteNames.screenRequestAddFriendPage, { ...params }, navigation()),
    subscribeRequestSent: listener => {
      // One object serves both calls, so the returned function withdraws exactly the subscriber
      // that was added.
      const subscriber = { onEvent: listener };
      FriendRequestSentNotifier.subscribeNotification(subscriber);
      return () => FriendRequestSentNotifier.unsubscribeNotification(subscriber);
    },
  };
}
