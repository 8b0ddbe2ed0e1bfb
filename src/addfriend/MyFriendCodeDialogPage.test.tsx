/*
 * Tests the friend-code dialog at three levels: the rendered page on the simulated host, the two
 * functions that check host answers, and the model with a hand-written host. The page tests run on
 * fake timers and step around the wait before the copy, then read the clipboard, shares, tracked
 * events and open containers from the host. The setup before each test rebuilds the world and puts
 * back what a test may have changed, such as the platform and the server faults.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simHost, type SimHost } from '../../sim';
import { defaultSeed } from '../../sim/world/createWorld';
import { friendCodeOf } from '../../sim/server/shareToken';
import { ShareTo } from '../bridge/ShareBridge';
import { ToastType } from '../bridge/Toast';
import { MyFriendCodeDialogPage } from './MyFriendCodeDialogPage';
import { MyFriendCodeDialogModel, reduceFriendCodeDialog, shareTokenOf, sharedOf, initialFriendCodeDialogState, type FriendCodeDialogHost } from './myFriendCodeDialogModel';

let host: SimHost;
const TokenPath = '/im/friendship/v1/share/token';

/**
 * Replaces Platform.OS with a getter. It is configurable so that the next call can define it
 * again; the setup returns it to ios before each test.
 */
function setPlatform(os: 'ios' | 'android'): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** The router's close calls, with their animation flag, in order with the toasts. */
function recordHost(): string[] {
  const seen: string[] = [];
  const nav = host.modules.RNNavigationModule as { close: (animated: boolean) => Promise<unknown> };
  const close = nav.close;
  // The wrapper notes the call and then passes it on, so the container really closes and routes()
  // can be checked as well.
  nav.close = animated => {
    seen.push(`close ${animated}`);
    return close(animated);
  };
  const toastModule = host.modules.ToastModule as { showToast: (...args: unknown[]) => Promise<unknown> };
  const show = toastModule.showToast;
  toastModule.showToast = (...args) => {
    // Only the first and third arguments are noted: the message and the toast type.
    seen.push(`toast ${String(args[0])} type ${String(args[2])}`);
    return show(...args);
  };
  return seen;
}

beforeEach(async () => {
  // Fake timers go in before the world is reset and the page is rendered, so the timers those
  // steps set run on the fake clock.
  jest.useFakeTimers();
  host = simHost();
  await host.resetWorld(defaultSeed);
  host.faults.clear();
  // The setup clears what earlier tests leave behind, such as a fault on the token path or
  // shareAppsInstalled set to false.
  host.behaviour.shareAppsInstalled = true;
  host.trackedEvents = [];
  host.toasts = [];
  host.shares = [];
  host.clipboard = '';
  host.containers = [];
  // Two containers are opened, the dialog on top. A test can then tell that closing took away the
  // dialog and left AddFriendPage.
  host.openContainer({ kind: 'rn', routeName: 'AddFriendPage', url: 'launch' });
  host.openContainer({ kind: 'rn', routeName: 'MyFriendCodeDialogPage', url: 'dialog' });
  setPlatform('ios');
});

afterEach(() => jest.useRealTimers());

/**
 * Advancing asynchronously lets pending promises settle between timers, and act applies the
 * resulting state updates. Even the default 1 ms is therefore enough for an answer that comes
 * without delay.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the params of every event with this name, in order, so comparing with a one-item array
 * also proves that it was sent once.
 */
const events = (name: string) => host.trackedEvents.filter(e => e.name === name).map(e => e.params);
const routes = () => host.containers.map(c => c.routeName);

async function open(params?: Record<string, string>): Promise<void> {
  render(<MyFriendCodeDialogPage route={{ params }} />);
  await flush();
}

