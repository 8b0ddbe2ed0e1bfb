/*
 * Runs the recommendation helper against a simulated host and server and checks its paging, the
 * dislike and settings calls, and the tracking events. load() builds a fresh module set and a
 * helper with a hand-driven clock, so shared state such as the friend list does not leak between
 * tests. Tests watch requests with recordRequests, hold and answer them with holdRequests, or make
 * an endpoint fail with setServerFault. Tracking is read from the host's event list after
 * settle(), since events leave on a timer.
 */
import { holdRequests, loadWithFreshHost, recordRequests, settle } from '../../testkit/freshHost.testkit';
import type { FriendsRecommendationItem } from '../../core/records';
import { FriendsRecommendationRelation } from '../../core/records';

type Loaded = {
  Helper: typeof import('./FriendsRecommendationHelper');
  AppUrl: typeof import('../../net/AppUrl').AppUrl;
  FriendsRepo: typeof import('../../services/FriendsRepo').FriendsRepo;
};

/**
 * The modules are required inside the callback, so they are loaded against this host and not taken
 * from an earlier test. world overrides the simulated server's data, as in strangers: 120.
 */
function load(world: Record<string, unknown> = {}) {
  const { host, loaded } = loadWithFreshHost<Loaded>(
    () => ({
      Helper: require('./FriendsRecommendationHelper') as typeof import('./FriendsRecommendationHelper'),
      AppUrl: (require('../../net/AppUrl') as typeof import('../../net/AppUrl')).AppUrl,
      FriendsRepo: (require('../../services/FriendsRepo') as typeof import('../../services/FriendsRepo')).FriendsRepo,
    }),
    { world },
  );
  // The clock stands at 1000 until tick moves it; the helper is given a function, so it reads the
  // moved time.
  let now = 1_000;
  const helper = new loaded.Helper.FriendsRecommendationHelper(loaded.Helper.RequestFriendsRecommendationType.FilterApplicationSeet, { now: () => now });
  return { host, ...loaded, helper, tick: (ms: number) => (now += ms) };
}

/**
 * A new object with its own friend array per call, so a test can compare with a second
 * suggestion() without sharing references.
 */
const suggestion = (over: Partial<FriendsRecommendationItem> = {}): FriendsRecommendationItem => ({
  uid: '30001',
  nickname: 'Kai',
  profile: '',
  relation: FriendsRecommendationRelation.NoRelationShip,
  recommend_reason: '2 mutual friends',
  online_status: 1,
  MutualFriends: [{ uid: '20001' }, { uid: '20002' }],
  ...over,
});

/** The events the tracker received, by name, once their 0 ms timer has run. */
async function tracked(host: { trackedEvents: Array<{ name: string; params: unknown }> }, name: string) {
  // Without this wait the list would be read before the timer has delivered the events.
  await settle();
  return host.trackedEvents.filter(event => event.name === name).map(event => event.params);
}

