/*
 * Picks the bubble for a message type and wraps it in the row that sets it left, right or in the
 * middle. The side is settled first; the switch then prepares the bubble's data and leaves a
 * `renderBubble` callback, which the row calls while it renders. Text and voice cases also write
 * onto the message they are given, and the row reads the joining type back from there. Bubbles
 * whose corners depend on their place share cached styles, and taps go out through the caller's
 * callbacks.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type ViewStyle } from 'react-native';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { OrvoVoiceMessageStatus, type ChatUser, type OrvoChatMessage } from './ChatRecords';
import { ChatBubbleColors } from './chatBubbleColors';
import { GameInviteBubble } from './GameInviteBubble';
import { GetTextVoiceMessageSeparateType, HandleHyperLinkInTextIfNeeded, TextMessageTextContainerLimitWidth } from './MessageLayout';
import {
  bubbleCorners,
  parseGameInviteContent,
  parseSystemContent,
  parseUserCardContent,
  roomInfoOf,
  sportsCenterPokeView,
  unsupportedCorners,
  voiceDurationSeconds,
  voiceRoomInviteView,
  type BubbleCorners,
} from './messageContents';
import { MessageHorizonGapBetweenAvatarAndContent, MessagePosition, MessageRowView } from './MessageRowView';
import { SpeechMessageBubble } from './SpeechMessageBubble';
import { SportsCenterPokeBubble } from './SportsCenterPokeBubble';
import { SystemMessageBubble } from './SystemMessageBubble';
import { TextBubble } from './TextBubble';
import { UserCardBubble } from './UserCardBubble';
import { VoiceInviteBubble } from './VoiceInviteBubble';
import { VoiceInviteRoomInfoFetcher } from './VoiceInviteRoomInfoFetcher';

/**
 * The tuple runs clockwise from the top left: [12, 12, 2, 12] tightens just the bottom right
 * corner.
 */
const cornerStyle = ([topLeft, topRight, bottomRight, bottomLeft]: BubbleCorners): ViewStyle => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomRightRadius: bottomRight,
  borderBottomLeftRadius: bottomLeft,
});

/**
 * The gap lies on the side facing the avatar, which is right of an own bubble and left of the
 * other user's.
 */
const sideMargins = StyleSheet.create({
  own: { marginRight: MessageHorizonGapBetweenAvatarAndContent },
  other: { marginLeft: MessageHorizonGapBetweenAvatarAndContent },
});

// A handful of bubble looks (side, place in a run, widest bubble) serve every row: each is made once,
// so rows share it and the web build gives it its class names once instead of writing inline styles per row.
const bubbleLooks = new Map<string, StyleProp<ViewStyle>>();

/**
 * Returns one shared style object per combination of side, corners and width. Callers must not
 * change the result, since other rows hold the same object.
 */
function bubbleLook(own: boolean, corners: BubbleCorners, maxWidth?: number): StyleProp<ViewStyle> {
  // Every input that affects the style has to be in the key, or two different looks would share an
  // entry. An own bubble with corners 12, 12, 2, 12 and a width of 240 gives "1|12,12,2,12|240";
  // without a width the last part stays blank. A new width limit therefore makes a new entry
  // instead of reusing an outdated one.
  const key = `${own ? 1 : 0}|${corners.join(',')}|${maxWidth ?? ''}`;
  let look = bubbleLooks.get(key);
  if (look === undefined) {
    const style: ViewStyle = { ...cornerStyle(corners) };
    // A width marks a bubble that is styled by this object alone, so it also needs the avatar gap
    // and, when own, the tint. The voice case passes no width and gets corners only, because its
    // gap travels separately in `style`.
    if (maxWidth !== undefined) {
      // `flatten` resolves the stylesheet entry to a plain object whose margin can be copied.
      Object.assign(style, StyleSheet.flatten(own ? sideMargins.own : sideMargins.other), { maxWidth });
      if (own) {
        style.backgroundColor = ChatBubbleColors.ownSideTint;
      }
    }
    look = StyleSheet.create({ look: style }).look;
    bubbleLooks.set(key, look);
  }
  return look;
}

