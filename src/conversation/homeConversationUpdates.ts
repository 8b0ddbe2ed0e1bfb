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

/** Deep equality of host records: plain data (texts, numbers, lists and records), as the host's events carry it. */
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
  return sameFields(a as Record<string, unknown>, b as Record<string, unknown>, undefined);
}

/** The same keys with the same values, one key left out. */
function sameFields(a: Record<string, unknown>, b: Record<string, unknown>, except: string | undefined): boolean {
  let keys = 0;
  // Plain records: `for in` walks own keys only and, unlike `Object.keys`, allocates nothing.
  for (const key in a) {
    if (key !== except) {
      keys += 1;
      if (!sameData(a[key], b[key]) || !(key in b)) {
        return false;
      }
    }
  }
  for (const key in b) {
    if (key !== except) {
      keys -= 1;
    }
  }
  return keys === 0;
}

/** The held record equals the host's record with `status` attached (or its own record when none). */
function sameAsHeld(held: OrvoConversation, received: OrvoConversation, status: UserApplicationStatus | undefined): boolean {
  return (
    sameFields(held as unknown as Record<string, unknown>, received as unknown as Record<string, unknown>, 'applicationStatus') &&
    sameData(held.applicationStatus, status ?? received.applicationStatus)
  );
}

export interface ReceivedConversations {
  /** The single conversations, one per id, with cached activity; a record equal to the held one is the held object itself. */
  list: OrvoConversation[];
  /** Everything the host sent, group conversations included. */
  receivedCount: number;
  /** The invitations the list brought (see `comePlayMessagesToReport`). */
  comePlay: OrvoMessage[];
}

/**
 * A host list read in one pass against the held one: the single conversations with their
 * activity, the invitations to report, and the held object kept wherever nothing changed,
 * so that what follows (filters, list diffs, rows) finds unchanged rows by identity.
 */
export function receiveConversations(
  held: ReadonlyArray<OrvoConversation> | null | undefined,
  data: unknown,
  lookup: StatusLookup,
): ReceivedConversations {
  if (!Array.isArray(data)) {
    return { list: [], receivedCount: 0, comePlay: [] };
  }
  const heldById = Array.isArray(held) ? conversationsById(held) : undefined;
  const byId = new Map<string, OrvoConversation>();
  const list: OrvoConversation[] = [];
  const comePlay: OrvoMessage[] = [];
  for (const item of data) {
    if (!isRecord(item) || (item as { type?: unknown }).type !== OrvoConversationType.Single) {
      continue;
    }
    const received = item as unknown as OrvoConversation;
    const id = idKeyOf(received.conversationId);
    // Rows are keyed by conversation id: one without an id, or a second with the same id, has no row of its own.
    if (id === undefined || byId.has(id)) {
      continue;
    }
    const before = heldById?.get(id);
    if (heldById) {
      const changed =
        !before ||
        (objcIsValid(before.lastMessage) &&
          objcIsValid(received.lastMessage) &&
          !DiffUtil.OrvoMessageTheSame(received.lastMessage, before.lastMessage, false));
      if (changed && isComePlayMessage(received.lastMessage)) {
        comePlay.push(received.lastMessage);
      }
    }
    const status = lookup(String(received.accountId));
    let kept: OrvoConversation;
    if (before && sameAsHeld(before, received, status)) {
      kept = before;
    } else {
      kept = status && status !== received.applicationStatus ? { ...received, applicationStatus: status } : received;
    }
    byId.set(id, kept);
    list.push(kept);
  }
  byIdOfList.set(list, byId);
  return { list, receivedCount: data.length, comePlay };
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
    const id = idKeyOf(conversation?.conversationId);
    const before = id === undefined ? undefined : heldById.get(id);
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
