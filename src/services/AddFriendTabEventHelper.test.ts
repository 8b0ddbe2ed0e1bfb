/*
 * Checks the add-friend tracking events by reading what reaches the simulated host's
 * `trackedEvents`. Most tests build the helper over a fake friends source and a settable clock
 * through `setup`; the last one uses the default repository. Sending is asynchronous, so a test
 * calls the helper, awaits `settle` and then looks at `sent()`. The event list belongs to the
 * shared host and is therefore replaced before each test.
 */
import { simHost } from '../../sim';
import type { ActionResult } from '../core/ActionResult';
import { AddFriendTabEventHelper } from './AddFriendTabEventHelper';
import type { FriendCountSource } from './FriendCountSource';
import { FriendsRepo } from './FriendsRepo';
import { settle } from '../testkit/freshHost.testkit';

const NOW = 1715860800000;

/** A friends repository whose cached count and next fetch answer the test sets. */
class FakeFriends implements FriendCountSource {
  /**
   * Set apart from `answer`, so that a test can give the cache and the fetched list different
   * sizes and tell which one a count came from.
   */
  cached = 0;
  /**
   * Lets a test prove that no fetch was made.
   */
  fetches = 0;
  /**
   * Looked up at the time of the fetch, so a test may replace it after the helper is built. The
   * default is a success with an empty list, which is a count of 0, not a failure.
   */
  answer: () => Promise<ActionResult<readonly unknown[]>> = async () => ({ code: 0, data: [] });

  fetchFriendList(): Promise<ActionResult<readonly unknown[]>> {
    this.fetches += 1;
    return this.answer();
  }

  getCachedFriendListCount(): number {
    return this.cached;
  }
}

/**
 * `cached` has to be set before the helper is built, because the constructor copies it into
 * `friendsCount`. The clock is an object read through a closure, so assigning `clock.now` later
 * moves the helper's time as well.
 */
function setup(cached = 4) {
  const friends = new FakeFriends();
  friends.cached = cached;
  const clock = { now: NOW };
  const helper = new AddFriendTabEventHelper(friends, () => clock.now);
  return { friends, clock, helper };
}

/**
 * A function and not a constant: `beforeEach` assigns a new array, and a stored reference would go
 * on pointing at the old one.
 */
const sent = () => simHost().trackedEvents;

beforeEach(() => {
  simHost().trackedEvents = [];
});

