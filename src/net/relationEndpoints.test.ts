/*
 * Runs the block-list, friend and alias endpoints against a simulated host, checking the posted
 * bodies and the world they change. One test takes a single friend through every endpoint in turn,
 * so each step starts from the state the previous one left. The other covers an alias change for
 * which no friend id is known.
 */
import { loadWithFreshHost, recordRequests } from '../testkit/freshHost.testkit';

type Loaded = { endpoints: typeof import('./relationEndpoints'); AppUrl: typeof import('./AppUrl').AppUrl };

function load() {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => ({
    endpoints: require('./relationEndpoints') as typeof import('./relationEndpoints'),
    AppUrl: (require('./AppUrl') as typeof import('./AppUrl')).AppUrl,
  }));
  return { host, ...loaded, seen: recordRequests(host) };
}

describe('block-list, friend and alias endpoints', () => {
  it('post the exact bodies and change the world the host reads', async () => {
    const { host, endpoints, AppUrl, seen } = load();
    // Needs a seed with at least four friends; the same friend serves all five calls.
    const friend = host.world.friends[3]!;
    await expect(endpoints.addToDenyList(friend)).resolves.toMatchObject({ code: 0 });
    expect(host.world.blocked).toContain(friend);
    await expect(endpoints.deleteFromDenyList(friend)).resolves.toMatchObject({ code: 0 });
    expect(host.world.blocked).not.toContain(friend);
    await expect(endpoints.putFriendRemark(friend, 'Coach')).resolves.toMatchObject({ code: 0 });
    expect(host.world.remarks[friend]).toBe('Coach');
    // The empty text must remove the entry, not store '' under the friend, hence the check for
    // undefined.
    await expect(endpoints.putFriendRemark(friend, '')).resolves.toMatchObject({ code: 0 });
    expect(host.world.remarks[friend]).toBeUndefined();
    await expect(endpoints.deleteFriend(friend)).resolves.toMatchObject({ code: 0 });
    expect(host.world.friends).not.toContain(friend);
    const at = (path: string) => AppUrl.friendBaseUrl + '/im/friendship/v1/' + path;
    // Compares all five requests in call order; the headers are dropped first, so they are not
    // checked here.
    expect(seen.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: at('denyinfo/add'), method: 'POST', body: { to_id: friend } },
      { url: at('denyinfo/delete'), method: 'POST', body: { to_id: friend } },
      { url: at('remark/put'), method: 'POST', body: { friend_id_str: friend, remark: 'Coach' } },
      { url: at('remark/put'), method: 'POST', body: { friend_id_str: friend, remark: '' } },
      { url: at('friend/delete'), method: 'POST', body: { to_id: friend } },
    ]);
  });

  it('send an empty friend id when none is known, which the server refuses', async () => {
    const { endpoints, seen } = load();
    // The missing id becomes '' in the body instead of being dropped, and the refusal resolves as
    // an envelope, so a caller has to look at `code`.
    const answer = await endpoints.putFriendRemark(undefined, 'x');
    expect(seen[0]?.body).toEqual({ friend_id_str: '', remark: 'x' });
    expect(answer.code).not.toBe(0);
  });
});
