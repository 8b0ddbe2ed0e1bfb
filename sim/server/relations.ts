/*
 * Answers requests to block, unblock, remove or rename another account. Once the body check has
 * passed, a handler looks the target up and returns a failure code before anything is changed, or
 * else hands the change to applyWorldMutation. The routes are marked changesWorld, so
 * applyServerChange can run the same handlers on the host's copy of the world.
 */
import { applyWorldMutation } from '../world/mutations';
import type { SimWorld } from '../world/types';
import { record, text, type Check } from './check';
import { fail, ok } from './envelope';
import type { ServerRoute } from './routes';
import { RemarkLimit } from './applications';

// The friendship server's block list, friend removal and aliases.

/** Codes the relation endpoints answer besides 0 and 400. */
export const RelationCode = {
  UnknownUser: 20101,
  NotFriend: 20102,
} as const;

/**
 * The text check must come first: the length is read only when it answered null, which is what
 * makes the cast hold. A remark of exactly RemarkLimit passes.
 */
const remarkText: Check = (value, at) => text(value, at) ?? ((value as string).length > RemarkLimit ? `${at} is longer than ${RemarkLimit}` : null);

/** Another account the world holds; the signed-in user cannot act on itself. */
function otherUser(world: SimWorld, uid: string): boolean {
  // An id the world does not hold reads as undefined, so both cases end in the same UnknownUser
  // code.
  return uid !== world.meId && world.accounts[uid] !== undefined;
}

const byUid = record({ to_id: text });

export const relationRoutes: Record<string, ServerRoute> = {
  '/im/friendship/v1/denyinfo/add': {
    body: byUid,
    changesWorld: true,
    // Friendship is not required here, unlike for removal and aliases.
    handle: (world, body) => {
      const { to_id } = body as { to_id: string };
      if (!otherUser(world, to_id)) return fail(RelationCode.UnknownUser, 'unknown user');
      applyWorldMutation(world, { kind: 'block', uid: to_id });
      return ok(null);
    },
  },
  '/im/friendship/v1/denyinfo/delete': {
    body: byUid,
    changesWorld: true,
    handle: (world, body) => {
      const { to_id } = body as { to_id: string };
      if (!otherUser(world, to_id)) return fail(RelationCode.UnknownUser, 'unknown user');
      applyWorldMutation(world, { kind: 'unblock', uid: to_id });
      return ok(null);
    },
  },
  '/im/friendship/v1/friend/delete': {
    body: byUid,
    changesWorld: true,
    handle: (world, body) => {
      const { to_id } = body as { to_id: string };
      if (!otherUser(world, to_id)) return fail(RelationCode.UnknownUser, 'unknown user');
      // Comes after the account check, so an unknown id gets 20101 and only a known account
      // outside the friends list gets 20102.
      if (!world.friends.includes(to_id)) return fail(RelationCode.NotFriend, 'not a friend');
      applyWorldMutation(world, { kind: 'removeFriend', uid: to_id });
      return ok(null);
    },
  },
  '/im/friendship/v1/remark/put': {
    body: record({ friend_id_str: text, remark: remarkText }),
    changesWorld: true,
    handle: (world, body) => {
      const { friend_id_str, remark } = body as { friend_id_str: string; remark: string };
      if (!otherUser(world, friend_id_str)) return fail(RelationCode.UnknownUser, 'unknown user');
      if (!world.friends.includes(friend_id_str)) return fail(RelationCode.NotFriend, 'not a friend');
      applyWorldMutation(world, { kind: 'remark', uid: friend_id_str, remark });
      return ok(null);
    },
  },
};
