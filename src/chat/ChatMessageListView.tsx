import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DataProvider, LayoutProvider } from 'recyclerlistview';
import type { RecyclerListViewProps, RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';
import { OpeningRecyclerListView } from '../common/OpeningRecyclerListView';
import { RecyclingScrollView } from '../common/RecyclingScrollView';
import { ScreenMetrics } from '../common/ScreenMetrics';
import type { OrvoChatMessage } from './ChatRecords';
import { OpeningHeights, RowsMeasuredPerStep, RowsMeasuredPerTask } from './chatOpeningHeights';
import {
  chatListRows,
  MessageRowHasChanged,
  MessageRowHeight,
  type ChatListRow,
  type ListScroll,
  type ListScrollAction,
  type MessageListViewModel,
} from './chatMessageListModel';

export interface ChatMessageListViewProps {
  messages: readonly OrvoChatMessage[];
  /** The live chatter's account: the chatter's rows are drawn again at every change. */
  chatterId: string;
  /** Flipped when only the senders' records changed in place: the chatter's rows draw again. */
  redraw?: boolean;
  /**
   * Draws one row; the list, oldest first, is the one the row belongs to. `settled` is false while a fast
   * scroll flies past the rows: they are drawn again once it slows down.
   */
  renderRow: (message: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[], settled: boolean) => React.JSX.Element;
  initialRenderIndex: number | undefined;
  model: MessageListViewModel;
  /** Hands over the scroll actions queued since the last call. */
  takeScrollActions: () => ListScrollAction[];
  onVisibleRows: (indexes: number[]) => void;
  /** The scroll view bounces past its top (iOS); elsewhere the top itself is the pull. */
  bounces: boolean;
  /** Rows drawn ahead of the visible area, in points. */
  renderAheadOffset?: number;
  testID?: string;
}

export interface ChatMessageListHandle {
  scrollToEnd(animated: boolean): void;
  hasContentSize(): boolean;
}

/** Finds the first row to lay out again; the former newest row always is, as it loses its extra space. */
function firstModifiedIndex(before: readonly ChatListRow[], after: readonly ChatListRow[], changed: (a: ChatListRow, b: ChatListRow) => boolean): number {
  const shared = Math.min(before.length, after.length);
  let i = 0;
  while (i < shared && !changed(before[i] as ChatListRow, after[i] as ChatListRow)) {
    i++;
  }
  return Math.max(0, Math.min(i, before.length - 1));
}

const rowType = (row: ChatListRow | undefined) => row?.message.msgType ?? 0;

/** Points drawn ahead of the visible area. */
const DefaultRenderAhead = 500;
/** A fast scroll counts as over when no long jump came for this long. */
const ScrollIdleMs = 120;
/** The estimated rows of an opening list are measured by now even where the list reports no scroll. */
const MeasureAnywayMs = 300;

/** The chat's messages, oldest at the top, in a recycling list of rows whose heights are known before drawing. */
export const ChatMessageListView = forwardRef<ChatMessageListHandle, ChatMessageListViewProps>(function ChatMessageListView(
  { messages, chatterId, redraw, renderRow, initialRenderIndex, model, takeScrollActions, onVisibleRows, bounces, renderAheadOffset, testID },
  ref,
) {
  const list = useRef<OpeningRecyclerListView<RecyclerListViewProps, RecyclerListViewState>>(null);
  const lastLayoutHeight = useRef(0);
  const chatterRef = useRef(chatterId);
  chatterRef.current = chatterId;
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const renderRef = useRef(renderRow);
  renderRef.current = renderRow;
  const visibleRef = useRef(onVisibleRows);
  visibleRef.current = onVisibleRows;
  const width = ScreenMetrics.window.width;

  // A long chat opening far down its history lays out the rows far above the opening row with estimates,
  // measured after the first frame and then laid out again in place (see `OpeningHeights`).
  const opening = useRef<OpeningHeights | null | undefined>(undefined);
  if (opening.current === undefined && messages.length > 0) {
    const start = typeof initialRenderIndex === 'number' ? new OpeningHeights(initialRenderIndex) : undefined;
    opening.current = start?.measuring ? start : null;
  }
  const [heightsVersion, setHeightsVersion] = useState(0);
  const laidOutVersion = useRef(heightsVersion);
  /** The first measured row and where it was laid out, while rows above it may still move. */
  const anchor = useRef<{ message: OrvoChatMessage | undefined; y: number | undefined; moved: boolean } | undefined>(undefined);

  const changed = useCallback((a: ChatListRow, b: ChatListRow) => MessageRowHasChanged(a, b, chatterRef.current), []);
  const providerRef = useRef<DataProvider | undefined>(undefined);
  const rowsRef = useRef<ChatListRow[]>([]);
  const dataProvider = useMemo(() => {
    const rows = chatListRows(messages);
    const base = providerRef.current ?? new DataProvider(changed);
    let first = firstModifiedIndex(rowsRef.current, rows, changed);
    // Measured heights replace the estimates: every row is laid out again. So is a changed list while some
    // are estimates, which ends the estimating.
    const remeasured = laidOutVersion.current !== heightsVersion || (providerRef.current !== undefined && opening.current?.measuring === true);
    if (remeasured) {
      opening.current?.stop();
      laidOutVersion.current = heightsVersion;
      first = 0;
      if (anchor.current) {
        anchor.current.moved = true;
      }
    }
    const next = base.cloneWithRows(rows, first);
    rowsRef.current = rows;
    providerRef.current = next;
    return next;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a flip of `redraw` makes new rows of the same list
  }, [messages, changed, redraw, heightsVersion]);

  const layoutProvider = useMemo(
    () =>
      new LayoutProvider(
        index => rowType(rowsRef.current[index]),
        (_type, dim, index) => {
          dim.width = width;
          const heights = opening.current;
          dim.height = heights?.measuring ? heights.height(index, messagesRef.current) : MessageRowHeight(index, messagesRef.current);
        },
      ),
    [width],
  );

  const [settled, setSettled] = useState(true);
  const settledRef = useRef(settled);
  settledRef.current = settled;
  const extendedState = useMemo(() => ({ settled }), [settled]);
  const rowRenderer = useCallback((_type: string | number, row: ChatListRow, index: number) => {
    // A row drawn before its height was measured (a scroll far up while the chat opens) has all rows measured.
    if (opening.current?.isEstimated(index)) {
      opening.current.stop();
      setTimeout(() => setHeightsVersion(version => version + 1), 0);
    }
    return renderRef.current(row.message, index, messagesRef.current, settledRef.current);
  }, []);

  // Where the first measured row was laid out, and the rows above it measured after the first frame.
  const startMeasuring = useRef<(() => void) | undefined>(undefined);
  const hasRows = messages.length > 0;
  useLayoutEffect(() => {
    const heights = opening.current;
    if (!hasRows || !heights?.measuring || anchor.current) {
      return undefined;
    }
    anchor.current = { message: messagesRef.current[heights.estimatedBelow], y: list.current?.getLayout(heights.estimatedBelow)?.y, moved: false };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    // In the idle time between frames where the platform has it, a few rows at a time; else in tasks.
    const measure = (deadline?: IdleDeadline) => {
      idle = undefined;
      timer = undefined;
      if (!heights.measuring) {
        return;
      }
      let done = heights.measureMore(messagesRef.current, deadline ? RowsMeasuredPerStep : RowsMeasuredPerTask);
      while (!done && deadline && deadline.timeRemaining() > 1) {
        done = heights.measureMore(messagesRef.current, RowsMeasuredPerStep);
      }
      if (done) {
        setHeightsVersion(version => version + 1);
      } else {
        schedule();
      }
    };
    const schedule = () => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(measure, { timeout: MeasureAnywayMs });
      } else {
        timer = setTimeout(measure, 0);
      }
    };
    // Once the opening rows are on screen: from the list's first scroll position, or a while after
    // mounting where no scroll event comes.
    const begin = () => {
      if (startMeasuring.current === begin) {
        startMeasuring.current = undefined;
        clearTimeout(timer);
        schedule();
      }
    };
    startMeasuring.current = begin;
    timer = setTimeout(begin, MeasureAnywayMs);
    return () => {
      startMeasuring.current = undefined;
      clearTimeout(timer);
      if (idle !== undefined) {
        cancelIdleCallback(idle);
      }
    };
  }, [hasRows]);

  // Once the rows above it have their measured heights, the view moves with the first measured row, so
  // what is on screen stays where it was.
  useLayoutEffect(() => {
    const kept = anchor.current;
    if (!kept?.moved) {
      return;
    }
    anchor.current = undefined;
    const view = list.current;
    if (!view || kept.message === undefined || kept.y === undefined) {
      return;
    }
    if (model.isAtEnd()) {
      view.scrollToEnd(false);
      return;
    }
    const index = messagesRef.current.indexOf(kept.message);
    const y = index < 0 ? undefined : view.getLayout(index)?.y;
    if (y !== undefined && y !== kept.y) {
      view.scrollToOffset(0, view.getCurrentScrollOffset() + y - kept.y, false);
    }
  }, [dataProvider, model]);

  const noteViewport = useCallback(() => {
    const height = list.current?.getRenderedSize()?.height;
    if (typeof height === 'number' && height > 0) {
      model.viewportHeight = height;
    }
  }, [model]);

  const runScrolls = useCallback((scrolls: ListScroll[]) => {
    for (const scroll of scrolls) {
      if (scroll.kind === 'end') {
        list.current?.scrollToEnd(false);
      } else {
        list.current?.scrollToIndex(scroll.index, false);
      }
    }
  }, []);

  // The content's size after each change of the rows (the list has laid them out by now), even when it
  // stayed the same: the scrolls queued with the change still have to run.
  useEffect(() => {
    const size = list.current?.getContentDimension();
    if (size && size.height > 0) {
      noteViewport();
      runScrolls(model.onContentSize(size.width, size.height, takeScrollActions()));
    }
  }, [dataProvider, model, takeScrollActions, runScrolls, noteViewport]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: animated => list.current?.scrollToEnd(animated),
      hasContentSize: () => model.contentSize !== undefined,
    }),
    [model],
  );

  // Rows drawn ahead help only a scroll that moves less than that distance between two scroll events; a
  // faster one draws only the rows on screen, and the rows ahead come back once it slows down or stops.
  const aheadOffset = renderAheadOffset ?? DefaultRenderAhead;
  const fast = useRef<{ offset: number | undefined; idle: ReturnType<typeof setTimeout> | undefined }>({ offset: undefined, idle: undefined });
  useEffect(() => () => clearTimeout(fast.current.idle), []);
  // The first frame draws only the rows on screen: the rows ahead come in the task after it.
  useEffect(() => {
    if (!hasRows) {
      return undefined;
    }
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const raise = () => {
      timer = setTimeout(() => {
        // A fast scroll that started meanwhile raises it when it is over.
        if (fast.current.idle === undefined && list.current?.updateRenderAheadOffset(aheadOffset) === false) {
          frame = requestAnimationFrame(raise);
        }
      }, 0);
    };
    frame = requestAnimationFrame(raise);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasRows, aheadOffset]);
  const onScroll = useCallback(
    (_event: unknown, _x: number, y: number) => {
      noteViewport();
      startMeasuring.current?.();
      const state = fast.current;
      // The first scroll event (the list placed at its newest row) has no jump to measure.
      const jump = state.offset === undefined ? 0 : Math.abs(y - state.offset);
      state.offset = y;
      if (jump > aheadOffset) {
        if (state.idle === undefined) {
          list.current?.updateRenderAheadOffset(0);
          setSettled(false);
        }
        clearTimeout(state.idle);
        state.idle = setTimeout(() => {
          state.idle = undefined;
          list.current?.updateRenderAheadOffset(aheadOffset);
          setSettled(true);
        }, ScrollIdleMs);
      }
      model.onScroll(y, bounces);
    },
    [model, bounces, noteViewport, aheadOffset],
  );
  // A list laid out again (shown after being hidden, or resized by the keyboard) keeps the newest row in
  // view when it was there: a scroll made while it was hidden went nowhere.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event?.nativeEvent?.layout?.height;
      if (typeof height === 'number' && height > 0 && height !== lastLayoutHeight.current) {
        lastLayoutHeight.current = height;
        model.viewportHeight = height;
        if (model.isAtEnd()) {
          list.current?.scrollToEnd(false);
        }
      }
    },
    [model],
  );
  const onVisibleIndicesChanged = useCallback((all: number[]) => visibleRef.current([...all]), []);

  if (messages.length === 0) {
    return null;
  }
  return (
    <View style={styles.list} testID={testID} onLayout={onLayout}>
      <OpeningRecyclerListView
        ref={list}
        style={styles.list}
        layoutProvider={layoutProvider}
        dataProvider={dataProvider}
        rowRenderer={rowRenderer}
        initialRenderIndex={initialRenderIndex}
        onScroll={onScroll}
        onVisibleIndicesChanged={onVisibleIndicesChanged}
        canChangeSize
        // The window's size lets the first frame hold rows before the list has measured itself.
        layoutSize={{ width, height: ScreenMetrics.window.height }}
        renderAheadOffset={0}
        extendedState={extendedState}
        externalScrollView={RecyclingScrollView}
        scrollViewProps={{ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
