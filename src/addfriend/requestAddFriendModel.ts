import { isHttpRequestSuccess } from '../net/HttpClient';
import { RequestAddFriendCode } from '../net/friendRequestEndpoints';
import I18nKeys from '../i18n/I18nKeys';
import { FetchTrackerFrom } from '../core/RouteNames';
import { fillPlaceholder } from '../services/fillPlaceholder';
import type { AddFriendBaseParams } from '../services/AddFriendTabEventHelper';

/** The parameters the request page is opened with; from a host container every value arrives as text. */
export interface RequestAddFriendParams {
  uid: string;
  nickName: string;
  remark?: string;
  enterFrom: string;
  extraParams?: { recommendReason?: string; commonFriendsCount?: number | string } | null;
  eventsParams?: Record<string, unknown> | null;
}

export const RemarkMaxLength = 20;

/** The request message holds at most this many UTF-16 code units. */
export function requestMessageLimit(oversea: boolean): number {
  return oversea ? 100 : 50;
}

/** Texts of the parameters; a number given as text (from a container URL) counts as that number. */
export function readRequestParams(raw: unknown): RequestAddFriendParams {
  const p = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  const record = (value: unknown) => {
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        return null;
      }
    }
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  };
  return {
    uid: text(p.uid),
    nickName: text(p.nickName),
    remark: text(p.remark),
    enterFrom: text(p.enterFrom),
    extraParams: record(p.extraParams) as RequestAddFriendParams['extraParams'],
    eventsParams: record(p.eventsParams),
  };
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The greeting the message field starts with: the mutual-friends text for more than one mutual friend. */
export function defaultRequestMessage(params: RequestAddFriendParams, ownNickName: string | undefined, t: Translate): string {
  const count = Number(params.extraParams?.commonFriendsCount);
  if (params.extraParams && Number.isFinite(count) && count > 1) {
    return fillPlaceholder(t(I18nKeys.requestAddFriend.requestCommonFriendsReasonText, { num: count }), '%d', count);
  }
  return fillPlaceholder(t(I18nKeys.requestAddFriend.requestDefaultReasonText), '%s', ownNickName ?? '');
}

/** The remark field's first text: a known remark, else the nickname. */
export function startRemark(params: RequestAddFriendParams): string {
  return params.remark ? params.remark : params.nickName;
}

export interface RemarkState {
  text: string;
  touched: boolean;
}

export const remarkIsSet = (remark: RemarkState, nickName: string): boolean => remark.touched || remark.text !== nickName;
export const remarkIsBold = (remark: RemarkState, nickName: string): boolean => remarkIsSet(remark, nickName) && remark.text !== '';

/** The remark the request carries: nothing unless the user set one. */
export const remarkToSend = (remark: RemarkState, nickName: string): string => (remarkIsSet(remark, nickName) ? remark.text : '');

/** iOS fields have no length limit of their own: a longer text is cut. */
export function limitText(text: string, limit: number, android: boolean): string {
  return android || text.length <= limit ? text : text.slice(0, limit);
}

/** The toast text key of a request answer; a failed call is answered like an unknown code. */
export function requestResultToastKey(answer: unknown): string {
  const code = typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined;
  if (isHttpRequestSuccess(answer)) return I18nKeys.requestAddFriend.sendingResults.success;
  if (code === RequestAddFriendCode.Rejected) return I18nKeys.requestAddFriend.sendingResults.rejected;
  if (code === RequestAddFriendCode.AlreadyFriend) return I18nKeys.requestAddFriend.sendingResults.alreadyFriend;
  if (code === RequestAddFriendCode.OverMaxFriendsLimit) return I18nKeys.requestAddFriend.sendingResults.overMaxFriendsLimit;
  return I18nKeys.requestAddFriend.sendingResults.failed;
}

/** The other account as the events report it. */
export interface RequestTarget {
  onlineStatus: 'online' | 'offline';
  lastOnlineTime: number;
}

export function confirmEventParams(
  params: RequestAddFriendParams,
  ownId: string,
  target: RequestTarget,
  message: string,
  defaultMessage: string,
  remark: RemarkState,
): AddFriendBaseParams {
  return {
    enter_from: FetchTrackerFrom(params.enterFrom),
    request_id: ownId,
    friend_id: params.uid,
    online_status: target.onlineStatus,
    friend_last_online_time: target.lastOnlineTime,
    is_blocked: 0,
    is_change_intro: message !== defaultMessage ? 1 : 0,
    friend_notes: message,
    friend_assigned_name: remarkToSend(remark, params.nickName),
    is_from_expired_request: 0,
  };
}

export function popupCloseEventParams(params: RequestAddFriendParams, target: RequestTarget): AddFriendBaseParams {
  return {
    enter_from: FetchTrackerFrom(params.enterFrom),
    friend_id: params.uid,
    online_status: target.onlineStatus,
    friend_last_online_time: target.lastOnlineTime,
    enter_position: 'detail',
    is_blocked: 0,
    is_from_expired_request: 0,
  };
}

/** What a send needs; the page gives its own. */
export interface RequestSendingHost {
  request(toId: string, message: string, toRemark: string, scenes: string): Promise<unknown>;
  notifySent(uid: string): void;
  toast(key: string): Promise<unknown>;
  remarkEvent(): Promise<void>;
  goBack(): void;
}

/**
 * One press of Send. Every press sends; the page leaves once, after the first success, however many
 * presses succeed (a second departure would close the page that opened this one).
 */
export async function sendFriendRequest(
  host: RequestSendingHost,
  leave: { left: boolean },
  params: RequestAddFriendParams,
  message: string,
  toRemark: string,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await host.request(params.uid, message, toRemark, FetchTrackerFrom(params.enterFrom));
  } catch {
    answer = undefined;
  }
  const key = requestResultToastKey(answer);
  if (!isHttpRequestSuccess(answer)) {
    await host.toast(key).catch(() => undefined);
    return;
  }
  host.notifySent(params.uid);
  await host.toast(key).catch(() => undefined);
  if (toRemark !== '') {
    await host.remarkEvent();
  }
  if (!leave.left) {
    leave.left = true;
    host.goBack();
  }
}
