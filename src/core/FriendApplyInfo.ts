/** The friend-request counters of `getFriendApplyInfo` and "FriendApplyInfoChangeNoti". */
export interface FriendApplyInfo {
  /** Received friend requests; a missing or negative count is read as 0. */
  count: number;
  /** Unread ones; missing is read as 0. */
  unreadCount: number;
}
