/*
 * Tests the privacy popup at two levels. The first group renders the page on the simulated host
 * and reads the results from its world, storage, events, log lines and containers. The second
 * drives `PrivacyPopupModel` alone with a fake host whose close can be made to fail, which exposes
 * the exact order of calls.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simHost, type SimHost } from '../../sim';
import { defaultSeed, MeId } from '../../sim/world/createWorld';
import { recordRequests } from '../testkit/freshHost.testkit';
import { PrivacyPopupPage } from './PrivacyPopupPage';
import { PrivacyPopupModel, type PrivacyPopupHost } from './privacyPopupModel';

let host: SimHost;

// Empties everything the tests count or compare, including device storage; otherwise events or a
// stored mark from one test would show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  host = simHost();
  await host.resetWorld(defaultSeed);
  host.faults.clear();
  host.trackedEvents = [];
  host.veskLines = [];
  host.openedUrls = [];
  host.containers = [];
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock and lets pending promises continue, inside `act` so that React applies
 * resulting updates.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The key ends in the user's id, so the mark belongs to one account on the device.
 */
const popupKey = `FriendPrivacyPopupHasBeenShown_${MeId}`;

/**
 * Opens a page beneath the popup first, so a close that removes too much can be noticed. Opening
 * the container does not draw the component here, hence the separate render.
 */
async function openPopup(): Promise<void> {
  host.openContainer({ kind: 'rn', routeName: 'ConversationListScreen', url: 'launch' });
  host.openContainer({ kind: 'rn', routeName: 'PrivacyPopupPage', url: 'popup' });
  render(<PrivacyPopupPage />);
  await flush();
  await flush();
}

describe('the privacy popup on the simulated host', () => {
  it('marks itself shown on the server, then on the device, and reports the show', async () => {
    const seen = recordRequests(host);
    await openPopup();
    expect(seen.map(r => r.body)).toEqual([{ keys: { app_show_popup: '2' } }]);
    expect(host.world.privacy.keys.app_show_popup).toBe('2');
    expect(await AsyncStorage.getItem(popupKey)).toBe('1');
    expect(host.trackedEvents.map(e => e.name)).toEqual(['show_user_status_toast']);
    expect(host.veskLines.map(l => [l.tag, l.message])).toEqual([['PrivacyPopupPage', 'PrivacyPopupPage 展现']]);
    expect(screen.getByText('Your friends can now see your Active Status and Teaming Status')).toBeTruthy();
  });

  // Covers both ways to fail, an answer with a non-zero code and a rejected request; neither may
  // leave the device mark.
  it.each([
    ['refuses', { kind: 'code' as const, code: 500 }],
    ['fails', { kind: 'reject' as const }],
  ])('when the server %s the mark, nothing is stored and the popup stays due', async (_name, fault) => {
    host.setServerFault('/im/account/v1/setting/set', fault);
    await openPopup();
    expect(await AsyncStorage.getItem(popupKey)).toBeNull();
  });

  it.each([
    ['privacy-popup-ok', 'agree', []],
    ['privacy-popup-manage', 'go_settings', ['orvo42://rnview_page?routeName=PrivacySettingsPage']],
  ])('%s closes the popup without animation, reports %s and then opens %j', async (button, buttonType, opened) => {
    await openPopup();
    fireEvent.press(screen.getByTestId(button));
    // A second press while the first is closing must not close the page beneath.
    fireEvent.press(screen.getByTestId(button));
    await flush();
    await flush();
    // The popup's container is gone and the list beneath survives both presses; only the manage
    // button puts the settings page on top.
    expect(host.containers.map(c => c.routeName)).toEqual(['ConversationListScreen', ...(opened.length ? ['PrivacySettingsPage'] : [])]);
    expect(host.openedUrls).toEqual(opened);
    // One event is expected although the button was pressed twice.
    expect(host.trackedEvents.filter(e => e.name === 'click_user_status_toast').map(e => e.params)).toEqual([{ button_type: buttonType }]);
    expect(host.veskLines.filter(l => l.funcName === 'onActionBtnPress').map(l => l.message)).toEqual(['去设置，准备跳转隐私设置页']);
  });
});

describe('PrivacyPopupModel', () => {
  // Writes every call into one list, so the order across different host methods can be compared;
  // the test decides how each close ends.
  function fakeHost(close: () => Promise<void>): PrivacyPopupHost & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      log: message => calls.push(`log ${message}`),
      markShown: () => calls.push('mark'),
      trackShow: () => calls.push('show'),
      trackClick: goSettings => calls.push(`click ${goSettings}`),
      close: () => {
        calls.push('close');
        return close();
      },
      openSettings: () => calls.push('settings'),
    };
  }

  it('opens the settings only once the close has completed, and not when it failed; a failed close lets the user try again', async () => {
    // Read at each close, so changing it later affects only the second attempt.
    let fail = true;
    const popup = fakeHost(() => (fail ? Promise.reject(new Error('no')) : Promise.resolve()));
    const model = new PrivacyPopupModel(popup);
    model.mounted();
    model.buttonPressed(true);
    // Lets the rejected close reach the model, which must accept presses again before the second
    // one is made.
    await Promise.resolve();
    await Promise.resolve();
    fail = false;
    model.buttonPressed(true);
    await Promise.resolve();
    model.unmounted();
    // The first 'close' is not followed by 'settings', the second is; 'mark' and 'show' appear
    // once, since they belong to mounting and not to a press.
    expect(popup.calls).toEqual([
      'log PrivacyPopupPage 展现',
      'mark',
      'show',
      'log 去设置，准备跳转隐私设置页',
      'click true',
      'close',
      'log 去设置，准备跳转隐私设置页',
      'click true',
      'close',
      'settings',
      'log PrivacyPopupPage 关闭',
    ]);
  });
});
