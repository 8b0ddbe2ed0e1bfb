/*
 * Builds the add-friend funnel's events and hands them to `TrackerUtil`. A screen stores its base
 * parameters first, and the event methods then read them by name through `text` and `number`, with
 * the friend count taken from the repository's cache. Enter and stay events pass through
 * `afterRefresh`, which can fetch the friend list and update the stored counts before sending.
 * `updateEnterPageTime` has to run on entry for the later stay time to be a real duration.
 */
import { FriendCountSource, fetchFriendCount } from './FriendCountSource';
import { FriendsRepo } from './FriendsRepo';
import { TrackerUtil } from './TrackerUtil';
import { numberParam, textParam } from './trackingParams';

/** Entry values of the add-friend page, sent as `enter_from`. */
export enum AddFriendPageEnterFromString {
  im_right_corner = 'im_right_corner',
  search = 'search',
  guide_page = 'guide_page',
}

/** Base parameters a screen of the add-friend funnel gives its helper; every one is optional. */
export interface AddFriendBaseParams {
  enter_from?: string;
  exit_type?: string;
  friend_id?: string;
  online_status?: 'online' | 'offline' | string;
  friend_last_online_time?: number;
  enter_position?: 'list' | 'detail' | string;
  position?: number;
  is_blocked?: number;
  is_from_expired_request?: number;
  request_id?: string;
  is_change_intro?: number;
  friend_notes?: string;
  friend_assigned_name?: string;
  /**
   * Further members are accepted and copied, but an event carries just the names its method lists.
   */
  [name: string]: unknown;
}

type Params = Record<string, unknown>;

const PRIVACY_STATUS = 'authorized';

/** Events of the add-friend funnel; one per screen instance, living as long as the screen. */
export class AddFriendTabEventHelper {
  /**
   * The count on entry, sent as `enter_friend_cnt`. It starts from the cache and changes when a
   * refreshed enter event succeeds.
   */
  friendsCount: number;
  /**
   * While this is 0, a stay event reports the whole clock value as its stay time.
   */
  pageEnterTime = 0;
  /**
   * Written by refreshed enter and stay events; a stay event without a refresh sends the cached
   * count and leaves this as it is.
   */
  exitFriendsCount = 0;
  baseEventParams: AddFriendBaseParams | undefined = undefined;

  constructor(
    private readonly friends: FriendCountSource = FriendsRepo,
    private readonly now: () => number = Date.now,
  ) {
    this.friendsCount = friends.getCachedFriendListCount();
  }

  setBaseParams(params: AddFriendBaseParams | null | undefined): void {
    // Replaces the earlier parameters instead of merging, so a name left out now is sent as '' or
    // 0. The copy is shallow: the caller may reassign members of its own object afterwards.
    this.baseEventParams = params ? { ...params } : undefined;
  }

  updateEnterPageTime(): void {
    this.pageEnterTime = this.now();
  }

  enterAddFriendEvent(refresh: boolean): void {
    // The fetched count goes into both fields, while the event reads the cache: a list of 5 with a
    // cached count of 6 stores 5 and sends 6.
    this.afterRefresh(refresh, count => {
      this.friendsCount = count;
      this.exitFriendsCount = count;
    }, () => {
      TrackerUtil.onEvent('enter_add_friend', () => ({
        enter_from: this.text('enter_from'),
        privacy_status: PRIVACY_STATUS,
        friend_cnt: this.cachedCount(),
      }));
    });
  }

  stayAddFriendEvent(refresh: boolean): void {
    this.afterRefresh(refresh, count => {
      this.exitFriendsCount = count;
    }, () => {
      // Built after the refresh, so `stay_time` includes the time the fetch took.
      TrackerUtil.onEvent('stay_add_friend', () => ({
        enter_from: this.text('enter_from'),
        exit_type: this.text('exit_type'),
        privacy_status: PRIVACY_STATUS,
        stay_time: this.now() - this.pageEnterTime,
        enter_friend_cnt: this.friendsCount,
        exit_friend_cnt: refresh ? this.exitFriendsCount : this.cachedCount(),
      }));
    });
  }

  clickAddFriendEvent(): void {
    TrackerUtil.onEvent('click_add_friend', () => ({
      enter_from: this.text('enter_from'),
      friend_cnt: this.cachedCount(),
      friend_id: this.text('friend_id'),
      online_status: this.text('online_status'),
      friend_last_online_time: this.number('friend_last_online_time'),
      enter_position: this.text('enter_position'),
      position: this.number('position'),
      is_blocked: this.number('is_blocked'),
      is_from_expired_request: this.number('is_from_expired_request'),
      search_tab_position: 'add_top_bar',
    }));
  }

  /** Members of `extra` replace parameters of the same name. */
  addFriendPopupClose(extra?: Params | null): void {
    // The spread comes last so that `extra` wins, even over `friend_cnt`. Its values skip `text`
    // and `number` and are passed on as given.
    TrackerUtil.onEvent('add_friend_popup_close', () => ({
      enter_from: this.text('enter_from'),
      friend_cnt: this.cachedCount(),
      category_name: 'search_normal',
      friend_id: this.text('friend_id'),
      online_status: this.text('online_status'),
      friend_last_online_time: this.number('friend_last_online_time'),
      enter_position: this.text('enter_position'),
      is_blocked: this.number('is_blocked'),
      is_from_expired_request: this.number('is_from_expired_request'),
      ...(extra ?? {}),
    }));
  }

  /** Members of `extra` replace parameters of the same name. */
  addFriendConfirm(extra?: Params | null): void {
    TrackerUtil.onEvent('add_friend_confirm', () => ({
      enter_from: this.text('enter_from'),
      friend_cnt: this.cachedCount(),
      request_id: this.text('request_id'),
      friend_id: this.text('friend_id'),
      online_status: this.text('online_status'),
      friend_last_online_time: this.number('friend_last_online_time'),
      is_blocked: this.number('is_blocked'),
      is_change_intro: this.number('is_change_intro'),
      friend_notes: this.text('friend_notes'),
      is_from_expired_request: this.number('is_from_expired_request'),
      friend_assigned_name: this.text('friend_assigned_name'),
      ...(extra ?? {}),
    }));
  }

  /**
   * Missing base parameters and a missing name both give an empty text.
   */
  private text(name: string): string {
    return textParam(this.baseEventParams?.[name]);
  }

  /**
   * A missing value gives 0, the text '3' gives 3 and true gives 1.
   */
  private number(name: string): number {
    return numberParam(this.baseEventParams?.[name]);
  }

  private cachedCount(): number {
    return this.friends.getCachedFriendListCount();
  }

  /** Sends at once, or after a successful friend-list fetch whose count `store` keeps; a failed fetch sends nothing. */
  private afterRefresh(refresh: boolean, store: (count: number) => void, send: () => void): void {
    if (!refresh) {
      send();
      return;
    }
    // Not awaited, so the caller continues before the event goes out. The base parameters are read
    // when sending: calling `setBaseParams` during the fetch changes what this event carries.
    void fetchFriendCount(this.friends).then(count => {
      // Compared with undefined and not tested for falsiness, because 0 friends is a valid count
      // that must be stored and sent.
      if (count === undefined) {
        return;
      }
      // Must come before `send`, since the stay event reads `exitFriendsCount` while it is built.
      store(count);
      send();
    });
  }
}

export default AddFriendTabEventHelper;
