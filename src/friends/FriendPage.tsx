/*
 * Connects the friend page's controller to React and hands its state and handlers to a view that
 * only draws. The controller is created once, on the first render, and lives as long as the
 * component. Its state comes back through a store subscription, while effects tell it about
 * mounting, focus and finished renders.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigationHandle } from '../services/NavigationUtil';
import { FriendPageController, readFriendPageParams } from './friendPageController';
import { createFriendPageHost } from './friendPageHost';
import { FriendPageView } from './FriendPageView';

/** The stack's handle, which also tells a screen each time it gains the focus. */
type FocusNavigation = NavigationHandle & { addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined };

export interface FriendPageProps {
  route?: { params?: object };
  navigation?: FocusNavigation;
}

/** All friends, with the friend requests and a few suggestions above them. */
export function FriendPage({ route, navigation }: FriendPageProps): React.JSX.Element {
  const navigationRef = useRef(navigation);
  // Refreshed on each render so that the host's getter returns the current navigation handle,
  // although the host itself is built only once.
  navigationRef.current = navigation;
  const controllerRef = useRef<FriendPageController | undefined>(undefined);
  // Runs on the first render only, so route params that change later do not reach the controller.
  if (!controllerRef.current) {
    const params = readFriendPageParams(route?.params);
    controllerRef.current = new FriendPageController(createFriendPageHost(params.componentId, () => navigationRef.current), params);
  }
  const controller = controllerRef.current;
  // Both functions are passed without their object, so they must work without a caller's this.
  // React also needs getState to return the same object until something changes, or it would keep
  // rendering.
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // The unsubscribe function becomes the effect's cleanup. With no navigation or no addListener
  // the result is undefined, which React takes as no cleanup.
  useEffect(() => navigation?.addListener?.('focus', controller.onFocus), [controller, navigation]);

  // after every render: the tracking base and the next suggestion page
  useEffect(() => controller.afterRender());

  return (
    <FriendPageView
      friends={state.friends}
      unreadCount={state.requests.unreadCount}
      waitList={state.requests.waitList}
      suggestions={state.shownSuggestions}
      reinsertedIndex={state.reinsertedIndex}
      processing={state.processing}
      onBack={controller.onBack}
      onAddFriend={controller.onAddFriend}
      onSearch={controller.onSearch}
      onRequestHeader={controller.onRequestHeader}
      onRequestRow={controller.onRequestRow}
      onAcceptRequest={controller.onAcceptRequest}
      onFriendRow={controller.onFriendRow}
      onFriendRowsSeen={controller.onFriendRowsSeen}
      onSuggestionHeader={controller.onSuggestionHeader}
      onSuggestionRow={controller.onSuggestionRow}
      onSuggestionAdd={controller.onSuggestionAdd}
      onSuggestionRemove={controller.onSuggestionRemove}
      onSuggestionShown={controller.onSuggestionShown}
    />
  );
}

export default FriendPage;
