import { profileOf } from '../world/records';
import type { SimWorld } from '../world/types';
import { record, text } from './check';
import { ok } from './envelope';
import type { ServerRoute } from './routes';

/** At most this many accounts in one answer, as a real search service pages nothing. */
export const AccountSearchLimit = 30;

/** Accounts whose user name holds the keyword (any case), or the one account whose phone number is the keyword. */
export function searchWorldAccounts(world: SimWorld, keyword: string): { list: unknown[]; is_phone: number } {
  const byPhone = Object.values(world.accounts).find(account => account.phone !== '' && account.phone === keyword);
  if (byPhone) {
    return { list: [profileOf(world, byPhone.account_id)], is_phone: 1 };
  }
  const wanted = keyword.toLocaleLowerCase();
  const list = Object.values(world.accounts)
    .filter(account => account.nick_name.toLocaleLowerCase().includes(wanted))
    .slice(0, AccountSearchLimit)
    .map(account => profileOf(world, account.account_id));
  return { list, is_phone: 0 };
}

export const accountSearchRoutes: Record<string, ServerRoute> = {
  '/im/account/v1/info/search': {
    body: record({ keyword: text }),
    handle: (world, body) => ok(searchWorldAccounts(world, (body as { keyword: string }).keyword)),
  },
};
