import type { Unsubscribe } from '../bridge/hostEvents';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { UserApplicationStatusEventArea } from '../services/UserApplicationStatusEventArea';
import type { ChatUser, OrvoChatMessage } from './ChatRecords';
import { applyChatterProfileChange, initialChatTitleState, takeChatterStatus, type ChatTitleState } from './chatTitleModel';
import { GetCopyUser } from './MessageLayout';

/** What the title needs: the chatter's profile and activity, from the services that own them. */
export interface ChatTitleHost {
  /** Asks the host to refresh the chatter's profile; the answer comes as a profile change. */
  requestChatterProfile(uid: string): void;
  fetchStatus(uid: string): Promise<unknown>;
  cachedStatus(uid: string): UserApplicationStatus | undefined;
  subscribeStatus(listener: (status: unknown) => void): Unsubscribe;
  subscribeProfileChange(listener: (change: unknown) => void): Unsubscribe;
  trackStatusClick(status: UserApplicationStatus | undefined, chatter: ChatUser): void;
  openUserPage(uid: string, area: string): void;
}

const copyUser = (user: ChatUser) => GetCopyUser(user) as ChatUser;

/** The chatter's name and activity over the chat; the live chatter record and the senders follow both. */
export class ChatTitleController {
  private state: ChatTitleState;
  private readonly listeners = new Set<() => void>();
  private unsubscribes: Unsubscribe[] = [];
  private live = false;

  constructor(
    private readonly host: ChatTitleHost,
    conversationName: unknown,
    private readonly chatter: ChatUser,
    private readonly messages: () => readonly OrvoChatMessage[],
  ) {
    this.state = initialChatTitleState(conversationName);
  }

  readonly getState = (): ChatTitleState => this.state;

  readonly subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setState(next: ChatTitleState): void {
    if (next !== this.state) {
      this.state = next;
      for (const listener of [...this.listeners]) {
        listener();
      }
    }
  }

  /** The profile request and its changes, then the status and its changes. */
  start(): void {
    if (this.live) {
      return;
    }
    this.live = true;
    this.host.requestChatterProfile(this.chatter.account_id);
    this.unsubscribes.push(
      this.host.subscribeProfileChange(change => {
        if (this.live) {
          this.setState(applyChatterProfileChange(this.state, change, this.chatter, this.messages(), copyUser));
        }
      }),
    );
    this.refreshStatus();
    this.unsubscribes.push(this.host.subscribeStatus(status => this.take(status)));
  }

  stop(): void {
    this.live = false;
    for (const unsubscribe of this.unsubscribes.splice(0)) {
      unsubscribe();
    }
  }

  private take(status: unknown): void {
    if (this.live) {
      this.setState(takeChatterStatus(this.state, status, this.chatter, this.messages(), copyUser));
    }
  }

  /** Fetches the chatter's activity and, whatever the fetch's outcome, takes what the cache holds. */
  readonly refreshStatus = (): void => {
    const uid = this.chatter.account_id;
    const settle = () => {
      const cached = this.host.cachedStatus(uid);
      if (cached) {
        this.take(cached);
      }
    };
    let request: Promise<unknown>;
    try {
      request = this.host.fetchStatus(uid);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(settle, settle);
  };

  readonly onPressTitle = (): void => {
    this.host.openUserPage(this.chatter.account_id, UserApplicationStatusEventArea.Other);
  };

  readonly onPressStatus = (area: UserApplicationStatusEventArea): void => {
    this.host.trackStatusClick(this.state.chatterStatus, this.chatter);
    this.host.openUserPage(this.chatter.account_id, area);
  };
}
