import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../common/Colors';
import { RedDotBadge } from './RedDotBadge';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('red-dot-badge').props.style);

describe('RedDotBadge', () => {
  it.each([
    [7, 20, '7'],
    [42, 27, '42'],
    [99, 27, '99'],
  ])('draws %d in a red box %d wide', (count, width, text) => {
    render(<RedDotBadge count={count} style={{ marginLeft: 3 }} />);
    expect(boxStyle()).toMatchObject({ width, height: 20, borderRadius: 10, backgroundColor: Colors.orvoRed6, marginLeft: 3 });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the image from 100 on', () => {
    render(<RedDotBadge count={100} />);
    expect(screen.getByTestId('red-dot-badge-more')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(boxStyle().width).toBe(27);
  });

  it('draws nothing for no unread, or an empty 20-high slot when keeping its place', () => {
    const { toJSON } = render(<RedDotBadge count={0} />);
    expect(toJSON()).toBeNull();
    render(<RedDotBadge keepPosition />);
    expect(StyleSheet.flatten(screen.getByTestId('red-dot-badge-slot').props.style)).toMatchObject({ height: 20, backgroundColor: 'transparent' });
  });
});
