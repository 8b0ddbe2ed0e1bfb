import React from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { Colors } from '../common/Colors';
import { ConversationImages } from './conversationImages';
import { GetRedDotWidth, RedDotHeight, redDotContentOf } from './GetRedDotWidth';

export { GetRedDotWidth } from './GetRedDotWidth';

export interface RedDotBadgeProps {
  count?: number;
  /** Keeps an empty slot when there is nothing to show, so the row does not shift. */
  keepPosition?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red unread badge: the count up to 99, the "99+" image above. */
export const RedDotBadge = React.memo(function RedDotBadge({ count = 0, keepPosition = false, style, testID = 'red-dot-badge' }: RedDotBadgeProps): React.JSX.Element | null {
  const content = redDotContentOf(count);
  if (content === 'none') {
    return keepPosition ? <View testID={`${testID}-slot`} style={[style, styles.slot]} /> : null;
  }
  const width = GetRedDotWidth(count);
  return (
    <View testID={testID} style={[style, styles.badge, { width }]}>
      {content === 'more' ? (
        <Image testID={`${testID}-more`} source={ConversationImages.ic_red_dot_more_than_99} style={{ width, height: RedDotHeight }} resizeMode="contain" />
      ) : (
        <Text style={styles.count} numberOfLines={1}>
          {String(count)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { height: RedDotHeight, backgroundColor: 'transparent' },
  badge: {
    height: RedDotHeight,
    borderRadius: RedDotHeight / 2,
    backgroundColor: Colors.orvoRed6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  count: { fontSize: 12, fontWeight: '600', color: Colors.onPrimary1, textAlign: 'center', includeFontPadding: false },
});
