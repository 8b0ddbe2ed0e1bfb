import { RouteNames } from '../core/RouteNames';
import type { AddFriendBaseParams } from '../services/AddFriendTabEventHelper';
import { AddFriendPageEnterFromString } from '../services/AddFriendTabEventHelper';

/** The add-friend page's own tracking and navigation, apart from its suggestion list. */
export interface AddFriendPageHost {
  updateEnterPageTime(): void;
  setBaseParams(params: AddFriendBaseParams): void;
  enterAddFriendEvent(refresh: boolean): void;
  stayAddFriendEvent(refresh: boolean): void;
  /** "click_search" from the add-friend page's search bar. */
  searchClicked(): void;
  push(route: typeof RouteNames.screenSearchNewFriendsPage, params: Record<string, unknown>): void;
  openContainer(route: typeof RouteNames.screenMyFriendCodeDialogPage, params: Record<string, unknown>): void;
}

/** Where the user came from, as the page's events report it; it becomes "search" once the search opens. */
export class AddFriendPageController {
  private enterFrom: string;

  constructor(
    private readonly host: AddFriendPageHost,
    private readonly routeEnterFrom: string,
  ) {
    this.enterFrom = routeEnterFrom;
  }

  mount(): void {
    this.host.updateEnterPageTime();
    this.host.setBaseParams({ enter_from: this.enterFrom });
    this.host.enterAddFriendEvent(true);
  }

  /** Each display of the page, its first and each return to it. */
  onFocus = (): void => this.host.updateEnterPageTime();

  unmount(): void {
    this.host.setBaseParams({ enter_from: this.enterFrom, exit_type: this.routeEnterFrom });
    this.host.stayAddFriendEvent(true);
  }

  onSearch = (): void => {
    const previous = this.enterFrom;
    this.enterFrom = AddFriendPageEnterFromString.search;
    this.host.searchClicked();
    this.host.setBaseParams({ enter_from: previous, exit_type: 'search' });
    this.host.stayAddFriendEvent(false);
    this.host.push(RouteNames.screenSearchNewFriendsPage, { enterFromTrackerString: 'add_top_bar' });
  };

  onFriendCode = (): void =>
    this.host.openContainer(RouteNames.screenMyFriendCodeDialogPage, {
      enterFrom: RouteNames.screenAddFriendPage,
      present: 1,
      animated: 0,
      translucent: true,
      noAnimation: true,
    });
}
