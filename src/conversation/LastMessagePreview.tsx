import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrvoMessage } from '../core/OrvoMessage';
import { Colors } from '../common/Colors';
import { isAndroid } from '../core/platform';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { parseMessageAsText } from '../services/MessageParsing';
import { ConversationItemPreviewFontSize, ConversationItemPreviewLineHeight } from './ConversationItemLayout';
import { untaggedPreviewWidth } from './lastMessagePreviewLayout';

export interface LastMessagePreviewProps {
  message?: OrvoMessage | null;
}

/** One line telling what the last message was: a bracketed kind, then its text. */
export const LastMessagePreview = React.memo(function LastMessagePreview({ message }: LastMessagePreviewProps): React.JSX.Element | null {
  if (message === null || message === undefined) {
    return null;
  }
  const { tag, txt } = parseMessageAsText(message);
  if (tag !== '') {
    return (
      <View style={styles.row} testID="last-message-preview">
        <Text style={styles.tag} numberOfLines={1} testID="last-message-preview-tag">
          {tag}
        </Text>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="last-message-preview-text">
          {txt}
        </Text>
      </View>
    );
  }
  const width = untaggedPreviewWidth(txt, isAndroid(), ScreenMetrics.window.width);
  return (
    <View style={styles.row} testID="last-message-preview">
      <Text style={[styles.text, width !== undefined ? { width } : null]} numberOfLines={1} ellipsizeMode="tail" testID="last-message-preview-text">
        {txt}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  tag: {
    fontSize: ConversationItemPreviewFontSize,
    lineHeight: ConversationItemPreviewLineHeight,
    color: Colors.text3,
    marginRight: 6,
    flexShrink: 0,
    maxWidth: '70%',
  },
  text: {
    fontSize: ConversationItemPreviewFontSize,
    lineHeight: ConversationItemPreviewLineHeight,
    color: Colors.text3,
    flexShrink: 1,
  },
});
