import React, { useState } from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, View } from 'react-native';
import { AvatarView } from '../common/AvatarView';
import { remoteImageSource } from './remoteImageSource';

export interface RemoteImageProps {
  /** An image address from a host or peer record. */
  address: unknown;
  /** Shown while the image loads, and instead of it when the address is unusable or fails. */
  placeholder?: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** An image from a web address, with the placeholder for an empty, non-web or failing address. */
export function RemoteImage({ address, placeholder, style, resizeMode = 'cover', testID }: RemoteImageProps): React.JSX.Element {
  const source = remoteImageSource(address);
  const [failedAddress, setFailedAddress] = useState<unknown>(undefined);
  const usable = source !== undefined && failedAddress !== address;
  if (!usable && placeholder === undefined) {
    return <View style={style} testID={testID} />;
  }
  return (
    <Image
      testID={testID}
      source={usable ? source : (placeholder as ImageSourcePropType)}
      defaultSource={placeholder as never}
      onError={() => setFailedAddress(address)}
      resizeMode={resizeMode}
      style={style}
    />
  );
}

export interface ChatAvatarProps {
  address: unknown;
  size: number;
  isOnline?: boolean;
  onlineDotSize?: number;
  testID?: string;
}

/** A round avatar from a web address; the placeholder avatar when there is none or it fails. */
export function ChatAvatar({ address, size, isOnline = false, onlineDotSize, testID }: ChatAvatarProps): React.JSX.Element {
  const source = remoteImageSource(address);
  const [failedAddress, setFailedAddress] = useState<unknown>(undefined);
  return (
    <AvatarView
      testID={testID}
      size={size}
      isOnline={isOnline}
      onlineDotSize={onlineDotSize}
      source={failedAddress === address ? undefined : source}
      onError={() => setFailedAddress(address)}
    />
  );
}
