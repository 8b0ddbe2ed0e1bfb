import { isOversea } from '../bridge/OrvoAppInfoModule';
import { networkEnv } from '../bridge/OrvoNetworkModule';
import { LogDebugInfo } from '../core/DebugLog';
import { ServerSet, ServerSets } from './serverSettings';

export { appID, isOversea } from '../bridge/OrvoAppInfoModule';
export { networkEnv } from '../bridge/OrvoNetworkModule';

/** True only for the test environment "zev", exactly. */
export const isZEV: boolean = networkEnv === 'zev';

LogDebugInfo('AppUrl', 'AppUrl env = ' + String(networkEnv));

export function chooseServerSet(zev: boolean, oversea: boolean): ServerSet {
  if (zev) {
    return oversea ? ServerSets.zevOversea : ServerSets.zevDomestic;
  }
  return oversea ? ServerSets.prodOversea : ServerSets.prodDomestic;
}

export const AppUrl: Readonly<ServerSet> = Object.freeze({ ...chooseServerSet(isZEV, isOversea) });

/** The community site's report page for a user. */
export function reportUserUrl(uid: string): string {
  // The id comes from route parameters: encode it so it cannot add query members.
  return AppUrl.baseUrl + '/hybrid/report?app_key=3&item_id=' + encodeURIComponent(uid) + '&item_type=1';
}
