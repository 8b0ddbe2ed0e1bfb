/*
 * Drives the rendered list view and a real view model through random runs of scrolls, new and
 * older batches, odd values and passing time. Each run opens a chat of 61 to 400 messages, applies
 * up to 12 steps, then lets the timers finish and compares the content height with the sum of the
 * row heights. Updates reach the view as new props together with a queue of scroll actions, which
 * must be filled before the rerender. Checks inside the callbacks cover the rows on the way.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import fc from 'fast-check';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageListUpdateReason } from '../core/OrvoMessage';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { OrvoChatMessage } from './ChatRecords';
import { ChatMessageListView } from './ChatMessageListView';
import { MessageListViewModel, MessageRowHeight, type ListScrollAction } from './chatMessageListModel';
import { resetMessageLayoutCachesForTests } from './MessageLayoutCaches';

// Seeded: a failure prints its seed and path, and `seed` below replays it.
const runs = { numRuns: 25, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000) };

/**
 * Short, wrapping, wide-character, link, emoji and empty texts, handed out in turn, so a long chat
 * mixes different row heights.
 */
const contents = ['ok', 'i'.repeat(140), '好'.repeat(50), 'see https://example.com/a now', '[smile] x', ''];
const junk = fc.oneof(fc.constant(undefined), fc.constant(null), fc.integer(), fc.constant('{'), fc.object());

/**
 * Never reset, so identifiers stay unique over all runs and layout entries cannot collide. Times
 * climb with it, so a batch put in front of the list carries later times than the rows after it.
 */
let next = 0;
/** Messages as the host sends them: mostly texts, some with content that is not what it should be. */
const batch = (count: number, broken: boolean): OrvoChatMessage[] =>
  Array.from({ length: count }, () => {
    const i = next++;
    const message = fakeMessage({ identifier: `f${i}`, content: contents[i % contents.length], createdAt: 1715860000000 + i * 45000 });
    // Every third message is damaged: f0 and f6 get the number 42, f3 gets null.
    return broken && i % 3 === 0 ? ({ ...message, content: (i % 2 ? null : 42) as unknown as string } as OrvoChatMessage) : message;
  });

type Step =
  | { kind: 'scroll'; share: number }
  | { kind: 'newer'; count: number; broken: boolean }
  | { kind: 'older'; count: number }
  | { kind: 'junk'; value: unknown }
  | { kind: 'time'; ms: number };
/**
 * The constants 0 and 1 make the exact top and bottom come up often, where a random fraction would
 * seldom land.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('scroll' as const), share: fc.oneof(fc.double({ min: 0, max: 1, noNaN: true }), fc.constant(0), fc.constant(1)) }),
  fc.record({ kind: fc.constant('newer' as const), count: fc.integer({ min: 1, max: 5 }), broken: fc.boolean() }),
  fc.record({ kind: fc.constant('older' as const), count: fc.integer({ min: 1, max: 40 }) }),
  fc.record({ kind: fc.constant('junk' as const), value: junk }),
  fc.record({ kind: fc.constant('time' as const), ms: fc.integer({ min: 0, max: 400 }) }),
);

describe('a long chat opening under scrolls, updates and malformed messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never throws nor logs an error, and ends with every message laid out at its measured height', () => {
    const errors = jest.spyOn(console, 'error');
    try {
      fc.assert(
        fc.property(fc.integer({ min: 61, max: 400 }), fc.option(fc.integer({ min: -5, max: 600 })), fc.boolean(), fc.array(step, { maxLength: 12 }), (size, openAt, emptyFirst, steps) => {
          // The property runs many times inside one test, so a beforeEach would clear the caches
          // only once.
          resetMessageLayoutCachesForTests();
          const model = new MessageListViewModel({ triggerLoadOlderMessage: () => Promise.resolve({ code: 0, data: { newCount: 0, oldCount: 0 } }), log: () => undefined });
          const queue: ListScrollAction[] = [];
          const drawn = new Map<string, number>();
          let messages = batch(size, true);
          const props = {
            chatterId: 'u2',
            renderRow: (message: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[]) => {
              // every drawn row is the message at its index in the list it was drawn from
              expect(list[index]).toBe(message);
              drawn.set(message.identifier, index);
              // Content may be null or a number here, so it is turned into a string before it is
              // drawn.
              return <Text>{String(message.content)}</Text>;
            },
            model,
            // splice(0) hands over the waiting actions and empties the queue, so each one is taken
            // once.
            takeScrollActions: () => queue.splice(0),
            // Reads messages when called, so the indexes are checked against the newest list and
            // not the one first rendered.
            onVisibleRows: (indexes: number[]) => indexes.forEach(i => expect(i >= 0 && i < messages.length).toBe(true)),
            bounces: true,
          };
          // mostly the newest row, sometimes any index at all, even one the list does not have
          const opening = openAt ?? size - 1;
          const view = render(<ChatMessageListView {...props} messages={emptyFirst ? [] : messages} initialRenderIndex={emptyFirst ? undefined : opening} />);
          if (emptyFirst) {
            view.rerender(<ChatMessageListView {...props} messages={messages} initialRenderIndex={opening} />);
          }
          const show = (after: OrvoChatMessage[], reason: MessageListUpdateReason) => {
            // Queued before messages is reassigned, so before still holds the old list, and before
            // the rerender, so the action is there when the view asks for it.
            queue.push({ reason, before: messages, after });
            messages = after;
            view.rerender(<ChatMessageListView {...props} messages={messages} initialRenderIndex={opening} />);
          };
          for (const s of steps) {
            act(() => {
              if (s.kind === 'scroll') {
                const height = model.contentSize?.height ?? 0;
                // The share is a fraction of the way to the end: with a height of 2800, 0.5 gives
                // 1000. The offset never goes below 0, so these steps make no pull past the top.
                fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
                  nativeEvent: { contentOffset: { x: 0, y: Math.max(0, height - 800) * s.share }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 800 } },
                });
              } else if (s.kind === 'newer') {
                show([...messages, ...batch(s.count, s.broken)], MessageListUpdateReason.New);
              } else if (s.kind === 'older') {
                show([...batch(s.count, false), ...messages], MessageListUpdateReason.LoadHistory);
              } else if (s.kind === 'junk') {
                // Only objects survive the filter, and they join as rows without the usual fields.
                // Other values leave the rows as they were but still send a New update.
                show([...messages, s.value as OrvoChatMessage].filter(m => m != null && typeof m === 'object'), MessageListUpdateReason.New);
              } else {
                // Moves on by at most 400 ms, so later steps can arrive while earlier timers are
                // still pending.
                jest.advanceTimersByTime(s.ms);
              }
            });
          }
          // The heights are compared only after pending work has run; until then the content size
          // need not be final.
          act(() => jest.runAllTimers());
          // Taken from the current cache for the final list, including the 12 under the newest
          // row.
          const exact = messages.reduce((sum, _m, i) => sum + MessageRowHeight(i, messages), 0);
          expect(model.contentSize?.height).toBe(exact);
          // Runs share one test, so each takes its own tree down before the next one renders.
          view.unmount();
        }),
        runs,
      );
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
