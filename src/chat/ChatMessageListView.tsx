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

/** The one row standing in for the rows of a long history held out of the list while it opens. */
const HeldRows: ChatListRow = Object.freeze({ message: Object.freeze({}) as OrvoChatMessage, separateType: undefined });
const HeldRowsType = 'held';

const rowType = (row: ChatListRow | undefined) => (row === HeldRows ? HeldRowsType : (row?.message.msgType ?? 0));

/** Points drawn ahead of the visible area. */
const DefaultRenderAhead = 500;
/** A fast scroll counts as over when no long jump came for this long. */
const ScrollIdleMs = 120;
/** The held rows of an opening list are measured from now on even where the list reports no scroll. */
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
  // The row to open at, within the list: the recycling list throws on an index it has no row for.
  const openIndex =
    typeof initialRenderIndex === 'number' && Number.isFinite(initialRenderIndex) && messages.length > 0
      ? Math.min(Math.max(0, Math.floor(initialRenderIndex)), messages.length - 1)
      : undefined;

  // A long chat opening far down its history holds the rows far above the opening row out of the list,
  // behind one row of about their height, until they are measured after the first frame; then the list
  // takes them and keeps in place (see `OpeningHeights`).
  const opening = useRef<OpeningHeights | null | undefined>(undefined);
  if (opening.current === undefined && messages.length > 0) {
    const start = openIndex === undefined ? undefined : new OpeningHeights(openIndex);
    opening.current = start?.measuring ? start : null;
  }
  const [heightsVersion, setHeightsVersion] = useState(0);
  const laidOutVersion = useRef(heightsVersion);
  /** The first row laid out from the start and where it was, while the rows above it may still change. */
  const anchor = useRef<{ message: OrvoChatMessage | undefined; y: number | undefined; moved: boolean } | undefined>(undefined);

  const changed = useCallback(
    (a: ChatListRow, b: ChatListRow) => (a === HeldRows || b === HeldRows ? a !== b : MessageRowHasChanged(a, b, chatterRef.current)),
    [],
  );
  const providerRef = useRef<DataProvider | undefined>(undefined);
  const rowsRef = useRef<ChatListRow[]>([]);
  // How many of the oldest messages the first row stands for (none once the list has all its rows), and its height.
  const held = useRef({ count: 0, height: 0 });
  // Whether the rows on screen stay in place when the held rows join: not when only the held rows were in view.
  const keepView = useRef(true);
  const dataProvider = useMemo(() => {
    const base = providerRef.current ?? new DataProvider(changed);
    const heights = opening.current;
    let rows: ChatListRow[];
    let first = 0;
    // The first rows the list is given (it may have been mounted before the history came).
    if (rowsRef.current.length === 0 && heights?.measuring && heights.held < messages.length) {
      held.current = { count: heights.held, height: heights.heldHeight(messages) };
      rows = [HeldRows, ...chatListRows(messages, heights.held)];
    } else {
      rows = chatListRows(messages);
      // The held rows join the list once measured, or as soon as the list changes or they come into view;
      // every row is laid out again.
      if (laidOutVersion.current !== heightsVersion || held.current.count > 0 || heights?.measuring) {
        heights?.stop();
        laidOutVersion.current = heightsVersion;
        held.current = { count: 0, height: 0 };
        if (anchor.current) {
          anchor.current = keepView.current ? { ...anchor.current, moved: true } : undefined;
        }
      } else {
        first = firstModifiedIndex(rowsRef.current, rows, changed);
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
          const { count, height } = held.current;
          dim.height = count === 0 ? MessageRowHeight(index, messagesRef.current) : index === 0 ? height : MessageRowHeight(index - 1 + count, messagesRef.current);
        },
      ),
    [width],
  );

  // The list's row of a message and back, while the held rows stand behind the first row.
  const messageIndex = useCallback((row: number) => (held.current.count === 0 ? row : row - 1 + held.current.count), []);
  const listIndex = useCallback((index: number) => (held.current.count === 0 ? index : Math.max(1, index + 1 - held.current.count)), []);

  const [settled, setSettled] = useState(true);
  const settledRef = useRef(settled);
  settledRef.current = settled;
  const extendedState = useMemo(() => ({ settled }), [settled]);
  const rowRenderer = useCallback((_type: string | number, row: ChatListRow, index: number) => {
    // The held rows coming into view (a scroll far up while the chat opens) join the list at once.
    if (row === HeldRows) {
      if (opening.current?.measuring) {
        opening.current.stop();
        setTimeout(() => setHeightsVersion(version => version + 1), 0);
      }
      return <View />;
    }
    return renderRef.current(row.message, messageIndex(index), messagesRef.current, settledRef.current);
  }, [messageIndex]);

  // Where the first row laid out from the start was, and the held rows above it measured after the first frame.
  const startMeasuring = useRef<(() => void) | undefined>(undefined);
  const hasRows = messages.length > 0;
  useLayoutEffect(() => {
    const heights = opening.current;
    if (!hasRows || !heights?.measuring || anchor.current) {
      return undefined;
    }
    anchor.current = { message: messagesRef.current[heights.held], y: list.current?.getLayout(listIndex(heights.held))?.y, moved: false };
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
  }, [hasRows, listIndex]);

  // Once the held rows have joined the list, the view moves with the first row laid out from the start, so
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
        list.current?.scrollToIndex(listIndex(scroll.index), false);
      }
    }
  }, [listIndex]);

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
      // A scroll into the held rows while the chat opens has them join the list before the frame that shows them.
      if (held.current.count > 0 && y < held.current.height && opening.current?.measuring) {
        opening.current.stop();
        keepView.current = y + model.viewportHeight > held.current.height;
        setHeightsVersion(version => version + 1);
      }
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
  const onVisibleIndicesChanged = useCallback(
    (all: number[]) => visibleRef.current(all.filter(row => held.current.count === 0 || row > 0).map(messageIndex)),
    [messageIndex],
  );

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
        initialRenderIndex={openIndex === undefined ? undefined : listIndex(openIndex)}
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
