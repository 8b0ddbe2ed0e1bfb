import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';
import type { OrvoConversation } from '../core/OrvoConversation';
import { idKeyOf } from '../core/uniqueById';
import { isAndroid } from '../core/platform';
import { RecyclingScrollView } from '../common/RecyclingScrollView';
import { ScreenMetrics } from '../common/ScreenMetrics';
import {
  ConversationListIosBottomPadding,
  ConversationListTopPadding,
  ConversationRowType,
  conversationCellHeight,
  conversationRowHasChanged,
  firstChangedRowIndex,
  nextRenderAhead,
  rowsAheadHelp,
} from './conversationListLayout';
import { ConversationItemView } from './ConversationItemView';
import type { UserApplicationStatusEventArea } from '../services/UserApplicationStatusEventArea';

export interface ConversationListViewProps {
  conversations: ReadonlyArray<OrvoConversation>;
  onPressRow?: (rowIndex: number, area: UserApplicationStatusEventArea) => void;
  /** Every change of the rows on screen, as the full list of their indices. */
  onVisibleRowsChanged?: (rowIndices: number[]) => void;
  /** How tall the list will be, for the rows of its first frame; it measures itself before that frame is drawn. */
  expectedHeight?: number;
}

/** The conversations of the home screen in a recycling list of fixed-height rows. */
export function ConversationListView({
  conversations,
  onPressRow,
  onVisibleRowsChanged,
  expectedHeight = ScreenMetrics.window.height,
}: ConversationListViewProps): React.JSX.Element | null {
  const android = isAndroid();
  const width = ScreenMetrics.window.width;

  // The list asks the provider it had for ids while it compares it with the new one: ids come from the newest list.
  const listRef = useRef(conversations);
  listRef.current = conversations;
  const dataProviderRef = useRef<DataProvider | undefined>(undefined);
  const rowNumbersRef = useRef<Map<string, string> | undefined>(undefined);
  const dataProvider = useMemo(() => {
    const rowNumbers = (rowNumbersRef.current ??= new Map());
    const base = dataProviderRef.current ?? new DataProvider(conversationRowHasChanged, index => stableRowId(listRef.current, index, rowNumbers));
    // Rows have fixed heights, so layouts change from the first row that is another object; the list need not compare rows to find it.
    const next = base.cloneWithRows(conversations as OrvoConversation[], firstChangedRowIndex(base.getAllData() as OrvoConversation[], conversations));
    dataProviderRef.current = next;
    return next;
  }, [conversations]);

  const count = conversations.length;
  const layoutProvider = useMemo(() => {
    const provider = new LayoutProvider(
      () => ConversationRowType,
      (_type, dim, index) => {
        dim.width = width;
        dim.height = conversationCellHeight(index, count, android);
      },
    );
    // Anchoring looks up the old first visible row in the new layouts, which a shorter list no longer has.
    provider.shouldRefreshWithAnchoring = false;
    return provider;
  }, [width, count, android]);

  // Handlers reach the rows through a ref, so a new handler from the screen redraws no row; the row's index is looked up at the tap.
  const pressRef = useRef<RowPress>(undefined);
  pressRef.current = (conversationId, area) => {
    const index = listRef.current.findIndex(conversation => conversation?.conversationId === conversationId);
    if (index >= 0) {
      onPressRow?.(index, area);
    }
  };
  const visibleRef = useRef(onVisibleRowsChanged);
  visibleRef.current = onVisibleRowsChanged;

  const rowRenderer = useCallback(
    (_type: string | number, conversation: OrvoConversation, index: number) => (
      <ConversationRow conversation={conversation} first={index === 0} pressRef={pressRef} />
    ),
    [],
  );

  const onVisibleIndicesChanged = useCallback((all: number[]) => visibleRef.current?.([...all]), []);

  // The first frame draws only the rows on screen; the rows ahead of the view follow, a few per frame.
  // A scroll that jumps farther than that per event would pass them unseen: it draws only the rows on
  // screen, and the rows ahead come back once it slows down or stops.
  const recyclerRef = useRef<InstanceType<typeof RecyclerListView> | null>(null);
  const ahead = useRef<RenderAheadState>({ now: 0, offset: 0, frame: undefined, idle: undefined });
  const hasRows = count > 0;
  const growAhead = useCallback(() => {
    const state = ahead.current;
    if (state.frame !== undefined) {
      return;
    }
    state.frame = requestAnimationFrame(function grow() {
      state.frame = undefined;
      const next = nextRenderAhead(state.now);
      if (next !== state.now && recyclerRef.current?.updateRenderAheadOffset(next)) {
        state.now = next;
        state.frame = requestAnimationFrame(grow);
      }
    });
  }, []);
  const onScroll = useCallback(
    (_event: unknown, _x: number, y: number) => {
      const state = ahead.current;
      const jump = Math.abs(y - state.offset);
      state.offset = y;
      if (!rowsAheadHelp(jump)) {
        stopGrowing(state);
        if (state.now !== 0 && recyclerRef.current?.updateRenderAheadOffset(0)) {
          state.now = 0;
        }
        state.idle = setTimeout(() => {
          state.idle = undefined;
          growAhead();
        }, ScrollIdleMs);
      } else if (state.idle === undefined) {
        growAhead();
      }
    },
    [growAhead],
  );
  useEffect(() => {
    if (!hasRows) {
      return undefined;
    }
    const state = ahead.current;
    growAhead();
    return () => stopGrowing(state);
  }, [hasRows, growAhead]);

  if (count === 0) {
    return null;
  }
  return (
    <View style={[styles.list, { width }, android ? null : styles.iosBottom]} testID="conversation-list">
      <RecyclerListView
        ref={recyclerRef}
        externalScrollView={RecyclingScrollView}
        layoutProvider={layoutProvider}
        renderAheadOffset={0}
        dataProvider={dataProvider}
        rowRenderer={rowRenderer}
        onVisibleIndicesChanged={onVisibleIndicesChanged}
        onScroll={onScroll}
        canChangeSize
        // The expected size lets the first frame hold rows before the list has measured itself.
        layoutSize={{ width, height: expectedHeight }}
        style={styles.list}
        scrollViewProps={scrollViewProps}
      />
    </View>
  );
}

