import { writeVesk, OrvoVeskLevel } from '../bridge/LogChannel';
import { trackEvent } from '../bridge/EventTracker';
import { LogDebugError, LogDebugInfo } from '../core/DebugLog';
import { logText } from '../core/logText';

export type TrackerParams = Record<string, unknown>;
export type TrackerParamsSupplier = () => TrackerParams | null | undefined | void;

const TAG = 'TrackerUtil';


function logFailure(error: unknown): void {
  const message = 'onEvent error: ' + logText(error);
  LogDebugError(TAG, message);
  writeVesk(TAG, OrvoVeskLevel.Error, message, TAG, 'onEvent', 31);
}

/** The one door through which every tracking event leaves. */
export class TrackerUtil {
  /**
   * Takes the parameters now and hands the event to the tracker one turn later. Resolves true
   * when the tracker accepted it; otherwise fails without a value, and a caller that ignores
   * the promise leaves no unhandled rejection behind.
   */
  static onEvent(name: string, supplier?: TrackerParamsSupplier): Promise<boolean> {
    let params: TrackerParams | null | undefined;
    let supplierError: { error: unknown } | undefined;
    if (supplier) {
      try {
        params = supplier() ?? undefined;
      } catch (error) {
        supplierError = { error };
      }
      LogDebugInfo(TAG, 'onEvent event:', name, ',params:', logText(params));
    }
    const sent = new Promise<boolean>((resolve, reject) => {
      setTimeout(() => {
        if (supplierError) {
          logFailure(supplierError.error);
          reject();
          return;
        }
        trackEvent(name, params ?? {}).then(
          result => {
            LogDebugInfo(TAG, 'onEvent event:', name, ', res:', logText(result));
            resolve(true);
          },
          error => {
            logFailure(error);
            reject();
          },
        );
      }, 0);
    });
    sent.catch(() => undefined);
    return sent;
  }
}

export default TrackerUtil;
