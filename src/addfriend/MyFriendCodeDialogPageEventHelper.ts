import { isSuccess } from '../core/ActionResult';
import { FetchTrackerFrom } from '../core/RouteNames';
import { ShareTo } from '../bridge/ShareBridge';
import { FriendsRepo } from '../services/FriendsRepo';
import { TrackerUtil } from '../services/TrackerUtil';
import { ShareTargets } from './shareTargets';

/** The friend count after a fresh read of the friend list; 0 when that read fails. */
async function freshFriendCount(): Promise<number> {
  const result = await FriendsRepo.fetchFriendList();
  return isSuccess(result) && Array.isArray(result.data) ? result.data.length : 0;
}

/** Tracking of the friend-code dialog. */
export class MyFriendCodeDialogPageEventHelper {
  static firePopUp(enterFrom: string, token: string): void {
    freshFriendCount()
      .then(count =>
        TrackerUtil.onEvent('share_my_add_friend_pop_up', () => ({ enter_from: FetchTrackerFrom(enterFrom), friend_cnt: count, my_code: token })),
      )
      .catch(() => undefined);
  }

  /** Settles once the tracker has answered, whether it took the event or not. */
  static fireShareSuccess(enterFrom: string, token: string, target: ShareTo): Promise<void> {
    return freshFriendCount()
      .then(count =>
        TrackerUtil.onEvent('share_my_add_friend_success', () => ({
          enter_from: FetchTrackerFrom(enterFrom),
          friend_cnt: count,
          my_code: token,
          channel: ShareTargets[target]?.channel ?? '',
        })),
      )
      .then(
        () => undefined,
        () => undefined,
      );
  }
}

export default MyFriendCodeDialogPageEventHelper;