describe('the friend-code dialog on the simulated host', () => {
  it.each([
    ['ios', 500],
    ['android', 0],
  ] as const)('on %s it shows the panel at once, and copies and reports the pop-up %d ms later', async (os, wait) => {
    setPlatform(os);
    await open({ enterFrom: 'AddFriendPage' });
    expect(screen.queryByTestId('friend-code-loading')).toBeNull();
    expect(screen.getByText('Friend Code Copied')).toBeTruthy();
    // open has already used 1 ms, so on ios this check falls at about 491 ms, before the 500 ms
    // wait ends, and the next flush passes it at about 511. Android has no wait, so there is no
    // earlier moment to check.
    if (wait > 0) {
      await flush(wait - 10);
      expect(host.clipboard).toBe('');
    }
    await flush(20);
    const statement = host.clipboard;
    expect(statement).toContain(friendCodeOf(host.world));
    // The page was opened with 'AddFriendPage', which the event reports as 'add_friend'.
    expect(events('share_my_add_friend_pop_up')).toEqual([{ enter_from: 'add_friend', friend_cnt: host.world.friends.length, my_code: friendCodeOf(host.world) }]);
  });

  it('shows the loading box until the token arrives', async () => {
    // The answer comes after 2000 ms, so the box is still up after open and gone once 2100 more
    // have passed.
    host.setServerFault(TokenPath, { kind: 'late', ms: 2000 });
    await open();
    expect(screen.getByTestId('friend-code-loading')).toBeTruthy();
    expect(screen.getByText('Generating Friend Code...')).toBeTruthy();
    await flush(2100);
    expect(screen.queryByTestId('friend-code-loading')).toBeNull();
  });

  it('shares to the tapped app, reports the channel with a fresh friend count, then closes without animation', async () => {
    const seen = recordHost();
    await open();
    // Goes past the 500 ms wait, so the statement is on the clipboard before the share is compared
    // with it.
    await flush(600);
    fireEvent.press(screen.getByTestId('share-target-WhatsApp'));
    // The close comes after the friend count has been read and the event answered, a chain of
    // promises that gets two flushes to finish.
    await flush();
    await flush();
    expect(host.shares).toEqual([{ target: 'WhatsApp', content: { type: 'PlainText', content: host.clipboard } }]);
    expect(events('share_my_add_friend_success')).toEqual([
      { enter_from: 'home_page', friend_cnt: host.world.friends.length, my_code: friendCodeOf(host.world), channel: 'whatsapp' },
    ]);
    expect(seen).toEqual(['close false']);
    expect(routes()).toEqual(['AddFriendPage']);
  });

  it.each([
    ['ios', ToastType.Text],
    ['android', ToastType.DelayText],
  ] as const)('on %s a share the app did not take asks to close first and shows the failure toast', async (os, type) => {
    setPlatform(os);
    host.behaviour.shareAppsInstalled = false;
    const seen = recordHost();
    await open();
    await flush(600);
    fireEvent.press(screen.getByTestId('share-target-Discord'));
    await flush();
    await flush();
    // The toast reaches the host before the close does, and its type depends on the platform. A
    // failed share sends no success event.
    expect(seen).toEqual([`toast Sharing failed. Please install the app first. type ${type}`, 'close false']);
    expect(events('share_my_add_friend_success')).toEqual([]);
    expect(routes()).toEqual(['AddFriendPage']);
  });

  it.each([
    ['a refused token', { kind: 'code' as const, code: 500 }],
    ['a failed request', { kind: 'reject' as const }],
  ])('%s: no panel, nothing copied, the failure toast after the wait and, once the host answered it, a close with animation', async (_name, fault) => {
    host.setServerFault(TokenPath, fault);
    const seen = recordHost();
    await open();
    expect(screen.queryByText('Friend Code Copied')).toBeNull();
    expect(screen.queryByTestId('friend-code-loading')).toBeNull();
    // The failure toast keeps to the same wait as the copy: nothing at about 491 ms, both calls at
    // about 511. This close is animated, unlike the ones after a share or a press of the close
    // button.
    await flush(490);
    expect(seen).toEqual([]);
    await flush(20);
    expect(seen).toEqual(['toast Failed to generate Friend Code type 0', 'close true']);
    expect(host.clipboard).toBe('');
    expect(host.trackedEvents).toEqual([]);
  });

  it('the close button closes without animation and reports nothing', async () => {
    const seen = recordHost();
    await open();
    await flush(600);
    // The pop-up event has been sent by now, so the list is emptied to show that closing adds
    // nothing.
    host.trackedEvents = [];
    fireEvent.press(screen.getByTestId('friend-code-close'));
    await flush();
    expect(seen).toEqual(['close false']);
    expect(host.trackedEvents).toEqual([]);
  });
});

