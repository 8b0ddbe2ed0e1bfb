/*
 * Holds the logic of the manage-friend page apart from rendering: it reads the raw parameters,
 * keeps layer, blocked flag and remark in a reducer, and turns taps into layer changes or server
 * requests. The controller has no copy of that state; it reads it through getState and changes it
 * by dispatch. An accepted delete, block or unblock is told to the host, whose answer decides
 * between closing the page and showing the panel again. A saved remark is told to the host too,
 * but the page stays open.
 */
import { isSuccess, type ActionResult } from '../core/ActionResult';
import type { ServerEnvelope } from '../net/HttpClient';
import { numberParam } from '../services/trackingParams';
import { savedRemark } from './remarkText';

/** The friend's data as the host passes it; every value arrives as text. */
export interface ManageFriendParams {
  uid: string;
  nickName: string;
  avatar: string;
  remark: string;
  blocked: boolean;
  onlineStatus: string;
  friendLastOnlineTime: number;
}

/**
 * Strings pass through and finite numbers are written out, so 42 gives '42'; NaN, null, objects
 * and missing values give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export function readManageFriendParams(params: unknown): ManageFriendParams {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    uid: text(p.uid),
    nickName: text(p.nickName),
    avatar: text(p.avatar),
    remark: text(p.remark),
    blocked: p.blocked === 'true' || p.blocked === true,
    onlineStatus: text(p.onlineStatus),
    friendLastOnlineTime: numberParam(p.friendLastOnlineTime),
  };
}

/** Which layer the page shows; none while a delete or block runs. */
export type ManageLayer = 'panel' | 'remarkPopup' | 'deleteSheet' | 'blockSheet' | 'none';

/**
 * The blocked flag and the remark start from the parameters and then follow accepted requests. The
 * parameters keep their opening values, so current values must be read from here.
 */
export interface ManageFriendState {
  layer: ManageLayer;
  blocked: boolean;
  remark: string;
}

export function initialManageFriendState(params: ManageFriendParams): ManageFriendState {
  return { layer: 'panel', blocked: params.blocked, remark: params.remark };
}

export type ManageFriendAction =
  | { type: 'layer'; layer: ManageLayer }
  | { type: 'blocked'; blocked: boolean }
  | { type: 'remark'; remark: string };

export function manageFriendReducer(state: ManageFriendState, action: ManageFriendAction): ManageFriendState {
  switch (action.type) {
    case 'layer':
      return { ...state, layer: action.layer };
    case 'blocked':
      return { ...state, blocked: action.blocked };
    case 'remark':
      return { ...state, remark: action.remark };
    default:
      return state;
  }
}

/** The name the delete tip gives the friend: the current remark, else the nickname. */
export function deleteTipName(state: Pick<ManageFriendState, 'remark'>, params: Pick<ManageFriendParams, 'nickName'>): string {
  return state.remark !== '' ? state.remark : params.nickName;
}

export type ManageToast = 'deleteFriendFailedToast' | 'addToBlacklistFailedToast' | 'removeFromBlacklistFailedToast' | 'setRemarkFailedToast';
export type PersonalEvent = 'clickAddBlockListEvent' | 'addBlockListEvent' | 'removeBlockListEvent' | 'clickDeleteFriendEvent' | 'deleteFriendEvent' | 'clickShareFriendEvent';

/** What the page needs of the servers, the host, the tracking and the router. */
export interface ManageFriendHost {
  deleteFriend(uid: string): Promise<ServerEnvelope>;
  addToDenyList(uid: string): Promise<ServerEnvelope>;
  deleteFromDenyList(uid: string): Promise<ServerEnvelope>;
  putFriendRemark(uid: string, remark: string): Promise<ServerEnvelope>;
  notifyFriendRemoved(uid: string): Promise<ActionResult>;
  notifyFriendRemarkChanged(uid: string, remark: string): Promise<ActionResult>;
  notifyUserBlocked(uid: string): Promise<ActionResult>;
  notifyUserUnblocked(uid: string): Promise<ActionResult>;
  showReportPopup(): Promise<unknown>;
  getBlockedByMeList(): Promise<string[]>;
  isFriendCached(uid: string): boolean;
  isOversea: boolean;
  reportUrl(uid: string): string;
  /** Closes this container without animation; resolves once the host has closed it. */
  close(): Promise<void>;
  openWebPage(address: string): void;
  openShare(params: Record<string, unknown>): void;
  toast(key: ManageToast): Promise<unknown>;
  track: {
    fetchPersonalInfo(uid: string, nickName: string, isBlocked: number, isFriend: number, online: string, lastOnline: number): void;
    /** Sets the personal helper's entry name to the friend's home page, then sends the event. */
    personal(event: PersonalEvent): void;
    addFriendNotes(position: string): void;
    changeFriendNotes(): void;
  };
  logInfo(message: string): void;
}

