/*
 * Renders the shared widgets and checks what they put on screen: flattened styles, elements found
 * by test id, and handler calls. Styles are compared after flattening because a component may pass
 * arrays or nested styles. Where an element has no test id, it is found by a trait of its props
 * instead, so those searches depend on how the widget is built inside. Image failures and press
 * phases are fired by hand, since nothing is loaded or touched in a test.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
import { Colors } from './Colors';
import { Row } from './Layout';
import { OrvoPressable } from './OrvoPressable';
import { PressOverlayView } from './PressOverlayView';
import { AvatarView } from './AvatarView';
import { TouchableOpacityEx } from './Touchables';
import { AppTitleBar } from './AppTitleBar';
import { RepeatPressIntervalMs } from './pressGuard';
import * as DebugLog from '../core/DebugLog';

describe('Row', () => {
  // The row direction has to win over the caller's style, while other properties such as the
  // margin pass through untouched.
  it('lays out horizontally even when the caller asks for a column', () => {
    render(<Row testID="row" style={{ flexDirection: 'column', margin: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ flexDirection: 'row', margin: 3 });
  });
});

/** The pressable inside OrvoPressable: the one element styled by a function of its pressed state. */
function pressableOf(): { props: { style: (s: { pressed: boolean }) => unknown }; parent: unknown } {
  // Takes the first match in tree order. With no match the cast hides an undefined, and the test
  // fails when it reads props.
  return screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.props.style === 'function')[0] as never;
}

describe('OrvoPressable', () => {
  const style = { padding: 12, borderRadius: 8, margin: 4, backgroundColor: '#fff', flexDirection: 'row' as const };

  it('moves padding, radius and direction to the pressable and shades the whole padded box while pressed', () => {
    render(
      <OrvoPressable style={style}>
        <Text>Go</Text>
      </OrvoPressable>,
    );
    const pressable = pressableOf();
    const styleFn = pressable.props.style as (s: { pressed: boolean }) => unknown;
    // The style function is called directly with each pressed state, so both looks are compared
    // without simulating a touch.
    const pressed = StyleSheet.flatten(styleFn({ pressed: true }) as never);
    // The caller's '#fff' stays on the outer box, so a background here can only be the overlay
    // colour. toEqual also proves that the margin did not leak inside.
    expect(pressed).toEqual({ padding: 12, borderRadius: 8, flexDirection: 'row', backgroundColor: Colors.pressOverlay });
    expect(StyleSheet.flatten(styleFn({ pressed: false }) as never)).toEqual({ padding: 12, borderRadius: 8, flexDirection: 'row' });
    // Only host elements have a string type. Without that check the search would stop at
    // OrvoPressable itself, which carries the same margin of 4 in its own style prop.
    const outerView = screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && (StyleSheet.flatten(node.props.style) as { margin?: number } | undefined)?.margin === 4)[0];
    const outer = StyleSheet.flatten(outerView.props.style as never) as Record<string, unknown>;
    // Padding is set to 0 outside because the inner pressable already applies the 12; keeping both
    // would pad the content twice.
    expect(outer).toMatchObject({ margin: 4, backgroundColor: '#fff', padding: 0, width: 'auto' });
    expect(outer).not.toHaveProperty('flexDirection');
  });

  it('shades nothing when the overlay is turned off', () => {
    render(<OrvoPressable style={style} isShowOverlay={false} />);
    const styleFn = pressableOf().props.style;
    // The inner style never receives the caller's background, so a missing backgroundColor means
    // no shading at all.
    expect(StyleSheet.flatten(styleFn({ pressed: true }) as never)).not.toHaveProperty('backgroundColor');
  });
});

describe('PressOverlayView', () => {
  // Press-in and press-out are sent without a press, as when a finger slides away, so the overlay
  // has to follow those two events and not onPress.
  it('shows the overlay exactly between press-in and press-out, also when no press is delivered', () => {
    const onPress = jest.fn();
    render(
      <PressOverlayView testID="pov" onPress={onPress}>
        <View />
      </PressOverlayView>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pov-overlay')).toBeNull();
    fireEvent(screen.getByTestId('pov'), 'pressIn');
    expect(screen.getByTestId('pov-overlay')).toBeTruthy();
    fireEvent(screen.getByTestId('pov'), 'pressOut');
    expect(screen.queryByTestId('pov-overlay')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('guarded touchables', () => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('deliver one press for two quick taps and two for two slow ones', () => {
    // Jest's fake timers replace Date as well, so no time passes between the two quick taps.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <TouchableOpacityEx testID="t" onPress={onPress}>
        <Text>Tap</Text>
      </TouchableOpacityEx>,
    );
    fireEvent.press(screen.getByTestId('t'));
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Moves the clock 10 ms past the interval; act lets React apply updates caused by timers that
    // fire on the way.
    act(() => jest.advanceTimersByTime(RepeatPressIntervalMs + 10));
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('AvatarView', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isOnline %s draws the dot: %s', (isOnline, dot) => {
    // An undefined isOnline has to count as offline, so a dot appears only for an explicit true.
    render(<AvatarView testID="a" size={40} isOnline={isOnline} source={{ uri: 'https://img.example/a.png' }} />);
    expect(screen.queryByTestId('a-online-dot') !== null).toBe(dot);
  });

  it('keeps a small dot round and writes one debug line when the image fails', () => {
    const spy = jest.spyOn(DebugLog, 'LogDebugError');
    render(<AvatarView testID="a" size={28} isOnline onlineDotSize={9.33} onlineDotBorderColor="#fff" source={{ uri: 'https://img.example/broken.png' }} />);
    const dot = StyleSheet.flatten(screen.getByTestId('a-online-dot').props.style);
    // The radius of 7 exceeds half of 9.33 (about 4.7), so the dot stays a full circle.
    expect(dot).toMatchObject({ width: 9.33, height: 9.33, borderRadius: 7, borderWidth: 2, borderColor: '#fff', backgroundColor: Colors.orvoGreen6 });
    // The image has no test id here, so it is recognised by having both a default source and an
    // error handler.
    const image = screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.props.defaultSource !== undefined && typeof node.props.onError === 'function')[0];
    fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toBe('Image');
  });
});

describe('AppTitleBar', () => {
  // Both titles are passed at once to prove that the custom view replaces the text and is not
  // drawn beside it.
  it('draws the title view in place of the title text', () => {
    render(<AppTitleBar title="Plain" titleView={() => <Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('keeps empty slots and the title when no buttons are given', () => {
    // The left button draws nothing and no right button is passed; neither may remove the title or
    // make rendering fail.
    render(<AppTitleBar title="Friends" leftButton={() => null} />);
    expect(screen.getByTestId('app-title-bar-title').props.children).toBe('Friends');
  });
});
