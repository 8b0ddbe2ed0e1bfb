import { isSuccess, objcIsValid } from '../core/ActionResult';
import { OrvoConversationType } from '../core/OrvoConversation';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { OrvoProfile } from '../core/OrvoProfile';
import { idKeyOf, uniqueById } from '../core/uniqueById';
import { DataDeepCopyUtil } from '../services/DataDeepCopyUtil';
import { DiffUtil } from '../services/DiffUtil';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { UserOnlineStatus } from '../core/UserEnums';

type StatusLookup = (accountId: string) => UserApplicationStatus | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The conversations of a host list or event that the home holds: records of single conversations only, one per id. */
export function singleConversationsOf(data: unknown): { list: OrvoConversation[]; receivedCount: number } {
  if (!Array.isArray(data)) {
    return { list: [], receivedCount: 0 };
  }
  const singles = data.filter(
    (item): item is OrvoConversation => isRecord(item) && (item as { type?: unknown }).type === OrvoConversationType.Single,
  );
  // Rows are keyed by conversation id: one without an id, or a second with the same id, has no row of its own.
  return { list: uniqueById(singles, conversation => conversation.conversationId), receivedCount: data.length };
}

/** Each conversation with the cached activity of its peer; a conversation without a cached record keeps its own. */
export function attachApplicationStatus(list: ReadonlyArray<OrvoConversation>, lookup: StatusLookup): OrvoConversation[] {
  return list.map(conversation => {
    const status = lookup(String(conversation.accountId));
    // An equal record keeps the same conversation object, so its row is not compared again; a changed one goes into a copy.
    return status && !sameData(status, conversation.applicationStatus) ? { ...conversation, applicationStatus: status } : conversation;
  });
}

/** Where the home's activity records come from. */
export interface ApplicationStatusSource {
  getApplicationStatus: StatusLookup;
  fetchUserApplicationStatus(accountIds: readonly string[]): Promise<boolean>;
  networkIsAvailable(): Promise<unknown>;
}

/** Asks the server for these accounts' activity when the device is online; settles whatever happens. */
export async function refreshApplicationStatuses(accountIds: readonly string[], source: ApplicationStatusSource): Promise<void> {
  if (accountIds.length === 0) {
    return;
  }
  try {
    const network = await source.networkIsAvailable();
    if (isSuccess(network) && (network as { data?: unknown }).data === true) {
      await source.fetchUserApplicationStatus(accountIds);
    }
  } catch {
    // Without fresh records the cached ones serve.
  }
}

/** The status step: the list with activity records, refreshed from the server first unless the cache is to serve. */
export async function runStatusStep(
  list: ReadonlyArray<OrvoConversation>,
  useCache: boolean,
  source: ApplicationStatusSource,
): Promise<OrvoConversation[]> {
  if (list.length === 0) {
    return [];
  }
  if (!useCache) {
    await refreshApplicationStatuses(accountIdsOf(list), source);
  }
  return attachApplicationStatus(list, source.getApplicationStatus);
}

export function accountIdsOf(list: ReadonlyArray<OrvoConversation>): string[] {
  return list.map(conversation => String(conversation.accountId));
}

const byIdOfList = new WeakMap<ReadonlyArray<OrvoConversation>, Map<string, OrvoConversation>>();

/** The held list by conversation id, built once per list: an event compares against the list the last one left. */
function conversationsById(list: ReadonlyArray<OrvoConversation>): Map<string, OrvoConversation> {
  let byId = byIdOfList.get(list);
  if (!byId) {
    byId = new Map();
    for (const conversation of list) {
      const id = idKeyOf(conversation?.conversationId);
      if (id !== undefined && !byId.has(id)) {
        byId.set(id, conversation);
      }
    }
    byIdOfList.set(list, byId);
  }
  return byId;
}

/** Deep equality of plain data (texts, numbers, lists and records), as the host's records carry it. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => sameData(item, b[index]));
  }
  let keys = 0;
  // Plain records: `for in` walks their own keys and, unlike `Object.keys`, allocates nothing.
  for (const key in a) {
    keys += 1;
    if (!(key in b) || !sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) {
      return false;
    }
  }
  for (const key in b) {
    keys -= 1;
    void key;
  }
  return keys === 0;
}

export interface ReceivedConversations {
  /** The single conversations, one per id, with the cached activity of their peers. */
  list: OrvoConversation[];
  /** Everything the host sent, group conversations included. */
  receivedCount: number;
  /** The invitations the list brought (see `comePlayMessagesToReport`). */
  comePlay: OrvoMessage[];
}

/**
 * A host list read in one pass: the single conversations with their activity, and the
 * invitations to report against the held list. Only a conversation whose last message is an
 * invitation is looked up among the held ones, so an event costs little beyond reading its list.
 */