const accepted = (answer: ServerEnvelope | undefined): boolean => typeof answer === 'object' && answer !== null && answer.code === 0;

/**
 * Turns a rejected request into undefined, which accepted() counts as refused. The await inside
 * the try is needed: returning the bare promise would let its rejection escape the catch.
 */
async function answerOf(request: () => Promise<ServerEnvelope>): Promise<ServerEnvelope | undefined> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

/** The page's reactions; it dispatches into the reducer and reads the current state. */
export class ManageFriendController {
  /**
   * True from the moment a close is requested and left true once it succeeds, so late answers
   * can't change the layer of a closing page. A failed close resets it.
   */
  private closing = false;

  constructor(
    private readonly host: ManageFriendHost,
    private readonly params: ManageFriendParams,
    private readonly dispatch: (action: ManageFriendAction) => void,
    private readonly getState: () => ManageFriendState,
  ) {}

  /**
   * Only layer changes are dropped while closing; the blocked flag and the remark are dispatched
   * directly and still go through.
   */
  private show(layer: ManageLayer): void {
    if (!this.closing) this.dispatch({ type: 'layer', layer });
  }

  private close(): Promise<void> {
    this.closing = true;
    return this.host.close().catch(() => {
      // the host kept the container: the user can go on
      this.closing = false;
      // Takes effect only because closing was reset just before; show() would drop it otherwise.
      this.show('panel');
    });
  }

  /**
   * A failed list request counts as an empty list, so the tracking context is still set, with 0
   * for blocked. The flag comes from this list rather than from params.blocked, and the two may
   * differ.
   */
  mount(): void {
    const { host, params } = this;
    host.getBlockedByMeList().then(
      list => list,
      () => [] as string[],
    ).then(list => {
      host.track.fetchPersonalInfo(
        params.uid,
        params.nickName,
        Array.isArray(list) && list.includes(params.uid) ? 1 : 0,
        host.isFriendCached(params.uid) ? 1 : 0,
        params.onlineStatus === '1' ? 'online' : 'offline',
        params.friendLastOnlineTime,
      );
    });
  }

  /**
   * Blank taps are ignored over the remark popup and while no layer shows.
   */
  tapBlank(): void {
    const { layer } = this.getState();
    if (layer === 'panel') void this.close();
    else if (layer === 'deleteSheet' || layer === 'blockSheet') this.show('panel');
  }

  tapClose(): void {
    void this.close();
  }

  tapRemark(): void {
    this.show('remarkPopup');
  }

  tapShare(): void {
    const { params } = this;
    this.host.track.personal('clickShareFriendEvent');
    // The remark is read from the state, so one saved since the page opened goes along.
    this.host.openShare({ uid: params.uid, nickName: params.nickName, avatar: params.avatar, friendNotes: this.getState().remark });
  }

  /**
   * Blocking needs the sheet's confirmation, so that branch only opens it and resolves at once.
   * Unblocking sends its request straight away, and the promise settles when that run is over.
   */
  tapBlock(): Promise<void> {
    if (this.getState().blocked) {
      return this.unblock();
    }
    this.show('blockSheet');
    this.host.track.personal('clickAddBlockListEvent');
    return Promise.resolve();
  }

  tapDelete(): void {
    this.show('deleteSheet');
    this.host.track.personal('clickDeleteFriendEvent');
  }

