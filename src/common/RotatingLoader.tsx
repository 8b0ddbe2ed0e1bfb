/*
 * Runs one animated value from 0 to 1 in an endless linear loop and maps it to a rotation of the
 * image. The effect owns the loop: it starts it after mounting and stops it on unmounting.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { CommonImages } from '../assets/images';

export interface RotatingLoaderProps {
  rotateImg?: ImageSourcePropType;
  /** Milliseconds per full turn. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A spinning image, driven natively so it keeps turning while the script thread is busy. */
export function RotatingLoader({ rotateImg = CommonImages.ic_default_loading, duration = 1000, style, testID }: RotatingLoaderProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A changed `duration` runs the effect again, so the new loop starts from the upright
    // position.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The caller's style may replace the 16 by 16 size, but the rotation comes last and replaces any
  // transform it names.
  return (
    <Animated.View testID={testID} style={[{ width: 16, height: 16 }, style, { transform: [{ rotate }] }]}>
      <Animated.Image source={rotateImg} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
    </Animated.View>
  );
}
