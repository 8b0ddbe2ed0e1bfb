import type { OrvoConversation } from '../core/OrvoConversation';

/** The account id the host gives a conversation that has no real peer. */
export const NoPeerAccountId = '-1';

/** The conversations the home list shows: not blocked and with a real peer, in their order. */
export function conversationListFilter(list: ReadonlyArray<OrvoConversation> | null | undefined): OrvoConversation[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (conversation): conversation is OrvoConversation =>
      typeof conversation === 'object' && conversation !== null && conversation.isBlock !== true && conversation.accountId !== NoPeerAccountId,
  );
}