describe('the token answer', () => {
  // An answer counts only with code 0, a string token and a statement that is not empty. Anything
  // else, even plain text or null, gives undefined instead of throwing.
  it.each([
    ['a good answer', { code: 0, message: '', data: { token: 'AB12CD34', statement: 'add me #AB12CD34#' } }, { token: 'AB12CD34', statement: 'add me #AB12CD34#' }],
    ['no data', { code: 0, message: '' }, undefined],
    ['an empty statement', { code: 0, data: { token: 'AB12CD34', statement: '' } }, undefined],
    ['a token that is a number', { code: 0, data: { token: 12, statement: 'x' } }, undefined],
    ['a refusal', { code: 10001, data: { token: 'A', statement: 'x' } }, undefined],
    ['text', 'oops', undefined],
    ['null', null, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(shareTokenOf(answer)).toEqual(expected);
  });

  // Only code 0 together with the value true counts as shared; 'yes' is truthy but still gives
  // false.
  it.each([
    [{ code: 0, data: true }, true],
    [{ code: 0, data: false }, false],
    [{ code: 0 }, false],
    [{ code: 0, data: 'yes' }, false],
    [{ code: 3, data: true }, false],
    [undefined, false],
  ])('the share result %j counts as shared: %s', (result, shared) => {
    expect(sharedOf(result)).toBe(shared);
  });
});

describe('MyFriendCodeDialogModel', () => {
  it('the first share result ends the page; later results and presses change nothing', async () => {
    const calls: string[] = [];
    let finishTracking: () => void = () => undefined;
    const dialogHost: FriendCodeDialogHost = {
      fetchShareToken: async () => ({ code: 0, data: { token: 'T', statement: 'S' } }),
      copy: () => calls.push('copy'),
      firePopUp: () => calls.push('popUp'),
      // The promise stays open until finishTracking is called, so the test can deliver another
      // share result while the success event is still unanswered.
      fireShareSuccess: () => new Promise(resolve => (finishTracking = () => resolve())),
      showTokenFailed: async () => calls.push('tokenToast'),
      showShareFailed: () => calls.push('shareToast'),
      close: animated => calls.push(`close ${animated}`),
      closeAfter: () => calls.push('closeAfter'),
      delayMs: 0,
      // Runs the delayed step at once, so no timers are needed.
      later: (_ms, step) => step(),
    };
    const model = new MyFriendCodeDialogModel(dialogHost, 'AddFriendPage');
    model.start();
    // Two microtask turns let the token answer travel from fetchShareToken into the model before
    // the first share result.
    await Promise.resolve();
    await Promise.resolve();
    model.shareAnswered(ShareTo.Line, true);
    model.shareAnswered(ShareTo.Discord, false);
    finishTracking();
    await Promise.resolve();
    model.shareAnswered(ShareTo.Messenger, false);
    model.closePressed();
    // Three share results and a press of the close button give one close and one failure toast
    // between them. The list also fixes the order at the start: the pop-up is reported before the
    // text is copied.
    expect(calls).toEqual(['popUp', 'copy', 'close false', 'shareToast']);
    expect(model.state).toMatchObject({ panelVisible: false, closing: true });
  });

  // Checks the reducer by itself: the loading box goes and closing is set, while the rest,
  // including the hidden panel, stays as in the initial state.
  it('a missing token ends the page without a panel', () => {
    expect(reduceFriendCodeDialog(initialFriendCodeDialogState, { type: 'tokenAnswered', token: undefined })).toEqual({
      ...initialFriendCodeDialogState,
      loading: false,
      closing: true,
    });
  });
});
