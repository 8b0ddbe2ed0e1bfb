/*
 * Looks up a batch of accounts by id. The body check refuses unknown fields and options, and the
 * handler keeps the known accounts other than the signed-in user, in the order asked.
 */
import { relationOf } from '../world/records';
import { isRecord, listOf, text, type Check } from './check';
import { ok } from './envelope';
import type { ServerRoute } from './routes';

const flag: Check = (value, at) => (typeof value === 'boolean' ? null : `${at} must be true or false`);

const infoBody: Check = (value, at) => {
  if (!isRecord(value)) return `${at} must be a record`;
  for (const key of Object.keys(value)) {
    if (key !== 'account_ids' && key !== 'option') return `${at}.${key} is not a known field`;
  }
  // The name holds the problem text, not the ids: null means the list has at most 50 entries and
  // all are texts.
  const ids = listOf(text, 50)(value.account_ids, `${at}.account_ids`);
  if (ids) return ids;
  // The options may be left out altogether; once given, each must have a known name and a boolean
  // value.
  if (value.option === undefined) return null;
  if (!isRecord(value.option)) return `${at}.option must be a record`;
  for (const [key, given] of Object.entries(value.option)) {
    if (!['with_badge', 'with_presence', 'with_relation'].includes(key)) return `${at}.option.${key} is not a known option`;
    const problem = flag(given, `${at}.option.${key}`);
    if (problem) return problem;
  }
  return null;
};

export const accountInfoRoutes: Record<string, ServerRoute> = {
  /** The listed accounts that exist, with their relation to the signed-in user when asked. */
  '/im/account/v2/info/get': {
    body: infoBody,
    handle: (world, body) => {
      const { account_ids: ids, option } = body as { account_ids: string[]; option?: { with_relation?: boolean } };
      // Left-out ids raise no error, and an id sent twice is answered twice.
      const list = ids
        .filter(id => world.accounts[id] && id !== world.meId)
        .map(id => {
          const account = world.accounts[id]!;
          return {
            account_id: id,
            nick_name: account.nick_name,
            profile: account.profile,
            ...(option?.with_relation ? { relation_info: relationOf(world, id) } : {}),
          };
        });
      return ok({ list });
    },
  },
};
