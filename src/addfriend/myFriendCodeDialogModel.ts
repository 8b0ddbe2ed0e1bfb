import type { ShareTo } from '../bridge/ShareBridge';
import { isHttpRequestSuccess } from '../net/HttpClient';
import type { ShareToken } from '../net/shareEndpoints';

/** The opener's page name when the route names none: the host's user page. */
export const DefaultFriendCodeEnterFrom = 'assistant/user_homepage';

export interface FriendCodeDialogState {
  loading: boolean;
  panelVisible: boolean;
  token: ShareToken;
  /** Set once the page has asked to close: later presses and answers change nothing. */
  closing: boolean;
}

export const initialFriendCodeDialogState: FriendCodeDialogState = {
  loading: true,
  panelVisible: false,
  token: { token: '', statement: '' },
  closing: false,
};

export type FriendCodeDialogEvent =
  | { type: 'tokenAnswered'; token: ShareToken | undefined }
  | { type: 'closePressed' }
  | { type: 'shareAnswered' };

/** The dialog's state after each event: the token shows the panel or ends the page, and any way out ends it. */
export function reduceFriendCodeDialog(state: FriendCodeDialogState, event: FriendCodeDialogEvent): FriendCodeDialogState {
  if (state.closing) {
    return state;
  }
  switch (event.type) {
    case 'tokenAnswered':
      return event.token ? { ...state, loading: false, panelVisible: true, token: event.token } : { ...state, loading: false, closing: true };
    case 'closePressed':
    case 'shareAnswered':
      return { ...state, panelVisible: false, closing: true };
    default:
      return state;
  }
}

/** The token of an answer that says success and carries a friend code and a text to share; nothing otherwise. */
export function shareTokenOf(answer: unknown): ShareToken | undefined {
  if (!isHttpRequestSuccess(answer)) {
    return undefined;
  }
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const { token, statement } = data as { token?: unknown; statement?: unknown };
  // Without a code and its text there is nothing to copy or share.
  if (typeof token !== 'string' || token === '' || typeof statement !== 'string' || statement === '') {
    return undefined;
  }
  return { token, statement };
}

/** Whether a share result says the text was handed over: a success whose `data` is true. */
export function sharedOf(result: unknown): boolean {
  return isHttpRequestSuccess(result) && (result as { data?: unknown }).data === true;
}

/** What the dialog needs of the world. */
export interface FriendCodeDialogHost {
  fetchShareToken(): Promise<unknown>;
  copy(text: string): void;
  firePopUp(enterFrom: string, token: string): void;
  fireShareSuccess(enterFrom: string, token: string, target: ShareTo): Promise<void>;
  /** The failed-token toast; settles when the host is done with it. */
  showTokenFailed(): Promise<unknown>;
  showShareFailed(): void;
  close(animated: boolean): void;
  closeAfter(animated: boolean, toast: Promise<unknown>): void;
  /** 0 ms on Android, 500 ms on iOS: the wait before copying and before the failure toast. */
  delayMs: number;
  later(ms: number, step: () => void): void;
}

/** Runs the dialog: asks for the token once, then copies, shares and closes as the answers come. */
export class MyFriendCodeDialogModel {
  private current = initialFriendCodeDialogState;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly host: FriendCodeDialogHost,
    readonly enterFrom: string,
  ) {}

  get state(): FriendCodeDialogState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private apply(event: FriendCodeDialogEvent): boolean {
    const next = reduceFriendCodeDialog(this.current, event);
    if (next === this.current) {
      return false;
    }
    this.current = next;
    this.listeners.forEach(listener => listener());
    return true;
  }

  start(): void {
    this.host.fetchShareToken().then(
      answer => this.tokenAnswered(shareTokenOf(answer)),
      () => this.tokenAnswered(undefined),
    );
  }

  private tokenAnswered(token: ShareToken | undefined): void {
    if (!this.apply({ type: 'tokenAnswered', token })) {
      return;
    }
    if (token) {
      this.host.later(this.host.delayMs, () => {
        this.host.firePopUp(this.enterFrom, token.token);
        this.host.copy(token.statement);
      });
      return;
    }
    this.host.later(this.host.delayMs, () => this.host.closeAfter(true, this.host.showTokenFailed()));
  }

  closePressed(): void {
    if (this.apply({ type: 'closePressed' })) {
      this.host.close(false);
    }
  }

  /** The first share result ends the page; a second close would shut the page beneath. */
  shareAnswered(target: ShareTo, shared: boolean): void {
    if (this.current.closing) {
      return;
    }
    if (shared) {
      const token = this.current.token.token;
      this.host.fireShareSuccess(this.enterFrom, token, target).then(() => {
        if (this.apply({ type: 'shareAnswered' })) {
          this.host.close(false);
        }
      });
      return;
    }
    this.apply({ type: 'shareAnswered' });
    // The close waits a turn in the router, so the host gets the toast first.
    this.host.close(false);
    this.host.showShareFailed();
  }
}
