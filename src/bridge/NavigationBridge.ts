import type { ActionResult } from '../core/ActionResult';
import { HostOperationNames, PageLifecycleEvent, RNNavigationModuleContract } from './contract';
import { hostEventSource } from './hostEvents';
import { guardedModule } from './hostCall';
import { hostEventEmitter, hostModule } from './NativeHost';

const RNNavigationModule = hostModule<RNNavigationModuleContract>('RNNavigationModule');
const host = guardedModule(RNNavigationModule, HostOperationNames.RNNavigationModule);

/** The host router; each member answers the host's promise unchanged. */
const router = {
  open: (url: string, params: null): Promise<ActionResult> => host.open(url, params),
  close: (animated: boolean = true): Promise<ActionResult> => host.close(animated),
  getNavHeight: (flag: boolean): Promise<ActionResult<number>> => host.getNavigationBarHeight(flag),
  testRoute: (routeName: string, params: unknown): Promise<ActionResult> => host.testRoute(routeName, { routeName, params }),
};

const navigationEmitter = hostEventEmitter('RNNavigationModule');

export const NavigationBridge = {
  /** The host module itself, read for its page-lifecycle constants. */
  navigationModule: RNNavigationModule as object,
  router,
  eventEmitter: navigationEmitter,
  /** The page-lifecycle event, under the name the host's constants give it. */
  events: hostEventSource<Record<string, PageLifecycleEvent>>(navigationEmitter),
};

export default NavigationBridge;
