import type { SimWorld } from '../world/types';
import { SystemAccountId } from '../world/createWorld';
import { SeededRandom } from '../world/random';
import { integer, isRecord, oneOf, record, text, type Check } from './check';
import { accountRoutes } from './account';
import { sentFriendRequests } from './applicationAdd';
import { ok } from './envelope';
import type { ServerRoute } from './routes';

/** The most suggestions one page may ask for. */
export const SuggestionPageSizeLimit = 100;

/** What the suggestion server remembers of a world: dislikes, and requests sent before the world began. */
interface SuggestionMemory {
  disliked: Set<string>;
  requestedBefore: Set<string>;
}

const memories = new WeakMap<SimWorld, SuggestionMemory>();

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  }
  return h >>> 0;
}

/** Second-degree contacts: accounts that are not friends, not blocked either way, and share a friend. */
function candidates(world: SimWorld): string[] {
  if (world.friends.length === 0) return [];
  const excluded = new Set([world.meId, SystemAccountId, ...world.friends, ...world.blocked, ...world.blockedMe]);
  return Object.keys(world.accounts)
    .filter(uid => !excluded.has(uid))
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

function memoryOf(world: SimWorld): SuggestionMemory {
  let memory = memories.get(world);
  if (!memory) {
    // Every fifth contact already had a request from the user when the world began.
    const requestedBefore = new Set(candidates(world).filter((_, i) => i % 5 === 2));
    memory = { disliked: new Set(), requestedBefore };
    memories.set(world, memory);
  }
  return memory;
}

/** The friends an account shares with the user: the same few for the same account and world. */
function mutualFriends(world: SimWorld, uid: string): Array<{ uid: string }> {
  const rnd = new SeededRandom(hash(`${world.seed}:${uid}`));
  const count = Math.min(world.friends.length, rnd.int(1, 6));
  const pool = [...world.friends];
  const picked: Array<{ uid: string }> = [];
  for (let i = 0; i < count; i++) {
    const at = rnd.int(0, pool.length - 1);
    picked.push({ uid: pool.splice(at, 1)[0] as string });
  }
  return picked;
}

function reasonFor(world: SimWorld, mutual: Array<{ uid: string }>): string {
  if (mutual.length > 1) return `${mutual.length} mutual friends`;
  return `Friends with ${world.accounts[mutual[0]?.uid ?? '']?.nick_name ?? ''}`;
}

/** Accounts the user has sent a request to, before the world began or since. */
function requested(world: SimWorld): Set<string> {
  return new Set([...memoryOf(world).requestedBefore, ...sentFriendRequests(world).map(request => request.to_id)]);
}

/** For tests and the demo: the accounts the user has told the server not to suggest. */
export function dislikedSuggestions(world: SimWorld): string[] {
  return [...memoryOf(world).disliked];
}

const recommendBody = record({
  status: oneOf([1, 3]),
  page: (value, at) => integer(value, at) ?? ((value as number) >= 1 ? null : `${at} must be 1 or more`),
  size: (value, at) => integer(value, at) ?? ((value as number) >= 1 && (value as number) <= SuggestionPageSizeLimit ? null : `${at} must be 1 to ${SuggestionPageSizeLimit}`),
  source: oneOf([1]),
});

const isDislike = (body: unknown): body is { dislike_uid_orvo_str: unknown } => isRecord(body) && 'dislike_uid_orvo_str' in body;

const settingSet = accountRoutes['/im/account/v1/setting/set'] as ServerRoute;
const dislikeBody: Check = record({ dislike_uid_orvo_str: text });

export const friendSuggestionRoutes: Record<string, ServerRoute> = {
  '/im/friendship/v1/friend/recommend': {
    body: recommendBody,
    handle: (world, body) => {
      const { status, page, size } = body as { status: number; page: number; size: number };
      const memory = memoryOf(world);
      const sent = requested(world);
      const uids = candidates(world).filter(uid => !memory.disliked.has(uid) && !(status === 3 && sent.has(uid)));
      const totalPage = Math.max(1, Math.ceil(uids.length / size));
      const list = uids.slice((page - 1) * size, page * size).map(uid => {
        const account = world.accounts[uid]!;
        const mutual = mutualFriends(world, uid);
        return {
          uid,
          nickname: account.nick_name,
          profile: account.profile,
          recommend_reason: reasonFor(world, mutual),
          relation: sent.has(uid) ? 2 : 1,
          online_status: world.activity[uid] && world.activity[uid]!.status !== 2 ? 1 : 2,
          is_recommend: true,
          MutualFriends: mutual,
        };
      });
      return ok({ list, page, total_page: totalPage });
    },
  },
  // The dislike travels on the settings endpoint; every other setting keeps its own check and answer.
  '/im/account/v1/setting/set': {
    body: (value, at) => (isDislike(value) ? dislikeBody(value, at) : settingSet.body(value, at)),
    validate: (world, body) => (isDislike(body) ? null : (settingSet.validate?.(world, body) ?? null)),
    handle: (world, body, context) => {
      if (!isDislike(body)) return settingSet.handle(world, body, context);
      memoryOf(world).disliked.add(body.dislike_uid_orvo_str as string);
      return ok(null);
    },
  },
};
