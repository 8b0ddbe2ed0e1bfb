/*
 * Turns a send status into the small piece drawn beside a bubble: nothing, a button for sending
 * again, a spinner or an empty box. The caller's `style` goes on the outermost view of whichever
 * piece is drawn, and `onResend` is reached through the failed state alone.
 */
import React from 'react';
import { Image, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { SendMsgStatus } from './ChatRecords';
import { ChatMessageImages } from './chatMessageImages';
import { MessageSendStatusIndicatorSize, MessageSendStatusSize } from './MessageRowMetrics';
import { RotatingIndicatorImage } from './RotatingIndicatorImage';

export interface MessageSendStatusViewProps {
  status: SendMsgStatus | number;
  onResend?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The send state beside an own bubble: the resend button after a failure, a spinner while sending. */
export const MessageSendStatusView = React.memo(function MessageSendStatusView({
  status,
  onResend,
  style,
}: MessageSendStatusViewProps): React.JSX.Element | null {
  switch (status) {
    // Both of these return null, so neither the box nor the caller's margin takes width from the
    // bubble.
    case SendMsgStatus.SUCCESS:
    case SendMsgStatus.NORMAL:
      return null;
    case SendMsgStatus.FAIL:
      // The caller's style belongs on the Pressable alone; repeating it on the image would apply
      // its margin twice.
      return (
        <Pressable
          testID="message-send-failed"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onResend?.()}
          style={[styles.box, style]}>
          <Image source={ChatMessageImages.ic_message_sendfailed} style={styles.box} />
        </Pressable>
      );
    case SendMsgStatus.PENDING:
    case SendMsgStatus.SENDING:
      return (
        <View testID="message-sending" style={[styles.box, styles.centred, style]}>
          <RotatingIndicatorImage duration={1000} style={styles.indicator} />
        </View>
      );
    // A number outside the listed states keeps the box's width free but offers nothing to press.
    default:
      return <View testID="message-send-unknown" style={[styles.box, style]} />;
  }
});

const styles = StyleSheet.create({
  box: { width: MessageSendStatusSize, height: MessageSendStatusSize },
  centred: { alignItems: 'center', justifyContent: 'center' },
  indicator: { width: MessageSendStatusIndicatorSize, height: MessageSendStatusIndicatorSize },
});
