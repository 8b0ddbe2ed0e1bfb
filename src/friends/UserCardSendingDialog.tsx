/*
 * Shows who will receive a card and whose card it is, and collects a message to go with it. The
 * message is local state, bounded as it is typed, and leaves through onSend when Send is pressed.
 * Sending empties the field but does not hide the dialog; the caller does that through the visible
 * prop, which is passed on to the surrounding frame.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { isAndroid } from '../core/platform';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { getAvatarUri } from '../services/UserDisplayUtil';
import { ModalDialogFrame } from './widgets/ModalDialogFrame';
import { RoundedActionButton } from './widgets/RoundedActionButton';
import { TextInputWithClear } from './widgets/TextInputWithClear';
import img_dash_line from '../assets/imgs/img_dash_line.png';

/** The message sent with a card holds at most this many characters. */
export const CardMessageMaxLength = 50;

export interface UserCardSendingDialogProps {
  /**
   * Not read in this component: it reaches the frame as part of the whole props object.
   */
  visible: boolean;
  avatar: string;
  nickName: string;
  /**
   * The person whose card is being sent, whereas avatar and nickName describe the receiver.
   */
  beSentUserNickName: string;
  onClose: () => void;
  /**
   * May be left out; Send then only clears and blurs the field.
   */
  onSend?: (message: string) => void;
}

/** Confirms where a user card goes, with an optional short message. */
export function UserCardSendingDialog(props: UserCardSendingDialogProps): React.JSX.Element {
  const { avatar, nickName, beSentUserNickName, onClose, onSend } = props;
  // The field keeps its text while the dialog is hidden: a cancelled message is still there next time.
  const [message, setMessage] = useState('');
  // Needed to take the focus away from the field after sending.
  const field = useRef<TextInput | null>(null);
  // Android relies on the field's own maxLength, set below; elsewhere that limit is undefined and
  // the text is cut here, so 53 units become 50. The cut counts UTF-16 units, so an emoji may use
  // two or more of them.
  const onChange = (text: string) => setMessage(isAndroid() ? text : text.slice(0, CardMessageMaxLength));
  // The message is handed over before the field is cleared. If onSend throws, the lines after it
  // do not run and the typed text stays. An empty message is passed on too, since the text is
  // optional.
  const send = () => {
    onSend?.(message);
    setMessage('');
    field.current?.blur();
  };
  // The clear button follows the message state, so it disappears after a clear or a send. Cancel
  // calls onClose alone and leaves the message untouched.
  return (
    <ModalDialogFrame dialogProps={props}>
      <View style={styles.card} testID="user-card-sending-dialog">
        <Text style={styles.title}>{I18n.t(I18nKeys.userCardSendingDialog.sendToTitleText)}</Text>
        <View style={styles.target}>
          <AvatarView size={48} source={getAvatarUri(avatar)} />
          <Text style={styles.targetName} numberOfLines={2} ellipsizeMode="tail">
            {nickName}
          </Text>
        </View>
        <Image source={img_dash_line} style={styles.dash} />
        <Text style={styles.cardLine} numberOfLines={1} ellipsizeMode="tail">
          {I18n.t(I18nKeys.messageTypeParsing.userCardMessageTag) + ' ' + beSentUserNickName}
        </Text>
        <TextInputWithClear
          style={styles.messageBox}
          testID="user-card-message"
          isShowClearButton={message !== ''}
          onClear={() => setMessage('')}
          inputProps={{
            ref: field,
            value: message,
            onChangeText: onChange,
            maxLength: isAndroid() ? CardMessageMaxLength : undefined,
            placeholder: I18n.t(I18nKeys.userCardSendingDialog.messageInputPlaceHoderText),
            style: styles.messageField,
          }}
        />
        <View style={styles.buttons}>
          <RoundedActionButton style={[styles.button, styles.cancel]} onPress={onClose} testID="user-card-cancel">
            <Text style={styles.cancelText}>{I18n.t(I18nKeys.commonPopupActionBtnTypes.cancel)}</Text>
          </RoundedActionButton>
          <RoundedActionButton style={[styles.button, styles.send]} onPress={send} testID="user-card-send">
            <Text style={styles.sendText}>{I18n.t(I18nKeys.commonPopupActionBtnTypes.send)}</Text>
          </RoundedActionButton>
        </View>
      </View>
    </ModalDialogFrame>
  );
}

/**
 * A width of 320 less 24 padding on each side leaves 272, which is the width of the dashed line.
 * The two 132 wide buttons share that space with a gap of 8, so a wider button or padding would
 * need the other sizes adjusted.
 */
const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 12, padding: 24, backgroundColor: Colors.onPrimary1 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.text1 },
  target: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  targetName: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: '600', color: Colors.text1 },
  dash: { width: 272, height: 2, marginVertical: 16 },
  cardLine: { fontSize: 14, color: Colors.text2 },
  messageBox: { height: 36, marginTop: 12, paddingHorizontal: 12, borderRadius: 8, backgroundColor: Colors.neutralFill5Light },
  messageField: { fontSize: 14, color: Colors.text1 },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 132, height: 40 },
  cancel: { backgroundColor: Colors.neutralFill5Light },
  send: { backgroundColor: Colors.orvoPrimary6 },
  cancelText: { fontSize: 16, fontWeight: '600', color: Colors.text1 },
  sendText: { fontSize: 16, fontWeight: '600', color: Colors.onPrimary1 },
});
