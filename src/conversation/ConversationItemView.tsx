/*
 * Draws one row of the conversation list and turns taps on it into an area value for the caller. A
 * render derives what it shows from the conversation plus shared state: it writes the time label
 * to the label cache and reads the online flag from the activity cache. The label has to be
 * computed first, because the cache entry, the width left for the name and the drawn time must
 * agree. The memo comparison at the end decides whether any of this runs, so a change in the
 * activity cache reaches the row only with a render that gets past it.
 */
import React, { useCallback } from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import type { OrvoConversation } from '../core/OrvoConversation';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { OrvoPressableEx, PressableEx } from '../common/Touchables';
import { ApplicationStatusEnum } from '../core/UserEnums';
import { ConversationItemDiplayTimeCacher } from '../services/ConversationItemDiplayTimeCacher';
import { DiffUtil } from '../services/DiffUtil';
import { getLastMessageTime } from '../services/MessageParsing';
import { UserApplicationStatusCacher } from '../services/UserApplicationStatusCacher';
import { getAvatarUri } from '../services/UserDisplayUtil';
import {
  ConversationItemApplicationStatusDescFontSize,
  ConversationItemApplicationStatusIconSize,
  ConversationItemAvatarSize,
  ConversationItemHeight,
  ConversationItemHorizontalPaddingInner,
  ConversationItemLineGap,
  ConversationItemNameFontSize,
  ConversationItemPaddingLeftRight,
  ConversationItemSeparatePointImageWidth,
  ConversationItemTimeStampMarginLeft,
  ConversationItemTimeStampTipTextFontSize,
} from './ConversationItemLayout';
import { ConversationItemDisplayHelper, conversationNameLayout, previewBoxWidth } from './ConversationItemDisplayHelper';
import { ConversationImages } from './conversationImages';
import { LastMessagePreview } from './LastMessagePreview';
import { RedDotBadge } from './RedDotBadge';
import { UserApplicationStatusEventArea, activityTapAreaOf } from '../services/UserApplicationStatusEventArea';

export interface ConversationItemViewProps {
  /**
   * The type requires fields that can be absent at run time, so the row checks names, counts and
   * activity details before using them.
   */
  conversation: OrvoConversation;
  /**
   * Applied after the row's own style, so its values win over the default height and padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Compared by identity, so a handler created anew on each parent render makes the row draw every
   * time. Without a handler, taps do nothing.
   */
  onPress?: (area: UserApplicationStatusEventArea) => void;
}

/** A row is drawn again only when something it shows changed, its time text included. */
function sameItem(previous: ConversationItemViewProps, next: ConversationItemViewProps): boolean {
  // Returning true skips the render. Style and handler are compared by reference, the conversation
  // by content, so a new record with equal content does not redraw the row.
  return (
    previous.style === next.style &&
    previous.onPress === next.onPress &&
    DiffUtil.OrvoConversationTheSame(previous.conversation, next.conversation, true)
  );
}

/**
 * Turns anything but a string, null and undefined included, into an empty string. The row tests
 * for that empty string to leave out the activity icon and text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One conversation of the home list: avatar, name, the friend's activity, time, preview and unread badge. */