describe('AddFriendTabEventHelper', () => {
  it('starts with the cached count as the entry count', () => {
    const { helper } = setup(7);
    expect([helper.friendsCount, helper.exitFriendsCount, helper.pageEnterTime, helper.baseEventParams]).toEqual([
      7, 0, 0, undefined,
    ]);
  });

  it('sends "click_add_friend" without base parameters as empty texts, zeros, the fixed tab and the cached count', async () => {
    const { friends, helper } = setup(4);
    helper.clickAddFriendEvent();
    // The count is the one at the moment of the call.
    friends.cached = 5;
    // Nothing has arrived yet, but the parameters are already fixed: the cached count is now 5 and
    // the event below still carries 4.
    expect(sent()).toEqual([]);
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].name).toBe('click_add_friend');
    // Comparing entries checks the order of the parameters too, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(sent()[0].params)).toEqual([
      ['enter_from', ''],
      ['friend_cnt', 4],
      ['friend_id', ''],
      ['online_status', ''],
      ['friend_last_online_time', 0],
      ['enter_position', ''],
      ['position', 0],
      ['is_blocked', 0],
      ['is_from_expired_request', 0],
      ['search_tab_position', 'add_top_bar'],
    ]);
  });

  it('sends the base parameters it was given, numbers from texts included', async () => {
    const { helper } = setup(2);
    // The casts pass a text and a boolean where numbers are declared; '3' goes out as 3 and true
    // as 1.
    helper.setBaseParams({
      enter_from: 'search',
      friend_id: 'u9',
      online_status: 'online',
      friend_last_online_time: 1715860000000,
      enter_position: 'list',
      position: '3' as unknown as number,
      is_blocked: 1,
      is_from_expired_request: true as unknown as number,
    });
    helper.clickAddFriendEvent();
    await settle();
    expect(sent()[0].params).toEqual({
      enter_from: 'search',
      friend_cnt: 2,
      friend_id: 'u9',
      online_status: 'online',
      friend_last_online_time: 1715860000000,
      enter_position: 'list',
      position: 3,
      is_blocked: 1,
      is_from_expired_request: 1,
      search_tab_position: 'add_top_bar',
    });
  });

  it('drops earlier base parameters on each setBaseParams, and keeps its own copy', async () => {
    const { helper } = setup();
    helper.setBaseParams({ enter_from: 'im_right_corner', friend_id: 'u1' });
    const given = { enter_from: 'guide_page' };
    helper.setBaseParams(given);
    // Changed before the event is built, so a helper that kept the caller's object would send
    // 'changed later'.
    given.enter_from = 'changed later';
    helper.clickAddFriendEvent();
    await settle();
    expect(sent()[0].params).toMatchObject({ enter_from: 'guide_page', friend_id: '' });
  });

  it('sends "add_friend_popup_close" with the extra record replacing parameters in place', async () => {
    const { helper } = setup(3);
    helper.setBaseParams({ enter_from: 'search', friend_id: 'u9', is_blocked: 1 });
    helper.addFriendPopupClose({ enter_from: 'detail_page', reason: 'cancel' });
    await settle();
    expect(sent()[0].name).toBe('add_friend_popup_close');
    // Spreading over an existing key replaces its value but not its place, so `enter_from` stays
    // first with 'detail_page', while the new key `reason` lands at the end.
    expect(Object.entries(sent()[0].params)).toEqual([
      ['enter_from', 'detail_page'],
      ['friend_cnt', 3],
      ['category_name', 'search_normal'],
      ['friend_id', 'u9'],
      ['online_status', ''],
      ['friend_last_online_time', 0],
      ['enter_position', ''],
      ['is_blocked', 1],
      ['is_from_expired_request', 0],
      ['reason', 'cancel'],
    ]);
  });

  it('sends "add_friend_confirm" with its own parameter list and the extra record', async () => {
    const { helper } = setup(3);
    helper.setBaseParams({ friend_id: 'u9', request_id: 'r1', is_change_intro: 1, friend_notes: 'Ann' });
    helper.addFriendConfirm({ enter_from: 'search', friend_assigned_name: 'Annie' });
    // The second call has no extra record. It must fall back to the base parameters, which hold no
    // `enter_from`, and show nothing left over from the first call's 'search' and 'Annie'.
    helper.addFriendConfirm(undefined);
    await settle();
    expect(sent().map(event => event.name)).toEqual(['add_friend_confirm', 'add_friend_confirm']);
    expect(Object.entries(sent()[0].params)).toEqual([
      ['enter_from', 'search'],
      ['friend_cnt', 3],
      ['request_id', 'r1'],
      ['friend_id', 'u9'],
      ['online_status', ''],
      ['friend_last_online_time', 0],
      ['is_blocked', 0],
      ['is_change_intro', 1],
      ['friend_notes', 'Ann'],
      ['is_from_expired_request', 0],
      ['friend_assigned_name', 'Annie'],
    ]);
    expect(sent()[1].params).toMatchObject({ enter_from: '', friend_assigned_name: '' });
  });

  describe('entering and leaving the page', () => {
    it('sends "enter_add_friend" after a refresh that sets both counts, with the cached count read after the fetch', async () => {
      const { friends, helper } = setup(4);
      helper.setBaseParams({ enter_from: 'banner-im_top_banner' });
      // The list has 5 members while the cache moves to 6 during the fetch. The helper's two
      // counts must take the 5 and the event the 6, so mixing up the two sources fails here.
      friends.answer = async () => {
        friends.cached = 6;
        return { code: 0, data: [{}, {}, {}, {}, {}] };
      };
      helper.enterAddFriendEvent(true);
      await settle();
      expect([helper.friendsCount, helper.exitFriendsCount]).toEqual([5, 5]);
      expect(sent()).toEqual([
        { name: 'enter_add_friend', params: { enter_from: 'banner-im_top_banner', privacy_status: 'authorized', friend_cnt: 6 } },
      ]);
    });

    it('sends "stay_add_friend" with the stay time and both counts', async () => {
      const { friends, clock, helper } = setup(4);
      helper.setBaseParams({ enter_from: 'guide_page', exit_type: 'guide_page' });
      // Entry is stored 12000 ms before the clock is set to NOW, which gives the stay time. The
      // entry count stays at the constructor's 4, since no enter event is sent, and the fetched
      // list of 3 becomes the exit count.
      clock.now = NOW - 12000;
      helper.updateEnterPageTime();
      clock.now = NOW;
      friends.answer = async () => ({ code: 0, data: [{}, {}, {}] });
      helper.stayAddFriendEvent(true);
      await settle();
      expect(helper.exitFriendsCount).toBe(3);
      expect(Object.entries(sent()[0].params)).toEqual([
        ['enter_from', 'guide_page'],
        ['exit_type', 'guide_page'],
        ['privacy_status', 'authorized'],
        ['stay_time', 12000],
        ['enter_friend_cnt', 4],
        ['exit_friend_cnt', 3],
      ]);
    });

    it('takes the cached count as the exit count when not refreshing', async () => {
      const { friends, helper } = setup(4);
      // A stale exit count: without a refresh the event must carry the cached 8 and not this 9.
      // The entry count is still 4, as it was copied when the helper was built.
      helper.exitFriendsCount = 9;
      friends.cached = 8;
      helper.stayAddFriendEvent(false);
      await settle();
      expect(friends.fetches).toBe(0);
      expect(sent()[0].params).toMatchObject({ enter_friend_cnt: 4, exit_friend_cnt: 8, exit_type: '' });
    });

    it('sends the current time as the stay time when the entry time was never stored', async () => {
      const { helper } = setup();
      helper.stayAddFriendEvent(false);
      await settle();
      // `pageEnterTime` is still 0, so the difference is NOW - 0.
      expect(sent()[0].params.stay_time).toBe(NOW);
    });

    // The failure code comes with a list of one member, so code that counted the list without
    // looking at the code would store 1 and send events.
    it.each([
      ['a failure code', async () => ({ code: 1, data: [{}] })],
      ['a success without a list', async () => ({ code: 0, data: null })],
      ['a rejected fetch', () => Promise.reject(new Error('gone'))],
    ] as Array<[string, () => Promise<ActionResult<readonly unknown[]>>]>)(
      'sends nothing and keeps the counts after %s',
      async (_label, answer) => {
        const { friends, helper } = setup(4);
        friends.answer = answer;
        helper.enterAddFriendEvent(true);
        helper.stayAddFriendEvent(true);
        await settle();
        expect(sent()).toEqual([]);
        // 4 is the cached count from construction and 0 the initial exit count; neither callback
        // that stores a count may have run.
        expect([helper.friendsCount, helper.exitFriendsCount]).toEqual([4, 0]);
      },
    );
  });

  it('counts the host’s friends through the friends repository by default', async () => {
    const listed = await FriendsRepo.fetchFriendList();
    // Without friends in the host the comparison below could hold at 0 even if the refresh had
    // stored nothing.
    expect(listed.data?.length).toBeGreaterThan(0);
    const helper = new AddFriendTabEventHelper();
    helper.enterAddFriendEvent(true);
    await settle();
    expect(helper.friendsCount).toBe(listed.data?.length);
    expect(sent()).toEqual([
      { name: 'enter_add_friend', params: { enter_from: '', privacy_status: 'authorized', friend_cnt: FriendsRepo.getCachedFriendListCount() } },
    ]);

    simHost().setFault('OrvoFriendModule.getFriendList', { kind: 'code', code: 500 });
    try {
      helper.stayAddFriendEvent(true);
      await settle();
      // The one event is the enter event from above; the failed refresh added no stay event.
      expect(sent()).toHaveLength(1);
    } finally {
      // The fault is set on the shared host and `beforeEach` resets just the events, so it is
      // cleared even when an expectation above throws.
      simHost().setFault('OrvoFriendModule.getFriendList', null);
    }
  });
});
