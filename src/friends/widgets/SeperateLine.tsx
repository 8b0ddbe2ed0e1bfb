/*
 * Draws a thin rule centred vertically in a slightly taller box.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colors } from '../../common/Colors';

/** A hairline separator; callers set its side insets. */
export function SeperateLine({ styles: outer, testID }: { styles?: StyleProp<ViewStyle>; testID?: string }): React.JSX.Element {
  // The caller's style lands on the box, so horizontal padding there shortens the rule, whose
  // width is 100% of what remains inside.
  return (
    <View style={[styles.box, outer]} testID={testID}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 2, width: '100%', justifyContent: 'center' },
  line: { height: 0.5, width: '100%', backgroundColor: Colors.line2 },
});
