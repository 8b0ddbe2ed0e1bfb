/*
 * Renders the page on the simulated host and checks what the user sees, which requests go out,
 * what is tracked and what the server holds afterwards. Each test starts from the same seeded
 * world on fake timers, so delayed work moves on only when a helper advances the clock. Requests
 * are either recorded as they pass or held and released one by one, which lets a test choose the
 * order of the answers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simHost, type SimHost } from '../../sim';
import { defaultSeed } from '../../sim/world/createWorld';
import { holdRequests, recordRequests, type HeldRequest } from '../testkit/freshHost.testkit';
import { RepeatPressIntervalMs } from '../common/pressGuard';
import { AnimationSwitchDurationMs } from './AnimationSwitch';
import { PrivacySettingsPage } from './PrivacySettingsPage';

let host: SimHost;

// Clears what an earlier test may have left in the host. The lists are replaced by new arrays, so
// `events` reads `host.trackedEvents` anew on each call instead of keeping a reference.
beforeEach(async () => {
  jest.useFakeTimers();
  host = simHost();
  await host.resetWorld(defaultSeed);
  host.faults.clear();
  host.trackedEvents = [];
  host.toasts = [];
  host.openedUrls = [];
});

afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` lets React apply the state changes that timers and promises cause before
 * the next expectation runs.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
const settingsRequests = (seen: Array<{ url: string; body: unknown }>) =>
  seen.filter(r => r.url.endsWith('/im/account/v1/setting/set')).map(r => r.body);
const events = (name: string) => host.trackedEvents.filter(e => e.name === name).map(e => e.params);

/** Lets a held request through while the fake clock runs the host's answer. */
async function release(request: HeldRequest): Promise<void> {
  // `pass()` is started but not awaited at once: no timer fires by itself here, so waiting for the
  // answer before moving the clock could hang.
  await act(async () => {
    const passed = request.pass();
    await jest.advanceTimersByTimeAsync(5);
    await passed;
  });
}

async function tapSwitch(key: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`privacy-switch-${key}`));
  // Waits 20 ms beyond the switch's animation, so its report and the save that follows are out
  // before the test looks.
  await flush(AnimationSwitchDurationMs + 20);
}

/**
 * The options exist only while the sheet is open, so the status row is pressed first. `fireEvent`
 * applies the resulting update before it returns, and the second press can find its option.
 */
async function choose(key: string, option: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`privacy-status-${key}`));
  fireEvent.press(screen.getByTestId(`privacy-option-${option}`));
  // Past the status row's repeat-press guard.
  await flush(RepeatPressIntervalMs);
}

