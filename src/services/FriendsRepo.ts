import { ActionResult, isSuccess, objcIsValid } from '../core/ActionResult';
import { escapeRegExp } from '../core/escapeRegExp';
import { logErrorOf, logKindOf, logResultOf } from '../core/logText';
import { friendProfilesOf } from './friendProfiles';
import { FriendBridge } from '../bridge/FriendBridge';
import type { Unsubscribe } from '../bridge/hostEvents';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import type { OrvoProfile } from '../core/OrvoProfile';
import { LogDebugError, LogDebugInfo } from '../core/DebugLog';
import { UserApplicationStatusCacher, UserApplicationStatusCacherImpl } from './UserApplicationStatusCacher';

/** Gets the whole new friend list of each successful "FriendListChange". */
export type FriendListListener = (friends: OrvoProfile[]) => void;

export interface FriendSearchResult {
  isSuccess: boolean;
  keyword: string;
  list: OrvoProfile[];
}

const TAG = 'FriendsRepo';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The host's answer as it came, or code -1 when it is no envelope at all. */
function asEnvelope<T>(answer: unknown, operation: string): ActionResult<T> {
  if (typeof answer === 'object' && answer !== null) {
    return answer as ActionResult<T>;
  }
  return { code: -1, data: null, message: operation + ' answered no result' };
}

/** Whether a non-empty name holds the pattern. */
function nameMatches(name: unknown, pattern: RegExp): boolean {
  return typeof name === 'string' && name !== '' && pattern.test(name);
}

/** The signed-in user's friends as the host lists them, by account id, kept in step with the host's event. */
export class FriendsRepoImpl {
  private readonly _frinedCache = new Map<string, OrvoProfile>();
  private readonly _listeners = new Set<FriendListListener>();

  constructor(
    private readonly bridge: typeof FriendBridge = FriendBridge,
    private readonly statusCacher: UserApplicationStatusCacherImpl = UserApplicationStatusCacher,
  ) {
    LogDebugInfo(TAG, 'FriendsRepo constructor.');
    bridge.events.subscribe(bridge.eventType.FriendListChange, result => this.onFriendListChange(result));
  }

