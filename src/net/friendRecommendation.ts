import type { FriendsRecommendationItem } from '../core/records';
import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

/** The `status` of a suggestion request. */
export enum RequestFriendsRecommendationType {
  All = 1,
  /** Leave out users to whom a request is already sent. */
  FilterApplicationSeet = 3,
}

/** One page of the suggestion answer. */
export interface FriendsRecommendationResponse {
  list: FriendsRecommendationItem[];
  page: number;
  total_page: number;
}

export const FriendsRecommendationPageSize = 50;

/** One page of friend suggestions. */
export function fetchFriendRecommendations(
  status: RequestFriendsRecommendationType,
  page: number,
  size: number = FriendsRecommendationPageSize,
): Promise<ServerEnvelope<FriendsRecommendationResponse>> {
  return HttpClient.fetch<FriendsRecommendationResponse>(AppUrl.friendBaseUrl + '/im/friendship/v1/friend/recommend', HttpRequestMehod.Post, () => ({
    status,
    page,
    size,
    source: 1,
  }));
}

/** Asks the server to stop suggesting this user for a while. */
export function setDislikeUid(uid: string): Promise<ServerEnvelope> {
  return HttpClient.fetch(AppUrl.friendBaseUrl + '/im/account/v1/setting/set', HttpRequestMehod.Post, () => ({ dislike_uid_orvo_str: uid }));
}
