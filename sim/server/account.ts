/*
 * Serves account status and privacy settings from the simulated world. Each route pairs a body
 * check, which answers null or the problem found, with a handler that works on the world. A
 * settings change carries exactly one setting, either a text nested in `keys` or a number at the
 * top level, and the write follows the same split.
 */
import type { SimWorld } from '../world/types';
import { integer, isRecord, listOf, noBody, oneOf, text, type Check } from './check';
import { fail, ok, ServerCode } from './envelope';
import type { ServerRoute } from './routes';

/** At most this many ids per status request. */
export const StatusRequestLimit = 50;

/** Settings inside `keys`, sent as texts. */
const keySettings: Record<string, Check> = {
  app_show_popup: oneOf(['1', '2']),
  app_show: oneOf(['1', '2', '3']),
  voice_room_show: oneOf(['1', '2', '3']),
};

/** Settings at the top level, sent as numbers. */
const numberSettings: Record<string, Check> = {
  search_by_phone: oneOf([1, 2]),
  recommend_me: oneOf([1, 2]),
  recommend_to_me: oneOf([1, 2]),
};

function checkSettingBody(value: unknown, at: string): string | null {
  if (!isRecord(value)) return `${at} must be a record`;
  const fields = Object.keys(value);
  if (fields.length !== 1) return `${at} must hold exactly one setting`;
  const field = fields[0] as string;
  if (field === 'keys') {
    const keys = value.keys;
    if (!isRecord(keys) || Object.keys(keys).length !== 1) return `${at}.keys must hold exactly one setting`;
    const key = Object.keys(keys)[0] as string;
    const check = keySettings[key];
    return check ? check(keys[key], `${at}.keys.${key}`) : `${at}.keys.${key} is not a known setting`;
  }
  const check = numberSettings[field];
  if (!check) return `${at}.${field} is not a known setting`;
  const problem = integer(value[field], `${at}.${field}`);
  // The integer check speaks first, so the text "1" for `search_by_phone` is reported as not an
  // integer rather than as a value outside 1 and 2.
  return problem ?? check(value[field], `${at}.${field}`);
}

function applySetting(world: SimWorld, body: Record<string, unknown>): void {
  if (isRecord(body.keys)) {
    // Merges into the nested record; assigning the whole body to `privacy` would replace `keys`
    // and lose the settings that were not sent.
    Object.assign(world.privacy.keys, body.keys);
    return;
  }
  Object.assign(world.privacy, body);
}

export const accountRoutes: Record<string, ServerRoute> = {
  '/im/account/v2/status': {
    body: (value, at) => {
      if (!isRecord(value) || !('user_id_list' in value)) return `${at}.user_id_list is missing`;
      if (Object.keys(value).length !== 1) return `${at} must hold only user_id_list`;
      return listOf(text, StatusRequestLimit)(value.user_id_list, `${at}.user_id_list`);
    },
    handle: (world, body) => {
      const ids = (body as { user_id_list: string[] }).user_id_list;
      // Ids without an account or an activity entry drop out silently, so the answer can be
      // shorter than the request and cannot be matched to it by position.
      const list = ids.filter(id => world.accounts[id] && world.activity[id]).map(id => world.activity[id]);
      return ok({ list });
    },
  },
  '/im/account/v1/setting/get': {
    body: noBody,
    handle: world => ok(world.privacy),
  },
  '/im/account/v1/setting/set': {
    body: checkSettingBody,
    handle: (world, body) => {
      if (!isRecord(body)) return fail(ServerCode.InvalidParameter, 'body must be a record');
      applySetting(world, body);
      return ok(null);
    },
  },
};
