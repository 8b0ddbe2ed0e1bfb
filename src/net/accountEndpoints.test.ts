/*
 * Calls the account endpoints on a fresh simulated host and checks the exact request each one
 * sends, along with the answer or the state the host's world ends up in. Endpoints and AppUrl are
 * required together inside one load, so the expected addresses come from the same environment as
 * the ones requested.
 */
import { loadWithFreshHost, recordRequests } from '../testkit/freshHost.testkit';

type Loaded = { endpoints: typeof import('./accountEndpoints'); AppUrl: typeof import('./AppUrl').AppUrl };

function load() {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => ({
    endpoints: require('./accountEndpoints') as typeof import('./accountEndpoints'),
    AppUrl: (require('./AppUrl') as typeof import('./AppUrl')).AppUrl,
  }));
  return { host, ...loaded, seen: recordRequests(host) };
}

describe('account endpoints', () => {
  it('post the status ids in the caller order to the friendship base address', async () => {
    const { host, endpoints, AppUrl, seen } = load();
    // Taken against the order of the world's friend list, so a request that re-sorted the ids
    // would show.
    const ids = [host.world.friends[2]!, host.world.friends[0]!];
    const answer = await endpoints.fetchAccountStatus(ids);
    expect(seen).toEqual([
      { url: AppUrl.friendBaseUrl + '/im/account/v2/status', method: 'POST', body: { user_id_list: ids }, headers: { 'Content-Type': 'application/json' } },
    ]);
    expect(answer.code).toBe(0);
    // Both sides are sorted because the answer promises no order, unlike the request above.
    expect(answer.data?.list.map(status => status.account_id).sort()).toEqual([...ids].sort());
  });

  it('read the settings without a body', async () => {
    const { host, endpoints, AppUrl, seen } = load();
    await expect(endpoints.getAccountSettings()).resolves.toMatchObject({ code: 0, data: host.world.privacy });
    expect(seen).toEqual([{ url: AppUrl.friendBaseUrl + '/im/account/v1/setting/get', method: 'POST', body: undefined, headers: { 'Content-Type': 'application/json' } }]);
  });

  // The first three are status settings and travel inside keys; the other three are switches and
  // sit at the top level of the body.
  it.each([
    ['app_show', '2', { keys: { app_show: '2' } }],
    ['voice_room_show', '3', { keys: { voice_room_show: '3' } }],
    ['app_show_popup', '2', { keys: { app_show_popup: '2' } }],
    ['recommend_me', 1, { recommend_me: 1 }],
    ['recommend_to_me', 2, { recommend_to_me: 2 }],
    ['search_by_phone', 2, { search_by_phone: 2 }],
  ])('send one setting, %s = %j, in the form the server takes', async (key, value, body) => {
    const { host, endpoints, AppUrl, seen } = load();
    await expect(endpoints.setAccountSetting(key, value)).resolves.toMatchObject({ code: 0 });
    expect(seen).toEqual([{ url: AppUrl.friendBaseUrl + '/im/account/v1/setting/set', method: 'POST', body, headers: { 'Content-Type': 'application/json' } }]);
    // The value is looked up where the body put it: app_show under privacy.keys, recommend_me
    // directly on privacy.
    const stored = 'keys' in body ? (host.world.privacy.keys as Record<string, unknown>)[key] : (host.world.privacy as unknown as Record<string, unknown>)[key];
    expect(stored).toBe(value);
  });

  it('send an empty body for a key it does not know', () => {
    const { endpoints } = load();
    expect(endpoints.accountSettingBody('keys', '1')).toEqual({});
    // The known keys are held in sets, which do not see inherited object members, so this name is
    // as unknown as any other.
    expect(endpoints.accountSettingBody('__proto__', '1')).toEqual({});
  });
});
