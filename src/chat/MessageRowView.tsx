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

interface MessageAvatarProps {
  sender: string;
  address: unknown;
  isOnline: boolean;
  /** Kept in place, but not shown, beside the later bubbles of a run. */
  hidden: boolean;
  onAvatarClick?: (accountId: string) => void;
}

/**
 * The sender's avatar beside a bubble. A conversation has two senders, so a recycled row given
 * another message nearly always keeps the same avatar and skips drawing it again.
 */
const MessageAvatar = React.memo(function MessageAvatar({ sender, address, isOnline, hidden, onAvatarClick }: MessageAvatarProps): React.JSX.Element {
  return (
    <Pressable
      testID="message-avatar"
      accessibilityRole="imagebutton"
      onPress={() => onAvatarClick?.(sender)}
      style={[styles.avatar, hidden && styles.hidden]}>
      <ChatAvatar address={address} size={MessageAvatarSize} isOnline={isOnline} onlineDotSize={MessageAvatarOnlineDotSize} />
    </Pressable>
  );
});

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
    <MessageAvatar
      key="avatar"
      sender={currentMessage.sender}
      address={isOwn ? user?.profile : sender?.profile}
      isOnline={!isOwn && sender?.status === UserOnlineStatus.Online}
      hidden={avatarHidden(currentMessage)}
      onAvatarClick={onAvatarClick}
    />
  );
  // The main line is the row of avatar, bubble and send state itself: a view fewer in every row.
  const top = showsTime ? styles.belowTime : styles.alone;
  let line: React.JSX.Element;
  if (position === MessagePosition.Middle) {
    line = (
      <View testID="message-main-line" style={[styles.line, styles.middle, top]}>
        {renderBubble()}
      </View>
    );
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
    line = (
      <View testID="message-main-line" style={[styles.line, right ? styles.right : styles.left, top]}>
        {right ? [content, avatar] : [avatar, content]}
      </View>
    );
  }
  return (
    <View
      testID={`message-row-${identifierText(currentMessage.identifier)}`}
      // Only rows that ask for their layout get one: the web build measures every listening row after each change.
      onLayout={onLayout ? event => onLayout(event, index, currentMessage) : undefined}>
      {showsTime ? <MessageTimeView createdAt={currentMessage.createdAt} /> : null}
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  belowTime: { marginTop: MessageMainContentMarginTop(true) },
  alone: { marginTop: MessageMainContentMarginTop(false) },
  left: { justifyContent: 'flex-start', paddingLeft: MessageTextMessageLeftRightPadding },
  right: { justifyContent: 'flex-end', paddingRight: MessageTextMessageLeftRightPadding },
  middle: { justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sendStatus: { marginRight: MessageSendStatusMarginRight },
  avatar: { marginTop: MessageAvatarPaddingTop, width: MessageAvatarSize, height: MessageAvatarSize },
  hidden: { opacity: 0 },
});