describe('the privacy settings page on the simulated host', () => {
  it('shows the server settings, saves each change with its exact body and keeps the server in step', async () => {
    // Picked to show both directions of the mapping: `recommend_me` 1 reads as off and
    // `recommend_to_me` 2 as on, while '3' reads as All and '1' as None.
    host.world.privacy = { keys: { app_show_popup: '2', app_show: '3', voice_room_show: '1' }, search_by_phone: 2, recommend_me: 1, recommend_to_me: 2 };
    const seen = recordRequests(host);
    render(<PrivacySettingsPage />);
    await flush();
    expect(events('enter_friend_privacy_settings')).toEqual([{}]);
    expect(screen.getByTestId('privacy-switch-recommend_me').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('privacy-status-value-app_show')).toHaveTextContent('All');
    expect(screen.getByTestId('privacy-status-value-voice_room_show')).toHaveTextContent('None');
    // The overseas edition has no phone search.
    expect(screen.queryByTestId('privacy-switch-search_by_phone')).toBeNull();

    await tapSwitch('recommend_me');
    await tapSwitch('recommend_to_me');
    await choose('app_show', '2');
    // Each body carries just the setting that changed: `recommend_me` goes from off to on, 1 to 2,
    // and `recommend_to_me` from on to off, 2 to 1.
    expect(settingsRequests(seen)).toEqual([{ recommend_me: 2 }, { recommend_to_me: 1 }, { keys: { app_show: '2' } }]);
    expect(host.world.privacy).toMatchObject({ recommend_me: 2, recommend_to_me: 1, keys: { app_show: '2' } });
    expect(screen.getByTestId('privacy-status-value-app_show')).toHaveTextContent('Friends');
    expect(events('change_find_me_method')).toEqual([
      { type: 'be_recommend', change_after: 'open' },
      { type: 'recommend', change_after: 'close' },
    ]);
    expect(events('change_user_status')).toEqual([{ type: 'application_status', change_before: 'public', change_after: 'friend' }]);
    expect(host.toasts).toEqual([]);
  });

  it('a refused save shows the old value again and says so', async () => {
    render(<PrivacySettingsPage />);
    await flush();
    // Set after the load, and it stays in force for both saves below, hence the two toasts.
    host.setServerFault('/im/account/v1/setting/set', { kind: 'code', code: 500 });
    await tapSwitch('recommend_to_me');
    expect(screen.getByTestId('privacy-switch-recommend_to_me').props.accessibilityState).toEqual({ checked: true });
    await choose('voice_room_show', '3');
    expect(screen.getByTestId('privacy-status-value-voice_room_show')).toHaveTextContent('Friends');
    expect(host.toasts.map(t => t.message)).toEqual(['Something went wrong', 'Something went wrong']);
    // The event carries the value the switch went back to: the tap turned it off, the save was
    // refused, and 'open' is reported. A refused status change reports nothing.
    expect(events('change_find_me_method')).toEqual([{ type: 'recommend', change_after: 'open' }]);
    expect(events('change_user_status')).toEqual([]);
    expect(host.world.privacy).toMatchObject({ recommend_to_me: 2, keys: { voice_room_show: '2' } });
  });

  it('a setting changed again while the first save is on its way ends as the last choice, on screen and server', async () => {
    render(<PrivacySettingsPage />);
    await flush();
    // Starts holding only after the page has loaded; otherwise the load would be the first held
    // request and shift the indexes below.
    const held = holdRequests(host);
    await tapSwitch('recommend_me');
    await tapSwitch('recommend_me');
    await choose('app_show', '3');
    await choose('app_show', '1');
    // One request per setting at a time.
    expect(held.map(r => r.body)).toEqual([{ recommend_me: 1 }, { keys: { app_show: '3' } }]);
    // The answers arrive in reverse order. Releasing the status save sends its waiting '1' as
    // `held[2]`, and releasing the switch save then sends its waiting 2 as `held[3]`.
    await release(held[1]);
    await release(held[0]);
    expect(held.slice(2).map(r => r.body)).toEqual([{ keys: { app_show: '1' } }, { recommend_me: 2 }]);
    await release(held[3]);
    await release(held[2]);
    expect(host.world.privacy).toMatchObject({ recommend_me: 2, keys: { app_show: '1' } });
    expect(screen.getByTestId('privacy-switch-recommend_me').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('privacy-status-value-app_show')).toHaveTextContent('None');
  });

  it('leaving reports what the page showed last', async () => {
    const { unmount } = render(<PrivacySettingsPage />);
    await flush();
    await tapSwitch('recommend_me');
    unmount();
    await flush();
    // The tap turned `recommend_me` off, hence 'close' for `be_recommend_status`, while the
    // untouched `recommend_to_me` is still 'open'.
    expect(events('leave_friend_privacy_settings')).toEqual([
      { phone_status: 'close', be_recommend_status: 'close', recommend_status: 'open', application_status: 'only_friend', team_status: 'only_friend' },
    ]);
  });

  it('the back button closes the container with its animation', async () => {
    const closes: unknown[] = [];
    // The recorder still calls the original `close`, so the page behaves as usual. The original
    // goes back before the expectation, so a mismatch there does not leave the recorder in the
    // host.
    const module = host.modules.RNNavigationModule as { close: (animated: boolean) => Promise<unknown> };
    const original = module.close;
    module.close = animated => {
      closes.push(animated);
      return original(animated);
    };
    render(<PrivacySettingsPage />);
    fireEvent.press(screen.getByTestId('title-bar-back'));
    await flush();
    module.close = original;
    expect(closes).toEqual([true]);
  });
});
