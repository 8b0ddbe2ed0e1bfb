/*
 * Drives the home screen's reducer through short action sequences and checks the states that come
 * out. Friends and conversations enter by a load or an event, the reducer filters them for display
 * and picks the page, and with no friends the request count settles the page afterwards. Several
 * cases compare with `toBe`, because getting the very same state object back is what spares the
 * screen a redraw. The states built up front are shared between cases, which works because the
 * reducer copies a state instead of writing into it.
 */
import { CommonPageState } from '../common/PageStates';
import type { OrvoConversation } from '../core/OrvoConversation';
import { fakeConversation, fakeFriend } from '../testkit/fixtures.testkit';
import {
  ConversationListAction,
  conversationListReducer,
  ConversationListState,
  initialConversationListState,
  refreshesRequestCount,
  showsBanner,
} from './conversationListModel';

/**
 * Folds the actions from left to right, so each one sees the state its predecessor left.
 * `Array.reduce` also hands over an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (state: ConversationListState, ...actions: ConversationListAction[]) => actions.reduce(conversationListReducer, state);

const ann = fakeConversation();
const blocked = fakeConversation({ conversationId: 'c2', accountId: 'u3', isBlock: true });
/**
 * The account id '-1' is what sets this one apart: the cases expect it among the held
 * conversations but not among the shown ones.
 */
const system = fakeConversation({ conversationId: 'c3', accountId: '-1' });
const friends = [fakeFriend()];
/**
 * A completed first load: `loaded` is true, three conversations are held and one is shown. Both
 * list versions are still 0, since a load does not bump them.
 */
const loadedState = reduce(initialConversationListState, { type: 'loaded', friends, conversations: [ann, blocked, system] });

describe('loads', () => {
  it('shows the loader only until a load has succeeded', () => {
    // `loaded` is still false here, so a retry from the failed page brings the loader back.
    expect(reduce({ ...initialConversationListState, pageState: CommonPageState.Failed }, { type: 'loadStarted' }).pageState).toBe(CommonPageState.Loading);
    expect(reduce(loadedState, { type: 'loadStarted' })).toBe(loadedState);
    // The first load's page is loading already: the same state, so the screen does not draw it again.
    expect(reduce(initialConversationListState, { type: 'loadStarted' })).toBe(initialConversationListState);
    // `pushOff` starts as false, so this answer brings nothing new.
    expect(reduce(initialConversationListState, { type: 'pushChecked', pushOff: false })).toBe(initialConversationListState);
  });

  it('holds what a load gave, shows the conversations without blocked ones and the system account, and the content page', () => {
    expect(loadedState).toMatchObject({
      loaded: true,
      pageState: CommonPageState.ShowContent,
      heldFriends: friends,
      heldConversations: [ann, blocked, system],
      shownConversations: [ann],
      stripFriends: friends,
      friendCount: 1,
    });
  });

  it('keeps a list that an event replaced while the load ran', () => {
    const newer = [fakeFriend({ account_id: 'u9' })];
    // The event stores `newer` first. The load then leaves `friends` out, and the reducer falls
    // back to the held list; passing an older list in the action would overwrite the event's.
    const state = reduce(initialConversationListState, { type: 'friendsChanged', friends: newer }, { type: 'loaded', conversations: [ann] });
    expect(state.heldFriends).toBe(newer);
    expect(state.shownConversations).toEqual([ann]);
  });

  it.each<[string, ConversationListState, CommonPageState]>([
    ['a first load', initialConversationListState, CommonPageState.Failed],
    ['a later load', loadedState, CommonPageState.ShowContent],
  ])('a load that throws fails %s only', (_name, state, pageState) => {
    expect(reduce(state, { type: 'loadThrew' }).pageState).toBe(pageState);
  });

  it('fails the page when the friend list fails, even after a good load', () => {
    // Unlike 'loadThrew', this action does not look at `loaded`, so content already on screen
    // gives way to the failed page.
    expect(reduce(loadedState, { type: 'friendsFailed' }).pageState).toBe(CommonPageState.Failed);
  });
});

