/*
 * Checks how request-list answers become the panel's unread count and pending rows, first through
 * the pure function and then through the load that logs.
 */
import { fakeRequest } from '../testkit/fixtures.testkit';
import { initialRequestPanelState, loadRequestPanel, requestPanelAfterAnswer } from './requestPanelModel';

describe('the friend page request panel state', () => {
  it('keeps the pending requests in server order with the unread count', () => {
    // Entries 1 and 3 carry other statuses and are filtered out; entry 2 keeps the fixture's own
    // status, which counts as waiting.
    const answer = { code: 0, data: { unread_count: 2, list: [fakeRequest({ id: 1, status: 1 }), fakeRequest({ id: 2, from_id: 'a' }), fakeRequest({ id: 3, status: 3 })] } };
    const state = requestPanelAfterAnswer(initialRequestPanelState, answer);
    expect(state.unreadCount).toBe(2);
    expect(state.waitList.map(r => r.applicationId)).toEqual(['2']);
  });

  it.each([
    ['an empty list', { code: 0, data: { list: [] } }, { unreadCount: 0, waitList: [] }],
    ['no data', { code: 0, data: null }, { unreadCount: 0, waitList: [] }],
    ['a refusal', { code: 5 }, 'same'],
    ['no envelope', '<html>', 'same'],
  ])('after %s', (_what, answer, expected) => {
    // Starts with one unread and one row, so that keeping the old panel and emptying it give
    // different results.
    const before = requestPanelAfterAnswer(initialRequestPanelState, { code: 0, data: { unread_count: 1, list: [fakeRequest()] } });
    const after = requestPanelAfterAnswer(before, answer);
    expect(after).toEqual(expected === 'same' ? before : expected);
  });

  it('asks for 3 pending-first entries, logs, and keeps the panel when the request fails', async () => {
    const log = jest.fn();
    const fetchApplicationList = jest.fn().mockResolvedValueOnce({ code: 0, data: { list: [fakeRequest()] } }).mockRejectedValueOnce(new Error('HTTP 503'));
    const first = await loadRequestPanel({ fetchApplicationList, log }, () => initialRequestPanelState);
    expect(fetchApplicationList).toHaveBeenCalledWith(3, 0, 1);
    expect(first.waitList).toHaveLength(1);
    const second = await loadRequestPanel({ fetchApplicationList, log }, () => first);
    // The very same object comes back, not an equal copy.
    expect(second).toBe(first);
    // A rejected request has no server code, so its log text carries -1; 85 and 96 are literals in
    // the model.
    expect(log.mock.calls).toEqual([
      ['info', 'fetchApplyList success.', 'fetchApplyList', 85],
      ['error', 'fetchApplyList error, code: -1 , message: HTTP 503', 'fetchApplyList', 96],
    ]);
  });
});
