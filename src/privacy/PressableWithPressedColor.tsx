/*
 * Wraps `Pressable` and keeps one piece of state, whether it is being pressed, from which the
 * background is chosen on each render. The press itself goes straight to the caller's `onPress`.
 */
import React, { useState } from 'react';
import { Pressable, ViewStyle } from 'react-native';
import { Colors } from '../common/Colors';

export interface PressableWithPressedColorProps {
  onPress?: () => void;
  style?: ViewStyle;
  /**
   * Background during a press; `Colors.pressOverlay` when left out.
   */
  pressedColor?: string;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable area whose background takes the pressed colour while a finger is down. */
export function PressableWithPressedColor({
  onPress,
  style,
  pressedColor = Colors.pressOverlay,
  children,
  testID,
  accessibilityLabel,
}: PressableWithPressedColorProps): React.JSX.Element {
  // Set on press-in and cleared on press-out, independently of whether `onPress` fires.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[style, { backgroundColor: pressed ? pressedColor : undefined }]}
    >
      {children}
    </Pressable>
  );
}
