import { simHost } from '../sim';
import { toLocalizeLocales } from '../sim/locale';

// The browser's stand-in for the device-locale query: the simulated device's
// locales, reported as the native library reports them (script code included).
export function getLocales() {
  return toLocalizeLocales(simHost().config.locales);
}
