/*
 * Draws the bar from its props and reports presses and typing through optional callbacks; it keeps
 * no state of its own. The status goes through two rule functions, and each yields an icon to draw
 * and a flag that the press hands back, so an icon changes only once the owner passes a new
 * status. The text makes the same round trip: typing goes out through onChangeText and comes back
 * as inputDefaultValue. Sending differs by platform: Android has its own button, while iOS uses
 * the return key.
 */
import React, { useCallback } from 'react';
import {
  BlurEvent,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputContentSizeChangeEvent,
  TextInputSelectionChangeEvent,
  TextInputSubmitEditingEvent,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from '../common/Colors';
import { PressOverlayView } from '../common/PressOverlayView';
import { TintedIcon } from '../common/TintedIcon';
import { isAndroid } from '../core/platform';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ChatInputImages } from './chatInputImages';
import { ImageButton } from './ImageButton';
import { InputTextMaxLength, InputToolBarLineHeight, InputToolbarStatus } from './InputToolbarStatus';
import { emojiButtonRule, limitInputText, voiceButtonRule } from './inputToolbarRules';

/**
 * Looked up once, when the module loads, and used as the label of Android's return key.
 */
const sendText = I18n.t(I18nKeys.commonPopupActionBtnTypes.send);

export interface InputToolbarProps {
  /**
   * Handed to the TextInput as its ref, so React calls it with the input on mount and with null on
   * unmount. A function with a new identity repeats that pair on the next render.
   */
  inputRef?: (input: TextInput | null) => void;
  style?: StyleProp<ViewStyle>;
  status: InputToolbarStatus;
  placeholder?: string;
  /**
   * Despite its name this is the field's controlled value, not just its first one: the owner has
   * to feed the text from onChangeText back here.
   */
  inputDefaultValue?: string;
  androidSentBtnEnable: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  onSend?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /**
   * Gets the size of the field's content, not that of the box, which stays between 38 and 94.
   */
  onInputContentSizeChanged?: (size: { width: number; height: number }) => void;
  onInputFoucus?: () => void;
  onInputBlur?: (text: string) => void;
  onInputSelectionChange?: (event: TextInputSelectionChangeEvent) => void;
  /**
   * The flag says whether the panel should open: true asks for the emoji menu, false for the
   * keyboard in its place.
   */
  onEmojiClick?: (show: boolean) => void;
  onUnmicClick?: (show: boolean) => void;
  /**
   * Carries no text, unlike onSend, so the owner sends the text it already holds from
   * onChangeText.
   */
  onAndroidSendBtnClick?: () => void;
}

