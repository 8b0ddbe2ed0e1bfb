import React from 'react';
import { View, ViewProps } from 'react-native';

/** A view stacking its children vertically, whatever direction the caller's style names. */
export function Column({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[style, { flexDirection: 'column' }]} />;
}

/** A view stacking its children horizontally, whatever direction the caller's style names. */
export function Row({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[style, { flexDirection: 'row' }]} />;
}
