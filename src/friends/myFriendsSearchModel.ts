import { CommonPageState } from '../common/PageStates';
import type { OrvoProfile } from '../core/OrvoProfile';
import type { FriendListItem } from '../core/records';

/** One found friend with the keyword to highlight. */
export interface MyFriendsSearchItem {
  keyword: string;
  data: FriendListItem;
}

export interface MyFriendsSearchState {
  pageState: CommonPageState;
  items: readonly MyFriendsSearchItem[];
  /** The text of the last answered query, as typed. */
  lastQuery: string;
  resultTapped: boolean;
  /** Number of the latest query; only its answer is shown. */
  latestQuery: number;
}

export const initialMyFriendsSearchState: MyFriendsSearchState = {
  pageState: CommonPageState.Loading,
  items: [],
  lastQuery: '',
  resultTapped: false,
  latestQuery: 0,
};

export type MyFriendsSearchAction =
  | { type: 'queryChanged'; text: string }
  | { type: 'answered'; query: number; text: string; keyword: string; friends: readonly OrvoProfile[]; toItem: (profile: OrvoProfile) => FriendListItem }
  | { type: 'resultTapped' };

export function myFriendsSearchReducer(state: MyFriendsSearchState, action: MyFriendsSearchAction): MyFriendsSearchState {
  switch (action.type) {
    case 'queryChanged':
      // An empty query shows nothing; a search still in flight for the old text must not show either.
      return action.text === ''
        ? { ...state, pageState: CommonPageState.Loading, latestQuery: state.latestQuery + 1 }
        : { ...state, latestQuery: state.latestQuery + 1 };
    case 'answered': {
      if (action.query !== state.latestQuery) {
        return state;
      }
      const seen = new Set<string>();
      const items: MyFriendsSearchItem[] = [];
      for (const friend of action.friends) {
        const id = friend?.account_id;
        if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
        seen.add(id);
        items.push({ keyword: action.keyword, data: action.toItem(friend) });
      }
      return { ...state, lastQuery: action.text, items, pageState: items.length > 0 ? CommonPageState.ShowContent : CommonPageState.ShowEmpty };
    }
    case 'resultTapped':
      return { ...state, resultTapped: true };
  }
}
