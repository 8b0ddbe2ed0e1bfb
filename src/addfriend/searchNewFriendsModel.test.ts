/*
 * Tests the account search model without network or services: doSearch against recorded fake
 * dependencies, the relation read from a profile, and the reducer. The fakes derive relations from
 * short ids, so an expected relation can be read off the id. The reducer tests chain actions by
 * hand and pass query numbers taken from the state, which lets them deliver answers late or out of
 * order.
 */
import type { OrvoProfile } from '../core/OrvoProfile';
import type { FriendListItem } from '../core/records';
import { FriendType, RelationType } from '../core/UserEnums';
import { fakeFriend } from '../testkit/fixtures.testkit';
import {
  doSearch,
  getRelationTypeByProfile,
  initialSearchNewFriendsState,
  searchNewFriendsReducer,
  SearchPageState,
  type AccountSearchDeps,
  type SearchResultItem,
} from './searchNewFriendsModel';

/**
 * Plays the part of toFriendListItem, with a fixed offline status and time so that rows depend
 * only on the profile.
 */
const item = (profile: OrvoProfile): FriendListItem => ({
  uid: profile.account_id,
  avatar: profile.profile,
  isOnline: false,
  nickName: profile.nick_name,
  remark: profile.remark ?? '',
  lastOnlineTime: new Date(0),
});

/**
 * Builds dependencies that log their calls in order. Overrides are spread last and replace the
 * defaults, so an overridden function no longer logs unless it does so itself.
 */
function deps(answer: AccountSearchDeps['searchAccounts'], over: Partial<AccountSearchDeps> = {}): AccountSearchDeps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    searchAccounts: keyword => {
      // JSON.stringify puts quotes around the keyword, which makes leading spaces visible in the
      // log.
      calls.push(`search ${JSON.stringify(keyword)}`);
      return answer(keyword);
    },
    // The void operator drops the length that push returns, so the promise resolves to undefined.
    refreshFriends: async () => void calls.push('friends'),
    refreshBlockedByMe: async () => void calls.push('blocked'),
    isMyself: uid => uid === 'me',
    isFriend: uid => uid === 'f' || uid === 'fb',
    // The id "fb" is both a friend and blocked, which shows which of the two checks wins.
    isBlockedByMe: uid => uid === 'b' || uid === 'fb',
    toFriendListItem: item,
    ...over,
  };
}

const profiles = (...ids: string[]) => ids.map(id => fakeFriend({ account_id: id, nick_name: `n${id}` }));

describe('doSearch', () => {
  it('sends the keyword as typed, refreshes both caches and gives each account its relation', async () => {
    const d = deps(async () => ({ code: 0, data: { list: profiles('me', 'f', 'b', 'fb', 's'), is_phone: 0 } }));
    const answer = await doSearch('  (.*', d);
    // The keyword keeps its spaces and its pattern characters unescaped. Both refreshes follow the
    // search and precede the reading of relations, so the rows use the refreshed caches.
    expect(d.calls).toEqual(['search "  (.*"', 'friends', 'blocked']);
    // The caches are asked in the order self, friend, blocked, so "fb" comes out as a friend
    // although it is blocked too.
    expect(answer.list.map(i => [i.data.uid, i.relationType])).toEqual([
      ['me', RelationType.Self],
      ['f', RelationType.Friend],
      ['b', RelationType.Block],
      ['fb', RelationType.Friend],
      ['s', RelationType.Stranger],
    ]);
  });

  it('marks only the first row of a phone answer, and drops records without an id or repeated', async () => {
    // Five records give two rows: the second "s" repeats an id, null is no record, and the last
    // has no account_id.
    const list = [...profiles('s', 't', 's'), null, { nick_name: 'x' }];
    // The phone mark needs a row that is both the first one kept and the first record of the raw
    // list. Here "s" is both, and "t" is neither.
    const answer = await doSearch('123', deps(async () => ({ code: 0, data: { list, is_phone: 1 } })));
    expect(answer.list.map(i => [i.data.uid, i.isPhoneResult])).toEqual([
      ['s', true],
      ['t', false],
    ]);
  });

  it.each([
    ['a failure code', async () => ({ code: 500, data: { list: profiles('s') } })],
    ['no list', async () => ({ code: 0, data: { list: 'x' } })],
    ['no data', async () => ({ code: 0, data: null })],
    ['a rejected request', () => Promise.reject(new Error('offline'))],
  ])('fails on %s, and a failed cache refresh does not fail it', async (_case, answer: AccountSearchDeps['searchAccounts']) => {
    // The friend refresh rejects in all four cases, so getting a result at all shows that doSearch
    // swallows that rejection.
    expect(await doSearch('a', deps(answer, { refreshFriends: () => Promise.reject(new Error('x')) }))).toEqual({ isSuccess: false, list: [] });
  });

  it('sends nothing for an empty keyword', async () => {
    // This answer has no list and would give the same failed result if it were used, so the empty
    // call log is what proves that nothing was sent.
    const d = deps(async () => ({ code: 0 }));
    expect(await doSearch('', d)).toEqual({ isSuccess: false, list: [] });
    expect(d.calls).toEqual([]);
  });
});

