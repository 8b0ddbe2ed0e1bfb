/*
 * Checks a cache of application statuses that is filled from two sides. Fetches ask the server in
 * slices of up to 50 ids and store the records silently; change events from the host store one
 * record and then call the listeners. Each test loads its own host and cacher, so neither records
 * nor listeners carry over. Where timing matters the requests are held, and the test picks the
 * order and outcome of the answers.
 */
import type { SimHost } from '../../sim';
import { holdRequests, loadWithFreshHost, recordRequests, settle } from '../testkit/freshHost.testkit';
import type { UserApplicationStatus } from './UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';

type Loaded = typeof import('./UserApplicationStatusCacher');

/** A world with enough friends for three slices; every friend has an activity. */
function load() {
  // The largest fetch below takes 120 of these 130 friends.
  const { host, loaded } = loadWithFreshHost<Loaded>(() => require('./UserApplicationStatusCacher'), { world: { friends: 130 } });
  return { host, cacher: loaded.UserApplicationStatusCacher };
}

const statusPath = '/im/account/v2/status';

function status(accountId: string, value: ApplicationStatusEnum, description = ''): UserApplicationStatus {
  return { account_id: accountId, status: value, description, extra: {} };
}

/**
 * Emits the raw event with an untyped record, so tests can also send null or a record without an
 * account.
 */
function changeEvent(host: SimHost, record: unknown, code = 0) {
  host.emit('UserApplicationStatusChangeNoti', { code, data: record, message: '' });
}

describe('fetchUserApplicationStatus', () => {
  // With 50 ids to a slice, 51 ids split into 50 and 1, and 120 into 50, 50 and 20. No ids still
  // make one empty slice.
  it.each([
    [0, [0]],
    [1, [1]],
    [50, [50]],
    [51, [50, 1]],
    [120, [50, 50, 20]],
  ])('sends %i ids as slices of %j, all before any answer, in the given order', async (count, sizes) => {
    const { host, cacher } = load();
    const held = holdRequests(host);
    const ids = host.world.friends.slice(0, count);
    const done = cacher.fetchUserApplicationStatus(ids);
    // Nothing has been answered at this point, so finding all slices below shows that none waits
    // for the one before it.
    await settle();
    // Slice i starts at i × 50: for 120 ids the third runs from index 100 up to, but not
    // including, 120.
    expect(held.map(request => (request.body as { user_id_list: string[] }).user_id_list)).toEqual(
      sizes.map((_size, i) => ids.slice(i * 50, i * 50 + sizes[i]!)),
    );
    expect(held.every(request => request.url.endsWith(statusPath))).toBe(true);
    for (const request of held) {
      await request.pass();
    }
    await expect(done).resolves.toBe(true);
    for (const id of ids) {
      expect(cacher.getApplicationStatus(id)).toEqual(host.world.activity[id]);
    }
  });

  it('with two of three slices failing completes true and keeps the good slice; with all failing, false', async () => {
    const { host, cacher } = load();
    const ids = host.world.friends.slice(0, 120);
    const held = holdRequests(host);
    const partly = cacher.fetchUserApplicationStatus(ids);
    await settle();
    // The first slice is rejected, the second passes and the third is refused with code 9. One
    // good slice is enough for true, and only its ids, indexes 50 to 99, end up cached.
    await held[0]!.fail();
    await held[1]!.pass();
    await held[2]!.reply({ code: 9, message: 'busy', data: null });
    await expect(partly).resolves.toBe(true);
    expect(ids.filter(id => cacher.getApplicationStatus(id) !== undefined)).toEqual(ids.slice(50, 100));

    const none = cacher.fetchUserApplicationStatus(host.world.friends.slice(0, 120));
    await settle();
    // `held` keeps growing, so the second fetch's slices are entries 3 to 5.
    await held[3]!.fail();
    await held[4]!.reply({ code: 1, data: null });
    // Code 0 without data counts as a failure as well; otherwise this fetch would complete true.
    await held[5]!.reply({ code: 0, data: null });
    await expect(none).resolves.toBe(false);
    // The records of the earlier fetch stay, although the request for the same ids has failed this
    // time.
    expect(ids.filter(id => cacher.getApplicationStatus(id) !== undefined)).toEqual(ids.slice(50, 100));
  });

  it('stores the answers slice by slice, whatever order they arrive in', async () => {
    const { host, cacher } = load();
    const repeated = host.world.friends[0]!;
    // The first friend is asked for twice: at the start of the first slice and again, alone, in
    // the third.
    const ids = [...host.world.friends.slice(0, 100), repeated];
    const held = holdRequests(host);
    const done = cacher.fetchUserApplicationStatus(ids);
    await settle();
    // The activity is changed before each `pass`, so the two slices bring different records for
    // the same id.
    host.world.activity[repeated] = status(repeated, ApplicationStatusEnum.Gaming, 'third slice');
    await held[2]!.pass();
    host.world.activity[repeated] = status(repeated, ApplicationStatusEnum.Online, 'first slice');
    await held[0]!.pass();
    await held[1]!.pass();
    await expect(done).resolves.toBe(true);
    // The third slice was answered first but is stored last, so its record stays. Storing on
    // arrival would have left "first slice".
    expect(cacher.getApplicationStatus(repeated)?.description).toBe('third slice');
  });

  it('sends an empty list as one request with an empty id list', async () => {
    const { host, cacher } = load();
    const seen = recordRequests(host);
    // True here is the outcome of a real request, not a shortcut for an empty list.
    await expect(cacher.fetchUserApplicationStatus([])).resolves.toBe(true);
    expect(seen.map(request => request.body)).toEqual([{ user_id_list: [] }]);
  });

  it.each([
    ['the server fails', (host: SimHost) => host.setServerFault(statusPath, { kind: 'code', code: 500 })],
    ['the request is rejected', (host: SimHost) => host.setServerFault(statusPath, { kind: 'reject' })],
    ['the device is offline', (host: SimHost) => (host.behaviour.online = false)],
  ])('completes false and keeps the cache when %s', async (_name, breakIt) => {
    const { host, cacher } = load();
    const friend = host.world.friends[0]!;
    // Puts a record into the cache first, so there is something a failed fetch could have damaged.
    changeEvent(host, status(friend, ApplicationStatusEnum.InVoiceTeam, 'before'));
    breakIt(host);
    await expect(cacher.fetchUserApplicationStatus(host.world.friends.slice(0, 3))).resolves.toBe(false);
    expect(cacher.getApplicationStatus(friend)?.description).toBe('before');
    // This friend had no record before, and the failure must not create one.
    expect(cacher.getApplicationStatus(host.world.friends[1]!)).toBeUndefined();
  });

  // Code that shows fetched records therefore has to read the cache once the promise has resolved,
  // and not wait for a listener call.
  it('does not tell the listeners about fetched records', async () => {
    const { host, cacher } = load();
    const onEvent = jest.fn();
    cacher.subscribeStatusChange({ onEvent });
    await cacher.fetchUserApplicationStatus(host.world.friends.slice(0, 3));
    expect(onEvent).not.toHaveBeenCalled();
  });
});

