import React from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { UserOnlineStatus } from '../core/UserEnums';
import { ChatUser, OrvoChatMessage, TextVoiceMessageSeparateType } from './ChatRecords';
import { MessageShowsTime } from './MessageLayout';
import {
  MessageAvatarOnlineDotSize,
  MessageAvatarPaddingTop,
  MessageAvatarSize,
  MessageMainContentMarginTop,
  MessagePosition,
  MessageSendStatusMarginRight,
  MessageTextMessageLeftRightPadding,
} from './MessageRowMetrics';
import { MessageSendStatusView } from './MessageSendStatusView';
import { MessageTimeView } from './MessageTimeView';
import { ChatAvatar } from './RemoteImage';

export * from './MessageRowMetrics';

export interface MessageRowViewProps {
  index: number;
  /** The signed-in user. */
  user: ChatUser;
  position: MessagePosition;
  /** The message just before this one in the list (oldest first); none for the first. */
  previousMessage?: OrvoChatMessage;
  currentMessage: OrvoChatMessage;
  /** System rows have no avatar. */
  isSystemMessage: boolean;
  renderBubble: () => React.ReactNode;
  onAvatarClick?: (accountId: string) => void;
  onResend?: (identifier: string) => void;
  onLayout?: (event: LayoutChangeEvent, index: number, message: OrvoChatMessage) => void;
}

/** Text and voice bubbles inside a run of one sender show the avatar only beside the first. */
function avatarHidden(message: OrvoChatMessage): boolean {
  if (message.msgType !== OrvoMessageType.Text && message.msgType !== OrvoMessageType.Voice) {
    return false;
  }
  return (
    message.textVoiceMsgSeparateType === TextVoiceMessageSeparateType.HasPreAndNextRecent ||
    message.textVoiceMsgSeparateType === TextVoiceMessageSeparateType.HasOnlyPreRecent
  );
}

/** The identifier as the row's test id shows it: a host record can hold anything there, even an object that cannot be written. */
function identifierText(identifier: unknown): string {
  return typeof identifier === 'string' || typeof identifier === 'number' ? String(identifier) : '';
}

/** One row of the chat: the optional time row, then the avatar, the bubble and the send state. */
export function MessageRowView({
  index,
  user,
  position,
  previousMessage,
  currentMessage,
  isSystemMessage,
  renderBubble,
  onAvatarClick,
  onResend,
  onLayout,
}: MessageRowViewProps): React.JSX.Element {
  const isOwn = user?.account_id === currentMessage.sender;
  const showsTime = MessageShowsTime(currentMessage, previousMessage);
  const sender = currentMessage.associatetedUser;
  const avatar = isSystemMessage ? null : (
    <Pressable
      key="avatar"
      testID="message-avatar"
      accessibilityRole="imagebutton"
      onPress={() => onAvatarClick?.(currentMessage.sender)}
      style={[styles.avatar, avatarHidden(currentMessage) && styles.hidden]}>
      <ChatAvatar
        address={isOwn ? user?.profile : sender?.profile}
        size={MessageAvatarSize}
        isOnline={!isOwn && sender?.status === UserOnlineStatus.Online}
        onlineDotSize={MessageAvatarOnlineDotSize}
      />
    </Pressable>
  );
  let line: React.ReactNode;
  if (position === MessagePosition.Middle) {
    line = <View style={[styles.line, styles.middle]}>{renderBubble()}</View>;
  } else {
    // The same keyed pieces on both sides: a recycled row that changes sides moves them instead of
    // drawing the avatar and the bubble anew.
    const right = position === MessagePosition.Right;
    const content = (
      <View key="content" style={styles.content}>
        {right && !isSystemMessage ? (
          <MessageSendStatusView status={currentMessage.msgStatus} onResend={() => onResend?.(currentMessage.identifier)} style={styles.sendStatus} />
        ) : null}
        {renderBubble()}
      </View>
    );
    line = <View style={[styles.line, right ? styles.right : styles.left]}>{right ? [content, avatar] : [avatar, content]}</View>;
  }
  return (
    <View
      testID={`message-row-${identifierText(currentMessage.identifier)}`}
      // Only rows that ask for their layout get one: the web build measures every listening row after each change.
      onLayout={onLayout ? event => onLayout(event, index, currentMessage) : undefined}>
      {showsTime ? <MessageTimeView createdAt={currentMessage.createdAt} /> : null}
      <View testID="message-main-line" style={{ marginTop: MessageMainContentMarginTop(showsTime) }}>
        {line}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { justifyContent: 'flex-start', paddingLeft: MessageTextMessageLeftRightPadding },
  right: { justifyContent: 'flex-end', paddingRight: MessageTextMessageLeftRightPadding },
  middle: { justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sendStatus: { marginRight: MessageSendStatusMarginRight },
  avatar: { marginTop: MessageAvatarPaddingTop, width: MessageAvatarSize, height: MessageAvatarSize },
  hidden: { opacity: 0 },
});
