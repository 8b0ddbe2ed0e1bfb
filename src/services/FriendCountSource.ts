import { ActionResult, isSuccess } from '../core/ActionResult';

/** What the tracking classes need of the friends repository: a refresh and the cached count. */
export interface FriendCountSource {
  fetchFriendList(): Promise<ActionResult<readonly unknown[]>>;
  getCachedFriendListCount(): number;
}

/** The number of friends after a fresh fetch, or nothing when the fetch failed or carried no list. */
export async function fetchFriendCount(source: FriendCountSource): Promise<number | undefined> {
  try {
    const result = await source.fetchFriendList();
    return isSuccess(result) && Array.isArray(result.data) ? result.data.length : undefined;
  } catch {
    return undefined;
  }
}
