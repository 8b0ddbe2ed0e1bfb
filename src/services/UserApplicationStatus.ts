import { isOversea } from '../bridge/OrvoAppInfoModule';
import { orvoVideoPackageName, type UserApplicationStatus } from '../core/UserApplicationStatus';

export * from '../core/UserApplicationStatus';

/** True when the record says the account is in the host's video app (the `status` is not tested). */
export function isApplicationStatusInOrvoVideoStatus(
  status: UserApplicationStatus | null | undefined,
  oversea: boolean = isOversea,
): boolean {
  const packageName = status?.extra?.app_info?.package_name;
  return packageName !== undefined && packageName === orvoVideoPackageName(oversea);
}
