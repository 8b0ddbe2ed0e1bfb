import { isSuccess, objcIsValid } from '../core/ActionResult';
import type { OrvoProfile } from '../core/OrvoProfile';
import { UserBridge } from '../bridge/UserBridge';
import { LogDebugInfo } from '../core/DebugLog';

export enum OrvoUserEventType {
  loginStateChange = 0,
  userProfileChange = 1,
}

/** The host's profile-change payload, passed on as it came. */
export interface UserProfileChangePayload {
  uid: string;
  data: OrvoProfile;
}

export interface OrvoUserEvent {
  type: OrvoUserEventType;
  data: UserProfileChangePayload;
}

export interface OrvoUserEventListener {
  onEvent(event: OrvoUserEvent): void;
}

const TAG = 'UserManager';

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Knows the signed-in user: the own profile, the block list, and other accounts' profiles. */
export class UserManagerImpl {
  private readonly _listeners = new Set<OrvoUserEventListener>();
  blockedByMeCache: string[] = [];
  private _profileCache: OrvoProfile | undefined = undefined;

  constructor(private readonly bridge: typeof UserBridge = UserBridge) {
    LogDebugInfo(TAG, 'UserManager constructor.');
    // Nobody waits for the first loads: a failure just leaves the caches empty.
    this.getMyProfile().catch(() => undefined);
    this.getBlockedByMeList().catch(() => undefined);
    bridge.events.subscribe(bridge.eventType.loginStateChange, payload => {
      LogDebugInfo(TAG, 'LoginStateChange', asJson(payload));
      this.getUserProfileInternal().then(
        profile => {
          this._profileCache = profile;
        },
        () => undefined,
      );
    });
    bridge.events.subscribe(bridge.eventType.userProfileChange, payload => {
      if (typeof payload !== 'object' || payload === null) {
        return;
      }
      const event: OrvoUserEvent = { type: OrvoUserEventType.userProfileChange, data: payload as UserProfileChangePayload };
      // A listener that subscribes or leaves during the round waits for the next event.
      for (const listener of [...this._listeners]) {
        listener.onEvent(event);
      }
    });
  }

  subscirbeEvent(listener: OrvoUserEventListener): void {
    this._listeners.add(listener);
  }

  unsubscribe(listener: OrvoUserEventListener): void {
    this._listeners.delete(listener);
  }

  /** False while no own profile is cached. */
  isMyself(uid: string): boolean {
    return this._profileCache !== undefined && this._profileCache.account_id === uid;
  }

  getMyProfileCache(): OrvoProfile | undefined {
    return this._profileCache;
  }

  /** Absent when the host knows no such account; a rejected host call is passed on. */
  async getProfileByUid(uid: string, flag: boolean = false): Promise<OrvoProfile | undefined> {
    const result = await this.bridge.userModule.getUserProfileByUid(uid, flag);
    LogDebugInfo(TAG, 'getProfileByUid', uid, asJson(result));
    return dataOf(result) ?? undefined;
  }

  async isBlockedByMe(uid: string): Promise<boolean> {
    const result = await this.bridge.userModule.isBlockedByMe(uid);
    LogDebugInfo(TAG, 'isBlockedByMe', uid, asJson(result));
    return dataOf(result) === true;
  }

  getIsBlockedByMeFromCache(uid: string): boolean {
    const blocked = this.blockedByMeCache.includes(uid);
    LogDebugInfo(TAG, 'uid ' + uid + ' isBlockedByMe: ' + String(blocked));
    return blocked;
  }

  /** Only a successful answer replaces the cached block list. */
  async getBlockedByMeList(): Promise<string[]> {
    const result = await this.bridge.userModule.getBlockedByMeList();
    const list = dataOf(result);
    if (isSuccess(result) && Array.isArray(list)) {
      this.blockedByMeCache = [...list];
    }
    return Array.isArray(list) ? list : [];
  }

  getMyProfile(): Promise<OrvoProfile | undefined> {
    return this.getUserProfileInternal();
  }

  /** Caches whatever profile the answer holds, whatever its code. */
  async getUserProfileInternal(): Promise<OrvoProfile | undefined> {
    const result = await this.bridge.userModule.getLoginProfile();
    LogDebugInfo(TAG, 'getLoginProfile', asJson(result));
    const data = dataOf(result);
    // A profile that is not a record counts as no profile.
    const profile = typeof data === 'object' && data !== null ? data : undefined;
    this._profileCache = profile;
    return profile;
  }
}

/** The `data` of a host answer; nothing when the answer is not an envelope. */
function dataOf<T>(result: { data?: T | null } | null | undefined): T | undefined {
  if (typeof result !== 'object' || result === null || !objcIsValid(result.data)) {
    return undefined;
  }
  return result.data;
}

/** The one user manager, loading the own profile and block list when first loaded. */
export const UserManager = new UserManagerImpl();

export default UserManager;
