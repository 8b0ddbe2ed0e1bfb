import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

/** Answer codes of a friend request that the sender is told about. */
export const RequestAddFriendCode = {
  Success: 0,
  Rejected: 10101,
  AlreadyFriend: 10102,
  OverMaxFriendsLimit: 10107,
} as const;

/** Sends a friend request with a message and the remark to list the account under. */
export function doRequestAddFriend(toId: string, message: string, toRemark: string, scenes: string): Promise<ServerEnvelope> {
  return HttpClient.fetch(AppUrl.friendBaseUrl + '/im/friendship/v1/application/add', HttpRequestMehod.Post, () => ({
    to_id: toId,
    remark: message,
    to_remark: toRemark,
    scenes,
  }));
}
