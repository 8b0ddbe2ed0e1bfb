import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import {
  SystemMessageBubblePaddingLeftRight,
  SystemMessageBubblTextFontSize,
  SystemMessageBubbleRenderLineHeight,
  SystemMessageBubbleTextLimitWidth,
} from './BubbleMetrics';
import { ChatBubbleColors } from './chatBubbleColors';
import { shownText } from './shownText';

export interface SystemMessageBubbleProps {
  systemMsg: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A centred system notice without a line limit. Drawn at the 18 points per line and the
 * width its row height is computed with, so the row is exactly as high as the list thinks.
 */
export const SystemMessageBubble = React.memo(function SystemMessageBubble({ systemMsg, style }: SystemMessageBubbleProps): React.JSX.Element {
  const text = shownText(systemMsg);
  return (
    <View testID="system-bubble" style={[styles.column, style]}>
      {text === '' ? null : <Text style={styles.text}>{text}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: SystemMessageBubblePaddingLeftRight },
  text: {
    maxWidth: SystemMessageBubbleTextLimitWidth,
    textAlign: 'center',
    color: ChatBubbleColors.systemText,
    fontSize: SystemMessageBubblTextFontSize,
    fontWeight: '400',
    lineHeight: SystemMessageBubbleRenderLineHeight,
  },
});
