/*
 * Renders the highlighted name and the friend row, and finds their parts by the test ids derived
 * from the row's own id. The row cases cover the choice of second line: activity, online text,
 * subtitle or none. Absence is asserted as well as presence, since these lines exclude each other.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../common/Colors';
import type { FriendListItem } from '../../core/records';
import { ApplicationStatusEnum } from '../../core/UserEnums';
import { FriendListItemView } from './FriendListItemView';
import { KeywordHighlightText } from './KeywordHighlightText';

/**
 * The baseline is an offline friend seen five minutes ago, without a remark or an application
 * status. Each case overrides just the fields it is about.
 */
const item = (over: Partial<FriendListItem> = {}): FriendListItem => ({
  uid: 'u2',
  avatar: '',
  isOnline: false,
  nickName: 'Ann Lee',
  remark: '',
  lastOnlineTime: new Date(Date.now() - 5 * 60 * 1000),
  ...over,
});

/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('KeywordHighlightText', () => {
  // `ANN` matches both words when case is ignored, but just the first is marked, in the text's own
  // spelling rather than the keyword's.
  it('draws the first hit in the primary colour and the rest plain, whatever the case', () => {
    render(<KeywordHighlightText text="Ann and ann" keyword="ANN" testID="k" numberOfLines={1} />);
    expect(screen.getByTestId('k-hit').props.children).toBe('Ann');
    expect(colourOf('k-hit')).toBe(Colors.orvoPrimary6);
    expect(screen.getByTestId('k').props.numberOfLines).toBe(1);
    // The marked and plain pieces must still read as the unbroken text.
    expect(screen.getByText('Ann and ann', { exact: true })).toBeTruthy();
  });

  // As a regular expression `.` would match the `A`, and a lone `(` would not even compile. Both
  // must be taken literally, and so find nothing in `Ann`.
  it.each([['', 'no keyword'], ['.', 'a full stop the text lacks'], ['(', 'a bracket the text lacks']])('draws the text plain for %p (%s)', keyword => {
    render(<KeywordHighlightText text="Ann" keyword={keyword} testID="k" />);
    expect(screen.queryByTestId('k-hit')).toBeNull();
    expect(screen.getByTestId('k').props.children).toBe('Ann');
  });
});

describe('FriendListItemView', () => {
  it('shows the remark over the nickname, marks the keyword and reports a tap with its item', () => {
    const onPress = jest.fn();
    const data = item({ remark: 'Annie (team)' });
    render(<FriendListItemView data={data} keyword="(" onPress={onPress} />);
    // Only the remark contains a bracket, so this hit shows both that the remark won over `Ann
    // Lee` and that the bracket was searched for literally.
    expect(screen.getByTestId('friend-row-u2-name-hit').props.children).toBe('(');
    fireEvent.press(screen.getByTestId('friend-row-u2'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  it.each([
    ['gaming', ApplicationStatusEnum.Gaming, Colors.orvoGreen7],
    ['in a voice team', ApplicationStatusEnum.InVoiceTeam, Colors.orvoPink0],
  ])('with the status line, a friend %s shows the activity in its colour', (_name, status, colour) => {
    // The friend is also online, so the online line would be drawn if the activity did not take
    // its place.
    const data = item({ isOnline: true, applicationStatus: { account_id: 'u2', status, description: 'Sky Racer', extra: { icon_url: { phone: 'https://img.example/i.png' } } } });
    render(<FriendListItemView data={data} subTitleShowUserStatus />);
    const line = screen.getByTestId('friend-row-u2-activity');
    // `findByType` throws unless exactly one match exists, so the line may hold just one text.
    const label = line.findByType(Text);
    expect(label.props.children).toBe('Sky Racer');
    expect((StyleSheet.flatten(label.props.style) as { color: string }).color).toBe(colour);
    expect(screen.queryByTestId('friend-row-u2-online')).toBeNull();
  });

  it('with the status line, an online activity shows the online text, not the activity', () => {
    const data = item({ isOnline: true, applicationStatus: { account_id: 'u2', status: ApplicationStatusEnum.Online, description: 'Idle', extra: {} } });
    // The description and the subtitle are both bait: neither may appear once the status line is
    // on and the status is plain online.
    render(<FriendListItemView data={data} subTitleShowUserStatus subtitle="ignored" />);
    expect(screen.getByTestId('friend-row-u2-online').props.children).toBe('Online');
    expect(screen.queryByTestId('friend-row-u2-activity')).toBeNull();
    expect(screen.getByTestId('avatar-online-dot')).toBeTruthy();
  });

  // The epoch date is far enough back for the online text to come out empty, and then the line is
  // dropped rather than drawn blank.
  it.each([
    ['an offline friend of minutes ago', item(), true],
    ['an offline friend of weeks ago', item({ lastOnlineTime: new Date(0) }), false],
  ])('with the status line, %s', (_name, data, shown) => {
    render(<FriendListItemView data={data} subTitleShowUserStatus />);
    expect(screen.queryByTestId('friend-row-u2-online') !== null).toBe(shown);
  });

  it.each([
    ['a subtitle', 'Phone: +44 7000', true],
    ['an empty subtitle', '', false],
    ['no subtitle', undefined, false],
  ])('without the status line, %s', (_name, subtitle, shown) => {
    render(<FriendListItemView data={item()} subtitle={subtitle} tailView={<Text testID="tail">x</Text>} />);
    expect(screen.queryByTestId('friend-row-u2-subtitle') !== null).toBe(shown);
    // The same item does show an online line when the status line is on, so its absence here comes
    // from the flag.
    expect(screen.queryByTestId('friend-row-u2-online')).toBeNull();
    expect(screen.getByTestId('tail')).toBeTruthy();
  });
});
