// Demo tool for the browser tests: draws the rows of the conversation that holds a message of
// every type, each with its bubble, as the chat lays them out, and records the height the
// layout computes for each row beside it. Not part of the module.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import type { SimHost } from '../sim';
import { OrvoMessageType } from '../src/core/OrvoMessageType';
import { parseJSON } from '../src/core/parseJSON';
import { UserOnlineStatus } from '../src/core/UserEnums';
import { I18n } from '../src/i18n/I18n';
import I18nKeys from '../src/i18n/I18nKeys';
import type { ChatUser, OrvoChatMessage } from '../src/chat/ChatRecords';
import { OrvoVoiceMessageStatus, TextVoiceMessageSeparateType } from '../src/chat/ChatRecords';
import { ChatBubbleColors } from '../src/chat/chatBubbleColors';
import { GameInviteBubble } from '../src/chat/GameInviteBubble';
import {
  GetCopyUser,
  GetMessageHeight,
  GetTextVoiceMessageSeparateType,
  HandleHyperLinkInTextIfNeeded,
  TextMessageContentLayoutCacher,
  TextMessageTextContainerLimitWidth,
} from '../src/chat/MessageLayout';
import { MessageHorizonGapBetweenAvatarAndContent, MessagePosition, MessageRowView } from '../src/chat/MessageRowView';
import { SpeechMessageBubble } from '../src/chat/SpeechMessageBubble';
import { shownVoiceSeconds } from '../src/chat/speechBubbleWidth';
import { SportsCenterPokeBubble } from '../src/chat/SportsCenterPokeBubble';
import { SystemMessageBubble } from '../src/chat/SystemMessageBubble';
import { TextBubble } from '../src/chat/TextBubble';
import { UserCardBubble } from '../src/chat/UserCardBubble';
import { VoiceInviteBubble } from '../src/chat/VoiceInviteBubble';
import { ScreenMetrics } from '../src/common/ScreenMetrics';

type Record_ = Record<string, unknown>;

/**
 * Walks the path one key at a time and gives undefined as soon as it meets null or a non-object,
 * so message content of any shape can be read without throwing. With appInfo null, the path
 * appInfo, appIcon gives undefined.
 */
function field(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record_)[key];
  }
  return current;
}

/**
 * Turns missing or wrongly typed fields into an empty string, which also lets callers fall back
 * with ||.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Radii in the order top left, top right, bottom right, bottom left, written for the own side. The
 * 2s sit on the right edge, where a bubble meets its neighbour: one with only a next message
 * tightens its bottom right corner.
 */
const corners: Record<number, [number, number, number, number]> = {
  [TextVoiceMessageSeparateType.AloneWithOutPreRecent]: [12, 12, 12, 12],
  [TextVoiceMessageSeparateType.HasOnlyNextRecent]: [12, 12, 2, 12],
  [TextVoiceMessageSeparateType.HasPreAndNextRecent]: [12, 2, 2, 12],
  [TextVoiceMessageSeparateType.HasOnlyPreRecent]: [12, 2, 12, 12],
};

/**
 * Swaps left and right for the other side's bubbles. HasOnlyNextRecent is 12, 12, 2, 12 for an own
 * message and becomes 12, 12, 12, 2 otherwise, so the tight corner moves to the bottom left.
 */
function radii(type: TextVoiceMessageSeparateType, own: boolean): object {
  const [a, b, c, d] = corners[type];
  // The other side mirrors the own side's corners.
  const [tl, tr, br, bl] = own ? [a, b, c, d] : [b, a, d, c];
  return { borderTopLeftRadius: tl, borderTopRightRadius: tr, borderBottomRightRadius: br, borderBottomLeftRadius: bl };
}

/**
 * One row, prepared before anything is drawn. The expected height is a number worked out up front,
 * while bubble is a closure that MessageRowView receives as its renderBubble.
 */
interface GalleryRow {
  message: OrvoChatMessage;
  expected: number;
  position: MessagePosition;
  isSystem: boolean;
  bubble: () => React.ReactNode;
}

/**
 * Builds the rows in three passes: copy the messages and attach their senders, attach voice rooms,
 * then choose each bubble and compute its height. The height and join calls receive the whole
 * list, so the earlier passes must finish first.
 */
