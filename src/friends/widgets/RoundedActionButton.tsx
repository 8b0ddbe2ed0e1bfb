/*
 * Wraps OrvoPressable with a fixed set of button measures and hands the press, overlay, disabled
 * and accessibility settings through untouched.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { OrvoPressable } from '../../common/OrvoPressable';

export interface RoundedActionButtonProps {
  style?: StyleProp<ViewStyle>;
  isShowOverlay?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** The friend pages' rounded button; callers give its colours and label. */
export function RoundedActionButton({ style, isShowOverlay, onPress, children, testID, disabled, accessibilityLabel }: RoundedActionButtonProps): React.JSX.Element {
  // The caller's style comes second in the array and wins key by key: a paddingHorizontal of 20
  // replaces the default 12, while the height of 36 stays unless it is overridden too.
  return (
    <OrvoPressable
      style={[styles.button, style]}
      isShowOverlay={isShowOverlay}
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </OrvoPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 36, borderRadius: 8, paddingHorizontal: 12, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
});
