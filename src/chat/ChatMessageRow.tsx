/*
 * Draws one chat message as a row. A system message leaves early as a centred notice; any other
 * goes through `bubbleText`, which picks the words by message type, and lands in a bubble beside
 * the sender's avatar. `own` decides the side, the colours and whether the sender can appear
 * online.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { UserOnlineStatus } from '../core/UserEnums';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { parseMessageAsText } from '../services/MessageParsing';
import { TextBubbleFontSize, TextBubbleLeftRightPadding, TextBubbleRenderLineHeight, TextBubbleTopBottomPadding } from './BubbleMetrics';
import type { OrvoChatMessage } from './ChatRecords';
import { parseSystemContent, voiceDurationSeconds } from './messageContents';

export interface ChatMessageRowProps {
  /**
   * Compared by reference, as the row is memoized: a message changed in place doesn't draw again
   * while `own` stays the same.
   */
  message: OrvoChatMessage;
  /** The signed-in user sent it. */
  own: boolean;
}

/** What a bubble says: the text, the voice length, or the message's preview for the other kinds. */
function bubbleText(message: OrvoChatMessage): string {
  switch (message.msgType) {
    case OrvoMessageType.Text:
      return message.content;
    case OrvoMessageType.Voice:
      // The closing quote is the seconds mark: a duration of 7 reads 7".
      return `${voiceDurationSeconds(message)}"`;
    case OrvoMessageType.UserCard:
    case OrvoMessageType.GameInviteMessage:
    case OrvoMessageType.SportsCenterPokeMessage:
    case OrvoMessageType.VoiceRoomInvite: {
      const preview = parseMessageAsText(message);
      // Empty parts are dropped before joining, so a preview without a tag gets no leading space.
      return [preview.tag, preview.txt].filter(part => part !== '').join(' ');
    }
    // Kinds without a case get a translated notice instead of an empty bubble. System messages
    // don't reach this, as the row returns before asking for a bubble text.
    default:
      return I18n.t(I18nKeys.messageListPage.unSupportedMessageContentText);
  }
}

/** One message: a centred notice, or the sender's avatar beside a bubble on the sender's side. */
export const ChatMessageRow = React.memo(function ChatMessageRow({ message, own }: ChatMessageRowProps) {
  // Checked before the sender is read: a notice has no avatar and ignores `own`.
  if (message.msgType === OrvoMessageType.System) {
    return (
      <View style={styles.systemRow} testID={`chat-message-${message.identifier}`}>
        <Text style={styles.systemText}>{parseSystemContent(message).text}</Text>
      </View>
    );
  }
  // May be missing; the avatar then gets no source and counts as offline.
  const sender = message.associatetedUser;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={`chat-message-${message.identifier}`}>
      <AvatarView size={36} source={sender?.profile ? { uri: sender.profile } : undefined} isOnline={!own && sender?.status === UserOnlineStatus.Online} onlineDotSize={10} />
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        <Text style={[styles.text, own ? styles.textOwn : null]} testID="chat-message-text">
          {bubbleText(message)}
        </Text>
      </View>
    </View>
  );
});

/**
 * `row-reverse` puts the avatar of an own message on the right without changing the order of the
 * children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginTop: 12 },
  rowOwn: { flexDirection: 'row-reverse' },
  rowOther: {},
  bubble: {
    maxWidth: '72%',
    marginHorizontal: 9,
    paddingHorizontal: TextBubbleLeftRightPadding,
    paddingVertical: TextBubbleTopBottomPadding,
    borderRadius: 12,
  },
  bubbleOwn: { backgroundColor: Colors.orvoPrimary6 },
  bubbleOther: { backgroundColor: Colors.onPrimary1 },
  text: { fontSize: TextBubbleFontSize, lineHeight: TextBubbleRenderLineHeight, color: Colors.text1 },
  textOwn: { color: Colors.onPrimary1 },
  systemRow: { alignItems: 'center', paddingHorizontal: 12, marginTop: 12 },
  systemText: { fontSize: 12, lineHeight: 18, color: Colors.text3, textAlign: 'center' },
});
