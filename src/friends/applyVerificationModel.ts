/*
 * Holds the logic of the friend verification page apart from its view: it reads route parameters
 * into a request, keeps the page state in a reducer and reacts to presses through a controller.
 * The controller dispatches actions and reads the result back through getState, which must already
 * reflect the last dispatch for the accept and block guards to stop a second run. Outside effects
 * go through ApplyVerificationHost. After unmount no more actions reach the reducer, while
 * requests already under way run on.
 */
import { isSuccess, type ActionResult } from '../core/ActionResult';
import type { ServerEnvelope } from '../net/HttpClient';
import { applicationIdNumber } from '../net/applicationEndpoints';
import { ApplyStatus, type ApplyRequestListItem } from '../services/ApplyRequestListItem';
import { acceptFriendRequest, type AcceptRequestHost, type NewFriendChat } from './acceptFriendRequest';
import { boundedRemark } from './remarkText';

export const VerificationTrackerName = 'friend_request_confirm_page';
export const VerificationRouteName = 'ApplyVerification';

/** The request the page shows, read from route parameters that may all be texts. */
export interface VerificationRequest extends ApplyRequestListItem {
  /**
   * Zero-based position in the apply list; reRequest() adds 1 before sending it.
   */
  index: number;
  enterFrom: string;
}

/**
 * Keeps strings untouched and turns finite numbers into text; everything else, such as null, NaN,
 * booleans or objects, becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

const number = (value: unknown): number => {
  // A blank string stays a string here and so falls through to 0; '17' becomes 17, and 'abc'
  // becomes NaN, which the finite check also turns into 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The route parameters as a request row; anything missing or malformed is "" or 0. */
export function readVerificationParams(params: unknown): VerificationRequest {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    applicationId: text(p.applicationId),
    uid: text(p.uid),
    avatar: text(p.avatar),
    nickName: text(p.nickName),
    applyStatus: text(p.applyStatus),
    reason: text(p.reason),
    gender: text(p.gender),
    readMark: text(p.readMark),
    applyTime: text(p.applyTime),
    applyTimeInt: number(p.applyTimeInt),
    onlineStatus: text(p.onlineStatus),
    lastOnline: text(p.lastOnline),
    lastOnlineInt: number(p.lastOnlineInt),
    remark: text(p.remark),
    index: Math.max(0, Math.floor(number(p.index))),
    enterFrom: text(p.enterFrom),
  };
}

/** The greeting as shown: a remote push writes its spaces as "+". */
export function shownGreeting(request: Pick<VerificationRequest, 'reason' | 'enterFrom'>): string {
  return request.enterFrom === 'remote_push' ? request.reason.replace(/\+/g, ' ') : request.reason;
}

/** The last-online text as milliseconds; 0 when it is empty or no valid date. */
export function lastOnlineMillis(lastOnline: string): number {
  if (lastOnline.trim() === '') return 0;
  const millis = new Date(lastOnline).getTime();
  return Number.isFinite(millis) ? millis : 0;
}

export type MainAction = 'reRequest' | 'accept';

/** The main button's action and label key by request state. */
export function mainButtonOf(applyStatus: string): { action: MainAction; label: 'add' | 'wait' | null } {
  // applyStatus is text, so the enum value is made a string before comparing. States other than
  // expired and waiting, an empty one included, fall through to accept without a label.
  if (applyStatus === String(ApplyStatus.Expire)) return { action: 'reRequest', label: 'add' };
  if (applyStatus === String(ApplyStatus.Wait)) return { action: 'accept', label: 'wait' };
  return { action: 'accept', label: null };
}

/**
 * accepting and blocking are guards against a second run, while processing stands for the modal
 * alone, so the modal can be shown again without starting another approval. blocked starts as
 * false and follows the host's answer at mount and each completed change. accepted stays true once
 * set, as no action resets it.
 */
export interface ApplyVerificationState {
  remark: string;
  blocked: boolean;
  accepted: boolean;
  accepting: boolean;
  blocking: boolean;
  processing: boolean;
  sheetVisible: boolean;
}

export const initialApplyVerificationState: ApplyVerificationState = {
  remark: '',
  blocked: false,
  accepted: false,
  accepting: false,
  blocking: false,
  processing: false,
  sheetVisible: false,
};

export type ApplyVerificationAction =
  | { type: 'remarkChanged'; text: string }
  | { type: 'blockedKnown'; blocked: boolean }
  | { type: 'acceptStarted' }
  | { type: 'processingShown' }
  | { type: 'accepted' }
  | { type: 'acceptEnded' }
  | { type: 'blockGuard'; running: boolean }
  | { type: 'sheet'; visible: boolean };

