/*
 * Lays friends out as a horizontal row of avatars and decides, from the friend count and the
 * screen width, whether the all-friends button scrolls as a list item or stays pinned beside the
 * list. Scroll, end-reached, content-size and layout reports all go through `apply`, which stores
 * the next scroll state in a ref and copies its `atEnd` into React state, so the edge mask can
 * appear or vanish. Newly visible items take a separate path to the parent, through a handler that
 * keeps one identity for the component's life. Cells are memoized, so the identity of the props
 * passed in decides how much is redrawn.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
  ViewToken,
} from 'react-native';
import type { OrvoProfile } from '../core/OrvoProfile';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { PressableEx } from '../common/Touchables';
import { getAvatarUri } from '../services/UserDisplayUtil';
import { ConversationImages } from './conversationImages';
import { GetRedDotWidth } from './GetRedDotWidth';
import { RedDotBadge } from './RedDotBadge';
import {
  ShortcutFriendAvatarSize,
  ShortcutFriendButtonSize,
  ShortcutFriendGap,
  ShortcutFriendListHeight,
  ShortcutFriendListItem,
  ShortcutFriendListItemType,
  ShortcutFriendListPaddingRight,
  ShortcutFriendMaskHeight,
  ShortcutFriendMaskRight,
  ShortcutFriendMaskWidth,
  ShortcutFriendNameWidth,
  StripScrollState,
  avatarItemMargins,
  buildShortcutFriendListItems,
  initialStripScrollState,
  onStripEndReached,
  onStripScroll,
  onStripWidths,
  shortcutFriendDisplayName,
  shortcutFriendListInitialCount,
  shortcutFriendListOverflows,
  showsEdgeMask,
} from './shortcutFriendListLayout';

/** An item that came into view, with its index in the strip. */
export interface SeenStripItem {
  /**
   * May be the all-friends button's item as well as a friend's, because the strip filters nothing
   * out by type; a receiver that wants only friends has to check `item.type`.
   */
  item: ShortcutFriendListItem;
  index: number;
}

/**
 * `list` and the callbacks should keep their identity between renders: a new `list` array rebuilds
 * the items, and a new `isUserOnline` or click handler gives the list a new `renderItem`.
 * `isUserOnline` runs while a cell is being drawn, so it has to answer at once and without side
 * effects.
 */
export interface ShortcutFriendStripProps {
  list: ReadonlyArray<OrvoProfile>;
  unreadFriendApplyCount: number;
  onClickShowMoreFriends?: () => void;
  /**
   * The index is the zero-based position in the strip, so the first friend gives 0.
   */
  onClickAvatar?: (uid: string, index: number) => void;
  /** Tells whether a friend is active now, for the online dot. */
  isUserOnline: (uid: string) => boolean;
  /** Items whose state changed to seen: wholly in view, or covering 95 % of the view. */
  onItemsSeen?: (seen: SeenStripItem[]) => void;
  screenWidth: number;
  android: boolean;
  /** The label under the all-friends button. */
  allFriendsText: string;
  /** Changes whenever friends' activity may have changed: the online dots are drawn again. */
  activityVersion?: number;
}

// An item counts as seen when it lies wholly in view or covers this share of it.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 95 };

