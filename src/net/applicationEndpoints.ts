import type { ApplicationListEntry } from '../core/records';
import { AppUrl } from './AppUrl';
import { HttpClient, HttpRequestMehod, ServerEnvelope } from './HttpClient';

/** The `data` of the received-request list answer; every member may be missing. */
export interface ApplicationListData {
  list?: ApplicationListEntry[] | null;
  /** Unread requests (read by the friend page). */
  unread_count?: number;
  /** All requests (read by the apply list for its tracking). */
  count?: number;
}

/** A request id as the number the server takes: a whole number, or its decimal digits; else nothing. */
export function applicationIdNumber(id: unknown): number | undefined {
  const number = typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

function refused(what: string): Promise<never> {
  return Promise.reject(new Error(what));
}

/** The first page of the requests the signed-in user received; `next_id` 0 is the first page. */
export function fetchApplicationList(size: number, next_id: number, is_process: number): Promise<ServerEnvelope<ApplicationListData>> {
  return HttpClient.fetch<ApplicationListData>(AppUrl.friendBaseUrl + '/im/friendship/v1/application/list', HttpRequestMehod.Post, () => ({
    size,
    next_id,
    with_unread_count: true,
    is_process,
  }));
}

/**
 * Accepts one request. The row holds the id as text; the server takes a number, so an id that is
 * no whole number is refused here, before anything is sent.
 */
export function approveApplication(applicationId: string | number, toUid: string, fromRemark: string): Promise<ServerEnvelope> {
  const id = applicationIdNumber(applicationId);
  if (id === undefined) {
    return refused('application id is not a number');
  }
  return HttpClient.fetch(AppUrl.friendBaseUrl + '/im/friendship/v1/application/update', HttpRequestMehod.Post, () => ({
    application_id: id,
    to_id: toUid,
    process: 1,
    from_remark: fromRemark,
  }));
}

/** Marks the listed requests read, or with `byUid` every request of the signed-in user. */
export function markApplicationsRead(ids: number[], byUid: boolean): Promise<ServerEnvelope> {
  if (!Array.isArray(ids) || ids.some(id => applicationIdNumber(id) !== id)) {
    // a NaN would travel as null and could mark what the user never saw
    return refused('application ids must be whole numbers');
  }
  return HttpClient.fetch(AppUrl.friendBaseUrl + '/im/friendship/v1/application/mark_read', HttpRequestMehod.Post, () => ({
    ids: [...ids],
    by_uid: byUid,
  }));
}
