import { HostOperationNames, SystemPermissionModuleContract } from './contract';
import { guardedModule } from './hostCall';
import { hostModule } from './NativeHost';

/** The permissions the module asks the host about. */
export enum SystemPermissionType {
  /** Notifications. */
  PUSH = 0,
}

/**
 * The host's permission module: `checkPermissionEnable` answers true in `data` when the
 * permission is granted, `openSystemSettings` opens the system settings of the app. Every call
 * answers a promise, also when the host throws.
 */
export const SystemPermissionModule: SystemPermissionModuleContract = guardedModule(
  hostModule<SystemPermissionModuleContract>('SystemPermissionModule'),
  HostOperationNames.SystemPermissionModule,
);

export default SystemPermissionModule;
