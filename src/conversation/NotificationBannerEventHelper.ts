import { isSuccess } from '../core/ActionResult';
import { FriendBridge } from '../bridge/FriendBridge';
import { FriendsRepo } from '../services/FriendsRepo';
import { TrackerUtil } from '../services/TrackerUtil';
import { UserManager } from '../services/UserManager';
import { UserOnlineStatus } from '../core/UserEnums';
import { bannerEventParams, totalUnreadCount } from './homePageEventParams';

/** The notification-permission banner shown and tapped. */
export class NotificationBannerEventHelper {
  static fireBannerShow(): Promise<void> {
    return NotificationBannerEventHelper.fireBannerEvent(true);
  }

  static fireBannerClick(isClose: boolean): Promise<void> {
    return NotificationBannerEventHelper.fireBannerEvent(false, isClose);
  }

  /** Gathers the counts one after another (a failed read counts 0), then sends. */
  static async fireBannerEvent(isShow: boolean, isClose: boolean = false): Promise<void> {
    const friends = await FriendsRepo.fetchFriendList().catch(() => undefined);
    const friendCount = isSuccess(friends) && Array.isArray(friends?.data) ? friends.data.length : 0;
    const conversations = await FriendBridge.friendModule.getConversationList().catch(() => undefined);
    const unreadMessageCount = isSuccess(conversations) && Array.isArray(conversations?.data) ? totalUnreadCount(conversations.data) : 0;
    const profile = await UserManager.getMyProfile().catch(() => undefined);
    const lastOnline = profile?.last_online_int;
    const params = bannerEventParams(
      {
        friendCount,
        unreadMessageCount,
        lastVrLoginTime: typeof lastOnline === 'number' && Number.isFinite(lastOnline) ? lastOnline : 0,
        isVrLogin: profile?.status === UserOnlineStatus.Online,
      },
      isShow,
      isClose,
    );
    void TrackerUtil.onEvent(isShow ? 'show_allow_notification_guide' : 'click_allow_notification_guide', () => params);
  }
}

export default NotificationBannerEventHelper;
