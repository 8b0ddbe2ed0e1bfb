import { isSuccess } from '../core/ActionResult';
import type { AddFriendBaseParams } from '../services/AddFriendTabEventHelper';
import type { ChatRouteParams } from '../services/ChatNavigator';

export enum MyFriendCodeInfoDialogActionType {
  SendMessage = 0,
  AddFriend = 1,
  GoToView = 2,
}

/** The card's route parameters, texts as the host put them in the container's address. */
export interface MyFriendCodeInfoParams {
  uid?: unknown;
  avatar?: unknown;
  gender?: unknown;
  nickName?: unknown;
  intro?: unknown;
  isFriend?: unknown;
  /** Spelled so by the host. */
  isOnlie?: unknown;
  isBlockByMe?: unknown;
}

export type CardMark = 'friend' | 'blocked' | 'intro';

/** What the card shows and does, read from its parameters: a friend wins over blocked, but a blocked owner gets no bubble. */
export interface MyFriendCodeInfoFacts {
  uid: string;
  nickName: string;
  avatar: string;
  /** The gender as a decimal number; NaN when it is none. */
  gender: number;
  isFriend: boolean;
  isOnline: boolean;
  isBlocked: boolean;
  action: MyFriendCodeInfoDialogActionType;
  mark: CardMark;
  showBubble: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const flag = (value: unknown): boolean => value === '1' || value === 1;

export function cardFacts(params: MyFriendCodeInfoParams | null | undefined): MyFriendCodeInfoFacts {
  const p = params ?? {};
  const isFriend = flag(p.isFriend);
  const isBlocked = flag(p.isBlockByMe);
  const genderText = text(p.gender).trim();
  return {
    uid: text(p.uid),
    nickName: text(p.nickName),
    avatar: text(p.avatar),
    gender: /^\d+$/.test(genderText) ? parseInt(genderText, 10) : NaN,
    isFriend,
    isOnline: flag(p.isOnlie),
    isBlocked,
    action: isFriend ? MyFriendCodeInfoDialogActionType.SendMessage : isBlocked ? MyFriendCodeInfoDialogActionType.GoToView : MyFriendCodeInfoDialogActionType.AddFriend,
    mark: isFriend ? 'friend' : isBlocked ? 'blocked' : 'intro',
    showBubble: !isBlocked,
  };
}

/** The page name that reaches the request page and the chat, and its tracker name. */
export const InfoCardPageName = 'MyFriendCodeInfoDialogPage';
export const InfoCardTrackerName = 'share_add_pop_up';

/** What the card needs of the world. */
export interface MyFriendCodeInfoHost {
  getProfile(uid: string): Promise<unknown>;
  refreshFriends(): void;
  firePopUp(uid: string, isFriend: boolean, isOnline: boolean): void;
  clickAddFriend(params: AddFriendBaseParams): void;
  close(): void;
  openRequestAddFriend(params: { nickName: string; uid: string; enterFrom: string }): void;
  createConversation(uid: string): Promise<unknown>;
  goChat(params: ChatRouteParams): void;
  openUserPage(uid: string): void;
  showChatFailed(): void;
}

/** The conversation of a creation answer, when it names one to open. */
function conversationOf(result: unknown): { conversationId: string; conversationName: string; accountId: string; unreadCount: number } | undefined {
  if (!isSuccess(result as never)) return undefined;
  const data = (result as { data?: unknown }).data as Record<string, unknown> | null | undefined;
  if (typeof data !== 'object' || data === null || typeof data.conversationId !== 'string' || data.conversationId === '') return undefined;
  return {
    conversationId: data.conversationId,
    conversationName: text(data.conversationName),
    accountId: text(data.accountId),
    unreadCount: typeof data.unreadCount === 'number' ? data.unreadCount : 0,
  };
}

/** The card's reactions; each action ends the page except a chat that could not be opened. */
export class MyFriendCodeInfoModel {
  /** The owner's last-online time in milliseconds, once the profile has come. */
  lastOnlineTime = 0;
  /** Set while an action is under way or has ended the page, so repeated presses do nothing. */
  private busy = false;

  constructor(
    private readonly host: MyFriendCodeInfoHost,
    readonly facts: MyFriendCodeInfoFacts,
  ) {}

  mounted(): void {
    const { uid, isFriend, isOnline } = this.facts;
    this.host.getProfile(uid).then(
      profile => {
        const seconds = (profile as { last_online_int?: unknown } | null | undefined)?.last_online_int;
        if (typeof seconds === 'number' && Number.isFinite(seconds)) {
          this.lastOnlineTime = seconds * 1000;
        }
      },
      () => undefined,
    );
    this.host.refreshFriends();
    this.host.firePopUp(uid, isFriend, isOnline);
  }

  actionPressed(action: MyFriendCodeInfoDialogActionType = this.facts.action): void {
    if (this.busy) return;
    const { uid, nickName, isOnline } = this.facts;
    switch (action) {
      case MyFriendCodeInfoDialogActionType.AddFriend:
        this.busy = true;
        this.host.clickAddFriend({
          enter_from: InfoCardTrackerName,
          friend_id: uid,
          enter_position: 'detail',
          online_status: isOnline ? 'online' : 'offline',
          is_blocked: 0,
          friend_last_online_time: this.lastOnlineTime,
          is_from_expired_request: 0,
        });
        this.host.close();
        this.host.openRequestAddFriend({ nickName, uid, enterFrom: InfoCardPageName });
        return;
      case MyFriendCodeInfoDialogActionType.SendMessage:
        this.busy = true;
        this.host.createConversation(uid).then(
          result => this.chatCreated(conversationOf(result)),
          () => this.chatCreated(undefined),
        );
        return;
      case MyFriendCodeInfoDialogActionType.GoToView:
        this.avatarPressed();
        return;
    }
  }

  avatarPressed(): void {
    if (this.busy) return;
    this.busy = true;
    this.host.close();
    this.host.openUserPage(this.facts.uid);
  }

  closePressed(): void {
    if (this.busy) return;
    this.busy = true;
    this.host.close();
  }

  private chatCreated(conversation: ReturnType<typeof conversationOf>): void {
    if (!conversation) {
      this.busy = false;
      this.host.showChatFailed();
      return;
    }
    this.host.close();
    this.host.goChat({
      conversationId: conversation.conversationId,
      conversationName: conversation.conversationName,
      chatterId: conversation.accountId,
      enterFrom: InfoCardPageName,
      unreadMsgNum: conversation.unreadCount,
      conversationIndex: 1,
    });
  }
}
