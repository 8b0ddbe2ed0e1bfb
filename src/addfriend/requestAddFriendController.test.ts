/*
 * Drives the request page's controller from mount to leaving against a fake host that writes each
 * tracked step into one list. Comparing that list checks both which calls happened and their
 * order, while `getState` shows what the fields would display. Each test builds its own host and
 * controller, so no state passes between them.
 */
import { I18n } from '../i18n/I18n';
import { fakeFriend } from '../testkit/fixtures.testkit';
import { RequestAddFriendController, type RequestAddFriendHost } from './requestAddFriendController';
import { readRequestParams } from './requestAddFriendModel';

/**
 * A zero timer fires after the pending promise callbacks, so a late call would already be in the
 * list.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Defaults describe an Android, overseas page whose profiles load and whose request succeeds;
 * `over` replaces single members to set up a failure or another platform.
 */
function fakeHost(over: Partial<RequestAddFriendHost> = {}) {
  const calls: string[] = [];
  const host: RequestAddFriendHost = {
    android: true,
    oversea: true,
    translate: (key, options) => I18n.t(key, options),
    myProfileCache: () => undefined,
    myProfile: async () => fakeFriend({ account_id: '10001', nick_name: 'Me' }),
    profileOf: async uid => fakeFriend({ account_id: uid, status: 1, last_online_int: 9 }),
    confirmEvent: (base, extra) => void calls.push(`confirm ${JSON.stringify({ ...base, ...extra })}`),
    popupCloseEvent: (base, extra) => void calls.push(`close ${JSON.stringify({ ...base, ...extra })}`),
    // The comma expression records the call first and then yields the success answer.
    request: async (to, message, remark, scenes) => (calls.push(`request ${to}|${message}|${remark}|${scenes}`), { code: 0 }),
    notifySent: uid => void calls.push(`notify ${uid}`),
    toast: async key => void calls.push(`toast ${key}`),
    remarkEvent: async () => void calls.push('remark event'),
    goBack: () => void calls.push('back'),
    ...over,
  };
  return { host, calls };
}

const params = (over: Record<string, unknown> = {}) =>
  readRequestParams({ uid: '20007', nickName: 'Kai', enterFrom: 'ApplyVerification', eventsParams: { is_from_expired_request: 1 }, ...over });

describe('the request page', () => {
  // The greeting is 29 code units long, so the caret stands at 29. The fake profile's 9 seconds
  // become 9000 milliseconds.
  it('fills in the default message with the caret at its end and reads the other account', async () => {
    const { host } = fakeHost();
    const page = new RequestAddFriendController(host, params());
    await page.mount();
    expect(page.getState()).toMatchObject({
      ownId: '10001',
      message: "Hi, I'm Me. Let's be friends!",
      selection: { start: 29, end: 29 },
      target: { onlineStatus: 'online', lastOnlineTime: 9000 },
    });
  });

  // Focus alone marks the remark as touched, so "Kai" is sent although it equals the nickname. The
  // emptied message differs from the greeting, which gives `is_change_intro` 1. The builder writes
  // 0 for the expired request, and the caller's 1 is laid over it.
  it('sends the focused but unchanged remark, tracks the confirm with the caller values winning, and leaves after the remark event', async () => {
    const { host, calls } = fakeHost();
    const page = new RequestAddFriendController(host, params());
    await page.mount();
    page.onRemarkFocus();
    page.onMessageChange('');
    await page.onSend();
    page.unmount();
    expect(calls[0]).toContain('"is_change_intro":1');
    expect(calls[0]).toContain('"friend_assigned_name":"Kai"');
    expect(calls[0]).toContain('"is_from_expired_request":1');
    // The gap between the bars is the empty message. No close entry follows `unmount`, because
    // Send was pressed.
    expect(calls.slice(1)).toEqual(['request 20007||Kai|friend_request_confirm_page', 'notify 20007', 'toast requestAddFriend.sendingResults.success', 'remark event', 'back']);
  });

  // An empty remark makes the field start with the nickname. Without a press of Send, the close
  // event is the sole entry in the list.
  it('sends no remark when the field was never touched, and reports leaving without sending', async () => {
    const { host, calls } = fakeHost();
    const page = new RequestAddFriendController(host, params({ remark: '' }));
    await page.mount();
    page.unmount();
    expect(calls).toEqual([expect.stringMatching(/^close .*"enter_position":"detail".*"is_from_expired_request":1/)]);
  });

  // Both rejected profiles are caught inside `mount`, so it still resolves with a blank name and
  // an offline target. With both flags off the limit is 50, and 80 characters are cut to 50.
  it('cuts a long message on iOS to the edition limit and survives unreadable profiles', async () => {
    const { host } = fakeHost({ android: false, oversea: false, myProfile: () => Promise.reject(new Error('x')), profileOf: () => Promise.reject(new Error('y')) });
    const page = new RequestAddFriendController(host, params());
    await page.mount();
    expect(page.getState()).toMatchObject({ ownId: '', message: "Hi, I'm . Let's be friends!", target: { onlineStatus: 'offline', lastOnlineTime: 0 } });
    page.onMessageChange('x'.repeat(80));
    expect(page.getState().message).toHaveLength(50);
  });

  // The confirm event is tracked before the answer is known, so `slice(1)` skips it. What remains
  // is one toast, with neither a notification nor a departure.
  it('stays open with the text after a refused request', async () => {
    const { host, calls } = fakeHost({ request: async () => ({ code: 10102 }) });
    const page = new RequestAddFriendController(host, params());
    await page.mount();
    await page.onSend();
    await flush();
    expect(calls.slice(1)).toEqual(['toast requestAddFriend.sendingResults.alreadyFriend']);
    expect(page.getState().message).toBe("Hi, I'm Me. Let's be friends!");
  });
});
