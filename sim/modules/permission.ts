import type { SimHost } from '../SimHost';
import { defineHostModule, failure, ok } from './typed';

/** The one permission the module asks about: notifications. */
const PUSH = 0;

/**
 * The notification permission and the system settings. The permission follows
 * `host.behaviour.pushPermission` at each check, so a test or the demo can turn it off at any
 * time; each opening of the settings is counted in `host.systemSettingsOpened`.
 */
export function defineSystemPermissionModule(host: SimHost): void {
  defineHostModule(host, 'SystemPermissionModule', {
    checkPermissionEnable: type => {
      if (type !== PUSH) {
        return failure(1, `unknown permission type ${String(type)}`);
      }
      return ok(host.behaviour.pushPermission);
    },
    openSystemSettings: () => {
      host.systemSettingsOpened += 1;
      host.notify();
      return ok(null);
    },
  });
}

/** Turns the device's notification permission for the app on or off. */
export function setNotificationPermission(host: SimHost, allowed: boolean): void {
  host.behaviour = { ...host.behaviour, pushPermission: allowed };
  host.notify();
}
