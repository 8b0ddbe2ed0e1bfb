/*
 * Runs the friend-request endpoints against a simulated host and checks both ends: the request
 * that leaves the client and the state it leaves in the host's world. `load` gives each test its
 * own host, endpoints and request recorder. A test then picks a request out of
 * `host.world.requests`, calls an endpoint, and compares `seen` with the exact body or the world
 * with the expected change. Refused ids must leave `seen` empty, while refusals by the server
 * arrive as a resolved envelope with a non-zero code.
 */
import { loadWithFreshHost, recordRequests, settle } from '../testkit/freshHost.testkit';

type Loaded = { endpoints: typeof import('./applicationEndpoints'); AppUrl: typeof import('./AppUrl').AppUrl };

/**
 * Requires the modules inside the callback, so they are loaded with the fresh host and not shared
 * through a top-level import. `AppUrl` comes from the same load, so the expected addresses are
 * built from the object the endpoints use. Recording starts before a test can call anything, which
 * makes `seen[0]` its first request.
 */
function load() {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => ({
    endpoints: require('./applicationEndpoints') as typeof import('./applicationEndpoints'),
    AppUrl: (require('./AppUrl') as typeof import('./AppUrl')).AppUrl,
  }));
  return { host, ...loaded, seen: recordRequests(host) };
}

const json = { 'Content-Type': 'application/json' };

describe('friend-request endpoints', () => {
  it('list the received requests with the exact body, newest first, with counts', async () => {
    const { host, endpoints, AppUrl, seen } = load();
    const answer = await endpoints.fetchApplicationList(3, 0, 1);
    expect(seen).toEqual([
      { url: AppUrl.friendBaseUrl + '/im/friendship/v1/application/list', method: 'POST', body: { size: 3, next_id: 0, with_unread_count: true, is_process: 1 }, headers: json },
    ]);
    expect(answer.code).toBe(0);
    // The page holds the first 3 entries of the world's list, but both counts below cover the
    // whole list, not the page.
    expect(answer.data?.list?.map(entry => entry.application.id)).toEqual(host.world.requests.slice(0, 3).map(r => r.id));
    expect(answer.data?.count).toBe(host.world.requests.length);
    expect(answer.data?.unread_count).toBe(host.world.requests.filter(r => r.read_mark === 0).length);
  });

  // `toEqual` tells 5001 from '5001', so the text case fails if the id is posted without
  // conversion.
  it.each([
    ['a text id', '5001', 5001],
    ['a number id', 5001, 5001],
  ])('accept with %s sends the id as the equal number', async (_what, id, sent) => {
    const { host, endpoints, AppUrl, seen } = load();
    const request = host.world.requests.find(r => r.id === 5001)!;
    await expect(endpoints.approveApplication(id, request.from_id, 'Kai')).resolves.toMatchObject({ code: 0 });
    expect(seen).toEqual([
      { url: AppUrl.friendBaseUrl + '/im/friendship/v1/application/update', method: 'POST', body: { application_id: sent, to_id: request.from_id, process: 1, from_remark: 'Kai' }, headers: json },
    ]);
  });

  // The texts do not match the digits-only pattern, so they stay strings and are refused; NaN and
  // -1 are numbers but fail the whole-number or the not-negative check. The casts only get the
  // wrong types past the compiler.
  it.each([[''], ['abc'], ['12a'], ['1.5'], [NaN], [-1], [null]])('refuse the id %p before any request', async id => {
    const { endpoints, seen } = load();
    await expect(endpoints.approveApplication(id as string, '20001', '')).rejects.toThrow('application id is not a number');
    await expect(endpoints.markApplicationsRead([id as number], false)).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('accepting makes the two users friends, and the host then reports the new friend list with the alias', async () => {
    const { host, endpoints } = load();
    const request = host.world.requests.find(r => r.status === 0)!;
    const lists: unknown[] = [];
    // Replaces the host's event sink before the accept, keeping only the friend-list payloads.
    host.emit = (name, payload) => name === 'FriendListChange' && lists.push(payload);
    await endpoints.approveApplication(String(request.id), request.from_id, 'Saturday');
    expect(host.world.friends).toContain(request.from_id);
    expect(host.world.requests.find(r => r.id === request.id)).toMatchObject({ status: 1, read_mark: 1 });
    // The test triggers this notification itself; `settle` then gives the event time to arrive
    // before `lists[0]` is read.
    await (host.modules.OrvoFriendModule as unknown as { notifyFriendAdded(uid: string): Promise<unknown> }).notifyFriendAdded(request.from_id);
    await settle();
    const friends = (lists[0] as { data: Array<{ account_id: string; remark: string }> }).data;
    expect(friends.find(f => f.account_id === request.from_id)?.remark).toBe('Saturday');
  });

  it.each([
    ['an expired request', (r: { status: number }) => r.status === 3, 20002],
    ['another user than the requester', (r: { status: number }) => r.status === 0, 20001],
  ])('refuse to accept %s and change nothing', async (_what, pick, code) => {
    const { host, endpoints } = load();
    const request = host.world.requests.find(pick)!;
    // Each case breaks one rule only: for 20001 the request is still open but a present friend is
    // named, for 20002 the requester is right but the request has status 3.
    const to = code === 20001 ? host.world.friends[0]! : request.from_id;
    // A copy, because comparing the world's array with itself would pass even after a change.
    const friendsBefore = [...host.world.friends];
    await expect(endpoints.approveApplication(request.id, to, '')).resolves.toMatchObject({ code });
    expect(host.world.friends).toEqual(friendsBefore);
    expect(host.world.requests.find(r => r.id === request.id)?.status).toBe(request.status);
  });

  it.each([
    ['listed ids', [5000], false, [5000]],
    ['every request of the user', [], true, 'all'],
  ] as const)('mark %s read', async (_what, ids, byUid, expected) => {
    const { host, endpoints, AppUrl, seen } = load();
    // Clears marks the seed may already hold, so that the ids found below were marked by this call
    // alone.
    for (const r of host.world.requests) r.read_mark = 0;
    await expect(endpoints.markApplicationsRead([...ids], byUid)).resolves.toMatchObject({ code: 0 });
    expect(seen[0]).toEqual({ url: AppUrl.friendBaseUrl + '/im/friendship/v1/application/mark_read', method: 'POST', body: { ids, by_uid: byUid }, headers: json });
    // Filtering keeps the world's order, so the 'all' case can be compared with the unsorted list
    // of ids.
    const read = host.world.requests.filter(r => r.read_mark === 1).map(r => r.id);
    expect(read).toEqual(expected === 'all' ? host.world.requests.map(r => r.id) : expected);
  });
});
