import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChatBubbleColors } from './chatBubbleColors';
import { FetchMessageShowTime } from './FetchMessageShowTime';
import { MesageTimePaddingTop, MessageTimeHeight } from './MessageRowMetrics';

export interface MessageTimeViewProps {
  /** Milliseconds since the epoch. */
  createdAt: number;
}

/** The centred time above a message, measured against the current time at each redraw. */
export function MessageTimeView({ createdAt }: MessageTimeViewProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text testID="message-time" numberOfLines={1} style={styles.text}>
        {FetchMessageShowTime(createdAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: MesageTimePaddingTop, height: MessageTimeHeight, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: MessageTimeHeight, fontWeight: '400', color: ChatBubbleColors.timeText, textAlign: 'center' },
});
