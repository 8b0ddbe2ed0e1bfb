/*
 * Draws an image inside a touchable, with both centred in a View that takes the caller's style.
 * The touchable wraps the image alone, so a larger outer box does not widen the area that answers
 * a press.
 */
import React from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
import { TouchableOpacityEx } from '../common/Touchables';

export interface ImageButtonProps {
  style?: StyleProp<ViewStyle>;
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** False lets quick repeated presses all count (the emoji keys). */
  preventDoubleClick?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** An image that fades while pressed, centred in the caller's box. */
export function ImageButton({ style, source, imageStyle, onPress, preventDoubleClick, testID, accessibilityLabel }: ImageButtonProps): React.JSX.Element {
  // Only an explicit false picks the plain TouchableOpacity; with the prop left out, undefined
  // falls to TouchableOpacityEx.
  const Touchable = preventDoubleClick === false ? TouchableOpacity : TouchableOpacityEx;
  return (
    <View style={[{ flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }, style]}>
      <Touchable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        <Image source={source} style={imageStyle} />
      </Touchable>
    </View>
  );
}

/**
 * The props are compared shallowly, so a style object or handler made afresh on each render
 * defeats the memo.
 */
export const MemoImageButton = React.memo(ImageButton);
