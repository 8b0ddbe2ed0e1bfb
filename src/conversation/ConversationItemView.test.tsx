/*
 * Renders single conversation rows over the simulated host and checks what they draw, what they
 * leave in the shared label cache and what a tap reports. One builder supplies a complete
 * conversation with overrides, the other an activity record to attach as its applicationStatus.
 * Expected time labels and name widths are computed with the helpers the row itself uses, so the
 * tests check agreement between row and helper, not fixed texts or pixels. The label cache and the
 * activity cache are shared state, so tests that depend on a particular or absent entry use ids of
 * their own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OrvoConversation } from '../core/OrvoConversation';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { Colors } from '../common/Colors';
import { OrvoVideoPackageOversea } from '../services/UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { simHost } from '../../sim';
import { ConversationItemDiplayTimeCacher } from '../services/ConversationItemDiplayTimeCacher';
import { getLastMessageTime } from '../services/MessageParsing';
import { conversationNameLayout } from './ConversationItemDisplayHelper';
import { ConversationItemView } from './ConversationItemView';
import { UserApplicationStatusEventArea } from '../services/UserApplicationStatusEventArea';

/**
 * The overrides are spread last and shallowly: passing lastMessage replaces the whole message, not
 * single fields of it. The defaults carry no applicationStatus, so a row shows no activity unless
 * a test adds one.
 */
function conversation(extra: Partial<OrvoConversation> = {}): OrvoConversation {
  return {
    conversationId: 'c1',
    conversationName: 'Mia',
    accountId: 'u1',
    avatarUrl: 'https://img.example/mia.png',
    unreadCount: 0,
    updatedTime: Date.now(),
    type: 1,
    status: 0,
    isBlock: false,
    userOnline: false,
    lastMessage: { identifier: 'm', msgType: OrvoMessageType.Text, content: 'See you at 8', sender: 'u1', conversationId: 'c1', createdAt: 1, readStatus: 0, msgStatus: 2 },
    ...extra,
  };
}

/**
 * Without a package name app_info is undefined, so the kind of a tap can rest on the status alone.
 * The icon address is set in each record, which lets a test tell a dropped text from a dropped
 * icon.
 */
const activity = (status: ApplicationStatusEnum, description: string | undefined, packageName?: string) => ({
  account_id: 'u1',
  status,
  description,
  extra: { icon_url: { phone: 'https://img.example/app.png' }, app_info: packageName ? { package_name: packageName } : undefined },
});

