// The rows both lists of the chat benchmark draw: the chat's row with the bubble of each type.
import React from 'react';
import { parseJSON } from '../src/core/parseJSON';
import { OrvoMessageType } from '../src/core/OrvoMessageType';
import type { ChatUser, OrvoChatMessage } from '../src/chat/ChatRecords';
import { OrvoVoiceMessageStatus, TextVoiceMessageSeparateType } from '../src/chat/ChatRecords';
import { ChatBubbleColors } from '../src/chat/chatBubbleColors';
import { GameInviteBubble } from '../src/chat/GameInviteBubble';
import { GetTextVoiceMessageSeparateType, HandleHyperLinkInTextIfNeeded, TextMessageTextContainerLimitWidth } from '../src/chat/MessageLayout';
import { MessageHorizonGapBetweenAvatarAndContent, MessagePosition, MessageRowView } from '../src/chat/MessageRowView';
import { SpeechMessageBubble } from '../src/chat/SpeechMessageBubble';
import { SportsCenterPokeBubble } from '../src/chat/SportsCenterPokeBubble';
import { SystemMessageBubble } from '../src/chat/SystemMessageBubble';
import { TextBubble } from '../src/chat/TextBubble';
import { UserCardBubble } from '../src/chat/UserCardBubble';
import { VoiceInviteBubble } from '../src/chat/VoiceInviteBubble';

function field(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const corners: Record<number, [number, number, number, number]> = {
  [TextVoiceMessageSeparateType.AloneWithOutPreRecent]: [12, 12, 12, 12],
  [TextVoiceMessageSeparateType.HasOnlyNextRecent]: [12, 12, 2, 12],
  [TextVoiceMessageSeparateType.HasPreAndNextRecent]: [12, 2, 2, 12],
  [TextVoiceMessageSeparateType.HasOnlyPreRecent]: [12, 2, 12, 12],
};

function radii(type: TextVoiceMessageSeparateType, own: boolean): object {
  const [a, b, c, d] = corners[type] ?? [12, 12, 12, 12];
  const [tl, tr, br, bl] = own ? [a, b, c, d] : [b, a, d, c];
  return { borderTopLeftRadius: tl, borderTopRightRadius: tr, borderBottomRightRadius: br, borderBottomLeftRadius: bl };
}

export function benchRow(m: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[], me: ChatUser): React.JSX.Element {
  const own = m.sender === me.account_id;
  const position = m.msgType === OrvoMessageType.System ? MessagePosition.Middle : own ? MessagePosition.Right : MessagePosition.Left;
  const gap = own ? { marginRight: MessageHorizonGapBetweenAvatarAndContent } : { marginLeft: MessageHorizonGapBetweenAvatarAndContent };
  const content = parseJSON(m.content);
  const tint = own ? { backgroundColor: ChatBubbleColors.ownSideTint } : null;
  const all = list as OrvoChatMessage[];
  let bubble: () => React.ReactNode;
  switch (m.msgType) {
    case OrvoMessageType.Text: {
      const join = GetTextVoiceMessageSeparateType(all, m, index);
      bubble = () => <TextBubble text={HandleHyperLinkInTextIfNeeded(m.content)} style={[{ maxWidth: TextMessageTextContainerLimitWidth() }, gap, tint, radii(join, own)]} />;
      break;
    }
    case OrvoMessageType.Voice: {
      const join = GetTextVoiceMessageSeparateType(all, m, index);
      const ms = Number(field(content, '__files', 'media', 'ext', 's:file_ext_key_audio_duration'));
      bubble = () => (
        <SpeechMessageBubble position={position} time={Number.isFinite(ms) ? Math.max(1, Math.round(ms / 1000)) : 1} status={OrvoVoiceMessageStatus.Default} voiceContainerStyle={radii(join, own)} style={gap} />
      );
      break;
    }
    case OrvoMessageType.UserCard:
      bubble = () => <UserCardBubble avatar={text(field(content, 'avatar'))} nickName={text(field(content, 'nickName'))} aid={text(field(content, 'aid'))} style={gap} />;
      break;
    case OrvoMessageType.GameInviteMessage:
      bubble = () => <GameInviteBubble title={text(field(content, 'cardTitle'))} gamePosterUrl={text(field(content, 'appInfo', 'appPoster'))} style={gap} />;
      break;
    case OrvoMessageType.VoiceRoomInvite:
      bubble = () => <VoiceInviteBubble avatars={[]} isEnd={false} style={gap} />;
      break;
    case OrvoMessageType.SportsCenterPokeMessage:
      bubble = () => (
        <SportsCenterPokeBubble
          title={text(field(content, 'cardTitle'))}
          caloriePeriod=""
          senderCalorieNum={0}
          sender={m.associatetedUser?.nick_name ?? ''}
          receiverCalorieNum={0}
          receiver=""
          calorieUnit="kcal"
          sportCenterIcon=""
          style={gap}
        />
      );
      break;
    case OrvoMessageType.System:
      bubble = () => <SystemMessageBubble systemMsg={text(field(content, 'text'))} />;
      break;
    default:
      bubble = () => <TextBubble text="Unsupported message" numberOfLines={1} style={[{ maxWidth: TextMessageTextContainerLimitWidth() }, gap, tint]} />;
  }
  return (
    <MessageRowView
      index={index}
      user={me}
      position={position}
      previousMessage={list[index - 1]}
      currentMessage={m}
      isSystemMessage={m.msgType === OrvoMessageType.System}
      renderBubble={bubble}
    />
  );
}
