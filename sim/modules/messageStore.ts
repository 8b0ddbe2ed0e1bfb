import { MessageListUpdateReason, ReadStatus, SendMsgStatus } from '../../src/core/OrvoMessage';
import type { OrvoMessage } from '../../src/core/OrvoMessage';
import { OrvoMessageType } from '../../src/core/OrvoMessageType';
import type { SimHost } from '../SimHost';
import { message } from '../world/createWorld';
import { conversationRecords } from '../world/records';
import type { SimConversation } from '../world/types';
import { emitHostEvent, ok } from './typed';

export const clone = <T>(value: T): T => (value === undefined || value === null ? value : (JSON.parse(JSON.stringify(value)) as T));

/** Host events follow the operation's answer, as a native host's do. */
export const soon = (step: () => void): void => {
  setTimeout(step, 0);
};

interface ChatSession {
  componentIds: Set<string>;
  /** How many of the newest messages the chat holds; older history is loaded in pages. */
  window: number;
}

/** The host's message store: open chats, the messages they see, sending and their send states. */
export class MessageStore {
  private readonly sessions = new Map<string, ChatSession>();

  constructor(private readonly host: SimHost) {}

  conversation(conversationId: unknown): SimConversation | undefined {
    return this.host.world.conversations.find(c => c.conversationId === conversationId);
  }

  findMessage(conversationId: unknown, messageId: unknown): OrvoMessage | undefined {
    return this.conversation(conversationId)?.messages.find(m => m.identifier === messageId);
  }

  isOpen(conversationId: string): boolean {
    return this.sessions.has(conversationId);
  }

  open(componentId: string, conversation: SimConversation): void {
    const existing = this.sessions.get(conversation.conversationId);
    if (existing) {
      existing.componentIds.add(componentId);
    } else {
      const window = Math.min(this.host.behaviour.historyPageSize, conversation.messages.length);
      this.sessions.set(conversation.conversationId, { componentIds: new Set([componentId]), window });
    }
    setTimeout(() => {
      if (!this.isOpen(conversation.conversationId)) {
        return;
      }
      // An empty conversation gets no Init list: the chat waits for its first New one.
      if (conversation.messages.length > 0) {
        this.emitList(conversation.conversationId, MessageListUpdateReason.Init);
      }
      if (conversation.unreadCount !== 0) {
        conversation.unreadCount = 0;
        this.emitConversations();
      }
    }, this.host.timing.chatInitMs);
  }

  close(componentId: string, conversationId: string): void {
    const session = this.sessions.get(conversationId);
    if (!session) {
      return;
    }
    session.componentIds.delete(componentId);
    if (session.componentIds.size === 0) {
      this.sessions.delete(conversationId);
    }
  }

  /** The messages an open chat holds, oldest first. */
  visibleList(conversationId: string): OrvoMessage[] {
    const conversation = this.conversation(conversationId);
    const session = this.sessions.get(conversationId);
    if (!conversation || !session) {
      return [];
    }
    return conversation.messages.slice(Math.max(0, conversation.messages.length - session.window));
  }

  /** One page more of older history; answers the counts before and after. */
  loadOlder(conversationId: string): { newCount: number; oldCount: number } | null {
    const conversation = this.conversation(conversationId);
    const session = this.sessions.get(conversationId);
    if (!conversation || !session) {
      return null;
    }
    const oldCount = session.window;
    const newCount = Math.min(conversation.messages.length, oldCount + this.host.behaviour.historyPageSize);
    session.window = newCount;
    if (newCount > oldCount) {
      soon(() => this.emitList(conversationId, MessageListUpdateReason.LoadHistory));
    }
    return { newCount, oldCount };
  }

  emitList(conversationId: string, reason: MessageListUpdateReason): void {
    if (!this.isOpen(conversationId)) {
      return;
    }
    emitHostEvent(this.host, 'OrvoFriendModule', 'MessageListDidUpdate', ok({ reason, list: clone(this.visibleList(conversationId)) }));
  }

  emitConversations(): void {
    emitHostEvent(this.host, 'OrvoFriendModule', 'ConversationChange', ok(clone(conversationRecords(this.host.world))));
  }

  /** Appends a message; an open chat sees it at once (New), the list sees the new last message. */
  append(conversation: SimConversation, msg: OrvoMessage): void {
    conversation.messages.push(msg);
    conversation.updatedTime = msg.createdAt;
    const session = this.sessions.get(conversation.conversationId);
    if (session) {
      session.window += 1;
    } else if (msg.sender !== this.host.world.meId) {
      conversation.unreadCount += 1;
    }
    soon(() => {
      this.emitList(conversation.conversationId, MessageListUpdateReason.New);
      this.emitConversations();
    });
  }

  /** A message of the signed-in user: SENDING now, its final state a little later (reason Other). */
  send(conversation: SimConversation, msgType: OrvoMessageType, content: string): OrvoMessage {
    const msg = message(this.host.world.counters.nextId++, conversation.conversationId, this.host.world.meId, msgType, content, Date.now(), conversation.type, SendMsgStatus.SENDING);
    msg.readStatus = ReadStatus.READ;
    this.append(conversation, msg);
    this.settle(conversation.conversationId, msg);
    return msg;
  }

  resend(conversationId: string, msg: OrvoMessage): void {
    msg.msgStatus = SendMsgStatus.SENDING;
    soon(() => this.emitList(conversationId, MessageListUpdateReason.Other));
    this.settle(conversationId, msg);
  }

  private settle(conversationId: string, msg: OrvoMessage): void {
    setTimeout(() => {
      msg.msgStatus = this.host.behaviour.sendOutcome === 'success' ? SendMsgStatus.SUCCESS : SendMsgStatus.FAIL;
      this.emitList(conversationId, MessageListUpdateReason.Other);
      this.emitConversations();
    }, this.host.timing.sendMs);
  }

  /** A message from the peer of the conversation. */
  receive(conversation: SimConversation, msgType: number, content: string): OrvoMessage {
    const msg = message(this.host.world.counters.nextId++, conversation.conversationId, conversation.accountId, msgType, content, Date.now(), conversation.type);
    msg.readStatus = this.isOpen(conversation.conversationId) ? ReadStatus.READ : ReadStatus.UNREAD;
    this.append(conversation, msg);
    return msg;
  }
}
