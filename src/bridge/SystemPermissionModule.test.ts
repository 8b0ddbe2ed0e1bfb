/*
 * Runs the permission module against the simulated host, covering granted and denied answers, the
 * settings call and a rejecting host. The cases change state on that host and put the permission
 * and the fault back at their end.
 */
import { simHost } from '../../sim';
import { setNotificationPermission } from '../../sim/modules/permission';
import { SystemPermissionModule, SystemPermissionType } from './SystemPermissionModule';

describe('SystemPermissionModule', () => {
  it('answers the notification permission as the device has it at each check', async () => {
    const host = simHost();
    await expect(SystemPermissionModule.checkPermissionEnable(SystemPermissionType.PUSH)).resolves.toEqual({ code: 0, data: true, message: '' });
    // Changing the permission between two checks shows that the answer is asked for anew and not
    // remembered from the first call.
    setNotificationPermission(host, false);
    await expect(SystemPermissionModule.checkPermissionEnable(SystemPermissionType.PUSH)).resolves.toMatchObject({ code: 0, data: false });
    setNotificationPermission(host, true);
  });

  it('opens the system settings; a host that rejects reaches the caller as a rejection, not a throw', async () => {
    const host = simHost();
    const before = host.systemSettingsOpened;
    await expect(SystemPermissionModule.openSystemSettings()).resolves.toMatchObject({ code: 0 });
    // Compared with the earlier count, so settings opened by other cases do not matter.
    expect(host.systemSettingsOpened).toBe(before + 1);
    host.setFault('SystemPermissionModule.checkPermissionEnable', { kind: 'reject', message: 'no host' });
    await expect(SystemPermissionModule.checkPermissionEnable(SystemPermissionType.PUSH)).rejects.toThrow('no host');
    host.setFault('SystemPermissionModule.checkPermissionEnable', null);
  });
});
