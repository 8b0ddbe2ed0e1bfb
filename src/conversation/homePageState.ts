import type { FriendApplyInfo } from '../core/FriendApplyInfo';
import type { OrvoProfile } from '../core/OrvoProfile';
import { CommonPageState } from '../common/PageStates';

/** A counter of the host as a whole number of at least 0; text digits count, anything else is 0. */
function counter(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    return 0;
  }
  return Math.max(0, Math.floor(number));
}

/** The request counters of `getFriendApplyInfo` or "FriendApplyInfoChangeNoti"; nothing when the data is no record. */
export function readFriendApplyInfo(data: unknown): FriendApplyInfo | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return undefined;
  }
  const record = data as Record<string, unknown>;
  return { count: counter(record.count), unreadCount: counter(record.unreadCount) };
}

/**
 * The page of a user without friends once the request count is known (or failed to be, as
 * undefined). Nothing when friends arrived meanwhile: their page stands, also over a failure.
 * Nothing either while no friend list has been read: an event before the first good load must
 * not put the guide or the request entrance over the loader or the failed page of a user who
 * may well have friends.
 */
export function pageStateAfterRequestCount(
  heldFriends: ReadonlyArray<OrvoProfile> | null | undefined,
  requestCount: number | undefined,
): CommonPageState | undefined {
  if (!Array.isArray(heldFriends) || heldFriends.length > 0) {
    return undefined;
  }
  if (requestCount === undefined) {
    return CommonPageState.Failed;
  }
  return requestCount > 0 ? CommonPageState.ShowContent : CommonPageState.ShowEmpty;
}

/** A request arriving for a user known to have no friends brings the content page; a count falling to 0 waits for the next load. */
export function pageStateAfterApplyInfoEvent(
  heldFriends: ReadonlyArray<OrvoProfile> | null | undefined,
  requestCount: number,
  current: CommonPageState,
): CommonPageState {
  if (Array.isArray(heldFriends) && heldFriends.length === 0 && requestCount > 0) {
    return CommonPageState.ShowContent;
  }
  return current;
}

/** Which part sits between the banner and the list on the content page. */
export enum HomeHeaderKind {
  FriendStrip = 'strip',
  RequestEntrance = 'requests',
  None = 'none',
}

export function homeHeaderKind(stripFriendCount: number, requestCount: number): HomeHeaderKind {
  if (stripFriendCount > 0) {
    return HomeHeaderKind.FriendStrip;
  }
  return requestCount > 0 ? HomeHeaderKind.RequestEntrance : HomeHeaderKind.None;
}

/** The tracking base values of the home page. */
export function homeBaseParams(friendCount: number, messageCount: number): Record<string, unknown> {
  return { privacy_status: 'authorized', friend_cnt: friendCount, message_cnt: messageCount };
}
