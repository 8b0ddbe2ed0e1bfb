import React, { useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { Colors } from '../common/Colors';
import { PrivacyImages } from './privacyImages';

/** The switch's width, for callers' layouts. */
export const AnimationSwitchWitdh = 48;

export const AnimationSwitchDurationMs = 300;

const ThumbOn = 27;
const ThumbOff = 3;
const easing = Easing.bezier(0.34, 0.69, 0.1, 1);

export interface AnimationSwitchProps {
  /** The value at creation; later changes are ignored (a caller that must force a value creates a new switch). */
  on: boolean;
  /** The new value, once the animation has run to its end. */
  onSwitch?: (on: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** An on/off switch that owns its value and reports a change only after its animation has finished. */
export function AnimationSwitch({ on, onSwitch, testID, accessibilityLabel }: AnimationSwitchProps): React.JSX.Element {
  const [value, setValue] = useState(on);
  // Quick taps read and flip this, never a stale render's value.
  const valueRef = useRef(on);
  const thumb = useRef(new Animated.Value(on ? ThumbOn : ThumbOff)).current;
  const colour = useRef(new Animated.Value(on ? 1 : 0)).current;
  const onSwitchRef = useRef(onSwitch);
  onSwitchRef.current = onSwitch;

  const toggle = () => {
    const next = !valueRef.current;
    valueRef.current = next;
    setValue(next);
    // New animations start from where the running ones are and cut them short: only the last tap reports.
    Animated.parallel([
      Animated.timing(thumb, { toValue: next ? ThumbOn : ThumbOff, duration: AnimationSwitchDurationMs, easing, useNativeDriver: true }),
      Animated.timing(colour, { toValue: next ? 1 : 0, duration: AnimationSwitchDurationMs, easing, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished) {
        onSwitchRef.current?.(valueRef.current);
      }
    });
  };

  const backgroundColor = colour.interpolate({ inputRange: [0, 1], outputRange: [Colors.text4, Colors.orvoPrimary1] });
  return (
    <TouchableWithoutFeedback
      onPress={toggle}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
    >
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Image source={PrivacyImages.ic_thumbswitch_dot} style={styles.dot} />
        <Animated.View style={[styles.thumb, { transform: [{ translateX: thumb }] }]} testID={testID ? `${testID}-thumb` : undefined} />
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: { width: AnimationSwitchWitdh, height: 24, borderRadius: 12, justifyContent: 'center' },
  dot: { position: 'absolute', left: 8, top: 8, width: 8, height: 8, borderRadius: 4 },
  thumb: { position: 'absolute', left: 0, top: 3, width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.onPrimary1 },
});
