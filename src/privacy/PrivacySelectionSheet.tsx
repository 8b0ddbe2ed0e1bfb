/*
 * Draws a modal bottom sheet from its props alone: a dimmed layer over the screen, a panel of
 * fixed height with a title, and a card with one pressable row per option. It keeps no state, so
 * the caller decides when it shows and which value carries the check mark. A tap on a row goes out
 * through `onSelect`, and a tap elsewhere or the system's close request through `onDismiss`.
 * Neither hides the sheet until the caller changes `visible`.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '../common/Colors';
import { SeperateLine } from '../friends/widgets/SeperateLine';
import { FriendWidgetImages } from '../friends/widgets/friendWidgetImages';
import { PressableWithPressedColor } from './PressableWithPressedColor';
import { PrivacyImages } from './privacyImages';

/**
 * Used both as the panel's height and to work out its `top`: on a screen 800 high the panel starts
 * at 504 and ends at the bottom edge. The header takes 44 and three rows take 50 + 44 + 50 = 144.
 * The card does not scroll, so a longer list has to fit in the 252 left under the header.
 */
export const PrivacySelectionSheetHeight = 296;

export interface PrivacySelectionOption {
  /**
   * Must be unique within the list: it is the row's React key, part of its test ID and what
   * `onSelect` hands back.
   */
  value: string;
  label: string;
}

export interface PrivacySelectionSheetProps {
  visible: boolean;
  title: string;
  options: PrivacySelectionOption[];
  /**
   * Compared with each option's `value` by strict equality; a value that matches none leaves the
   * rows without a check mark.
   */
  selected: string;
  screenWidth: number;
  screenHeight: number;
  onSelect: (value: string) => void;
  onDismiss: () => void;
}

/** The bottom sheet of a status setting's three choices; a tap anywhere but on a choice closes it. */
export function PrivacySelectionSheet({
  visible,
  title,
  options,
  selected,
  screenWidth,
  screenHeight,
  onSelect,
  onDismiss,
}: PrivacySelectionSheetProps): React.JSX.Element {
  // The close icon and the title have no handler of their own: their taps reach the touchable
  // around the sheet. A row is a nested pressable that takes its own tap, so choosing does not
  // dismiss as well.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onDismiss}>
      <TouchableWithoutFeedback onPress={onDismiss} testID="privacy-sheet-dismiss">
        <View style={styles.dim}>
          <View style={[styles.sheet, { top: screenHeight - PrivacySelectionSheetHeight }]} testID="privacy-selection-sheet">
            <View style={styles.header}>
              <Text style={styles.headerTitle} numberOfLines={1} ellipsizeMode="tail">
                {title}
              </Text>
              <Image source={FriendWidgetImages.ic_close} style={styles.close} />
            </View>
            <View style={[styles.card, { width: screenWidth - 36 }]}>
              {options.map((option, index) => {
                // The outer rows are 50 high with 6 of padding on their outer side, which leaves
                // the label the same 44 as in a middle row. A single option is both first and last
                // and gets both paddings.
                const first = index === 0;
                const last = index === options.length - 1;
                return (
                  <View key={option.value}>
                    <PressableWithPressedColor
                      onPress={() => onSelect(option.value)}
                      style={{
                        ...styles.option,
                        height: first || last ? 50 : 44,
                        ...(first ? styles.firstOption : null),
                        ...(last ? styles.lastOption : null),
                      }}
                      testID={`privacy-option-${option.value}`}
                      accessibilityLabel={option.label}
                    >
                      <Text style={styles.optionLabel} numberOfLines={1}>
                        {option.label}
                      </Text>
                      {option.value === selected ? (
                        <Image source={PrivacyImages.ic_privacy_selection_sheet_select} style={styles.check} testID={`privacy-option-check-${option.value}`} />
                      ) : null}
                    </PressableWithPressedColor>
                    {last ? null : <SeperateLine styles={styles.line} />}
                  </View>
                );
              })}
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * The header's side padding of 48 keeps a long centred title clear of the close icon, which
 * reaches 12 + 24 = 36 in from the right edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.transparentBg },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PrivacySelectionSheetHeight,
    backgroundColor: Colors.bgBase1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
  },
  header: { height: 44, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 48 },
  headerTitle: { fontSize: 16, fontWeight: '600', color: Colors.text1, textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 10, width: 24, height: 24 },
  card: { backgroundColor: Colors.bgBase2, borderRadius: 12, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  firstOption: { paddingTop: 6, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lastOption: { paddingBottom: 6, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  optionLabel: { flexShrink: 1, fontSize: 15, color: Colors.text1 },
  check: { width: 18, height: 18, marginLeft: 8 },
  line: { paddingHorizontal: 16 },
});
