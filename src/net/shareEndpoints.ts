import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

/** What a share token is asked for. */
export enum ShareTokenScene {
  Friend = 'friend_apply',
}

/** The signed-in user's friend code and the server's ready-made text that carries it. */
export interface ShareToken {
  token: string;
  statement: string;
}

export function fetchShareToken(scene: ShareTokenScene): Promise<ServerEnvelope<ShareToken>> {
  return HttpClient.fetch<ShareToken>(AppUrl.friendBaseUrl + '/im/friendship/v1/share/token', HttpRequestMehod.Post, () => ({ scenes: scene }));
}
