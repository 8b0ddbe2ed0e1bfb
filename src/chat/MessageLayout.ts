// How message rows are laid out before they are drawn: recent neighbours, runs of text and
// voice bubbles, text widths, link spacing, row heights, and the copies the chat makes.
import { detectURLs } from '../common/detectURLs';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { isAndroid } from '../core/platform';
import { parseJSON } from '../core/parseJSON';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { TimeUnitConverter } from '../services/TimeUnitConverter';
import { TextSizeEstimator } from '../text/TextSizeEstimator';
import {
  CardTipLineHeight,
  CardTitleLineHeight,
  GameInviteBubbleAlertTip,
  GameInviteBubbleSingleLineTitleHeight,
  GameInviteBubbleTipLimitWidth,
  GameInviteBubbleTitleFontSize,
  GameInviteBubbleTitleLimitWidth,
  GameInvitePosterHeight,
  GameInviteTipTitleFontSize,
  GameInviteTipTitleHeight,
  GameInviteTipTitleMaxHeight,
  GameInviteTitleMaxHeight,
  SpeechMessageBubbleHeight,
  SportsCenterPokeBubbleExceptTitleHeight,
  SportsCenterPokeBubbleSingleLineTitleHeight,
  SportsCenterPokeBubbleTitleFontSize,
  SportsCenterPokeBubbleTitleLimitWidth,
  SportsCenterPokeBubbleTitleMaxHeight,
  SystemMessageBubblTextFontSize,
  SystemMessageBubbleRenderLineHeight,
  SystemMessageBubbleTextLimitWidth,
  TextBubbleFontSize,
  TextBubbleLeftRightPadding,
  TextBubbleRenderLineHeight,
  TextBubbleTopBottomPadding,
  UserCardSize,
  VoiceInviteBubbleExceptTopHeight,
  VoiceInviteBubbleSingleLineTitleHeight,
  VoiceInviteBubbleTitleFont,
  VoiceInviteBubbleTitleMaxHeight,
  VoiceInviteBubbleTitleText,
  VoiceInviteBubbleWidthTitleLimitWidth,
} from './BubbleMetrics';
import { ChatUser, OrvoChatMessage, TextVoiceMessageSeparateType } from './ChatRecords';
import { rowHeightCacher, textLayoutCacher, type RowHeightSlot, type TextLayoutSlot } from './MessageLayoutCaches';
import {
  MesageTimePaddingTop,
  MessageAvatarPaddingTop,
  MessageAvatarSize,
  MessageHorizonGapBetweenAvatarAndContent,
  MessageMainContentMarginTop,
  MessageTextMessageLeftRightPadding,
  MessageTextMessageTrailingMargin,
  MessageTimeHeight,
} from './MessageRowMetrics';

export { TextVoiceMessageSeparateType } from './ChatRecords';
export type { TextMessageContentLayoutInfo } from './MessageLayoutCaches';
export { MessageCaculationHeightsCacher, TextMessageContentLayoutCacher } from './MessageLayoutCaches';

/** What the layout reads of a message; a host record or the chat's copy. */
type LaidOutMessage = Pick<OrvoChatMessage, 'identifier' | 'sender' | 'createdAt' | 'content' | 'msgType'>;

const RecentGap = TimeUnitConverter.min(10);

/** `later` is less than ten minutes after `earlier`, or before it; a missing or malformed time never is. */
function withinRecentGap(earlier: unknown, later: unknown): boolean {
  return typeof earlier === 'number' && typeof later === 'number' && later - earlier < RecentGap;
}

/** The previous message is recent: less than ten minutes before (or after) this one, and, with the sender test, from the same sender. */
export function MessageHadRecentPreviousMessage(
  senderTest: boolean,
  message: LaidOutMessage | null | undefined,
  previous: LaidOutMessage | null | undefined,
): boolean {
  if (message == null || previous == null) {
    return false;
  }
  if (!withinRecentGap(previous.createdAt, message.createdAt)) {
    return false;
  }
  return !senderTest || message.sender === previous.sender;
}

