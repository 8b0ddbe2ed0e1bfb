/*
 * Keeps the keyboard's height in state by listening to its show and hide events while enabled, and
 * reports 0 otherwise.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardEvent } from 'react-native';
import { isAndroid } from '../../core/platform';

/** The height the keyboard covers now; iOS announces it before it moves, Android after. */
export function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) {
      // Turning the hook off also removes the hide listener, so a height left from an open
      // keyboard would stay without this reset.
      setHeight(0);
      return undefined;
    }
    const showEvent = isAndroid() ? 'keyboardDidShow' : 'keyboardWillShow';
    const hideEvent = isAndroid() ? 'keyboardDidHide' : 'keyboardWillHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      const h = event?.endCoordinates?.height;
      // A missing, non-finite or negative height counts as 0, so layouts never receive NaN.
      setHeight(typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : 0);
    });
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    // Runs on unmount and before the effect runs again, so listeners do not pile up when enabled
    // toggles.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return height;
}