describe('getRelationTypeByProfile', () => {
  const relation = (friend_type: FriendType, block: boolean, are_friends: boolean) =>
    fakeFriend({ account_id: 'x', relation_info: { friend_type, block, are_friends, be_blocked: false } });
  // The friend type is read before the block flag, and the block flag before are_friends. So Both
  // with a block is still a friend, Neither with a block is blocked, and Neither with only
  // are_friends set is a friend.
  it.each([
    [relation(FriendType.OtherSideSingle, false, false), RelationType.Stranger],
    [relation(FriendType.Neither, false, true), RelationType.Friend],
    [relation(FriendType.Both, true, false), RelationType.Friend],
    [relation(FriendType.MySideSingle, false, false), RelationType.Friend],
    [relation(FriendType.Neither, true, false), RelationType.Block],
    [fakeFriend({ account_id: 'me' }), RelationType.Self],
    [fakeFriend({ account_id: 'x', relation_info: undefined }), RelationType.Stranger],
  ])('%j is %s', (profile, expected) => {
    // The self check comes before any relation data is read, so "me" is Self whatever its record
    // states.
    expect(getRelationTypeByProfile(profile, uid => uid === 'me')).toBe(expected);
  });
});

describe('the search reducer', () => {
  const found = (uid: string): SearchResultItem => ({ keyword: 'k', isPhoneResult: false, data: item(fakeFriend({ account_id: uid })), relationType: RelationType.Stranger });

  it('shows only the answer to the latest query, whatever order the answers come in', () => {
    let state = searchNewFriendsReducer(initialSearchNewFriendsState, { type: 'searchStarted', term: 'an' });
    // The queries are numbered 1 for "an" and 2 for "ann", counting from the initial 0.
    const older = state.latestQuery;
    state = searchNewFriendsReducer(state, { type: 'searchStarted', term: 'ann' });
    const newer = state.latestQuery;
    state = searchNewFriendsReducer(state, { type: 'searchAnswered', query: newer, answer: { isSuccess: true, list: [found('ann')] } });
    // Query 1 no longer equals latestQuery, which is 2, so the reducer returns the state as it was
    // and the two older rows are not shown.
    state = searchNewFriendsReducer(state, { type: 'searchAnswered', query: older, answer: { isSuccess: true, list: [found('an1'), found('an2')] } });
    expect(state.results.map(r => r.data.uid)).toEqual(['ann']);
    expect(state).toMatchObject({ pageState: SearchPageState.SearchingWithResult, lastSearchTerm: 'ann' });
  });

  it('goes back to the suggestions on a clear, and a search answering after the clear changes nothing', () => {
    let state = searchNewFriendsReducer(initialSearchNewFriendsState, { type: 'searchStarted', term: 'a' });
    const query = state.latestQuery;
    state = searchNewFriendsReducer(state, { type: 'searchStarted', term: '' });
    // The search had number 1 and the clear raised it to 2, so this answer is dropped even though
    // no newer search was started.
    state = searchNewFriendsReducer(state, { type: 'searchAnswered', query, answer: { isSuccess: true, list: [found('a')] } });
    // The clear empties the results but does not write lastSearchTerm, which therefore stays "a".
    expect(state).toMatchObject({ pageState: SearchPageState.Default, results: [], lastSearchTerm: 'a' });
  });

  it('keeps the results of a failed search in memory and shows the failure', () => {
    let state = searchNewFriendsReducer(initialSearchNewFriendsState, { type: 'searchStarted', term: 'a' });
    state = searchNewFriendsReducer(state, { type: 'searchAnswered', query: state.latestQuery, answer: { isSuccess: true, list: [found('a')] } });
    state = searchNewFriendsReducer(state, { type: 'searchStarted', term: 'ab' });
    // A failure changes only the page state, so the row found for "a" remains under the search for
    // "ab".
    state = searchNewFriendsReducer(state, { type: 'searchAnswered', query: state.latestQuery, answer: { isSuccess: false, list: [] } });
    expect(state.pageState).toBe(SearchPageState.NetworkFailed);
    expect(state.results).toHaveLength(1);
    // An answer does not use up its query number, so a second one under the same number is still
    // accepted. Being successful but empty, it replaces the old row.
    state = searchNewFriendsReducer(state, { type: 'searchAnswered', query: state.latestQuery, answer: { isSuccess: true, list: [] } });
    expect(state.pageState).toBe(SearchPageState.SearchingResultEmpty);
  });

  it('changes the tail of the account whose profile changed, and ignores a malformed profile', () => {
    let state = searchNewFriendsReducer(initialSearchNewFriendsState, { type: 'searchStarted', term: 'a' });
    state = searchNewFriendsReducer(state, { type: 'searchAnswered', query: state.latestQuery, answer: { isSuccess: true, list: [found('a'), found('b')] } });
    const isMyself = () => false;
    const befriended = fakeFriend({ account_id: 'b', relation_info: { friend_type: FriendType.Both, block: false, are_friends: true, be_blocked: false } });
    state = searchNewFriendsReducer(state, { type: 'profileChanged', profile: befriended, isMyself });
    // Only the row whose uid matches the changed account is recomputed; "a" keeps its relation.
    expect(state.results.map(r => r.relationType)).toEqual([RelationType.Stranger, RelationType.Friend]);
    // Uses toBe because identity matters: the controller calls its listeners only when the reducer
    // returns a different object.
    expect(searchNewFriendsReducer(state, { type: 'profileChanged', profile: null, isMyself })).toBe(state);
  });
});
