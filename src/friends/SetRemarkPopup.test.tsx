/*
 * Checks how the remark popup fills, limits, clears and hands over its text on the two platforms,
 * using a simulated host to switch between them.
 */
import React from 'react';
import { installSimHost } from '../../sim';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SetRemarkPopup } from './SetRemarkPopup';

/**
 * The nickname is fixed to "Ann", so a test varies only the remark. Install the platform before
 * calling this, since the popup picks its initial text during the first render.
 */
function show(remark: string, onComfirm = jest.fn()) {
  render(<SetRemarkPopup visible remark={remark} nickname="Ann" onClose={jest.fn()} onComfirm={onComfirm} />);
  return onComfirm;
}

describe('SetRemarkPopup', () => {
  // Puts back iOS and real timers so that the Android case does not affect other tests.
  afterEach(() => {
    installSimHost({ platform: 'ios' });
    jest.useRealTimers();
  });

  it.each([
    ['the remark', 'Coach', 'Coach'],
    ['the nickname without a remark', '', 'Ann'],
  ])('on iOS starts with %s, and Save hands over the field', (_what, remark, shown) => {
    installSimHost({ platform: 'ios' });
    const onComfirm = show(remark);
    expect(screen.getByTestId('set-remark-field').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('set-remark-save'));
    expect(onComfirm).toHaveBeenCalledWith(shown);
  });

  it('on Android gets its text once shown, holds 20 units, and clears with the icon', () => {
    installSimHost({ platform: 'android' });
    jest.useFakeTimers();
    const onComfirm = show('');
    const field = () => screen.getByTestId('set-remark-field');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('set-remark-clear')).toBeNull();
    // The test calls onShow itself, then moves the clock by the 20 ms that the popup waits before
    // focusing.
    act(() => {
      screen.UNSAFE_getByType(require('react-native').Modal).props.onShow();
      jest.advanceTimersByTime(20);
    });
    expect(field().props.value).toBe('Ann');
    // 25 letters go in and the first 20, up to "t", remain.
    fireEvent.changeText(field(), 'abcdefghijklmnopqrstuvwxy');
    expect(field().props.value).toBe('abcdefghijklmnopqrst');
    // A cleared field is saved as empty text and does not fall back to the nickname.
    fireEvent.press(screen.getByTestId('set-remark-clear'));
    fireEvent.press(screen.getByTestId('set-remark-save'));
    expect(onComfirm).toHaveBeenCalledWith('');
  });
});
