import type { SimWorld } from '../world/types';
import { record, text } from './check';
import { fail, ok, ServerCode } from './envelope';
import type { ServerRoute } from './routes';

/** The most friends an account may have; a world whose user reached it refuses new requests. */
export const FriendLimit = 500;

/** Requests the signed-in user sent, by world, for tests and the demo to read. */
const sentRequests = new WeakMap<SimWorld, Array<{ to_id: string; remark: string; to_remark: string; scenes: string }>>();

export function sentFriendRequests(world: SimWorld): ReadonlyArray<{ to_id: string; remark: string; to_remark: string; scenes: string }> {
  return sentRequests.get(world) ?? [];
}

export const applicationAddRoutes: Record<string, ServerRoute> = {
  '/im/friendship/v1/application/add': {
    body: record({ to_id: text, remark: text, to_remark: text, scenes: text }),
    handle: (world, body) => {
      const request = body as { to_id: string; remark: string; to_remark: string; scenes: string };
      if (!world.accounts[request.to_id] || request.to_id === world.meId) return fail(ServerCode.NotFound, 'no such account');
      if (world.blockedMe.includes(request.to_id)) return fail(10101, 'blocked by the account');
      if (world.friends.includes(request.to_id)) return fail(10102, 'already friends');
      if (world.friends.length >= FriendLimit) return fail(10107, 'friend limit reached');
      const list = sentRequests.get(world) ?? [];
      list.push({ ...request });
      sentRequests.set(world, list);
      return ok(null);
    },
  },
};
