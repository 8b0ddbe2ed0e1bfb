import type { OrvoProfile } from '../core/OrvoProfile';
import { isSuccess } from '../core/ActionResult';
import { FriendsRepo } from '../services/FriendsRepo';
import { TrackerUtil } from '../services/TrackerUtil';
import { UserManager } from '../services/UserManager';
import { UserOnlineStatus } from '../core/UserEnums';

/** Where the friend page was opened from; also the friend-show category of the home strip. */
export enum FriendPageEnterFromString {
  search = 'search',
  tab_message_top_tab = 'message_top_tab',
  tab_exit_tab = 'exit_tab',
}

type Params = Record<string, unknown>;

function textParam(params: Params, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : '';
}

/** The friends of a successful friend-list answer; nothing for a failed one. */
async function fetchFriends(): Promise<OrvoProfile[] | undefined> {
  const result = await FriendsRepo.fetchFriendList().catch(() => undefined);
  return isSuccess(result) && Array.isArray(result?.data) ? result.data : undefined;
}

/** Friend page entered and left, and friends seen in the friend lists. */
export class FriendPageEventHelper {
  private static instance: FriendPageEventHelper | undefined;

  friendsCount = 0;
  onlineFriendsCount = 0;
  exitFriendsCount = 0;
  pageEnterTime = 0;
  private baseParams: Params = {};
  /** Category → the user ids already reported with "friend_show" there. */
  private readonly friendShowFired = new Map<string, string[]>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  static getInstance(): FriendPageEventHelper {
    if (!FriendPageEventHelper.instance) {
      FriendPageEventHelper.instance = new FriendPageEventHelper();
    }
    return FriendPageEventHelper.instance;
  }

  updateEnterPageTime(): void {
    this.pageEnterTime = this.now();
  }

  /** Replaces the base parameters by a copy of the record. */
  setBaseParams(params: Params | null | undefined): void {
    this.baseParams = { ...(params ?? {}) };
  }

  async enterFriendEvent(): Promise<void> {
    const enterFrom = textParam(this.baseParams, 'enter_from');
    const friends = await fetchFriends();
    if (friends) {
      this.friendsCount = friends.length;
      this.onlineFriendsCount = friends.filter(friend => friend?.status === UserOnlineStatus.Online).length;
    }
    void TrackerUtil.onEvent('enter_friend', () => ({
      enter_from: enterFrom,
      online_friend_cnt: this.onlineFriendsCount,
      friend_cnt: this.friendsCount,
    }));
  }

  /** With add one, the friend added on the way out counts already (the host's list lags behind). */
  async stayFriendEvent(addOne: boolean = false): Promise<void> {
    const enterFrom = textParam(this.baseParams, 'enter_from');
    const exitType = textParam(this.baseParams, 'exitType');
    const friends = await fetchFriends();
    if (friends) {
      this.exitFriendsCount = friends.length + (addOne ? 1 : 0);
    }
    void TrackerUtil.onEvent('stay_friend', () => ({
      enter_from: enterFrom,
      exit_type: exitType,
      enter_friend_cnt: this.friendsCount,
      exit_friend_cnt: this.exitFriendsCount,
      online_friend_cnt: this.onlineFriendsCount,
      stay_time: this.now() - this.pageEnterTime,
    }));
  }

  /**
   * Reports one friend seen in a list. The category is read when called, so a list that sets
   * its own base parameters meanwhile does not relabel this report.
   */
  async friendShowEvent(uid: string, index: number, checkBlocked: boolean = false): Promise<void> {
    const category = textParam(this.baseParams, 'category_name');
    let onlineStatus = 'offline';
    let lastOnlineTime = 0;
    let isBlocked = 0;
    const profile = await UserManager.getProfileByUid(uid, false).catch(() => undefined);
    if (profile) {
      onlineStatus = profile.status === UserOnlineStatus.Online ? 'online' : 'offline';
      if (typeof profile.last_online_int === 'number' && Number.isFinite(profile.last_online_int)) {
        lastOnlineTime = profile.last_online_int * 1000;
      }
    }
    if (checkBlocked) {
      // People who asked to become friends: the block list decides, and they never count as online.
      const blocked = await UserManager.getBlockedByMeList().catch(() => [] as string[]);
      isBlocked = Array.isArray(blocked) && blocked.includes(uid) ? 1 : 0;
      onlineStatus = 'offline';
    }
    void TrackerUtil.onEvent('friend_show', () => ({
      category_name: category,
      friend_id: uid,
      online_status: onlineStatus,
      friend_last_online_time: lastOnlineTime,
      is_blocked: isBlocked,
      position: index + 1,
      common_friend: 0,
    }));
  }

  cacheFriendShowEventFire(category: string, uid: string): void {
    const fired = this.friendShowFired.get(category);
    if (!fired) {
      this.friendShowFired.set(category, [uid]);
    } else if (!fired.includes(uid)) {
      fired.push(uid);
    }
  }

  friendShowEventAlreadyFired(category: string, uid: string): boolean {
    return this.friendShowFired.get(category)?.includes(uid) ?? false;
  }

  clearFriendShowEventFiredCache(category: string): void {
    const fired = this.friendShowFired.get(category);
    if (fired) {
      fired.length = 0;
    }
  }
}

export default FriendPageEventHelper;
