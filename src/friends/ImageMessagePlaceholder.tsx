/*
 * Shows a centred image with a message below it and, if the caller supplies one, a button for
 * acting on the situation.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { RoundedActionButton } from './widgets/RoundedActionButton';

export interface ImageMessagePlaceholderProps {
  source: ImageSourcePropType;
  /**
   * Only a missing message gets the built-in text; an empty string is kept and shows nothing.
   */
  message?: string;
  /**
   * The button appears whenever this object is given, even without an onPress.
   */
  btn?: { btnText: string; onPress?: () => void };
  /**
   * The button's id is built from it: 'load-failed' gives 'load-failed-button'. This keeps two
   * placeholders on one screen apart.
   */
  testID?: string;
}

/** The failed-load placeholder: an image, a message and an optional button. */
export function ImageMessagePlaceholder({ source, message, btn, testID = 'image-message-placeholder' }: ImageMessagePlaceholderProps): React.JSX.Element {
  return (
    <View style={styles.column} testID={testID}>
      <Image source={source} style={styles.image} />
      <Text style={styles.message}>{message ?? '空空如也~'}</Text>
      {btn ? (
        <RoundedActionButton testID={`${testID}-button`} style={styles.button} onPress={btn.onPress}>
          <Text style={styles.buttonText}>{btn.btnText}</Text>
        </RoundedActionButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120 },
  message: { marginTop: 18, fontSize: 14, color: Colors.text3, textAlign: 'center', paddingHorizontal: 24 },
  button: { marginTop: 18, borderRadius: 16, height: 32, paddingHorizontal: 20, backgroundColor: Colors.orvoPrimary6 },
  buttonText: { fontSize: 14, fontWeight: '600', color: Colors.onPrimary1 },
});
