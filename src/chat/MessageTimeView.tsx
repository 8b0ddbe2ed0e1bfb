import React from 'react';
import { StyleSheet, Text } from 'react-native';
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
    <Text testID="message-time" numberOfLines={1} style={styles.time}>
      {FetchMessageShowTime(createdAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // One line as high as the time row, so the text is its centre.
  time: {
    marginTop: MesageTimePaddingTop,
    height: MessageTimeHeight,
    width: '100%',
    fontSize: 12,
    lineHeight: MessageTimeHeight,
    fontWeight: '400',
    color: ChatBubbleColors.timeText,
    textAlign: 'center',
  },
});
