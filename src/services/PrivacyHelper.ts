import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAccountSettings, setAccountSetting } from '../net/accountEndpoints';
import { isHttpRequestSuccess } from '../net/HttpClient';
import { LogDebugInfo } from '../core/DebugLog';
import { PrivacySettingKeys, PrivacySettingPopupShow, PrivacySettings, PrivacySettingValue } from '../core/PrivacySettings';
import { UserManager, UserManagerImpl } from './UserManager';

export * from '../core/PrivacySettings';

/** The part of the key-value store the helper uses. */
export interface PopupFlagStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const PrivacyPopupStorageKeyPrefix = 'FriendPrivacyPopupHasBeenShown';

const TAG = 'PrivacyHelper';

/** Reads and writes the signed-in user's privacy settings and decides whether the privacy popup is due. */
export class PrivacyHelper {
  private static instance: PrivacyHelper | undefined;

  static getInstance(): PrivacyHelper {
    if (!PrivacyHelper.instance) {
      PrivacyHelper.instance = new PrivacyHelper();
    }
    return PrivacyHelper.instance;
  }

  constructor(
    private readonly userManager: Pick<UserManagerImpl, 'getMyProfileCache' | 'getMyProfile'> = UserManager,
    private readonly store: PopupFlagStore = AsyncStorage,
  ) {}

  /** One flag per account; the bare prefix when the signed-in user cannot be had. */
  async privacyPopupStorageKey(): Promise<string> {
    let accountId = accountIdOf(this.userManager.getMyProfileCache());
    if (accountId === undefined) {
      try {
        accountId = accountIdOf(await this.userManager.getMyProfile());
      } catch {
        accountId = undefined;
      }
    }
    return accountId === undefined ? PrivacyPopupStorageKeyPrefix : PrivacyPopupStorageKeyPrefix + '_' + accountId;
  }

  /**
   * Tells the server first and writes the device flag only after it took note, so a failure
   * leaves the popup due again. Callers need not wait; the promise never fails.
   */
  async markPrivacyPopupShown(): Promise<void> {
    try {
      const answer = await setAccountSetting(PrivacySettingKeys.AppShowPopup, PrivacySettingPopupShow.AlreadyBeenShown);
      if (!isHttpRequestSuccess(answer)) {
        LogDebugInfo(TAG, 'markPrivacyPopupShown refused', answer?.code);
        return;
      }
      await this.store.setItem(await this.privacyPopupStorageKey(), '1');
    } catch (error) {
      LogDebugInfo(TAG, 'markPrivacyPopupShown failed', String(error));
    }
  }

  /** Absent unless the server answered code 0. */
  async getPrivacySettings(): Promise<PrivacySettings | undefined> {
    try {
      const answer = await getAccountSettings();
      return isHttpRequestSuccess(answer) && typeof answer.data === 'object' && answer.data !== null ? answer.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** True when the server accepted the change. */
  async setPrivacySettings(key: PrivacySettingKeys, value: PrivacySettingValue): Promise<boolean> {
    try {
      return isHttpRequestSuccess(await setAccountSetting(key, value));
    } catch {
      return false;
    }
  }

  /** Due only when this device holds no flag and the server says the popup was never shown. */
  async shouldShowPrivacyPopup(): Promise<boolean> {
    const key = await this.privacyPopupStorageKey();
    let stored: string | null;
    try {
      stored = await this.store.getItem(key);
    } catch {
      return false;
    }
    if (stored !== null && stored !== undefined) {
      return false;
    }
    try {
      const answer = await getAccountSettings();
      return isHttpRequestSuccess(answer) && answer.data?.keys?.app_show_popup === PrivacySettingPopupShow.NotBeenShown;
    } catch {
      return false;
    }
  }
}

/** A usable account id of a profile, or nothing. */
function accountIdOf(profile: unknown): string | undefined {
  if (typeof profile !== 'object' || profile === null) {
    return undefined;
  }
  const id = (profile as { account_id?: unknown }).account_id;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
    return String(id);
  }
  return undefined;
}

export default PrivacyHelper;
