/*
 * Renders the card sharing page and the friend search page over the simulated host, and works them
 * through test ids as a user would. The tests take friends and conversations from the simulated
 * world, press and type, advance fake timers, and then compare the screen, the toasts, the tracked
 * events and the stored messages. Every test starts from a world reset to the default seed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultBehaviour, simHost, type SimHost } from '../../sim';
import { defaultSeed } from '../../sim/world/createWorld';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { RecommendSelectFriendsPage } from './RecommendSelectFriendsPage';
import { SearchFriendPage } from './SearchFriendPage';

let host: SimHost;
/**
 * The async advance also runs promise callbacks between timers, and act() applies the React
 * updates they cause before the next query.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
const navigation = () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() });

beforeEach(async () => {
  jest.useFakeTimers();
  host = simHost();
  await host.resetWorld(defaultSeed);
  host.behaviour = { ...defaultBehaviour };
  // Leftover faults would break a later test, and leftover toasts would spoil the exact toast
  // lists compared below.
  host.faults.clear();
  host.toasts = [];
  host.trackedEvents = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sharing a friend card', () => {
  it('lists the recent conversations and sends the card with a message into the picked one', async () => {
    const friend = host.world.accounts[host.world.friends[0]!]!;
    render(<RecommendSelectFriendsPage route={{ params: { uid: friend.account_id, nickName: friend.nick_name, avatar: friend.profile } }} navigation={navigation()} />);
    await flush();
    await flush();
    const target = host.world.conversations.find(c => c.type === 1)!;
    fireEvent.press(screen.getByTestId(`conversation-pick-${target.conversationId}`));
    fireEvent.changeText(screen.getByTestId('user-card-message'), 'You should meet');
    fireEvent.press(screen.getByTestId('user-card-send'));
    await flush(100);
    await flush(100);
    // The last two messages are compared in order, so the card must land before the text that goes
    // with it.
    const sent = target.messages.slice(-2).map(m => m.msgType);
    expect(sent).toEqual([OrvoMessageType.UserCard, OrvoMessageType.Text]);
    expect(host.toasts.map(t => t.message)).toEqual(['Sent']);
    expect(host.trackedEvents.map(e => e.name)).toContain('share_friend_success');
  });

  it('says the card failed and stays when the host refuses it', async () => {
    host.setFault('OrvoFriendModule.sendUserCard', { kind: 'code', code: 3 });
    const friend = host.world.accounts[host.world.friends[0]!]!;
    render(<RecommendSelectFriendsPage route={{ params: { uid: friend.account_id, nickName: friend.nick_name, avatar: friend.profile } }} navigation={navigation()} />);
    await flush();
    await flush();
    const target = host.world.conversations.find(c => c.type === 1)!;
    fireEvent.press(screen.getByTestId(`conversation-pick-${target.conversationId}`));
    fireEvent.press(screen.getByTestId('user-card-send'));
    await flush(100);
    expect(host.toasts.map(t => t.message)).toEqual(['Something went wrong']);
    expect(host.trackedEvents.map(e => e.name)).not.toContain('share_friend_success');
  });

  it('finds a friend by a part of the name, literally, and shows the empty texts for no hit', async () => {
    render(<SearchFriendPage route={{ params: { enterFrom: 'ConversationListScreen' } }} navigation={navigation()} />);
    await flush();
    const friend = host.world.accounts[host.world.friends[1]!]!;
    // Characters 1 to 3 in capitals: a name such as 'Marlene' would be typed as 'ARL', so the hit
    // needs a match inside the name that ignores case.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), friend.nick_name.slice(1, 4).toUpperCase());
    await flush(350);
    await flush();
    expect(screen.getByTestId(`friend-search-result-${friend.account_id}`)).toBeTruthy();
    // Read as a regular expression this would match every name; taken literally it matches none.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '.*');
    await flush(350);
    await flush();
    expect(screen.getByText('Friend not found')).toBeTruthy();
  });
});
