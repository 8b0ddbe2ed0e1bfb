/*
 * Renders the whole navigation stack with different launch properties and checks two things each
 * time: which screen is drawn, found by its test id, and which route parameters it received. The
 * cases cover merged, unmerged and withheld parameters, with and without a container id. The
 * lazily loaded screens are preloaded once for the group, so the lookups need not wait for their
 * code.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ConversationListScreen } from '../conversation/ConversationListScreen';
import { ApplyListPage } from '../friends/ApplyListPage';
import { FriendPage } from '../friends/FriendPage';
import { ManageFriendPage } from '../friends/ManageFriendPage';
import { SearchNewFriendsPage } from '../addfriend/SearchNewFriendsPage';
import { PrivacySettingsPage } from '../privacy/PrivacySettingsPage';
import { MessageList } from '../chat/MessageList';
import { AppNavigationStack } from './AppNavigationStack';
import { LaunchProps } from './launchParams';
import { preloadScreens } from './lazyScreen';
import { LazyRouteScreens } from './RouteConfig';

describe('the stack opens on the screen the host names, with its parameters', () => {
  // The screens' code as it is once loaded; drawing before the load is the lazy screen's own test.
  beforeAll(() => preloadScreens(LazyRouteScreens));

  // Without a route name the stack falls back to the conversation list, and the container id
  // arrives as component_id beside the host's own a.
  it('no route name: the home screen with merged parameters', async () => {
    // The home keeps timers of its own running; fake ones end with the test.
    jest.useFakeTimers();
    try {
      render(<AppNavigationStack params={{ a: '1' }} KEY_COMPONENT_ID="c1" />);
      expect(await screen.findByTestId('conversation-home')).toBeTruthy();
      expect(screen.UNSAFE_getByType(ConversationListScreen).props.route.params).toEqual({ a: '1', component_id: 'c1' });
    } finally {
      // Unmounting comes first, so the screen's cleanup still meets the fake clock its timers were
      // made on.
      screen.unmount();
      jest.useRealTimers();
    }
  });

  // An expected undefined means the screen must see no parameters, even where the host sent some,
  // as with uid 9 for the apply list.
  it.each<[string, LaunchProps, React.ComponentType, string, Record<string, unknown> | undefined]>([
    ['host parameters unmerged', { routeName: 'ManageFriendPage', params: { uid: '9', nickName: 'Ann' }, KEY_COMPONENT_ID: 'c3' }, ManageFriendPage, 'manage-friend-page', { uid: '9', nickName: 'Ann' }],
    ['no container id: component_id is the empty text', { routeName: 'FriendPage' }, FriendPage, 'friend-page', { component_id: '' }],
    ['no parameters at all for the apply list', { routeName: 'ApplyListPage', params: { uid: '9' }, KEY_COMPONENT_ID: 'c4' }, ApplyListPage, 'apply-list-page', undefined],
    ['account search takes none', { routeName: 'SearchNewFriendsPage', params: { q: 'x' } }, SearchNewFriendsPage, 'search-new-friends-cancel', undefined],
    ['the container id replaces one in params', { routeName: 'MessageList', params: { component_id: 'x', conversationId: '7' }, KEY_COMPONENT_ID: 'c2' }, MessageList, 'chat-loading', { component_id: 'c2', conversationId: '7' }],
    ['host screen without params starts with none', { routeName: 'PrivacySettingsPage', KEY_COMPONENT_ID: 'c5' }, PrivacySettingsPage, 'privacy-settings-page', undefined],
  ])('%s (a drawn screen)', async (_name, props, component, testID, params) => {
    render(<AppNavigationStack {...props} />);
    await screen.findByTestId(testID);
    const routeParams = (screen.UNSAFE_getByType(component).props as { route: { params?: unknown } }).route.params;
    // An empty object and a missing one both count as no parameters here.
    expect(routeParams === undefined || Object.keys(routeParams as object).length === 0 ? undefined : routeParams).toEqual(params);
    screen.unmount();
  });
});
