import { Dimensions } from 'react-native';

interface Size {
  width: number;
  height: number;
}

function measure(which: 'window' | 'screen'): Size {
  const { width, height } = Dimensions.get(which);
  return { width, height };
}

/** Window and screen sizes of the first load; later rotations are not reflected. */
export const ScreenMetrics: { readonly window: Size; readonly screen: Size } = Object.freeze({
  window: Object.freeze(measure('window')),
  screen: Object.freeze(measure('screen')),
});
