/*
 * Renders the conversation list with small made-up conversations and checks its visible behaviour:
 * the rows drawn, the index a tap reports, the visible indices, and the order of the cells once
 * the data changes. Several tests render one list, rerender with a second one and compare, so the
 * ids c1, c2 and so on tie a row to its conversation across renders. The row times are counted
 * back from one moment taken when the module loads.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OrvoConversation } from '../core/OrvoConversation';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { ConversationItemDiplayTimeCacher } from '../services/ConversationItemDiplayTimeCacher';
import { getLastMessageTime } from '../services/MessageParsing';
import { ConversationListView } from './ConversationListView';
import { UserApplicationStatusEventArea } from '../services/UserApplicationStatusEventArea';

const now = Date.now();

/**
 * Derives the row from i: conversation(2) has id c2, name "Friend 2", 2 unread and a time two
 * minutes before now. The extra fields are spread last, so they win over the defaults.
 */
function conversation(i: number, extra: Partial<OrvoConversation> = {}): OrvoConversation {
  return {
    conversationId: `c${i}`,
    conversationName: `Friend ${i}`,
    accountId: `u${i}`,
    avatarUrl: '',
    unreadCount: i,
    updatedTime: now - i * 60_000,
    type: 1,
    status: 0,
    isBlock: false,
    userOnline: false,
    lastMessage: { identifier: `m${i}`, msgType: OrvoMessageType.Text, content: `hello ${i}`, sender: `u${i}`, conversationId: `c${i}`, createdAt: 1, readStatus: 0, msgStatus: 2 },
    ...extra,
  };
}

describe('ConversationListView', () => {
  it('draws nothing for no conversations', () => {
    expect(render(<ConversationListView conversations={[]} />).toJSON()).toBeNull();
  });

  it('draws a row per conversation, reports taps with the row index, and caches each shown time', () => {
    const onPressRow = jest.fn();
    const list = [conversation(1), conversation(2), conversation(3)];
    render(<ConversationListView conversations={list} onPressRow={onPressRow} />);
    expect(screen.getByText('Friend 1')).toBeTruthy();
    expect(screen.getByText('hello 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversation-item-c2'));
    expect(onPressRow).toHaveBeenCalledWith(1, UserApplicationStatusEventArea.Other);
    // list[2] is c3. The expected text comes from the formatter itself, so the check does not
    // depend on how a time is worded.
    expect(ConversationItemDiplayTimeCacher.getInstance().getCachedDisplayTime('c3')).toBe(getLastMessageTime(list[2].updatedTime));
  });

  it('draws the new data of a changed row', () => {
    const list = [conversation(1), conversation(2)];
    const { rerender } = render(<ConversationListView conversations={list} />);
    // Row one is passed as the same object and row two as a new one, so index 1 is the first
    // changed row.
    rerender(<ConversationListView conversations={[list[0], { ...list[1], conversationName: 'Renamed', unreadCount: 9 }]} />);
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('Friend 1')).toBeTruthy();
  });

  it('a moved row keeps its conversation and a tap reports the index it has now', () => {
    const onPressRow = jest.fn();
    const list = [conversation(1), conversation(2), conversation(3)];
    const { rerender } = render(<ConversationListView conversations={list} onPressRow={onPressRow} />);
    // The order is now c3, c1, c2, so the taps must report 0 and 2; a row holding on to its first
    // index would report 2 and 1.
    rerender(<ConversationListView conversations={[list[2]!, list[0]!, list[1]!]} onPressRow={onPressRow} />);
    fireEvent.press(screen.getByTestId('conversation-item-c3'));
    fireEvent.press(screen.getByTestId('conversation-item-c2'));
    expect(onPressRow.mock.calls).toEqual([
      [0, UserApplicationStatusEventArea.Other],
      [2, UserApplicationStatusEventArea.Other],
    ]);
  });

  // From c1 to c6, the first case gives c5, c1, c2, c3, c4, c6 and the second c9, c1, c2, c3, c4,
  // c5. Both keep six rows, so only identity and order change.
  it.each([
    ['moved to the top', (list: OrvoConversation[]) => [list[4]!, ...list.slice(0, 4), ...list.slice(5)]],
    ['new at the top', (list: OrvoConversation[]) => [conversation(9), ...list.slice(0, 5)]],
  ])('a conversation %s leaves the drawn cells in their order, so no cell is moved in the page', (_how, change) => {
    // Matches come back in tree order, which is the order of the cells in the page and not that of
    // the rows on screen.
    const drawnOrder = () => screen.getAllByTestId(/^conversation-item-c/).map(row => row.props.testID as string);
    const list = [1, 2, 3, 4, 5, 6].map(i => conversation(i));
    const { rerender } = render(<ConversationListView conversations={list} />);
    const before = drawnOrder();
    const next = change(list);
    rerender(<ConversationListView conversations={next} />);
    const after = drawnOrder();
    // The cells stay where they were; only the row that had to take a cell changes its content.
    expect(after.filter(id => before.includes(id))).toEqual(before.filter(id => after.includes(id)));
    // Compared as sets because tree order may differ from list order; what counts here is that all
    // six new rows are drawn.
    expect(new Set(after)).toEqual(new Set(next.map(row => `conversation-item-${row.conversationId}`)));
  });

  it('tells the visible rows by index', () => {
    const onVisibleRowsChanged = jest.fn();
    render(<ConversationListView conversations={[conversation(1), conversation(2)]} onVisibleRowsChanged={onVisibleRowsChanged} />);
    expect(onVisibleRowsChanged).toHaveBeenCalledWith([0, 1]);
  });
});
