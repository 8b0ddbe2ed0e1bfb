import { writeVesk, OrvoVeskLevel } from '../../bridge/LogChannel';
import { logText } from '../../core/logText';
import { PrivacySettingRecommendToMe } from '../../core/PrivacySettings';
import type { FriendsRecommendationItem } from '../../core/records';
import { fetchFriendRecommendations, RequestFriendsRecommendationType, setDislikeUid } from '../../net/friendRecommendation';
import { isHttpRequestSuccess } from '../../net/HttpClient';
import { FriendsRepo } from '../../services/FriendsRepo';
import { PrivacyHelper } from '../../services/PrivacyHelper';
import { TrackerUtil } from '../../services/TrackerUtil';

export { RequestFriendsRecommendationType } from '../../net/friendRecommendation';

const TAG = 'FriendsRecommendationHelper';

/** The result of one page fetch; `list` is empty on failure and after the last page. */
export interface FriendsRecommendationPage {
  success: boolean;
  hasMoreData: boolean;
  currentPage: number;
  list: FriendsRecommendationItem[];
}

/** What the suggestion events carry about the mutual friends. */
export interface FriendsRecommendationCommonParams {
  recommend_type: string;
  same_friend_uid: string;
  same_friend_num: number;
}

/** Mutual-friend uids beyond this many are left out of tracking. */
export const MutualFriendUidsTracked = 200;
const RecommendType = 'second_degree_contact';

export interface FriendsRecommendationHelperDeps {
  now: () => number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Entries the rows can draw: a record with a text uid; anything else the server sent is dropped. */
function usableItems(list: unknown[]): FriendsRecommendationItem[] {
  return list.filter((item): item is FriendsRecommendationItem => isRecord(item) && typeof item.uid === 'string' && item.uid !== '');
}

function mutualFriendsOf(item: FriendsRecommendationItem | null | undefined): Array<{ uid?: unknown }> {
  return Array.isArray(item?.MutualFriends) ? item.MutualFriends : [];
}

/** One screen's suggestions: paging, the dislike, and the suggestion tracking events with their counters. */
export class FriendsRecommendationHelper {
  private readonly requestType: RequestFriendsRecommendationType;
  private readonly now: () => number;
  private nextPage = 1;
  private moreData = true;
  private recommendationEnabled = true;
  private enterTime = 0;
  private requestCount = 0;
  private addClickCount = 0;
  private removeClickCount = 0;
  private revokeClickCount = 0;
  private readonly exposed: string[] = [];

  constructor(requestType: RequestFriendsRecommendationType, deps: Partial<FriendsRecommendationHelperDeps> = {}) {
    this.requestType = requestType;
    this.now = deps.now ?? (() => Date.now());
  }

  /**
   * The next page. Paging follows the page number the server answers; a failed page leaves the
   * state as it was, so the next call asks for the same page again.
   */
  async fecthFriendsRecommendaionList(): Promise<FriendsRecommendationPage> {
    if (!this.moreData) {
      return { success: true, hasMoreData: false, currentPage: this.nextPage, list: [] };
    }
    const failed = (): FriendsRecommendationPage => ({ success: false, hasMoreData: false, currentPage: this.nextPage, list: [] });
    let answer: unknown;
    try {
      answer = await fetchFriendRecommendations(this.requestType, this.nextPage);
    } catch (error) {
      writeVesk(TAG, OrvoVeskLevel.Error, 'fetch recommendation error, ' + logText(error), TAG, 'fecthFriendsRecommendaionList', 98);
      return failed();
    }
    const data = isRecord(answer) ? answer.data : undefined;
    if (!isHttpRequestSuccess(answer) || !isRecord(data) || !Array.isArray(data.list) || typeof data.page !== 'number' || !Number.isFinite(data.page)) {
      writeVesk(TAG, OrvoVeskLevel.Error, 'fetch recommendation failed, code: ' + logText(isRecord(answer) ? answer.code : answer), TAG, 'fecthFriendsRecommendaionList', 103);
      return failed();
    }
    const page = data.page;
    const hasMoreData = typeof data.total_page === 'number' && page < data.total_page;
    this.nextPage = page + 1;
    this.moreData = hasMoreData;
    return { success: true, hasMoreData, currentPage: page, list: usableItems(data.list) };
  }

