/*
 * Checks the panel's two visible parts, the title and the unread badge, and that a tap on the
 * panel reaches headerClick once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApplyEntrancePanel } from './ApplyEntrancePanel';

describe('ApplyEntrancePanel', () => {
  it('shows the title without a badge when nothing is unread, and reports a tap', () => {
    const headerClick = jest.fn();
    render(<ApplyEntrancePanel title="All Friends" unreadCount={0} headerClick={headerClick} />);
    expect(screen.getByText('All Friends')).toBeTruthy();
    expect(screen.queryByTestId('apply-entrance-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('apply-entrance-panel'));
    expect(headerClick).toHaveBeenCalledTimes(1);
  });

  // A null text stands for a count too large to print: 150 has to show the badge's "more" mark,
  // while 3 is written out as a number. The badge itself is present in both cases.
  it.each([
    [3, '3'],
    [150, null],
  ])('shows %d unread requests in the badge', (count, text) => {
    render(<ApplyEntrancePanel title="All Friends" unreadCount={count} />);
    expect(screen.getByTestId('apply-entrance-badge')).toBeTruthy();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.getByTestId('apply-entrance-badge-more')).toBeTruthy();
    }
  });
});
