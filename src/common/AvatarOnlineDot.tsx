/*
 * Draws the online dot and declares the avatar props that the native and browser avatar views
 * share. The dot positions itself absolutely, so it has to be rendered inside the avatar's own
 * frame.
 */
import React from 'react';
import { ImageProps, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

export interface AvatarViewProps extends Omit<ImageProps, 'source'> {
  size: number;
  isOnline?: boolean;
  onlineDotSize?: number;
  onlineDotBorderColor?: string;
  source?: ImageProps['source'];
}

/** The green dot at the avatar's lower end corner while its user is online. */
export function AvatarOnlineDot({ testID, size, borderColor }: { testID?: string; size: number; borderColor?: string }): React.JSX.Element {
  return (
    <View
      testID={testID ? `${testID}-online-dot` : 'avatar-online-dot'}
      style={[styles.dot, { width: size, height: size, borderColor: borderColor ?? 'transparent' }]}
    />
  );
}

/**
 * The radius of 7 makes a full circle up to a size of 14; a larger dot would become a rounded
 * square.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: Colors.orvoGreen6,
  },
});
