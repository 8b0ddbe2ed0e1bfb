/*
 * Pins the parameters a chat is opened with from a conversation row or a strip avatar, and one
 * exit value that has to agree with the route tracker names.
 */
import type { OrvoConversation } from '../core/OrvoConversation';
import { FetchTrackerFrom } from '../core/RouteNames';
import { HomeLeaveValue, rowChatParams, stripChatParams } from './homeNavigationParams';

describe('chat parameters from the home', () => {
  const conversation = { conversationId: 'c1', conversationName: 'Ann', accountId: 'u1', unreadCount: 4 } as OrvoConversation;

  it('a row: 1-based position and the tapped area', () => {
    expect(rowChatParams(conversation, 0, 'game')).toEqual({
      conversationId: 'c1',
      conversationName: 'Ann',
      chatterId: 'u1',
      enterFrom: 'ConversationListScreen',
      unreadMsgNum: 4,
      conversationIndex: 1,
      enterFromArea: 'game',
    });
  });

  it('a strip avatar: no area; an absent name and count become empty text and 0', () => {
    const found = { conversationId: 'c9', accountId: 'u9' } as unknown as Parameters<typeof stripChatParams>[0];
    const params = stripChatParams(found, 4);
    expect(params).toEqual({ conversationId: 'c9', conversationName: '', chatterId: 'u9', enterFrom: 'ConversationListScreen', unreadMsgNum: 0, conversationIndex: 5 });
    // `toEqual` ignores keys whose value is undefined, so this separate check proves that the key
    // is absent altogether.
    expect('enterFromArea' in params).toBe(false);
  });
});

// The enum holds a literal, so this fails if the tracker name that `FetchTrackerFrom` gives ever
// drifts from it.
it('leaves for the add-friend page under that page\'s tracker name', () => {
  expect(HomeLeaveValue.AddFriend).toBe(FetchTrackerFrom('AddFriendPage'));
});