describe('FriendsRecommendationHelper paging', () => {
  it('asks page after page with the request type and size 50, following the page the server answers, then stops asking', async () => {
    // 120 strangers at 50 a page make three pages: 50, 50 and 20. The third answer therefore says
    // there is no more.
    const { host, helper, AppUrl } = load({ strangers: 120 });
    const seen = recordRequests(host);
    const pages = [];
    // One call more than there are pages, to see what the helper does at the end.
    for (let i = 0; i < 4; i++) pages.push(await helper.fecthFriendsRecommendaionList());
    expect(pages.map(p => [p.success, p.hasMoreData, p.currentPage, p.list.length > 0])).toEqual([
      [true, true, 1, true],
      [true, true, 2, true],
      [true, false, 3, true],
      [true, false, 4, false],
    ]);
    // Four calls but three requests: the fourth is answered locally as an empty success, with
    // currentPage 4.
    expect(seen.map(r => r.body)).toEqual([1, 2, 3].map(page => ({ status: 3, page, size: 50, source: 1 })));
    expect(seen[0]!.url).toBe(AppUrl.friendBaseUrl + '/im/friendship/v1/friend/recommend');
    // No uid may come twice across the pages, or a list built from them would show the same
    // account again.
    const uids = pages.flatMap(p => p.list.map(item => item.uid));
    expect(new Set(uids).size).toBe(uids.length);
    // Every suggestion comes with the friends it shares with the user.
    for (const item of pages[0]!.list) {
      expect(item.MutualFriends.length).toBeGreaterThan(0);
      expect(item.MutualFriends.every(friend => host.world.friends.includes(friend.uid))).toBe(true);
    }
  });

  // A reply counts as a success when its code is 0 and both the list and the page have the right
  // type. The page '2' given as text is a failure, though it could be read as a number.
  it.each([
    ['a non-zero code', { code: 7, message: 'no', data: null }],
    ['code 0 without a list', { code: 0, message: '', data: { page: 1, total_page: 3 } }],
    ['code 0 without data', { code: 0, message: '' }],
    ['a list that is not a list', { code: 0, data: { list: 'x', page: 1, total_page: 1 } }],
    ['a page that is not a number', { code: 0, data: { list: [], page: '2', total_page: 3 } }],
    ['no envelope at all', null],
  ])('%s is a failure that asks the same page again next time', async (_name, answer) => {
    const { host, helper } = load();
    // Requests wait here until the test answers them, so the malformed reply can be put in by
    // hand.
    const held = holdRequests(host);
    const first = helper.fecthFriendsRecommendaionList();
    await settle();
    await held[0]!.reply(answer);
    // A failure also says hasMoreData: false, so a caller has to look at success to tell it from
    // the end of the list.
    await expect(first).resolves.toEqual({ success: false, hasMoreData: false, currentPage: 1, list: [] });
    const second = helper.fecthFriendsRecommendaionList();
    await settle();
    // The page counter must not move on a failure, or the suggestions of page 1 would be skipped.
    expect(held[1]!.body).toMatchObject({ page: 1 });
    await held[1]!.pass();
    await expect(second).resolves.toMatchObject({ success: true, currentPage: 1 });
  });

  it('a failed request and a server fault are failures too', async () => {
    const { host, helper } = load();
    host.setServerFault('/im/friendship/v1/friend/recommend', { kind: 'reject' });
    await expect(helper.fecthFriendsRecommendaionList()).resolves.toMatchObject({ success: false, currentPage: 1 });
    // Lifts the fault; the same helper then gets page 1, so the failed call has used up no page.
    host.setServerFault('/im/friendship/v1/friend/recommend', null);
    await expect(helper.fecthFriendsRecommendaionList()).resolves.toMatchObject({ success: true, currentPage: 1 });
  });

  it('page 2 of 2 ends the paging: the next call answers an empty success without asking', async () => {
    const { host, helper } = load();
    const held = holdRequests(host);
    const page = helper.fecthFriendsRecommendaionList();
    await settle();
    // The request was for page 1 but the answer says page 2. The helper follows the answer, so its
    // next page is 3, beyond the total of 2, and it sends nothing.
    await held[0]!.reply({ code: 0, message: '', data: { list: [suggestion()], page: 2, total_page: 2 } });
    await expect(page).resolves.toEqual({ success: true, hasMoreData: false, currentPage: 2, list: [suggestion()] });
    await expect(helper.fecthFriendsRecommendaionList()).resolves.toEqual({ success: true, hasMoreData: false, currentPage: 3, list: [] });
    expect(held).toHaveLength(1);
  });

  it('drops entries it cannot draw and keeps the others unchanged', async () => {
    const { host, helper } = load();
    const held = holdRequests(host);
    const page = helper.fecthFriendsRecommendaionList();
    await settle();
    // Of four entries one survives: null and 5 are not records, and the second record has no uid.
    await held[0]!.reply({ code: 0, data: { list: [null, { nickname: 'no uid' }, suggestion(), 5], page: 1, total_page: 1 } });
    expect((await page).list).toEqual([suggestion()]);
  });

  it('leaves out accounts already asked, and the server no longer suggests a disliked account', async () => {
    const { host, helper, Helper } = load();
    // The unfiltered type shows which accounts the server marks as already asked, so the filtered
    // list has something to be compared with.
    const all = new Helper.FriendsRecommendationHelper(Helper.RequestFriendsRecommendationType.All);
    const everyone = (await all.fecthFriendsRecommendaionList()).list;
    const asked = everyone.filter(item => item.relation === FriendsRecommendationRelation.ApplicationSeent);
    // Guards the test itself: with no asked account, the filter check below would pass without
    // proving anything.
    expect(asked.length).toBeGreaterThan(0);
    const filtered = (await helper.fecthFriendsRecommendaionList()).list;
    // Compares uids in order, so the filter must leave the remaining suggestions in the server's
    // order.
    expect(filtered.map(item => item.uid)).toEqual(everyone.filter(item => !asked.includes(item)).map(item => item.uid));
    const victim = filtered[0]!.uid;
    // The dislike goes to the same endpoint as the settings, so a copy is kept to show that no
    // privacy setting changes with it.
    const settings = JSON.stringify(host.world.privacy);
    await expect(helper.markDislikeUID(victim)).resolves.toBe(true);
    // A new helper starts at page 1 again; the old one has already moved past the page the account
    // was on.
    const again = new Helper.FriendsRecommendationHelper(Helper.RequestFriendsRecommendationType.FilterApplicationSeet);
    expect((await again.fecthFriendsRecommendaionList()).list.map(item => item.uid)).not.toContain(victim);
    expect(JSON.stringify(host.world.privacy)).toBe(settings);
  });
});

