/*
 * Runs the whole friend page against a simulated host and checks what a user would see along with
 * what the host recorded: toasts, opened links, tracked events and the friends in its world. Each
 * test renders the page, lets its loading finish by stepping fake timers, then presses and steps
 * on. Time moves only through the two stepping helpers, which is what lets a test look at the
 * state between the success toast and the opening of the chat.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultBehaviour, simHost, type SimHost } from '../../sim';
import { defaultSeed } from '../../sim/world/createWorld';
import { FriendPage } from './FriendPage';

let host: SimHost;
/**
 * Uses the async timer call so that promise callbacks also run between timers, and act so that the
 * resulting state updates are rendered before the next check.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Six steps of 10 ms, 60 ms in total, give chained requests several rounds in which to answer and
 * render.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flush(10);
};
/**
 * The listener stub returns an unsubscribe function because the page uses that result as its
 * effect cleanup.
 */
const navigation = () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });

beforeEach(async () => {
  // Fake timers go in before the world is reset and the page rendered, so timers started from here
  // on are under the test's control.
  jest.useFakeTimers();
  host = simHost();
  await host.resetWorld(defaultSeed);
  host.behaviour = { ...defaultBehaviour };
  host.faults.clear();
  // The recorded lists start empty because the tests compare them whole; a toast left from an
  // earlier test would break the exact match in the failure cases.
  host.toasts = [];
  host.trackedEvents = [];
  host.openedUrls = [];
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the live world on each call, so a request leaves the result as soon as its status is no
 * longer 0.
 */
const pending = () => host.world.requests.filter(r => r.status === 0);

describe('the friend page', () => {
  it('lists the friends with their activity, the pending requests with the unread count, and three suggestions', async () => {
    render(<FriendPage route={{ params: { enterFromString: 'message_top_tab', component_id: 'c1' } }} navigation={navigation()} />);
    await settle();
    const first = host.world.friends[0]!;
    expect(screen.getByTestId(`friend-row-${first}`)).toBeTruthy();
    expect(screen.getByTestId('apply-requests-panel')).toBeTruthy();
    // Makes sure the seed has waiting requests at all, so that a failed count below speaks of the
    // page and not of the data.
    expect(pending().length).toBeGreaterThan(0);
    // The page shows at most three of them: five waiting requests give 3 buttons, two give 2.
    expect(screen.getAllByText('Confirm').length).toBe(Math.min(3, pending().slice(0, 3).length));
    expect(screen.getByTestId('friend-suggestion-panel')).toBeTruthy();
    expect(host.trackedEvents.map(e => e.name)).toContain('enter_friend');
  });

  it('accepts a request in place, shows the success toast, and opens the chat 50 ms later', async () => {
    render(<FriendPage route={{ params: { component_id: 'c1' } }} navigation={navigation()} />);
    await settle();
    // Taken before the press, because the first waiting request may be a different one once this
    // one is accepted.
    const request = pending()[0]!;
    fireEvent.press(screen.getAllByText('Confirm')[0]!);
    // a second tap while the first accept runs changes nothing
    fireEvent.press(screen.getAllByText('Confirm')[0]!);
    // Four steps of 1 ms let the accept finish and show its toast while staying well under the 50
    // ms wait before the chat opens.
    for (let i = 0; i < 4; i++) await flush(1);
    const toastAt = host.toasts.findIndex(t => t.message === 'Success');
    expect(toastAt).toBeGreaterThanOrEqual(0);
    expect(host.openedUrls.filter(u => u.includes('routeName=MessageList'))).toEqual([]);
    // Another 60 ms carries the clock past that wait.
    await flush(60);
    const chats = host.openedUrls.filter(u => u.includes('routeName=MessageList'));
    // Exactly one link also proves that the second tap did not start a second accept.
    expect(chats).toHaveLength(1);
    expect(chats[0]).toContain(`chatterId=${request.from_id}`);
    expect(chats[0]).toContain('enterFrom=FriendPage');
    expect(host.world.friends).toContain(request.from_id);
    expect(host.trackedEvents.map(e => e.name)).toContain('approve_add_request');
  });

  it.each([
    ['a refused update', () => host.setServerFault('/im/friendship/v1/application/update', { kind: 'code', code: 5 })],
    ['a failed update', () => host.setServerFault('/im/friendship/v1/application/update', { kind: 'reject' })],
    ['no conversation', () => host.setFault('OrvoFriendModule.createConversationByUid', { kind: 'code', code: 0 })],
  ])('says it went wrong and opens no chat after %s', async (_name, fault) => {
    render(<FriendPage route={{ params: { component_id: 'c1' } }} navigation={navigation()} />);
    await settle();
    // Set after the page has loaded, so only the accept meets the fault.
    fault();
    fireEvent.press(screen.getAllByText('Confirm')[0]!);
    await settle();
    // Together with the settling before it, 160 ms have passed, so a chat that was going to open
    // after 50 ms would have shown up by now.
    await flush(100);
    // Comparing the full list also rules out a success toast next to the error.
    expect(host.toasts.map(t => t.message)).toEqual(['Something went wrong']);
    expect(host.openedUrls.filter(u => u.includes('routeName=MessageList'))).toEqual([]);
    // The modal may be absent or present but not visible; the fallback to false accepts both.
    expect(screen.queryByTestId('processing-modal')?.props.visible ?? false).toBeFalsy();
  });
});
