/*
 * Checks which events the search helper sends and with which parameters. They pass through the
 * real `TrackerUtil`, which hands them over one turn later, so a test settles before it reads the
 * simulated host's `trackedEvents`. That list is shared and is emptied before each test. Apart
 * from the test of the shared instance, each test builds its own helper with `setup` and controls
 * its friend source and clock.
 */
import { simHost } from '../../sim';
import type { ActionResult } from '../core/ActionResult';
import type { FriendCountSource } from './FriendCountSource';
import { settle } from '../testkit/freshHost.testkit';
import { SearchMyFriendsPageEventHelper, SearchPosition } from './SearchMyFriendsPageEventHelper';

const NOW = 1715860800000;

function setup() {
  // Two entries, so a successful refresh sets the count to 2.
  let answer: () => Promise<ActionResult<readonly unknown[]>> = async () => ({ code: 0, data: [{}, {}] });
  const friends: FriendCountSource = {
    // Calls through the variable, so a function given to `answerWith` after the helper was built
    // still takes effect.
    fetchFriendList: () => answer(),
    // Differs from the fetched count of 2, so a refresh that used the cached count would show up.
    getCachedFriendListCount: () => 99,
  };
  const clock = { now: NOW };
  const helper = new SearchMyFriendsPageEventHelper(friends, () => clock.now);
  return { helper, clock, answerWith: (next: typeof answer) => (answer = next) };
}

const sent = () => simHost().trackedEvents;

beforeEach(() => {
  simHost().trackedEvents = [];
});

describe('SearchMyFriendsPageEventHelper', () => {
  it('is one shared instance that keeps its fields between screens', () => {
    // The other tests never touch the shared instance, so its fields still hold their initial
    // values here.
    const shared = SearchMyFriendsPageEventHelper.getInstance();
    expect(SearchMyFriendsPageEventHelper.getInstance()).toBe(shared);
    expect([shared.friendsCount, shared.pageEnterTime, shared.searchTabPosition, shared.baseEventParams]).toEqual([
      0, 0, '', undefined,
    ]);
  });

  it('sends "click_search" with the count and the tapped box', async () => {
    const { helper } = setup();
    helper.searchTabPosition = SearchPosition.imTopBar;
    helper.friendsCount = 7;
    helper.onClickSearchEvent(false);
    await settle();
    expect(sent()).toEqual([{ name: 'click_search', params: { friend_cnt: 7, search_tab_position: 'im_top_bar' } }]);
  });

  it('sends "stay_search" with the time since the screen opened, the count refreshed first when asked', async () => {
    const { helper, clock } = setup();
    helper.searchTabPosition = SearchPosition.friendTopBar;
    // Entering at NOW - 4500 and leaving at NOW gives a `stay_time` of 4500.
    clock.now = NOW - 4500;
    helper.updateEnterPageTime();
    clock.now = NOW;
    helper.onLeaveSearchPage(true);
    await settle();
    expect(helper.friendsCount).toBe(2);
    // Comparing entries pins the order of the parameters too, which `toEqual` on plain objects
    // ignores.
    expect(Object.entries(sent()[0].params)).toEqual([
      ['friend_cnt', 2],
      ['search_tab_position', 'friend_top_bar'],
      ['stay_time', 4500],
    ]);
    expect(sent()[0].name).toBe('stay_search');
  });

  it('sends "click_search_result" with every base parameter, its own count and position winning', async () => {
    const { helper } = setup();
    helper.friendsCount = 5;
    helper.searchTabPosition = SearchPosition.addTopBar;
    // `friend_cnt: 3` clashes with the helper's own 5. The base parameters are spread first, so 5
    // replaces the value while the key keeps its second place; the position, which has no clash,
    // is added at the end.
    helper.setBaseParams({ raw_query: 'an', friend_cnt: 3, result_position: 1, friend_id: 'u2', is_self: 0 });
    helper.onClickSearchResult(false);
    await settle();
    expect(sent()[0].name).toBe('click_search_result');
    expect(Object.entries(sent()[0].params)).toEqual([
      ['raw_query', 'an'],
      ['friend_cnt', 5],
      ['result_position', 1],
      ['friend_id', 'u2'],
      ['is_self', 0],
      ['search_tab_position', 'add_top_bar'],
    ]);
  });

  it('sends only its count and position for a result when no base parameters were set', async () => {
    const { helper } = setup();
    // Set first and then cleared, which shows that undefined removes earlier parameters instead of
    // being ignored.
    helper.setBaseParams({ raw_query: 'x' });
    helper.setBaseParams(undefined);
    helper.onClickSearchResult(false);
    await settle();
    expect(sent()[0].params).toEqual({ friend_cnt: 0, search_tab_position: '' });
  });

  it('sends nothing and keeps its count when the refresh fails', async () => {
    const { helper, answerWith } = setup();
    helper.friendsCount = 5;
    // This answer yields no count, so `afterRefresh` stops before it changes `friendsCount` or
    // sends anything.
    answerWith(async () => ({ code: -1, message: 'no host' }));
    helper.onClickSearchEvent(true);
    helper.onLeaveSearchPage(true);
    helper.onClickSearchResult(true);
    await settle();
    expect(sent()).toEqual([]);
    expect(helper.friendsCount).toBe(5);
  });

  it('lets a quick event overtake a refreshing one', async () => {
    const { helper } = setup();
    // This event waits for the fetch, while the next one goes out at once with the count still 0.
    // When the fetch ends the count becomes 2 and `click_search` follows.
    helper.onClickSearchEvent(true);
    helper.onLeaveSearchPage(false);
    await settle();
    expect(sent().map(event => [event.name, event.params.friend_cnt])).toEqual([
      ['stay_search', 0],
      ['click_search', 2],
    ]);
  });
});