describe('FriendsRecommendationHelper dislike and settings', () => {
  it('sends the dislike on the settings endpoint', async () => {
    const { host, helper, AppUrl } = load();
    const seen = recordRequests(host);
    await expect(helper.markDislikeUID('20009')).resolves.toBe(true);
    // The dislike is the single field of the body, so the call carries no other setting along.
    expect(seen).toEqual([expect.objectContaining({ url: AppUrl.friendBaseUrl + '/im/account/v1/setting/set', body: { dislike_uid_orvo_str: '20009' } })]);
  });

  // Both kinds of failure end as false and not as a rejection, so a caller needs no catch.
  it.each([
    ['a non-zero code', { kind: 'code', code: 3 }],
    ['a failed request', { kind: 'reject' }],
  ] as const)('answers false for %s', async (_name, fault) => {
    const { host, helper } = load();
    host.setServerFault('/im/account/v1/setting/set', fault);
    await expect(helper.markDislikeUID('20009')).resolves.toBe(false);
  });

  it('follows the "recommend to me" setting, and keeps the last value when the settings cannot be read', async () => {
    const { host, helper } = load();
    await expect(helper.fetchFriendsRecommedationEnable()).resolves.toBe(true);
    host.world.privacy.recommend_to_me = 1;
    await expect(helper.fetchFriendsRecommedationEnable()).resolves.toBe(false);
    // The server's value changes, but the read fails. The answer stays false, the last value read,
    // and does not fall back to the true seen at the start.
    host.world.privacy.recommend_to_me = 2;
    host.setServerFault('/im/account/v1/setting/get', { kind: 'reject' });
    await expect(helper.fetchFriendsRecommedationEnable()).resolves.toBe(false);
  });
});

