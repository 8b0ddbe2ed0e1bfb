import type { ApplicationListData } from '../net/applicationEndpoints';
import type { ServerEnvelope } from '../net/HttpClient';
import { ApplyStatus, convertApplyRequestListItem, type ApplyRequestListItem } from '../services/ApplyRequestListItem';

/** The friend page's request load: 3 entries, first page, its own process flag. */
export const RequestPanelLoad = { size: 3, nextId: 0, isProcess: 1 } as const;
/** The panel draws at most this many pending rows. */
export const RequestPanelMaxRows = 3;

/** What the friend page's request panel shows. */
export interface RequestPanelState {
  unreadCount: number;
  /** Pending requests in the server's order. */
  waitList: ApplyRequestListItem[];
}

export const initialRequestPanelState: RequestPanelState = { unreadCount: 0, waitList: [] };

function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The panel after a request-list answer; anything but a code-0 envelope changes nothing. */
export function requestPanelAfterAnswer(state: RequestPanelState, answer: unknown): RequestPanelState {
  if (typeof answer !== 'object' || answer === null || (answer as ServerEnvelope).code !== 0) {
    return state;
  }
  const raw = (answer as ServerEnvelope<ApplicationListData>).data;
  const data = typeof raw === 'object' && raw !== null ? raw : {};
  const list = Array.isArray(data.list) ? data.list : [];
  const waitList = convertApplyRequestListItem(list).filter(row => row.applyStatus === String(ApplyStatus.Wait));
  return { unreadCount: wholeCount(data.unread_count), waitList };
}

/** The rows the panel draws. */
export function panelRows(waitList: readonly ApplyRequestListItem[]): ApplyRequestListItem[] {
  return waitList.slice(0, RequestPanelMaxRows);
}

/** Rows redraw only when what they show changed. */
export function applyRowTheSame(a: ApplyRequestListItem, b: ApplyRequestListItem): boolean {
  return (
    a.applicationId === b.applicationId &&
    a.uid === b.uid &&
    a.avatar === b.avatar &&
    a.nickName === b.nickName &&
    a.remark === b.remark &&
    a.reason === b.reason &&
    a.applyStatus === b.applyStatus
  );
}

export interface RequestPanelHost {
  fetchApplicationList(size: number, nextId: number, isProcess: number): Promise<ServerEnvelope<ApplicationListData>>;
  log(level: 'info' | 'error', message: string, funcName: string, line: number): void;
}

/**
 * One request load of the friend page: the new panel state, or the old one after a refusal or a
 * failed request (each logged). Never rejects.
 */
export async function loadRequestPanel(host: RequestPanelHost, current: () => RequestPanelState): Promise<RequestPanelState> {
  let answer: ServerEnvelope<ApplicationListData>;
  try {
    answer = await host.fetchApplicationList(RequestPanelLoad.size, RequestPanelLoad.nextId, RequestPanelLoad.isProcess);
  } catch (error) {
    host.log('error', 'fetchApplyList error, code: -1 , message: ' + (error instanceof Error ? error.message : 'request failed'), 'fetchApplyList', 96);
    return current();
  }
  if (typeof answer === 'object' && answer !== null && answer.code === 0) {
    host.log('info', 'fetchApplyList success.', 'fetchApplyList', 85);
  } else {
    const code = typeof answer === 'object' && answer !== null ? answer.code : undefined;
    host.log('error', 'fetchApplyList error, code: ' + String(code) + ' , message: ' + String((answer as ServerEnvelope | null)?.message), 'fetchApplyList', 96);
  }
  return requestPanelAfterAnswer(current(), answer);
}
