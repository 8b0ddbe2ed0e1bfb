/*
 * Renders the chat list with a real `MessageListViewModel` and plain text rows, and checks what is
 * drawn, which scrolls are made and how high the content becomes. Each test plays the list's
 * owner: it queues a scroll action, renders or rerenders with the matching messages, and the list
 * drains the queue in an effect. The nested group opens long histories and compares the content
 * height reported to the model before and after the timers run with the sum of `MessageRowHeight`
 * over the rows. Fake timers hold back the measuring of far rows, so both states can be seen.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageListUpdateReason } from '../core/OrvoMessage';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { OrvoChatMessage } from './ChatRecords';
import { ChatMessageListView } from './ChatMessageListView';
import { MessageListViewModel, MessageRowHeight, type ListScrollAction } from './chatMessageListModel';
import { MeasuredRowsAbove } from './chatOpeningHeights';
import { resetMessageLayoutCachesForTests } from './MessageLayoutCaches';

/**
 * `from` shifts identifier, text and time together, so `messages(1, 3)` is just m3, one minute
 * after m2, and continues `messages(3)`.
 */
const messages = (n: number, from = 0): OrvoChatMessage[] =>
  Array.from({ length: n }, (_, i) => ({ ...fakeMessage({ identifier: `m${from + i}`, content: `text ${from + i}`, createdAt: 1715860000000 + (from + i) * 60000 }) }));

function setup() {
  const model = new MessageListViewModel({ triggerLoadOlderMessage: jest.fn(() => Promise.resolve({ code: 0, data: { newCount: 1, oldCount: 0 } })), log: jest.fn() });
  const queue: ListScrollAction[] = [];
  const drawn: string[] = [];
  const props = {
    chatterId: 'u2',
    // Notes each draw, so `drawn` tells which rows were rendered again, which the finished screen
    // can't show.
    renderRow: (message: OrvoChatMessage, index: number) => {
      drawn.push(message.identifier);
      return <Text testID={`row-${index}`}>{message.content}</Text>;
    },
    initialRenderIndex: undefined,
    model,
    // `splice(0)` empties the test's own array in place, so an empty `queue` proves the list took
    // the actions, and a second take gets nothing.
    takeScrollActions: () => queue.splice(0),
    onVisibleRows: jest.fn(),
    bounces: true,
  };
  return { model, queue, drawn, props };
}