export function applyVerificationReducer(state: ApplyVerificationState, action: ApplyVerificationAction): ApplyVerificationState {
  switch (action.type) {
    case 'remarkChanged':
      // The limit is applied on every change, so the state never holds more than boundedRemark
      // allows and accept() can send the remark as it is.
      return { ...state, remark: boundedRemark(action.text) };
    case 'blockedKnown':
      return { ...state, blocked: action.blocked };
    case 'processingShown':
      return { ...state, processing: true };
    case 'acceptStarted':
      return { ...state, processing: true, accepting: true };
    case 'accepted':
      return { ...state, accepted: true };
    case 'acceptEnded':
      return { ...state, processing: false, accepting: false };
    case 'blockGuard':
      return { ...state, blocking: action.running };
    case 'sheet':
      return { ...state, sheetVisible: action.visible };
    default:
      return state;
  }
}

type ToastKey = 'success' | 'failed';

/** What the page needs of the servers, the host, the tracking and the router. */
export interface ApplyVerificationHost extends AcceptRequestHost {
  markApplicationsRead(ids: number[], byUid: boolean): Promise<ServerEnvelope>;
  addToDenyList(uid: string): Promise<ServerEnvelope>;
  deleteFromDenyList(uid: string): Promise<ServerEnvelope>;
  notifyUserBlocked(uid: string): Promise<ActionResult>;
  notifyUserUnblocked(uid: string): Promise<ActionResult>;
  isBlockedByMe(uid: string): Promise<ActionResult<boolean>>;
  isBlockedByMeCached(uid: string): boolean;
  isFriendCached(uid: string): boolean;
  toast(key: ToastKey): Promise<unknown>;
  logError(message: string, funcName: string, line: number): void;
  track: {
    fetchPersonalInfo(uid: string, nickName: string, isBlocked: number, isFriend: number, online: string, lastOnline: number): void;
    checkApplyDetail(request: ApplyRequestListItem): void;
    leaveApplyDetail(request: ApplyRequestListItem, accepted: boolean, sent: boolean): void;
    approveApplyDetail(request: ApplyRequestListItem, enterFrom: string): void;
    addFriendNotes(position: string): void;
    /** Sets the personal helper's entry name, then sends the named event. */
    personal(event: 'clickAddBlockListEvent' | 'addBlockListEvent' | 'removeBlockListEvent'): void;
    clickAddFriend(params: Record<string, unknown>): void;
  };
  openChat(chat: NewFriendChat): void;
  openUserHome(uid: string): void;
  openRequestAddFriend(params: Record<string, unknown>): void;
  /** Runs the step after the delay (the chat opens a moment after the success toast). */
  later(ms: number, step: () => void): void;
}

