/*
 * Draws one friend suggestion and plays its leave and return animations. Two Animated values,
 * offset and opacity, are shared by both animations, and the running ref holds the one in progress
 * so that a new one or unmounting can stop it. Close plays the leave animation first and calls
 * clickRemoveButton after it ends, so the owner removes the item from its list once the row is out
 * of sight. doShowAnimation plays the way back. The exported component is memoised with sameRow,
 * which decides when new props lead to a redraw.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleProp, StyleSheet, Text, TouchableWithoutFeedback, View, ViewStyle } from 'react-native';
import { AvatarView } from '../../common/AvatarView';
import { Colors } from '../../common/Colors';
import { OrvoPressable } from '../../common/OrvoPressable';
import { PressOverlayView } from '../../common/PressOverlayView';
import { TintedIcon } from '../../common/TintedIcon';
import { FriendsRecommendationRelation, type FriendsRecommendationItem } from '../../core/records';
import I18n from '../../i18n/I18n';
import I18nKeys from '../../i18n/I18nKeys';
import { DiffUtil } from '../../services/DiffUtil';
import { getAvatarUri } from '../../services/UserDisplayUtil';
import { FriendWidgetImages } from '../widgets/friendWidgetImages';
import { leaveAnimation, returnAnimation, SuggestionRowDefaultHeight } from './suggestionRowAnimation';

export type FriendSuggestionAction = (index: number, data: FriendsRecommendationItem) => void;

export interface FriendSuggestionItemProps {
  index: number;
  data: FriendsRecommendationItem;
  avatarSize: number;
  closeAreaWidth?: number;
  /** Its height (74 when absent) is how far the content travels when the row leaves or returns. */
  style?: StyleProp<ViewStyle>;
  doShowAnimation?: boolean;
  onPress?: FriendSuggestionAction;
  clickAddFriendButton?: FriendSuggestionAction;
  /** Called once the leave animation has ended. */
  clickRemoveButton?: FriendSuggestionAction;
  /** Called after each render. */
  onMounted?: FriendSuggestionAction;
}

/**
 * Takes a positive number from the flattened style; a percentage such as '50%', a 0 or no height
 * gives the default 74.
 */
function rowHeight(style: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' && height > 0 ? height : SuggestionRowDefaultHeight;
}

