/*
 * Applies changes to an existing world, one record at a time. applyWorldMutation takes unknown
 * input, picks a case by kind, checks the fields that case needs and only then writes to the world
 * in place. The result tells the caller whether the change was accepted; a refusal is returned,
 * not thrown. Changes do not cascade: blocking someone or updating a request leaves the friend
 * list alone, so a caller that wants both sends two mutations.
 */
import type { UserApplicationStatus } from '../../src/services/UserApplicationStatus';
import type { SimFault, SimFriendRequest, SimPrivacySettings, SimWorld } from './types';

/**
 * A change of the world that the host and the servers must both see. Each is idempotent, so the
 * host can apply it to its copy and hand it to the dev server's copy without double effects.
 */
export type WorldMutation =
  | { kind: 'addFriend'; uid: string }
  | { kind: 'removeFriend'; uid: string }
  | { kind: 'block'; uid: string }
  | { kind: 'unblock'; uid: string }
  | { kind: 'remark'; uid: string; remark: string }
  | { kind: 'account'; uid: string; nick_name?: string; profile?: string }
  | { kind: 'activity'; status: UserApplicationStatus }
  | { kind: 'privacy'; settings: Partial<Omit<SimPrivacySettings, 'keys'>> & { keys?: Partial<SimPrivacySettings['keys']> } }
  | { kind: 'request'; request: SimFriendRequest }
  | { kind: 'requestStatus'; id: number; status: number; read_mark?: number }
  | { kind: 'serverFault'; path: string; fault: SimFault | null };

export interface MutationOutcome {
  ok: boolean;
  message?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * NaN and the infinities are refused too; JSON could not carry them and would turn them into null.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Returns a new array without any occurrence of uid, so callers must assign the result back. A
 * reference to the old list does not see the removal.
 */
function without(list: string[], uid: string): string[] {
  return list.filter(item => item !== uid);
}

/** Applies one mutation; a malformed one changes nothing and says why. */
export function applyWorldMutation(world: SimWorld, mutation: unknown): MutationOutcome {
  if (typeof mutation !== 'object' || mutation === null) {
    return { ok: false, message: 'mutation must be a record' };
  }
  // The cast proves nothing about the fields, so each case has to check what it uses. An array
  // gets this far as well and ends in the default case.
  const m = mutation as Record<string, unknown>;
  const uid = m.uid;
  switch (m.kind) {
    case 'addFriend':
      if (!isText(uid) || !world.accounts[uid]) return { ok: false, message: 'unknown uid' };
      // The membership test keeps a uid in the list once, so a repeated mutation changes nothing.
      if (!world.friends.includes(uid)) world.friends.push(uid);
      return { ok: true };
    case 'removeFriend':
      if (!isText(uid)) return { ok: false, message: 'uid must be text' };
      world.friends = without(world.friends, uid);
      // The alias goes with the friendship, so adding the same account again starts without one.
      // An uid that is not a friend is still accepted.
      delete world.remarks[uid];
      return { ok: true };
    case 'block':
      if (!isText(uid) || !world.accounts[uid]) return { ok: false, message: 'unknown uid' };
      if (!world.blocked.includes(uid)) world.blocked.push(uid);
      return { ok: true };
    case 'unblock':
      if (!isText(uid)) return { ok: false, message: 'uid must be text' };
      world.blocked = without(world.blocked, uid);
      return { ok: true };
    case 'remark':
      if (!isText(uid) || !world.accounts[uid] || !isText(m.remark)) return { ok: false, message: 'uid and remark must be text' };
      // An empty remark removes the entry instead of storing empty text.
      if (m.remark === '') delete world.remarks[uid];
      else world.remarks[uid] = m.remark;
      return { ok: true };
    case 'account': {
      const account = isText(uid) ? world.accounts[uid] : undefined;
      if (!account) return { ok: false, message: 'unknown uid' };
      // Both fields are checked before either is written, so a bad profile cannot leave a new
      // nickname behind. An omitted field keeps its value.
      if (m.nick_name !== undefined && !isText(m.nick_name)) return { ok: false, message: 'nick_name must be text' };
      if (m.profile !== undefined && !isText(m.profile)) return { ok: false, message: 'profile must be text' };
      if (isText(m.nick_name)) account.nick_name = m.nick_name;
      if (isText(m.profile)) account.profile = m.profile;
      return { ok: true };
    }
    case 'activity': {
      const status = m.status as Partial<UserApplicationStatus> | undefined;
      if (!status || !isText(status.account_id) || !isNumber(status.status)) return { ok: false, message: 'status needs account_id and status' };
      // Replaces the whole entry rather than merging: a description from the previous activity is
      // gone unless sent again. extra defaults to an empty record.
      world.activity[status.account_id] = { extra: {}, ...status } as UserApplicationStatus;
      return { ok: true };
    }
    case 'privacy': {
      const settings = m.settings as Record<string, unknown> | undefined;
      if (typeof settings !== 'object' || settings === null) return { ok: false, message: 'settings must be a record' };
      // keys is split off because assigning it at the top level would replace the nested record.
      // Sending only app_show this way leaves app_show_popup and voice_room_show as they were.
      const { keys, ...numbers } = settings;
      if (typeof keys === 'object' && keys !== null) Object.assign(world.privacy.keys, keys);
      Object.assign(world.privacy, numbers);
      return { ok: true };
    }
    case 'request': {
      const request = m.request as SimFriendRequest | undefined;
      if (!request || !isNumber(request.id) || !isText(request.from_id) || !world.accounts[request.from_id]) return { ok: false, message: 'request needs id and a known from_id' };
      // A request with a known id replaces the old one and moves to the front, so repeating it
      // leaves a single entry. The object is stored as passed, not copied.
      world.requests = [request, ...world.requests.filter(r => r.id !== request.id)];
      return { ok: true };
    }
    case 'requestStatus': {
      // The comparison is strict, so the text '5000' does not find request 5000.
      const request = world.requests.find(r => r.id === m.id);
      if (!request || !isNumber(m.status)) return { ok: false, message: 'unknown request' };
      request.status = m.status;
      if (isNumber(m.read_mark)) request.read_mark = m.read_mark;
      return { ok: true };
    }
    case 'serverFault':
      if (!isText(m.path)) return { ok: false, message: 'path must be text' };
      // A null fault clears the switch for that path, and clearing one that is not set also
      // succeeds.
      if (m.fault) world.serverFaults[m.path] = m.fault as SimFault;
      else delete world.serverFaults[m.path];
      return { ok: true };
    default:
      return { ok: false, message: `unknown mutation ${String(m.kind)}` };
  }
}
