/*
 * Runs the privacy helper against a simulated host whose server-side settings live in
 * `host.world.privacy`. Each test calls `load` for its own host, store and helper, so a flag
 * written by one test does not reach the next. A test then spoils a path or the profile where it
 * needs to, calls the helper, and looks at the result, the store and the server's values. Together
 * the tests pin one bias: after a failed read the popup is not due, and after a failed write no
 * device flag is left.
 */
import type { Fault, SimHost } from '../../sim';
import { holdRequests, loadWithFreshHost, recordRequests, settle } from '../testkit/freshHost.testkit';
import type { PopupFlagStore } from './PrivacyHelper';

type Helper = typeof import('./PrivacyHelper');

const flagKey = 'FriendPrivacyPopupHasBeenShown';
const getPath = '/im/account/v1/setting/get';
const setPath = '/im/account/v1/setting/set';

/**
 * For the case where the profile call does answer but yields no account id, unlike the rejecting
 * fault in the table below.
 */
const noProfile: Fault = { kind: 'code', code: 1 };

/** A fresh host, user manager, store and helper; `profileFault` spoils the own profile's loads. */
function load(options: { profileFault?: Fault } = {}) {
  // The factory requires the helper and the store in one load, so the store a test writes to is
  // the one the helper uses by default.
  const { host, loaded } = loadWithFreshHost(
    () => ({
      helperModule: require('./PrivacyHelper') as Helper,
      store: (require('@react-native-async-storage/async-storage') as { default: PopupFlagStore }).default,
    }),
    {},
    h => {
      // Without the option the profile loads normally and the storage key ends in the account id.
      if (options.profileFault) {
        h.setFault('UserModule.getLoginProfile', options.profileFault);
      }
    },
  );
  const { helperModule, store } = loaded;
  // `myKey` is put together by hand, so a changed prefix or separator in the helper fails here.
  // For an account id of 7 it would be `FriendPrivacyPopupHasBeenShown_7`.
  return { host, store, helper: helperModule.PrivacyHelper.getInstance(), module: helperModule, myKey: `${flagKey}_${host.world.meId}` };
}

describe('the storage key', () => {
  it('carries the signed-in account, waiting for the profile when none is cached yet', async () => {
    const { helper, myKey } = load();
    await expect(helper.privacyPopupStorageKey()).resolves.toBe(myKey);
  });

  // An answer without an id leaves the account undefined and a rejection is caught and sets it so;
  // both then fall back to the prefix alone.
  it.each([
    ['answers no profile', noProfile],
    ['rejects', { kind: 'reject' } as Fault],
  ])('is the bare name when the host %s', async (_name, fault) => {
    const { helper } = load({ profileFault: fault });
    await expect(helper.privacyPopupStorageKey()).resolves.toBe(flagKey);
  });
});

describe('shouldShowPrivacyPopup', () => {
  // The helper tests only whether something is stored, not what it says, so each of these values
  // counts as a flag.
  it.each([['1'], ['2'], ['']])('is false without a request when the flag holds %j', async value => {
    const { host, store, helper, myKey } = load();
    // The server alone would make the popup due, so a false result must come from the device flag.
    host.world.privacy.keys.app_show_popup = '1';
    await store.setItem(myKey, value);
    const seen = recordRequests(host);
    await expect(helper.shouldShowPrivacyPopup()).resolves.toBe(false);
    // An empty list shows that the flag is looked up before the server is asked.
    expect(seen).toEqual([]);
  });

  // The comparison is strict: the string "1" makes the popup due, the number 1 does not, and an
  // absent key reads as undefined without throwing.
  it.each([
    ['"1"', '1', true],
    ['"2"', '2', false],
    ['absent', undefined, false],
    ['the number 1', 1, false],
  ])('without a flag follows the server: app_show_popup %s', async (_name, value, due) => {
    const { host, helper } = load();
    // The cast lets the table store a number or remove the key altogether.
    const keys = host.world.privacy.keys as Record<string, unknown>;
    if (value === undefined) {
      delete keys.app_show_popup;
    } else {
      keys.app_show_popup = value;
    }
    await expect(helper.shouldShowPrivacyPopup()).resolves.toBe(due);
  });

  it.each([
    ['a non-zero code', (host: SimHost) => host.setServerFault(getPath, { kind: 'code', code: 2 })],
    ['a failed request', (host: SimHost) => host.setServerFault(getPath, { kind: 'reject' })],
  ])('is false after %s', async (_name, breakIt) => {
    const { host, helper } = load();
    host.world.privacy.keys.app_show_popup = '1';
    breakIt(host);
    await expect(helper.shouldShowPrivacyPopup()).resolves.toBe(false);
  });

  // An unreadable flag gives false even though the server value would make the popup due, so a
  // broken store can't bring the popup up again and again.
  it('is false when the store cannot be read', async () => {
    const { host, module } = load();
    host.world.privacy.keys.app_show_popup = '1';
    const store: PopupFlagStore = { getItem: () => Promise.reject(new Error('disk')), setItem: () => Promise.resolve() };
    // Built with the constructor because `getInstance` takes the default store. Passing undefined
    // first keeps the default user manager.
    const helper = new module.PrivacyHelper(undefined, store);
    await expect(helper.shouldShowPrivacyPopup()).resolves.toBe(false);
  });

  it('reads the bare key when no profile can be had', async () => {
    const { host, store, helper } = load({ profileFault: noProfile });
    host.world.privacy.keys.app_show_popup = '1';
    // With the server at "1", false is possible only if the helper looked under this bare key.
    await store.setItem(flagKey, '1');
    await expect(helper.shouldShowPrivacyPopup()).resolves.toBe(false);
  });
});

