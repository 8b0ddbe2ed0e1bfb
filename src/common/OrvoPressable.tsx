import React from 'react';
import { AccessibilityRole, Pressable, StyleProp, View, ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { splitOrvoPressableStyle } from './orvoPressableStyles';

export interface OrvoPressableProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isShowOverlay?: boolean;
  children?: React.ReactNode;
  testID?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** A row that holds buttons of its own passes another role: a button may not hold buttons on the web. */
  accessibilityRole?: AccessibilityRole;
}

/** A pressable whose press overlay covers its whole box, padding and rounded corners included. */
export function OrvoPressable({ style, onPress, isShowOverlay = true, children, testID, disabled, accessibilityLabel, accessibilityRole = 'button' }: OrvoPressableProps): React.JSX.Element {
  const { outer, inner } = splitOrvoPressableStyle(style);
  return (
    <View style={outer}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        style={({ pressed }) => [inner, pressed && isShowOverlay ? { backgroundColor: Colors.pressOverlay } : null]}
      >
        {children}
      </Pressable>
    </View>
  );
}
