import { isSuccess, type ActionResult } from '../core/ActionResult';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoProfile } from '../core/OrvoProfile';
import { FetchTrackerFrom, RouteEnterFromPageName } from '../core/RouteNames';
import { UserOnlineStatus } from '../core/UserEnums';
import { TrackerUtil } from '../services/TrackerUtil';
import { numberParam, textParam } from '../services/trackingParams';

/** The person whose card is shared. */
export interface SharedCard {
  uid: string;
  nickName: string;
  avatar: string;
}

/** What sending a card needs of the host, the navigation and the toasts. */
export interface CardSendingHost {
  sendUserCard(conversationId: string, uid: string, nickName: string, avatar: string): Promise<ActionResult<unknown>>;
  sendTextMessage(conversationId: string, text: string): Promise<ActionResult<unknown>>;
  createConversationByUid(uid: string): Promise<ActionResult<Partial<OrvoConversation> | null>>;
  /** "Sent". */
  toastSent(): void;
  /** The card did not reach the conversation. */
  toastFailed(): void;
  /** "Couldn't open chat". */
  toastCreationFailed(): void;
  goBack(): void;
  close(): void;
}

async function settled<T>(call: () => Promise<T>): Promise<{ answered: true; value: T } | { answered: false }> {
  try {
    return { answered: true, value: await call() };
  } catch {
    return { answered: false };
  }
}

/**
 * Sends the card, then the message when there is one, into a picked conversation. "Sent" shows only when the
 * host took the card; a successful card is tracked and the sharing container closes.
 */
export async function sendCardToConversation(
  host: CardSendingHost,
  conversationId: string,
  card: SharedCard,
  message: string,
  trackSuccess: (uid: string, message: string) => Promise<unknown>,
): Promise<void> {
  const sent = await settled(() => host.sendUserCard(conversationId, card.uid, card.nickName, card.avatar));
  if (!sent.answered) {
    host.toastFailed();
    return;
  }
  const cardTaken = isSuccess(sent.value);
  if (cardTaken) {
    host.toastSent();
  } else {
    host.toastFailed();
  }
  if (message !== '') {
    const text = await settled(() => host.sendTextMessage(conversationId, message));
    if (!text.answered) {
      return;
    }
  }
  if (cardTaken) {
    await trackSuccess(card.uid, message).catch(() => undefined);
    host.close();
  }
}

/** Sends the card to a friend found by the own-friend search, through the conversation with that friend. */
export async function sendCardToFriend(host: CardSendingHost, friendId: string, card: SharedCard, message: string): Promise<void> {
  const created = await settled(() => host.createConversationByUid(friendId));
  const conversationId = created.answered && isSuccess(created.value) ? created.value.data?.conversationId : undefined;
  if (typeof conversationId !== 'string' || conversationId === '') {
    host.goBack();
    host.toastCreationFailed();
    return;
  }
  const sent = await settled(() => host.sendUserCard(conversationId, card.uid, card.nickName, card.avatar));
  if (!sent.answered) {
    host.toastFailed();
    return;
  }
  if (isSuccess(sent.value)) {
    host.toastSent();
  } else {
    host.toastFailed();
  }
  if (message !== '') {
    const text = await settled(() => host.sendTextMessage(conversationId, message));
    if (!text.answered) {
      return;
    }
  }
  host.goBack();
  host.close();
}

/** What the success event reads of the friend cache and the conversations. */
export interface ShareTrackingSources {
  fetchFriendList(): Promise<unknown>;
  getFriend(uid: string): OrvoProfile | undefined;
  getConversationList(): Promise<ActionResult<readonly Partial<OrvoConversation>[]>>;
}

/** Tracking of the card-sharing page; one per page. */
export class RecommendSelectFriendsEventHelper {
  private enterTime: number | undefined;

  constructor(
    private readonly sources: ShareTrackingSources,
    private readonly now: () => number = Date.now,
  ) {}

  onPageEnter(): void {
    this.enterTime = this.now();
  }

  /** Settles true when the tracker took "share_friend_success", false otherwise; never fails. */
  async onShareFriendCardSuccess(uid: string, message: string): Promise<boolean> {
    const shareDuration = this.enterTime === undefined ? 0 : this.now() - this.enterTime;
    let online = false;
    let lastOnline = 0;
    try {
      await this.sources.fetchFriendList();
      const friend = this.sources.getFriend(uid);
      if (friend) {
        online = friend.status === UserOnlineStatus.Online;
        lastOnline = numberParam(friend.last_online_int) * 1000;
      }
    } catch {
      // The event goes out with the defaults.
    }
    let lastConvTime: number | undefined;
    try {
      const answer = await this.sources.getConversationList();
      if (isSuccess(answer) && Array.isArray(answer.data)) {
        const conversation = answer.data.find(item => item?.accountId === uid && item.lastMessage);
        if (conversation?.lastMessage) {
          lastConvTime = numberParam(conversation.lastMessage.createdAt);
        }
      }
    } catch {
      // As above.
    }
    return TrackerUtil.onEvent('share_friend_success', () => ({
      enter_from: FetchTrackerFrom(RouteEnterFromPageName.UserHomePage.pageName),
      friend_id: textParam(uid),
      online_status: online ? 'online' : 'offline',
      friend_last_online_time: lastOnline,
      common_friend: 0,
      friend_notes: textParam(message),
      share_duration: shareDuration,
      ...(lastConvTime !== undefined ? { last_conv_time: lastConvTime } : {}),
    })).then(
      () => true,
      () => false,
    );
  }
}
