import type { OrvoProfile } from '../core/OrvoProfile';
import type { FriendListItem } from '../core/records';
import { initialMyFriendsSearchState, myFriendsSearchReducer, type MyFriendsSearchAction, type MyFriendsSearchState } from './myFriendsSearchModel';

/** The category the search's "friend_show" events are counted under. */
export const FriendSearchResultCategory = 'friend_search_result';

/** What the own-friend search needs of the friends cache and the friend-show tracking. */
export interface MyFriendsSearchHost {
  search(text: string): Promise<{ keyword: string; list: readonly OrvoProfile[] }>;
  getFriend(uid: string): OrvoProfile | undefined;
  toItem(profile: OrvoProfile): FriendListItem;
  clearShowCache(): void;
  showAlreadyFired(uid: string): boolean;
  /** Sends "friend_show" for the row and remembers it. */
  reportShown(uid: string, index: number): void;
}

/** The search among one's own friends: runs the typed queries and reports what was tapped and seen. */
export class MyFriendsSearchController {
  private state: MyFriendsSearchState = initialMyFriendsSearchState;
  private readonly listeners = new Set<() => void>();
  private alive = true;

  constructor(
    private readonly host: MyFriendsSearchHost,
    private readonly onSelect: (profile: OrvoProfile, index: number, lastQuery: string) => void,
    private readonly onCancelled: () => void,
  ) {}

  getState = (): MyFriendsSearchState => this.state;

  subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private dispatch(action: MyFriendsSearchAction): void {
    const next = myFriendsSearchReducer(this.state, action);
    if (next !== this.state) {
      this.state = next;
      this.listeners.forEach(listener => listener());
    }
  }

  unmount(): void {
    this.alive = false;
  }

  /** The search bar's task: the whole text, one wait after the last edit. */
  onSearchTask = (text: string): void => {
    this.dispatch({ type: 'queryChanged', text });
    if (text === '') {
      return;
    }
    const query = this.state.latestQuery;
    this.host.search(text).then(
      answer => {
        if (this.alive) {
          const friends = Array.isArray(answer?.list) ? answer.list : [];
          this.dispatch({ type: 'answered', query, text, keyword: typeof answer?.keyword === 'string' ? answer.keyword : text.trim(), friends, toItem: this.host.toItem });
        }
      },
      () => {
        if (this.alive) {
          this.dispatch({ type: 'answered', query, text, keyword: text.trim(), friends: [], toItem: this.host.toItem });
        }
      },
    );
  };

  onCancel = (): void => {
    this.host.clearShowCache();
    this.onCancelled();
  };

  onResult = (uid: string, index: number): void => {
    this.host.clearShowCache();
    this.dispatch({ type: 'resultTapped' });
    const profile = this.host.getFriend(uid);
    if (profile) {
      this.onSelect(profile, index, this.state.lastQuery);
    }
  };

  /** Rows that came fully into view. */
  onRowsSeen = (rows: ReadonlyArray<{ uid: string; index: number }>): void => {
    for (const { uid, index } of rows) {
      if (this.state.resultTapped || this.host.showAlreadyFired(uid)) {
        continue;
      }
      this.host.reportShown(uid, index);
    }
  };
}
