import { FriendCountSource, fetchFriendCount } from './FriendCountSource';
import { FriendsRepo } from './FriendsRepo';
import { TrackerUtil } from './TrackerUtil';

/** Which search box the user tapped. */
export enum SearchPosition {
  friendTopBar = 'friend_top_bar',
  imTopBar = 'im_top_bar',
  addTopBar = 'add_top_bar',
}

/** Base parameters the search screens give for a tapped result. */
export interface SearchMyFriendsBaseParams {
  raw_query?: string;
  result_position?: number;
  friend_id?: string;
  online_status?: 'online' | 'offline' | string;
  friend_last_online_time?: number;
  is_self?: number;
  is_blocked?: number;
  [name: string]: unknown;
}

/**
 * Events of the search over one's own friends. One instance serves every search box and
 * both search screens, so a field one screen leaves set carries over to the next.
 */
export class SearchMyFriendsPageEventHelper {
  private static instance: SearchMyFriendsPageEventHelper | undefined;

  friendsCount = 0;
  pageEnterTime = 0;
  searchTabPosition: SearchPosition | string = '';
  baseEventParams: SearchMyFriendsBaseParams | undefined = undefined;

  constructor(
    private readonly friends: FriendCountSource = FriendsRepo,
    private readonly now: () => number = Date.now,
  ) {}

  static getInstance(): SearchMyFriendsPageEventHelper {
    if (!SearchMyFriendsPageEventHelper.instance) {
      SearchMyFriendsPageEventHelper.instance = new SearchMyFriendsPageEventHelper();
    }
    return SearchMyFriendsPageEventHelper.instance;
  }

  setBaseParams(params: SearchMyFriendsBaseParams | null | undefined): void {
    this.baseEventParams = params ? { ...params } : undefined;
  }

  updateEnterPageTime(): void {
    this.pageEnterTime = this.now();
  }

  onClickSearchEvent(refresh: boolean): void {
    this.afterRefresh(refresh, () => {
      TrackerUtil.onEvent('click_search', () => ({
        friend_cnt: this.friendsCount,
        search_tab_position: this.searchTabPosition,
      }));
    });
  }

  onLeaveSearchPage(refresh: boolean): void {
    this.afterRefresh(refresh, () => {
      TrackerUtil.onEvent('stay_search', () => ({
        friend_cnt: this.friendsCount,
        search_tab_position: this.searchTabPosition,
        stay_time: this.now() - this.pageEnterTime,
      }));
    });
  }

  /** The instance's own count and position win over base parameters of the same names. */
  onClickSearchResult(refresh: boolean): void {
    this.afterRefresh(refresh, () => {
      TrackerUtil.onEvent('click_search_result', () => ({
        ...(this.baseEventParams ?? {}),
        friend_cnt: this.friendsCount,
        search_tab_position: this.searchTabPosition,
      }));
    });
  }

  private afterRefresh(refresh: boolean, send: () => void): void {
    if (!refresh) {
      send();
      return;
    }
    void fetchFriendCount(this.friends).then(count => {
      if (count === undefined) {
        return;
      }
      this.friendsCount = count;
      send();
    });
  }
}

export default SearchMyFriendsPageEventHelper;
