import { hostConstants, hostModule } from './NativeHost';

export interface OrvoNetworkModuleType {
  fetch(url: string, method: string, body: unknown, headers: Record<string, string> | undefined): Promise<unknown>;
  networkIsAvailable(): Promise<unknown>;
}

const OrvoNetworkModule = hostModule<OrvoNetworkModuleType>('OrvoNetworkModule');

/** "zev" names the test environment; anything else is production. */
export const networkEnv: string | undefined = (() => {
  const value = hostConstants(OrvoNetworkModule).networkEnv;
  return value == null ? undefined : String(value);
})();

export default OrvoNetworkModule;
