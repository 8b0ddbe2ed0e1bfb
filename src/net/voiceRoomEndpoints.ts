import type { VoiceInviteRoomInfo, VoiceRoomId } from '../core/records';
import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

/** The details of one voice room; the only request to the voice-room server. */
export function fetchVoiceRoomInfo(roomId: VoiceRoomId): Promise<ServerEnvelope<VoiceInviteRoomInfo>> {
  return HttpClient.fetch<VoiceInviteRoomInfo>(AppUrl.voiceRoomBaseUrl + '/room/info/get', HttpRequestMehod.Post, () => ({ roomId }));
}
