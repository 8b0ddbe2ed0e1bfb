import type { OrvoProfile } from '../core/OrvoProfile';
import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

/** The accounts found for a keyword; `is_phone` is 1 when it matched as a phone number. */
export interface AccountSearchAnswer {
  list: OrvoProfile[];
  is_phone: number;
}

/** Finds accounts by user name or phone number; the keyword travels exactly as typed. */
export function searchAccounts(keyword: string): Promise<ServerEnvelope<AccountSearchAnswer>> {
  return HttpClient.fetch<AccountSearchAnswer>(AppUrl.friendBaseUrl + '/im/account/v1/info/search', HttpRequestMehod.Post, () => ({ keyword }));
}