/** The side of a row: own messages right, the other user's left, system notices in the middle. */
export function messagePosition(message: OrvoChatMessage, user: ChatUser): MessagePosition {
  // This must come before the sender check: a system notice can carry the signed-in user's id and
  // would otherwise move to the right.
  if (message.msgType === OrvoMessageType.System) {
    return MessagePosition.Middle;
  }
  return message.sender === user.account_id ? MessagePosition.Right : MessagePosition.Left;
}

/**
 * The fetcher instance is looked up on each call, not while this module loads.
 */
const cachedRoom = (roomId: string | number) => VoiceInviteRoomInfoFetcher.getInstance().getCacheVoiceInviteRoomInfo(roomId);

/**
 * The row of one message with the bubble of its type. It writes the joining type onto text and voice
 * messages (the row test reads it back) and gives a voice message without a playback state Default.
 */
export function MessageStyleProvider(
  type: number,
  message: OrvoChatMessage,
  index: number,
  list: readonly OrvoChatMessage[],
  user: ChatUser,
  chatter: ChatUser,
  onAvatarClick: (accountId: string) => void,
  onVoiceMessageClick: (status: OrvoVoiceMessageStatus, identifier: string) => void,
  onVoiceInviteClick: (tip: string, index: number, message: OrvoChatMessage) => void,
  onGameInviteClick: (tip: string, index: number, message: OrvoChatMessage) => void,
  onSportsCenterPokeClick: (index: number, message: OrvoChatMessage) => void,
  onHyperLinkPress: (address: string, linkText: string) => void,
  onResend: (identifier: string) => void,
  onLayout: ((event: LayoutChangeEvent, index: number, message: OrvoChatMessage) => void) | undefined,
  /** Absent while the list flies past its rows: measuring the drawn lines is costly and nobody reads them. */
  onTextLayout: ((event: NativeSyntheticEvent<TextLayoutEventData>, index: number, message: OrvoChatMessage) => void) | undefined,
): React.JSX.Element {
  const position = messagePosition(message, user);
  // A middle row counts as not own, so `sideMargin` holds the left gap there; the System case does
  // not use it.
  const own = position === MessagePosition.Right;
  const sideMargin = own ? sideMargins.own : sideMargins.other;
  let renderBubble: () => React.ReactNode;
  // Stays false unless a case sets it, and the row then gets no layout listener. Text, game
  // invites and pokes turn it on.
  let passesLayout = false;
  switch (type) {
    case OrvoMessageType.Text: {
      // Joining depends on the neighbours, so it is worked out again at each draw: a message that
      // was last in its run changes once another follows it.
      const joining = GetTextVoiceMessageSeparateType(list as OrvoChatMessage[], message, index);
      // Must be written before the row renders, because the row hides the avatar by this field.
      // The row reads `list[index]`, so `message` has to be that same object for the value to
      // arrive.
      message.textVoiceMsgSeparateType = joining;
      const style = bubbleLook(own, bubbleCorners(joining, own), TextMessageTextContainerLimitWidth());
      renderBubble = () => (
        <TextBubble
          text={HandleHyperLinkInTextIfNeeded(message.content ?? '')}
          style={style}
          onHyperLinkPress={onHyperLinkPress}
          onTextLayout={onTextLayout ? event => onTextLayout(event, index, message) : undefined}
        />
      );
      passesLayout = true;
      break;
    }
    case OrvoMessageType.UserCard: {
      // Parsed once per call, outside the callback. When parsing gives nothing, the fallbacks
      // below still draw a card, and a tap on it still reaches `onAvatarClick`.
      const card = parseUserCardContent(message);
      renderBubble = () => <UserCardBubble avatar={card?.avatar ?? ''} nickName={card?.nickName ?? ''} aid={card?.aid ?? ''} style={sideMargin} onClick={onAvatarClick} />;
      break;
    }
    case OrvoMessageType.GameInviteMessage: {
      const game = parseGameInviteContent(message);
      renderBubble = () => (
        <GameInviteBubble title={game?.cardTitle ?? ''} gamePosterUrl={game?.appInfo?.appPoster ?? ''} style={sideMargin} onClick={tip => onGameInviteClick(tip, index, message)} />
      );
      // Games and pokes report their layout although, unlike text, they do not listen for drawn
      // lines.
      passesLayout = true;
      break;
    }
    case OrvoMessageType.VoiceRoomInvite: {
      // `cachedRoom` is handed over as a lookup function for the room's details. If the room stays
      // unknown, the bubble is drawn without a click handler and a tap does nothing.
      const view = voiceRoomInviteView(roomInfoOf(message, cachedRoom), I18n.t(I18nKeys.messageListPage.supportedMessage.voiceRoomInvite.defaltApplicationName));
      renderBubble = () => (
        <VoiceInviteBubble
          gameName={view.appName}
          avatars={view.avatars}
          isEnd={view.ended}
          style={sideMargin}
          onClick={view.known ? tip => onVoiceInviteClick(tip, index, message) : undefined}
        />
      );
      break;
    }
    case OrvoMessageType.Voice: {
      // Only a missing state is filled in; overwriting any other value would reset a message's
      // playback state whenever its row is drawn again.
      if (message.voiceMsgStatus === undefined) {
        message.voiceMsgStatus = OrvoVoiceMessageStatus.Default;
      }
      const joining = GetTextVoiceMessageSeparateType(list as OrvoChatMessage[], message, index);
      message.textVoiceMsgSeparateType = joining;
      // The state is captured at this point, so a later change to the message shows after the next
      // call, not in a row already built.
      const status = message.voiceMsgStatus;
      // Two styles go in: the inner container takes the joined corners, the outer one the avatar
      // gap. The tap passes on the state the bubble reports along with this message's identifier.
      renderBubble = () => (
        <SpeechMessageBubble
          position={position}
          time={voiceDurationSeconds(message)}
          status={status}
          voiceContainerStyle={bubbleLook(own, bubbleCorners(joining, own))}
          style={sideMargin}
          onClick={shown => onVoiceMessageClick(shown, message.identifier)}
        />
      );
      break;
    }
    case OrvoMessageType.SportsCenterPokeMessage: {
      // Labels are translated on each call, so a change of language appears at the next draw.
      // `own` tells the helper on which side the signed-in user stands.
      const poke = sportsCenterPokeView(message, own, user, chatter, {
        daily: I18n.t(I18nKeys.messageListPage.supportedMessage.sportsCenterPoke.dailyCaloriePeriod),
        weekly: I18n.t(I18nKeys.messageListPage.supportedMessage.sportsCenterPoke.weeklyCaloriePeriod),
        monthly: I18n.t(I18nKeys.messageListPage.supportedMessage.sportsCenterPoke.monthlyCaloriePeriod),
      });
      renderBubble = () => (
        <SportsCenterPokeBubble
          title={poke.title}
          caloriePeriod={poke.period}
          senderCalorieNum={poke.senderCalories}
          sender={poke.senderName}
          receiverCalorieNum={poke.receiverCalories}
          receiver={poke.receiverName}
          calorieUnit={I18n.t(I18nKeys.messageListPage.supportedMessage.sportsCenterPoke.calorieUnit)}
          sportCenterIcon={poke.icon}
          style={sideMargin}
          onClick={() => onSportsCenterPokeClick(index, message)}
        />
      );
      passesLayout = true;
      break;
    }
    case OrvoMessageType.System: {
      // No tap handler and no margin: a notice is just text, centred by the row.
      const text = parseSystemContent(message).text;
      renderBubble = () => <SystemMessageBubble systemMsg={text} />;
      break;
    }
    // A type without a case above still gets a full row with avatar and side, so list indexes and
    // rows stay in step. The notice is translated inside the callback and passes no link, text
    // layout or row layout listener.
    default: {
      const style = bubbleLook(own, unsupportedCorners(own), TextMessageTextContainerLimitWidth());
      renderBubble = () => <TextBubble text={I18n.t(I18nKeys.messageListPage.unSupportedMessageContentText)} style={style} numberOfLines={1} />;
    }
  }
  // The first row has no predecessor, which the time row takes into account. `message` stands in
  // as the current message when the index lies outside the list.
  return (
    <MessageRowView
      index={index}
      user={user}
      position={position}
      previousMessage={index > 0 ? list[index - 1] : undefined}
      currentMessage={list[index] ?? message}
      isSystemMessage={position === MessagePosition.Middle}
      renderBubble={renderBubble}
      onAvatarClick={onAvatarClick}
      onResend={onResend}
      onLayout={passesLayout ? onLayout : undefined}
    />
  );
}
