/*
 * Draws a pressable chat title and, below it, at most one status line. The caller works out the
 * state and passes it as statusLine, whose kind selects a plain online text, a pressable activity
 * line or nothing. Presses leave through two callbacks, and the activity press carries the area of
 * the statusLine being drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { TouchableOpacityEx } from '../common/Touchables';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import type { UserApplicationStatusEventArea } from '../services/UserApplicationStatusEventArea';
import type { ChatterStatusLine } from './chatTitleModel';
import ic_message_title_arrow from '../assets/imgs/icons/ic_message_title_arrow.png';

export interface ChatTitleViewProps {
  title: string;
  /**
   * The fields area, icon, text and color are read only for the kind 'activity'. An empty icon
   * leaves the image out and keeps the text.
   */
  statusLine: ChatterStatusLine;
  /** A tap on the name. */
  onPressTitle: () => void;
  /** A tap on the activity line, with the area it reports. */
  onPressStatus: (area: UserApplicationStatusEventArea) => void;
}

/** The chatter's name with an arrow and, under it, what the chatter is doing now. */
export const ChatTitleView = React.memo(function ChatTitleView({ title, statusLine, onPressTitle, onPressStatus }: ChatTitleViewProps) {
  return (
    <View style={styles.root}>
      <TouchableOpacityEx activeOpacity={0.6} onPress={onPressTitle} style={styles.titleRow} testID="chat-title">
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Image source={ic_message_title_arrow} style={styles.arrow} />
      </TouchableOpacityEx>
      {statusLine.kind === 'online' ? (
        <Text style={styles.online} testID="chat-title-online">
          {I18n.t(I18nKeys.userStatus.vrOnlineText)}
        </Text>
      ) : null}
      {statusLine.kind === 'activity' ? (
        <TouchableOpacityEx
          activeOpacity={0.6}
          onPress={() => onPressStatus(statusLine.area)}
          style={styles.activity}
          testID="chat-title-activity"
        >
          {statusLine.icon !== '' ? <Image source={{ uri: statusLine.icon }} style={styles.activityIcon} /> : null}
          <Text style={[styles.activityText, { color: statusLine.color }]} numberOfLines={1}>
            {statusLine.text}
          </Text>
        </TouchableOpacityEx>
      ) : null}
    </View>
  );
});

/**
 * The title may shrink while the arrow keeps its 10 points, so a long name ends in an ellipsis
 * with the arrow still visible. The activity row is fixed at the icon's height of 18, so it is
 * equally tall with and without an icon.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '600', color: Colors.neutralText1, textAlign: 'center' },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  online: { fontSize: 10, lineHeight: 14, color: Colors.neutralText1 },
  activity: { height: 18, flexDirection: 'row', alignItems: 'center' },
  activityIcon: { width: 18, height: 18 },
  activityText: { fontSize: 10, lineHeight: 14 },
});
