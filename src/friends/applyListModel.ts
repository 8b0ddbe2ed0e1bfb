import { CommonPageState } from '../common/PageStates';
import type { ApplicationListData } from '../net/applicationEndpoints';
import type { ServerEnvelope } from '../net/HttpClient';
import { ApplyStatus, convertApplyRequestListItem, type ApplyRequestListItem } from '../services/ApplyRequestListItem';

/** The first page the list asks for; the server's order, any state. */
export const ApplyListPageSize = 50;
export const ApplyListTrackerName = 'apply_list_page';

/** A request row with its list position, which travels to the verification page. */
export type ApplyListRow = ApplyRequestListItem & { index: number };

export interface ApplyListState {
  pageState: CommonPageState;
  rows: ApplyListRow[];
}

export const initialApplyListState: ApplyListState = { pageState: CommonPageState.Loading, rows: [] };

export type ApplyListAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; answer: unknown }
  | { type: 'loadFailed' };

/** The list of a code-0 answer; nothing for any other answer. */
export function listOfAnswer(answer: unknown): unknown[] | undefined {
  if (typeof answer !== 'object' || answer === null || (answer as ServerEnvelope).code !== 0) {
    return undefined;
  }
  const data = (answer as ServerEnvelope<ApplicationListData>).data;
  const list = typeof data === 'object' && data !== null ? data.list : undefined;
  return Array.isArray(list) ? list : [];
}

/** The server's request count, 0 when it sent none. */
export function countOfAnswer(answer: unknown): number {
  const count = (answer as ServerEnvelope<ApplicationListData> | null)?.data?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export function applyListReducer(state: ApplyListState, action: ApplyListAction): ApplyListState {
  switch (action.type) {
    case 'loadStarted':
      // the rows stay for the leave event until an answer replaces them
      return { ...state, pageState: CommonPageState.Loading };
    case 'loadFailed':
      return { ...state, pageState: CommonPageState.Failed };
    case 'loaded': {
      const list = listOfAnswer(action.answer);
      if (list === undefined) {
        return { ...state, pageState: CommonPageState.Failed };
      }
      if (list.length === 0) {
        return { pageState: CommonPageState.ShowEmpty, rows: [] };
      }
      const rows = convertApplyRequestListItem(list as never).map((row, index) => ({ ...row, index }));
      return { pageState: CommonPageState.ShowContent, rows };
    }
    default:
      return state;
  }
}

/** Where a row leads: the user's page for an accepted request, else the verification page. */
export function rowDestination(row: Pick<ApplyRequestListItem, 'applyStatus'>): 'userHome' | 'verification' {
  return row.applyStatus === String(ApplyStatus.Agreed) ? 'userHome' : 'verification';
}

/**
 * What the opened list lets the server mark read: every request when the list holds them all,
 * else only the ids it shows, so requests beyond the first page keep their unread mark.
 */
export function readMarkOf(rows: readonly ApplyRequestListItem[], serverCount: number): { ids: number[]; byUid: boolean } {
  if (serverCount <= rows.length) {
    return { ids: [], byUid: true };
  }
  const ids = rows.map(row => Number(row.applicationId)).filter(id => Number.isSafeInteger(id) && id >= 0);
  return { ids, byUid: false };
}

/** What the page needs of the servers, the tracking and the router. */
export interface ApplyListHost {
  fetchApplicationList(size: number, nextId: number, isProcess: number): Promise<ServerEnvelope<ApplicationListData>>;
  markApplicationsRead(ids: number[], byUid: boolean): Promise<ServerEnvelope>;
  showApplyList(count: number): void;
  leaveApplyList(rows: readonly ApplyRequestListItem[]): void;
  /** "friend_show" for a row that came into view, once per uid and visit. */
  reportFriendShow(uid: string, index: number): void;
  clearFriendShowCache(): void;
  openUserHome(uid: string): void;
  openVerification(row: ApplyListRow): void;
  openAddFriend(): void;
  goBack(): void;
  logError(message: string, funcName: string, line: number): void;
}

/** The page's reactions; it dispatches into the reducer and reads the current state. */
export class ApplyListController {
  private markedRead = false;
  private loadSerial = 0;

  constructor(
    private readonly host: ApplyListHost,
    private readonly dispatch: (action: ApplyListAction) => void,
    private readonly getState: () => ApplyListState,
  ) {}

  /** Mount and the reload button; only the latest load's answer counts. */
  async load(): Promise<void> {
    const serial = ++this.loadSerial;
    this.dispatch({ type: 'loadStarted' });
    let answer: unknown;
    try {
      answer = await this.host.fetchApplicationList(ApplyListPageSize, 0, 0);
    } catch {
      if (serial === this.loadSerial) this.dispatch({ type: 'loadFailed' });
      return;
    }
    if (serial !== this.loadSerial) return;
    const list = listOfAnswer(answer);
    if (list !== undefined && list.length > 0) {
      this.host.showApplyList(countOfAnswer(answer));
    }
    this.dispatch({ type: 'loaded', answer });
    if (list !== undefined) {
      this.markRead(countOfAnswer(answer));
    }
  }

  /** Once per visit, and only once the user has the list in front of them. */
  private markRead(serverCount: number): void {
    if (this.markedRead) return;
    this.markedRead = true;
    const { ids, byUid } = readMarkOf(this.getState().rows, serverCount);
    const logFailure = (code: unknown, message: unknown) =>
      this.host.logError('markApplyListRead error, code: ' + String(code) + ' , message: ' + String(message), 'markApplyListRead', 54);
    this.host.markApplicationsRead(ids, byUid).then(
      () => undefined,
      (error: unknown) => logFailure(-1, error instanceof Error ? error.message : 'request failed'),
    );
  }

  tapRow(row: ApplyListRow): void {
    if (rowDestination(row) === 'userHome') {
      this.host.openUserHome(row.uid);
    } else {
      this.host.openVerification(row);
    }
    this.host.clearFriendShowCache();
  }

  tapAddFriend(): void {
    this.host.openAddFriend();
    this.host.clearFriendShowCache();
  }

  goBack(): void {
    this.host.goBack();
  }

  rowsViewed(rows: ReadonlyArray<Pick<ApplyListRow, 'uid' | 'index'>>): void {
    for (const row of rows) {
      this.host.reportFriendShow(row.uid, row.index);
    }
  }

  leave(): void {
    this.loadSerial++;
    this.host.leaveApplyList(this.getState().rows);
    this.host.clearFriendShowCache();
  }
}
