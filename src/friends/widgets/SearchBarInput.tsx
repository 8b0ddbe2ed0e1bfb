import debounce from 'lodash.debounce';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '../../common/Colors';
import { TintedIcon } from '../../common/TintedIcon';
import { FriendWidgetImages } from './friendWidgetImages';

/** The keyboard comes up this long after the bar shows and after each edit. */
export const SearchBarRefocusDelayMs = 700;

export interface SearchBarInputProps {
  triggerSearchTask: (text: string) => void;
  /** Milliseconds without an edit before the text is searched. */
  debounceWait?: number;
  hint?: string;
  rightButton?: React.ReactNode;
  /** The owner's handle on the text field; the bar uses its own when none is given. */
  inputRef?: React.RefObject<TextInput | null>;
  testID?: string;
}

/** The search field: its text is searched one wait after the last edit, and it takes the focus shortly after each. */
export function SearchBarInput({
  triggerSearchTask,
  debounceWait = 100,
  hint,
  rightButton,
  inputRef,
  testID = 'search-bar-input',
}: SearchBarInputProps): React.JSX.Element {
  const [text, setText] = useState('');
  const ownRef = useRef<TextInput | null>(null);
  const fieldRef = inputRef ?? ownRef;

  const debouncedSearch = useMemo(() => debounce((value: string) => triggerSearchTask(value), debounceWait), [triggerSearchTask, debounceWait]);
  // A replaced or removed bar must not deliver a search to its owner afterwards.
  useEffect(() => () => debouncedSearch.cancel(), [debouncedSearch]);

  useEffect(() => {
    debouncedSearch(text);
    const timer = setTimeout(() => fieldRef.current?.focus(), SearchBarRefocusDelayMs);
    return () => clearTimeout(timer);
  }, [text, debouncedSearch, fieldRef]);

  const hasText = text.length > 0;
  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <TintedIcon source={FriendWidgetImages.ic_search} size={18} />
        <TextInput
          ref={fieldRef}
          testID={testID}
          style={[styles.field, { fontWeight: hasText ? '600' : '400' }]}
          value={text}
          onChangeText={setText}
          placeholder={hint}
          placeholderTextColor={Colors.text4}
          autoFocus={false}
          numberOfLines={1}
          multiline={false}
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
        {hasText ? (
          <Pressable testID={`${testID}-clear`} onPress={() => setText('')} accessibilityRole="button" hitSlop={8}>
            <TintedIcon source={FriendWidgetImages.ic_input_delete} size={18} />
          </Pressable>
        ) : null}
      </View>
      {rightButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  bar: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.elementFill0,
  },
  // No focus ring: the bar itself shows where the field is.
  field: { flex: 1, height: 32, marginHorizontal: 6, padding: 0, fontSize: 14, color: Colors.text2, outlineWidth: 0, outlineStyle: 'solid' },
});
