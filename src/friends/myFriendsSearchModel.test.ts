/*
 * Checks the reducer of the own-friend search as a pure function, feeding it queries and answers
 * by hand in chosen orders. After each typed text, latestQuery identifies the query, and an answer
 * carries the value of the query it belongs to; the tests show that an answer to an outdated query
 * doesn't reach the page.
 */
import { CommonPageState } from '../common/PageStates';
import type { OrvoProfile } from '../core/OrvoProfile';
import { fakeFriend } from '../testkit/fixtures.testkit';
import { initialMyFriendsSearchState, myFriendsSearchReducer, type MyFriendsSearchState } from './myFriendsSearchModel';

const toItem = (p: OrvoProfile) => ({ uid: p.account_id, avatar: '', isOnline: false, nickName: p.nick_name, remark: p.remark ?? '', lastOnlineTime: new Date(0) });
const ask = (state: MyFriendsSearchState, text: string) => myFriendsSearchReducer(state, { type: 'queryChanged', text });
/**
 * Trims the keyword but passes the text untouched, so the two differ for a query of spaces.
 */
const answer = (state: MyFriendsSearchState, query: number, text: string, friends: OrvoProfile[]) =>
  myFriendsSearchReducer(state, { type: 'answered', query, text, keyword: text.trim(), friends, toItem });

describe('the own-friend search', () => {
  it('shows only the answer to the latest keyword, whatever order they arrive in', () => {
    let state = ask(initialMyFriendsSearchState, 'a');
    const first = state.latestQuery;
    state = ask(state, 'an');
    const second = state.latestQuery;
    state = answer(state, second, 'an', [fakeFriend({ account_id: 'ann' })]);
    // The older query answers last with two hits, yet 'an' and its single row stay.
    state = answer(state, first, 'a', [fakeFriend({ account_id: 'al' }), fakeFriend({ account_id: 'ann' })]);
    expect(state.items.map(i => [i.keyword, i.data.uid])).toEqual([['an', 'ann']]);
    expect(state).toMatchObject({ pageState: CommonPageState.ShowContent, lastQuery: 'an' });
  });

  it('shows nothing for an emptied query, even when the last search answers after it', () => {
    let state = ask(initialMyFriendsSearchState, 'a');
    // Taken before the text is emptied, so the answer below still belongs to 'a'.
    const query = state.latestQuery;
    state = ask(state, '');
    state = answer(state, query, 'a', [fakeFriend()]);
    expect(state.pageState).toBe(CommonPageState.Loading);
  });

  it('shows the empty texts for no hit and drops friends without an id or repeated', () => {
    // Two spaces are not an empty query: they can be answered and are kept untrimmed as lastQuery.
    let state = ask(initialMyFriendsSearchState, '  ');
    state = answer(state, state.latestQuery, '  ', []);
    expect(state).toMatchObject({ pageState: CommonPageState.ShowEmpty, lastQuery: '  ' });
    state = ask(state, 'x');
    state = answer(state, state.latestQuery, 'x', [fakeFriend({ account_id: 'u1' }), fakeFriend({ account_id: 'u1' }), fakeFriend({ account_id: '' })]);
    expect(state.items).toHaveLength(1);
  });
});