/** The next message is recent: less than ten minutes after (or before) this one, and, with the sender test, from the same sender. */
export function MessageHadRecentNextMessage(
  senderTest: boolean,
  message: LaidOutMessage | null | undefined,
  next: LaidOutMessage | null | undefined,
): boolean {
  if (message == null || next == null) {
    return false;
  }
  if (!withinRecentGap(message.createdAt, next.createdAt)) {
    return false;
  }
  return !senderTest || message.sender === next.sender;
}

function joinsRun(message: LaidOutMessage, neighbour: LaidOutMessage | null | undefined): neighbour is LaidOutMessage {
  return (
    neighbour != null &&
    neighbour.sender === message.sender &&
    (neighbour.msgType === OrvoMessageType.Text || neighbour.msgType === OrvoMessageType.Voice)
  );
}

/** How a text or voice message at `index` of the list (oldest first) joins its neighbours of the same sender. */
export function GetTextVoiceMessageSeparateType(
  list: readonly LaidOutMessage[],
  message: LaidOutMessage,
  index: number,
): TextVoiceMessageSeparateType {
  const previous = index >= 1 ? list[index - 1] : undefined;
  const next = index + 1 < list.length ? list[index + 1] : undefined;
  const joinsPrevious = joinsRun(message, previous) && MessageHadRecentPreviousMessage(true, message, previous);
  const joinsNext = joinsRun(message, next) && MessageHadRecentNextMessage(true, message, next);
  if (joinsPrevious) {
    return joinsNext ? TextVoiceMessageSeparateType.HasPreAndNextRecent : TextVoiceMessageSeparateType.HasOnlyPreRecent;
  }
  return joinsNext ? TextVoiceMessageSeparateType.HasOnlyNextRecent : TextVoiceMessageSeparateType.AloneWithOutPreRecent;
}

/** The widest text bubble: the window less the avatar, its gap, the row inset and the free space on the far side. */
export function TextMessageTextContainerLimitWidth(): number {
  return (
    ScreenMetrics.window.width -
    (MessageTextMessageTrailingMargin + MessageHorizonGapBetweenAvatarAndContent + MessageAvatarSize + MessageTextMessageLeftRightPadding)
  );
}

/** The widest text inside a text bubble. */
export function TextMessageTextContentLimitWidth(): number {
  return TextMessageTextContainerLimitWidth() - 2 * TextBubbleLeftRightPadding;
}

/** The text as a text bubble shows it: a link never touches the words around it. */
export function HandleHyperLinkInTextIfNeeded(text: string | null | undefined): string {
  if (typeof text !== 'string') {
    return '';
  }
  if (!text.includes('http')) {
    return text;
  }
  const links = detectURLs(text);
  if (links.length === 0 || (links.length === 1 && links[0].matchValue.length === text.length)) {
    return text;
  }
  let result = '';
  let from = 0;
  links.forEach((link, i) => {
    let piece = text.slice(from, link.startIndex);
    if (piece !== '') {
      if (i > 0 && !piece.startsWith(' ')) {
        piece = ' ' + piece;
      }
      if (!piece.endsWith(' ')) {
        piece += ' ';
      }
    }
    result += piece + link.matchValue;
    from = link.endIndex;
  });
  const tail = text.slice(from);
  return tail === '' || tail.startsWith(' ') ? result + tail : result + ' ' + tail;
}

