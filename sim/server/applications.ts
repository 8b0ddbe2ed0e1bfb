/*
 * Lists the received friend requests page by page, accepts them and marks them read, all over
 * `world.requests`. The list handler only reads and builds its entries from request and profile
 * together. Accepting goes through the world's mutations, while marking read writes to the
 * requests directly; both of these routes carry `changesWorld`.
 */
import { profileOf } from '../world/records';
import { applyWorldMutation } from '../world/mutations';
import type { SimFriendRequest, SimWorld } from '../world/types';
import { integer, listOf, oneOf, record, text, type Check } from './check';
import { fail, ok } from './envelope';
import type { ServerRoute } from './routes';

// The friendship server's received friend requests, over the world's seeded requests.

/** Codes the request endpoints answer besides 0 and 400. */
export const ApplicationCode = {
  UnknownApplication: 20001,
  Expired: 20002,
} as const;

/** The longest alias the server keeps, in UTF-16 units. */
export const RemarkLimit = 20;

const bool: Check = (value, at) => (typeof value === 'boolean' ? null : `${at} must be true or false`);

/**
 * Builds a check that tests for text first, so the length is only read from a string. With a max
 * of 20, 20 units pass and 21 are refused.
 */
const boundedText =
  (max: number): Check =>
  (value, at) =>
    text(value, at) ?? ((value as string).length > max ? `${at} is longer than ${max}` : null);

/** The server's own text form of a time in seconds. */
export function serverTime(seconds: number): string {
  // Keeps the first 19 characters of the ISO form, which drops the milliseconds and the zone; the
  // time is UTC, so 0 gives "1970-01-01 00:00:00".
  return new Date(seconds * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

function entryOf(world: SimWorld, request: SimFriendRequest): unknown {
  // A sender without a profile still yields a complete entry, filled from the fallbacks below.
  const profile = profileOf(world, request.from_id, false);
  return {
    application: {
      id: request.id,
      from_id: request.from_id,
      status: request.status,
      remark: request.remark,
      read_mark: request.read_mark,
      created_at: serverTime(request.created_at_int),
      created_at_int: request.created_at_int,
      from_remark: request.from_remark,
    },
    account: {
      profile: profile?.profile ?? '',
      nick_name: profile?.nick_name ?? '',
      gender: profile?.gender ?? 0,
      status: profile?.status ?? 2,
      last_online: serverTime(profile?.last_online_int ?? 0),
      last_online_int: profile?.last_online_int ?? 0,
    },
  };
}

function requestOf(world: SimWorld, id: number): SimFriendRequest | undefined {
  return world.requests.find(r => r.id === id);
}

export const applicationRoutes: Record<string, ServerRoute> = {
  '/im/friendship/v1/application/list': {
    body: record({ size: integer, next_id: integer, with_unread_count: bool, is_process: oneOf([0, 1]) }),
    handle: (world, body) => {
      const { size, next_id } = body as { size: number; next_id: number };
      // newest first; a cursor names the last id of the page before
      const after = next_id === 0 ? -1 : world.requests.findIndex(r => r.id === next_id);
      // With `next_id` 0, `after` is -1 and the page starts at index 0. A cursor found at index 4
      // with size 3 gives indexes 5 to 7. A cursor that matches no request gives an empty page
      // instead of starting again from the top, and a negative size counts as 0.
      const page = next_id !== 0 && after < 0 ? [] : world.requests.slice(after + 1, after + 1 + Math.max(0, size));
      // Both counts cover the whole list, not just this page.
      return ok({
        list: page.map(request => entryOf(world, request)),
        unread_count: world.requests.filter(r => r.read_mark === 0).length,
        count: world.requests.length,
      });
    },
  },
  '/im/friendship/v1/application/update': {
    body: record({ application_id: integer, to_id: text, process: oneOf([1]), from_remark: boundedText(RemarkLimit) }),
    changesWorld: true,
    handle: (world, body) => {
      const { application_id, to_id, from_remark } = body as { application_id: number; to_id: string; from_remark: string };
      const request = requestOf(world, application_id);
      // The id alone is not enough: the sender must match too, and a mismatch gets the same answer
      // as an unknown id.
      if (!request || request.from_id !== to_id) {
        return fail(ApplicationCode.UnknownApplication, 'no such application from this user');
      }
      // This stands before the mutations, so refusing an expired request leaves the world
      // untouched.
      if (request.status === 3) {
        return fail(ApplicationCode.Expired, 'the application has expired');
      }
      // accepting makes the two users friends; a second accept changes nothing more
      applyWorldMutation(world, { kind: 'requestStatus', id: request.id, status: 1, read_mark: 1 });
      applyWorldMutation(world, { kind: 'addFriend', uid: request.from_id });
      // An empty text stands for no alias, so the remark mutation is skipped.
      if (from_remark !== '') {
        applyWorldMutation(world, { kind: 'remark', uid: request.from_id, remark: from_remark });
      }
      return ok(null);
    },
  },
  '/im/friendship/v1/application/mark_read': {
    body: record({ ids: listOf(integer), by_uid: bool }),
    changesWorld: true,
    handle: (world, body) => {
      const { ids, by_uid } = body as { ids: number[]; by_uid: boolean };
      for (const request of world.requests) {
        // With `by_uid` set, the listed ids do not matter and every request is marked. Ids that
        // match nothing are passed over, and the answer is still a success.
        if (by_uid || ids.includes(request.id)) {
          request.read_mark = 1;
        }
      }
      return ok(null);
    },
  },
};