const online = (request: VerificationRequest) => (request.onlineStatus === '1' ? 'online' : 'offline');
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function asJson(value: unknown): string {
  try {
    // JSON.stringify gives undefined for a function or undefined and throws on a cyclic object;
    // both cases fall back to String(), so such an answer still gets its log line.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The page's reactions; it dispatches into the reducer and reads the current state. */
export class ApplyVerificationController {
  private alive = true;

  constructor(
    private readonly host: ApplyVerificationHost,
    private readonly request: VerificationRequest,
    private readonly dispatch: (action: ApplyVerificationAction) => void,
    private readonly getState: () => ApplyVerificationState,
  ) {}

  private act(action: ApplyVerificationAction): void {
    // Answers may arrive after unmount(); dropping their actions here keeps the reducer from being
    // called for a page that is gone.
    if (this.alive) this.dispatch(action);
  }

  /**
   * Works in a fixed order: the personal tracking context first, from the cached block and friend
   * flags, then the read mark, the check event and the query for the block state. None of the
   * requests is awaited, so a slow or rejected one holds up nothing, and a rejected block query
   * leaves the blocked flag as it was.
   */
  mount(): void {
    const { host, request } = this;
    host.track.fetchPersonalInfo(
      request.uid,
      request.nickName,
      host.isBlockedByMeCached(request.uid) ? 1 : 0,
      host.isFriendCached(request.uid) ? 1 : 0,
      online(request),
      lastOnlineMillis(request.lastOnline),
    );
    const id = applicationIdNumber(request.applicationId);
    // a request without a usable id marks nothing read
    if (id !== undefined) {
      host.markApplicationsRead([id], false).then(
        () => undefined,
        (error: unknown) => host.logError('markApplyRecordRead error, code: -1 , message: ' + errorText(error), 'markApplyRecordRead', 98),
      );
    }
    host.track.checkApplyDetail(request);
    host.isBlockedByMe(request.uid).then(
      result => {
        // The boolean check keeps a successful answer with no data from writing undefined into the
        // state.
        if (isSuccess(result) && typeof result.data === 'boolean') this.act({ type: 'blockedKnown', blocked: result.data });
      },
      () => undefined,
    );
  }

  unmount(): void {
    this.alive = false;
    this.host.track.leaveApplyDetail(this.request, this.getState().accepted, false);
  }

  changeRemark(text: string): void {
    this.act({ type: 'remarkChanged', text });
  }

  pressMain(): Promise<void> {
    return mainButtonOf(this.request.applyStatus).action === 'reRequest' ? Promise.resolve(this.reRequest()) : this.accept();
  }

  /**
   * A press during a running approval only shows the modal again. Otherwise the guard goes up,
   * acceptFriendRequest makes the calls, and its callback records the approval once it is through,
   * so accepted can be true even when the conversation then fails. The guard comes down before the
   * outcome is handled, so toasts and logs don't prolong it.
   */
  async accept(): Promise<void> {
    const { host, request } = this;
    if (this.getState().accepting) {
      this.act({ type: 'processingShown' });
      return;
    }
    this.act({ type: 'acceptStarted' });
    // The remark is read once before the await, so typing during the request changes neither what
    // is sent nor whether the notes event goes out.
    const remark = this.getState().remark;
    const outcome = await acceptFriendRequest(host, request, remark, () => {
      host.track.approveApplyDetail(request, VerificationTrackerName);
      this.act({ type: 'accepted' });
      if (remark !== '') host.track.addFriendNotes('friend_request');
    });
    this.act({ type: 'acceptEnded' });
    switch (outcome.kind) {
      case 'chat':
        void host.toast('success');
        // The toast isn't awaited, so the 50 ms run from the moment it is requested and not from
        // when it has finished.
        host.later(50, () => host.openChat(outcome.chat));
        return;
      case 'noConversation':
        void host.toast('failed');
        if (outcome.error !== undefined) {
          host.logError('createConversationByUid error:' + errorText(outcome.error), 'DoApplyVerification', 192);
        }
        return;
      case 'refused':
        // This toast is awaited and its failure swallowed, so the log line follows in either case.
        await host.toast('failed').catch(() => undefined);
        host.logError('resp error:' + (outcome.error !== undefined ? errorText(outcome.error) : asJson(outcome.answer)), 'DoApplyVerification', 199);
        return;
    }
  }

  /** An expired request: the user sends a request of their own. */
  reRequest(): void {
    const { host, request } = this;
    host.track.clickAddFriend({
      enter_from: VerificationTrackerName,
      friend_id: request.uid,
      online_status: online(request),
      // an unreadable date goes out as 0, as at mount, never as NaN
      friend_last_online_time: lastOnlineMillis(request.lastOnline),
      enter_position: 'list',
      position: request.index + 1,
      is_blocked: this.getState().blocked ? 1 : 0,
      is_from_expired_request: 1,
    });
    host.openRequestAddFriend({ uid: request.uid, nickName: request.nickName, enterFrom: VerificationRouteName, eventsParams: { is_from_expired_request: 1 } });
  }

  /**
   * When not blocked, the press only opens the sheet and the guard is released straight away,
   * because confirmBlock() checks it again and would return if it were still set. When blocked,
   * there is no question to ask: unblock() starts at once and changeBlock() releases the guard
   * when it ends.
   */
  pressBlockButton(): Promise<void> {
    if (this.getState().blocking) return Promise.resolve();
    this.act({ type: 'blockGuard', running: true });
    if (this.getState().blocked) {
      return this.unblock();
    }
    this.host.track.personal('clickAddBlockListEvent');
    this.act({ type: 'sheet', visible: true });
    this.act({ type: 'blockGuard', running: false });
    return Promise.resolve();
  }

  cancelSheet(): void {
    this.act({ type: 'sheet', visible: false });
  }

  async confirmBlock(): Promise<void> {
    if (this.getState().blocking) return;
    this.act({ type: 'blockGuard', running: true });
    this.act({ type: 'sheet', visible: false });
    await this.changeBlock(true);
  }

  private unblock(): Promise<void> {
    return this.changeBlock(false);
  }

  /** The server first; the host is told only of what the server accepted. */
  private async changeBlock(block: boolean): Promise<void> {
    const { host, request } = this;
    let answer: ServerEnvelope | undefined;
    try {
      answer = await (block ? host.addToDenyList(request.uid) : host.deleteFromDenyList(request.uid));
    } catch {
      answer = undefined;
    }
    // A rejected request, a malformed answer and a non-zero code end the same way: guard down,
    // failure toast, blocked unchanged.
    if (typeof answer !== 'object' || answer === null || answer.code !== 0) {
      this.act({ type: 'blockGuard', running: false });
      void host.toast('failed');
      return;
    }
    // The host call starts before the tracking event, but its result is awaited after it, so the
    // event goes out for a change the server accepted whatever the host's promise later gives.
    const told = block ? host.notifyUserBlocked(request.uid) : host.notifyUserUnblocked(request.uid);
    host.track.personal(block ? 'addBlockListEvent' : 'removeBlockListEvent');
    let result: ActionResult | undefined;
    try {
      result = await told;
    } catch {
      this.act({ type: 'blockGuard', running: false });
      return;
    }
    this.act({ type: 'blockGuard', running: false });
    if (isSuccess(result)) {
      // After a press, blocked changes only here, once both the server and the host have reported
      // success.
      this.act({ type: 'blockedKnown', blocked: block });
      void host.toast('success');
    } else {
      void host.toast('failed');
    }
  }
}
