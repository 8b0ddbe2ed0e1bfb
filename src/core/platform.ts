import { Platform } from 'react-native';

/** True on Android; every other platform follows the iOS rules. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
