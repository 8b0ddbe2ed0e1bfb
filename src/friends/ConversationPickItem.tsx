/*
 * Offers a pressable row for choosing a conversation, and the function that words the activity
 * line under its name. The row works out that line while rendering and leaves the second text out
 * when the result is empty, so the name then stands centred alone. Pressing the row passes the
 * whole conversation to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { OrvoPressable } from '../common/OrvoPressable';
import type { OrvoConversation } from '../core/OrvoConversation';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { parseLastOnlineTime } from '../services/MessageParsing';
import { getAvatarUri } from '../services/UserDisplayUtil';

/** The activity line under a picked conversation's name: online, or when the peer was last online this week. */
export function conversationPickActivity(conversation: Pick<OrvoConversation, 'userOnline' | 'lastOnlineInt'>, now: Date = new Date()): string {
  // Serves both outcomes: alone for a peer who is online, and as the last word after a time that
  // has passed.
  const online = I18n.t(I18nKeys.userStatus.vrOnlineText);
  if (conversation.userOnline === true) return online;
  const seconds = conversation.lastOnlineInt;
  // Undefined, NaN, infinite, zero and negative values all count as no known time and fall through
  // to the empty string.
  if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0) {
    // The stored time is in seconds and Date takes milliseconds: 1700000000 becomes 1700000000000.
    // Passing now in lets a caller fix the moment of comparison.
    const ago = parseLastOnlineTime(new Date(seconds * 1000), now);
    // An empty age must give an empty line; joining it anyway would leave a space and the online
    // word, which reads as if the peer were online now.
    return ago !== '' ? ago + ' ' + online : '';
  }
  return '';
}

export interface ConversationPickItemProps {
  data: OrvoConversation;
  onPress: (conversation: OrvoConversation) => void;
  /**
   * Placed after the texts, which take up the free width, so it sits at the right end of the row.
   */
  tailView?: React.ReactNode;
}

/** One recent conversation to send a card into. */
export const ConversationPickItem = React.memo(
  function ConversationPickItem({ data, onPress, tailView }: ConversationPickItemProps) {
    const activity = conversationPickActivity(data);
    return (
      <OrvoPressable style={styles.row} onPress={() => onPress(data)} testID={`conversation-pick-${data.conversationId}`}>
        <AvatarView size={54} source={getAvatarUri(data.avatarUrl)} isOnline={data.userOnline === true} onlineDotBorderColor={Colors.onPrimary1} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.conversationName}
          </Text>
          {activity !== '' ? (
            <Text style={styles.activity} numberOfLines={1}>
              {activity}
            </Text>
          ) : null}
        </View>
        {tailView}
      </OrvoPressable>
    );
  },
  (before, after) => before.data.conversationName === after.data.conversationName && before.onPress === after.onPress && before.tailView === after.tailView,
);

/**
 * The zero minimum width lets the text column shrink below its content's width on the web, so a
 * long name is cut instead of pushing the tail view out of the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 74, paddingHorizontal: 18, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.onPrimary1 },
  texts: { flex: 1, minWidth: 0, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text1 },
  activity: { marginTop: 2, fontSize: 14, color: Colors.text3 },
});
