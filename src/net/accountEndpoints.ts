import type { PrivacySettings, PrivacySettingValue } from '../core/PrivacySettings';
import type { UserApplicationStatus } from '../core/UserApplicationStatus';
import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

export interface AccountStatusList {
  list: UserApplicationStatus[];
}

/** What the listed accounts are doing now; answers `data.list` in no particular order. */
export function fetchAccountStatus(userIdList: string[]): Promise<ServerEnvelope<AccountStatusList>> {
  return HttpClient.fetch<AccountStatusList>(AppUrl.friendBaseUrl + '/im/account/v2/status', HttpRequestMehod.Post, () => ({
    user_id_list: [...userIdList],
  }));
}

/** The signed-in user's privacy settings. */
export function getAccountSettings(): Promise<ServerEnvelope<PrivacySettings>> {
  return HttpClient.fetch<PrivacySettings>(AppUrl.friendBaseUrl + '/im/account/v1/setting/get', HttpRequestMehod.Post);
}

const statusSettingKeys: ReadonlySet<string> = new Set(['app_show_popup', 'voice_room_show', 'app_show']);
const switchSettingKeys: ReadonlySet<string> = new Set(['search_by_phone', 'recommend_to_me', 'recommend_me']);

/** The body of one settings change: status settings travel inside `keys`, switches at the top level. */
export function accountSettingBody(key: string, value: PrivacySettingValue): Record<string, unknown> {
  if (statusSettingKeys.has(key)) {
    return { keys: { [key]: value } };
  }
  if (switchSettingKeys.has(key)) {
    return { [key]: value };
  }
  return {};
}

/** Changes one setting per request. */
export function setAccountSetting(key: string, value: PrivacySettingValue): Promise<ServerEnvelope> {
  return HttpClient.fetch(AppUrl.friendBaseUrl + '/im/account/v1/setting/set', HttpRequestMehod.Post, () => accountSettingBody(key, value));
}
