/*
 * Checks that a record counts as being in the video app only when its package name is the one for
 * the edition in use. The edition comes from a simulated host, and the function's default argument
 * takes it from a module-level value, so each case installs a host and loads the module again.
 */
import { installSimHost } from '../../sim';
import type { UserApplicationStatus } from './UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';

const gaming = (extra: UserApplicationStatus['extra']): UserApplicationStatus => ({ account_id: '1', status: ApplicationStatusEnum.Gaming, extra });

function videoTestIn(oversea: boolean): (status: UserApplicationStatus | undefined) => boolean {
  // Installed before the require below, so the module loads under this edition.
  installSimHost({ isOversea: oversea });
  let test!: (status: UserApplicationStatus | undefined) => boolean;
  // A separate module registry keeps a case from reusing modules loaded for an earlier edition.
  // The callback runs synchronously, so `test` is assigned before it is returned.
  jest.isolateModules(() => {
    test = require('./UserApplicationStatus').isApplicationStatusInOrvoVideoStatus;
  });
  return test;
}

describe('isApplicationStatusInOrvoVideoStatus follows the edition', () => {
  it.each<[string, boolean, UserApplicationStatus | undefined, boolean]>([
    ['domestic package, domestic edition', false, gaming({ app_info: { package_name: 'com.kv.android.wmxa' } }), true],
    ['domestic package, overseas edition', true, gaming({ app_info: { package_name: 'com.kv.android.wmxa' } }), false],
    ['overseas package, overseas edition', true, gaming({ app_info: { package_name: 'com.kv.android.wmxa.global' } }), true],
    ['no app info', true, { account_id: '1', status: ApplicationStatusEnum.Online, extra: {} }, false],
    ['no record', true, undefined, false],
  ])('%s', (_name, oversea, status, expected) => {
    expect(videoTestIn(oversea)(status)).toBe(expected);
  });
});
