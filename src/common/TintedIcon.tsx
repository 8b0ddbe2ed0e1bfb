import React from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface TintedIconProps {
  source: ImageSourcePropType;
  size: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A square image, drawn in a tint colour when one is given. */
export function TintedIcon({ source, size, tintColor, style, testID }: TintedIconProps): React.JSX.Element {
  return <Image testID={testID} source={source} style={[style, { width: size, height: size }, tintColor ? { tintColor } : null]} />;
}
