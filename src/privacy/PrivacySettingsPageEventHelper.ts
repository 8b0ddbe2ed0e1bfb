/*
 * Sends the tracking events of the settings page and translates setting keys and stored values
 * into the names those events carry. Lookup tables do the translation, and two small functions
 * give a defined result for missing or unknown values. The parameters are built in callbacks
 * handed to the tracker. Events sent during the visit are not waited for, while the leave event
 * returns a promise of its outcome.
 */
import { TrackerUtil } from '../services/TrackerUtil';

/** What the leave event reads of the page: each switch's value and each status's selected value. */
export interface PrivacyLeaveSnapshot {
  /**
   * A switch left out here is reported as 'close', the same as one that is off.
   */
  switches: Partial<Record<'search_by_phone' | 'recommend_me' | 'recommend_to_me', boolean>>;
  statuses: Partial<Record<'app_show' | 'voice_room_show', string | undefined>>;
}

const statusTypeNames: Record<string, string> = { app_show: 'application_status', voice_room_show: 'play_together' };
/**
 * Not interchangeable with `leaveStatusNames`: the stored '1' is 'privacy' in a change event but
 * 'undisplay' in the leave event.
 */
const statusChangeNames: Record<string, string> = { '1': 'privacy', '2': 'friend', '3': 'public' };
const findMeTypeNames: Record<string, string> = { search_by_phone: 'phone', recommend_me: 'be_recommend', recommend_to_me: 'recommend' };
const leaveStatusNames: Record<string, string> = { '1': 'undisplay', '2': 'only_friend', '3': 'public' };

/**
 * The own-property check keeps a value such as 'toString' from matching an inherited member.
 * Unknown or non-string values give an empty string.
 */
const nameOf = (table: Record<string, string>, value: unknown): string =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : '';

const openOrClose = (on: boolean | undefined): string => (on === true ? 'open' : 'close');

/** Tracking of the privacy settings page. */
export class PrivacySettingsPageEventHelper {
  static onPageEnter(): void {
    void TrackerUtil.onEvent('enter_friend_privacy_settings');
  }

  static onChangeUserStatus(key: string, before: string | undefined, after: string): void {
    void TrackerUtil.onEvent('change_user_status', () => ({
      type: nameOf(statusTypeNames, key),
      change_before: nameOf(statusChangeNames, before),
      change_after: nameOf(statusChangeNames, after),
    }));
  }

  static onChangeFindMeWay(key: string, on: boolean): void {
    void TrackerUtil.onEvent('change_find_me_method', () => ({ type: nameOf(findMeTypeNames, key), change_after: openOrClose(on) }));
  }

  /** True once the tracker took the event, false when it failed; never rejects. */
  static onPageLeave(snapshot: PrivacyLeaveSnapshot): Promise<boolean> {
    // An empty name falls back to 'only_friend', so a missing or unknown status is reported just
    // like a stored '2'.
    return TrackerUtil.onEvent('leave_friend_privacy_settings', () => ({
      phone_status: openOrClose(snapshot.switches.search_by_phone),
      be_recommend_status: openOrClose(snapshot.switches.recommend_me),
      recommend_status: openOrClose(snapshot.switches.recommend_to_me),
      application_status: nameOf(leaveStatusNames, snapshot.statuses.app_show) || 'only_friend',
      team_status: nameOf(leaveStatusNames, snapshot.statuses.voice_room_show) || 'only_friend',
    })).then(
      () => true,
      () => false,
    );
  }
}

export default PrivacySettingsPageEventHelper;
