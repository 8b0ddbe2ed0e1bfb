import type { FriendApplyInfo } from '../core/FriendApplyInfo';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoProfile } from '../core/OrvoProfile';
import { CommonPageState } from '../common/PageStates';
import { conversationListFilter } from './conversationListFilter';
import { pageStateAfterApplyInfoEvent, pageStateAfterRequestCount } from './homePageState';
import { shortcutFriendListFilter } from './shortcutFriendListFilter';

/** Everything the home screen holds: what it draws, and the lists and flags its reactions read. */
export interface ConversationListState {
  pageState: CommonPageState;
  /** The held conversations after the blocked and system ones are dropped. */
  shownConversations: OrvoConversation[];
  stripFriends: OrvoProfile[];
  /** Bumped by every activity update: the strip's online dots come from the activity cache. */
  activityVersion: number;
  /** The friend list the strip was chosen from. */
  stripSource: OrvoProfile[] | undefined;
  pushOff: boolean;
  bannerClosed: boolean;
  requestCount: number;
  unreadRequestCount: number;
  /** The whole friend list of the last load or event; none before the first. */
  heldFriends: OrvoProfile[] | undefined;
  /** The single conversations of the last load or event, with their activity records. */
  heldConversations: OrvoConversation[] | undefined;
  /** The size of the friend list the page was last drawn from. */
  friendCount: number;
  /** A load whose friend result succeeded has completed. */
  loaded: boolean;
  visible: boolean;
  /** Bumped by each event that replaces a held list, so a load answered before it does not undo it. */
  friendsVersion: number;
  conversationsVersion: number;
}

export const initialConversationListState: ConversationListState = {
  pageState: CommonPageState.Loading,
  shownConversations: [],
  stripFriends: [],
  stripSource: undefined,
  activityVersion: 0,
  pushOff: false,
  bannerClosed: false,
  requestCount: 0,
  unreadRequestCount: 0,
  heldFriends: undefined,
  heldConversations: undefined,
  friendCount: 0,
  loaded: false,
  visible: true,
  friendsVersion: 0,
  conversationsVersion: 0,
};

export type ConversationListAction =
  | { type: 'loadStarted' }
  | { type: 'pushChecked'; pushOff: boolean }
  /** The friend list of a load failed. */
  | { type: 'friendsFailed' }
  /** A load broke off with an exception. */
  | { type: 'loadThrew' }
  /** A load's results; a list left out was replaced by an event while the load ran and stays as held. */
  | { type: 'loaded'; friends?: OrvoProfile[]; conversations?: OrvoConversation[] }
  /** The request counters a page-style step asked for; `decidesPage` when that step had no friends. */
  | { type: 'applyInfoLoaded'; info: FriendApplyInfo | undefined; decidesPage: boolean }
  | { type: 'conversationsChanged'; conversations: OrvoConversation[] }
  | { type: 'friendsChanged'; friends: OrvoProfile[] }
  | { type: 'applyInfoChanged'; info: FriendApplyInfo }
  /** A peer's name, avatar or online flag changed in the held list: shown at once, without a page-style step. */
  | { type: 'profileChanged'; conversations: OrvoConversation[] }
  /** New activity records on the held conversations (an activity event or a status refresh). */
  | { type: 'statusesChanged'; conversations: OrvoConversation[] }
  /** The activity records a load asked the server for, arriving after the page was shown. */
  | { type: 'activityArrived'; conversations: OrvoConversation[] }
  | { type: 'visibilityChanged'; visible: boolean }
  | { type: 'bannerClosed' };

/** The shown lists and the page state from friends and conversations: friends decide the page, else the request count does later. */
function withPageStyle(state: ConversationListState, friends: OrvoProfile[], conversations: OrvoConversation[]): ConversationListState {
  return {
    ...state,
    friendCount: friends.length,
    shownConversations: conversationListFilter(conversations),
    stripFriends: stripFriendsOf(state, friends),
    stripSource: friends,
    pageState: friends.length > 0 ? CommonPageState.ShowContent : state.pageState,
  };
}

/** The strip's friends; the old list when the filter gives the same friends, so the strip does not redraw. */
function stripFriendsOf(state: ConversationListState, friends: OrvoProfile[]): OrvoProfile[] {
  if (friends === state.stripSource) {
    return state.stripFriends;
  }
  const next = shortcutFriendListFilter(friends);
  return sameStripFriends(state.stripFriends, next) ? state.stripFriends : next;
}

