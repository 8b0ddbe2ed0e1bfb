/*
 * Drives the search bar on a fake clock to pin down its two delays, the debounce before a search
 * and the longer wait before the focus. Each test renders the bar with a mock search task, edits
 * the field, and steps time to one millisecond before and then onto a deadline. Mounting already
 * schedules both delays, so tests about later edits first have to let the initial search pass or
 * account for it.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBarInput, SearchBarRefocusDelayMs } from './SearchBarInput';

// Must run before the bar is rendered, because mounting sets the first timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('search-bar-input');
/**
 * Timers may lead to state updates, so time moves inside act and React settles before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchBarInput', () => {
  it('searches the empty text once, one wait after it first shows', () => {
    const search = jest.fn();
    render(<SearchBarInput triggerSearchTask={search} debounceWait={300} />);
    advance(299);
    expect(search).not.toHaveBeenCalled();
    advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('');
  });

  it('delivers only the last of edits made within the wait', () => {
    const search = jest.fn();
    render(<SearchBarInput triggerSearchTask={search} debounceWait={300} />);
    // Lets the search of the empty text from mounting happen, then forgets it, so the final list
    // holds the edits' results alone.
    advance(300);
    search.mockClear();
    fireEvent.changeText(field(), 'a');
    advance(200);
    fireEvent.changeText(field(), 'ab');
    // The edit to 'ab' at 200 ms restarted the wait, moving the deadline from 300 to 500. This
    // step ends at 499, the next at 500.
    advance(299);
    expect(search).not.toHaveBeenCalled();
    advance(1);
    expect(search.mock.calls).toEqual([['ab']]);
  });

  it('waits 100 ms when no wait is given', () => {
    const search = jest.fn();
    render(<SearchBarInput triggerSearchTask={search} />);
    advance(100);
    expect(search).toHaveBeenCalledWith('');
  });

  it('shows the clear icon only with text, and clearing searches the empty text after the wait', () => {
    const search = jest.fn();
    render(<SearchBarInput triggerSearchTask={search} debounceWait={300} />);
    expect(screen.queryByTestId('search-bar-input-clear')).toBeNull();
    fireEvent.changeText(field(), 'kai');
    advance(300);
    expect(search).toHaveBeenLastCalledWith('kai');
    expect((StyleSheet.flatten(field().props.style) as { fontWeight: string }).fontWeight).toBe('600');
    fireEvent.press(screen.getByTestId('search-bar-input-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-bar-input-clear')).toBeNull();
    advance(300);
    expect(search).toHaveBeenLastCalledWith('');
    expect((StyleSheet.flatten(field().props.style) as { fontWeight: string }).fontWeight).toBe('400');
  });

  it('takes the focus 700 ms after showing and after each edit, through the owner’s reference when given', () => {
    const ref = React.createRef<TextInput>();
    render(<SearchBarInput triggerSearchTask={jest.fn()} inputRef={ref} />);
    // The spy can be placed after rendering: mounting has filled the reference, and the bar looks
    // up focus when its timer fires, 700 ms later.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    advance(SearchBarRefocusDelayMs - 1);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'a');
    advance(400);
    fireEvent.changeText(field(), 'ab');
    // The first edit, at 700 ms, would focus at 1400, but the second at 1100 cancels that timer
    // and sets one for 1800. With the call from mounting, that makes two.
    advance(SearchBarRefocusDelayMs);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('delivers nothing after it is removed', () => {
    const search = jest.fn();
    render(<SearchBarInput triggerSearchTask={search} debounceWait={300} />);
    fireEvent.changeText(field(), 'late');
    screen.unmount();
    advance(1000);
    expect(search).not.toHaveBeenCalled();
  });

  it('a new search task replaces the old one, which gets no pending text', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<SearchBarInput triggerSearchTask={first} debounceWait={300} />);
    fireEvent.changeText(field(), 'x');
    // The new task yields a new debouncer. Cleanup cancels the old one with 'x' pending, and the
    // effect then gives the current text to the new one.
    screen.rerender(<SearchBarInput triggerSearchTask={second} debounceWait={300} />);
    advance(300);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['x']]);
  });
});
