/*
 * Tests the user manager against a simulated host, with a fresh module load and host for each
 * test. Loading the module already starts the profile and block list requests, so a fault meant
 * for them has to be set before the load, and tests that need filled caches call settle first.
 * After that, tests change the host's world or set faults, trigger a call or event, and compare
 * the answer with what the caches hold. Host events reach the manager synchronously, but the
 * reload that a sign-in change starts needs another settle.
 */
import type { SimConfig, SimHost } from '../../sim';
import { loadWithFreshHost, settle } from '../testkit/freshHost.testkit';
import type { OrvoUserEvent } from './UserManager';

type Loaded = typeof import('./UserManager');

/**
 * The require sits inside the callback so that it runs in the isolated module registry, giving a
 * new manager each time. The enum comes from that same load.
 */
function load(beforeLoad?: (host: SimHost) => void, config: Partial<SimConfig> = {}) {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => require('./UserManager'), config, beforeLoad);
  return { host, manager: loaded.UserManager, OrvoUserEventType: loaded.OrvoUserEventType };
}

/**
 * Writes name, event type and uid into a shared log, so one array shows both who was called and in
 * which order.
 */
function recorder(log: string[], name: string) {
  return { onEvent: (event: OrvoUserEvent) => log.push(`${name}:${event.type}:${event.data.uid}`) };
}

describe('the first loads', () => {
  it('knows nobody and no block until the host answers, then the signed-in user and the block list', async () => {
    // Both answers come after 20 ms, which leaves time to look at the empty caches; the 40 ms wait
    // below outlasts them.
    const { host, manager } = load(h => {
      h.setFault('UserModule.getLoginProfile', { kind: 'late', ms: 20 });
      h.setFault('UserModule.getBlockedByMeList', { kind: 'late', ms: 20 });
    });
    const blocked = host.world.blocked[0]!;
    expect(manager.isMyself(host.world.meId)).toBe(false);
    // With no profile cached even an empty uid is not the user, because the manager tests for a
    // missing profile before comparing ids.
    expect(manager.isMyself('')).toBe(false);
    expect(manager.getIsBlockedByMeFromCache(blocked)).toBe(false);
    await new Promise(resolve => setTimeout(resolve, 40));
    expect(manager.isMyself(host.world.meId)).toBe(true);
    expect(manager.isMyself(host.world.friends[0]!)).toBe(false);
    expect(manager.getIsBlockedByMeFromCache(blocked)).toBe(true);
  });

  it('leaves both caches empty when the host rejects them, without an unhandled failure', async () => {
    const { host, manager } = load(h => {
      h.setFault('UserModule.getLoginProfile', { kind: 'reject' });
      h.setFault('UserModule.getBlockedByMeList', { kind: 'reject' });
    });
    // Gives both rejections time to arrive; the constructor catches them, so only the empty caches
    // remain to be seen.
    await settle();
    expect(manager.getMyProfileCache()).toBeUndefined();
    expect(manager.blockedByMeCache).toEqual([]);
    expect(manager.getIsBlockedByMeFromCache(host.world.blocked[0]!)).toBe(false);
  });
});

describe('profile lookups', () => {
  it('answers the host profile, or absent for an account the host does not know', async () => {
    const { host, manager } = load();
    const spy = jest.spyOn(host.modules.UserModule as { getUserProfileByUid: () => unknown }, 'getUserProfileByUid');
    const friend = host.world.friends[0]!;
    const profile = await manager.getProfileByUid(friend);
    expect(profile?.account_id).toBe(friend);
    expect(profile?.relation_info?.are_friends).toBe(true);
    await expect(manager.getProfileByUid('no-such-user')).resolves.toBeUndefined();
    // The caller gave no flag, yet the host receives an explicit false from the default parameter.
    expect(spy).toHaveBeenNthCalledWith(1, friend, false);
  });

  it('answers false when the block answer carries no value, and passes a rejection on', async () => {
    const { host, manager } = load();
    // Proves first that the account is blocked, so the false below can only come from the answer's
    // missing value.
    await expect(manager.isBlockedByMe(host.world.blocked[0]!)).resolves.toBe(true);
    host.setFault('UserModule.isBlockedByMe', { kind: 'code', code: 3 });
    await expect(manager.isBlockedByMe(host.world.blocked[0]!)).resolves.toBe(false);
    host.setFault('UserModule.getUserProfileByUid', { kind: 'reject', message: 'down' });
    await expect(manager.getProfileByUid(host.world.friends[0]!)).rejects.toThrow('down');
  });
});

