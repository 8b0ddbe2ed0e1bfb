/*
 * Checks the suggestion list reducer by running actions through it and comparing the rows, reduced
 * to short labels. Page loads go through one helper that plays start and answer in turn, except
 * where the time between the two is tested. The first group covers loading on the three variants,
 * the second what happens to single suggestions afterwards: removal, undo and the mark of a sent
 * request.
 */
import { ListFooterState } from '../common/PageStates';
import { FriendsRecommendationRelation, type FriendsRecommendationItem } from '../core/records';
import {
  initialSuggestionListState,
  suggestionListReducer,
  type SuggestionListState,
  type SuggestionListVariant,
  type SuggestionPageAnswer,
  type SuggestionRow,
} from './suggestionListModel';

const item = (uid: string): FriendsRecommendationItem => ({
  uid,
  nickname: `n${uid}`,
  profile: '',
  relation: FriendsRecommendationRelation.NoRelationShip,
  recommend_reason: 'r',
  MutualFriends: [],
});
/**
 * Two rows, so with the section title three rows stand before the first suggestion on addFriend.
 */
const code: SuggestionRow[] = [{ kind: 'title', text: 'code' }, { kind: 'friendCode' }];

/**
 * The start must come first: it sets loading and the progress row, which the answer then clears.
 */
function load(variant: SuggestionListVariant, state: SuggestionListState, first: boolean, answer: SuggestionPageAnswer): SuggestionListState {
  const started = suggestionListReducer(variant, state, { type: 'loadStarted', first });
  return suggestionListReducer(variant, started, { type: 'pageAnswered', first, answer, titleText: 'Suggested', friendCodeRows: code });
}

/**
 * Flattens rows into labels: a suggestion gives its uid, a footer its state, other rows their
 * kind, so order and content show in one array.
 */
const kinds = (state: SuggestionListState) => state.rows.map(row => (row.kind === 'suggestion' ? row.item.uid : row.kind === 'footer' ? `footer ${row.state}` : row.kind));
const page = (uids: string[], hasMoreData = true, success = true): SuggestionPageAnswer => ({ success, hasMoreData, list: uids.map(item) });

describe('loading pages', () => {
  it.each([
    ['search', ['title', 'a', 'b']],
    ['addFriend', ['title', 'friendCode', 'title', 'a', 'b']],
    ['recommendList', ['a', 'b']],
  ] as const)('puts the first page of the %s list under its rows', (variant, expected) => {
    expect(kinds(load(variant, initialSuggestionListState, true, page(['a', 'b'])))).toEqual(expected);
  });

  it('shows a loading row while the first page runs and ignores a second request meanwhile', () => {
    const started = suggestionListReducer('search', initialSuggestionListState, { type: 'loadStarted', first: true });
    expect(kinds(started)).toEqual(['initLoading']);
    // toBe compares identity: the refused request hands back the same object, not an equal copy.
    expect(suggestionListReducer('search', started, { type: 'loadStarted', first: false })).toBe(started);
  });

  // A failed first page shows an error row on recommendList alone; addFriend still gets its
  // friend-code rows, and search stays blank.
  it.each([
    ['search', page([], false), []],
    ['search', page([], false, false), []],
    ['addFriend', page([], false, false), ['title', 'friendCode']],
    ['recommendList', page([], false), ['empty']],
    ['recommendList', page([], true, false), ['error']],
  ] as const)('a first %s page answering %j shows %j', (variant, answer, expected) => {
    expect(kinds(load(variant, initialSuggestionListState, true, answer))).toEqual(expected);
  });

  it('ends with No more only after suggestions on the search page, and always on the list page', () => {
    const search = load('search', load('search', initialSuggestionListState, true, page(['a'])), false, page([], false));
    // The empty last page adds no suggestion, so search gets no footer and may ask again.
    expect([kinds(search), search.ended]).toEqual([['title', 'a'], false]);
    const list = load('recommendList', load('recommendList', initialSuggestionListState, true, page(['a'])), false, page([], false));
    expect([kinds(list), list.ended]).toEqual([['a', `footer ${ListFooterState.NoMore}`], true]);
  });

  it('shows a failed next page as a retry footer, and a retry loads again', () => {
    let state = load('search', initialSuggestionListState, true, page(['a']));
    state = load('search', state, false, page([], true, false));
    expect(kinds(state)).toEqual(['title', 'a', `footer ${ListFooterState.Failed}`]);
    // The start drops the failed footer; of b and a just b is added, since a is already shown.
    state = load('search', state, false, page(['b', 'a'], false));
    expect(kinds(state)).toEqual(['title', 'a', 'b', `footer ${ListFooterState.NoMore}`]);
  });
});

describe('removal, undo and request marks', () => {
  it('returns an undone suggestion to its old index, even after a page was added, and plays its return once', () => {
    let state = load('recommendList', initialSuggestionListState, true, page(['a', 'b', 'c']));
    state = suggestionListReducer('recommendList', state, { type: 'removed', uid: 'b' });
    state = load('recommendList', state, false, page(['d']));
    // Index 1 is b's place before the removal: a, c, d becomes a, b, c, d.
    state = suggestionListReducer('recommendList', state, { type: 'restored', item: item('b'), index: 1 });
    expect([kinds(state), state.appearingIndex]).toEqual([['a', 'b', 'c', 'd'], 1]);
    state = suggestionListReducer('recommendList', state, { type: 'rowShown', index: 1 });
    expect(state.appearingIndex).toBe(-1);
    // 99 is cut to the row count, 4, so z lands at the end.
    state = suggestionListReducer('recommendList', state, { type: 'restored', item: item('z'), index: 99 });
    expect(kinds(state).at(-1)).toBe('z');
  });

  it('marks only the first row of a uid as requested, and ignores an unknown uid', () => {
    const state = load('search', initialSuggestionListState, true, { success: true, hasMoreData: true, list: [item('a'), item('b')] });
    const marked = suggestionListReducer('search', state, { type: 'requestSent', uid: 'b' });
    // The leading null is the title row.
    expect(marked.rows.map(row => (row.kind === 'suggestion' ? row.item.relation : null))).toEqual([null, FriendsRecommendationRelation.NoRelationShip, FriendsRecommendationRelation.ApplicationSeent]);
    expect(suggestionListReducer('search', state, { type: 'requestSent', uid: 'x' })).toBe(state);
  });
});
