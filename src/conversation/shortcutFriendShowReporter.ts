import { RouteNames } from '../core/RouteNames';
import { FriendPageEnterFromString, FriendPageEventHelper } from './FriendPageEventHelper';
import { PageVisibleRecorder } from './PageVisibleRecorder';
import { ShortcutFriendListItemType } from './shortcutFriendListLayout';
import type { SeenStripItem } from './ShortcutFriendStrip';

/** The page the strip lives on; only while it is visible are avatars reported. */
export const ShortcutFriendListPageName = RouteNames.screenConversationList;

/** Reports each avatar that came into view with "friend_show", once until the home navigates away. */
export function reportShortcutFriendsSeen(seen: ReadonlyArray<SeenStripItem>): void {
  const category = FriendPageEnterFromString.tab_message_top_tab;
  const helper = FriendPageEventHelper.getInstance();
  for (const { item, index } of seen) {
    if (!PageVisibleRecorder.getInstance().isPageVisible(ShortcutFriendListPageName) || item.type !== ShortcutFriendListItemType.Avatar) {
      continue;
    }
    if (helper.friendShowEventAlreadyFired(category, item.uid)) {
      continue;
    }
    helper.setBaseParams({ category_name: category });
    void helper.friendShowEvent(item.uid, index);
    helper.cacheFriendShowEventFire(category, item.uid);
  }
}
