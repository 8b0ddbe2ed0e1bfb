import React from 'react';
import { NativeSyntheticEvent, StyleProp, StyleSheet, Text, TextLayoutEventData, View, ViewStyle } from 'react-native';
import { ChatBubbleColors } from './chatBubbleColors';
import { Hyperlink } from './Hyperlink';
import { TextBubbleFontSize, TextBubbleLeftRightPadding, TextBubbleRenderLineHeight, TextBubbleTopBottomPadding } from './BubbleMetrics';

export * from './BubbleMetrics';

export interface TextBubbleProps {
  text: string;
  /** Laid over the bubble's own look: corners, largest width, side margin, background. */
  style?: StyleProp<ViewStyle>;
  onHyperLinkPress?: (address: string, linkText: string) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

/** A text message (or the unsupported-type notice) with its web addresses as links that open nothing by themselves. */
export const TextBubble = React.memo(function TextBubble({ text, style, onHyperLinkPress, onTextLayout }: TextBubbleProps): React.JSX.Element {
  return (
    <View testID="text-bubble" style={[styles.bubble, style]}>
      <Hyperlink linkDefault={false} linkStyle={styles.link} onPress={onHyperLinkPress}>
        <Text selectable style={styles.text} onTextLayout={onTextLayout}>
          {typeof text === 'string' ? text : ''}
        </Text>
      </Hyperlink>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: ChatBubbleColors.otherSide,
    paddingHorizontal: TextBubbleLeftRightPadding,
    paddingVertical: TextBubbleTopBottomPadding,
  },
  text: { fontSize: TextBubbleFontSize, fontWeight: '400', lineHeight: TextBubbleRenderLineHeight, color: ChatBubbleColors.text },
  link: { color: ChatBubbleColors.link, fontSize: TextBubbleFontSize, fontWeight: '400' },
});
