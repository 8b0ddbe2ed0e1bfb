import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '../../common/Colors';

export interface ConfirmActionSheetProps {
  tipString?: string;
  confirmString?: string;
  cancelString?: string;
  handleConfirm?: () => void;
  handleCancel?: () => void;
  handleClickBlankDismiss?: () => void;
  /** The area around the sheet; transparent when absent. */
  backgroundColor?: string;
  testID?: string;
}

const claim = (): boolean => true;

/**
 * A bottom sheet asking to confirm a destructive action. Its buttons act when a touch starts on
 * them, so a finger that slides off still confirms; the area around the sheet dismisses it.
 */
export function ConfirmActionSheet({
  tipString,
  confirmString,
  cancelString,
  handleConfirm,
  handleCancel,
  handleClickBlankDismiss,
  backgroundColor,
  testID = 'confirm-action-sheet',
}: ConfirmActionSheetProps): React.JSX.Element {
  return (
    <View style={styles.area}>
      {/* The blank area lies behind the sheet, not around it: a tap on the sheet never reaches it. */}
      <TouchableWithoutFeedback onPress={handleClickBlankDismiss} testID={`${testID}-blank`} accessible={false}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: backgroundColor ?? 'transparent' }]} />
      </TouchableWithoutFeedback>
      {/* The sheet takes every touch on it, so a tap between the buttons does nothing. */}
      <View style={styles.sheet} onStartShouldSetResponder={claim} testID={testID}>
        <Text style={styles.tip}>{tipString ?? ''}</Text>
        <View
          style={[styles.button, styles.confirm]}
          onStartShouldSetResponder={claim}
          onResponderGrant={() => handleConfirm?.()}
          accessibilityRole="button"
          testID={`${testID}-confirm`}
        >
          <Text style={[styles.buttonText, { color: Colors.orvoRed6 }]}>{confirmString ?? ''}</Text>
        </View>
        <View
          style={[styles.button, styles.cancel]}
          onStartShouldSetResponder={claim}
          onResponderGrant={() => handleCancel?.()}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
        >
          <Text style={[styles.buttonText, { color: Colors.text2 }]}>{cancelString ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.onPrimary1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 45,
  },
  tip: { fontSize: 14, color: Colors.text2, textAlign: 'center' },
  button: { width: '100%', borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  confirm: { marginTop: 18, backgroundColor: Colors.orvoRed1 },
  cancel: { marginTop: 10, backgroundColor: Colors.elementFill0 },
  buttonText: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
});
