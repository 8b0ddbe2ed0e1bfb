import React, { useEffect, useRef } from 'react';
import { Animated, Easing, ImageStyle, StyleProp } from 'react-native';
import { ChatMessageImages } from './chatMessageImages';

export interface RotatingIndicatorImageProps {
  /** Milliseconds per full turn. */
  duration: number;
  style?: StyleProp<ImageStyle>;
}

/** The send and download spinner: turns at constant speed while shown, from 0 degrees again at each redraw. */
export function RotatingIndicatorImage({ duration, style }: RotatingIndicatorImageProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: duration > 0 ? duration : 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="rotating-indicator"
      source={ChatMessageImages.ic_message_resend_indicator}
      style={[style, { transform: [{ rotate }] }]}
    />
  );
}
