/*
 * Exercises the manage-friend controller, reducer and parameter reader together, with no rendering
 * and no real host. A harness builds the state from raw parameters, lets the controller dispatch
 * into the real reducer, and logs tracking, routing, toast and close calls into one ordered list,
 * so tests can check order as well as content. Server and host answers succeed with code 0 unless
 * a test overrides them.
 */
import {
  deleteTipName,
  initialManageFriendState,
  ManageFriendController,
  manageFriendReducer,
  readManageFriendParams,
  type ManageFriendHost,
  type ManageFriendState,
} from './manageFriendModel';

/**
 * The raw parameters go through readManageFriendParams, so paramsOver takes text as the host would
 * send it, such as blocked: 'true'. The second argument replaces single host functions; a
 * replacement that doesn't push to calls leaves no entry there.
 */
function harness(paramsOver: Record<string, unknown> = {}, over: Partial<ManageFriendHost> = {}) {
  const params = readManageFriendParams({ uid: 'u2', nickName: 'Ann', avatar: 'a.png', remark: '', blocked: 'false', onlineStatus: '1', friendLastOnlineTime: '1700000000000', isFriend: 'true', ...paramsOver });
  // Replaced by each dispatch, so read it through state(); a copy taken earlier goes stale.
  let state: ManageFriendState = initialManageFriendState(params);
  const calls: unknown[][] = [];
  const rec = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  // Code 0 passes as success both for a server answer and for a host notification, so the default
  // path runs through to closing.
  const ok = async () => ({ code: 0 });
  const host: ManageFriendHost = {
    deleteFriend: jest.fn(ok),
    addToDenyList: jest.fn(ok),
    deleteFromDenyList: jest.fn(ok),
    putFriendRemark: jest.fn(ok),
    notifyFriendRemoved: jest.fn(ok),
    notifyFriendRemarkChanged: jest.fn(ok),
    notifyUserBlocked: jest.fn(ok),
    notifyUserUnblocked: jest.fn(ok),
    showReportPopup: jest.fn(async () => void calls.push(['showReportPopup'])),
    getBlockedByMeList: jest.fn(async () => ['u2']),
    isFriendCached: () => true,
    isOversea: true,
    reportUrl: uid => 'https://community.example/hybrid/report?app_key=3&item_id=' + uid + '&item_type=1',
    close: jest.fn(async () => void calls.push(['close'])),
    openWebPage: rec('openWebPage'),
    openShare: rec('openShare'),
    toast: jest.fn(async (key: string) => void calls.push(['toast', key])),
    track: { fetchPersonalInfo: rec('fetchPersonalInfo'), personal: rec('personal'), addFriendNotes: rec('addFriendNotes'), changeFriendNotes: rec('changeFriendNotes') },
    logInfo: () => undefined,
    ...over,
  };
  const controller = new ManageFriendController(host, params, a => (state = manageFriendReducer(state, a)), () => state);
  return { host, controller, calls, params, state: () => state };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the chains that mount and tapBlank
 * start without returning a promise have settled by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('manage friend parameters', () => {
  it.each([
    [{ blocked: 'true' }, true],
    [{ blocked: 'false' }, false],
    [{ blocked: '1' }, false],
    [{}, false],
  ])('blocked from %p is %p', (params, blocked) => {
    expect(readManageFriendParams(params).blocked).toBe(blocked);
  });

  it('takes a missing remark as empty and an unreadable time as 0', () => {
    expect(readManageFriendParams({ friendLastOnlineTime: 'x' })).toMatchObject({ remark: '', friendLastOnlineTime: 0, uid: '' });
  });

  it('sets the tracking context from a fresh block list', async () => {
    const { controller, calls } = harness();
    controller.mount();
    await flush();
    // The first 1 comes from the fake list holding u2, although the blocked parameter is 'false';
    // the second comes from the friend cache. The text '1' becomes 'online', and the time arrives
    // as a number.
    expect(calls).toEqual([['fetchPersonalInfo', 'u2', 'Ann', 1, 1, 'online', 1700000000000]]);
  });
});

describe('layers', () => {
  it('closes on a blank tap over the panel, and goes back to the panel from a sheet', async () => {
    const { controller, calls, state } = harness();
    controller.tapDelete();
    expect(state().layer).toBe('deleteSheet');
    controller.tapBlank();
    expect(state().layer).toBe('panel');
    controller.tapBlank();
    await flush();
    expect(calls.at(-1)).toEqual(['close']);
  });

  it.each([
    [true, ['close', 'showReportPopup']],
    [false, ['close', 'openWebPage']],
  ])('report (oversea %p) closes first, then opens the report', async (isOversea, order) => {
    const { controller, calls } = harness({}, { isOversea });
    await controller.tapReport();
    // A report sends no tracking event, so the list holds just the close and the opening, in that
    // order.
    expect(calls.map(c => c[0])).toEqual(order);
    if (!isOversea) expect(calls[1]?.[1]).toBe('https://community.example/hybrid/report?app_key=3&item_id=u2&item_type=1');
  });

  it('shares the card with the current remark', () => {
    const { controller, calls } = harness({ remark: 'Coach' });
    controller.tapShare();
    expect(calls).toEqual([['personal', 'clickShareFriendEvent'], ['openShare', { uid: 'u2', nickName: 'Ann', avatar: 'a.png', friendNotes: 'Coach' }]]);
  });
});

describe('remarks', () => {
  it('saves a trimmed remark, counts a first remark as added and a later one as changed, and names the friend by it', async () => {
    const { controller, host, calls, state, params } = harness();
    controller.tapRemark();
    expect(state().layer).toBe('remarkPopup');
    // No remark was set before this save, so it counts as added; the second save finds 'Ann' in
    // place and counts as changed.
    await controller.saveRemark('  Ann  ');
    expect(host.putFriendRemark).toHaveBeenCalledWith('u2', 'Ann');
    expect(host.notifyFriendRemarkChanged).toHaveBeenCalledWith('u2', 'Ann');
    expect(state()).toMatchObject({ layer: 'panel', remark: 'Ann' });
    await controller.saveRemark('Coach');
    expect(deleteTipName(state(), params)).toBe('Coach');
    expect(calls.filter(c => c[0] !== 'toast')).toEqual([['addFriendNotes', 'friend_homepage_more'], ['changeFriendNotes']]);
  });

  it('clears the remark with white space, so the next one counts as added', async () => {
    const { controller, host, calls, state, params } = harness({ remark: 'Old' });
    // Three spaces trim to an empty remark, which is still sent. The previous remark was 'Old', so
    // clearing counts as a change, and the next save starts from empty.
    await controller.saveRemark('   ');
    expect(host.putFriendRemark).toHaveBeenCalledWith('u2', '');
    expect(deleteTipName(state(), params)).toBe('Ann');
    await controller.saveRemark('New');
    expect(calls).toEqual([['changeFriendNotes'], ['addFriendNotes', 'friend_homepage_more']]);
  });

  it('bounds a remark to 20 units before saving', async () => {
    const { controller, host } = harness();
    await controller.saveRemark('abcdefghijklmnopqrstuvwxyz');
    expect(host.putFriendRemark).toHaveBeenCalledWith('u2', 'abcdefghijklmnopqrst');
  });

  // A refusing code and a rejected request must end alike: the old remark, one toast, no tracking
  // and no host notification.
  it.each([[async () => ({ code: 5 })], [async () => Promise.reject(new Error('x'))]])('keeps the old remark when the server does not take it', async put => {
    const { controller, calls, state, host } = harness({ remark: 'Old' }, { putFriendRemark: jest.fn(put) as never });
    await controller.saveRemark('New');
    expect(state().remark).toBe('Old');
    expect(calls).toEqual([['toast', 'setRemarkFailedToast']]);
    expect(host.notifyFriendRemarkChanged).not.toHaveBeenCalled();
  });
});

describe('delete, block and unblock', () => {
  it('deletes, tells the host, and closes once it answered', async () => {
    const { controller, host, calls } = harness();
    controller.tapDelete();
    await controller.confirmDelete();
    expect(host.notifyFriendRemoved).toHaveBeenCalledWith('u2');
    // The event is sent while the host's answer is still awaited, so it comes before the close.
    expect(calls.map(c => c[0]).slice(-2)).toEqual(['personal', 'close']);
    expect(host.deleteFromDenyList).not.toHaveBeenCalled();
  });

  it('a refused delete of a blocked friend toasts, then unblocks, and closes when the unblock goes through', async () => {
    const { controller, host, calls, state } = harness({ blocked: 'true' }, { deleteFriend: jest.fn(async () => ({ code: 3 })) });
    // The refused delete leaves blocked true, so the unblock still runs; its success, not the
    // delete's, closes the page.
    await controller.confirmDelete();
    expect(calls[0]).toEqual(['toast', 'deleteFriendFailedToast']);
    expect(host.deleteFromDenyList).toHaveBeenCalledWith('u2');
    expect(state().blocked).toBe(false);
    expect(calls.at(-1)).toEqual(['close']);
  });

  it('two failures show two toasts in turn and leave the panel', async () => {
    const { controller, calls, state } = harness({ blocked: 'true' }, { deleteFriend: jest.fn(async () => ({ code: 3 })), deleteFromDenyList: jest.fn(async () => Promise.reject(new Error('x'))) });
    await controller.confirmDelete();
    // Neither tracking nor a close appears, since both come only after an accepted request.
    expect(calls).toEqual([['toast', 'deleteFriendFailedToast'], ['toast', 'removeFromBlacklistFailedToast']]);
    expect(state()).toMatchObject({ layer: 'panel', blocked: true });
  });

  it('blocks, and stays with the panel reading "Unblock" when the host answers another code', async () => {
    const { controller, calls, state } = harness({}, { notifyUserBlocked: jest.fn(async () => ({ code: 4 })) });
    await controller.tapBlock();
    expect(state().layer).toBe('blockSheet');
    await controller.confirmBlock();
    // The server took the block, so blocked stays true although the host's code 4 keeps the page
    // open.
    expect(state()).toMatchObject({ layer: 'panel', blocked: true });
    expect(calls.some(c => c[0] === 'close')).toBe(false);
  });

  it.each([[async () => ({ code: 9 })], [async () => Promise.reject(new Error('x'))]])('a block the server does not take keeps the state and toasts', async add => {
    const { controller, calls, state } = harness({}, { addToDenyList: jest.fn(add) as never });
    await controller.confirmBlock();
    expect(state()).toMatchObject({ layer: 'panel', blocked: false });
    expect(calls).toEqual([['toast', 'addToBlacklistFailedToast']]);
  });

  it('unblocks from the tile without a sheet and without a guard', async () => {
    const { controller, host, state } = harness({ blocked: 'true' }, { notifyUserUnblocked: jest.fn(async () => ({ code: 1 })) });
    // Both taps run up to their first await before an answer arrives, so both see blocked as true
    // and each sends a request. Code 1 from the host then keeps the page open.
    await Promise.all([controller.tapBlock(), controller.tapBlock()]);
    expect(host.deleteFromDenyList).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ layer: 'panel', blocked: false });
  });
});
