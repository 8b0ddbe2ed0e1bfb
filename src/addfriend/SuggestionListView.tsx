/*
 * Maps each row kind to an element and hands the rows to a RecyclerListView, which asks for a
 * row's type and height before drawing it. The newest props and rows are kept in refs, so
 * callbacks and providers that outlive a render still reach current values. New rows produce a
 * data provider derived from the last one, while a change of width, variant or page height
 * produces a new layout provider. Kinds the component doesn't draw itself go to renderScreenRow.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';
import { Colors } from '../common/Colors';
import { CommonPagePlaceHolderView } from '../common/CommonPagePlaceHolderView';
import { CommonPagePlaceHolderViewType } from '../common/PageStates';
import { RecyclingScrollView } from '../common/RecyclingScrollView';
import { ScreenMetrics } from '../common/ScreenMetrics';
import type { FriendsRecommendationItem } from '../core/records';
import { FriendSuggestionItem } from '../friends/suggestions/FriendSuggestionItem';
import { ListFooterLoadingView } from './ListFooterLoadingView';
import { suggestionRowHasChanged, suggestionRowHeight, suggestionRowKey, type SuggestionListVariant, type SuggestionRow } from './suggestionListModel';

/** Within this distance of the content's end the next page is asked for. */
export const SuggestionListEndThreshold = 112;

export interface SuggestionListViewProps {
  variant: SuggestionListVariant;
  rows: readonly SuggestionRow[];
  /**
   * Index of the row that plays its return animation; a value that matches no row, such as -1,
   * animates nothing.
   */
  appearingIndex: number;
  /**
   * Serves both as the height of the list's viewport and as an input to each row's height.
   */
  pageHeight: number;
  /** Rows the screen draws itself: the friend-code row, and the full-page loading, error and empty rows. */
  renderScreenRow?: (row: SuggestionRow) => React.ReactNode;
  onPress: (index: number, item: FriendsRecommendationItem) => void;
  onAdd: (index: number, item: FriendsRecommendationItem) => void;
  onRemove: (index: number, item: FriendsRecommendationItem) => void;
  /**
   * Called from the appearing row's onMounted, with that row's index.
   */
  onRowShown: (index: number) => void;
  onRetry: () => void;
  onEndReached: () => void;
  onVisibleRows: (all: number[], now: number[]) => void;
  onScrollBeginDrag?: () => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
}

/** The friend suggestions in a recycling list of rows whose heights are known by kind. */
export function SuggestionListView(props: SuggestionListViewProps): React.JSX.Element {
  const { variant, rows, appearingIndex, pageHeight } = props;
  const width = ScreenMetrics.window.width;
  // Written on every render, so the callbacks below can have empty dependency lists and still call
  // the handlers of the latest render.
  const handlers = useRef(props);
  handlers.current = props;

  // The list asks the old provider for ids while it compares, so the id function reads the newest rows.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const providerRef = useRef<DataProvider | undefined>(undefined);
  // Cloning from the previous provider lets the list compare old rows with new and leave unchanged
  // ones alone; a fresh DataProvider each time would hold nothing to compare with. The first
  // render has no previous provider, so it clones from an empty one.
  const dataProvider = useMemo(() => {
    const base = providerRef.current ?? new DataProvider(suggestionRowHasChanged, index => suggestionRowKey(rowsRef.current[index], index));
    const next = base.cloneWithRows(rows as SuggestionRow[]);
    providerRef.current = next;
    return next;
  }, [rows]);

  // Types and heights are read through rowsRef, so new rows alone don't rebuild this provider. An
  // index with no row gets the type 'empty' instead of throwing.
  const layoutProvider = useMemo(
    () =>
      new LayoutProvider(
        index => rowsRef.current[index]?.kind ?? 'empty',
        (_type, dim, index) => {
          dim.width = width;
          dim.height = suggestionRowHeight(variant, rowsRef.current[index], pageHeight);
        },
      ),
    [width, variant, pageHeight],
  );

  const press = useCallback((index: number, item: FriendsRecommendationItem) => handlers.current.onPress(index, item), []);
  const add = useCallback((index: number, item: FriendsRecommendationItem) => handlers.current.onAdd(index, item), []);
  const remove = useCallback((index: number, item: FriendsRecommendationItem) => handlers.current.onRemove(index, item), []);
  const shown = useCallback((index: number) => handlers.current.onRowShown(index), []);
  const retry = useCallback(() => handlers.current.onRetry(), []);

  // Its identity changes only with appearingIndex or variant, since the handlers it depends on are
  // stable.
  const rowRenderer = useCallback(
    (_type: string | number, row: SuggestionRow, index: number) => {
      switch (row.kind) {
        case 'title':
          return (
            <View style={styles.title}>
              <Text style={styles.titleText}>{row.text}</Text>
            </View>
          );
        // Only the appearing row gets an onMounted: for appearingIndex 3, row 3 reports shown(3)
        // and the others get undefined.
        case 'suggestion':
          return (
            <FriendSuggestionItem
              index={index}
              data={row.item}
              avatarSize={54}
              doShowAnimation={index === appearingIndex}
              onPress={press}
              clickAddFriendButton={add}
              clickRemoveButton={remove}
              onMounted={index === appearingIndex ? () => shown(index) : undefined}
            />
          );
        case 'footer':
          return <ListFooterLoadingView footState={row.state} onClickRetryText={retry} />;
        case 'initLoading':
          // The recommendList variant leaves the first loading to the screen; the others show a
          // prompt 54 high inside the list.
          if (variant !== 'recommendList') {
            return <CommonPagePlaceHolderView type={CommonPagePlaceHolderViewType.PromptArrowLoading} style={styles.loading} />;
          }
          return handlers.current.renderScreenRow?.(row) ?? null;
        // Without a renderScreenRow the row draws nothing, as null.
        default:
          return handlers.current.renderScreenRow?.(row) ?? null;
      }
    },
    [appearingIndex, press, add, remove, shown, retry, variant],
  );

  // The list redraws every drawn row when this object changes, so it changes only with the appearing row.
  const extendedState = useMemo(() => ({ appearingIndex }), [appearingIndex]);
  // Copies go out, so a handler may keep or change the arrays without touching the ones the list
  // passed.
  const onVisible = useCallback((all: number[], now: number[]) => handlers.current.onVisibleRows([...all], [...now]), []);
  const onEndReached = useCallback(() => handlers.current.onEndReached(), []);

  // With no rows the outer View is still drawn and keeps its testID, but the recycling list isn't
  // mounted.
  return (
    <View style={styles.list} testID={props.testID ?? 'suggestion-list'}>
      {rows.length > 0 ? (
        <RecyclerListView
          externalScrollView={RecyclingScrollView}
          layoutProvider={layoutProvider}
          dataProvider={dataProvider}
          rowRenderer={rowRenderer}
          extendedState={extendedState}
          canChangeSize
          layoutSize={{ width, height: pageHeight }}
          onEndReached={onEndReached}
          onEndReachedThreshold={SuggestionListEndThreshold}
          onVisibleIndicesChanged={onVisible}
          style={styles.list}
          scrollViewProps={{
            contentContainerStyle: styles.content,
            keyboardShouldPersistTaps: props.keyboardShouldPersistTaps,
            onScrollBeginDrag: props.onScrollBeginDrag,
            showsVerticalScrollIndicator: false,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 21 },
  title: { height: 48, paddingLeft: 18, paddingTop: 20 },
  titleText: { fontSize: 14, fontWeight: '600', color: Colors.text3 },
  loading: { height: 54, paddingTop: 8 },
});
