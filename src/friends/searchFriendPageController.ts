/*
 * Decides what a tap on a friend in the search list leads to, going by the route parameter
 * enterFrom. A tap runs onSelect, which stores the friend, reports the click and then opens a
 * chat, raises the card box or does nothing further. State is an object replaced through set,
 * which tells the subscribers after the replacement, so a listener that calls getState reads the
 * new values. Work outside the page, such as tracking, conversation lookup, navigation and card
 * sending, goes through the host passed to the constructor.
 */
import type { OrvoProfile } from '../core/OrvoProfile';
import { RouteNames } from '../core/RouteNames';
import { UserOnlineStatus } from '../core/UserEnums';
import type { ChatRouteParams } from '../services/ChatNavigator';
import type { SearchMyFriendsBaseParams } from '../services/SearchMyFriendsPageEventHelper';
import { sendCardToFriend, type CardSendingHost, type SharedCard } from './userCardSharing';

export interface SearchFriendPageParams {
  enterFrom: string;
  extra?: SharedCard;
}

/** Route parameters as texts or records; a card without a uid is no card. */
export function readSearchFriendPageParams(raw: unknown): SearchFriendPageParams {
  const p = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  // A value of another type becomes empty text, so a numeric uid such as 20001 counts as no uid
  // and drops the whole card.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  let extra = p.extra;
  // The card may arrive as JSON text: '{"uid":"20001"}' ends as a card with uid 20001 and empty
  // nickName and avatar. Text that does not parse leaves the page without a card instead of
  // throwing.
  if (typeof extra === 'string') {
    try {
      extra = JSON.parse(extra);
    } catch {
      extra = undefined;
    }
  }
  // The null check matters because the text 'null' parses to null, whose typeof is also 'object'.
  const card = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : undefined;
  return {
    enterFrom: text(p.enterFrom),
    extra: card && text(card.uid) !== '' ? { uid: text(card.uid), nickName: text(card.nickName), avatar: text(card.avatar) } : undefined,
  };
}

export interface SearchFriendPageState {
  busy: boolean;
  cardBoxShown: boolean;
  selectedFriend: OrvoProfile | undefined;
}

export interface SearchFriendPageHost extends CardSendingHost {
  updateEnterPageTime(): void;
  leaveSearchPage(): void;
  clickSearchResult(params: SearchMyFriendsBaseParams): void;
  isMyself(uid: string): boolean;
  /**
   * May answer undefined or reject; openChat treats both as no conversation.
   */
  findConversation(uid: string): Promise<{ conversationId: string; unreadCount?: number } | undefined>;
  goChat(params: ChatRouteParams): void;
  logNoConversation(index: number): void;
}

/** The own-friend search page: what a tapped friend leads to, by the screen that opened the search. */
export class SearchFriendPageController {
  private state: SearchFriendPageState = { busy: false, cardBoxShown: false, selectedFriend: undefined };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly host: SearchFriendPageHost,
    readonly params: SearchFriendPageParams,
  ) {}

  /**
   * An arrow property, so it can be handed over without binding. The same object comes back until
   * the next set, which lets a subscriber compare by reference.
   */
  getState = (): SearchFriendPageState => this.state;

  subscribeState = (listener: () => void): (() => void) => {
    // Held in a Set, so a function subscribed twice is called once per change, and the first
    // unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<SearchFriendPageState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(listener => listener());
  }

  mount(): void {
    this.host.updateEnterPageTime();
  }

  unmount(): void {
    this.host.leaveSearchPage();
  }

  /** The card box is offered only when the search was opened to share a card. */
  get sharesCard(): boolean {
    // Both conditions are needed: a card that came with another enterFrom does not count, nor does
    // the sharing route without a readable card.
    return this.params.enterFrom === RouteNames.screenRecommendSelectFriendsPage && this.params.extra !== undefined;
  }

  onSelect = (profile: OrvoProfile, index: number, lastQuery: string): void => {
    // Stored before the branches below, because onSendCard later reads the friend from the state.
    this.set({ selectedFriend: profile });
    // A missing, NaN or infinite time counts as 0. The event takes milliseconds, so 1700000000
    // seconds is sent as 1700000000000; the position is sent from 1, so index 0 becomes 1.
    const seconds = typeof profile.last_online_int === 'number' && Number.isFinite(profile.last_online_int) ? profile.last_online_int : 0;
    this.host.clickSearchResult({
      raw_query: lastQuery,
      result_position: index + 1,
      friend_id: profile.account_id,
      online_status: profile.status === UserOnlineStatus.Online ? 'online' : 'offline',
      friend_last_online_time: seconds * 1000,
      is_self: this.host.isMyself(profile.account_id) ? 1 : 0,
      is_blocked: 0,
    });
    if (this.params.enterFrom === RouteNames.screenConversationList) {
      void this.openChat(profile, index);
    } else if (this.params.enterFrom === RouteNames.screenRecommendSelectFriendsPage) {
      // Goes by enterFrom alone; whether a card came along is answered by sharesCard and checked
      // again in onSendCard.
      this.set({ cardBoxShown: true });
    }
  };

  private async openChat(profile: OrvoProfile, index: number): Promise<void> {
    // Taps during a running lookup open no second chat, though onSelect has already reported them
    // and stored their friend.
    if (this.state.busy) {
      return;
    }
    this.set({ busy: true });
    // A rejected lookup becomes undefined, so busy is cleared below and the failure joins the
    // no-conversation path.
    const conversation = await this.host.findConversation(profile.account_id).catch(() => undefined);
    this.set({ busy: false });
    if (!conversation || typeof conversation.conversationId !== 'string' || conversation.conversationId === '') {
      this.host.logNoConversation(index);
      return;
    }
    // The remark wins over the nickname when it is not empty, and an unread count that is not a
    // number is passed as 0.
    this.host.goChat({
      conversationId: conversation.conversationId,
      conversationName: profile.remark ? profile.remark : profile.nick_name,
      chatterId: profile.account_id,
      enterFrom: RouteNames.screenSearchFriendPage,
      unreadMsgNum: typeof conversation.unreadCount === 'number' ? conversation.unreadCount : 0,
      conversationIndex: 1,
    });
  }

  onCloseCardBox = (): void => this.set({ cardBoxShown: false });

  onSendCard = (message: string): void => {
    // The box closes first, whether or not a card goes out. The patch leaves selectedFriend in
    // place, so the next line still finds it.
    this.set({ cardBoxShown: false });
    const friend = this.state.selectedFriend;
    const card = this.params.extra;
    if (!friend || !card) {
      return;
    }
    void sendCardToFriend(this.host, friend.account_id, card, message);
  };
}
