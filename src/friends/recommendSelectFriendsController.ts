/*
 * Loads the host's conversations, remembers the one picked and sends a person's card with a
 * message into it. State is replaced as a whole through one setter that then tells the listeners,
 * so a view can subscribe and read it again. Picking must come before sending, because the send
 * takes its target from the state.
 */
import { isSuccess, type ActionResult } from '../core/ActionResult';
import type { OrvoConversation } from '../core/OrvoConversation';
import { RouteNames } from '../core/RouteNames';
import { sendCardToConversation, type CardSendingHost, type SharedCard } from './userCardSharing';

/** The person whose card is shared, from the route; missing values are empty texts. */
export function readSharedCard(raw: unknown): SharedCard {
  const p = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  // A numeric id such as 5 becomes '5'; null, booleans and objects become ''.
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  return { uid: text(p.uid), nickName: text(p.nickName), avatar: text(p.avatar) };
}

export interface RecommendSelectFriendsState {
  conversations: readonly OrvoConversation[];
  /**
   * Stays set when the dialog closes; the next pick replaces it.
   */
  target: OrvoConversation | undefined;
  dialogVisible: boolean;
}

export interface RecommendSelectFriendsHost extends CardSendingHost {
  getConversationList(): Promise<ActionResult<readonly unknown[]>>;
  onPageEnter(): void;
  trackSuccess(uid: string, message: string): Promise<unknown>;
  pushSearch(params: { enterFrom: string; extra: SharedCard }): void;
}

/**
 * Ids a, b, a and a null record give a, b: the first of a repeated id wins and the order is kept.
 * Anything but an array gives an empty list.
 */
function usable(list: unknown): OrvoConversation[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  // Rows are keyed by conversation: records without an id or repeated ones are left out.
  return list.filter((item): item is OrvoConversation => {
    const id = (item as OrvoConversation | null)?.conversationId;
    if (typeof id !== 'string' || id === '' || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Picking the conversation a user card goes into. */
export class RecommendSelectFriendsController {
  private state: RecommendSelectFriendsState = { conversations: [], target: undefined, dialogVisible: false };
  private readonly listeners = new Set<() => void>();
  /**
   * Turned off by unmount and not turned on again, so a list that arrives later is dropped.
   */
  private alive = true;

  constructor(
    private readonly host: RecommendSelectFriendsHost,
    readonly card: SharedCard,
  ) {}

  getState = (): RecommendSelectFriendsState => this.state;

  subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<RecommendSelectFriendsState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(listener => listener());
  }

  /**
   * Reports the page entry without waiting for the list. A refused or rejected load leaves the
   * conversations as they were, with no message.
   */
  mount(): void {
    this.host.getConversationList().then(
      answer => {
        if (this.alive && isSuccess(answer)) this.set({ conversations: usable(answer.data) });
      },
      () => undefined,
    );
    this.host.onPageEnter();
  }

  unmount(): void {
    this.alive = false;
  }

  onSearch = (): void => this.host.pushSearch({ enterFrom: RouteNames.screenRecommendSelectFriendsPage, extra: { ...this.card } });

  onPick = (conversation: OrvoConversation): void => this.set({ target: conversation, dialogVisible: true });

  onCloseDialog = (): void => this.set({ dialogVisible: false });

  /**
   * Closes the dialog before anything is sent; that patch leaves the target untouched, so it can
   * still be read afterwards. Without a pick nothing is sent.
   */
  onSend = (message: string): void => {
    this.set({ dialogVisible: false });
    const target = this.state.target;
    if (!target) return;
    void sendCardToConversation(this.host, target.conversationId, this.card, message, (uid, text) => this.host.trackSuccess(uid, text));
  };
}
