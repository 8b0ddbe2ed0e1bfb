/*
 * Lays out a text field and an optional clear icon in a row. It keeps no state: the text and its
 * change handler arrive in inputProps, and a press on the icon just calls onClear, so the owner
 * has to empty the value itself.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, TextInput, TextInputProps, View, ViewStyle } from 'react-native';
import { Colors } from '../../common/Colors';
import { TintedIcon } from '../../common/TintedIcon';
import { FriendWidgetImages } from './friendWidgetImages';

export interface TextInputWithClearProps {
  style?: StyleProp<ViewStyle>;
  inputProps?: TextInputProps & { ref?: React.Ref<TextInput> };
  isShowClearButton?: boolean;
  onClear?: () => void;
  testID?: string;
}

/** A one-line field whose owner keeps the text and decides when the clear icon shows. */
export function TextInputWithClear({ style, inputProps = {}, isShowClearButton = false, onClear, testID = 'text-input-with-clear' }: TextInputWithClearProps): React.JSX.Element {
  // The field's style is taken out so that it can be merged after the defaults below. The
  // remaining props are spread after testID and the placeholder colour, which they may replace,
  // but before multiline and numberOfLines, which they cannot.
  const { style: fieldStyle, ...rest } = inputProps;
  return (
    <View style={[styles.row, style]}>
      <TextInput
        testID={testID}
        placeholderTextColor={Colors.neutralText4}
        underlineColorAndroid="transparent"
        {...rest}
        multiline={false}
        numberOfLines={1}
        style={[styles.field, fieldStyle]}
      />
      {isShowClearButton ? (
        <Pressable testID={`${testID}-clear`} onPress={onClear} accessibilityRole="button" hitSlop={8}>
          <TintedIcon source={FriendWidgetImages.ic_input_delete} size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, padding: 0 },
});
