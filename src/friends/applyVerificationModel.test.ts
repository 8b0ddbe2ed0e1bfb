/*
 * Exercises the verification page's reading functions, reducer and controller against a faked
 * host. The harness turns raw route parameters into a request, keeps the reducer's state in a
 * local variable, logs tracking, toast and navigation calls in one ordered list, and holds delayed
 * steps until a test runs them. Tests drive the controller as the page would and then compare
 * state, host mocks and call order. Server and host answers can be swapped per test through
 * overrides.
 */
import {
  ApplyVerificationController,
  applyVerificationReducer,
  initialApplyVerificationState,
  mainButtonOf,
  readVerificationParams,
  shownGreeting,
  type ApplyVerificationHost,
  type ApplyVerificationState,
} from './applyVerificationModel';

const conversation = { code: 0, data: { conversationId: 'conv-u3', conversationName: 'Bo', accountId: 'u3', unreadCount: 2 } };

/**
 * By default the request is pending, from u3, online and without a last-online date, and the
 * server and host calls succeed. params replaces single route fields, while over replaces whole
 * host members.
 */
function harness(params: Record<string, unknown> = {}, over: Partial<ApplyVerificationHost> = {}) {
  let state: ApplyVerificationState = initialApplyVerificationState;
  const calls: unknown[][] = [];
  const rec = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const laters: Array<() => void> = [];
  const host: ApplyVerificationHost = {
    approveApplication: jest.fn(async () => ({ code: 0 })),
    notifyFriendAdded: jest.fn(async () => ({ code: 0 })),
    createConversationByUid: jest.fn(async () => conversation as never),
    markApplicationsRead: jest.fn(async () => ({ code: 0 })),
    addToDenyList: jest.fn(async () => ({ code: 0 })),
    deleteFromDenyList: jest.fn(async () => ({ code: 0 })),
    notifyUserBlocked: jest.fn(async () => ({ code: 0 })),
    notifyUserUnblocked: jest.fn(async () => ({ code: 0 })),
    isBlockedByMe: jest.fn(async () => ({ code: 0, data: false })),
    isBlockedByMeCached: () => false,
    isFriendCached: () => false,
    toast: jest.fn(async (key: string) => void calls.push(['toast', key])),
    logError: rec('logError'),
    track: {
      fetchPersonalInfo: rec('fetchPersonalInfo'),
      checkApplyDetail: rec('checkApplyDetail'),
      leaveApplyDetail: rec('leaveApplyDetail'),
      approveApplyDetail: rec('approveApplyDetail'),
      addFriendNotes: rec('addFriendNotes'),
      personal: rec('personal'),
      clickAddFriend: rec('clickAddFriend'),
    },
    openChat: rec('openChat'),
    openUserHome: rec('openUserHome'),
    openRequestAddFriend: rec('openRequestAddFriend'),
    // The delay is ignored and the step kept, so a test can first assert that the chat hasn't
    // opened and then run the step itself, without timers.
    later: (_ms, step) => void laters.push(step),
    ...over,
  };
  const request = readVerificationParams({ applicationId: '5', uid: 'u3', nickName: 'Bo', applyStatus: '0', onlineStatus: '1', lastOnline: '', ...params });
  const controller = new ApplyVerificationController(host, request, a => (state = applyVerificationReducer(state, a)), () => state);
  return { host, controller, calls, laters, request, state: () => state };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the answers to requests that
 * mount() starts without awaiting have been handled by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('reading the request', () => {
  it('takes host texts and fills what is missing', () => {
    // Numbers become texts where a text is expected, and texts become numbers where a number is: 5
    // turns into '5', '2' into 2 and '17' into 17. The null uid and the absent reason both end as
    // an empty string.
    expect(readVerificationParams({ applicationId: 5, index: '2', applyTimeInt: '17', uid: null })).toMatchObject({ applicationId: '5', index: 2, applyTimeInt: 17, uid: '', reason: '' });
    expect(readVerificationParams(null)).toMatchObject({ applicationId: '', index: 0 });
  });

  it.each([
    ['remote_push', 'see+you+there', 'see you there'],
    ['local_push', 'see+you+there', 'see+you+there'],
    ['', '1+1', '1+1'],
  ])('from %p the greeting %p shows as %p', (enterFrom, reason, shown) => {
    expect(shownGreeting({ enterFrom, reason })).toBe(shown);
  });

  // Only the expired state changes the action; an accepted or refused request still gets accept,
  // but without a label key.
  it.each([
    ['0', 'accept', 'wait'],
    ['1', 'accept', null],
    ['2', 'accept', null],
    ['3', 'reRequest', 'add'],
  ])('state %s: main button %s with label %p', (status, action, label) => {
    expect(mainButtonOf(status)).toEqual({ action, label });
  });
});

describe('mount and leave', () => {
  it('sets the tracking context, marks the request read, tracks, and follows the host block answer', async () => {
    // The cached block state is false and the host answers true, so the first event goes out with
    // 0 while the state ends at true. The unreadable date is sent as 0.
    const { controller, calls, host, state } = harness({ lastOnline: 'not a date' }, { isBlockedByMe: jest.fn(async () => ({ code: 0, data: true })) });
    controller.mount();
    await flush();
    expect(calls[0]).toEqual(['fetchPersonalInfo', 'u3', 'Bo', 0, 0, 'online', 0]);
    expect(host.markApplicationsRead).toHaveBeenCalledWith([5], false);
    expect(calls[1]?.[0]).toBe('checkApplyDetail');
    expect(state().blocked).toBe(true);
  });

  // An answer counts only when it is a success with a boolean in data: the first fails on its
  // code, the second on the missing data, and the rejection is swallowed.
  it.each([[{ code: 1, data: true }], [{ code: 0 }], [new Error('gone')]])('keeps the block state false for %p', async answer => {
    const { controller, state } = harness({}, { isBlockedByMe: jest.fn(async () => (answer instanceof Error ? Promise.reject(answer) : answer)) as never });
    controller.mount();
    await flush();
    expect(state().blocked).toBe(false);
  });

  it('marks nothing read for a request without a numeric id', async () => {
    const { controller, host } = harness({ applicationId: 'abc' });
    controller.mount();
    await flush();
    expect(host.markApplicationsRead).not.toHaveBeenCalled();
  });

  it('reports an accepted visit when left', async () => {
    const { controller, calls, request } = harness();
    // accept() finishes before unmount(), so the leave event reads accepted as true. The last
    // argument is the fixed false that unmount() passes.
    await controller.accept();
    controller.unmount();
    expect(calls.at(-1)).toEqual(['leaveApplyDetail', request, true, false]);
  });
});

describe('accepting', () => {
  it('sends the untrimmed remark held to 20 units, tracks, tells the host and opens the chat after the toast', async () => {
    const { controller, host, calls, laters, state } = harness();
    // The leading space counts as one of the 20 units and isn't trimmed, so the remark sent is a
    // space followed by 19 characters and ends in the middle of 'captain'.
    controller.changeRemark(' Saturday league captain!!');
    await controller.accept();
    expect(host.approveApplication).toHaveBeenCalledWith('5', 'u3', ' Saturday league cap');
    expect(host.notifyFriendAdded).toHaveBeenCalledWith('u3');
    // The chat isn't in the list yet: it waits in laters until the steps are run below, which puts
    // it after the toast.
    expect(calls.map(c => c[0])).toEqual(['approveApplyDetail', 'addFriendNotes', 'toast']);
    expect(calls[1]).toEqual(['addFriendNotes', 'friend_request']);
    expect(state()).toMatchObject({ accepted: true, accepting: false, processing: false });
    laters.forEach(step => step());
    expect(calls.at(-1)).toEqual(['openChat', { conversationId: 'conv-u3', conversationName: 'Bo', chatterId: 'u3', unreadMsgNum: 2 }]);
  });

  it('sends no remark event for an empty remark', async () => {
    const { controller, calls } = harness();
    await controller.accept();
    expect(calls.some(c => c[0] === 'addFriendNotes')).toBe(false);
  });

  // A refused or failed approval leaves accepted false; a failed conversation leaves it true,
  // since the approval has gone through by then. A conversation answer without data brings no
  // error text, hence no log in that case.
  it.each([
    ['a refusal', { approveApplication: jest.fn(async () => ({ code: 9, message: 'no' })) }, 'resp error:{"code":9,"message":"no"}', false],
    ['a failed request', { approveApplication: jest.fn(async () => Promise.reject(new Error('HTTP 503'))) }, 'resp error:HTTP 503', false],
    ['a conversation without data', { createConversationByUid: jest.fn(async () => ({ code: 0 })) }, undefined, true],
    ['a failed conversation call', { createConversationByUid: jest.fn(async () => Promise.reject(new Error('gone'))) }, 'createConversationByUid error:gone', true],
  ])('after %s: failure toast, no chat, guard and modal cleared', async (_what, over, log, accepted) => {
    const { controller, calls, laters, state } = harness({}, over as never);
    await controller.accept();
    expect(calls).toContainEqual(['toast', 'failed']);
    expect(laters).toHaveLength(0);
    expect(state()).toMatchObject({ accepting: false, processing: false, accepted });
    const logs = calls.filter(c => c[0] === 'logError').map(c => c[1]);
    expect(logs).toEqual(log ? [log] : []);
  });

  it('lets a second press only show the modal while the first runs', async () => {
    // The approval stays open until answer is called, which holds accepting at true while the
    // second press comes in.
    let answer: (value: unknown) => void = () => undefined;
    const { controller, host, state } = harness({}, { approveApplication: jest.fn(() => new Promise(resolve => (answer = resolve))) as never });
    const first = controller.accept();
    await controller.accept();
    expect(host.approveApplication).toHaveBeenCalledTimes(1);
    expect(state().processing).toBe(true);
    answer({ code: 0 });
    await first;
    expect(state().processing).toBe(false);
  });
});

describe('an expired request', () => {
  it('tracks the re-request with position 1 and last-online 0 for an unreadable date, then opens the request page', () => {
    const { controller, calls } = harness({ applyStatus: '3', lastOnline: 'garbage' });
    // pressMain() runs reRequest() before it returns its promise, so both calls can be checked
    // without awaiting. The index is absent and reads as 0, which gives position 0 + 1 = 1.
    void controller.pressMain();
    expect(calls[0]).toEqual([
      'clickAddFriend',
      { enter_from: 'friend_request_confirm_page', friend_id: 'u3', online_status: 'online', friend_last_online_time: 0, enter_position: 'list', position: 1, is_blocked: 0, is_from_expired_request: 1 },
    ]);
    expect(calls[1]).toEqual(['openRequestAddFriend', { uid: 'u3', nickName: 'Bo', enterFrom: 'ApplyVerification', eventsParams: { is_from_expired_request: 1 } }]);
  });

  it('reads a valid last-online date as milliseconds', () => {
    const { controller, calls } = harness({ applyStatus: '3', lastOnline: '2025-06-14T10:30:00Z', index: 4 });
    controller.reRequest();
    // Date.UTC counts months from 0, so 5 is June, and index 4 goes out as position 5.
    expect(calls[0]?.[1]).toMatchObject({ friend_last_online_time: Date.UTC(2025, 5, 14, 10, 30), position: 5 });
  });
});

describe('blocking and unblocking', () => {
  it('asks before blocking, then blocks at the server and the host', async () => {
    const { controller, host, calls, state } = harness();
    await controller.pressBlockButton();
    // The first press only opens the sheet and releases the guard again; a guard left set would
    // make confirmBlock() return without asking the server.
    expect(state()).toMatchObject({ sheetVisible: true, blocking: false });
    expect(calls).toContainEqual(['personal', 'clickAddBlockListEvent']);
    await controller.confirmBlock();
    expect(host.addToDenyList).toHaveBeenCalledWith('u3');
    expect(host.notifyUserBlocked).toHaveBeenCalledWith('u3');
    expect(state()).toMatchObject({ sheetVisible: false, blocked: true, blocking: false });
    expect(calls.slice(-2)).toEqual([['personal', 'addBlockListEvent'], ['toast', 'success']]);
  });

  it('unblocks at once when blocked', async () => {
    const { controller, host, state } = harness();
    // Bracket access reaches the private act(), which puts the state at blocked without going
    // through mount().
    controller['act']({ type: 'blockedKnown', blocked: true });
    await controller.pressBlockButton();
    expect(host.deleteFromDenyList).toHaveBeenCalledWith('u3');
    expect(host.notifyUserUnblocked).toHaveBeenCalledWith('u3');
    expect(state().blocked).toBe(false);
  });

  // The first two cases stop at the server's answer, so the host isn't told; in the third the
  // server accepts and the host declines.
  it.each([
    ['the server refuses', { deleteFromDenyList: jest.fn(async () => ({ code: 3 })) }, true],
    ['the request fails', { deleteFromDenyList: jest.fn(async () => Promise.reject(new Error('x'))) }, true],
    ['the host answers another code', { notifyUserUnblocked: jest.fn(async () => ({ code: 2 })) }, true],
  ])('when %s the block state stays, a failure toast shows and the next press works', async (_what, over, toast) => {
    const { controller, host, calls, state } = harness({}, over as never);
    controller['act']({ type: 'blockedKnown', blocked: true });
    await controller.pressBlockButton();
    expect(state()).toMatchObject({ blocked: true, blocking: false });
    expect(calls.some(c => c[0] === 'toast' && c[1] === 'failed')).toBe(toast);
    await controller.pressBlockButton();
    expect(host.deleteFromDenyList).toHaveBeenCalledTimes(2);
  });

  it('clears the guard without a toast when the host call fails', async () => {
    const { controller, calls, state } = harness({}, { notifyUserBlocked: jest.fn(async () => Promise.reject(new Error('x'))) });
    await controller.confirmBlock();
    expect(state()).toMatchObject({ blocked: false, blocking: false });
    expect(calls.some(c => c[0] === 'toast')).toBe(false);
  });

  it('ignores a second block while one runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { controller, host } = harness({}, { addToDenyList: jest.fn(() => new Promise(resolve => (answer = resolve))) as never });
    const first = controller.confirmBlock();
    await controller.confirmBlock();
    // Both entry points check the same guard, so neither the confirm nor the button gets through
    // while the first block is still open.
    await controller.pressBlockButton();
    expect(host.addToDenyList).toHaveBeenCalledTimes(1);
    answer({ code: 0 });
    await first;
  });
});
