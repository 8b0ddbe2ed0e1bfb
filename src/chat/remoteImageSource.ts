import type { ImageSourcePropType } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * The image source for an address from a host or peer record, or nothing (the caller's
 * placeholder) when the address is empty or not a web address: a peer's record must not
 * make the app load a local file or another scheme.
 */
export function remoteImageSource(address: unknown): ImageSourcePropType | undefined {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim()) ? { uri: address.trim() } : undefined;
}