/** The JSON content's text field, or the empty text for content that is missing, not JSON, or lacks it. */
function contentField(content: unknown, field: string): string {
  const parsed = parseJSON(content as string);
  if (parsed === null || typeof parsed !== 'object') {
    return '';
  }
  const value = (parsed as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

function linesOf(text: string, fontSize: number, maxWidth: number, lineHeight: number): number {
  return TextSizeEstimator.getTextHeight(text, fontSize, maxWidth, lineHeight).line;
}

/** The part of a card given to its title: one line or at most two. */
function cardTitlePart(title: string, fontSize: number, limitWidth: number, singleLine: number, twoLines: number): number {
  return title !== '' && linesOf(title, fontSize, limitWidth, CardTitleLineHeight) > 1 ? twoLines : singleLine;
}

// The fixed card texts measure the same every time on a platform.
const fixedTextParts: [Map<string, number>, Map<string, number>] = [new Map(), new Map()];

function fixedTextPart(key: string, measure: () => number): number {
  const parts = fixedTextParts[isAndroid() ? 1 : 0];
  let part = parts.get(key);
  if (part === undefined) {
    part = measure();
    parts.set(key, part);
  }
  return part;
}

/** Height of a game invite's title area. */
export function GameInviteTitlePartHeight(title: string): number {
  return cardTitlePart(
    title,
    GameInviteBubbleTitleFontSize,
    GameInviteBubbleTitleLimitWidth,
    GameInviteBubbleSingleLineTitleHeight,
    GameInviteTitleMaxHeight,
  );
}

/** Height of a game invite's tip area. */
export function GameInviteTipPartHeight(): number {
  return fixedTextPart('gameTip', () =>
    linesOf(GameInviteBubbleAlertTip, GameInviteTipTitleFontSize, GameInviteBubbleTipLimitWidth, CardTipLineHeight) > 1
      ? GameInviteTipTitleMaxHeight
      : GameInviteTipTitleHeight,
  );
}

/** Height of a voice-room invite's title line. */
export function VoiceInviteTitlePartHeight(): number {
  return fixedTextPart('voiceTitle', () =>
    cardTitlePart(
      VoiceInviteBubbleTitleText,
      VoiceInviteBubbleTitleFont,
      VoiceInviteBubbleWidthTitleLimitWidth,
      VoiceInviteBubbleSingleLineTitleHeight,
      VoiceInviteBubbleTitleMaxHeight,
    ),
  );
}

/** Height of a poke card's title area. */
export function SportsCenterPokeTitlePartHeight(title: string): number {
  return cardTitlePart(
    title,
    SportsCenterPokeBubbleTitleFontSize,
    SportsCenterPokeBubbleTitleLimitWidth,
    SportsCenterPokeBubbleSingleLineTitleHeight,
    SportsCenterPokeBubbleTitleMaxHeight,
  );
}

/** The text height of a system notice, at 18 points per line. */
export function SystemMessageTextHeight(text: string): number {
  if (text === '') {
    return 0;
  }
  return TextSizeEstimator.getTextHeight(
    text,
    SystemMessageBubblTextFontSize,
    SystemMessageBubbleTextLimitWidth,
    SystemMessageBubbleRenderLineHeight,
  ).textHeight;
}

const SmallestBubble = MessageAvatarSize + MessageAvatarPaddingTop;

// Every row asks for its height at every layout pass, so the fixed parts are summed once
// and the hot path reads plain module constants.
const TextType = OrvoMessageType.Text;
const TopWithTime = MesageTimePaddingTop + MessageTimeHeight + MessageMainContentMarginTop(true);
const TopWithoutTime = MessageMainContentMarginTop(false);
const TextBubbleVerticalPadding = 2 * TextBubbleTopBottomPadding;

/** Measures a text message whose layout is not cached (links spaced) and caches the layout; its line count. */
function measureTextLines(message: LaidOutMessage, found: TextLayoutSlot | undefined): number {
  const content = HandleHyperLinkInTextIfNeeded(message.content);
  const measured = TextSizeEstimator.getTextHeight(
    content,
    TextBubbleFontSize,
    TextMessageTextContentLimitWidth(),
    TextBubbleRenderLineHeight,
  );
  textLayoutCacher().storeMeasured(
    message,
    { textHeight: measured.textHeight, line: measured.line, lineHeight: measured.lineHeight, content },
    found,
  );
  return measured.line;
}

/** Computes the height of a row that is not a text and caches it under its time-row decision. */
function measureRowHeight(type: number, message: LaidOutMessage, showsTime: boolean, found: RowHeightSlot | undefined): number {
  const height = (showsTime ? TopWithTime : TopWithoutTime) + bodyHeight(type, message);
  rowHeightCacher().storeComputed(message, height, showsTime, found);
  return height;
}

/** Height of the bubble part of a row that is not a text. */
function bodyHeight(type: number, message: LaidOutMessage): number {
  switch (type) {
    case OrvoMessageType.UserCard:
      return UserCardSize.height;
    case OrvoMessageType.GameInviteMessage:
      return GameInvitePosterHeight + GameInviteTitlePartHeight(contentField(message.content, 'cardTitle')) + GameInviteTipPartHeight();
    case OrvoMessageType.VoiceRoomInvite:
      return VoiceInviteBubbleExceptTopHeight + VoiceInviteTitlePartHeight();
    case OrvoMessageType.SportsCenterPokeMessage:
      return SportsCenterPokeBubbleExceptTitleHeight + SportsCenterPokeTitlePartHeight(contentField(message.content, 'cardTitle'));
    case OrvoMessageType.System:
      return SystemMessageTextHeight(contentField(message.content, 'text'));
    case OrvoMessageType.Voice:
      return Math.max(SpeechMessageBubbleHeight, SmallestBubble);
    default:
      // Stickers, images, videos, files and unknown types show a one-line notice.
      return Math.max(TextBubbleRenderLineHeight + 2 * TextBubbleTopBottomPadding, SmallestBubble);
  }
}

/** Whether the row of `message` shows a time row above it. */
export function MessageShowsTime(message: LaidOutMessage, previous: LaidOutMessage | null | undefined): boolean {
  return !MessageHadRecentPreviousMessage(true, message, previous);
}

/**
 * The height of a message row: its time row when it shows one, the top margin and the bubble.
 * Text heights follow the text layout cache at every call; other heights are kept per message
 * and per time-row decision in the height cache. `index` and `list` play no part.
 */
export function GetMessageHeight(
  _index: number,
  _list: readonly LaidOutMessage[] | null | undefined,
  type: number,
  message: LaidOutMessage,
  previous: LaidOutMessage | null | undefined,
): number {
  const showsTime = !MessageHadRecentPreviousMessage(true, message, previous);
  // The hot path is a cache read; measuring lives in functions of its own, called on a miss.
  if (type === TextType) {
    const found = textLayoutCacher().slotOf(message);
    const line = found?.info.line;
    const lines = typeof line === 'number' && line >= 0 ? line : measureTextLines(message, found);
    const bubble = lines * TextBubbleRenderLineHeight + TextBubbleVerticalPadding;
    return (showsTime ? TopWithTime : TopWithoutTime) + (bubble > SmallestBubble ? bubble : SmallestBubble);
  }
  const slot = rowHeightCacher().slotOf(message);
  const cached = slot === undefined ? undefined : showsTime ? slot.withTime : slot.withoutTime;
  return cached !== undefined ? cached : measureRowHeight(type, message, showsTime, slot);
}

/** A row's copy of a chat user: every field but the alias. */
export function GetCopyUser(user: ChatUser | null | undefined): ChatUser | undefined {
  if (user == null) {
    return undefined;
  }
  return {
    profile: user.profile,
    status: user.status,
    account_id: user.account_id,
    nick_name: user.nick_name,
    gender: user.gender,
    last_online_int: user.last_online_int,
  };
}

/** A new copy of a chat message with the sender's record copied in; the copy carries no other field. */
export function GetCopyOrvoChatMessage(message: OrvoChatMessage, user: ChatUser | null | undefined): OrvoChatMessage {
  return {
    content: message.content,
    identifier: message.identifier,
    serverId: message.serverId,
    msgType: message.msgType,
    conversationId: message.conversationId,
    conversationShortId: message.conversationShortId,
    conversationType: message.conversationType,
    sender: message.sender,
    createdAt: message.createdAt,
    readStatus: message.readStatus,
    msgStatus: message.msgStatus,
    messageLayoutUpdateCount: message.messageLayoutUpdateCount,
    textVoiceMsgSeparateType: message.textVoiceMsgSeparateType,
    voiceMsgStatus: message.voiceMsgStatus,
    voiceInviteRoomInfo: message.voiceInviteRoomInfo,
    associatetedUser: GetCopyUser(user),
  };
}
