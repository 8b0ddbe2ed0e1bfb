import React from 'react';
import type { OrvoProfile } from '../core/OrvoProfile';
import { isAndroid } from '../core/platform';
import { ScreenMetrics } from '../common/ScreenMetrics';
import I18n from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { UserApplicationStatusCacher } from '../services/UserApplicationStatusCacher';
import { reportShortcutFriendsSeen } from './shortcutFriendShowReporter';
import { ShortcutFriendStrip } from './ShortcutFriendStrip';

export interface ShortcutFriendListProps {
  /** Friends already chosen by `shortcutFriendListFilter`. */
  list: ReadonlyArray<OrvoProfile>;
  unreadFriendApplyCount: number;
  onClickShowMoreFriends?: () => void;
  onClickAvatar?: (uid: string, index: number) => void;
  /** Changes whenever friends' activity may have changed. */
  activityVersion?: number;
}

const isUserOnline = (uid: string): boolean => UserApplicationStatusCacher.isUserOnline(uid);

/** The home strip of friends, wired to the activity cache and the "friend_show" report. */
export function ShortcutFriendList(props: ShortcutFriendListProps): React.JSX.Element {
  return (
    <ShortcutFriendStrip
      {...props}
      isUserOnline={isUserOnline}
      onItemsSeen={reportShortcutFriendsSeen}
      screenWidth={ScreenMetrics.screen.width}
      android={isAndroid()}
      allFriendsText={I18n.t(I18nKeys.conversationListHome.friendList.viewAllText)}
    />
  );
}

export default ShortcutFriendList;
