/*
 * Shows a modal with a single text field and passes its content to the caller on Save. The field
 * is filled from the remark or nickname: in the first render on iOS, and in the modal's onShow on
 * Android, where focus follows after a short timer. Each edit passes through the same length bound
 * before it is stored. The popup does not hide itself; visibility stays with the caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../common/Colors';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { isAndroid } from '../core/platform';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ManageFriendImages } from './manageFriendImages';
import { boundedRemark, RemarkMaxLength } from './remarkText';

export interface SetRemarkPopupProps {
  visible: boolean;
  remark: string;
  nickname: string;
  onClose: () => void;
  /**
   * Receives the field as it stands, which may be the untouched prefill or empty text after
   * clearing.
   */
  onComfirm: (text: string) => void;
}

const keys = I18nKeys.friendManagePage.setRemarkPopup;

/** The remark editor: prefilled with the remark, or the nickname when there is none. */
export function SetRemarkPopup({ visible, remark, nickname, onClose, onComfirm }: SetRemarkPopupProps): React.JSX.Element {
  // "Coach" with nickname "Ann" gives "Coach"; an empty remark gives "Ann". The same value is the
  // placeholder, so it shows in grey when the field is emptied and not focused.
  const prefill = remark !== '' ? remark : nickname;
  // Android's field only takes its text and focus once the popup is on screen
  const [text, setText] = useState(isAndroid() ? '' : boundedRemark(prefill));
  // Tracked only to blank the placeholder during editing, so that a cleared field looks empty
  // while the user types.
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // Kept in a ref because changing the timer id needs no render, and the cleanup must see the
  // latest id.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a focus call still pending when the popup is removed. If no timer was started,
  // clearTimeout does nothing with undefined.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onShow = () => {
    // Other platforms already have their text from the initial state and their focus from
    // autoFocus.
    if (!isAndroid()) return;
    // Runs on every showing, so on Android text left from an earlier showing is replaced by the
    // current prefill.
    setText(boundedRemark(prefill));
    // The optional call covers a field that is no longer there when the timer fires.
    focusTimer.current = setTimeout(() => field.current?.focus(), 20);
  };

  // Android's back action arrives through onRequestClose and ends in onClose, just like Cancel, so
  // neither saves anything. The length is held twice: maxLength limits typing in the native field,
  // and onChangeText bounds whatever text is reported.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="slide" onShow={onShow} onRequestClose={onClose}>
      <View style={styles.area} testID="set-remark-popup">
        <View style={[styles.card, { top: ScreenMetrics.screen.height * 0.3 }]}>
          <Text style={styles.title} numberOfLines={1}>
            {I18n.t(keys.titleText)}
          </Text>
          <View style={styles.fieldRow}>
            <TextInput
              ref={field}
              testID="set-remark-field"
              style={styles.field}
              value={text}
              onChangeText={typed => setText(boundedRemark(typed))}
              placeholder={focused ? '' : prefill}
              placeholderTextColor={Colors.neutralText4}
              maxLength={RemarkMaxLength}
              autoFocus={!isAndroid()}
              returnKeyType="done"
              numberOfLines={1}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            {text !== '' ? (
              <Pressable testID="set-remark-clear" onPress={() => setText('')} hitSlop={8} accessibilityRole="button" accessibilityLabel="Clear">
                <Image source={ManageFriendImages.ic_round_close} style={styles.clear} />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.hint} numberOfLines={1}>
            {I18n.t(keys.characterLimitNumerText)}
          </Text>
          <View style={styles.buttons}>
            <Pressable testID="set-remark-cancel" onPress={onClose} style={[styles.button, styles.cancel]}>
              <Text style={[styles.buttonText, styles.cancelText]} numberOfLines={1}>
                {I18n.t(keys.cancelBtnText)}
              </Text>
            </Pressable>
            <Pressable testID="set-remark-save" onPress={() => onComfirm(text)} style={[styles.button, styles.save]}>
              <Text style={[styles.buttonText, styles.saveText]} numberOfLines={1}>
                {I18n.t(keys.confirmBtnText)}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 320 wide with the button row inset by 20 on both sides, leaving 280: two buttons of
 * 132 and a gap of 16. That row is positioned absolutely, so the fixed card height has to leave
 * room for it below the hint.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  card: { position: 'absolute', alignSelf: 'center', width: 320, height: 184, borderRadius: 12, paddingHorizontal: 20, paddingTop: 18, backgroundColor: Colors.bgBase2 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.text1, textAlign: 'center' },
  fieldRow: { marginTop: 14, height: 40, flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, backgroundColor: Colors.neutralFill5Light },
  field: { flex: 1, padding: 0, fontSize: 15, color: Colors.text1, outlineWidth: 0, outlineStyle: 'solid' },
  clear: { width: 18, height: 18 },
  hint: { marginTop: 6, fontSize: 12, color: Colors.text3 },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 18, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 132, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  cancel: { backgroundColor: Colors.elementFill0 },
  save: { backgroundColor: Colors.orvoPrimary6 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  cancelText: { color: Colors.text2 },
  saveText: { color: Colors.onPrimary1 },
});
