import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

/** Asks the friendship server to send the user its privacy notice; posted once per home screen, without a body. */
export function triggerPrivacySend(): Promise<ServerEnvelope> {
  return HttpClient.fetch(AppUrl.friendBaseUrl + '/im/friendship/v1/privacy/send', HttpRequestMehod.Post);
}
