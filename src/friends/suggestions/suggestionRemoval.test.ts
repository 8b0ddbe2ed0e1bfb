/*
 * Tests the suggestion list's reducer by itself, then the whole removal with undo against a
 * simulated host and server. The reducer tests build small lists and compare order, appearing
 * index and object identity. The removal tests go through setUp, which joins the real helper and
 * toasts to a local list. Most of them start a removal without awaiting it, let the snackbar reach
 * the host, answer it through the host, and only then await the outcome.
 */
import type { FriendsRecommendationItem } from '../../core/records';
import { FriendsRecommendationRelation } from '../../core/records';
import { loadWithFreshHost, settle } from '../../testkit/freshHost.testkit';
// The simulated server's own instance, the one the host answers with.
import { dislikedSuggestions } from '../../../sim/server/friendSuggestions';
import { emptySuggestionList, suggestionListReducer, type SuggestionListState } from './suggestionRemoval';

/**
 * A valid suggestion with one mutual friend and no relation yet; over replaces single fields.
 */
const item = (uid: string, over: Partial<FriendsRecommendationItem> = {}): FriendsRecommendationItem => ({
  uid,
  nickname: `n${uid}`,
  profile: '',
  relation: FriendsRecommendationRelation.NoRelationShip,
  recommend_reason: '',
  MutualFriends: [{ uid: 'm1' }],
  ...over,
});
const uids = (state: SuggestionListState) => state.items.map(i => i.uid);
const list = (...ids: string[]): SuggestionListState => suggestionListReducer(emptySuggestionList, { type: 'loaded', items: ids.map(id => item(id)) });

describe('suggestionListReducer', () => {
  it('a removed suggestion comes back at its old index, also after more were appended, and beyond the end at the end', () => {
    // b leaves index 1, d and e are then appended to a, c, and restoring at 1 puts b between a and
    // c again. The appearing index points at the returned row.
    let state = suggestionListReducer(list('a', 'b', 'c'), { type: 'removed', uid: 'b' });
    state = suggestionListReducer(state, { type: 'loaded', items: [...state.items, item('d'), item('e')] });
    state = suggestionListReducer(state, { type: 'restored', item: item('b'), index: 1 });
    expect(uids(state)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(state.appearingIndex).toBe(1);
    // Index 7 lies beyond a list of one, so z lands at the end and the appearing index is its real
    // position, 1, not the 7 asked for.
    const short = suggestionListReducer(list('a'), { type: 'restored', item: item('z'), index: 7 });
    expect(uids(short)).toEqual(['a', 'z']);
    expect(short.appearingIndex).toBe(1);
  });

  it('keeps the appearing index until the returned row has been drawn with it', () => {
    const restored = suggestionListReducer(list('a', 'c'), { type: 'restored', item: item('b'), index: 1 });
    // Another row being shown must give back the same state object, not an equal copy, which toBe
    // checks.
    expect(suggestionListReducer(restored, { type: 'rowShown', index: 0 })).toBe(restored);
    expect(suggestionListReducer(restored, { type: 'rowShown', index: 1 }).appearingIndex).toBe(-1);
  });

  it('a removal while a row is returning keeps the return on that row: moved up, kept, or gone with it', () => {
    // Restoring b at 2 gives a, c, b, d with appearing index 2. Removing a shifts b up to 1,
    // removing d below it changes nothing, and removing b itself resets the index to -1.
    const returning = suggestionListReducer(list('a', 'c', 'd'), { type: 'restored', item: item('b'), index: 2 });
    expect(suggestionListReducer(returning, { type: 'removed', uid: 'a' }).appearingIndex).toBe(1);
    expect(suggestionListReducer(returning, { type: 'removed', uid: 'd' }).appearingIndex).toBe(2);
    expect(suggestionListReducer(returning, { type: 'removed', uid: 'b' }).appearingIndex).toBe(-1);
  });

  it('drops every row of the account', () => {
    const state = suggestionListReducer(suggestionListReducer(emptySuggestionList, { type: 'loaded', items: [item('a'), item('b'), item('a')] }), { type: 'removed', uid: 'a' });
    expect(uids(state)).toEqual(['b']);
  });

  it('a sent request marks only the first row of that account, on a copy; an unknown account changes nothing', () => {
    const before = suggestionListReducer(emptySuggestionList, { type: 'loaded', items: [item('a'), item('b'), item('a')] });
    const after = suggestionListReducer(before, { type: 'requestSent', uid: 'a' });
    // item() starts each row at relation 1, and a sent request makes it 2. The third row is also a
    // but stays at 1, because only the first match is marked.
    expect(after.items.map(i => i.relation)).toEqual([2, 1, 1]);
    expect(after.items[0]).not.toBe(before.items[0]);
    // The nested array must be copied as well, or the old and new rows would share one
    // MutualFriends.
    expect(after.items[0]!.MutualFriends).not.toBe(before.items[0]!.MutualFriends);
    expect(before.items[0]!.relation).toBe(1);
    expect(suggestionListReducer(before, { type: 'requestSent', uid: 'x' })).toBe(before);
  });
});

type Loaded = {
  removal: typeof import('./suggestionRemoval');
  Helper: typeof import('./FriendsRecommendationHelper');
};

/**
 * Builds a fresh host and helper with a list of a, b, c. The toasts are the real ones, so the
 * snackbar goes through the host, where a test can answer it or make it fail.
 */
function setUp() {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => ({
    removal: require('./suggestionRemoval') as typeof import('./suggestionRemoval'),
    Helper: require('./FriendsRecommendationHelper') as typeof import('./FriendsRecommendationHelper'),
  }));
  const helper = new loaded.Helper.FriendsRecommendationHelper(loaded.Helper.RequestFriendsRecommendationType.FilterApplicationSeet);
  let state = list('a', 'b', 'c');
  const screen = {
    ...loaded.removal.suggestionRemovalToasts,
    // drop and restore reassign the captured state, which is why setUp returns state as a
    // function: a plain value would stay at the first list.
    drop: (uid: string) => (state = suggestionListReducer(state, { type: 'removed', uid })),
    restore: (restoredItem: FriendsRecommendationItem, index: number) => (state = suggestionListReducer(state, { type: 'restored', item: restoredItem, index })),
  };
  // The index and uid are passed separately and not checked against each other, so a test must
  // give the row's real position.
  const remove = (index: number, uid: string, options = {}) => loaded.removal.runSuggestionRemoval(helper, screen, index, item(uid), 'all_friend', options);
  // Settles before reading, since the helper fires its events without waiting for the tracker.
  const events = async (name: string) => {
    await settle();
    return host.trackedEvents.filter(e => e.name === name).map(e => e.params);
  };
  return { host, helper, remove, state: () => state, events, disliked: () => dislikedSuggestions(host.world) };
}

