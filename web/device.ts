import { Dimensions, PixelRatio } from 'react-native';

/** Size of the simulated phone's app area, in points; the demo's frame draws exactly this. */
export const PhoneMetrics = {
  width: 366,
  /** The area a page container fills (below the status bar), on a window tall enough for it. */
  contentHeight: 720,
  /** The shortest app area the demo simulates, about a small phone's. */
  minContentHeight: 560,
  /** The Android system navigation bar below it, in points. */
  androidNavigationBar: 28,
  /** What the frame adds above and below the app area: its border, the status bar and the bottom bar. */
  frameHeight: 80,
};

/**
 * The app area's height for a browser window of this height: the whole frame
 * fits the window (with the page's margins), down to a small phone's height.
 */
export function contentHeightFor(windowHeight: number): number {
  const margins = windowHeight < PhoneMetrics.contentHeight + PhoneMetrics.frameHeight + 48 ? 24 : 48;
  const fits = Math.floor(windowHeight - PhoneMetrics.frameHeight - margins);
  return Math.max(PhoneMetrics.minContentHeight, Math.min(PhoneMetrics.contentHeight, fits));
}

/**
 * The module measures the device through the toolkit's dimensions; in the
 * browser they would be the browser window's, so the simulated device reports
 * the phone's instead. The phone is sized once, for the window it starts in.
 */
export function applyPhoneMetrics(
  platform: 'android' | 'ios',
  windowHeight: number,
  width: number = PhoneMetrics.width,
): { navigationBarPixels: number } {
  const height = contentHeightFor(windowHeight);
  document.documentElement.style.setProperty('--screen-height', `${height}px`);
  const window = { width, height, scale: PixelRatio.get(), fontScale: 1 };
  const screen = platform === 'android' ? { ...window, height: height + PhoneMetrics.androidNavigationBar } : window;
  (Dimensions as unknown as { get: (which: string) => object }).get = (which: string) => (which === 'screen' ? screen : window);
  return { navigationBarPixels: PhoneMetrics.androidNavigationBar * PixelRatio.get() };
}
