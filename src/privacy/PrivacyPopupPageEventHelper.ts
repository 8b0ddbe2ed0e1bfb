/*
 * Sends the popup's show and click events through `TrackerUtil` without waiting for them.
 */
import { TrackerUtil } from '../services/TrackerUtil';

/** Tracking of the one-time privacy popup. */
export class PrivacyPopupPageEventHelper {
  static onPopupShow(): void {
    void TrackerUtil.onEvent('show_user_status_toast');
  }

  /**
   * True reports 'go_settings', false reports 'agree'.
   */
  static onPopupClick(goSettings: boolean): void {
    void TrackerUtil.onEvent('click_user_status_toast', () => ({ button_type: goSettings ? 'go_settings' : 'agree' }));
  }
}

export default PrivacyPopupPageEventHelper;
