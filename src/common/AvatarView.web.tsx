import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LogDebugError } from '../core/DebugLog';
import { Colors } from './Colors';
import { AvatarOnlineDot, type AvatarViewProps } from './AvatarOnlineDot';
import { CommonImages } from '../assets/images';

export type { AvatarViewProps } from './AvatarOnlineDot';

/** The address of an image source as the browser build gives it: bundled images are addresses too. */
function uriOf(source: unknown): string | undefined {
  if (Array.isArray(source)) {
    return uriOf(source[0]);
  }
  if (typeof source === 'string') {
    return source.length > 0 ? source : undefined;
  }
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri.length > 0 ? uri : undefined;
}

const placeholderUri = uriOf(CommonImages.ic_avatar_placeholder);

/**
 * A user's avatar as a circle, with a green dot at its lower end corner while the user is online.
 *
 * In the browser the face is a plain image element over the placeholder: a list that gives its row
 * another user swaps one element, where the general image view would run its loading states,
 * placeholder swaps and size reports for every face a fast scroll passes. A face that fails to load
 * is hidden, leaving the placeholder.
 */
export function AvatarView({
  size,
  isOnline = false,
  onlineDotSize = 14,
  onlineDotBorderColor,
  source,
  testID,
  onError,
  onLoad,
}: AvatarViewProps): React.JSX.Element {
  const uri = uriOf(source);
  const circle: React.CSSProperties = { position: 'absolute', left: 0, top: 0, width: size, height: size, borderRadius: size / 2, objectFit: 'cover' };
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]} testID={testID}>
      <img alt="" src={placeholderUri} style={circle} draggable={false} />
      {uri !== undefined && uri !== placeholderUri ? (
        <img
          // A new element for each face, so a hidden failed face never carries over to the next.
          key={uri}
          alt=""
          src={uri}
          style={circle}
          draggable={false}
          onLoad={onLoad ? () => onLoad({ nativeEvent: { source: { uri, width: size, height: size } } } as never) : undefined}
          onError={event => {
            event.currentTarget.style.visibility = 'hidden';
            const nativeEvent = { error: 'Failed to load the image' };
            LogDebugError('Image', JSON.stringify(nativeEvent));
            onError?.({ nativeEvent } as never);
          }}
        />
      ) : null}
      {isOnline ? <AvatarOnlineDot testID={testID} size={onlineDotSize} borderColor={onlineDotBorderColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.elementFill2 },
});
