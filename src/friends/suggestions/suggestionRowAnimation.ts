import { Animated, Easing } from 'react-native';

/** The curve of both the leave and the return animation of a suggestion row. */
export const SuggestionRowEasing = Easing.bezier(0.26, 0, 0.6, 0.2);
export const SuggestionRowDefaultHeight = 74;
export const LeaveMoveMs = 250;
export const LeaveFadeMs = 180;
export const ReturnFadeMs = 480;
export const ReturnMoveMs = 250;

/** The content slides down by the row's height and fades out, in parallel. */
export function leaveAnimation(offset: Animated.Value, opacity: Animated.Value, distance: number): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.timing(offset, { toValue: distance, duration: LeaveMoveMs, easing: SuggestionRowEasing, useNativeDriver: true }),
    Animated.timing(opacity, { toValue: 0, duration: LeaveFadeMs, easing: SuggestionRowEasing, useNativeDriver: true }),
  ]);
}

/** The content rises from one row height below its place and fades in, in parallel. */
export function returnAnimation(offset: Animated.Value, opacity: Animated.Value, distance: number): Animated.CompositeAnimation {
  offset.setValue(distance);
  opacity.setValue(0);
  return Animated.parallel([
    Animated.timing(opacity, { toValue: 1, duration: ReturnFadeMs, easing: SuggestionRowEasing, useNativeDriver: true }),
    Animated.timing(offset, { toValue: 0, duration: ReturnMoveMs, easing: SuggestionRowEasing, useNativeDriver: true }),
  ]);
}