function rowsOf(host: SimHost, extra: OrvoChatMessage[]): { rows: GalleryRow[]; me: ChatUser } {
  const world = host.world;
  // The conversation is recognised by its poke message; a world without one makes the gallery
  // throw rather than draw an incomplete set.
  const showcase = world.conversations.find(c => c.messages.some(m => m.msgType === OrvoMessageType.SportsCenterPokeMessage));
  if (!showcase) throw new Error('the world has no conversation of every type');
  const account = (id: string): ChatUser | undefined => {
    const found = world.accounts[id];
    if (!found) return undefined;
    // An account with no activity entry counts as offline, and so does one whose activity status
    // is 2.
    const online = world.activity[id] !== undefined && world.activity[id].status !== 2;
    return { ...found, status: online ? UserOnlineStatus.Online : UserOnlineStatus.Offline, remark: '' };
  };
  // The cast assumes that the world's own account exists; the sender comparisons below read its id
  // directly.
  const me = account(world.meId) as ChatUser;
  // Each message is copied, so the fields set on it below don't land on the host's world. Own
  // messages share the one me object, while other senders go through GetCopyUser.
  const list: OrvoChatMessage[] = [...showcase.messages, ...extra].map(m => ({
    ...m,
    associatetedUser: m.sender === me.account_id ? me : GetCopyUser(account(m.sender)),
  }));
  for (const m of list) {
    const room = world.voiceRooms[String(field(parseJSON(m.content), 'roomId'))];
    // The JSON round trip makes a deep copy, so the room held by the message is detached from the
    // world's room.
    if (m.msgType === OrvoMessageType.VoiceRoomInvite && room) m.voiceInviteRoomInfo = JSON.parse(JSON.stringify(room));
  }
  const rows = list.map((m, index): GalleryRow => {
    const own = m.sender === me.account_id;
    // The type is tested before the sender, so a system notice stays in the middle even when its
    // sender is the own account.
    const position = m.msgType === OrvoMessageType.System ? MessagePosition.Middle : own ? MessagePosition.Right : MessagePosition.Left;
    // The gap goes on the side of the bubble that faces the avatar: right for own messages, left
    // for others.
    const gap = own ? { marginRight: MessageHorizonGapBetweenAvatarAndContent } : { marginLeft: MessageHorizonGapBetweenAvatarAndContent };
    const content = parseJSON(m.content);
    const tint = own ? { backgroundColor: ChatBubbleColors.ownSideTint } : null;
    let bubble: () => React.ReactNode;
    switch (m.msgType) {
      case OrvoMessageType.Text: {
        const join = GetTextVoiceMessageSeparateType(list, m, index);
        // The join is stored on the message as well as used for the corners, before the height
        // call at the end of this callback receives the same message.
        m.textVoiceMsgSeparateType = join;
        bubble = () => (
          <TextBubble text={HandleHyperLinkInTextIfNeeded(m.content)} style={[{ maxWidth: TextMessageTextContainerLimitWidth() }, gap, tint, radii(join, own)]} />
        );
        break;
      }
      case OrvoMessageType.Voice: {
        const join = GetTextVoiceMessageSeparateType(list, m, index);
        m.textVoiceMsgSeparateType = join;
        // The duration is in milliseconds and is divided by 1000 below: 3500 reaches
        // shownVoiceSeconds as 3.5. A missing key would give NaN.
        const ms = Number(field(content, '__files', 'media', 'ext', 's:file_ext_key_audio_duration'));
        bubble = () => (
          <SpeechMessageBubble position={position} time={shownVoiceSeconds(ms / 1000)} status={m.voiceMsgStatus ?? OrvoVoiceMessageStatus.Default} voiceContainerStyle={radii(join, own)} style={gap} />
        );
        break;
      }
      case OrvoMessageType.UserCard:
        bubble = () => <UserCardBubble avatar={text(field(content, 'avatar'))} nickName={text(field(content, 'nickName'))} aid={text(field(content, 'aid'))} style={gap} />;
        break;
      case OrvoMessageType.GameInviteMessage:
        bubble = () => <GameInviteBubble title={text(field(content, 'cardTitle'))} gamePosterUrl={text(field(content, 'appInfo', 'appPoster'))} style={gap} />;
        break;
      case OrvoMessageType.VoiceRoomInvite: {
        const room = m.voiceInviteRoomInfo;
        // An empty app name falls back to the translated default just as a missing one does.
        // Without a room the name isn't used at all: the bubble gets no game name, no avatars and
        // isn't marked as ended.
        const name = text(room?.appInfo?.appName) || I18n.t(I18nKeys.messageListPage.supportedMessage.voiceRoomInvite.defaltApplicationName);
        bubble = () => (
          <VoiceInviteBubble
            gameName={room ? name : undefined}
            avatars={(room?.memberList ?? []).filter(member => member.status === 2).map(member => text(member.avatarUrl))}
            isEnd={room?.status === 3}
            style={gap}
          />
        );
        break;
      }
      case OrvoMessageType.SportsCenterPokeMessage: {
        const period = text(field(content, 'sportData', 'period_type'));
        const poke = I18nKeys.messageListPage.supportedMessage.sportsCenterPoke;
        // A period other than these three finds no key, and the bubble then gets an empty period
        // text.
        const periodKey = { daily: poke.dailyCaloriePeriod, weekly: poke.weeklyCaloriePeriod, monthly: poke.monthlyCaloriePeriod }[period];
        // The conversation's other account, named as the receiver when the poke is the user's own;
        // for a poke from the other side the receiver is me.
        const chatter = account(showcase.accountId);
        bubble = () => (
          <SportsCenterPokeBubble
            title={text(field(content, 'cardTitle'))}
            caloriePeriod={periodKey ? I18n.t(periodKey) : ''}
            senderCalorieNum={Number(field(content, 'sportData', 'senderBurnCalories') ?? 0)}
            sender={m.associatetedUser?.nick_name ?? ''}
            receiverCalorieNum={Number(field(content, 'sportData', 'receiverBurnCalories') ?? 0)}
            receiver={(own ? chatter?.nick_name : me.nick_name) ?? ''}
            calorieUnit={I18n.t(poke.calorieUnit)}
            sportCenterIcon={text(field(content, 'appInfo', 'appIcon'))}
            style={gap}
          />
        );
        break;
      }
      case OrvoMessageType.System:
        bubble = () => <SystemMessageBubble systemMsg={text(field(content, 'text'))} />;
        break;
      // Types without a case get the one-line "unsupported" text. Its corners are fixed to the
      // form with neighbours on both sides, whatever the rows around it are.
      default:
        bubble = () => (
          <TextBubble
            text={I18n.t(I18nKeys.messageListPage.unSupportedMessageContentText)}
            numberOfLines={1}
            style={[{ maxWidth: TextMessageTextContainerLimitWidth() }, gap, tint, radii(TextVoiceMessageSeparateType.HasPreAndNextRecent, own)]}
          />
        );
    }
    // Computed before any text has been laid out on the page; correctedRowHeights repeats the call
    // afterwards. The first row has no previous message, so it passes undefined.
    return { message: m, expected: GetMessageHeight(index, list, m.msgType, m, list[index - 1]), position, isSystem: m.msgType === OrvoMessageType.System, bubble };
  });
  return { rows, me };
}

