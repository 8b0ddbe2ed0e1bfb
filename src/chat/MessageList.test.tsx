/*
 * Mounts the chat screen against a simulated host under fake timers and checks that the rows it
 * draws match the messages the host holds for that conversation.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { simHost } from '../../sim';
import { MessageList } from './MessageList';

const showcase = { conversationId: 'conv-20001', chatterId: '20001', conversationName: 'Ana & José', enterFrom: 'ConversationListScreen', unreadMsgNum: '0', conversationIndex: '1' };

/**
 * Each round fires the timers already due and lets pending promise callbacks run inside `act`;
 * several rounds are needed because one finished load can start the next.
 */
async function flush(times = 4) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function mount(params: Record<string, unknown> = showcase) {
  const host = simHost();
  const chat = host.openContainer({ kind: 'rn', routeName: 'MessageList', url: '' });
  const view = render(<MessageList route={{ params: { ...params, component_id: chat.id } }} />);
  return { host, chat, view };
}

describe('MessageList on the simulated host', () => {
  it('opens the conversation in the host and shows its messages', async () => {
    const { host } = mount();
    await flush();
    // The rows ahead of the screen follow the first frame.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    const shown = screen.queryAllByTestId(/^message-row-/).map(row => row.props.testID);
    const world = host.world.conversations.find(c => c.conversationId === 'conv-20001')!.messages.map(m => `message-row-${m.identifier}`);
    // Array equality also checks order, so a missing, repeated or misplaced row fails here.
    expect(shown).toEqual(world);
  });
});
