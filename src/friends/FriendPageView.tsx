/*
 * Lays out the friend page with a fixed title bar and search entry above one virtualised list. The
 * request and suggestion panels are the list's header, so they scroll away with the friends.
 * Because rows have a fixed height, their offsets are calculated from the measured header height
 * instead of being measured one by one. The view keeps only that height itself; data and actions
 * come from the props, and newly visible rows are reported back through a handler that stays the
 * same for the list's whole life.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import { AppTitleBar, TitleBarBackButton, TitleBarImageButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import type { FriendListItem, FriendsRecommendationItem } from '../core/records';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import type { ApplyRequestListItem } from '../services/ApplyRequestListItem';
import { ApplyRequestsPanel } from './ApplyRequestsPanel';
import { RequestImages } from './requestImages';
import { FriendSuggestionPanel } from './suggestions/FriendSuggestionPanel';
import type { FriendSuggestionAction } from './suggestions/FriendSuggestionItem';
import { FriendListItemView } from './widgets/FriendListItemView';
import { ProcessingModal } from './widgets/ProcessingModal';
import { SearchEntryBar } from './widgets/SearchEntryBar';

/** Every friend row has this height, so the list lays out 2,000 rows without measuring them. */
export const FriendRowHeight = 74;
/** Space above the first row and below the last. */
const ListEndSpace = 6;

export interface FriendPageViewProps {
  /**
   * Each uid must be unique here, since it is the row's key.
   */
  friends: FriendListItem[];
  unreadCount: number;
  waitList: ApplyRequestListItem[];
  suggestions: FriendsRecommendationItem[];
  reinsertedIndex: number;
  processing: boolean;
  onBack: () => void;
  onAddFriend: () => void;
  onSearch: () => void;
  onRequestHeader: () => void;
  onRequestRow: (item: ApplyRequestListItem) => void;
  onAcceptRequest: (item: ApplyRequestListItem) => void;
  onFriendRow: (item: FriendListItem) => void;
  /**
   * Gets only rows that have just become fully visible, each with its index in friends; it is not
   * called with an empty list.
   */
  onFriendRowsSeen: (rows: ReadonlyArray<{ item: FriendListItem; index: number }>) => void;
  onSuggestionHeader: () => void;
  onSuggestionRow: FriendSuggestionAction;
  onSuggestionAdd: FriendSuggestionAction;
  onSuggestionRemove: FriendSuggestionAction;
  onSuggestionShown: FriendSuggestionAction;
}

const keyOf = (item: FriendListItem): string => item.uid;
/**
 * Kept outside the component because FlatList does not accept a different config after mounting.
 * At 100 percent, a row cut off by the edge does not count as seen.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 100 };

/** Row offsets start below the header, whose height the panels decide. */
export function friendRowLayout(headerHeight: number, index: number): { length: number; offset: number; index: number } {
  // With a header of 300, row 2 starts at 300 + 74 * 2 = 448 and is 74 long.
  return { length: FriendRowHeight, offset: headerHeight + FriendRowHeight * index, index };
}

/** The friend page: title bar, search entry, and one list of the request panel, the suggestions and the friends. */
export function FriendPageView(props: FriendPageViewProps): React.JSX.Element {
  const { onFriendRow, onFriendRowsSeen } = props;
  // Zero until the first layout event, so offsets leave the header out until it has been measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Fires again whenever the header changes size, for example when a panel gains or loses rows,
  // and this moves all row offsets along with it.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // Gets a new identity only when the header height changes, which is how the list learns of the
  // new offsets.
  const itemLayout = useCallback((_data: ArrayLike<FriendListItem> | null | undefined, index: number) => friendRowLayout(headerHeight, index), [headerHeight]);
  // Stays the same as long as onFriendRow does; a caller that passes a new function on each render
  // makes the list render its rows again.
  const renderItem = useCallback(
    ({ item }: { item: FriendListItem }) => <FriendListItemView data={item} subTitleShowUserStatus onPress={onFriendRow} />,
    [onFriendRow],
  );
  // the list takes one viewability handler for its whole life
  const seenRef = useRef(onFriendRowsSeen);
  // The fixed handler below reads this ref when it fires, so it calls the callback of the latest
  // render and not that of the first.
  seenRef.current = onFriendRowsSeen;
  // Only the function from the first render is kept, since FlatList refuses a changed handler. It
  // must therefore use nothing from the render but the ref.
  const onViewable = useRef(({ changed }: { changed: ViewToken<FriendListItem>[] }) => {
    // The changed tokens include rows that have just left the screen. If row 9 comes into view
    // while row 0 leaves, only row 9 is passed on.
    const rows = changed.filter(token => token.isViewable && token.index != null).map(token => ({ item: token.item, index: token.index as number }));
    if (rows.length > 0) seenRef.current(rows);
  }).current;

  // Built as an element, not as a component function, so the panels keep their state between
  // renders; a new function each time would be a new type to React and would remount them.
  const header = (
    <View style={styles.header} onLayout={onHeaderLayout}>
      <ApplyRequestsPanel
        unreadCount={props.unreadCount}
        waitList={props.waitList}
        headerClick={props.onRequestHeader}
        applyItemClick={props.onRequestRow}
        passApplicationClick={props.onAcceptRequest}
      />
      <FriendSuggestionPanel
        items={props.suggestions}
        appearingIndex={props.reinsertedIndex}
        onHeaderPress={props.onSuggestionHeader}
        onPress={props.onSuggestionRow}
        clickAddFriendButton={props.onSuggestionAdd}
        clickRemoveButton={props.onSuggestionRemove}
        onMounted={props.onSuggestionShown}
      />
    </View>
  );

  // The first 12 rows are rendered at once, 888 points of friends, enough to fill a usual phone
  // screen. A window of 7 then keeps about three screen heights rendered above and below the
  // visible one.
  return (
    <FullPageContainer backgroundColor={Colors.neutralFill5Light} testID="friend-page">
      <AppTitleBar
        title={I18n.t(I18nKeys.friendListPage.titleBar.titleText)}
        leftButton={() => <TitleBarBackButton onPress={props.onBack} />}
        rightButton={() => <TitleBarImageButton testID="friend-page-add-friend" btnImg={RequestImages.ic_addfriend} onPress={props.onAddFriend} />}
      />
      <SearchEntryBar backgroundColor={Colors.onPrimary1} hint={I18n.t(I18nKeys.friendListPage.searchMyFriendsHint)} onPress={props.onSearch} testID="friend-page-search" />
      <FlatList
        testID="friend-list"
        style={styles.list}
        data={props.friends}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewable}
        initialNumToRender={12}
        windowSize={7}
      />
      <ProcessingModal visible={props.processing} descriptionText={I18n.t(I18nKeys.friendListPage.friendApply.handlingApplyText)} duration={1000} />
    </FullPageContainer>
  );
}

/**
 * The header's space is padding, not margin, so it is part of the measured height and the row
 * offsets include it. As a margin it would be missing from the layout event, and each offset would
 * be 6 short.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingBottom: ListEndSpace },
  footer: { height: ListEndSpace },
});
