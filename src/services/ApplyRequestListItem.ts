import { LogDebugInfo } from '../core/DebugLog';
import type { ApplicationListEntry } from '../core/records';

/** The state of a received friend request. */
export enum ApplyStatus {
  /** Waiting for the signed-in user's answer. */
  Wait = 0,
  Agreed = 1,
  Refuse = 2,
  Expire = 3,
}

/** The meaning of `readMark`. */
export enum ApplyReadStatus {
  Unread = 0,
  Read = 1,
}

/** One received friend request as a row; numbers that rows compare as texts are decimal texts. */
export interface ApplyRequestListItem {
  applicationId: string;
  uid: string;
  avatar: string;
  nickName: string;
  /** An `ApplyStatus` as decimal text, "0" to "3". */
  applyStatus: string;
  reason: string;
  /** A `GenderType` as decimal text. */
  gender: string;
  /** An `ApplyReadStatus` as decimal text. */
  readMark: string;
  applyTime: string;
  /** Seconds since the epoch. */
  applyTimeInt: number;
  /** A `UserOnlineStatus` as decimal text: "1" online, "2" offline. */
  onlineStatus: string;
  lastOnline: string;
  /** Seconds since the epoch. */
  lastOnlineInt: number;
  /** The signed-in user's alias for the requester. */
  remark: string;
}

type Members = Record<string, unknown>;

function membersOf(value: unknown): Members {
  return typeof value === 'object' && value !== null ? (value as Members) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number as decimal text; a text is kept as the server wrote it; anything else is empty. */
function decimalText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return text(value);
}

function seconds(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Rows of the friend-request list, one per entry in the server's order; missing members become "" or 0. */
export function convertApplyRequestListItem(
  list: readonly (ApplicationListEntry | null | undefined)[] | null | undefined,
): ApplyRequestListItem[] {
  const entries = Array.isArray(list) ? list : [];
  const items = entries.map((entry): ApplyRequestListItem => {
    const application = membersOf(membersOf(entry).application);
    const account = membersOf(membersOf(entry).account);
    return {
      applicationId: decimalText(application.id),
      uid: decimalText(application.from_id),
      avatar: text(account.profile),
      nickName: text(account.nick_name),
      applyStatus: decimalText(application.status),
      reason: text(application.remark),
      gender: decimalText(account.gender),
      readMark: decimalText(application.read_mark),
      applyTime: text(application.created_at),
      applyTimeInt: seconds(application.created_at_int),
      onlineStatus: decimalText(account.status),
      lastOnline: text(account.last_online),
      lastOnlineInt: seconds(account.last_online_int),
      remark: text(application.from_remark),
    };
  });
  LogDebugInfo('ApplyRequestListItem', 'convertApplyRequestListItem list:', items.length);
  return items;
}
