/*
 * Covers the entry bar, the clearable field, the rounded button, the separator and the processing
 * modal. The tests read flattened styles to see which of the default and caller values wins, and
 * use mocks to count reported events. Time matters in two places: the entry bar's guard against
 * repeated presses runs on a fake clock, and the modal's indicator is observed by spying on
 * Animated.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../common/Colors';
import { RepeatPressIntervalMs } from '../../common/pressGuard';
import { ProcessingModal } from './ProcessingModal';
import { RoundedActionButton } from './RoundedActionButton';
import { SearchEntryBar } from './SearchEntryBar';
import { SeperateLine } from './SeperateLine';
import { TextInputWithClear } from './TextInputWithClear';

/**
 * Merges the style array of the node with this testID into one object, later entries winning, as
 * they do when drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('SearchEntryBar', () => {
  afterEach(() => jest.useRealTimers());

  it('shows its hint and only reports presses, one for two quick taps', () => {
    // Freezes the clock before rendering, so the first two presses fall at the same instant and
    // the guard sees no time between them.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<SearchEntryBar hint="Search friends" onPress={onPress} backgroundColor="#fff" />);
    expect(screen.getByText('Search friends')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-entry-bar'));
    fireEvent.press(screen.getByTestId('search-entry-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One millisecond past the interval, so the result does not hang on how the guard treats the
    // exact boundary.
    act(() => jest.advanceTimersByTime(RepeatPressIntervalMs + 1));
    fireEvent.press(screen.getByTestId('search-entry-bar'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('TextInputWithClear', () => {
  it('passes the field props through, lays their style over its own and shows the clear icon when told', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    const { rerender } = render(
      <TextInputWithClear inputProps={{ value: 'hi', onChangeText, maxLength: 20, style: { fontSize: 15 } }} isShowClearButton onClear={onClear} />,
    );
    const field = screen.getByTestId('text-input-with-clear');
    expect(field.props.maxLength).toBe(20);
    // No colour was passed in inputProps, so the default has to survive the spread of the caller's
    // props.
    expect(field.props.placeholderTextColor).toBe(Colors.neutralText4);
    // The caller's fontSize joins the defaults of flex 1 and padding 0 without displacing them.
    expect(flat('text-input-with-clear')).toMatchObject({ flex: 1, padding: 0, fontSize: 15 });
    fireEvent.changeText(field, 'hey');
    expect(onChangeText).toHaveBeenCalledWith('hey');
    fireEvent.press(screen.getByTestId('text-input-with-clear-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The owner withdraws the icon through the flag; the empty value alone would not hide it.
    rerender(<TextInputWithClear inputProps={{ value: '' }} isShowClearButton={false} onClear={onClear} />);
    expect(screen.queryByTestId('text-input-with-clear-clear')).toBeNull();
  });
});

describe('RoundedActionButton and SeperateLine', () => {
  it('the button keeps its defaults under the caller’s style and reports a press', () => {
    const onPress = jest.fn();
    render(
      <RoundedActionButton testID="b" style={{ backgroundColor: Colors.orvoPrimary6, paddingHorizontal: 20 }} onPress={onPress}>
        <Text>Confirm</Text>
      </RoundedActionButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button's style reaches an inner node as a function of the pressed state, so that node is
    // searched for and its style called with pressed false to get the resting look.
    const inner = screen.UNSAFE_root.findAll((node: ReturnType<typeof screen.getByTestId>) => typeof node.props.style === 'function')[0]!;
    expect(StyleSheet.flatten(inner.props.style({ pressed: false }))).toMatchObject({ height: 36, borderRadius: 8, paddingHorizontal: 20 });
  });

  it('the line is a 0.5 high rule centred in a 2 high box that takes the caller’s insets', () => {
    render(<SeperateLine testID="line" styles={{ paddingHorizontal: 18 }} />);
    expect(flat('line')).toMatchObject({ height: 2, width: '100%', paddingHorizontal: 18 });
    // The rule has no testID, so it is reached as the first child of the box.
    const rule = screen.getByTestId('line').children[0] as { props: { style: unknown } };
    expect(StyleSheet.flatten(rule.props.style as never)).toMatchObject({ height: 0.5, backgroundColor: Colors.line2 });
  });
});

describe('ProcessingModal', () => {
  it('shows nothing while not visible', () => {
    render(<ProcessingModal visible={false} descriptionText="Processing..." />);
    // Both the text and the indicator must be absent, which shows that the modal's content is not
    // mounted while hidden.
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(screen.queryByTestId('processing-modal-indicator')).toBeNull();
  });

  it('while shown, takes every touch, ignores the back action and turns its indicator at the given pace', () => {
    // The spies must be in place before rendering, because the indicator starts its animation on
    // mounting. They still call through, so the loop returned below is a real one.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<ProcessingModal visible descriptionText="Processing..." duration={1000} />);
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.getByTestId('processing-modal').props.onStartShouldSetResponder()).toBe(true);
    // The last timing call is the indicator's: one turn from its start to 1 in the 1000 ms passed
    // as duration.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ duration: 1000, toValue: 1 });
    const stop = jest.fn();
    // Takes the loop object that the component itself holds and wraps its stop. The mock records
    // the call, and the bound original still ends the animation.
    const started = loop.mock.results.at(-1)?.value as { stop: () => void };
    const realStop = started.stop.bind(started);
    started.stop = () => {
      stop();
      realStop();
    };
    const modal = screen.UNSAFE_root.findAll((node: ReturnType<typeof screen.getByTestId>) => typeof node.props.onRequestClose === 'function')[0]!;
    modal.props.onRequestClose();
    expect(screen.getByText('Processing...')).toBeTruthy();
    // Hiding the modal unmounts the indicator, whose cleanup must stop the loop; otherwise it
    // would keep running with nothing on screen.
    rerender(<ProcessingModal visible={false} descriptionText="Processing..." duration={1000} />);
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});
