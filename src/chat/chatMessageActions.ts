import { isSuccess } from '../core/ActionResult';
import type { UserHomePageParams } from '../services/ChatNavigator';
import type { ChatUser, OrvoChatMessage } from './ChatRecords';
import { chatUserPageParams } from './chatSendText';
import type { MessageListPageEventHelper } from './MessageListPageEventHelper';

export type ActionLogLevel = 'info' | 'warn' | 'error';

/** What the taps on messages and the resend button need of the world outside the chat. */
export interface ChatMessageActionsHost {
  resendMessage(messageId: string): Promise<unknown>;
  /** The host's user page with these parameters. */
  openUserPage(params: UserHomePageParams): void;
  /** A web page; addresses that are not http or https are refused on the way. */
  openWebPage(address: string): void;
  sportsCenterPageAddress(): string;
  toast(text: string): void;
  tracking: Pick<MessageListPageEventHelper, 'onVoiceInviteMessageClick' | 'onGameInviteMessageClick' | 'onGoToVRToastShow'>;
  log(level: ActionLogLevel, message: string, funcName: string): void;
}

/** The resend button and every tap on a message of one chat. */
export class ChatMessageActions {
  constructor(
    private readonly host: ChatMessageActionsHost,
    private readonly user: ChatUser,
    private readonly chatter: ChatUser,
  ) {}

  /** The new state of the message comes with the host's next list update. */
  readonly onResendMsg = (identifier: string): void => {
    if (typeof identifier !== 'string' || identifier === '') {
      return;
    }
    const failed = '消息：' + identifier + '重新发送失败';
    let request: Promise<unknown>;
    try {
      request = this.host.resendMessage(identifier);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      result => {
        if (!isSuccess(result)) {
          this.host.log('warn', failed, 'onResendMsg');
        }
      },
      () => this.host.log('error', failed, 'onResendMsg'),
    );
  };

  /** The user page of `uid`, opened from the chat with the tapped area. */
  readonly openUserPage = (uid: string, area: string): void => {
    if (typeof uid !== 'string' || uid === '') {
      return;
    }
    this.host.openUserPage(chatUserPageParams(uid, this.chatter.account_id, typeof area === 'string' ? area : ''));
  };

  /** An avatar gives its sender, a user card its carded user. */
  readonly onAvatarClick = (accountId: string): void => this.openUserPage(accountId, '');

  readonly onVoiceInviteClick = (tip: string, _index: number, message: OrvoChatMessage): void => {
    this.inviteTapped(tip, message, 'voice');
  };

  readonly onGameInviteClick = (tip: string, _index: number, message: OrvoChatMessage): void => {
    this.inviteTapped(tip, message, 'game');
  };

  private inviteTapped(tip: string, message: OrvoChatMessage, kind: 'voice' | 'game'): void {
    if (typeof tip === 'string' && tip !== '') {
      this.host.toast(tip);
    }
    if (!message) {
      return;
    }
    if (kind === 'voice') {
      this.host.tracking.onVoiceInviteMessageClick(message, this.user);
    } else {
      this.host.tracking.onGameInviteMessageClick(message, this.user);
    }
    const sender = message.associatetedUser;
    if (sender) {
      this.host.tracking.onGoToVRToastShow(sender.account_id);
    }
  }

  readonly onSportsCenterPokeClick = (): void => {
    this.host.openWebPage(this.host.sportsCenterPageAddress());
  };

  readonly onHyperLinkPress = (address: string): void => {
    if (typeof address === 'string' && address !== '') {
      this.host.openWebPage(address);
    }
  };
}
