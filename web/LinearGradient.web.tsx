/*
 * Draws a View whose background is a CSS gradient computed from start and end points.
 */
import React from 'react';
import { View, ViewProps } from 'react-native';

interface Props extends ViewProps {
  colors: Array<string | number>;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
}

/** The browser's stand-in for the native gradient view: a CSS linear gradient. */
export default function LinearGradient({ colors, start, end, locations, style, ...rest }: Props): React.JSX.Element {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS counts degrees clockwise from up, while y grows downwards, hence the negated y. The
  // defaults give atan2(0, -1), 180deg, top to bottom; (0,0) to (1,0) gives 90deg.
  const angle = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  const stops = colors.map((color, i) => (locations?.[i] != null ? `${String(color)} ${locations[i] * 100}%` : String(color)));
  const gradient = { backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})` } as object;
  return <View {...rest} style={[style, gradient]} />;
}

export { LinearGradient };