  /** Each new friend list the host announces, after the cache took it; failed announcements are not passed on. */
  subscribeFriendListChange(listener: FriendListListener): Unsubscribe {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Storing an account again replaces it where it stands. */
  put(profile: OrvoProfile): void {
    if (typeof profile !== 'object' || profile === null || !objcIsValid(profile.account_id)) {
      return;
    }
    this._frinedCache.set(String(profile.account_id), profile);
  }

  get(accountId: string): OrvoProfile | undefined {
    return this._frinedCache.get(accountId);
  }

  /** Refreshes, then matches the keyword literally and regardless of case in nicknames and remarks. */
  async search(keyword: string): Promise<FriendSearchResult> {
    const trimmed = typeof keyword === 'string' ? keyword.trim() : '';
    if (trimmed === '') {
      return { isSuccess: true, keyword: '', list: [] };
    }
    // A failed refresh still leaves the cached friends to search.
    await this.fetchFriendList();
    const pattern = new RegExp(escapeRegExp(trimmed), 'i');
    const list = [...this._frinedCache.values()].filter(
      profile => nameMatches(profile.nick_name, pattern) || nameMatches(profile.remark, pattern),
    );
    return { isSuccess: true, keyword: trimmed, list };
  }

  /** The host's answer; code -1 with the error text when the call failed outright. */
  async fetchFriendList(flag: boolean = false, count: number = 60): Promise<ActionResult<OrvoProfile[]>> {
    const { result } = await this.requestFriendList(flag, count);
    return result;
  }

  /** As `fetchFriendList`, with each friend's cached activity attached (fetched first unless told to use the cache). */
  async fetchFriendListIncludeExtendData(
    flag: boolean = false,
    count: number = 60,
    useCachedStatus: boolean = true,
  ): Promise<ActionResult<OrvoProfile[]>> {
    const { result, friends } = await this.requestFriendList(flag, count);
    if (!friends) {
      return result;
    }
    if (!useCachedStatus) {
      const ids = friends.map(friend => String(friend.account_id));
      await this.statusCacher.fetchUserApplicationStatus(ids);
    }
    for (const friend of friends) {
      const status = this.statusCacher.getApplicationStatus(String(friend.account_id));
      if (status) {
        friend.applicationStatus = status;
      }
    }
    return result;
  }

  /** Tells the host that the signed-in user accepted this account's friend request. */
  async notifyFriendAdded(uid: string): Promise<ActionResult> {
    try {
      return asEnvelope(await this.bridge.friendModule.notifyFriendAdded(uid), 'notifyFriendAdded');
    } catch (error) {
      return this.outrightFailure(error, 'notifyFriendAdded', 93);
    }
  }

  async isFriend(uid: string, refresh: boolean = false): Promise<boolean> {
    if (refresh) {
      await this.fetchFriendList();
    }
    return this._frinedCache.has(uid);
  }

  getIsFriendFromCache(uid: string): boolean {
    return this._frinedCache.has(uid);
  }

  isBlockByMe(_uid: string): boolean {
    return false;
  }

  getCachedFriendListCount(): number {
    return this._frinedCache.size;
  }

  /** Asks the host and caches a successful list; `friends` is that list's valid records. */
  private async requestFriendList(
    flag: boolean,
    count: number,
  ): Promise<{ result: ActionResult<OrvoProfile[]>; friends?: OrvoProfile[] }> {
    let answer: unknown;
    try {
      answer = await this.bridge.friendModule.getFriendList(flag, count);
    } catch (error) {
      return { result: this.outrightFailure(error, 'fetchFriendList', 76) };
    }
    const result = asEnvelope<OrvoProfile[]>(answer, 'getFriendList');
    if (!isSuccess(result) || !Array.isArray(result.data)) {
      return { result };
    }
    const friends = result.data.filter(
      (profile): profile is OrvoProfile => typeof profile === 'object' && profile !== null && objcIsValid(profile.account_id),
    );
    friends.forEach(profile => this.put(profile));
    return { result, friends };
  }

  private outrightFailure(error: unknown, funcName: string, line: number): ActionResult<never> {
    const message = 'fetchFriendList got error ' + logErrorOf(error);
    LogDebugError(TAG, message);
    writeVesk(TAG, OrvoVeskLevel.Error, message, TAG, funcName, line);
    return { code: -1, data: null, message: errorText(error) };
  }

  /**
   * The host's whole new list replaces the cache and goes to the listeners. A failed event leaves
   * the cache as it was; so does a success whose data is not a list, which is logged as malformed.
   */
  private onFriendListChange(result: ActionResult<OrvoProfile[]> | null | undefined): void {
    const data: unknown = isSuccess(result) ? result?.data : undefined;
    if (!isSuccess(result)) {
      writeVesk(TAG, OrvoVeskLevel.Info, 'FriendListChange failed, ' + logResultOf(result), TAG, 'FriendsRepo-FriendListChange CallBack', 46);
      return;
    }
    if (!Array.isArray(data)) {
      writeVesk(TAG, OrvoVeskLevel.Error, 'FriendListChange data is not a list: ' + logKindOf(data), TAG, 'FriendsRepo-FriendListChange CallBack', 46);
      return;
    }
    const friends = friendProfilesOf(data);
    // Ids and counts only: a friend's record holds names and the alias the user gave.
    const ids = friends.map(friend => String(friend.account_id)).join(',');
    writeVesk(TAG, OrvoVeskLevel.Info, `FriendListChange ${friends.length} friends of ${data.length} records: ${ids}`, TAG, 'FriendsRepo-FriendListChange CallBack', 46);
    this._frinedCache.clear();
    friends.forEach(profile => this.put(profile));
    // A listener that subscribes or leaves during the round waits for the next event.
    for (const listener of [...this._listeners]) {
      listener(friends);
    }
  }
}

/** The one friends repository, following the host's friend list from the moment it is first loaded. */
export const FriendsRepo = new FriendsRepoImpl();

export default FriendsRepo;
