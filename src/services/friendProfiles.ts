import type { OrvoProfile } from '../core/OrvoProfile';
import { uniqueById } from '../core/uniqueById';

/** The friends of a host list: profile records with an account id, the first of each id. */
export function friendProfilesOf(data: unknown): OrvoProfile[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const records = data.filter((item): item is OrvoProfile => typeof item === 'object' && item !== null);
  return uniqueById(records, profile => profile.account_id);
}
