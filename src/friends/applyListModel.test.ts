/*
 * Checks the apply list's reducer, controller and read-mark rule with no server or screen behind
 * them. A harness keeps the state in a local variable, feeds queued answers to the fetch and
 * records host calls in order, so a test can compare both the page state and the sequence of
 * calls. The cases cover loading and reloading, marking requests read, and what a tap or leaving
 * the page triggers.
 */
import { CommonPageState } from '../common/PageStates';
import { fakeRequest } from '../testkit/fixtures.testkit';
import { ApplyListController, applyListReducer, initialApplyListState, readMarkOf, type ApplyListAction, type ApplyListHost, type ApplyListState } from './applyListModel';

const ok = (list: unknown, count?: number) => ({ code: 0, message: '', data: { list, count } });

/**
 * Each fetch takes the next answer from the queue: an Error makes the fetch reject, anything else
 * is returned as it stands, malformed answers included. A test that loads twice therefore passes
 * two answers.
 */
function harness(answers: Array<unknown | Error>) {
  let state: ApplyListState = initialApplyListState;
  const calls: Array<[string, ...unknown[]]> = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const host: ApplyListHost = {
    fetchApplicationList: jest.fn(async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer as never;
    }),
    markApplicationsRead: jest.fn(async () => ({ code: 0 })),
    showApplyList: record('showApplyList'),
    leaveApplyList: record('leaveApplyList'),
    reportFriendShow: record('reportFriendShow'),
    clearFriendShowCache: record('clearFriendShowCache'),
    openUserHome: record('openUserHome'),
    openVerification: record('openVerification'),
    openAddFriend: record('openAddFriend'),
    goBack: record('goBack'),
    logError: record('logError'),
  };
  // The dispatch closure runs the reducer at once and reassigns state, and the getter reads the
  // same variable. The controller thus sees its own change right after dispatching, as markRead
  // needs when it reads the rows just loaded.
  const controller = new ApplyListController(host, (action: ApplyListAction) => (state = applyListReducer(state, action)), () => state);
  return { host, controller, calls, state: () => state };
}

const three = [fakeRequest({ id: 1, status: 0 }), fakeRequest({ id: 2, status: 1, from_id: 'u4' }), fakeRequest({ id: 3, status: 3, from_id: 'u5' })];

describe('apply list loads', () => {
  it.each([
    ['a list', ok(three, 3), CommonPageState.ShowContent, 3],
    ['an empty list', ok([]), CommonPageState.ShowEmpty, 0],
    ['no list', { code: 0, data: null }, CommonPageState.ShowEmpty, 0],
    ['a refusal', { code: 500, message: 'x' }, CommonPageState.Failed, 0],
    ['no envelope', 'oops', CommonPageState.Failed, 0],
    ['a failed request', new Error('offline'), CommonPageState.Failed, 0],
  ])('%s gives its page state', async (_what, answer, pageState, rows) => {
    const { controller, state, calls } = harness([answer]);
    await controller.load();
    expect(state().pageState).toBe(pageState);
    expect(state().rows).toHaveLength(rows);
    // An answer without rows must not count as a shown list, so the event is expected only in the
    // first case, with the 3 taken from the answer's count and not from the rows.
    expect(calls.filter(c => c[0] === 'showApplyList')).toEqual(rows > 0 ? [['showApplyList', 3]] : []);
  });

  it('keeps the server order and writes each row its position', async () => {
    const { controller, state } = harness([ok(three)]);
    await controller.load();
    expect(state().rows.map(r => [r.applicationId, r.index])).toEqual([['1', 0], ['2', 1], ['3', 2]]);
  });

  it('reports 0 requests when the answer has no count', async () => {
    const { controller, calls } = harness([ok(three)]);
    await controller.load();
    expect(calls).toContainEqual(['showApplyList', 0]);
  });

  it('reloads after a failure and shows the answer of the reload', async () => {
    const { controller, state } = harness([new Error('offline'), ok(three, 3)]);
    await controller.load();
    expect(state().pageState).toBe(CommonPageState.Failed);
    // The second load is not awaited yet: loadStarted is dispatched before the fetch, so Loading
    // is already visible when load() returns its promise.
    const reload = controller.load();
    expect(state().pageState).toBe(CommonPageState.Loading);
    await reload;
    expect(state().pageState).toBe(CommonPageState.ShowContent);
  });
});

describe('marking requests read', () => {
  it('marks every request by user once the whole list was shown, once per visit', async () => {
    // Both loads succeed with count 3 for 3 rows, so the mark goes out by user with no ids; the
    // second load finds the visit's flag set and sends none.
    const { controller, host } = harness([ok(three, 3), ok(three, 3)]);
    await controller.load();
    await controller.load();
    expect(host.markApplicationsRead).toHaveBeenCalledTimes(1);
    expect(host.markApplicationsRead).toHaveBeenCalledWith([], true);
  });

  it('marks nothing while the list failed to load', async () => {
    const { controller, host } = harness([new Error('offline'), { code: 7 }]);
    await controller.load();
    await controller.load();
    expect(host.markApplicationsRead).not.toHaveBeenCalled();
  });

  it('marks only the shown ids when the server holds more than the first page', () => {
    // With 60 requests on the server and 3 rows held, ids must be named: 7 and 9 pass, while 'x'
    // becomes NaN and is dropped. With a count of 3 the list holds them all.
    const rows = [{ applicationId: '7' }, { applicationId: '9' }, { applicationId: 'x' }] as never;
    expect(readMarkOf(rows, 60)).toEqual({ ids: [7, 9], byUid: false });
    expect(readMarkOf(rows, 3)).toEqual({ ids: [], byUid: true });
  });

  it('logs a failed mark-read request', async () => {
    const { controller, host, calls } = harness([ok(three, 3)]);
    (host.markApplicationsRead as jest.Mock).mockRejectedValueOnce(new Error('HTTP 503'));
    await controller.load();
    // load() doesn't wait for the mark-read request, so one more microtask turn gives the
    // rejection handler time to run before the log is checked.
    await Promise.resolve();
    expect(calls).toContainEqual(['logError', 'markApplyListRead error, code: -1 , message: HTTP 503', 'markApplyListRead', 54]);
  });
});

describe('apply list navigation and tracking', () => {
  it.each([
    ['an accepted request', '1', 'openUserHome'],
    ['a pending request', '0', 'openVerification'],
    ['a refused request', '2', 'openVerification'],
    ['an expired request', '3', 'openVerification'],
  ])('a tap on %s opens its next page and clears the friend-show record', async (_what, applyStatus, opened) => {
    const { controller, calls } = harness([]);
    const row = { applyStatus, uid: 'u9', index: 4 } as never;
    controller.tapRow(row);
    expect(calls.map(c => c[0])).toEqual([opened, 'clearFriendShowCache']);
    expect(calls[0]![1]).toEqual(opened === 'openUserHome' ? 'u9' : row);
  });

  it('reports the rows it is shown and the rows it held when left', async () => {
    const { controller, calls, state } = harness([ok(three, 3)]);
    await controller.load();
    controller.rowsViewed([{ uid: 'u3', index: 0 }]);
    controller.leave();
    expect(calls).toContainEqual(['reportFriendShow', 'u3', 0]);
    expect(calls.slice(-2)).toEqual([['leaveApplyList', state().rows], ['clearFriendShowCache']]);
  });
});