/** The horizontal strip of friends' avatars at the top of the home screen, ending with the all-friends button. */
export function ShortcutFriendStrip({
  list,
  unreadFriendApplyCount,
  onClickShowMoreFriends,
  onClickAvatar,
  isUserOnline,
  onItemsSeen,
  screenWidth,
  android,
  allFriendsText,
  activityVersion,
}: ShortcutFriendStripProps): React.JSX.Element {
  const overflows = shortcutFriendListOverflows(list.length, screenWidth);
  // With `overflows` true the button is drawn outside the list, otherwise `renderItem` meets it as
  // an item; the flag therefore has to reach the item builder, the margins, the extra data and the
  // JSX alike, or the button would show twice or not at all.
  const items = useMemo(() => buildShortcutFriendListItems(list, overflows), [list, overflows]);
  // Counted from `list` rather than `items`, since `items` may also hold the button and the
  // margins depend on the number of avatars alone.
  const avatarCount = list.length;

  // Scroll reports arrive at every frame: keep them in a ref and redraw only when the mask flips.
  const scrollState = useRef<StripScrollState>(initialStripScrollState);
  const [atEnd, setAtEnd] = useState(false);
  // The ref is written before the state, so a redraw caused by `setAtEnd` already reads the new
  // widths. Setting the same boolean again changes nothing, which keeps the frequent scroll
  // reports cheap.
  const apply = useCallback((next: StripScrollState) => {
    scrollState.current = next;
    setAtEnd(next.atEnd);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      apply(onStripScroll(scrollState.current, { x: contentOffset.x, visibleWidth: layoutMeasurement.width, contentWidth: contentSize.width }, android));
    },
    [apply, android],
  );
  // Takes no measurements: reaching the end is passed on as a fact of its own, next to what the
  // scroll offsets say.
  const onEndReached = useCallback(() => apply(onStripEndReached(scrollState.current)), [apply]);
  // Each of the two width handlers supplies just the width it knows, and the previous state is
  // passed along with it. Content and view are measured separately, so neither handler may assume
  // that the other has run.
  const onContentSizeChange = useCallback((contentWidth: number) => apply(onStripWidths(scrollState.current, { contentWidth })), [apply]);
  const onLayout = useCallback((event: LayoutChangeEvent) => apply(onStripWidths(scrollState.current, { visibleWidth: event.nativeEvent.layout.width })), [apply]);

  // Refreshed at every render, so the fixed handler below calls the parent's current callback and
  // not the one from the first render.
  const seenRef = useRef(onItemsSeen);
  seenRef.current = onItemsSeen;
  // FlatList does not support changing `onViewableItemsChanged` after mounting and raises an error
  // if it happens. Keeping the first function in a ref gives it one identity; anything it needs
  // from props must therefore be read through a ref such as `seenRef`.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    const seen: SeenStripItem[] = [];
    for (const token of changed) {
      // `changed` also lists items that just left the view, so `isViewable` picks the arrivals.
      // The index is tested by type because it may be null, while a plain truth test would drop
      // the first item, index 0.
      if (token.isViewable && token.item && typeof token.index === 'number') {
        seen.push({ item: token.item as ShortcutFriendListItem, index: token.index });
      }
    }
    if (seen.length > 0) {
      seenRef.current?.(seen);
    }
  }).current;

  // The request count reaches the button in the list through a ref and the list's extra data: when the
  // button is pinned outside the list, a new count redraws only the button, not every avatar cell.
  const unreadRef = useRef(unreadFriendApplyCount);
  unreadRef.current = unreadFriendApplyCount;
  // FlatList redraws its cells when this value's identity changes. With version 4 and a count
  // going from 2 to 3, an overflowing strip yields 4 both times and the cells stay as they are;
  // otherwise a new array [4, 3] replaces [4, 2] and the button inside the list picks up the new
  // count.
  const extraData = useMemo(
    () => (overflows ? activityVersion : [activityVersion, unreadFriendApplyCount]),
    [overflows, activityVersion, unreadFriendApplyCount],
  );
  // The unread count is left out of the dependencies on purpose: it is read from `unreadRef` when
  // the cell is drawn, and `extraData` triggers that drawing.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShortcutFriendListItem>) => {
      if (item.type === ShortcutFriendListItemType.AllFriendButton) {
        return (
          <View style={{ marginLeft: ShortcutFriendGap }}>
            <AllFriendButton unreadCount={unreadRef.current} onPress={onClickShowMoreFriends} label={allFriendsText} />
          </View>
        );
      }
      // The online flag and margins go in as plain booleans and numbers, which `React.memo` can
      // compare by value. A style object made here would differ each time and defeat the memo.
      return (
        <AvatarItem
          item={item}
          index={index}
          isOnline={isUserOnline(item.uid)}
          {...avatarItemMargins(index, avatarCount, overflows)}
          onPress={onClickAvatar}
        />
      );
    },
    [onClickShowMoreFriends, allFriendsText, isUserOnline, avatarCount, overflows, onClickAvatar],
  );

  // The list takes the width that the pinned button leaves over. The mask is positioned absolutely
  // above both, and `pointerEvents="none"` lets touches through to the avatars under it.
  return (
    <View style={styles.strip} testID="shortcut-friend-list">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extraData}
        initialNumToRender={shortcutFriendListInitialCount(screenWidth)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="shortcut-friend-list-scroll"
      />
      {overflows ? <AllFriendButton unreadCount={unreadFriendApplyCount} onPress={onClickShowMoreFriends} label={allFriendsText} /> : null}
      {showsEdgeMask(overflows, { ...scrollState.current, atEnd }) ? (
        <View style={styles.mask} pointerEvents="none" testID="shortcut-friend-list-mask">
          <Image source={ConversationImages.img_linear_mask} style={styles.maskImage} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keys come from the item and not from its position, so a cell stays with its friend when the
 * order changes; ids must be unique within the strip. Being a module function, it also keeps a
 * stable identity.
 */
function keyOf(item: ShortcutFriendListItem): string {
  return item.id;
}

interface AvatarItemProps {
  item: ShortcutFriendListItem;
  index: number;
  isOnline: boolean;
  marginLeft: number;
  marginRight: number;
  onPress?: (uid: string, index: number) => void;
}

/**
 * Skips drawing while its props are shallowly equal, so after an activity change only the avatars
 * whose `isOnline` flipped, or whose other props changed, are drawn again.
 */
const AvatarItem = React.memo(function AvatarItem({ item, index, isOnline, marginLeft, marginRight, onPress }: AvatarItemProps): React.JSX.Element {
  const name = shortcutFriendDisplayName(item);
  const onItemPress = useCallback(() => onPress?.(item.uid, index), [onPress, item.uid, index]);
  return (
    <PressableEx
      style={[styles.item, { marginLeft, marginRight }]}
      onPress={onItemPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`shortcut-friend-${item.uid}`}
    >
      <AvatarView size={ShortcutFriendAvatarSize} source={getAvatarUri(item.avatar)} isOnline={isOnline} onlineDotBorderColor={Colors.onPrimary1} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </PressableEx>
  );
});

interface AllFriendButtonProps {
  unreadCount: number;
  label: string;
  onPress?: () => void;
}

/**
 * Shared by both placements. It sets no outer gap itself: inside the list, `renderItem` wraps it
 * in a view with the left margin.
 */
function AllFriendButton({ unreadCount, label, onPress }: AllFriendButtonProps): React.JSX.Element {
  // The badge overlaps the button's right edge by its own width.
  const overlap = useMemo(() => ({ marginLeft: -GetRedDotWidth(unreadCount) }), [unreadCount]);
  return (
    <PressableEx style={styles.item} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="shortcut-all-friends">
      <View style={styles.buttonRow}>
        <View style={styles.button}>
          <Image source={ConversationImages.ic_right_arrow} style={styles.arrow} />
        </View>
        <RedDotBadge count={unreadCount} style={overlap} testID="shortcut-all-friends-badge" />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </PressableEx>
  );
}

/**
 * `item` is as wide as the avatar while `name` has its own width; centring spreads any difference
 * evenly on both sides. The mask's `top` halves the height left over, which centres it vertically
 * in the strip.
 */
const styles = StyleSheet.create({
  strip: {
    height: ShortcutFriendListHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: ShortcutFriendListPaddingRight,
    backgroundColor: Colors.onPrimary1,
  },
  list: { flex: 1, height: ShortcutFriendListHeight },
  content: { alignItems: 'center' },
  item: { alignItems: 'center', width: ShortcutFriendAvatarSize },
  name: {
    width: ShortcutFriendNameWidth,
    marginTop: 4,
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '600',
    color: Colors.neutralText1,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'flex-start' },
  button: {
    width: ShortcutFriendButtonSize,
    height: ShortcutFriendButtonSize,
    borderRadius: ShortcutFriendButtonSize / 2,
    backgroundColor: Colors.elementFill2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24 },
  mask: {
    position: 'absolute',
    right: ShortcutFriendMaskRight,
    top: (ShortcutFriendListHeight - ShortcutFriendMaskHeight) / 2,
    width: ShortcutFriendMaskWidth,
    height: ShortcutFriendMaskHeight,
  },
  maskImage: { width: ShortcutFriendMaskWidth, height: ShortcutFriendMaskHeight },
});
