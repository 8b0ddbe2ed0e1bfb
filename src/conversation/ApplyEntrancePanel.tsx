/*
 * Draws a single tappable row with a title at the start and an unread badge and arrow at the end.
 * It holds no state: the caller supplies the title, the count and the tap handler, and a new count
 * shows up only through a new render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { OrvoPressableEx } from '../common/Touchables';
import { ConversationImages } from './conversationImages';
import { RedDotBadge } from './RedDotBadge';

export interface ApplyEntrancePanelProps {
  /**
   * Also read out as the panel's accessibility label.
   */
  title: string;
  /**
   * At 0 no badge is drawn and the arrow stands alone.
   */
  unreadCount: number;
  /**
   * Without a handler the panel is still drawn, but a tap has nothing to call.
   */
  headerClick?: () => void;
}

/** The panel leading to the friend requests, shown in the strip's place to a user without friends. */
export function ApplyEntrancePanel({ title, unreadCount, headerClick }: ApplyEntrancePanelProps): React.JSX.Element {
  return (
    <OrvoPressableEx style={styles.panel} isShowOverlay={false} onPress={headerClick} testID="apply-entrance-panel" accessibilityLabel={title}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.end}>
        <RedDotBadge count={unreadCount} style={styles.badge} testID="apply-entrance-badge" />
        <Image source={ConversationImages.ic_right_arrow} style={styles.arrow} />
      </View>
    </OrvoPressableEx>
  );
}

/**
 * The title may shrink and is limited to one line, so a long one is cut short while the badge and
 * arrow keep their size; React Native does not shrink views by default.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: 60,
    margin: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.onPrimary1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: Colors.neutralText1 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  badge: { marginRight: 2 },
  arrow: { width: 18, height: 18 },
});
