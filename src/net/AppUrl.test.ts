/*
 * Checks which server set is picked for each pair of environment and edition, and the shape of the
 * addresses. The choice is made once, while the AppUrl module loads, so each case needs its own
 * copy of the module.
 */
import { installSimHost } from '../../sim';
import { ServerSets } from './serverSettings';

/**
 * The host must be installed before the require, because loading reads the environment and edition
 * from it; the isolated registry keeps an earlier case's choice from being reused.
 */
function loadAppUrl(networkEnv: string, isOversea: boolean) {
  installSimHost({ networkEnv, isOversea });
  let loaded: typeof import('./AppUrl') | undefined;
  jest.isolateModules(() => {
    loaded = require('./AppUrl');
  });
  return loaded!;
}

describe('AppUrl is chosen by network environment and edition', () => {
  // The match is exact, so "Zev", "zev " and the empty string all select production.
  it.each([
    ['zev', true, ServerSets.zevOversea],
    ['zev', false, ServerSets.zevDomestic],
    ['prod', true, ServerSets.prodOversea],
    ['prod', false, ServerSets.prodDomestic],
    ['Zev', true, ServerSets.prodOversea],
    ['zev ', false, ServerSets.prodDomestic],
    ['', true, ServerSets.prodOversea],
  ])('networkEnv %j, overseas %s', (env, oversea, set) => {
    const { AppUrl, isZEV } = loadAppUrl(env, oversea);
    expect(isZEV).toBe(env === 'zev');
    expect(AppUrl).toEqual(set);
  });

  it('keeps twelve distinct https origins, three hosts per set', () => {
    const all = Object.values(ServerSets).flatMap(set => Object.values(set));
    expect(new Set(all).size).toBe(12);
    for (const url of all) {
      expect(url).toMatch(/^https:\/\/[a-z0-9.-]+\.example$/);
    }
  });

  it('appends a path with exactly one slash', () => {
    const { AppUrl } = loadAppUrl('prod', true);
    expect(AppUrl.friendBaseUrl + '/im/account/v2/status').toMatch(/^https:\/\/[^/]+\/im\/account\/v2\/status$/);
  });
});