function sameStripFriends(a: ReadonlyArray<OrvoProfile>, b: ReadonlyArray<OrvoProfile>): boolean {
  return (
    a.length === b.length &&
    a.every((friend, index) => {
      const other = b[index];
      return (
        friend === other ||
        (other !== undefined &&
          friend.account_id === other.account_id &&
          friend.nick_name === other.nick_name &&
          friend.remark === other.remark &&
          friend.profile === other.profile &&
          friend.status === other.status)
      );
    })
  );
}

/** The home screen's reactions to loads, host events, visibility and taps; pure. */
export function conversationListReducer(state: ConversationListState, action: ConversationListAction): ConversationListState {
  switch (action.type) {
    case 'loadStarted':
      // Later loads leave the page as it is while they run; a page already loading is not drawn again.
      return state.loaded || state.pageState === CommonPageState.Loading ? state : { ...state, pageState: CommonPageState.Loading };
    case 'pushChecked':
      return action.pushOff === state.pushOff ? state : { ...state, pushOff: action.pushOff };
    case 'friendsFailed':
      return { ...state, pageState: CommonPageState.Failed };
    case 'loadThrew':
      // A first load that broke off must not leave the loader turning: the page offers a reload.
      return state.loaded ? state : { ...state, pageState: CommonPageState.Failed };
    case 'loaded': {
      const heldFriends = action.friends ?? state.heldFriends;
      const heldConversations = action.conversations ?? state.heldConversations;
      return { ...withPageStyle({ ...state, heldFriends, heldConversations }, heldFriends ?? [], heldConversations ?? []), loaded: true };
    }
    case 'applyInfoLoaded': {
      // Asked for after every list event: the same counters leave the state, and so the screen, as they were.
      const sameCounts = !action.info || (action.info.count === state.requestCount && action.info.unreadCount === state.unreadRequestCount);
      const counted = sameCounts || !action.info ? state : { ...state, requestCount: action.info.count, unreadRequestCount: action.info.unreadCount };
      if (!action.decidesPage) {
        return counted;
      }
      const pageState = pageStateAfterRequestCount(state.heldFriends, action.info?.count);
      return pageState === undefined || pageState === counted.pageState ? counted : { ...counted, pageState };
    }
    case 'conversationsChanged':
      return withPageStyle(
        { ...state, heldConversations: action.conversations, conversationsVersion: state.conversationsVersion + 1 },
        state.heldFriends ?? [],
        action.conversations,
      );
    case 'friendsChanged':
      return withPageStyle(
        { ...state, heldFriends: action.friends, friendsVersion: state.friendsVersion + 1 },
        action.friends,
        state.heldConversations ?? [],
      );
    case 'applyInfoChanged':
      return {
        ...state,
        requestCount: action.info.count,
        unreadRequestCount: action.info.unreadCount,
        pageState: pageStateAfterApplyInfoEvent(state.heldFriends, action.info.count, state.pageState),
      };
    case 'profileChanged':
      return {
        ...state,
        heldConversations: action.conversations,
        conversationsVersion: state.conversationsVersion + 1,
        // Blocked conversations and the system account stay hidden after a rename too.
        shownConversations: conversationListFilter(action.conversations),
      };
    case 'statusesChanged':
      return withPageStyle(
        { ...state, heldConversations: action.conversations, activityVersion: state.activityVersion + 1 },
        state.heldFriends ?? [],
        action.conversations,
      );
    case 'activityArrived':
      return {
        ...state,
        heldConversations: action.conversations,
        shownConversations: conversationListFilter(action.conversations),
        activityVersion: state.activityVersion + 1,
      };
    case 'visibilityChanged':
      return { ...state, visible: action.visible };
    case 'bannerClosed':
      return { ...state, bannerClosed: true };
  }
}

/** Whether an action ran the page-style step, after which the request counters are asked for again. */
export function refreshesRequestCount(action: ConversationListAction): boolean {
  return (
    action.type === 'loaded' ||
    action.type === 'conversationsChanged' ||
    action.type === 'friendsChanged' ||
    action.type === 'statusesChanged'
  );
}

/** The banner shows while push is off, until the user closes it. */
export function showsBanner(state: ConversationListState): boolean {
  return state.pushOff && !state.bannerClosed;
}
