/*
 * Places the friend search view on a page and hands a tapped friend to a controller, which is
 * built once from the route params and runs between mount and unmount. When the params carry a
 * card to share, the selected friend is shown in a confirmation dialog drawn beside the search
 * view.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { MyFriendsSearchView } from './MyFriendsSearchView';
import { readSearchFriendPageParams, SearchFriendPageController } from './searchFriendPageController';
import { createSearchFriendPageHost } from './searchFriendPageHost';
import { UserCardSendingDialog } from './UserCardSendingDialog';

export interface SearchFriendPageProps {
  route?: { params?: object };
  navigation?: NavigationHandle;
}

/** Search among one's own friends: opens the chat with the tapped friend, or sends a shared card to them. */
export function SearchFriendPage({ route, navigation }: SearchFriendPageProps): React.JSX.Element {
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const controllerRef = useRef<SearchFriendPageController | undefined>(undefined);
  // Both the host and the parsed params belong to the first render; only navigation stays current,
  // through the getter.
  controllerRef.current ??= new SearchFriendPageController(
    createSearchFriendPageHost(() => navigationRef.current),
    readSearchFriendPageParams(route?.params),
  );
  const controller = controllerRef.current;
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  const card = controller.params.extra;
  // The inline onCancel is new on each render, which is fine because the search view reads its
  // callbacks through a ref. The dialog needs a selected friend, a card and sharesCard together;
  // without a card there would be no nickname to show in it.
  return (
    <>
      <MyFriendsSearchView
        searchHint={I18n.t(I18nKeys.searchFriendPage.searchHintText)}
        onCancel={() => NavigationUtil.goBack(navigationRef.current)}
        onSelect={controller.onSelect}
      />
      {state.selectedFriend && card && controller.sharesCard ? (
        <UserCardSendingDialog
          visible={state.cardBoxShown}
          avatar={state.selectedFriend.profile}
          nickName={state.selectedFriend.nick_name}
          beSentUserNickName={card.nickName}
          onClose={controller.onCloseCardBox}
          onSend={controller.onSendCard}
        />
      ) : null}
    </>
  );
}

export default SearchFriendPage;