describe('FriendsRecommendationHelper tracking', () => {
  it('common parameters list the first 200 of 250 mutual friends and count them all', () => {
    const { helper } = load();
    // With 250 friends the uid text stops at m199, while same_friend_num still says 250, so the
    // two fields differ by design of the cap.
    const item = suggestion({ MutualFriends: Array.from({ length: 250 }, (_, i) => ({ uid: `m${i}` })) });
    const params = helper.getCommonEventsParams(0, item);
    expect(params.same_friend_num).toBe(250);
    expect(params.same_friend_uid.split(',')).toEqual(Array.from({ length: 200 }, (_, i) => `m${i}`));
    expect(params.recommend_type).toBe('second_degree_contact');
    // The cast lets a missing list past the type check; it must count as no friends and not throw.
    expect(helper.getCommonEventsParams(0, suggestion({ MutualFriends: undefined as never }))).toEqual({ recommend_type: 'second_degree_contact', same_friend_uid: '', same_friend_num: 0 });
  });

  it('Add sends "click_add_friend" with the position and then "click_recommend_friend" of type add', async () => {
    const { host, helper, FriendsRepo } = load();
    // Loads the friend list first, because friend_cnt is taken from the repository and is compared
    // with the server's list.
    await FriendsRepo.fetchFriendList();
    helper.fireClickAddFriend(2, suggestion({ online_status: 2 }), 'all_friend');
    await settle();
    expect(host.trackedEvents.map(e => e.name)).toEqual(['click_add_friend', 'click_recommend_friend']);
    // Index 2 is sent as position 3, counted from 1. Status 2 is reported as 'offline', and the
    // suggestion carries no last online time, so 0 is sent.
    expect(host.trackedEvents[0]!.params).toEqual({
      enter_from: 'all_friend',
      friend_cnt: host.world.friends.length,
      friend_id: '30001',
      online_status: 'offline',
      friend_last_online_time: 0,
      enter_position: 'list',
      position: 3,
      is_blocked: 0,
      is_from_expired_request: 0,
      recommend_type: 'second_degree_contact',
      same_friend_uid: '20001,20002',
      same_friend_num: 2,
    });
    expect(host.trackedEvents[1]!.params).toEqual({
      recommend_type: 'second_degree_contact',
      same_friend_uid: '20001,20002',
      same_friend_num: 2,
      friend_id: '30001',
      type: 'add',
      enter_from: 'all_friend',
    });
  });

  it('reports a suggestion shown once per uid until it is removed for good', async () => {
    const { host, helper } = load();
    helper.recordVisibleFriendsRecommendationData(0, suggestion(), 'add_friend');
    // The same uid again adds no event, so a row scrolled out and back is counted once.
    helper.recordVisibleFriendsRecommendationData(0, suggestion(), 'add_friend');
    expect(await tracked(host, 'show_recommend_friend')).toHaveLength(1);
    // Forgets that the uid was shown; the next sighting, here at index 4, is reported as a new
    // one.
    helper.eventuallyRemoveFriendsRecommendation('30001');
    helper.recordVisibleFriendsRecommendationData(4, suggestion(), 'add_friend');
    expect(await tracked(host, 'show_recommend_friend')).toEqual([
      expect.objectContaining({ friend_id: '30001', enter_from: 'add_friend' }),
      expect.objectContaining({ friend_id: '30001', enter_from: 'add_friend' }),
    ]);
  });

  it('the leave event counts exposures, requests, Add taps, removals and undos, and the stay time', async () => {
    const { host, helper, tick } = load();
    // Starts the stay time at clock value 1000; leaving at 5500 gives the 4500 expected below.
    helper.fireEnterFriendsRecommendationListPage();
    helper.recordVisibleFriendsRecommendationData(0, suggestion(), 'friend_recommend');
    helper.recordVisibleFriendsRecommendationData(1, suggestion({ uid: '30002' }), 'friend_recommend');
    helper.fireClickAddFriend(0, suggestion(), 'friend_recommend');
    // The finished request is counted apart from the Add tap before it, because a tap need not
    // lead to a sent request.
    helper.markCompleteFriendRequest('30001');
    helper.markRemoveFriendClick(1, suggestion({ uid: '30002' }), 'friend_recommend');
    // An undo adds to its own count and leaves the removal counted, so both are 1 at the end.
    helper.fireRevokeClick('30002');
    tick(4_500);
    await helper.fireLeaveFriendsRecommendationListPage();
    expect(await tracked(host, 'enter_recommend_list')).toEqual([{ recommend_type: 'second_degree_contact' }]);
    expect(await tracked(host, 'click_revoke_remove_toast')).toEqual([{ friend_id: '30002' }]);
    // An Add tap and a removal share one event name and differ by type; the undo has an event of
    // its own.
    expect((await tracked(host, 'click_recommend_friend')).map(p => (p as { type: string }).type)).toEqual(['add', 'remove']);
    expect(await tracked(host, 'leave_recommend_list')).toEqual([
      {
        recommend_type: 'second_degree_contact',
        exposure_recommend_num: 2,
        request_num: 1,
        click_add_num: 1,
        click_remove_num: 1,
        click_revoke_remove_num: 1,
        stay_time: 4_500,
      },
    ]);
  });

  it('the leave promise resolves even when the tracker refuses', async () => {
    const { host, helper } = load();
    // The refusal comes from the native module as a rejected promise. Leaving the page must not
    // fail over it, so the helper has to absorb the rejection.
    host.setFault('OrvoEventTrackerModule.onEvent', { kind: 'reject' });
    await expect(helper.fireLeaveFriendsRecommendationListPage()).resolves.toBeUndefined();
  });
});
