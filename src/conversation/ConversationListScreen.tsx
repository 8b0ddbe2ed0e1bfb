/*
 * Binds a controller that lives outside React to a presentational view. The controller is built
 * once with a host, publishes state that each render reads as a snapshot, and receives the view's
 * events directly. An effect ties its mount and unmount calls to the component's lifetime.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigationHandle } from '../services/NavigationUtil';
import { ConversationListController } from './conversationListController';
import { createConversationListHost } from './conversationListHost';
import { showsBanner } from './conversationListModel';
import { ConversationListHomeView } from './ConversationListHomeView';

export interface ConversationListScreenProps {
  route?: { params?: object };
  navigation?: NavigationHandle;
}

/**
 * Numbers and strings both come back as strings, so 42 gives '42'; a missing or otherwise typed id
 * gives ''.
 */
function containerIdOf(params: object | undefined): string {
  const value = (params as { component_id?: unknown } | undefined)?.component_id;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The home screen: the user's conversations, the friend strip or request entrance, and the notification banner. */
export function ConversationListScreen({ route, navigation }: ConversationListScreenProps): React.JSX.Element {
  const navigationRef = useRef(navigation);
  // Refreshed on every render because the host is created once and reads navigation through a
  // getter; capturing the prop itself would leave it with the first value.
  navigationRef.current = navigation;
  const controllerRef = useRef<ConversationListController | undefined>(undefined);
  // The ref keeps one controller across renders. Route params are read only here, so a later
  // change to them does not reach the host.
  if (!controllerRef.current) {
    controllerRef.current = new ConversationListController(
      createConversationListHost(containerIdOf(route?.params), () => navigationRef.current),
    );
  }
  const controller = controllerRef.current;
  // getState must return the same reference until something changes, or React would keep
  // re-rendering.
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  // Runs after the store subscription above, so changes made by mount() are seen. Strict Mode in
  // development calls mount, unmount, mount on this same controller.
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // Handlers are passed as bare references, so they cannot rely on being called on the controller.
  return (
    <ConversationListHomeView
      pageState={state.pageState}
      showBanner={showsBanner(state)}
      stripFriends={state.stripFriends}
      activityVersion={state.activityVersion}
      requestCount={state.requestCount}
      unreadRequestCount={state.unreadRequestCount}
      conversations={state.shownConversations}
      onSearch={controller.onSearch}
      onAddFriend={controller.onAddFriend}
      onGuideAddFriend={controller.onGuideAddFriend}
      onReload={controller.onReload}
      onAllFriends={controller.onAllFriends}
      onOpenFriendPage={controller.onOpenFriendPage}
      onAvatar={controller.onAvatar}
      onRow={controller.onRow}
      onVisibleRows={controller.onVisibleRows}
      onBannerOpen={controller.onBannerOpen}
      onBannerClose={controller.onBannerClose}
    />
  );
}

export default ConversationListScreen;
