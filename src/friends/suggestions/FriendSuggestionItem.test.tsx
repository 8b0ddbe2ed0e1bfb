/*
 * Renders the suggestion row and its panel and checks what they show, report and animate.
 * Animation tests replace Animated.parallel through animations(), which records the timing
 * settings and lets the test decide when an animation ends. That makes the time between a tap and
 * its report observable: a removal may be reported after the end and not before. The spies are
 * restored after each test, so tests that do not call animations() run on the toolkit's own
 * behaviour.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FriendsRecommendationItem } from '../../core/records';
import { FriendsRecommendationRelation } from '../../core/records';
import { FriendSuggestionItem, type FriendSuggestionItemProps } from './FriendSuggestionItem';
import { FriendSuggestionPanel } from './FriendSuggestionPanel';
import { SuggestionRowEasing } from './suggestionRowAnimation';

const item = (over: Partial<FriendsRecommendationItem> = {}): FriendsRecommendationItem => ({
  uid: '30001',
  nickname: 'Kai',
  profile: '',
  relation: FriendsRecommendationRelation.NoRelationShip,
  recommend_reason: '2 mutual friends',
  MutualFriends: [{ uid: '20001' }],
  ...over,
});

afterEach(() => jest.restoreAllMocks());

/**
 * The props passed in come last and override the defaults and the mock handlers. The merged set is
 * returned as props, so a rerender can repeat it with one change and leave the handler references
 * equal, which the row's memo check depends on.
 */
function renderRow(props: Partial<FriendSuggestionItemProps> = {}) {
  const actions = { onPress: jest.fn(), clickAddFriendButton: jest.fn(), clickRemoveButton: jest.fn(), onMounted: jest.fn() };
  const all = { index: 2, data: item(), avatarSize: 54, ...actions, ...props };
  const view = render(<FriendSuggestionItem {...all} />);
  return { ...actions, props: all, view };
}

const content = () => StyleSheet.flatten(screen.getByTestId('suggestion-row-30001-content').props.style) as { zIndex: number; opacity: number; transform: Array<{ translateY: number }> };

/**
 * The row's animations as they are started: their timing settings, and an end that the test
 * sends (the toolkit's test build ends native-driven animations at once).
 */
function animations() {
  // Spied on but not replaced: the real timings are still built, and their settings are read from
  // the recorded calls.
  const timing = jest.spyOn(Animated, 'timing');
  const started: Array<{ settings: unknown[]; end: (finished: boolean) => void; stop: jest.Mock }> = [];
  jest.spyOn(Animated, 'parallel').mockImplementation(parts => {
    // The timings of this animation are the latest calls, so the last parts.length entries belong
    // to it; with two parts, the last two.
    const settings = timing.mock.calls.slice(-parts.length).map(([, config]) => ({ toValue: config.toValue, duration: config.duration, easing: config.easing }));
    let callback: Animated.EndCallback | undefined;
    // Stopping reports finished: false to the start callback, as Animated does, so the row's
    // handling of an interrupted animation runs too.
    const entry = { settings, end: (finished: boolean) => callback?.({ finished }), stop: jest.fn(() => callback?.({ finished: false })) };
    started.push(entry);
    // Starting just keeps the callback; nothing moves until the test calls end.
    return { start: (cb?: Animated.EndCallback) => void (callback = cb), stop: entry.stop, reset: jest.fn() };
  });
  return started;
}

