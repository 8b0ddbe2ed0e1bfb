/*
 * Checks the tracking events of the request pages against a fake host and a fake clock, so that
 * stay times come out exact. Each test loads the helper anew, because its entry times and counts
 * are static and would otherwise carry over from the test before. The helper doesn't wait for its
 * events to be sent, so the tests advance the clock a little before they read them.
 */
import { loadWithFreshHost } from '../testkit/freshHost.testkit';

type Loaded = { ApplyListEventHelper: typeof import('./ApplyListEventHelper').ApplyListEventHelper };

function load() {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => ({ ApplyListEventHelper: (require('./ApplyListEventHelper') as typeof import('./ApplyListEventHelper')).ApplyListEventHelper }));
  return { host, ...loaded, events: () => host.trackedEvents as Array<{ name: string; params: Record<string, unknown> }> };
}

/**
 * By default an online, pending request with its times in seconds. The cast to never lets a test
 * put in a value of the wrong type, such as a text for a time.
 */
const row = (over: Record<string, unknown> = {}) =>
  ({ applicationId: '5', uid: 'u3', onlineStatus: '1', lastOnlineInt: 100, applyTimeInt: 200, reason: 'hi', applyStatus: '0', ...over }) as never;

describe('request-page tracking', () => {
  // The clock starts at 1,000,000 ms and moves on only as a test advances it.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Without showApplyList there is no entry time, hence 0, and the request counts are left out
  // instead of being sent empty. The two rows give one pending and one accepted.
  it('leaving a list that never counted requests sends stay time 0 and no request counts', async () => {
    const { ApplyListEventHelper, events } = load();
    await ApplyListEventHelper.leaveApplyList([row(), row({ applyStatus: '1' })]);
    await jest.advanceTimersByTimeAsync(1);
    const stay = events().find(e => e.name === 'stay_friend_request')!.params;
    expect(stay).toMatchObject({ enter_from: 'friend_list_page', exit_type: 'friend_list_page', stay_time: 0, show_unapproved_friend_request_cnt: 1, approve_add_request_cnt: 1 });
    expect(stay).not.toHaveProperty('show_friend_request_cnt');
    expect(stay).not.toHaveProperty('enter_friend_request_cnt');
  });

  // The shown count is capped, min(12, 10) = 10. The enter and exit request counts both come from
  // the stored 12, not from the rows passed on leaving.
  it('12 requests counted: entered with 12, stayed with 10 shown, and the stay time since the entry', async () => {
    const { ApplyListEventHelper, events, host } = load();
    await ApplyListEventHelper.showApplyList(12);
    await jest.advanceTimersByTimeAsync(5000);
    await ApplyListEventHelper.leaveApplyList([]);
    await jest.advanceTimersByTimeAsync(1);
    const friends = host.world.friends.length;
    expect(events().find(e => e.name === 'enter_friend_request')?.params).toEqual({ enter_from: 'friend_list_page', online_friend_cnt: expect.any(Number), friend_request_cnt: 12, friend_cnt: friends });
    expect(events().find(e => e.name === 'stay_friend_request')?.params).toMatchObject({ show_friend_request_cnt: 10, enter_friend_request_cnt: 12, exit_friend_request_cnt: 12, enter_friend_cnt: friends, exit_friend_cnt: friends, stay_time: 5000 });
  });

  it('a failed friend list gives 0 counts', async () => {
    const { ApplyListEventHelper, events, host } = load();
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'reject' });
    await ApplyListEventHelper.showApplyList(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(events().find(e => e.name === 'enter_friend_request')?.params).toMatchObject({ online_friend_cnt: 0, friend_cnt: 0 });
  });

  // 200 seconds become 200000 ms, while 'x' becomes 0. The approval reports status 1 although its
  // row still says '0'.
  it('detail events carry the request and 0 for times that are not numbers', async () => {
    const { ApplyListEventHelper, events } = load();
    ApplyListEventHelper.checkApplyDetail(row({ lastOnlineInt: 'x', applyStatus: '3' }));
    await jest.advanceTimersByTimeAsync(300);
    ApplyListEventHelper.leaveApplyDetail(row(), true, false);
    ApplyListEventHelper.approveApplyDetail(row(), 'friend_list_page');
    await jest.advanceTimersByTimeAsync(1);
    // Relies on the events arriving in the order of the three calls.
    const [check, stay, approve] = events().map(e => e.params);
    expect(check).toEqual({ request_id: '5', friend_id: 'u3', online_status: 'online', request_time: 200000, friend_last_online_time: 0, friend_notes: 'hi', request_status: 3 });
    expect(stay).toMatchObject({ stay_time: 300, is_request_aproved: 1, is_request_sent: 0, request_status: 0 });
    expect(approve).toEqual({ request_id: '5', friend_id: 'u3', online_status: 'online', friend_last_online_time: 100000, request_time: 200000, friend_notes: 'hi', request_status: 1, enter_from: 'friend_list_page' });
  });
});
