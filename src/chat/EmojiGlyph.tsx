import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet } from 'react-native';
import { TextBubbleRenderLineHeight } from './BubbleMetrics';

export interface EmojiGlyphProps {
  source: ImageSourcePropType;
  label: string;
}

/** One emoji inside a text: its bundled image, one line high. */
export function EmojiGlyph({ source, label }: EmojiGlyphProps): React.JSX.Element {
  return <Image accessibilityLabel={label} source={source} style={styles.emoji} />;
}

const styles = StyleSheet.create({
  // Top-aligned, so that the image does not push its line past the 22 points.
  emoji: { width: TextBubbleRenderLineHeight, height: TextBubbleRenderLineHeight, verticalAlign: 'top' } as ImageStyle,
});
