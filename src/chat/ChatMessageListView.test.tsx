import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageListUpdateReason } from '../core/OrvoMessage';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { OrvoChatMessage } from './ChatRecords';
import { ChatMessageListView } from './ChatMessageListView';
import { MessageListViewModel, type ListScrollAction } from './chatMessageListModel';

const messages = (n: number, from = 0): OrvoChatMessage[] =>
  Array.from({ length: n }, (_, i) => ({ ...fakeMessage({ identifier: `m${from + i}`, content: `text ${from + i}`, createdAt: 1715860000000 + (from + i) * 60000 }) }));

function setup() {
  const model = new MessageListViewModel({ triggerLoadOlderMessage: jest.fn(() => Promise.resolve({ code: 0, data: { newCount: 1, oldCount: 0 } })), log: jest.fn() });
  const queue: ListScrollAction[] = [];
  const drawn: string[] = [];
  const props = {
    chatterId: 'u2',
    renderRow: (message: OrvoChatMessage, index: number) => {
      drawn.push(message.identifier);
      return <Text testID={`row-${index}`}>{message.content}</Text>;
    },
    initialRenderIndex: undefined,
    model,
    takeScrollActions: () => queue.splice(0),
    onVisibleRows: jest.fn(),
    bounces: true,
  };
  return { model, queue, drawn, props };
}

describe('ChatMessageListView', () => {
  it('draws nothing for no messages', () => {
    const { props } = setup();
    expect(render(<ChatMessageListView {...props} messages={[]} />).toJSON()).toBeNull();
  });

  it('draws the rows, takes the queued scrolls once laid out, and redraws only changed rows', () => {
    const { model, queue, drawn, props } = setup();
    const first = messages(3);
    queue.push({ reason: MessageListUpdateReason.Init, before: [], after: first });
    const view = render(<ChatMessageListView {...props} messages={first} />);
    expect(screen.getByText('text 2')).toBeTruthy();
    expect(model.contentSize?.height).toBeGreaterThan(0);
    expect(queue).toEqual([]);

    drawn.length = 0;
    const second = [...first, ...messages(1, 3)];
    queue.push({ reason: MessageListUpdateReason.New, before: first, after: second });
    view.rerender(<ChatMessageListView {...props} messages={second} />);
    expect(screen.getByText('text 3')).toBeTruthy();
    expect(queue).toEqual([]);
    // the kept rows are the same objects: only the new one and its neighbour, whose joining changed, draw again
    expect(drawn.sort()).toEqual(['m2', 'm3']);
  });
  it('draws the rows unsettled while a scroll jumps past them, and settled again once it slows down', () => {
    jest.useFakeTimers();
    try {
      const { props } = setup();
      const settledByRow: boolean[] = [];
      const all = messages(300);
      render(
        <ChatMessageListView
          {...props}
          messages={all}
          renderRow={(message, index, _list, settled) => {
            settledByRow.push(settled);
            return <Text testID={`row-${index}`}>{message.content}</Text>;
          }}
        />,
      );
      expect(settledByRow.length).toBeGreaterThan(0);
      expect(settledByRow.every(Boolean)).toBe(true);
      const scroll = (y: number) =>
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 30000 }, layoutMeasurement: { width: 390, height: 800 } },
        });
      scroll(100);
      settledByRow.length = 0;
      scroll(6000);
      expect(settledByRow.length).toBeGreaterThan(0);
      expect(settledByRow.every(settled => !settled)).toBe(true);
      settledByRow.length = 0;
      act(() => jest.advanceTimersByTime(150));
      expect(settledByRow.length).toBeGreaterThan(0);
      expect(settledByRow.every(Boolean)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