  /** Whether the user lets the server suggest friends; the last known value when the settings cannot be read. */
  async fetchFriendsRecommedationEnable(): Promise<boolean> {
    const settings = await PrivacyHelper.getInstance().getPrivacySettings();
    if (isRecord(settings)) {
      this.recommendationEnabled = settings.recommend_to_me === PrivacySettingRecommendToMe.Allow;
    }
    return this.recommendationEnabled;
  }

  /** True when the server took the dislike. */
  async markDislikeUID(uid: string): Promise<boolean> {
    try {
      return isHttpRequestSuccess(await setDislikeUid(uid));
    } catch (error) {
      writeVesk(TAG, OrvoVeskLevel.Error, 'set dislike error, ' + logText(error), TAG, 'markDislikeUID', 123);
      return false;
    }
  }

  markRemoveFriendClick(index: number, item: FriendsRecommendationItem, enterFrom: string): void {
    this.removeClickCount += 1;
    this.fireFriendsRecommendationClick(index, item, false, enterFrom);
  }

  markCompleteFriendRequest(_uid: string): void {
    this.requestCount += 1;
  }

  getCommonEventsParams(_index: number, item: FriendsRecommendationItem): FriendsRecommendationCommonParams {
    const mutual = mutualFriendsOf(item);
    return {
      recommend_type: RecommendType,
      same_friend_uid: mutual
        .slice(0, MutualFriendUidsTracked)
        .map(friend => (isRecord(friend) && typeof friend.uid === 'string' ? friend.uid : ''))
        .join(','),
      same_friend_num: mutual.length,
    };
  }

  fireClickAddFriend(index: number, item: FriendsRecommendationItem, enterFrom: string): void {
    this.addClickCount += 1;
    void TrackerUtil.onEvent('click_add_friend', () => ({
      enter_from: enterFrom,
      friend_cnt: FriendsRepo.getCachedFriendListCount(),
      friend_id: item.uid,
      online_status: item.online_status === 1 ? 'online' : 'offline',
      friend_last_online_time: 0,
      enter_position: 'list',
      position: index + 1,
      is_blocked: 0,
      is_from_expired_request: 0,
      ...this.getCommonEventsParams(index, item),
    }));
    this.fireFriendsRecommendationClick(index, item, true, enterFrom);
  }

  fireEnterFriendsRecommendationListPage(): void {
    this.enterTime = this.now();
    void TrackerUtil.onEvent('enter_recommend_list', () => ({ recommend_type: RecommendType }));
  }

  /** Resolves once the tracker has answered, either way, so a leaving screen can wait for it. */
  fireLeaveFriendsRecommendationListPage(): Promise<void> {
    return TrackerUtil.onEvent('leave_recommend_list', () => ({
      recommend_type: RecommendType,
      exposure_recommend_num: this.exposed.length,
      request_num: this.requestCount,
      click_add_num: this.addClickCount,
      click_remove_num: this.removeClickCount,
      click_revoke_remove_num: this.revokeClickCount,
      stay_time: this.now() - this.enterTime,
    })).then(
      () => undefined,
      () => undefined,
    );
  }

  fireRevokeClick(uid: string): void {
    this.revokeClickCount += 1;
    void TrackerUtil.onEvent('click_revoke_remove_toast', () => ({ friend_id: uid }));
  }

  fireFriendsRecommendationShow(index: number, item: FriendsRecommendationItem, enterFrom: string): void {
    void TrackerUtil.onEvent('show_recommend_friend', () => ({ ...this.getCommonEventsParams(index, item), friend_id: item.uid, enter_from: enterFrom }));
  }

  fireFriendsRecommendationClick(index: number, item: FriendsRecommendationItem, isAdd: boolean, enterFrom: string): void {
    void TrackerUtil.onEvent('click_recommend_friend', () => ({
      ...this.getCommonEventsParams(index, item),
      friend_id: item.uid,
      type: isAdd ? 'add' : 'remove',
      enter_from: enterFrom,
    }));
  }

  /** Reports a suggestion as shown once per screen, however often it scrolls into view. */
  recordVisibleFriendsRecommendationData(index: number, item: FriendsRecommendationItem, enterFrom: string): void {
    if (this.exposed.includes(item.uid)) {
      return;
    }
    this.exposed.push(item.uid);
    this.fireFriendsRecommendationShow(index, item, enterFrom);
  }

  /** A suggestion gone for good: should it show again later, it is reported again. */
  eventuallyRemoveFriendsRecommendation(uid: string): void {
    const at = this.exposed.indexOf(uid);
    if (at >= 0) {
      this.exposed.splice(at, 1);
    }
  }
}
