import React, { useState } from 'react';
import { AccessibilityRole, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { TouchableWithoutFeedbackEx } from './Touchables';

export interface PressOverlayViewProps {
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** A row that holds buttons of its own passes another role: a button may not hold buttons on the web. */
  accessibilityRole?: AccessibilityRole;
}

/** A guarded touchable that shades its content between press-in and press-out. */
export function PressOverlayView({ style, overlayStyle, onPress, children, testID, accessibilityLabel, accessibilityRole = 'button' }: PressOverlayViewProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableWithoutFeedbackEx
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[style, styles.clip]}>
        {children}
        {pressed ? <View testID={testID ? `${testID}-overlay` : undefined} style={[styles.overlay, overlayStyle]} /> : null}
      </View>
    </TouchableWithoutFeedbackEx>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.pressOverlay },
});
