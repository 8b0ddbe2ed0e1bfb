/*
 * Renders a single request row and then the whole panel, and checks what they show and which row
 * their callbacks receive. The rows are made from fake server entries by the real converter, so
 * they have the same form as in the app.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { convertApplyRequestListItem } from '../services/ApplyRequestListItem';
import { fakeRequest } from '../testkit/fixtures.testkit';
import { ApplyRequestsPanel } from './ApplyRequestsPanel';
import { ApplyWaitListItemWidget } from './ApplyWaitListItemWidget';

/**
 * Takes overrides for the two halves of a server entry. The converter works on lists, so a list of
 * one goes in and its first row comes out.
 */
const row = (application = {}, account = {}) => convertApplyRequestListItem([fakeRequest(application, account)])[0]!;

describe('ApplyWaitListItemWidget', () => {
  // Only state 0 offers a button; the others show a plain label, and 4, which has no text of its
  // own, leaves that label empty.
  it.each([
    [0, 'Confirm', true],
    [1, 'Added', false],
    [2, 'Rejected', false],
    [3, 'Expired', false],
    [4, '', false],
  ])('state %d shows %p', (status, text, button) => {
    render(<ApplyWaitListItemWidget data={row({ status })} avatarSize={36} />);
    // The query form gives null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('apply-row-confirm') !== null).toBe(button);
    if (!button) expect(screen.getByTestId('apply-row-state').props.children).toBe(text);
    else expect(within(screen.getByTestId('apply-row-confirm')).getByText(text)).toBeTruthy();
  });

  it('shows the remark before the nickname, hides an empty greeting, and reports taps with its row', () => {
    const onPress = jest.fn();
    const confirm = jest.fn();
    // `from_remark` is the user's alias for the requester and is the name shown; `remark` is the
    // requester's greeting, here empty and so not drawn.
    const data = row({ from_remark: 'Coach', remark: '' });
    render(<ApplyWaitListItemWidget data={data} avatarSize={36} onPress={onPress} clickPassApplication={confirm} />);
    expect(screen.getByTestId('apply-row-name').props.children).toBe('Coach');
    expect(screen.queryByTestId('apply-row-greeting')).toBeNull();
    fireEvent.press(screen.getByTestId('apply-row-press'));
    fireEvent.press(screen.getByTestId('apply-row-confirm'));
    expect(onPress).toHaveBeenCalledWith(data);
    expect(confirm).toHaveBeenCalledWith(data);
  });
});

describe('ApplyRequestsPanel', () => {
  // The badge follows unreadCount alone: 4 unread requests show it even with an empty wait list.
  it('shows only the header, with the unread badge, when nothing waits', () => {
    const headerClick = jest.fn();
    render(<ApplyRequestsPanel unreadCount={4} waitList={[]} headerClick={headerClick} />);
    expect(screen.getByText('Friend Requests')).toBeTruthy();
    expect(screen.getByTestId('red-dot-badge')).toBeTruthy();
    expect(screen.queryAllByTestId('apply-row-press')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('apply-requests-header'));
    expect(headerClick).toHaveBeenCalledTimes(1);
  });

  // Each row gets its own requester id, since the panel keys its rows by uid. Indexes 2 and 1 must
  // report rows[2] and rows[1], which also proves that the panel keeps the order.
  it('shows no badge for 0 and the first 3 of 5 rows, each reporting its own row', () => {
    const rows = [1, 2, 3, 4, 5].map(id => row({ id, from_id: `u${id}` }));
    const applyItemClick = jest.fn();
    const passApplicationClick = jest.fn();
    render(<ApplyRequestsPanel unreadCount={0} waitList={rows} applyItemClick={applyItemClick} passApplicationClick={passApplicationClick} />);
    expect(screen.queryByTestId('red-dot-badge')).toBeNull();
    expect(screen.getAllByTestId('apply-row-press')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('apply-row-press')[2]!);
    fireEvent.press(screen.getAllByTestId('apply-row-confirm')[1]!);
    expect(applyItemClick).toHaveBeenCalledWith(rows[2]);
    expect(passApplicationClick).toHaveBeenCalledWith(rows[1]);
  });
});
