import { ApplicationStatusEnum } from './UserEnums';

export interface UserApplicationStatusExtra {
  icon_url?: { phone?: string } | null;
  voice_room?: { room_member?: number; max_member?: number } | null;
  app_info?: { package_name?: string } | null;
}

/** What one account is doing now, as the account server and the host report it. */
export interface UserApplicationStatus {
  account_id: string;
  status: ApplicationStatusEnum;
  description?: string;
  description_full?: string;
  extra: UserApplicationStatusExtra;
}

export const OrvoVideoPackageOversea = 'com.kv.android.wmxa.global';
export const OrvoVideoPackageDomestic = 'com.kv.android.wmxa';

/** The package of the host's video app in the given edition. */
export function orvoVideoPackageName(oversea: boolean): string {
  return oversea ? OrvoVideoPackageOversea : OrvoVideoPackageDomestic;
}
