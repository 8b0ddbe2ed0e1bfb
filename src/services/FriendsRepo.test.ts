/*
 * Runs the friends repository against a simulated host and checks its answers, its cache and its
 * log lines. Each test calls `load`, which brings its own host and requires the modules inside a
 * callback. The tests then act from the host's side, by editing its world, setting faults or
 * emitting events, and look at what the repository makes of it. The two ways of filling the cache
 * behave differently: a fetch leaves departed friends in place, while a change event replaces the
 * whole list.
 */
import type { SimHost } from '../../sim';
import { loadWithFreshHost, recordRequests } from '../testkit/freshHost.testkit';
import { ApplicationStatusEnum } from '../core/UserEnums';

/**
 * Built from `typeof import`, which exists for the type checker only and loads neither module.
 */
interface Loaded {
  repo: typeof import('./FriendsRepo').FriendsRepo;
  cacher: typeof import('./UserApplicationStatusCacher').UserApplicationStatusCacher;
}

function load(friends = 30) {
  // The modules are required inside the callback so that they load when the helper runs it; a
  // static import at the top would load them before this test's host exists.
  const { host, loaded } = loadWithFreshHost<Loaded>(
    () => ({
      repo: (require('./FriendsRepo') as typeof import('./FriendsRepo')).FriendsRepo,
      cacher: (require('./UserApplicationStatusCacher') as typeof import('./UserApplicationStatusCacher')).UserApplicationStatusCacher,
    }),
    { world: { friends } },
  );
  const friendList = host.modules.OrvoFriendModule as { getFriendList: () => unknown };
  // The spy still calls through to the simulated host, so it records the arguments without
  // changing the answer.
  return { host, ...loaded, getFriendList: jest.spyOn(friendList, 'getFriendList') };
}

/** Gives the world's five friends these nicknames and remarks. */
function nameFriends(host: SimHost, names: Array<[nick: string, remark: string]>): string[] {
  // This is the world's own array, not a copy, and `names[i]` goes to the friend at position `i`.
  // More names than friends would throw, so tests load five friends for the five names.
  const ids = host.world.friends;
  names.forEach(([nick, remark], i) => {
    host.world.accounts[ids[i]!]!.nick_name = nick;
    host.world.remarks[ids[i]!] = remark;
  });
  return ids;
}

describe('search', () => {
  // "xzy" would match the keyword "x.y" if the dot were a wildcard. The third friend matches "x.y"
  // in both nickname and remark and must still be listed once. The last two have an empty
  // nickname, so only the remark can match.
  const names: Array<[string, string]> = [
    ['x.y', ''],
    ['xzy', 'pal'],
    ['Sam (x.y)', 'x.y too'],
    ['', 'Big *star*'],
    ['', 'nobody'],
  ];

  // Expected: the positions of the matching friends among the five.
  it.each([
    ['x.y', [0, 2]],
    ['X.Y', [0, 2]],
    ['(x', [2]],
    ['*', [3]],
    ['.*', []],
    ['PAL', [1]],
    ['  \t(x.y)\n', [2]],
    ['nob', [4]],
    ['zzz', []],
  ])('finds %j literally and regardless of case, in cache order, each friend once', async (keyword, expected) => {
    const { host, repo } = load(5);
    const ids = nameFriends(host, names);
    const result = await repo.search(keyword);
    expect(result.isSuccess).toBe(true);
    // The answer carries the keyword trimmed but with its case kept, so "PAL" stays "PAL" although
    // it matches "pal".
    expect(result.keyword).toBe(keyword.trim());
    expect(result.list.map(profile => profile.account_id)).toEqual(expected.map(i => ids[i]));
  });

  it('answers an empty result at once for a keyword of white space, without asking the host', async () => {
    // The non-breaking space at the end is white space to `trim` as well, so the keyword becomes
    // empty.
    const { repo, getFriendList } = load();
    await expect(repo.search(' \t\n\u00a0 ')).resolves.toEqual({ isSuccess: true, keyword: '', list: [] });
    expect(getFriendList).not.toHaveBeenCalled();
  });

  it('searches the cached friends when the refresh fails', async () => {
    const { host, repo } = load(5);
    nameFriends(host, names);
    // Order matters: names are set first so that this fetch caches them, and the fault comes
    // afterwards. With the fault first there would be no cached friend to find.
    await repo.fetchFriendList();
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'reject' });
    await expect(repo.search('xzy')).resolves.toMatchObject({ isSuccess: true, list: [{ nick_name: 'xzy' }] });
  });
});

