/*
 * Holds the request page's state and turns field edits, Send and leaving into host calls. `mount`
 * loads the user's own profile to write the greeting, then the other account's profile for
 * tracking. Changes go through `set`, which replaces the state object and tells the subscribers.
 * The model functions decide texts, limits and event fields, and `sendFriendRequest` handles the
 * answer and the departure.
 */
import type { OrvoProfile } from '../core/OrvoProfile';
import { UserOnlineStatus } from '../core/UserEnums';
import type { AddFriendBaseParams } from '../services/AddFriendTabEventHelper';
import {
  confirmEventParams,
  defaultRequestMessage,
  limitText,
  popupCloseEventParams,
  RemarkMaxLength,
  remarkToSend,
  requestMessageLimit,
  sendFriendRequest,
  startRemark,
  type RemarkState,
  type RequestAddFriendParams,
  type RequestSendingHost,
  type RequestTarget,
} from './requestAddFriendModel';

export interface RequestAddFriendState {
  message: string;
  remark: RemarkState;
  ownId: string;
  target: RequestTarget;
  /** Android: the message field's selection, put at the end of the default message once it is filled in. */
  selection: { start: number; end: number } | undefined;
}

export interface RequestAddFriendHost extends RequestSendingHost {
  android: boolean;
  oversea: boolean;
  translate(key: string, options?: Record<string, unknown>): string;
  myProfileCache(): OrvoProfile | undefined;
  myProfile(): Promise<OrvoProfile | undefined>;
  profileOf(uid: string): Promise<OrvoProfile | undefined>;
  confirmEvent(base: AddFriendBaseParams, extra: Record<string, unknown> | null | undefined): void;
  popupCloseEvent(base: AddFriendBaseParams, extra: Record<string, unknown> | null | undefined): void;
}

/** The request-to-add page: the message and remark fields, sending, and leaving. */
export class RequestAddFriendController {
  private state: RequestAddFriendState;
  private readonly listeners = new Set<() => void>();
  /**
   * Set by a press of Send whatever the answer turns out to be; it decides whether `unmount`
   * reports a close without sending.
   */
  private requestPressed = false;
  private alive = true;
  /**
   * An object, not a plain boolean, so that overlapping sends share it and just one of them goes
   * back.
   */
  private readonly leave = { left: false };
  private ownNickName: string | undefined;

  constructor(
    private readonly host: RequestAddFriendHost,
    readonly params: RequestAddFriendParams,
  ) {
    this.state = {
      message: '',
      remark: { text: startRemark(params), touched: false },
      ownId: '',
      target: { onlineStatus: 'offline', lastOnlineTime: 0 },
      selection: undefined,
    };
  }

  get messageLimit(): number {
    return requestMessageLimit(this.host.oversea);
  }

  readonly remarkLimit = RemarkMaxLength;

  /**
   * Arrow fields like this one keep `this` when they are handed over as bare callbacks.
   */
  getState = (): RequestAddFriendState => this.state;

  subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Builds a new object for each change, so a state read earlier stays as it was. After `unmount`
   * it does nothing, which lets late profile answers arrive harmlessly.
   */
  private set(patch: Partial<RequestAddFriendState>): void {
    if (!this.alive) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(listener => listener());
  }

  /**
   * Computed anew from the stored name, so `onSend` compares the message with the same greeting
   * that `mount` filled in.
   */
  private defaultMessage(): string {
    return defaultRequestMessage(this.params, this.ownNickName, this.host.translate);
  }

  async mount(): Promise<void> {
    this.requestPressed = false;
    // With a cached profile nothing is awaited before the first `set`, so the greeting is in place
    // as soon as `mount` is called.
    let own = this.host.myProfileCache();
    if (!own) {
      own = await this.host.myProfile().catch(() => undefined);
    }
    this.ownNickName = typeof own?.nick_name === 'string' ? own.nick_name : undefined;
    const message = this.defaultMessage();
    this.set({
      ownId: typeof own?.account_id === 'string' ? own.account_id : '',
      message,
      selection: this.host.android ? { start: message.length, end: message.length } : undefined,
    });
    // Asked for only after the greeting is set, so a slow or failed answer here does not hold up
    // the message field. On failure the target stays offline with time 0.
    const other = await this.host.profileOf(this.params.uid).catch(() => undefined);
    if (other) {
      const seconds = other.last_online_int;
      this.set({
        target: {
          lastOnlineTime: typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : 0,
          onlineStatus: other.status === UserOnlineStatus.Online ? 'online' : 'offline',
        },
      });
    }
  }

  unmount(): void {
    this.alive = false;
    if (!this.requestPressed) {
      this.host.popupCloseEvent(popupCloseEventParams(this.params, this.state.target), this.params.eventsParams);
    }
  }

  /**
   * On iOS overseas a text of 120 code units is stored as its first 100; on Android the text is
   * stored as given.
   */
  onMessageChange = (text: string): void => this.set({ message: limitText(text, this.messageLimit, this.host.android) });

  /**
   * On iOS the selection stays undefined, as `mount` left it.
   */
  onSelectionChange = (selection: { start: number; end: number }): void => {
    if (this.host.android) this.set({ selection });
  };

  onRemarkChange = (text: string): void => this.set({ remark: { ...this.state.remark, text } });

  onRemarkFocus = (): void => {
    // `touched` never returns to false, so a second focus has nothing to change and wakes no
    // subscriber.
    if (!this.state.remark.touched) this.set({ remark: { ...this.state.remark, touched: true } });
  };

  onRemarkClear = (): void => this.set({ remark: { ...this.state.remark, text: '' } });

  onSend = (): Promise<void> => {
    this.requestPressed = true;
    // Taken at the moment of the press: edits made while the request is running do not alter what
    // is sent.
    const { message, remark, ownId, target } = this.state;
    this.host.confirmEvent(confirmEventParams(this.params, ownId, target, message, this.defaultMessage(), remark), this.params.eventsParams);
    // An untouched "Kai" for the nickname "Kai" goes out as an empty remark.
    return sendFriendRequest(this.host, this.leave, this.params, message, remarkToSend(remark, this.params.nickName));
  };
}