function FriendSuggestionItemView({
  index,
  data,
  avatarSize,
  closeAreaWidth = 36,
  style,
  doShowAnimation = false,
  onPress,
  clickAddFriendButton,
  clickRemoveButton,
  onMounted,
}: FriendSuggestionItemProps): React.JSX.Element {
  const distance = rowHeight(style);
  // These start values count on the first render alone. A row created with doShowAnimation begins
  // a full row height down and transparent, so no frame shows it in place before the return plays.
  const offset = useRef(new Animated.Value(doShowAnimation ? distance : 0)).current;
  const opacity = useRef(new Animated.Value(doShowAnimation ? 0 : 1)).current;
  // The row keeps drawing itself above its neighbours until its return has played, even when the
  // owner stops asking for it right after the render that brought the row back.
  const [returning, setReturning] = useState(doShowAnimation);
  // A ref and not state, so a second tap sees it at once, without waiting for a render.
  const leaving = useRef(false);
  // Refreshed on each render, because the row may get another index while it slides. If an earlier
  // row goes meanwhile, row 2 becomes row 1, and the removal must report 1.
  const latest = useRef({ index, data, clickRemoveButton });
  latest.current = { index, data, clickRemoveButton };

  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Started when asked for, and not stopped when the owner stops asking: only leaving the screen stops it.
  useLayoutEffect(() => {
    // Returns without a cleanup, so a flag turned off leaves the animation playing.
    if (!doShowAnimation) return;
    // For a row that was already mounted when the flag came, since the initial state covers a new
    // one. In a layout effect this is applied before the screen is painted.
    setReturning(true);
    // Both animations drive the same two values, so the earlier one is stopped before the next
    // starts. A leave stopped here reports finished: false and removes nothing.
    running.current?.stop();
    const animation = returnAnimation(offset, opacity, distance);
    running.current = animation;
    animation.start(() => {
      // Clears the ref if it still holds this animation; a late callback must not drop the handle
      // of a newer one.
      if (running.current === animation) running.current = null;
      setReturning(false);
    });
  }, [doShowAnimation, offset, opacity, distance]);
  // Reads the ref at unmount, so it stops whichever animation is running then.
  useEffect(() => () => running.current?.stop(), []);

  // Has no dependency list on purpose of its contract: it runs after each render, and sameRow
  // limits how often that happens.
  useEffect(() => {
    onMounted?.(index, data);
  });

  const leave = (): void => {
    if (leaving.current) return;
    leaving.current = true;
    // Ends a return still under way; its callback then lowers the row, and the leave goes on from
    // the offset and opacity reached so far.
    running.current?.stop();
    const animation = leaveAnimation(offset, opacity, distance);
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      // An interrupted leave reports no removal and frees the close button again. After a full
      // leave the flag stays set, so later taps cannot report twice.
      if (!finished) {
        leaving.current = false;
        return;
      }
      const { index: at, data: item, clickRemoveButton: remove } = latest.current;
      remove?.(at, item);
    });
  };

  // Chooses between the sent label and the pair of Add and close; a row already asked therefore
  // offers no way to start the leave animation.
  const requested = data.relation === FriendsRecommendationRelation.ApplicationSeent;
  const uid = data.uid;
  return (
    <PressOverlayView
      style={[styles.row, style]}
      onPress={() => onPress?.(index, data)}
      testID={`suggestion-row-${uid}`}
      accessibilityRole={requested ? 'button' : 'none'}
    >
      <Animated.View
        style={[styles.content, { zIndex: returning ? 1 : -1, opacity, transform: [{ translateY: offset }] }]}
        testID={`suggestion-row-${uid}-content`}
      >
        <AvatarView size={avatarSize} source={getAvatarUri(data.profile)} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {typeof data.nickname === 'string' ? data.nickname : ''}
          </Text>
          <Text style={styles.reason} numberOfLines={1} ellipsizeMode="tail">
            {typeof data.recommend_reason === 'string' ? data.recommend_reason : ''}
          </Text>
        </View>
        {requested ? (
          <View style={styles.sent} testID={`suggestion-row-${uid}-sent`}>
            <Text style={styles.sentText} numberOfLines={1}>
              {I18n.t(I18nKeys.friendsRecommandationStatus.requestHasBeenSent)}
            </Text>
          </View>
        ) : (
          <>
            <OrvoPressable style={styles.add} onPress={() => clickAddFriendButton?.(index, data)} testID={`suggestion-row-${uid}-add`}>
              <Text style={styles.addText} numberOfLines={1}>
                {I18n.t(I18nKeys.friendsRecommandationStatus.toBeAdded)}
              </Text>
            </OrvoPressable>
            <TouchableWithoutFeedback onPress={leave} testID={`suggestion-row-${uid}-close`} accessibilityRole="button">
              <View style={[styles.close, { width: closeAreaWidth }]}>
                <TintedIcon source={FriendWidgetImages.ic_close} size={18} />
              </View>
            </TouchableWithoutFeedback>
          </>
        )}
      </Animated.View>
    </PressOverlayView>
  );
}

/** A suggestion row is drawn again only when its suggestion changed by the suggestion rule, or its place or handlers did. */
function sameRow(a: FriendSuggestionItemProps, b: FriendSuggestionItemProps): boolean {
  // Handlers and style are compared by reference, so an owner that creates them anew on each
  // render has its rows redrawn each time. A new data object alone does not redraw the row if the
  // suggestion rule finds it the same.
  return (
    a.index === b.index &&
    a.doShowAnimation === b.doShowAnimation &&
    a.avatarSize === b.avatarSize &&
    a.closeAreaWidth === b.closeAreaWidth &&
    a.style === b.style &&
    a.onPress === b.onPress &&
    a.clickAddFriendButton === b.clickAddFriendButton &&
    a.clickRemoveButton === b.clickRemoveButton &&
    a.onMounted === b.onMounted &&
    DiffUtil.FriendsRecommendationItemTheSame(a.data, b.data)
  );
}

/** One friend suggestion with Add and close, or the "request sent" label; it slides away when closed and back when restored. */
export const FriendSuggestionItem = React.memo(FriendSuggestionItemView, sameRow);

/**
 * The default 74 less the content's vertical padding of 10 above and below leaves 54, the height
 * of the close area. The caller's style comes after row and can replace the height, which then
 * also sets the travel distance.
 */
const styles = StyleSheet.create({
  row: { height: SuggestionRowDefaultHeight, backgroundColor: Colors.onPrimary1 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingVertical: 10,
    backgroundColor: Colors.onPrimary1,
  },
  texts: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 12, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text1 },
  reason: { marginTop: 2, fontSize: 14, color: Colors.text3 },
  sent: {
    height: 36,
    minWidth: 86,
    marginRight: 18,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.elementFill0,
    opacity: 0.3,
  },
  sentText: { fontSize: 12, fontWeight: '600', color: Colors.text1 },
  add: { height: 36, minWidth: 52, marginLeft: 0, paddingHorizontal: 12, borderRadius: 8, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.orvoPrimary6 },
  addText: { fontSize: 14, fontWeight: '600', color: Colors.onPrimary1 },
  close: { height: 54, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
});