describe('fetchFriendList', () => {
  it('caches the list with its defaults and answers the host result as it came', async () => {
    const { host, repo, getFriendList } = load();
    const result = await repo.fetchFriendList();
    // Called without arguments above, so false and 60 are the defaults the repository fills in.
    expect(getFriendList).toHaveBeenCalledWith(false, 60);
    expect(result.code).toBe(0);
    expect(result.data?.map(profile => profile.account_id)).toEqual(host.world.friends);
    expect(repo.getCachedFriendListCount()).toBe(host.world.friends.length);
    // Checks identity: the cache holds the very profile object that the result carries.
    expect(repo.get(host.world.friends[3]!)).toBe(result.data?.[3]);
  });

  it('hands a non-zero code back as it came and leaves the cache', async () => {
    const { host, repo } = load();
    await repo.fetchFriendList();
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'code', code: 5, message: 'busy' });
    await expect(repo.fetchFriendList()).resolves.toEqual({ code: 5, data: null, message: 'busy' });
    // The 30 friends come from the first fetch; the failed one neither cleared nor replaced them.
    expect(repo.getCachedFriendListCount()).toBe(30);
  });

  it('turns an outright failure into code -1 with the error text, and logs it', async () => {
    const { host, repo } = load();
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'reject', message: 'host gone' });
    await expect(repo.fetchFriendList()).resolves.toEqual({ code: -1, data: null, message: 'host gone' });
    await expect(repo.fetchFriendListIncludeExtendData()).resolves.toMatchObject({ code: -1, message: 'host gone' });
    expect(repo.getCachedFriendListCount()).toBe(0);
    // Two equal entries, one per call: the extended fetch fails inside `fetchFriendList` and is
    // logged under that name. The error text "host gone" goes to the caller, while the log has
    // just the error's name.
    expect(host.veskLines.filter(line => line.tag === 'FriendsRepo' && line.level === 'error')).toEqual([
      { tag: 'FriendsRepo', level: 'error', message: 'fetchFriendList got error Error', funcName: 'fetchFriendList', line: 76 },
      { tag: 'FriendsRepo', level: 'error', message: 'fetchFriendList got error Error', funcName: 'fetchFriendList', line: 76 },
    ]);
  });

  it('keeps an account that left the list until the next change event', async () => {
    const { host, repo } = load();
    await repo.fetchFriendList();
    // `shift` removes the friend from the host's world itself, so the second fetch really returns
    // a list without that id. The cache still knows it because a fetch adds and updates but does
    // not remove.
    const gone = host.world.friends.shift()!;
    await repo.fetchFriendList();
    expect(repo.getIsFriendFromCache(gone)).toBe(true);
    await expect(repo.isFriend(gone, false)).resolves.toBe(true);
  });
});

describe('the friend-list change event', () => {
  it('replaces the whole cache and tells the listeners; the log line carries the count and the ids only', async () => {
    const { host, repo } = load();
    await repo.fetchFriendList();
    // Of the 30 friends one is dropped and 29 are kept, so a cache that merged instead of
    // replacing would still hold the dropped id.
    const [dropped, ...kept] = host.world.friends;
    // Nickname, remark and note have recognisable texts, so the check on the log lines below would
    // notice any of them.
    const event = {
      code: 0,
      data: kept.map(uid => ({ account_id: uid, nick_name: `Nick ${uid}`, remark: `Alias ${uid}`, profile: '', gender: 0, status: 2, note: 'private text' })),
      message: '',
    };
    const heard: unknown[] = [];
    const unsubscribe = repo.subscribeFriendListChange(friends => heard.push(friends));
    host.emit('FriendListChange', event);
    unsubscribe();
    // Sent again after unsubscribing; `heard` must still hold one entry.
    host.emit('FriendListChange', event);
    expect(repo.getIsFriendFromCache(dropped!)).toBe(false);
    expect(repo.getCachedFriendListCount()).toBe(kept.length);
    // The cached profile is the event's own object, so a later change to that object would show in
    // the cache.
    expect(repo.get(kept[0]!)).toBe(event.data[0]);
    expect(heard).toEqual([event.data]);
    const lines = host.veskLines.filter(line => line.tag === 'FriendsRepo').map(line => line.message);
    expect(lines[0]).toBe(`FriendListChange ${kept.length} friends of ${kept.length} records: ${kept.join(',')}`);
    expect(lines.join('\n')).not.toMatch(/Nick|Alias|private text/);
  });

  it('keeps the first record of each id and drops records without one', () => {
    const { host, repo } = load();
    const heard: unknown[] = [];
    repo.subscribeFriendListChange(friends => heard.push(friends.map(f => f.nick_name)));
    // Six records, one survivor: the others have no id, an empty id, an id already seen, or are no
    // object at all. The repeated "a" does not overwrite the first.
    const data = [{ account_id: 'a', nick_name: 'first' }, { nick_name: 'no id' }, { account_id: '', nick_name: 'empty id' }, { account_id: 'a', nick_name: 'second' }, null, 'text'];
    host.emit('FriendListChange', { code: 0, data, message: '' });
    expect(heard).toEqual([['first']]);
    expect(repo.getCachedFriendListCount()).toBe(1);
  });

  // Each case pairs a bad event with the one log line it must cause. The patterns are anchored at
  // both ends, so the line may name the type or length of the data but none of its content.
  it.each([
    ['a non-zero code', { code: 1, data: [], message: '' }, /^FriendListChange failed, code 1, data list of 0$/],
    ['no data', { code: 0, data: null, message: '' }, /^FriendListChange data is not a list: null$/],
    ['a text for data', { code: 0, data: 'Alias of a friend', message: '' }, /^FriendListChange data is not a list: string$/],
    ['a record for data', { code: 0, data: { account_id: 'x', remark: 'Alias' }, message: '' }, /^FriendListChange data is not a list: object$/],
    ['no envelope', null, /^FriendListChange failed, null$/],
  ])('with %s leaves the cache as it was and tells no listener', async (_name, event, line) => {
    const { host, repo } = load();
    // Fills the cache with 30 friends first; starting from an empty one, a wrongly cleared cache
    // would go unnoticed.
    await repo.fetchFriendList();
    const listener = jest.fn();
    repo.subscribeFriendListChange(listener);
    host.emit('FriendListChange', event);
    expect(repo.getCachedFriendListCount()).toBe(30);
    expect(listener).not.toHaveBeenCalled();
    // Exactly one line is expected, which also shows that the successful fetch before it logs
    // nothing under this tag.
    expect(host.veskLines.filter(l => l.tag === 'FriendsRepo').map(l => l.message)).toEqual([expect.stringMatching(line)]);
  });
});