export function receiveConversations(
  held: ReadonlyArray<OrvoConversation> | null | undefined,
  data: unknown,
  lookup: StatusLookup,
): ReceivedConversations {
  if (!Array.isArray(data)) {
    return { list: [], receivedCount: 0, comePlay: [] };
  }
  const seen = new Set<string>();
  const list: OrvoConversation[] = [];
  const comePlay: OrvoMessage[] = [];
  for (const item of data) {
    if (!isRecord(item) || (item as { type?: unknown }).type !== OrvoConversationType.Single) {
      continue;
    }
    const received = item as unknown as OrvoConversation;
    const id = idKeyOf(received.conversationId);
    // Rows are keyed by conversation id: one without an id, or a second with the same id, has no row of its own.
    if (id === undefined || seen.has(id)) {
      continue;
    }
    seen.add(id);
    if (Array.isArray(held) && isComePlayMessage(received.lastMessage) && lastMessageChanged(conversationsById(held).get(id), received)) {
      comePlay.push(received.lastMessage);
    }
    const status = lookup(String(received.accountId));
    list.push(status && !sameData(status, received.applicationStatus) ? { ...received, applicationStatus: status } : received);
  }
  return { list, receivedCount: data.length, comePlay };
}

/** A new conversation, or a held one whose last message changed; one that had none before is left alone. */
function lastMessageChanged(before: OrvoConversation | undefined, conversation: OrvoConversation): boolean {
  if (!before) {
    return true;
  }
  return (
    objcIsValid(before.lastMessage) &&
    objcIsValid(conversation.lastMessage) &&
    !DiffUtil.OrvoMessageTheSame(conversation.lastMessage, before.lastMessage, false)
  );
}

function isComePlayMessage(message: OrvoMessage | null | undefined): message is OrvoMessage {
  return (
    objcIsValid(message) &&
    (message.msgType === OrvoMessageType.VoiceRoomInvite || message.msgType === OrvoMessageType.GameInviteMessage)
  );
}

/**
 * The invitations a conversation event brought: the last messages of new conversations and
 * the changed last messages of held ones. Nothing before the first list, nor when the lists
 * are the same; a conversation that had no last message before is not looked at.
 */
export function comePlayMessagesToReport(
  held: ReadonlyArray<OrvoConversation> | null | undefined,
  next: ReadonlyArray<OrvoConversation>,
): OrvoMessage[] {
  if (!Array.isArray(held)) {
    return [];
  }
  // Equal lists need no test of their own: every conversation is then held with the same last message.
  // Only invitations are reported, so only they are looked up among the held conversations.
  const found: OrvoMessage[] = [];
  for (const conversation of next) {
    if (!isComePlayMessage(conversation?.lastMessage)) {
      continue;
    }
    const id = idKeyOf(conversation.conversationId);
    const before = id === undefined ? undefined : conversationsById(held).get(id);
    if (lastMessageChanged(before, conversation)) {
      found.push(conversation.lastMessage);
    }
  }
  return found;
}

export type ProfileChangeOutcome =
  | { kind: 'unchanged' }
  /** The change names a held conversation's peer but carries no readable profile. */
  | { kind: 'malformed' }
  | { kind: 'changed'; conversations: OrvoConversation[] };

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The held list after a peer's profile changed: name (alias first), avatar and online flag of
 * the first conversation with that peer, in a copy. Unchanged when no held conversation has
 * that peer or the three values stay as they were.
 */
export function conversationsAfterProfileChange(
  held: ReadonlyArray<OrvoConversation> | null | undefined,
  payload: unknown,
): ProfileChangeOutcome {
  if (!Array.isArray(held) || !isRecord(payload)) {
    return { kind: 'unchanged' };
  }
  const uid = payload.uid;
  if (typeof uid !== 'string' && typeof uid !== 'number') {
    return { kind: 'unchanged' };
  }
  const index = held.findIndex(conversation => String(conversation.accountId) === String(uid));
  if (index < 0) {
    return { kind: 'unchanged' };
  }
  const profile = payload.data;
  if (!isRecord(profile)) {
    return { kind: 'malformed' };
  }
  const old = held[index] as OrvoConversation;
  const data = profile as Partial<OrvoProfile>;
  let name = old.conversationName;
  if (nonEmptyText(data.remark)) {
    name = data.remark;
  } else if (typeof data.nick_name === 'string') {
    name = data.nick_name;
  }
  const avatar = typeof data.profile === 'string' ? data.profile : old.avatarUrl;
  const online = objcIsValid(data.status) ? data.status === UserOnlineStatus.Online : false;
  if (name === old.conversationName && avatar === old.avatarUrl && online === old.userOnline) {
    return { kind: 'unchanged' };
  }
  const copy = DataDeepCopyUtil.GetCopiedOrvoConversation(old) as OrvoConversation;
  copy.conversationName = name;
  copy.avatarUrl = avatar;
  copy.userOnline = online;
  const conversations = [...held];
  conversations[index] = copy;
  return { kind: 'changed', conversations };
}

/** The held list with a peer's new activity in a copy of the first conversation with that peer; the same contents when none has it. */
export function conversationsAfterStatusChange(
  held: ReadonlyArray<OrvoConversation>,
  status: UserApplicationStatus,
): OrvoConversation[] {
  const conversations = [...held];
  const index = conversations.findIndex(conversation => String(conversation.accountId) === String(status.account_id));
  if (index >= 0) {
    const copy = DataDeepCopyUtil.GetCopiedOrvoConversation(conversations[index]) as OrvoConversation;
    copy.applicationStatus = status;
    conversations[index] = copy;
  }
  return conversations;
}
