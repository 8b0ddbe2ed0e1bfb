/*
 * Checks the pure state functions of the friend page, with no host or rendering involved. The
 * cases build a state by running actions through `friendPageReducer`, then compare uids, counts or
 * object identity. The first group covers friend rows and status events, the second the suggestion
 * cache: merging pages, deciding on another fetch, and removal with undo.
 */
import type { OrvoProfile } from '../core/OrvoProfile';
import type { FriendsRecommendationItem } from '../core/records';
import { ApplicationStatusEnum } from '../core/UserEnums';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { appendSuggestions, friendPageReducer, friendRowsOf, initialFriendPageState, wantsSuggestionPage, type FriendPageState } from './friendPageModel';

const profile = (id: string, extra: Partial<OrvoProfile> = {}) => ({ account_id: id, nick_name: `n${id}`, status: 1, ...extra }) as OrvoProfile;
const suggestion = (uid: string) => ({ uid, nickname: `s${uid}` }) as FriendsRecommendationItem;
const uids = (list: Array<{ uid: string }>) => list.map(item => item.uid);
/**
 * Fills the cache through the reducer instead of by hand, so `shownSuggestions` matches it as it
 * would on the page.
 */
const withCache = (ids: string[], extra: Partial<FriendPageState> = {}): FriendPageState =>
  friendPageReducer({ ...initialFriendPageState, ...extra }, { type: 'suggestionPage', list: ids.map(suggestion), hasMoreData: true });

describe('friend rows', () => {
  it('keeps one row per uid in the host order and drops records without one', () => {
    // Five records give two rows: the second '1' loses to the first and keeps the name 'n1', null
    // is skipped, and the empty id is dropped.
    const rows = friendRowsOf([profile('1'), profile('2'), profile('1', { nick_name: 'again' }), null as unknown as OrvoProfile, profile('')]);
    expect(rows.map(r => [r.uid, r.nickName])).toEqual([['1', 'n1'], ['2', 'n2']]);
  });

  it('counts the records of a load, while a list event leaves the count alone', () => {
    let state = friendPageReducer(initialFriendPageState, { type: 'friendsLoaded', records: [profile('1'), profile('2')] });
    state = friendPageReducer(state, { type: 'friendListChanged', profiles: [profile('3')] });
    expect([uids(state.friends), state.friendCount]).toEqual([['3'], 2]);
  });

  it('takes a status event into that row only, keeping its online dot', () => {
    const loaded = friendPageReducer(initialFriendPageState, { type: 'friendsLoaded', records: [profile('1'), profile('2', { status: 2 })] });
    const status = { account_id: '2', status: ApplicationStatusEnum.Gaming, description: 'Playing' } as UserApplicationStatus;
    const state = friendPageReducer(loaded, { type: 'statusChanged', status });
    expect(state.friends[1]).toEqual(expect.objectContaining({ isOnline: false, applicationStatus: status }));
    // `toBe` compares identity: the row that the event does not concern must stay the same object.
    expect(state.friends[0]).toBe(loaded.friends[0]);
    // An account without a row returns the same state object, which the controller relies on to
    // skip its listeners.
    expect(friendPageReducer(state, { type: 'statusChanged', status: { ...status, account_id: '9' } })).toBe(state);
  });
});

describe('suggestions', () => {
  it('never caches one account twice when pages overlap', () => {
    // Covers both kinds of repeat: 'b' is already cached, and 'c' comes twice within the new page.
    expect(uids(appendSuggestions([suggestion('a'), suggestion('b')], [suggestion('b'), suggestion('c'), suggestion('c')]))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [9, {}, true],
    [10, {}, false],
    [3, { suggestionsExhausted: true }, false],
    [3, { suggestionFetchInFlight: true }, false],
  ])('with %p cached (%p) asks for the next page: %p', (count, extra, asks) => {
    const ids = Array.from({ length: count }, (_, i) => String(i));
    // The extra flags are spread on after `withCache`, because a 'suggestionPage' action resets
    // `suggestionFetchInFlight` to false.
    expect(wantsSuggestionPage({ ...withCache(ids), ...extra })).toBe(asks);
  });

  it('shows the first three; a removal lets the fourth move up, and the undo puts the row back at its index', () => {
    let state = withCache(['a', 'b', 'c', 'd']);
    expect(uids(state.shownSuggestions)).toEqual(['a', 'b', 'c']);
    state = friendPageReducer(state, { type: 'suggestionRemoved', uid: 'b' });
    expect(uids(state.shownSuggestions)).toEqual(['a', 'c', 'd']);
    // With a, c, d left, 'b' goes back in at index 1, and 'd' drops to fourth place, out of the
    // shown three.
    state = friendPageReducer(state, { type: 'suggestionRestored', item: suggestion('b'), index: 1 });
    expect([uids(state.shownSuggestions), state.reinsertedIndex]).toEqual([['a', 'b', 'c'], 1]);
    // the return plays once: the row's first drawing clears the index
    state = friendPageReducer(state, { type: 'suggestionRowShown', index: 1 });
    expect(state.reinsertedIndex).toBe(-1);
  });

  it('an undo of an account that a later page brought again keeps one row of it', () => {
    // The cache is now a, c, b. Undoing at index 0 first takes out the 'b' the page brought, then
    // inserts the restored one, giving b, a, c.
    let state = friendPageReducer(withCache(['a', 'c']), { type: 'suggestionPage', list: [suggestion('b')], hasMoreData: false });
    state = friendPageReducer(state, { type: 'suggestionRestored', item: suggestion('b'), index: 0 });
    expect([uids(state.suggestionCache), state.suggestionsExhausted]).toEqual([['b', 'a', 'c'], true]);
  });
});
