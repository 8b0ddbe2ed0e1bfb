/*
 * Wraps four pressables so that their `onPress` passes through a press guard before it reaches the
 * underlying component. The other props go through untouched, press-in and press-out handlers
 * included.
 */
import React, { useMemo } from 'react';
import {
  GestureResponderEvent,
  Pressable,
  PressableProps,
  TouchableOpacity,
  TouchableOpacityProps,
  TouchableWithoutFeedback,
  TouchableWithoutFeedbackProps,
} from 'react-native';
import { OrvoPressable, OrvoPressableProps } from './OrvoPressable';
import { createPressGuard } from './pressGuard';

type Press = ((event: GestureResponderEvent) => void) | null | undefined;

/** One guard per touchable instance, kept across renders. */
function useGuardedPress<H extends Press | (() => void)>(onPress: H | undefined): H | undefined {
  // The empty dependency list keeps one guard for the instance, so a new `onPress` closure on a
  // later render is wrapped by the same guard.
  const guard = useMemo(() => createPressGuard(), []);
  // A missing handler stays missing rather than becoming a wrapper around nothing.
  return useMemo(() => (onPress ? (guard(onPress as (...a: unknown[]) => void) as H) : undefined), [guard, onPress]);
}

export function TouchableWithoutFeedbackEx(props: TouchableWithoutFeedbackProps): React.JSX.Element {
  const onPress = useGuardedPress(props.onPress);
  // The guarded handler must follow the spread, or the raw `onPress` in the props would replace
  // it.
  return <TouchableWithoutFeedback {...props} onPress={onPress} />;
}

export function TouchableOpacityEx(props: TouchableOpacityProps): React.JSX.Element {
  const onPress = useGuardedPress(props.onPress);
  return <TouchableOpacity {...props} onPress={onPress} />;
}

export function PressableEx(props: PressableProps): React.JSX.Element {
  const onPress = useGuardedPress(props.onPress);
  return <Pressable {...props} onPress={onPress} />;
}

export function OrvoPressableEx(props: OrvoPressableProps): React.JSX.Element {
  const onPress = useGuardedPress(props.onPress);
  return <OrvoPressable {...props} onPress={onPress} />;
}
