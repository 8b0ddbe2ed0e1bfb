import { isSuccess, type ActionResult } from '../core/ActionResult';
import type { HostOrvoConversation } from '../core/OrvoConversation';
import type { ServerEnvelope } from '../net/HttpClient';

/** What accepting a request needs of the server and the host. */
export interface AcceptRequestHost {
  approveApplication(applicationId: string, uid: string, remark: string): Promise<ServerEnvelope>;
  notifyFriendAdded(uid: string): Promise<ActionResult>;
  createConversationByUid(uid: string): Promise<ActionResult<HostOrvoConversation>>;
}

/** The chat with the new friend, as the host created it. */
export interface NewFriendChat {
  conversationId: string;
  conversationName: string;
  chatterId: string;
  unreadMsgNum: number;
}

export type AcceptOutcome =
  /** Accepted, and the host gave the conversation. */
  | { kind: 'chat'; answer: unknown; chat: NewFriendChat }
  /** Accepted at the server, but the host gave no conversation (`error` when its call failed). */
  | { kind: 'noConversation'; answer: unknown; error?: unknown }
  /** The server refused, or the request failed (`error`); nothing changed. */
  | { kind: 'refused'; answer: unknown; error?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The conversation of a success with data; nothing when the host's answer holds no usable conversation. */
export function chatOfConversation(result: unknown): NewFriendChat | undefined {
  if (!isSuccess(result as ActionResult)) return undefined;
  const data = (result as ActionResult<HostOrvoConversation>).data;
  if (typeof data !== 'object' || data === null || text(data.conversationId) === '') return undefined;
  const unread = Number(data.unreadCount);
  return {
    conversationId: text(data.conversationId),
    conversationName: text(data.conversationName),
    chatterId: text(data.accountId),
    unreadMsgNum: Number.isFinite(unread) && unread > 0 ? unread : 0,
  };
}

/**
 * Accepts one request at the server; on success runs `onAccepted` (tracking, marks), tells the
 * host of the new friend and asks it for the conversation. Never rejects.
 */
export async function acceptFriendRequest(
  host: AcceptRequestHost,
  request: { applicationId: string; uid: string },
  remark: string,
  onAccepted: () => void,
): Promise<AcceptOutcome> {
  let answer: ServerEnvelope;
  try {
    answer = await host.approveApplication(request.applicationId, request.uid, remark);
  } catch (error) {
    return { kind: 'refused', answer: undefined, error };
  }
  if (typeof answer !== 'object' || answer === null || answer.code !== 0) {
    return { kind: 'refused', answer };
  }
  onAccepted();
  // its answer changes nothing here: the host's own list event follows
  await host.notifyFriendAdded(request.uid).catch(() => undefined);
  let conversation: unknown;
  try {
    conversation = await host.createConversationByUid(request.uid);
  } catch (error) {
    return { kind: 'noConversation', answer, error };
  }
  const chat = chatOfConversation(conversation);
  return chat ? { kind: 'chat', answer, chat } : { kind: 'noConversation', answer };
}
