import { ConversationStatus, OrvoConversationType } from '../../src/core/OrvoConversation';
import { OrvoMessageType } from '../../src/core/OrvoMessageType';
import type { OrvoMessage } from '../../src/core/OrvoMessage';
import type { SimWorld } from './types';

/** The id of the seeded conversation with a very long history. */
export const LongConversationId = 'conv-long';

const lines = ['On my way', 'Sounds good [Smile]', 'Which map tonight?', 'Look: https://www.example.com/clip', 'Haha', 'See you at 8'];

/**
 * A conversation with `count` messages, a minute apart, with the second friend: texts of both sides with a
 * voice message every 25th and a voice-room invitation every 97th, for the chat's paging and benchmarks.
 */
export function addLongConversation(
  world: SimWorld,
  count: number,
  now: number,
  makeMessage: (id: number, conversationId: string, sender: string, type: OrvoMessageType, content: string, at: number) => OrvoMessage,
  voiceContent: (ms: number) => string,
): void {
  const peer = world.friends[1];
  const account = peer ? world.accounts[peer] : undefined;
  if (!peer || !account || count <= 0) {
    return;
  }
  const start = now - (count + 30) * 60_000;
  const messages: OrvoMessage[] = [];
  for (let i = 0; i < count; i++) {
    const sender = i % 3 === 0 ? world.meId : peer;
    const id = world.counters.nextId++;
    const at = start + i * 60_000;
    if (i % 97 === 96) {
      messages.push(makeMessage(id, LongConversationId, peer, OrvoMessageType.VoiceRoomInvite, JSON.stringify({ roomId: 1001 + (i % 4), inviteId: 9000 + i }), at));
    } else if (i % 25 === 24) {
      messages.push(makeMessage(id, LongConversationId, sender, OrvoMessageType.Voice, voiceContent(1000 + (i % 50) * 1000), at));
    } else {
      messages.push(makeMessage(id, LongConversationId, sender, OrvoMessageType.Text, `${lines[i % lines.length]} #${i + 1}`, at));
    }
  }
  world.conversations.push({
    conversationId: LongConversationId,
    conversationName: account.nick_name,
    accountId: peer,
    avatarUrl: account.profile,
    unreadCount: 0,
    updatedTime: messages[messages.length - 1]!.createdAt,
    type: OrvoConversationType.Single,
    status: ConversationStatus.Normal,
    messages,
  });
}