describe('removal with undo', () => {
  it('drops the row, tracks the removal and offers Undo; Undo brings it back at its index and tracks the undo', async () => {
    const { host, remove, state, events } = setUp();
    // Not awaited yet: the outcome stays open until the snackbar is answered, so awaiting here
    // would hang.
    const done = remove(1, 'b');
    // Checked before anything is awaited, so the row has to go at once and not when the snackbar
    // closes.
    expect(uids(state())).toEqual(['a', 'c']);
    await settle();
    expect(host.toasts.at(-1)).toMatchObject({
      message: "User removed and won't be recommended to you for some time",
      duration: 1,
      type: 1,
      actionText: 'Undo',
      pending: true,
    });
    // true stands for a tap on Undo; false, in the tests below, for a snackbar that went away by
    // itself.
    host.resolveSnackbar(true);
    await expect(done).resolves.toBe('undone');
    expect(uids(state())).toEqual(['a', 'b', 'c']);
    expect(state().appearingIndex).toBe(1);
    expect(await events('click_recommend_friend')).toEqual([expect.objectContaining({ friend_id: 'b', type: 'remove', enter_from: 'all_friend' })]);
    expect(await events('click_revoke_remove_toast')).toEqual([{ friend_id: 'b' }]);
  });

  it('a snackbar that goes away sends the dislike, which the server keeps', async () => {
    const { host, remove, state, disliked } = setUp();
    const done = remove(0, 'a');
    await settle();
    host.resolveSnackbar(false);
    await expect(done).resolves.toBe('disliked');
    expect(uids(state())).toEqual(['b', 'c']);
    expect(disliked()).toEqual(['a']);
  });

  it.each([
    ['refuses', { kind: 'code', code: 500 }],
    ['cannot be reached', { kind: 'reject' }],
  ] as const)('a dislike the server %s brings the row back with its return and says so', async (_name, fault) => {
    const { host, remove, state, disliked } = setUp();
    // Set before the removal starts, so the fault is in place when the closing snackbar triggers
    // the dislike.
    host.setServerFault('/im/account/v1/setting/set', fault);
    const done = remove(2, 'c');
    await settle();
    host.resolveSnackbar(false);
    await expect(done).resolves.toBe('dislikeFailed');
    expect(uids(state())).toEqual(['a', 'b', 'c']);
    // c was the last of three rows, so it returns at index 2 and is marked as appearing, just as
    // after an undo.
    expect(state().appearingIndex).toBe(2);
    expect(disliked()).toEqual([]);
    // Settles once more so that the failure toast has reached the host before the last toast is
    // read.
    await settle();
    expect(host.toasts.at(-1)).toMatchObject({ message: 'Something went wrong', type: 0 });
    expect(host.veskLines.filter(l => l.tag === 'SuggestionRemoval').map(l => l.message)).toEqual(['dislike not taken, uid: c, restored at 2']);
  });

  it.each([
    ['fails', { kind: 'code', code: 1 }],
    ['is rejected', { kind: 'reject' }],
  ] as const)('a snackbar that %s ends the removal: the row stays away and nothing is disliked', async (_name, fault) => {
    const { host, remove, state, disliked } = setUp();
    // The fault hits the snackbar call itself, so the outcome comes without resolveSnackbar. With
    // no answer from the user, the removal neither restores the row nor sends a dislike.
    host.setFault('ToastModule.showToast', fault);
    await expect(remove(0, 'a')).resolves.toBe('ended');
    expect(uids(state())).toEqual(['b', 'c']);
    expect(disliked()).toEqual([]);
  });

  it('the suggestion list page forgets the exposure before the dislike, so a later showing is reported again', async () => {
    const { host, helper, remove, events } = setUp();
    // Records a as exposed and fires the first show event.
    helper.recordVisibleFriendsRecommendationData(0, item('a'), 'friend_recommend');
    const done = remove(0, 'a', { forgetExposureBeforeDislike: true });
    await settle();
    host.resolveSnackbar(false);
    await done;
    // The helper skips a uid it still holds as exposed, so this second event fires only because
    // the removal made it forget a. Without the option's effect the count would stay at 1.
    helper.recordVisibleFriendsRecommendationData(0, item('a'), 'friend_recommend');
    expect(await events('show_recommend_friend')).toHaveLength(2);
  });
});