describe('ChatMessageListView', () => {
  // An empty list returns null after its hooks have run, so not even the wrapping view is left.
  it('draws nothing for no messages', () => {
    const { props } = setup();
    expect(render(<ChatMessageListView {...props} messages={[]} />).toJSON()).toBeNull();
  });

  it('draws the rows, takes the queued scrolls once laid out, and redraws only changed rows', () => {
    const { model, queue, drawn, props } = setup();
    const first = messages(3);
    // Queued before rendering, because the list takes the actions in the effect that follows the
    // mount.
    queue.push({ reason: MessageListUpdateReason.Init, before: [], after: first });
    const view = render(<ChatMessageListView {...props} messages={first} />);
    expect(screen.getByText('text 2')).toBeTruthy();
    expect(model.contentSize?.height).toBeGreaterThan(0);
    expect(queue).toEqual([]);

    // Emptied in place: `renderRow` keeps pushing to this same array.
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
    // Must come before the render so that the list's timers are fake ones; the `finally` gives the
    // real ones back even when an expectation throws.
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
      // The first scroll event has no earlier offset to compare with and counts as a jump of 0; it
      // only sets the starting point.
      scroll(100);
      settledByRow.length = 0;
      // A jump of 5900 points, well over the default 500 drawn ahead, so the list turns `settled`
      // off.
      scroll(6000);
      expect(settledByRow.length).toBeGreaterThan(0);
      expect(settledByRow.every(settled => !settled)).toBe(true);
      settledByRow.length = 0;
      // The list settles 120 ms after the last long jump, so 150 is enough; `act` applies the
      // state change before the checks.
      act(() => jest.advanceTimersByTime(150));
      expect(settledByRow.length).toBeGreaterThan(0);
      expect(settledByRow.every(Boolean)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a long chat opened at its newest row', () => {
    // Texts whose length alone misjudges their lines: narrow letters (more of them), and wide characters.
    const contents = ['i'.repeat(120), 'short', '好'.repeat(40), 'i'.repeat(150)];
    // A row depends only on its index, so two calls agree on their shared rows, and
    // `history(1201).slice(1200)` is exactly the message that follows `history(1200)`.
    const history = (n: number): OrvoChatMessage[] =>
      Array.from({ length: n }, (_, i) => ({
        ...fakeMessage({ identifier: `l${i}`, content: contents[i % 4], createdAt: 1715860000000 + i * 60000 }),
      }));
    // One mock on the prototype serves every ScrollView, so its calls add up across renders until
    // it is cleared.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    const lastScrollY = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 100000 }, layoutMeasurement: { width: 390, height: 800 } },
      });

    // The layout caches and the `scrollTo` mock outlive a test, so both start over here. Fake
    // timers must be on before the list mounts, as a layout effect sets its measuring timer.
    beforeEach(() => {
      resetMessageLayoutCachesForTests();
      scrollTo.mockClear();
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    // Opens `n` rows at the newest one. `estimated` is the height reported before any timer ran;
    // `exact` is a function, so the rows are summed only when a test asks.
    function open(n: number) {
      const { model, queue, props } = setup();
      const all = history(n);
      queue.push({ reason: MessageListUpdateReason.Init, before: [], after: all });
      render(<ChatMessageListView {...props} messages={all} initialRenderIndex={n - 1} />);
      const estimated = model.contentSize?.height ?? 0;
      return { model, props, all, estimated, exact: () => all.reduce((sum, _m, i) => sum + MessageRowHeight(i, all), 0) };
    }

    it('holds the far rows out behind one row, then lays them out measured, and stays at the newest row', () => {
      const { model, props, estimated, exact } = open(1200);
      // the rows on screen are drawn and reported as the messages they are
      expect(screen.getByTestId('row-1199')).toBeTruthy();
      // The list's own row number is smaller while far rows are held, and has to be turned back
      // into a message index: with 1000 held, row 200 is message 200 - 1 + 1000 = 1199.
      expect(props.onVisibleRows).toHaveBeenLastCalledWith(expect.arrayContaining([1199]));
      // No scroll event is fired here, so measuring starts from the 300 ms fallback and goes on in
      // steps until the held rows join.
      act(() => jest.runAllTimers());
      const measured = exact();
      // Without a difference, the height check below would pass even if the held rows never
      // joined.
      expect(estimated).not.toBe(measured);
      expect(model.contentSize?.height).toBe(measured);
      // the view follows the newest row to the new end of the content
      expect(lastScrollY()).toBeGreaterThan(measured - 1000);
    });

    it('keeps the rows on screen in place when the chat was scrolled up meanwhile', () => {
      const { model, estimated, exact } = open(1200);
      // among the rows laid out from the start, a few screens up
      const y = estimated - 2500;
      scroll(y);
      // Rules out the branch that just scrolls to the end. The offset must instead move with the
      // first row laid out from the start: if the rows above prove 300 points taller, it grows by
      // 300.
      expect(model.isAtEnd()).toBe(false);
      act(() => jest.runAllTimers());
      // every row that moved lies above the first row measured from the start
      expect(lastScrollY()).toBe(y + exact() - estimated);
    });

    it('lays out all rows measured as soon as a scroll far up reaches the held rows, where the scroll went', () => {
      const { model, exact } = open(1200);
      // Drops the scrolls made while opening, so the last check sees only what follows.
      scrollTo.mockClear();
      // The viewport at 100 ends inside the held rows, so no row on screen needs keeping in place:
      // the anchor is dropped and no correcting scroll follows.
      scroll(100);
      // in the scroll's own update, before any timer, and with no scroll of its own
      expect(model.contentSize?.height).toBe(exact());
      expect(screen.queryByTestId('row-1199')).toBeNull();
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it('lays out all rows measured when the list changes while it measures', () => {
      const { props, queue, model } = setup();
      const all = history(1200);
      queue.push({ reason: MessageListUpdateReason.Init, before: [], after: all });
      const view = render(<ChatMessageListView {...props} messages={all} initialRenderIndex={1199} />);
      const more = [...all, ...history(1201).slice(1200)];
      queue.push({ reason: MessageListUpdateReason.New, before: all, after: more });
      view.rerender(<ChatMessageListView {...props} messages={more} initialRenderIndex={1199} />);
      expect(model.contentSize?.height).toBe(more.reduce((sum, _m, i) => sum + MessageRowHeight(i, more), 0));
      // A measuring step still pending must find nothing left to do and leave the height alone.
      act(() => jest.runAllTimers());
      expect(model.contentSize?.height).toBe(more.reduce((sum, _m, i) => sum + MessageRowHeight(i, more), 0));
    });

    it('holds the far rows also when the list had no rows before its history came', () => {
      const { props, queue, model } = setup();
      // The opening state is decided at the first render that has messages, so this empty one must
      // not settle it.
      const view = render(<ChatMessageListView {...props} messages={[]} initialRenderIndex={undefined} />);
      const all = history(1200);
      queue.push({ reason: MessageListUpdateReason.Init, before: [], after: all });
      view.rerender(<ChatMessageListView {...props} messages={all} initialRenderIndex={1199} />);
      const exact = () => all.reduce((sum, _m, i) => sum + MessageRowHeight(i, all), 0);
      const first = model.contentSize?.height;
      expect(screen.getByTestId('row-1199')).toBeTruthy();
      act(() => jest.runAllTimers());
      expect(first).not.toBe(exact());
      expect(model.contentSize?.height).toBe(exact());
    });

    // With 100 rows, 5000 is clamped to 99 and -3 to 0. NaN can't be clamped, so it counts as no
    // opening row and the list starts at its top.
    it.each([
      ['past its end', 5000, 'row-99'],
      ['before its start', -3, 'row-0'],
      ['not a number', Number.NaN, 'row-0'],
    ])('opens within the list when given an opening row %s', (_name, index, row) => {
      const { props } = setup();
      render(<ChatMessageListView {...props} messages={history(100)} initialRenderIndex={index} />);
      expect(screen.getByTestId(row)).toBeTruthy();
    });

    // The opening row is index `MeasuredRowsAbove - 1`, too near the top for any row to be held,
    // so the first height is already exact and the timers must not change it.
    it('measures everything from the start when the opening row is near the top', () => {
      const { model, estimated, exact } = open(MeasuredRowsAbove);
      expect(estimated).toBe(exact());
      act(() => jest.runAllTimers());
      expect(model.contentSize?.height).toBe(exact());
    });
  });
});