describe('ConversationItemView', () => {
  it('draws the name, its own time label, the preview and the badge with the unread count, and caches the label', () => {
    // Months count from 0, so this is 17 May 2020, 9:30 local time. The label is computed below
    // because its text may depend on the current date.
    const updatedTime = new Date(2020, 4, 17, 9, 30).getTime();
    render(<ConversationItemView conversation={conversation({ unreadCount: 7, updatedTime })} />);
    expect(screen.getByTestId('conversation-item-name').props.children).toBe('Mia');
    const label = getLastMessageTime(updatedTime);
    // Without this check an empty label on both sides would satisfy the comparisons that follow.
    expect(label).not.toBe('');
    expect(screen.getByTestId('conversation-item-time').props.children).toBe(label);
    expect(ConversationItemDiplayTimeCacher.getInstance().getCachedDisplayTime('c1')).toBe(label);
    expect(screen.getByText('See you at 8')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('conversation-item-activity')).toBeNull();
  });

  // The dot follows the activity cache, keyed by account id. The builder leaves userOnline false
  // in all four cases, yet two of them expect a dot.
  it.each<[string, ApplicationStatusEnum | undefined, boolean]>([
    ['no activity record', undefined, false],
    ['offline', ApplicationStatusEnum.Offline, false],
    ['online', ApplicationStatusEnum.Online, true],
    ['gaming', ApplicationStatusEnum.Gaming, true],
  ])('asks the activity cache for the online dot: %s', (_name, status, dot) => {
    // Each case has its own account, so a status stored by one cannot light the dot of another;
    // "dot-undefined" never receives an event.
    const accountId = `dot-${String(status)}`;
    if (status !== undefined) {
      // The event must come before the render: the row reads the cache while it draws and does not
      // subscribe to it.
      simHost().emit('UserApplicationStatusChangeNoti', { code: 0, data: { account_id: accountId, status }, message: '' });
    }
    render(<ConversationItemView conversation={conversation({ accountId, conversationId: `c-${accountId}` })} />);
    expect(screen.queryByTestId('avatar-online-dot') !== null).toBe(dot);
  });

  // A JavaScript date holds at most 8.64e15 ms, so the second value is the first one past that
  // limit and the third lies far beyond it. Zero stands for no time at all.
  it.each([0, 8.64e15 + 1, 1e20])('shows no time and caches nothing for an update time of %p', updatedTime => {
    render(<ConversationItemView conversation={conversation({ conversationId: 'c0', updatedTime })} />);
    expect(screen.getByTestId('conversation-item-time').props.children).toBe('');
    // The row passes its empty label to the cache too, so the cache itself has to refuse it. The
    // id "c0" is used nowhere else here; an id drawn with a real label before could still have an
    // entry.
    expect(ConversationItemDiplayTimeCacher.getInstance().getCachedDisplayTime('c0')).toBeUndefined();
  });

  it('draws a conversation missing its name, last message, unread count and activity details without throwing', () => {
    // The cast goes through unknown because the type demands fields left out here. The activity
    // has a status but neither description nor extra, which exercises the optional lookups of the
    // row.
    const bare = {
      conversationId: 'c2',
      accountId: 'u2',
      applicationStatus: { account_id: 'u2', status: ApplicationStatusEnum.InVoiceTeam },
    } as unknown as OrvoConversation;
    render(<ConversationItemView conversation={bare} />);
    expect(screen.getByTestId('conversation-item-name').props.children).toBe('');
    expect(screen.queryByTestId('last-message-preview')).toBeNull();
    expect(screen.queryByTestId('red-dot-badge')).toBeNull();
    // The status alone decides that the activity area appears; a missing icon and text leave it in
    // place and pressable.
    expect(screen.getByTestId('conversation-item-activity')).toBeTruthy();
    expect(screen.queryByTestId('conversation-item-activity-icon')).toBeNull();
    expect(screen.queryByTestId('conversation-item-activity-text')).toBeNull();
  });

  it('shows a short game text in green and a voice-team text in pink', () => {
    // The same mounted row is drawn twice, so the second colour also proves that a changed
    // activity gets past the memo comparison. If that comparison overlooked it, the text would
    // stay green.
    const { rerender } = render(<ConversationItemView conversation={conversation({ applicationStatus: activity(ApplicationStatusEnum.Gaming, 'Racing') })} />);
    expect(StyleSheet.flatten(screen.getByTestId('conversation-item-activity-text').props.style).color).toBe(Colors.orvoGreen7);
    rerender(<ConversationItemView conversation={conversation({ applicationStatus: activity(ApplicationStatusEnum.InVoiceTeam, 'In a team') })} />);
    expect(StyleSheet.flatten(screen.getByTestId('conversation-item-activity-text').props.style).color).toBe(Colors.orvoPink0);
  });

  it('leaves out a long activity text, keeps the icon and cuts the name', () => {
    const long = conversation({
      // longer than the row of the test window, whatever its width
      conversationName: 'Alexandria Montgomery-Smythe the Third '.repeat(4),
      applicationStatus: activity(ApplicationStatusEnum.Gaming, 'Playing Skyline Racer: Grand Tour Championship'),
    });
    render(<ConversationItemView conversation={long} />);
    expect(screen.queryByTestId('conversation-item-activity-text')).toBeNull();
    expect(screen.getByTestId('conversation-item-activity-icon')).toBeTruthy();
    // These are the three inputs the row passes to the same function, so the expected width holds
    // for any window size.
    const cut = conversationNameLayout(long, getLastMessageTime(long.updatedTime), ScreenMetrics.window.width).conversationNameWidth;
    // An undefined width means the name is not cut, and undefined on both sides would pass the
    // next comparison.
    expect(cut).toEqual(expect.any(Number));
    expect(StyleSheet.flatten(screen.getByTestId('conversation-item-name').props.style).width).toBe(cut);
  });

  // The first two cases share the Gaming status and differ in package name, so the package decides
  // between them. The last casts a bare number to the enum to reach the fallback.
  it.each([
    [activity(ApplicationStatusEnum.Gaming, 'Watching', OrvoVideoPackageOversea), UserApplicationStatusEventArea.OrvoVideo],
    [activity(ApplicationStatusEnum.Gaming, 'Racing', 'com.skyline.racer'), UserApplicationStatusEventArea.Game],
    [activity(ApplicationStatusEnum.InVoiceTeam, 'Team'), UserApplicationStatusEventArea.VoiceTeam],
    [activity(3 as ApplicationStatusEnum, 'Other'), UserApplicationStatusEventArea.Other],
  ])('reports the activity tap as its kind (%#), and a tap elsewhere as "other"', (applicationStatus, area) => {
    const onPress = jest.fn();
    render(<ConversationItemView conversation={conversation({ applicationStatus })} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('conversation-item-activity'));
    fireEvent.press(screen.getByTestId('conversation-item-c1'));
    // The full call list is compared, so a tap on the activity that also reached the row's handler
    // would show up as an extra entry.
    expect(onPress.mock.calls).toEqual([[area], [UserApplicationStatusEventArea.Other]]);
  });
});
