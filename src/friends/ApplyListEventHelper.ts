/*
 * Turns visits to the friend request pages into tracking events. Entering a page stores the time,
 * and for the list also the counts, in static fields; leaving it reads them back for the stay time
 * and the entry counts. So the entering call has to come before the leaving one, and without it
 * the stay time is 0. Both list events wait for a fresh friend list, yet are sent even when that
 * fetch fails.
 */
import { isSuccess } from '../core/ActionResult';
import type { OrvoProfile } from '../core/OrvoProfile';
import { UserOnlineStatus } from '../core/UserEnums';
import type { ApplyRequestListItem } from '../services/ApplyRequestListItem';
import { FriendsRepo } from '../services/FriendsRepo';
import { TrackerUtil } from '../services/TrackerUtil';

type Params = Record<string, unknown>;

const EnterFrom = 'friend_list_page';

/** The friends of a fresh friend list; nothing when it failed. */
async function fetchFriends(): Promise<OrvoProfile[] | undefined> {
  // A rejected fetch becomes undefined here, so the callers can await this without a catch and
  // still send their event.
  const result = await FriendsRepo.fetchFriendList().catch(() => undefined);
  return isSuccess(result) && Array.isArray(result?.data) ? result.data : undefined;
}

/** A product in milliseconds, or 0 when it is not a number. */
function milliseconds(seconds: unknown): number {
  // A numeric text works too: '200' gives 200000, while undefined or 'x' gives NaN and so 0.
  const value = Number(seconds) * 1000;
  return Number.isFinite(value) ? value : 0;
}

/**
 * Anything but a text, a number included, becomes the empty text, so these values keep one type in
 * every event.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The values that every event about one request carries. */
function requestParams(row: Partial<ApplyRequestListItem> | null | undefined): Params {
  // A missing row still yields every key, with empty texts, zero times and 'offline'.
  const item = row ?? {};
  // The status arrives as text: '3' is sent as 3, while a missing one is NaN and is sent as 0, the
  // same value as a pending request.
  const status = Number(item.applyStatus);
  return {
    request_id: text(item.applicationId),
    friend_id: text(item.uid),
    online_status: item.onlineStatus === '1' ? 'online' : 'offline',
    request_time: milliseconds(item.applyTimeInt),
    friend_last_online_time: milliseconds(item.lastOnlineInt),
    friend_notes: text(item.reason),
    request_status: Number.isFinite(status) ? status : 0,
  };
}

/** Tracking of the request pages: the apply list, the verification page and the friend page's panel. */
export class ApplyListEventHelper {
  // Class-wide on purpose: a page visit's counts outlive the page and are never reset.
  static pageApplyListEnterTime: number | undefined;
  /**
   * Undefined until the list is first shown; leaveApplyList then leaves out the keys that depend
   * on it.
   */
  static enterFriendRequestCnt: number | undefined;
  /**
   * Undefined until a friend fetch on entry succeeds; the leave event omits its key until then.
   */
  static enterFriendCnt: number | undefined;
  /**
   * Written by checkApplyDetail and read by leaveApplyDetail.
   */
  static pageApplyDetailEnterTime: number | undefined;

  /**
   * The time and the count are stored before the await, so a user who leaves while the friend list
   * is still loading already has both.
   */
  static async showApplyList(count: number): Promise<void> {
    ApplyListEventHelper.pageApplyListEnterTime = Date.now();
    ApplyListEventHelper.enterFriendRequestCnt = count;
    const friends = await fetchFriends();
    if (friends) {
      ApplyListEventHelper.enterFriendCnt = friends.length;
    }
    void TrackerUtil.onEvent('enter_friend_request', () => ({
      enter_from: EnterFrom,
      online_friend_cnt: friends ? friends.filter(friend => friend?.status === UserOnlineStatus.Online).length : 0,
      friend_request_cnt: count,
      friend_cnt: friends ? friends.length : 0,
    }));
  }

  /**
   * The stay time and the row counts are taken before the fetch, so waiting for the friend list
   * doesn't lengthen the stay: entered at 1,000,000 and left at 1,005,000 gives 5000.
   */
  static async leaveApplyList(rows: readonly ApplyRequestListItem[]): Promise<void> {
    const enterTime = ApplyListEventHelper.pageApplyListEnterTime;
    const stayTime = enterTime === undefined ? 0 : Date.now() - enterTime;
    const list = Array.isArray(rows) ? rows : [];
    const accepted = list.filter(row => row?.applyStatus === '1').length;
    const pending = list.filter(row => row?.applyStatus === '0').length;
    const friends = await fetchFriends();
    const requestCount = ApplyListEventHelper.enterFriendRequestCnt;
    void TrackerUtil.onEvent('stay_friend_request', () => {
      const params: Params = { enter_from: EnterFrom, exit_type: EnterFrom };
      if (requestCount !== undefined) {
        // At most 10 are reported as shown: 12 requests give 10, 3 give 3.
        params.show_friend_request_cnt = Math.min(requestCount, 10);
      }
      params.show_unapproved_friend_request_cnt = pending;
      params.approve_add_request_cnt = accepted;
      if (ApplyListEventHelper.enterFriendCnt !== undefined) {
        params.enter_friend_cnt = ApplyListEventHelper.enterFriendCnt;
      }
      params.exit_friend_cnt = friends ? friends.length : 0;
      if (requestCount !== undefined) {
        params.enter_friend_request_cnt = requestCount;
        params.exit_friend_request_cnt = requestCount;
      }
      params.stay_time = stayTime;
      return params;
    });
  }

  static checkApplyDetail(row: ApplyRequestListItem): void {
    ApplyListEventHelper.pageApplyDetailEnterTime = Date.now();
    void TrackerUtil.onEvent('check_add_request', () => requestParams(row));
  }

  static leaveApplyDetail(row: ApplyRequestListItem, accepted: boolean, sent: boolean): void {
    const enterTime = ApplyListEventHelper.pageApplyDetailEnterTime;
    const stayTime = enterTime === undefined ? 0 : Date.now() - enterTime;
    void TrackerUtil.onEvent('stay_add_request', () => ({
      ...requestParams(row),
      stay_time: stayTime,
      is_request_aproved: accepted ? 1 : 0,
      is_request_sent: sent ? 1 : 0,
    }));
  }

  /**
   * The row's own status is dropped, because it may still read pending at this moment; the event
   * reports 1 whatever the row says.
   */
  static approveApplyDetail(row: ApplyRequestListItem, enterFrom: string): void {
    const { request_status: _status, ...params } = requestParams(row);
    void TrackerUtil.onEvent('approve_add_request', () => ({
      request_id: params.request_id,
      friend_id: params.friend_id,
      online_status: params.online_status,
      friend_last_online_time: params.friend_last_online_time,
      request_time: params.request_time,
      friend_notes: params.friend_notes,
      request_status: 1,
      enter_from: enterFrom,
    }));
  }
}

export default ApplyListEventHelper;