/** The chat's bottom bar: voice button, text field, emoji button and, on Android, the send button. */
function InputToolbarView(props: InputToolbarProps): React.JSX.Element {
  const { status, onUnmicClick, onEmojiClick, onChangeText, onSend, onInputBlur, onInputFoucus, onInputContentSizeChanged, onAndroidSendBtnClick } = props;
  // Chooses the field's key settings too: Android labels return as "next" and caps the length
  // natively with maxLength, while iOS makes return the send key and is capped in onTextChange.
  const android = isAndroid();
  // For example, VoiceUsing gives the keyboard icon with show false, and the other statuses give
  // the unmic icon with show true.
  const voice = voiceButtonRule(status);
  const emoji = emojiButtonRule(status);

  const onVoicePress = useCallback(() => onUnmicClick?.(voice.show), [onUnmicClick, voice.show]);
  const onEmojiPress = useCallback(() => onEmojiClick?.(emoji.show), [onEmojiClick, emoji.show]);
  // On iOS the field itself has no maxLength, so a paste of 700 units is cut here and the owner
  // gets 600. The field shows the cut text once the owner passes it back.
  const onTextChange = useCallback(
    (text: string) => onChangeText?.(android ? text : limitInputText(text)),
    [android, onChangeText],
  );
  // Wired on iOS only, where submitBehavior "submit" makes return send without adding a line break
  // or blurring the multiline field.
  const onSubmit = useCallback((event: TextInputSubmitEditingEvent) => onSend?.(event.nativeEvent.text ?? ''), [onSend]);
  // Pulled out of props so that the blur callback can depend on this one string and not on the
  // whole props object.
  const value = props.inputDefaultValue;
  const onBlur = useCallback(
    (event: BlurEvent) => {
      // the platform hands the field's text with the blur; the last value stands in where it does not
      const text = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
      // An empty string from the event counts as real text and is passed on; only a text that is
      // not a string falls back to the value, and then to "".
      onInputBlur?.(typeof text === 'string' ? text : (value ?? ''));
    },
    [onInputBlur, value],
  );
  const onContentSize = useCallback(
    (event: TextInputContentSizeChangeEvent) => onInputContentSizeChanged?.(event.nativeEvent.contentSize),
    [onInputContentSizeChanged],
  );
  const sendEnabled = props.androidSentBtnEnable;
  // Checks the flag again although the disabled button gets no onPress at all, so this handler
  // cannot send by itself while sending is off.
  const onSendPress = useCallback(() => {
    if (sendEnabled) {
      onAndroidSendBtnClick?.();
    }
  }, [sendEnabled, onAndroidSendBtnClick]);

  return (
    <View style={[styles.bar, props.style]} testID="input-toolbar">
      <ImageButton
        style={styles.sideButton}
        imageStyle={styles.sideIcon}
        source={voice.icon === 'keyboard' ? ChatInputImages.ic_inputbar_keyboard : ChatInputImages.ic_inputbar_unmic}
        onPress={onVoicePress}
        testID={`input-toolbar-voice-${voice.icon}`}
      />
      <View style={[styles.fieldBox, props.inputContainerStyle]}>
        <TextInput
          ref={props.inputRef}
          testID="input-toolbar-field"
          style={[styles.field, android ? styles.fieldAndroid : styles.fieldIOS]}
          multiline
          placeholder={props.placeholder}
          placeholderTextColor={Colors.text3}
          value={props.inputDefaultValue}
          onChangeText={onTextChange}
          onFocus={onInputFoucus}
          onBlur={onBlur}
          onSelectionChange={props.onInputSelectionChange}
          onContentSizeChange={onContentSize}
          {...(android
            ? { returnKeyType: 'next' as const, returnKeyLabel: sendText, autoCorrect: false, maxLength: InputTextMaxLength }
            : { returnKeyType: 'send' as const, enablesReturnKeyAutomatically: true, submitBehavior: 'submit' as const, onSubmitEditing: onSubmit })}
        />
        <ImageButton
          style={styles.sideButton}
          imageStyle={styles.sideIcon}
          source={emoji.icon === 'keyboard' ? ChatInputImages.ic_inputbar_keyboard : ChatInputImages.ic_inputbar_emoji}
          onPress={onEmojiPress}
          testID={`input-toolbar-emoji-${emoji.icon}`}
        />
      </View>
      {android ? (
        <PressOverlayView style={styles.sendButton} onPress={sendEnabled ? onSendPress : undefined} testID={sendEnabled ? 'input-toolbar-send' : 'input-toolbar-send-disabled'}>
          <View style={[styles.sendCircle, sendEnabled ? null : styles.sendCircleDisabled]}>
            <TintedIcon source={ChatInputImages.ic_meesage_send_btn} size={24} />
          </View>
        </PressOverlayView>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal; a callback or style written inline by the
 * owner makes it render each time.
 */
export const InputToolbar = React.memo(InputToolbarView);

/**
 * The field box heights tie in with the constants in InputToolbarStatus: 38 + 8 + 8 = 54 for one
 * line and 94 + 8 + 8 = 110 at the tallest. Change them together. One line of text fills the 38 as
 * 22 plus 8 above and 8 below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  sideButton: { marginRight: 4, marginBottom: 4 },
  sideIcon: { width: 30, height: 30 },
  fieldBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 38,
    maxHeight: 94,
    borderRadius: 12,
    backgroundColor: Colors.elementFill0,
    paddingLeft: 12,
    paddingRight: 4,
  },
  field: {
    flex: 1,
    textAlign: 'left',
    fontWeight: '400',
    lineHeight: InputToolBarLineHeight,
    color: Colors.text1,
    minHeight: 38,
    maxHeight: 94,
    marginRight: 4,
  },
  fieldAndroid: { fontSize: 16, textAlignVertical: 'center', paddingVertical: 8 },
  fieldIOS: { fontSize: 17, paddingTop: 3 + 5, paddingBottom: 3 + 5 },
  sendButton: { height: 36, marginLeft: 8, borderRadius: 18, marginBottom: 1 },
  sendCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orvoPrimary6,
  },
  sendCircleDisabled: { backgroundColor: Colors.orvoPrimary5, opacity: 0.45 },
});
