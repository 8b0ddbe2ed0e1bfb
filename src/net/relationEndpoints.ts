import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

const post = (path: string, body: () => Record<string, unknown>): Promise<ServerEnvelope> =>
  HttpClient.fetch(AppUrl.friendBaseUrl + path, HttpRequestMehod.Post, body);

/** Puts the user on the signed-in user's block list. */
export function addToDenyList(uid: string): Promise<ServerEnvelope> {
  return post('/im/friendship/v1/denyinfo/add', () => ({ to_id: uid }));
}

/** Takes the user off the block list. */
export function deleteFromDenyList(uid: string): Promise<ServerEnvelope> {
  return post('/im/friendship/v1/denyinfo/delete', () => ({ to_id: uid }));
}

/** Ends the friendship with the user. */
export function deleteFriend(uid: string): Promise<ServerEnvelope> {
  return post('/im/friendship/v1/friend/delete', () => ({ to_id: uid }));
}

/** Sets the signed-in user's name for a friend; the empty text clears it. */
export function putFriendRemark(uid: string | null | undefined, remark: string): Promise<ServerEnvelope> {
  return post('/im/friendship/v1/remark/put', () => ({ friend_id_str: uid ?? '', remark }));
}
