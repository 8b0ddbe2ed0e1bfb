import React from 'react';
import { NativeSyntheticEvent, StyleProp, StyleSheet, Text, TextLayoutEventData, View, ViewStyle } from 'react-native';
import { GetEmojiMatchResults } from '../text/EmojiRegistry';
import { ChatBubbleColors } from './chatBubbleColors';
import { EmojiGlyph } from './EmojiGlyph';
import { Hyperlink } from './Hyperlink';
import { TextBubbleFontSize, TextBubbleLeftRightPadding, TextBubbleRenderLineHeight, TextBubbleTopBottomPadding } from './BubbleMetrics';

export * from './BubbleMetrics';

export interface TextBubbleProps {
  text: string;
  /** Laid over the bubble's own look: corners, largest width, side margin, background. */
  style?: StyleProp<ViewStyle>;
  onHyperLinkPress?: (address: string, linkText: string) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /**
   * A limit on the lines. The unsupported-type notice passes 1: its row is always counted one
   * line high, and a narrow window or a long translation would otherwise wrap it into the next row.
   */
  numberOfLines?: number;
}

/** The text with each emoji name of the current language drawn as its image, one line high. */
function withEmojiImages(text: string): React.ReactNode {
  const matches = GetEmojiMatchResults(text);
  if (matches.length === 0) {
    return text;
  }
  const pieces: React.ReactNode[] = [];
  let from = 0;
  // Keyed by their order: a recycled bubble given another text keeps its emoji images and only
  // changes what they show.
  matches.forEach(({ item, range }, n) => {
    if (range.start > from) {
      pieces.push(text.slice(from, range.start));
    }
    pieces.push(<EmojiGlyph key={`emoji-${n}`} label={item.showDesc} source={item.img} />);
    from = range.end;
  });
  if (from < text.length) {
    pieces.push(text.slice(from));
  }
  return pieces;
}

/** A text message (or the unsupported-type notice) with its web addresses as links that open nothing by themselves. */
export const TextBubble = React.memo(function TextBubble({
  text,
  style,
  onHyperLinkPress,
  onTextLayout,
  numberOfLines,
}: TextBubbleProps): React.JSX.Element {
  return (
    <View testID="text-bubble" style={[styles.bubble, style]}>
      <Hyperlink linkDefault={false} linkStyle={styles.link} onPress={onHyperLinkPress}>
        <Text selectable numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.text} onTextLayout={onTextLayout}>
          {withEmojiImages(typeof text === 'string' ? text : '')}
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
