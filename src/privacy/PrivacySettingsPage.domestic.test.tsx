/*
 * Checks the phone search switch of the domestic edition, from its place among the rows to the
 * body sent when it is turned off.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSimHost } from '../../sim';
import { recordRequests } from '../testkit/freshHost.testkit';

// The edition is read when the module first loads: the domestic host comes first.
const host = installSimHost({ isOversea: false });
/**
 * `require` runs in place, after the host is installed; an `import` would be hoisted above that
 * call and load the page too early.
 */
const { PrivacySettingsPage } = require('./PrivacySettingsPage') as typeof import('./PrivacySettingsPage');
const { AnimationSwitchDurationMs } = require('./AnimationSwitch') as typeof import('./AnimationSwitch');

it('the domestic edition offers the phone search first, where 1 means allowed', async () => {
  jest.useFakeTimers();
  host.world.privacy.search_by_phone = 1;
  const seen = recordRequests(host);
  render(<PrivacySettingsPage />);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getAllByTestId(/^privacy-switch-row-/).map(row => row.props.testID)).toEqual([
    'privacy-switch-row-search_by_phone',
    'privacy-switch-row-recommend_me',
    'privacy-switch-row-recommend_to_me',
  ]);
  expect(screen.getByTestId('privacy-switch-search_by_phone').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByTestId('privacy-switch-search_by_phone'));
  await act(() => jest.advanceTimersByTimeAsync(AnimationSwitchDurationMs + 20));
  // The switch showed on for 1, so the tap turns it off and sends 2. The recommend switches count
  // the other way round: there 2 is on.
  expect(seen.filter(r => r.url.endsWith('/setting/set')).map(r => r.body)).toEqual([{ search_by_phone: 2 }]);
  jest.useRealTimers();
});
