import { HostOperationNames, OrvoNetworkModuleContract } from './contract';
import { guardedModule } from './hostCall';
import { hostConstants, hostModule } from './NativeHost';

export type OrvoNetworkModuleType = OrvoNetworkModuleContract;

const OrvoNetworkModule = hostModule<OrvoNetworkModuleType>('OrvoNetworkModule');

/** "zev" names the test environment; anything else is production. */
export const networkEnv: string | undefined = (() => {
  const value = hostConstants(OrvoNetworkModule).networkEnv;
  return value == null ? undefined : String(value);
})();

/** The network module's two operations, each answering a promise even when the host throws. */
export const networkOperations: OrvoNetworkModuleType = guardedModule(OrvoNetworkModule, HostOperationNames.OrvoNetworkModule);

export default OrvoNetworkModule;