describe('isUserOnline', () => {
  // Offline is the one value here that counts as not online, and an account without a record is
  // treated the same way.
  it.each([
    [ApplicationStatusEnum.Offline, false],
    [ApplicationStatusEnum.Online, true],
    [ApplicationStatusEnum.Gaming, true],
    [ApplicationStatusEnum.InVoiceTeam, true],
  ])('is %p -> %p for a cached record, and false with none cached', (value, online) => {
    const { host, cacher } = load();
    expect(cacher.isUserOnline('u1')).toBe(false);
    // The event is handled synchronously, so the record can be read on the next line without
    // settling.
    changeEvent(host, status('u1', value));
    expect(cacher.isUserOnline('u1')).toBe(online);
  });
});

describe('the change event', () => {
  it('stores the record before calling each listener once, in order of addition', () => {
    const { host, cacher } = load();
    const friend = host.world.friends[0]!;
    const seen: string[] = [];
    // Reads the cache and not its argument, so it would record undefined if the listeners were
    // called before the record was stored.
    const first = { onEvent: (record: UserApplicationStatus) => seen.push('first:' + cacher.getApplicationStatus(record.account_id)?.description) };
    const second = { onEvent: (record: UserApplicationStatus) => seen.push('second:' + record.description) };
    cacher.subscribeStatusChange(first);
    cacher.subscribeStatusChange(second);
    // Adding the same object again neither makes it run twice nor moves it behind `second`.
    cacher.subscribeStatusChange(first);
    host.actions.setActivity(status(friend, ApplicationStatusEnum.Gaming, 'racing'));
    expect(seen).toEqual(['first:racing', 'second:racing']);

    cacher.unsubscribeStatusChange(first);
    host.actions.setActivity(status(friend, ApplicationStatusEnum.Offline, 'gone'));
    // Skips the two entries left by the first event.
    expect(seen.slice(2)).toEqual(['second:gone']);
    expect(cacher.isUserOnline(friend)).toBe(false);
  });

  it.each([
    ['a non-zero code', status('u1', ApplicationStatusEnum.Online), 3],
    ['no data', null, 0],
    ['a record without an account', { status: ApplicationStatusEnum.Online, extra: {} }, 0],
  ])('with %s changes nothing and reaches no listener', (_name, record, code) => {
    const { host, cacher } = load();
    const onEvent = jest.fn();
    cacher.subscribeStatusChange({ onEvent });
    changeEvent(host, record, code);
    // Here the payload itself is null, not just its data, and the event must still pass without an
    // error or a listener call.
    host.emit('UserApplicationStatusChangeNoti', null);
    expect(onEvent).not.toHaveBeenCalled();
    expect(cacher.getApplicationStatus('u1')).toBeUndefined();
  });
});
