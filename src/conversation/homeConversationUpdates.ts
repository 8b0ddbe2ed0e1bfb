import { isSuccess, objcIsValid } from '../core/ActionResult';
import { OrvoConversationType } from '../core/OrvoConversation';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { OrvoProfile } from '../core/OrvoProfile';
import { uniqueById } from '../core/uniqueById';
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
    // The same record keeps the same conversation object, so its row is not compared again.
    return status && status !== conversation.applicationStatus ? { ...conversation, applicationStatus: status } : conversation;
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
      if (!byId.has(conversation.conversationId)) {
        byId.set(conversation.conversationId, conversation);
      }
    }
    byIdOfList.set(list, byId);
  }
  return byId;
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
  const heldById = conversationsById(held);
  const found: OrvoMessage[] = [];
  for (const conversation of next) {
    const before = heldById.get(conversation.conversationId);
    let changed: boolean;
    if (!before) {
      changed = true;
    } else {
      changed =
        objcIsValid(before.lastMessage) &&
        objcIsValid(conversation.lastMessage) &&
        !DiffUtil.OrvoMessageTheSame(conversation.lastMessage, before.lastMessage, false);
    }
    if (changed && isComePlayMessage(conversation.lastMessage)) {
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
