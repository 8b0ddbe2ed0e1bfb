import { ActionResult, isSuccess, objcIsValid } from '../core/ActionResult';
import { FriendBridge } from '../bridge/FriendBridge';
import { fetchAccountStatus } from '../net/accountEndpoints';
import { isHttpRequestSuccess } from '../net/HttpClient';
import { LogDebugInfo } from '../core/DebugLog';
import type { UserApplicationStatus } from './UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';

export interface UserApplicationStatusListener {
  onEvent(status: UserApplicationStatus): void;
}

const TAG = 'UserApplicationStatusCacher';

/** The cache key of a status record; nothing for a record that names no account. */
function accountKey(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) {
    return undefined;
  }
  const id = (entry as { account_id?: unknown }).account_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** Cuts the ids into consecutive slices of at most `size`; an empty list is one empty slice. */
export function sliceUserIds(ids: readonly string[], size: number): string[][] {
  if (ids.length <= size) {
    return [[...ids]];
  }
  const slices: string[][] = [];
  for (let start = 0; start < ids.length; start += size) {
    slices.push(ids.slice(start, start + size));
  }
  return slices;
}

/** What friends are doing now, one record per account, from the account server and the host's event. */
export class UserApplicationStatusCacherImpl {
  private readonly _statusCache = new Map<string, UserApplicationStatus>();
  readonly _requestLimitUserIdListLength = 50;
  private readonly _listeners = new Set<UserApplicationStatusListener>();

  constructor(bridge: typeof FriendBridge = FriendBridge) {
    bridge.events.subscribe(bridge.eventType.UserApplicationStatusChangeNoti, result => this.onStatusChange(result));
  }

  getApplicationStatus(accountId: string): UserApplicationStatus | undefined {
    return this._statusCache.get(accountId);
  }

  /** Online, gaming and in a voice team all count; nothing cached counts as offline. */
  isUserOnline(accountId: string): boolean {
    const record = this._statusCache.get(accountId);
    return record !== undefined && record.status !== ApplicationStatusEnum.Offline;
  }

  /**
   * Sends every slice at once and stores the answers in slice order once all have settled.
   * True when at least one slice succeeded; listeners are not told.
   */
  async fetchUserApplicationStatus(userIds: readonly string[]): Promise<boolean> {
    const slices = sliceUserIds(Array.isArray(userIds) ? userIds : [], this._requestLimitUserIdListLength);
    const answers = await Promise.all(
      slices.map(slice => {
        try {
          return fetchAccountStatus(slice).catch(() => undefined);
        } catch {
          return undefined;
        }
      }),
    );
    let failed = 0;
    for (const answer of answers) {
      const list: unknown = isHttpRequestSuccess(answer) ? (answer?.data as { list?: unknown } | null | undefined)?.list : undefined;
      if (!Array.isArray(list)) {
        // A code-0 answer without a list is as good as no answer.
        failed += 1;
        continue;
      }
      for (const entry of list) {
        const key = accountKey(entry);
        if (key !== undefined) {
          this._statusCache.set(key, entry as UserApplicationStatus);
        }
      }
    }
    return failed < slices.length;
  }

  subscribeStatusChange(listener: UserApplicationStatusListener): void {
    this._listeners.add(listener);
  }

  unsubscribeStatusChange(listener: UserApplicationStatusListener): void {
    this._listeners.delete(listener);
  }

  /** Stores the record first, so that listeners reading the cache see it. */
  private onStatusChange(result: ActionResult<UserApplicationStatus> | null | undefined): void {
    LogDebugInfo(TAG, 'Receive UserApplicationStatusChange Notification');
    const status = isSuccess(result) ? result?.data : undefined;
    if (!objcIsValid(status)) {
      return;
    }
    const key = accountKey(status);
    if (key === undefined) {
      return;
    }
    this._statusCache.set(key, status);
    for (const listener of [...this._listeners]) {
      listener.onEvent(status);
    }
  }
}

/** The one status cache, listening to the host from the moment it is first loaded. */
export const UserApplicationStatusCacher = new UserApplicationStatusCacherImpl();

export default UserApplicationStatusCacher;