describe('markPrivacyPopupShown', () => {
  it('tells the server first, then stores the flag, after which the popup is no longer due', async () => {
    const { host, store, helper, myKey } = load();
    host.world.privacy.keys.app_show_popup = '1';
    // Held requests stay unanswered until `pass`, which gives the test a moment between the
    // request and its answer to look at the store.
    const held = holdRequests(host);
    // Not awaited, because the promise can't finish before the held request is let through below.
    helper.markPrivacyPopupShown();
    await settle();
    // The scheme and host name are cut off the URL, so only the path and the body are compared.
    expect(held.map(request => [request.url.replace(/^https:\/\/[^/]+/, ''), request.body])).toEqual([[setPath, { keys: { app_show_popup: '2' } }]]);
    await expect(store.getItem(myKey)).resolves.toBeNull();
    await held[0]!.pass();
    expect(host.world.privacy.keys.app_show_popup).toBe('2');
    await expect(store.getItem(myKey)).resolves.toBe('1');
    await expect(helper.shouldShowPrivacyPopup()).resolves.toBe(false);
    // Still one request: the last `shouldShowPrivacyPopup` found the flag and did not ask the
    // server.
    expect(held).toHaveLength(1);
  });

  it('stores the flag under the bare key when no profile can be had', async () => {
    const { store, helper } = load({ profileFault: noProfile });
    // Awaited here, so the write is done before the store is read.
    await helper.markPrivacyPopupShown();
    await expect(store.getItem(flagKey)).resolves.toBe('1');
  });

  // A refusal returns early and a rejection goes to the catch, both ahead of `setItem`.
  it.each([
    ['a non-zero code', (host: SimHost) => host.setServerFault(setPath, { kind: 'code', code: 3 })],
    ['a failed request', (host: SimHost) => host.setServerFault(setPath, { kind: 'reject' })],
    ['the device offline', (host: SimHost) => (host.behaviour.online = false)],
  ])('writes no flag after %s, so the popup stays due', async (_name, breakIt) => {
    const { host, store, helper, myKey } = load();
    host.world.privacy.keys.app_show_popup = '1';
    breakIt(host);
    helper.markPrivacyPopupShown();
    await settle();
    await expect(store.getItem(myKey)).resolves.toBeNull();
    // The fallback key is checked as well, so a flag written under the wrong name would be
    // noticed.
    await expect(store.getItem(flagKey)).resolves.toBeNull();
    host.setServerFault(setPath, null);
    // While offline the settings request would fail and give false, so the connection must be back
    // before the popup can show as due.
    host.behaviour.online = true;
    await expect(helper.shouldShowPrivacyPopup()).resolves.toBe(true);
  });
});

describe('the settings', () => {
  // A refused answer and a rejected request both come out as undefined, so a caller can't tell
  // them apart.
  it('are read from the server, and absent after a failure', async () => {
    const { host, helper } = load();
    await expect(helper.getPrivacySettings()).resolves.toEqual(host.world.privacy);
    host.setServerFault(getPath, { kind: 'code', code: 4 });
    await expect(helper.getPrivacySettings()).resolves.toBeUndefined();
    host.setServerFault(getPath, { kind: 'reject' });
    await expect(helper.getPrivacySettings()).resolves.toBeUndefined();
  });

  it('are changed one at a time, true only when the server accepted', async () => {
    const { host, helper, module } = load();
    const { PrivacySettingKeys, PrivacySettingSelection, PrivacySettingRecommendToMe } = module;
    await expect(helper.setPrivacySettings(PrivacySettingKeys.AppShow, PrivacySettingSelection.VisibleOnlyToFriends)).resolves.toBe(true);
    await expect(helper.setPrivacySettings(PrivacySettingKeys.RecommendToMe, PrivacySettingRecommendToMe.NotAllow)).resolves.toBe(true);
    // The two settings land in different places: `app_show` as a string inside `keys`,
    // `recommend_to_me` as a number beside it.
    expect(host.world.privacy).toMatchObject({ keys: { app_show: '2' }, recommend_to_me: 1 });

    // The cast gets an unknown key past the type check; the call then resolves false instead of
    // rejecting.
    await expect(helper.setPrivacySettings('nonsense' as never, 1)).resolves.toBe(false);
    host.setServerFault(setPath, { kind: 'code', code: 5 });
    await expect(helper.setPrivacySettings(PrivacySettingKeys.AppShow, PrivacySettingSelection.VisbleToAnyOne)).resolves.toBe(false);
    host.setServerFault(setPath, { kind: 'reject' });
    await expect(helper.setPrivacySettings(PrivacySettingKeys.AppShow, PrivacySettingSelection.VisbleToAnyOne)).resolves.toBe(false);
    // The value from the first accepted change survives both failed attempts.
    expect(host.world.privacy.keys.app_show).toBe('2');
  });
});

// `load` has already made the first call, so this one must return the stored object.
it('is one instance, created at the first call', () => {
  const { module, helper } = load();
  expect(module.PrivacyHelper.getInstance()).toBe(helper);
});