/**
 * The index in each row's testID is the row's place in the array, and correctedRowHeights finds
 * the drawn bubbles by that same number.
 */
function Gallery({ rows, me }: { rows: GalleryRow[]; me: ChatUser }): React.JSX.Element {
  return (
    <ScrollView testID="gallery" style={{ flex: 1, backgroundColor: '#F7F8FA' }}>
      {rows.map((row, index) => (
        <View key={row.message.identifier} testID={`gallery-row-${index}`}>
          <MessageRowView
            index={index}
            user={me}
            position={row.position}
            previousMessage={rows[index - 1]?.message}
            currentMessage={row.message}
            isSystemMessage={row.isSystem}
            renderBubble={row.bubble}
          />
        </View>
      ))}
      <View style={{ height: 12 }} />
    </ScrollView>
  );
}

export interface GalleryOptions {
  /** Over the phone's screen (for screenshots), else at the page's top left at the window width. */
  inPhone?: boolean;
  /** More messages after the world's, e.g. texts or notices of several lines. */
  extra?: OrvoChatMessage[];
}

/**
 * The rows of the latest mount, kept so that correctedRowHeights can measure them. Before the
 * first mount it is empty and no heights are returned.
 */
let mounted: GalleryRow[] = [];

/**
 * The heights the layout gives once each text row's line count is corrected from its drawn
 * text, as the chat's list does after a text lays itself out.
 */
export function correctedRowHeights(): number[] {
  const list = mounted.map(row => row.message);
  return mounted.map((row, index) => {
    const m = row.message;
    // Tested by message type because the unsupported rows draw a TextBubble too, and their line
    // count isn't to be corrected.
    if (m.msgType === OrvoMessageType.Text) {
      const bubble = document.querySelector(`[data-testid="gallery-row-${index}"] [data-testid="text-bubble"]`);
      const entry = TextMessageContentLayoutCacher.getInstance().getTextMessageContentLayoutInfo(m.identifier);
      // Takes 16 of padding off the drawn height and divides by 22 per line: a bubble 60 high
      // gives 44 / 22, so 2 lines. Rounding absorbs fractions of a pixel. The cached entry is
      // changed in place, before the height is computed again.
      if (bubble && entry) entry.line = Math.round((bubble.getBoundingClientRect().height - 16) / 22);
    }
    return GetMessageHeight(index, list, m.msgType, m, list[index - 1]);
  });
}

/** Mounts the gallery and answers the type and the expected height of each row, top to bottom. */
export function mountMessageRows(host: SimHost, { inPhone = false, extra = [] }: GalleryOptions = {}): { types: number[]; heights: number[] } {
  const { rows, me } = rowsOf(host, extra);
  mounted = rows;
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'message-rows-gallery');
  // If the phone's screen isn't on the page, this is null and the gallery falls back to the body
  // with the fixed layout.
  const screen = inPhone ? document.querySelector('.screen') : null;
  Object.assign(element.style, screen
    ? { position: 'absolute', inset: '0', zIndex: '50', display: 'flex' }
    : { position: 'fixed', left: '0', top: '0', width: `${ScreenMetrics.window.width}px`, height: '100vh', zIndex: '1000', display: 'flex' });
  (screen ?? document.body).appendChild(element);
  createRoot(element).render(<Gallery rows={rows} me={me} />);
  // These heights come from the computation, not from the page. React may not have drawn the rows
  // yet when this returns, so a caller has to wait before measuring them.
  return { types: rows.map(row => row.message.msgType), heights: rows.map(row => row.expected) };
}
