import { Platform } from 'react-native';

/** True on Android; every other platform follows the iOS rules. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** True when the module draws in a browser (the web build), whatever platform's rules it follows. */
export function drawsInBrowser(): boolean {
  return (globalThis as { document?: unknown }).document !== undefined;
}

/** Whether scroll views bounce past their ends: a native iOS one does; a browser's stops at its edges. */
export function scrollViewsBounce(): boolean {
  return Platform.OS === 'ios' && !drawsInBrowser();
}
