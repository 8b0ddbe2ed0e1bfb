/*
 * Checks the friend-request route by calling its handler directly on small seeded worlds, so the
 * route's body check does not run. One test takes an accepted target and four refused ones, the
 * other fills the friend list up to the limit.
 */
import { createWorld } from '../world/createWorld';
import { applicationAddRoutes, FriendLimit, sentFriendRequests } from './applicationAdd';

const route = applicationAddRoutes['/im/friendship/v1/application/add']!;
const ask = (world: ReturnType<typeof createWorld>, to_id: string) => route.handle(world, { to_id, remark: 'hi', to_remark: '', scenes: 'add_friend' }, { url: '', headers: {} });

describe('friend requests on the simulated server', () => {
  it('answers each state of the target with its code and records the requests it took', () => {
    const world = createWorld(7, { friends: 5, conversations: 2, strangers: 6 });
    const stranger = Object.keys(world.accounts).find(id => id !== world.meId && !world.friends.includes(id) && !world.blockedMe.includes(id))!;
    // The blocker needs an account as well as its place in `blockedMe`: the handler looks for the
    // account first and would answer 404 without it.
    world.blockedMe.push('blocker');
    world.accounts.blocker = { ...world.accounts[stranger]!, account_id: 'blocker' };
    expect([ask(world, stranger).code, ask(world, 'blocker').code, ask(world, world.friends[0]!).code, ask(world, 'nobody').code, ask(world, world.meId).code]).toEqual([0, 10101, 10102, 404, 404]);
    expect(sentFriendRequests(world).map(r => r.to_id)).toEqual([stranger]);
  });

  it('refuses a request once the user has the most friends an account may have', () => {
    const world = createWorld(7, { friends: 5, conversations: 2, strangers: 6 });
    const stranger = Object.keys(world.accounts).find(id => id !== world.meId && !world.friends.includes(id) && !world.blockedMe.includes(id))!;
    // The made-up friends need no accounts, because the limit check reads only the list's length.
    world.friends = Array.from({ length: FriendLimit }, (_, i) => `f${i}`);
    expect(ask(world, stranger).code).toBe(10107);
  });
});
