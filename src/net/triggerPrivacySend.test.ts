/*
 * Checks the privacy-notice request against a simulated host, once with a normal answer and once
 * with a server refusal. `load` builds the host, the function and the recorder anew, so the
 * counter in the world starts fresh for each test.
 */
import { loadWithFreshHost, recordRequests } from '../testkit/freshHost.testkit';

type Loaded = { triggerPrivacySend: typeof import('./triggerPrivacySend').triggerPrivacySend; AppUrl: typeof import('./AppUrl').AppUrl };

function load() {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => ({
    triggerPrivacySend: (require('./triggerPrivacySend') as typeof import('./triggerPrivacySend')).triggerPrivacySend,
    AppUrl: (require('./AppUrl') as typeof import('./AppUrl')).AppUrl,
  }));
  return { host, ...loaded, seen: recordRequests(host) };
}

describe('triggerPrivacySend', () => {
  it('posts without a body to the friendship server, which counts it', async () => {
    const { host, triggerPrivacySend, AppUrl, seen } = load();
    await expect(triggerPrivacySend()).resolves.toMatchObject({ code: 0 });
    // No body function is passed, so the recorded body is undefined, yet the JSON content type is
    // still sent.
    expect(seen).toEqual([
      { url: AppUrl.friendBaseUrl + '/im/friendship/v1/privacy/send', method: 'POST', body: undefined, headers: { 'Content-Type': 'application/json' } },
    ]);
    expect(host.world.counters.privacySend).toBe(1);
  });

  it('passes a server refusal on as its envelope', async () => {
    const { host, triggerPrivacySend } = load();
    // Code 7 has to come back in a resolved promise; a caller that only catches rejections would
    // miss it.
    host.setServerFault('/im/friendship/v1/privacy/send', { kind: 'code', code: 7 });
    await expect(triggerPrivacySend()).resolves.toMatchObject({ code: 7 });
  });
});