export const ConversationItemView = React.memo(function ConversationItemView({ conversation, style, onPress }: ConversationItemViewProps): React.JSX.Element {
  const timeLabel = getLastMessageTime(conversation.updatedTime);
  // The list compares this label with a fresh one to learn when a row's time text changed with the date.
  ConversationItemDiplayTimeCacher.getInstance().cacheDiplayTime(conversation.conversationId, timeLabel);
  // Looked up by account id at render time; the userOnline field of the conversation plays no
  // part.
  const isOnline = UserApplicationStatusCacher.isUserOnline(conversation.accountId);
  const status = conversation.applicationStatus;
  const showActivity = ConversationItemDisplayHelper.shouldDisplyApplicationStatus(conversation);
  // An undefined width leaves the name at its natural size. When the space does not suffice for
  // everything, the activity text goes and the icon stays.
  const { haveEnoughSpaceToDisplayAll, conversationNameWidth } = conversationNameLayout(conversation, timeLabel, ScreenMetrics.window.width);
  // A missing count becomes 0, which gives no badge and still hands the preview width calculation
  // a number.
  const unreadCount = typeof conversation.unreadCount === 'number' ? conversation.unreadCount : 0;
  const iconUri = text(status?.extra?.icon_url?.phone);
  const description = text(status?.description);

  const onRowPress = useCallback(() => onPress?.(UserApplicationStatusEventArea.Other), [onPress]);
  // The area is worked out when the tap happens. The status must stay among the dependencies, or a
  // tap after a friend moved from a game to a voice team would still report the game.
  const onActivityPress = useCallback(() => onPress?.(activityTapAreaOf(status)), [onPress, status]);

  const name = text(conversation.conversationName);
  // The activity is a pressable inside the row's pressable, and the inner one takes the touch, so
  // one tap reports one area. The icon's box is drawn even without an image and keeps its place,
  // so the text beside it does not shift.
  return (
    <OrvoPressableEx style={[styles.row, style]} onPress={onRowPress} testID={`conversation-item-${text(conversation.conversationId)}`} accessibilityLabel={name}>
      <AvatarView size={ConversationItemAvatarSize} source={getAvatarUri(conversation.avatarUrl)} isOnline={isOnline} onlineDotBorderColor={Colors.onPrimary1} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text
            style={[styles.name, conversationNameWidth !== undefined ? { width: conversationNameWidth } : null]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="conversation-item-name"
          >
            {name}
          </Text>
          {showActivity ? (
            <PressableEx style={styles.activity} onPress={onActivityPress} testID="conversation-item-activity">
              <Image source={ConversationImages.img_userapp_status_seperate_dot} style={styles.separator} />
              <View style={styles.icon}>
                {iconUri !== '' ? <Image source={{ uri: iconUri }} style={styles.icon} testID="conversation-item-activity-icon" /> : null}
              </View>
              {haveEnoughSpaceToDisplayAll && description !== '' ? (
                <Text
                  style={[styles.activityText, { color: status?.status === ApplicationStatusEnum.Gaming ? Colors.orvoGreen7 : Colors.orvoPink0 }]}
                  numberOfLines={1}
                  testID="conversation-item-activity-text"
                >
                  {description}
                </Text>
              ) : null}
            </PressableEx>
          ) : null}
          <View style={styles.spacer} />
          <Text style={styles.time} numberOfLines={1} testID="conversation-item-time">
            {timeLabel}
          </Text>
        </View>
        <View style={styles.secondLine}>
          <View style={[{ width: previewBoxWidth(ScreenMetrics.screen.width, unreadCount) }, unreadCount > 0 ? styles.previewWithBadge : null]}>
            <LastMessagePreview message={conversation.lastMessage} />
          </View>
          {unreadCount > 0 ? <RedDotBadge count={unreadCount} keepPosition /> : null}
        </View>
      </View>
    </OrvoPressableEx>
  );
}, sameItem);

/**
 * On the first line the name is the part that may shrink; activity and time keep their size, and
 * the spacer takes what is left, pushing the time to the right edge. The icon style serves both
 * the box and the image inside it, so a change of size reaches both. Several sizes come from the
 * layout constants; a literal put in their place would no longer follow a change made there.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ConversationItemHeight,
    paddingHorizontal: ConversationItemPaddingLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: ConversationItemHorizontalPaddingInner, justifyContent: 'center', minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center', height: 22 },
  name: { fontSize: ConversationItemNameFontSize, fontWeight: '600', color: Colors.neutralText1, flexShrink: 1 },
  activity: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  separator: { width: ConversationItemSeparatePointImageWidth, height: 22 },
  icon: { width: ConversationItemApplicationStatusIconSize, height: ConversationItemApplicationStatusIconSize, borderRadius: 6 },
  activityText: { fontSize: ConversationItemApplicationStatusDescFontSize, marginLeft: 3, fontWeight: '500' },
  spacer: { flex: 1, minWidth: 0 },
  time: {
    fontSize: ConversationItemTimeStampTipTextFontSize,
    color: Colors.text3,
    marginLeft: ConversationItemTimeStampMarginLeft,
    flexShrink: 0,
  },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: ConversationItemLineGap },
  previewWithBadge: { marginRight: ConversationItemHorizontalPaddingInner },
});