describe('FriendSuggestionItem', () => {
  it('shows the name and reason, and reports the row and Add with its index and item', () => {
    const { onPress, clickAddFriendButton, props } = renderRow();
    expect(screen.getByText('Kai')).toBeTruthy();
    expect(screen.getByText('2 mutual friends')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestion-row-30001-add'));
    expect(clickAddFriendButton).toHaveBeenCalledWith(2, props.data);
    fireEvent.press(screen.getByTestId('suggestion-row-30001'));
    expect(onPress).toHaveBeenCalledWith(2, props.data);
  });

  it('a suggestion already asked shows "Request sent" and neither Add nor close', () => {
    renderRow({ data: item({ relation: FriendsRecommendationRelation.ApplicationSeent }) });
    expect(screen.getByText('Request sent')).toBeTruthy();
    expect(screen.queryByTestId('suggestion-row-30001-add')).toBeNull();
    expect(screen.queryByTestId('suggestion-row-30001-close')).toBeNull();
  });

  it.each([
    ['its style height', { height: 80 }, 80],
    ['74 without a height', undefined, 74],
  ])('the close tap slides the content down by %s and fades it, then reports the removal once', (_name, style, distance) => {
    const started = animations();
    const { clickRemoveButton, props } = renderRow({ style });
    // At rest the content lies at zIndex -1; the return test below sees it go to 1.
    expect(content().zIndex).toBe(-1);
    fireEvent.press(screen.getByTestId('suggestion-row-30001-close'));
    // The second tap falls into the running leave animation and must start no other, so one
    // settings entry is expected.
    fireEvent.press(screen.getByTestId('suggestion-row-30001-close'));
    expect(started.map(a => a.settings)).toEqual([
      [
        { toValue: distance, duration: 250, easing: SuggestionRowEasing },
        { toValue: 0, duration: 180, easing: SuggestionRowEasing },
      ],
    ]);
    // The owner must not drop the row while it is still sliding, so the handler stays silent until
    // the end is sent.
    expect(clickRemoveButton).not.toHaveBeenCalled();
    act(() => started[0]!.end(true));
    expect(clickRemoveButton).toHaveBeenCalledTimes(1);
    expect(clickRemoveButton).toHaveBeenCalledWith(2, props.data);
  });

  it('a row brought back plays its return above its neighbours, even when the owner stops asking right after', () => {
    const started = animations();
    const { view, props } = renderRow({ doShowAnimation: true });
    expect(started.map(a => a.settings)).toEqual([
      [
        { toValue: 1, duration: 480, easing: SuggestionRowEasing },
        { toValue: 0, duration: 250, easing: SuggestionRowEasing },
      ],
    ]);
    // The first frame is already displaced by the default 74 and transparent, so the row does not
    // flash at its final place before returning.
    expect(content()).toMatchObject({ zIndex: 1, opacity: 0, transform: [{ translateY: 74 }] });
    // The owner withdraws the flag while the animation plays; the row must neither stop it nor
    // sink below its neighbours yet.
    view.rerender(<FriendSuggestionItem {...props} doShowAnimation={false} />);
    expect(started[0]!.stop).not.toHaveBeenCalled();
    expect(content().zIndex).toBe(1);
    act(() => started[0]!.end(true));
    expect(content().zIndex).toBe(-1);
  });

  it('a row that leaves the screen mid-animation stops it and reports no removal', () => {
    const started = animations();
    const { view, clickRemoveButton } = renderRow();
    fireEvent.press(screen.getByTestId('suggestion-row-30001-close'));
    view.unmount();
    // The stop calls the leave callback with finished: false, which is why no removal may be
    // reported.
    expect(started[0]!.stop).toHaveBeenCalled();
    expect(clickRemoveButton).not.toHaveBeenCalled();
  });

  it('draws again only when the suggestion changed by the suggestion rule', () => {
    const { view, props, onMounted } = renderRow();
    expect(onMounted).toHaveBeenCalledTimes(1);
    // onMounted runs after each render, so its call count shows whether the row was drawn again. A
    // changed MutualFriends list does not count as a change; a changed relation does.
    view.rerender(<FriendSuggestionItem {...props} data={{ ...props.data, MutualFriends: [] }} />);
    expect(onMounted).toHaveBeenCalledTimes(1);
    view.rerender(<FriendSuggestionItem {...props} data={{ ...props.data, relation: FriendsRecommendationRelation.ApplicationSeent }} />);
    expect(onMounted).toHaveBeenCalledTimes(2);
    expect(onMounted).toHaveBeenLastCalledWith(2, expect.objectContaining({ relation: 2 }));
  });
});

describe('FriendSuggestionPanel', () => {
  it('draws nothing without suggestions', () => {
    render(<FriendSuggestionPanel items={[]} appearingIndex={-1} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its title and one row per suggestion, the returning one animated, and its header reports a tap', () => {
    const onHeaderPress = jest.fn();
    const started = animations();
    render(<FriendSuggestionPanel items={[item(), item({ uid: '30002', nickname: 'Mia' })]} appearingIndex={1} onHeaderPress={onHeaderPress} />);
    expect(screen.getByText('Friend Suggestions')).toBeTruthy();
    expect(screen.getByText('Mia')).toBeTruthy();
    // Two rows are drawn but one animation starts, for index 1, the appearingIndex.
    expect(started).toHaveLength(1);
    expect((StyleSheet.flatten(screen.getByTestId('suggestion-row-30002-content').props.style) as { zIndex: number }).zIndex).toBe(1);
    fireEvent.press(screen.getByTestId('friend-suggestion-panel-header'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });
});
