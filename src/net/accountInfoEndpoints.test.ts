/*
 * Loads the account info endpoint on a fresh simulated host, asks for one account and checks both
 * the single request sent and the relation in the answer.
 */
import { loadWithFreshHost, recordRequests } from '../testkit/freshHost.testkit';

type Loaded = { endpoints: typeof import('./accountInfoEndpoints'); AppUrl: typeof import('./AppUrl').AppUrl };

describe('fetchAccountInfo', () => {
  it('asks the account server for one account with its relation only, and reads whether it blocked the user', async () => {
    const { host, loaded } = loadWithFreshHost<Loaded>(() => ({
      endpoints: require('./accountInfoEndpoints') as Loaded['endpoints'],
      AppUrl: (require('./AppUrl') as typeof import('./AppUrl')).AppUrl,
    }));
    const seen = recordRequests(host);
    // An account from the world's blockedMe list, so be_blocked is expected to be true.
    const blocker = host.world.blockedMe[0]!;
    const answer = await loaded.endpoints.fetchAccountInfo(blocker);
    expect(seen).toEqual([
      {
        url: loaded.AppUrl.friendBaseUrl + '/im/account/v2/info/get',
        method: 'POST',
        body: { account_ids: [blocker], option: { with_badge: false, with_presence: false, with_relation: true } },
        headers: { 'Content-Type': 'application/json' },
      },
    ]);
    // Further fields in the answer are ignored, but the list must hold exactly one entry.
    expect(answer).toMatchObject({ code: 0, data: { list: [{ account_id: blocker, relation_info: { be_blocked: true } }] } });
  });
});
