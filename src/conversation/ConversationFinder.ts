import { isSuccess, objcIsValid } from '../core/ActionResult';
import { FriendBridge } from '../bridge/FriendBridge';
import type { HostOrvoConversation } from '../core/OrvoConversation';

/** The four fields of the host's conversation with a user that openers of the chat read. */
export type FoundConversation = Pick<HostOrvoConversation, 'conversationId' | 'conversationName' | 'accountId' | 'unreadCount'>;

type CreateByUid = Pick<typeof FriendBridge.conversationModule, 'createConversationByUid'>;

/** Gets (the host creates it when needed) the conversation with one user before a chat opens. */
export class ConversationFinderImpl {
  constructor(private readonly module: CreateByUid = FriendBridge.conversationModule) {}

  /** Nothing for an empty uid or an answer without a conversation; a rejected host call rejects. */
  async getOrvoConversation(uid: string | null | undefined): Promise<FoundConversation | undefined> {
    if (typeof uid !== 'string' || uid === '') {
      return undefined;
    }
    const result = await this.module.createConversationByUid(uid);
    const data = isSuccess(result) ? result.data : undefined;
    if (!objcIsValid(data) || typeof data !== 'object') {
      return undefined;
    }
    return {
      conversationId: data.conversationId,
      conversationName: data.conversationName,
      accountId: data.accountId,
      unreadCount: data.unreadCount,
    };
  }
}

export const ConversationFinder = new ConversationFinderImpl();

export default ConversationFinder;