describe('the request count of a user without friends', () => {
  // An empty friend list leaves the page undecided: it is still Loading here, although `loaded` is
  // true. `heldFriends` is an empty array, not undefined, and the last row of the table depends on
  // that difference.
  const noFriends = reduce(initialConversationListState, { type: 'loaded', friends: [], conversations: [ann] });

  it.each<[string, ConversationListState, number | undefined, CommonPageState]>([
    ['requests waiting', noFriends, 2, CommonPageState.ShowContent],
    ['no requests', noFriends, 0, CommonPageState.ShowEmpty],
    ['an unreadable count', noFriends, undefined, CommonPageState.Failed],
    ['friends arrived meanwhile', { ...noFriends, heldFriends: friends, pageState: CommonPageState.ShowContent }, 0, CommonPageState.ShowContent],
    ['no friend list read yet', initialConversationListState, 0, CommonPageState.Loading],
  ])('%s', (_name, state, count, pageState) => {
    // An unreadable count is passed as no info at all: the counters stay as they were, yet the
    // page is still decided and becomes Failed.
    const info = count === undefined ? undefined : { count, unreadCount: count };
    expect(reduce(state, { type: 'applyInfoLoaded', info, decidesPage: true }).pageState).toBe(pageState);
  });

  it('with friends the counters change and the page does not', () => {
    const state = reduce(loadedState, { type: 'applyInfoLoaded', info: undefined, decidesPage: false });
    expect(state).toBe(loadedState);
    expect(reduce(loadedState, { type: 'applyInfoLoaded', info: { count: 4, unreadCount: 3 }, decidesPage: false })).toMatchObject({
      requestCount: 4,
      unreadRequestCount: 3,
      pageState: CommonPageState.ShowContent,
    });
  });

  it('the same counters asked for again after an event leave the state as it was, so nothing redraws', () => {
    const counted = reduce(loadedState, { type: 'applyInfoLoaded', info: { count: 4, unreadCount: 3 }, decidesPage: false });
    expect(reduce(counted, { type: 'applyInfoLoaded', info: { count: 4, unreadCount: 3 }, decidesPage: false })).toBe(counted);
    // The counters already start at 0, so this step changes the page alone, from Loading to
    // ShowEmpty. The repeat finds counters and page both equal and returns the same object.
    const guide = reduce(noFriends, { type: 'applyInfoLoaded', info: { count: 0, unreadCount: 0 }, decidesPage: true });
    expect(reduce(guide, { type: 'applyInfoLoaded', info: { count: 0, unreadCount: 0 }, decidesPage: true })).toBe(guide);
  });

  it('a first request brings the content page; a count falling to 0 keeps it until the next load', () => {
    const guide = reduce(noFriends, { type: 'applyInfoLoaded', info: { count: 0, unreadCount: 0 }, decidesPage: true });
    const content = reduce(guide, { type: 'applyInfoChanged', info: { count: 1, unreadCount: 1 } });
    expect(content.pageState).toBe(CommonPageState.ShowContent);
    // The event path takes the current page into account and keeps the content. The same zero
    // arriving through 'applyInfoLoaded' with `decidesPage` would give ShowEmpty for this user.
    expect(reduce(content, { type: 'applyInfoChanged', info: { count: 0, unreadCount: 0 } }).pageState).toBe(CommonPageState.ShowContent);
  });
});

describe('events', () => {
  it('a new conversation list or friend list replaces the held one and counts as newer than any running load', () => {
    const moved: OrvoConversation[] = [fakeConversation({ conversationId: 'c4', accountId: 'u4' }), ann];
    const state = reduce(loadedState, { type: 'conversationsChanged', conversations: moved }, { type: 'friendsChanged', friends: [] });
    // Each event bumps the version of its own list, so both go from 0 to 1.
    expect(state).toMatchObject({ shownConversations: moved, stripFriends: [], friendCount: 0, conversationsVersion: 1, friendsVersion: 1 });
    // No friends left: the request count decides the page when it comes.
    expect(state.pageState).toBe(CommonPageState.ShowContent);
  });

  it('a renamed peer is shown at once, still without the hidden conversations', () => {
    const renamed = { ...ann, conversationName: 'Annie' };
    // A copy, because `ann` is shared with the other cases and must keep its name.
    const state = reduce(loadedState, { type: 'profileChanged', conversations: [renamed, blocked, system] });
    expect(state.shownConversations).toEqual([renamed]);
  });

  it('the banner shows while push is off until it is closed', () => {
    const off = reduce(loadedState, { type: 'pushChecked', pushOff: true });
    expect(showsBanner(off)).toBe(true);
    // Closing sets a separate flag and leaves `pushOff` true, whereas the next check hides the
    // banner by turning `pushOff` itself off.
    expect(showsBanner(reduce(off, { type: 'bannerClosed' }))).toBe(false);
    expect(showsBanner(reduce(off, { type: 'pushChecked', pushOff: false }))).toBe(false);
  });

  it.each<[ConversationListAction['type'], boolean]>([
    ['loaded', true],
    ['conversationsChanged', true],
    ['friendsChanged', true],
    ['statusesChanged', true],
    ['profileChanged', false],
    ['applyInfoChanged', false],
  ])('%s asks for the request counters again: %s', (type, asks) => {
    // Only `type` is read, so a bare object with a cast is enough. The first four rows run the
    // page-style step in the reducer; the last two do not.
    expect(refreshesRequestCount({ type } as ConversationListAction)).toBe(asks);
  });
});