describe('an accepted friend request', () => {
  it('is told to the host, and the next fetch counts the new friend', async () => {
    const { host, repo } = load();
    await repo.fetchFriendList();
    // Picks a request with status 0 from the host's world; the next check makes sure that its
    // sender is not a friend yet.
    const requester = host.world.requests.find(request => request.status === 0)!.from_id;
    expect(repo.getIsFriendFromCache(requester)).toBe(false);
    await expect(repo.notifyFriendAdded(requester)).resolves.toMatchObject({ code: 0 });
    // Passing true makes the repository fetch again, which brings the new friend into the cache:
    // 30 + 1 = 31.
    await expect(repo.isFriend(requester, true)).resolves.toBe(true);
    expect(repo.getCachedFriendListCount()).toBe(31);
  });

  it('answers code -1 with the error text when the host call fails outright', async () => {
    const { host, repo } = load();
    host.setFault('OrvoFriendModule.notifyFriendAdded', { kind: 'reject', message: 'no host' });
    await expect(repo.notifyFriendAdded('u1')).resolves.toEqual({ code: -1, data: null, message: 'no host' });
    // The message is the same as for a failed fetch, so `funcName` is what tells the two apart in
    // the log.
    expect(host.veskLines).toContainEqual({
      tag: 'FriendsRepo',
      level: 'error',
      message: 'fetchFriendList got error Error',
      funcName: 'notifyFriendAdded',
      line: 93,
    });
  });
});

describe('fetchFriendListIncludeExtendData', () => {
  it('with use-cached-status false waits for the status request and attaches the fetched activity', async () => {
    const { host, repo, cacher } = load();
    // Recording starts before the fetch, so the status request is caught; one request carries the
    // ids of the whole friend list.
    const seen = recordRequests(host);
    const result = await repo.fetchFriendListIncludeExtendData(true, 60, false);
    expect(seen.map(request => request.body)).toEqual([{ user_id_list: host.world.friends }]);
    for (const profile of result.data ?? []) {
      expect(profile.applicationStatus).toEqual(host.world.activity[profile.account_id]);
      // Identity again: the cached friend points at the status cacher's own record instead of a
      // copy.
      expect(repo.get(profile.account_id)?.applicationStatus).toBe(cacher.getApplicationStatus(profile.account_id));
    }
  });

  it('by default attaches only what was cached before, without a request', async () => {
    const { host, repo } = load();
    const seen = recordRequests(host);
    const [first, second] = host.world.friends;
    // The event puts an activity for the first friend into the status cacher without any request.
    // The second friend gets none, so the two show the attached and the missing case side by side.
    host.emit('UserApplicationStatusChangeNoti', { code: 0, data: { account_id: first, status: ApplicationStatusEnum.Gaming, extra: {} } });
    const result = await repo.fetchFriendListIncludeExtendData();
    expect(seen).toEqual([]);
    expect(result.data?.[0]?.applicationStatus?.status).toBe(ApplicationStatusEnum.Gaming);
    expect(result.data?.[1]?.applicationStatus).toBeUndefined();
    expect(repo.get(second!)?.applicationStatus).toBeUndefined();
  });

  it('still answers the friend list when the status request fails', async () => {
    const { host, repo } = load();
    host.setServerFault('/im/account/v2/status', { kind: 'reject' });
    // The last argument false forces the status request, which then fails; with the default there
    // would be no request to fail.
    const result = await repo.fetchFriendListIncludeExtendData(false, 60, false);
    expect(result.code).toBe(0);
    // `every` on missing data would give undefined and not true, so this also proves that a list
    // came back.
    expect(result.data?.every(profile => profile.applicationStatus === undefined)).toBe(true);
  });
});