const scrollViewProps = { showsVerticalScrollIndicator: false };

/**
 * A row's id: a whole number given once to each conversation id (which the screen keeps unique),
 * the position for a record without one. The list draws its cells in the order of their ids and
 * numbers come in ascending order, so a cell keeps its place in the page when its row moves: a
 * conversation moved to the top moves no cell's elements, only their positions.
 */
function stableRowId(list: ReadonlyArray<OrvoConversation>, index: number, rowNumbers: Map<string, string>): string {
  const id = idKeyOf(list[index]?.conversationId);
  if (id === undefined) {
    return `#${index}`;
  }
  let rowNumber = rowNumbers.get(id);
  if (rowNumber === undefined) {
    rowNumber = String(rowNumbers.size + 1);
    rowNumbers.set(id, rowNumber);
  }
  return rowNumber;
}

/** How far ahead the list draws now, and what grows it back after the first show or a fast scroll. */
interface RenderAheadState {
  now: number;
  offset: number;
  frame: ReturnType<typeof requestAnimationFrame> | undefined;
  idle: ReturnType<typeof setTimeout> | undefined;
}

/** A fast scroll counts as over when no jump came for this long. */
const ScrollIdleMs = 120;

function stopGrowing(state: RenderAheadState): void {
  if (state.frame !== undefined) {
    cancelAnimationFrame(state.frame);
    state.frame = undefined;
  }
  if (state.idle !== undefined) {
    clearTimeout(state.idle);
    state.idle = undefined;
  }
}

type RowPress = ((conversationId: string, area: UserApplicationStatusEventArea) => void) | undefined;

interface ConversationRowProps {
  conversation: OrvoConversation;
  first: boolean;
  pressRef: React.RefObject<RowPress>;
}

/** A cell that only moved, with a conversation the same by the rows' rule, is not drawn again. */
function sameRow(previous: ConversationRowProps, next: ConversationRowProps): boolean {
  return (
    previous.first === next.first &&
    previous.pressRef === next.pressRef &&
    !conversationRowHasChanged(previous.conversation, next.conversation)
  );
}

const ConversationRow = React.memo(function ConversationRow({ conversation, first, pressRef }: ConversationRowProps): React.JSX.Element {
  const conversationId = conversation?.conversationId;
  const onPress = useCallback((area: UserApplicationStatusEventArea) => pressRef.current?.(conversationId, area), [pressRef, conversationId]);
  return (
    <View style={first ? styles.firstRow : null}>
      <ConversationItemView conversation={conversation} onPress={onPress} />
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  list: { flex: 1 },
  iosBottom: { paddingBottom: ConversationListIosBottomPadding },
  firstRow: { paddingTop: ConversationListTopPadding },
});
