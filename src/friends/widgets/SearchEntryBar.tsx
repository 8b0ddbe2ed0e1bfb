/*
 * Draws an icon and a hint inside a pressable shaped like a search field, and reports presses to
 * its owner. It holds no state and no text input, so what a press leads to is decided entirely by
 * onPress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../common/Colors';
import { TintedIcon } from '../../common/TintedIcon';
import { OrvoPressableEx } from '../../common/Touchables';
import { FriendWidgetImages } from './friendWidgetImages';

export interface SearchEntryBarProps {
  backgroundColor?: string;
  /**
   * Doubles as the accessibility label; when absent, the label stays undefined and the visible
   * text is empty.
   */
  hint?: string;
  onPress?: () => void;
  testID?: string;
}

/** A search field look-alike that only opens the search screen; it takes no input. */
export function SearchEntryBar({ backgroundColor, hint, onPress, testID = 'search-entry-bar' }: SearchEntryBarProps): React.JSX.Element {
  // The background colour goes on the outer strip, not the rounded bar, whose fill stays fixed. An
  // undefined or empty colour adds no style.
  return (
    <View style={[styles.strip, backgroundColor ? { backgroundColor } : null]}>
      <OrvoPressableEx style={styles.bar} onPress={onPress} testID={testID} accessibilityLabel={hint}>
        <TintedIcon source={FriendWidgetImages.ic_search_light} size={18} />
        <Text style={styles.hint} numberOfLines={1} ellipsizeMode="tail">
          {hint ?? ''}
        </Text>
      </OrvoPressableEx>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 10, paddingVertical: 6 },
  bar: {
    width: '100%',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.elementFill0,
  },
  hint: { flex: 1, minWidth: 0, marginLeft: 6, fontSize: 14, textAlign: 'left', color: Colors.neutralText4 },
});
