import { Dimensions, PixelRatio } from 'react-native';

/** Size of the simulated phone's app area, in points; the demo's frame draws exactly this. */
export const PhoneMetrics = {
  width: 366,
  /** The area a page container fills (below the status bar). */
  contentHeight: 720,
  /** The Android system navigation bar below it, in points. */
  androidNavigationBar: 28,
};

/**
 * The module measures the device through the toolkit's dimensions; in the
 * browser they would be the browser window's, so the simulated device reports
 * the phone's instead.
 */
export function applyPhoneMetrics(platform: 'android' | 'ios'): { navigationBarPixels: number } {
  const window = { width: PhoneMetrics.width, height: PhoneMetrics.contentHeight, scale: PixelRatio.get(), fontScale: 1 };
  const screen =
    platform === 'android'
      ? { ...window, height: PhoneMetrics.contentHeight + PhoneMetrics.androidNavigationBar }
      : window;
  (Dimensions as unknown as { get: (which: string) => object }).get = (which: string) => (which === 'screen' ? screen : window);
  return { navigationBarPixels: PhoneMetrics.androidNavigationBar * PixelRatio.get() };
}
