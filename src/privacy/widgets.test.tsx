/*
 * Exercises two widgets through the rendered tree: the switch by its thumb offset and
 * accessibility state, the pressable by its flattened background colour. The switch tests run on
 * fake timers, so a tap's animation moves on when a test advances the clock inside `act`, and the
 * callback is checked before and after that step.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../common/Colors';
import { AnimationSwitch } from './AnimationSwitch';
import { PressableWithPressedColor } from './PressableWithPressedColor';

/**
 * The style may be nested arrays, so it is flattened first. The offset is read from the first
 * transform entry; putting another transform ahead of `translateX` would make this undefined.
 */
const thumbOffset = () => (StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style) as { transform: Array<{ translateX: number }> }).transform[0].translateX;

const checked = () => screen.getByTestId('switch').props.accessibilityState.checked as boolean;

describe('AnimationSwitch', () => {
  // Installed before the render, so the animation that a tap starts is scheduled on the clock the
  // test controls.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 27],
    [false, 3],
  ])('created with on %s it stands at offset %d without animating', (on, offset) => {
    render(<AnimationSwitch on={on} testID="switch" />);
    expect(thumbOffset()).toBe(offset);
    expect(screen.getByTestId('switch').props.accessibilityState).toEqual({ checked: on });
  });

  it('ignores a new `on` of a live switch; a new switch shows it', () => {
    // The outer View is the same in each render, so the key alone decides: 'a' again keeps the
    // live switch and its state, 'b' mounts a fresh one.
    const inFrame = (key: string, on: boolean) => (
      <View>
        <AnimationSwitch key={key} on={on} testID="switch" />
      </View>
    );
    const { rerender } = render(inFrame('a', true));
    rerender(inFrame('a', false));
    expect(checked()).toBe(true);
    expect(thumbOffset()).toBe(27);
    rerender(inFrame('b', false));
    expect(checked()).toBe(false);
    expect(thumbOffset()).toBe(3);
  });

  it('reports a tap once its 300 ms animation has ended, not at the tap', () => {
    const onSwitch = jest.fn();
    render(<AnimationSwitch on onSwitch={onSwitch} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSwitch).not.toHaveBeenCalled();
    // 250 ms falls short of the 300 ms animation; 100 more make 350, past its end with some room
    // for frame steps.
    act(() => jest.advanceTimersByTime(100));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onSwitch).toHaveBeenCalledWith(false);
    expect(checked()).toBe(false);
  });

  it('two taps 100 ms apart report once, with the starting value', () => {
    const onSwitch = jest.fn();
    render(<AnimationSwitch on={false} onSwitch={onSwitch} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(100));
    // Lands while the first animation is still running and turns the switch back to false, so the
    // interrupted move to true is not reported.
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSwitch.mock.calls).toEqual([[false]]);
    expect(checked()).toBe(false);
  });
});

describe('PressableWithPressedColor', () => {
  it('shows the press overlay colour by default while held, and no background after release', () => {
    const onPress = jest.fn();
    render(
      <PressableWithPressedColor onPress={onPress} style={{ height: 44 }} testID="option">
        <Text>All</Text>
      </PressableWithPressedColor>,
    );
    // A function, so that each expectation reads the style of the latest render.
    const background = () => (StyleSheet.flatten(screen.getByTestId('option').props.style) as { backgroundColor?: string }).backgroundColor;
    fireEvent(screen.getByTestId('option'), 'pressIn');
    expect(background()).toBe(Colors.pressOverlay);
    fireEvent(screen.getByTestId('option'), 'pressOut');
    expect(background()).toBeUndefined();
    fireEvent.press(screen.getByTestId('option'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a caller colour', () => {
    render(<PressableWithPressedColor style={{}} pressedColor="#123456" testID="option" />);
    fireEvent(screen.getByTestId('option'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('option').props.style)).toMatchObject({ backgroundColor: '#123456' });
  });
});