  /** The report opens only once this container has gone. */
  async tapReport(): Promise<void> {
    const { host, params } = this;
    this.closing = true;
    try {
      // Calls the host directly instead of this.close(), which resolves on failure too: here a
      // failed close must stop the report from opening.
      await host.close();
    } catch {
      this.closing = false;
      return;
    }
    if (host.isOversea) {
      await host.showReportPopup().catch(() => undefined);
    } else {
      host.openWebPage(host.reportUrl(params.uid));
    }
  }

  cancelSheet(): void {
    this.show('panel');
  }

  /**
   * After an accepted delete, the host's answer is handled in told but awaited last, so the event
   * and a possible unblock don't wait for it. Example: for a blocked friend whose delete answers
   * code 3, the toast and the panel show, the unblock request follows, and the page closes if both
   * server and host accept that.
   */
  async confirmDelete(): Promise<void> {
    const { host, params } = this;
    this.show('none');
    const answer = await answerOf(() => host.deleteFriend(params.uid));
    let told: Promise<void> = Promise.resolve();
    if (accepted(answer)) {
      told = this.afterHostTold(host.notifyFriendRemoved(params.uid));
      host.track.personal('deleteFriendEvent');
    } else {
      void host.toast('deleteFriendFailedToast');
      this.show('panel');
    }
    // a blocked friend is taken off the block list too, whatever the delete's outcome
    if (this.getState().blocked) {
      await this.unblock();
    }
    await told;
  }

  async confirmBlock(): Promise<void> {
    const { host, params } = this;
    this.show('none');
    const answer = await answerOf(() => host.addToDenyList(params.uid));
    if (!accepted(answer)) {
      void host.toast('addToBlacklistFailedToast');
      this.show('panel');
      return;
    }
    // Set before the host is told, so if the host doesn't confirm, the panel comes back with the
    // friend already marked as blocked.
    this.dispatch({ type: 'blocked', blocked: true });
    const told = this.afterHostTold(host.notifyUserBlocked(params.uid));
    host.track.personal('addBlockListEvent');
    await told;
  }

  /** No guard: each tap sends its own request. */
  async unblock(): Promise<void> {
    const { host, params } = this;
    const answer = await answerOf(() => host.deleteFromDenyList(params.uid));
    if (!accepted(answer)) {
      void host.toast('removeFromBlacklistFailedToast');
      return;
    }
    this.dispatch({ type: 'blocked', blocked: false });
    const told = this.afterHostTold(host.notifyUserUnblocked(params.uid));
    host.track.personal('removeBlockListEvent');
    await told;
  }

  /** The host knows of the change: the page closes; otherwise the panel shows again. */
  private async afterHostTold(notification: Promise<ActionResult>): Promise<void> {
    let result: ActionResult | undefined;
    try {
      result = await notification;
    } catch {
      result = undefined;
    }
    if (isSuccess(result)) {
      // Delete and unblock can both be confirmed in one run; this check keeps the second from
      // closing again while the first close is under way or done.
      if (!this.closing) await this.close();
    } else {
      this.show('panel');
    }
  }

  cancelRemark(): void {
    this.show('panel');
  }

  async saveRemark(typed: string): Promise<void> {
    const { host, params } = this;
    // Read before the dispatch below replaces it; it decides whether the save counts as added or
    // changed.
    const previous = this.getState().remark;
    this.show('panel');
    const remark = savedRemark(typed);
    const answer = await answerOf(() => host.putFriendRemark(params.uid, remark));
    if (!accepted(answer)) {
      void host.toast('setRemarkFailedToast');
      return;
    }
    this.dispatch({ type: 'remark', remark });
    // Not awaited: the host's answer is just logged, and the new remark stays even if the
    // notification fails.
    host.notifyFriendRemarkChanged(params.uid, remark).then(
      result => host.logInfo('notifyFriendRemarkChanged code: ' + String(result?.code)),
      () => host.logInfo('notifyFriendRemarkChanged failed'),
    );
    if (previous === '') host.track.addFriendNotes('friend_homepage_more');
    else host.track.changeFriendNotes();
  }
}