describe('the block list', () => {
  it.each([
    ['a non-zero code', { kind: 'code' as const, code: 7 }],
    ['a rejection', { kind: 'reject' as const }],
  ])('keeps the previous cache after %s', async (_name, fault) => {
    const { host, manager } = load();
    await settle();
    // Copied before the host's list is emptied: a cache wrongly replaced by the new answer would
    // no longer equal it.
    const before = [...host.world.blocked];
    expect(manager.blockedByMeCache).toEqual(before);
    host.world.blocked = [];
    host.setFault('UserModule.getBlockedByMeList', fault);
    const answer = manager.getBlockedByMeList();
    // The two faults differ for the caller, an empty list against a rejection, but neither may
    // touch the cache.
    if (fault.kind === 'code') {
      await expect(answer).resolves.toEqual([]);
    } else {
      await expect(answer).rejects.toThrow();
    }
    expect(manager.blockedByMeCache).toEqual(before);
  });

  it('is replaced whole by a successful answer, not shared with the caller', async () => {
    const { host, manager } = load();
    await settle();
    host.world.blocked = ['b1', 'b2'];
    const list = await manager.getBlockedByMeList();
    // The manager caches a copy of the answer, so adding b3 to the returned array leaves b1 and b2
    // in the cache.
    list.push('b3');
    expect(manager.blockedByMeCache).toEqual(['b1', 'b2']);
  });
});

describe('profile-change events', () => {
  it('reach each listener once, in order of addition, and leave the own profile alone', async () => {
    const { host, manager, OrvoUserEventType } = load();
    await settle();
    const cached = manager.getMyProfileCache();
    const log: string[] = [];
    const first = recorder(log, 'first');
    const second = recorder(log, 'second');
    manager.subscirbeEvent(first);
    manager.subscirbeEvent(second);
    // Listeners are kept in a Set, so adding the first one again neither doubles its calls nor
    // moves it behind the second.
    manager.subscirbeEvent(first);
    // A spread copy carries the new name, so the cached profile object itself stays untouched by
    // the test.
    const payload = { uid: host.world.meId, data: { ...cached!, nick_name: 'Renamed' } };
    host.emit('UserProfileChange', payload);
    expect(log).toEqual([`first:${OrvoUserEventType.userProfileChange}:${host.world.meId}`, `second:1:${host.world.meId}`]);
    // Identity, not equality: the event is only forwarded, even when it concerns the signed-in
    // user.
    expect(manager.getMyProfileCache()).toBe(cached);
    expect(manager.getMyProfileCache()?.nick_name).not.toBe('Renamed');

    manager.unsubscribe(first);
    host.emit('UserProfileChange', payload);
    // Skips the two entries of the first round; only the second listener is left to add one.
    expect(log.slice(2)).toEqual([`second:1:${host.world.meId}`]);
  });

  it('passes the payload on unchanged', () => {
    const { host, manager } = load();
    const seen: OrvoUserEvent[] = [];
    manager.subscirbeEvent({ onEvent: event => seen.push(event) });
    const payload = { uid: 'u1', data: { account_id: 'u1', nick_name: 'x' } };
    host.emit('UserProfileChange', payload);
    expect(seen).toHaveLength(1);
    // The manager wraps the payload in an event without copying it, so listeners get the very same
    // object.
    expect(seen[0]!.data).toBe(payload);
  });

  // Anything but a non-null object is dropped before an event is built.
  it.each([[undefined], [null], ['text']])('with the payload %p reaches no listener', payload => {
    const { host, manager } = load();
    const onEvent = jest.fn();
    manager.subscirbeEvent({ onEvent });
    host.emit('UserProfileChange', payload);
    expect(onEvent).not.toHaveBeenCalled();
  });
});

describe('sign-in changes', () => {
  it('reload the own profile; an answer without data leaves none cached', async () => {
    const { host, manager } = load();
    await settle();
    expect(manager.getMyProfileCache()?.account_id).toBe(host.world.meId);
    const onEvent = jest.fn();
    manager.subscirbeEvent({ onEvent });

    host.world.accounts[host.world.meId]!.nick_name = 'New name';
    host.actions.changeLogin();
    // The sign-in handler starts the reload without returning its promise, so the test has to wait
    // for it here.
    await settle();
    expect(manager.getMyProfileCache()?.nick_name).toBe('New name');

    // The manager ignores the code when caching a profile; it is the absent data that clears the
    // cache.
    host.setFault('UserModule.getLoginProfile', { kind: 'code', code: 1 });
    host.actions.changeLogin();
    await settle();
    expect(manager.getMyProfileCache()).toBeUndefined();
    expect(manager.isMyself(host.world.meId)).toBe(false);
    // Sign-in changes refresh the cache silently; listeners hear of profile changes only.
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('keep the cached profile when the reload is rejected', async () => {
    const { host, manager } = load();
    await settle();
    const cached = manager.getMyProfileCache();
    host.setFault('UserModule.getLoginProfile', { kind: 'reject' });
    host.actions.changeLogin();
    await settle();
    expect(manager.getMyProfileCache()).toBe(cached);
    // The fault is still in force, so a direct call passes on the rejection that the sign-in
    // handler swallows. The cache is assigned only after the host's answer arrives, hence it
    // survives both.
    await expect(manager.getMyProfile()).rejects.toThrow();
    expect(manager.getMyProfileCache()).toBe(cached);
  });
});
