import type { OrvoRelationInfo } from '../core/OrvoProfile';
import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

/** One account of the account-information answer; only the relation is read. */
export interface AccountInfoEntry {
  account_id: string;
  relation_info?: Partial<OrvoRelationInfo> | null;
}

export interface AccountInfoList {
  list: AccountInfoEntry[];
}

/** One account's information with its relation to the signed-in user (whether it blocked the user). */
export function fetchAccountInfo(accountId: string): Promise<ServerEnvelope<AccountInfoList>> {
  return HttpClient.fetch<AccountInfoList>(AppUrl.friendBaseUrl + '/im/account/v2/info/get', HttpRequestMehod.Post, () => ({
    account_ids: [accountId],
    option: { with_badge: false, with_presence: false, with_relation: true },
  }));
}
