import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { TextBubbleRenderLineHeight } from './BubbleMetrics';

export interface EmojiGlyphProps {
  source: ImageSourcePropType;
  label: string;
}

const style: React.CSSProperties = {
  display: 'inline-block',
  width: TextBubbleRenderLineHeight,
  height: TextBubbleRenderLineHeight,
  verticalAlign: 'top',
};

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * One emoji inside a text, in the browser: the bundled image as a plain image element. The image is
 * part of the page's files and has a fixed size, so it needs none of the loading states, placeholders
 * and size reports of the general image view, which a fast scroll through a chat pays for every emoji.
 */
export function EmojiGlyph({ source, label }: EmojiGlyphProps): React.JSX.Element {
  return <img alt={label} aria-label={label} src={uriOf(source)} style={style} draggable={false} />;
}
