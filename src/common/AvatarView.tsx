/*
 * Draws the native avatar: a round image with a placeholder for a missing, loading or empty
 * source, and the online dot on top when asked for. The source is checked before rendering, and
 * load errors are logged and then passed to the caller.
 */
import React from 'react';
import { Image, ImageProps, View } from 'react-native';
import { LogDebugError } from '../core/DebugLog';
import { Colors } from './Colors';
import { AvatarOnlineDot, type AvatarViewProps } from './AvatarOnlineDot';
import { CommonImages } from '../assets/images';

export type { AvatarViewProps } from './AvatarOnlineDot';

/** A user's avatar as a circle, with a green dot at its lower end corner while the user is online. */
export function AvatarView({
  size,
  isOnline = false,
  onlineDotSize = 14,
  onlineDotBorderColor,
  source,
  testID,
  ...imageProps
}: AvatarViewProps): React.JSX.Element {
  const usable = isUsableSource(source) ? source : undefined;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Image
        {...imageProps}
        source={usable ?? CommonImages.ic_avatar_placeholder}
        defaultSource={CommonImages.ic_avatar_placeholder as never}
        onError={event => {
          LogDebugError('Image', JSON.stringify(event?.nativeEvent ?? null));
          // The handler here replaces the one spread in from imageProps, so the caller's own has
          // to be called by hand.
          imageProps.onError?.(event);
        }}
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.elementFill2 }}
      />
      {isOnline ? <AvatarOnlineDot testID={testID} size={onlineDotSize} borderColor={onlineDotBorderColor} /> : null}
    </View>
  );
}

/**
 * Only a single object with a uri key is checked for an empty address, so { uri: '' } gives the
 * placeholder. Bundled image numbers and arrays pass unchecked.
 */
function isUsableSource(source: ImageProps['source'] | undefined): boolean {
  if (source == null) return false;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' && source.uri.length > 0;
  }
  return true;
}
