import { dateIsValid } from '../core/ActionResult';
import type { OrvoMessage } from '../core/OrvoMessage';
import { SendMsgStatus } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { parseJSON } from '../core/parseJSON';
import type { UserApplicationStatus } from '../core/UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';
import { fetchAccountInfo } from '../net/accountInfoEndpoints';
import { isHttpRequestSuccess } from '../net/HttpClient';
import { isApplicationStatusInOrvoVideoStatus } from '../services/UserApplicationStatus';
import { UserManager } from '../services/UserManager';
import { TrackerUtil } from '../services/TrackerUtil';
import { numberParam, textParam } from '../services/trackingParams';
import { FetchEmojiInfos } from '../text/EmojiRegistry';

/** The base record the chat screen hands the helper; the two block flags start at 0. */
export interface MessageListPageBaseParams {
  enter_from: string;
  enter_from_message_detail: string;
  line_num: number;
  friend_id: string;
  online_status: string;
  friend_last_online_time: number;
  is_self: number;
  is_unread: number;
  unread_msg_num: number;
  last_conv_time: number;
  is_blocked_by_the_user: number;
  is_blocked: number;
}

/** Whom the events name: only the account id is read. */
export interface TrackedChatUser {
  account_id: string;
}

/** A chat message as the helper reads it: the host's record, with the sender record the chat attaches. */
export type TrackedChatMessage = OrvoMessage & { associatetedUser?: Partial<TrackedChatUser> | null };

type Params = Record<string, unknown>;

/** Values from a peer's message content reach the tracker as texts of at most this length. */
export const PeerValueMaxLength = 128;

/** A value from a peer's JSON as the tracker gets it: a bounded text whatever its type; the empty text for records and lists. */
export function peerValueParam(value: unknown): string {
  if (typeof value === 'string') {
    return value.slice(0, PeerValueMaxLength);
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value).slice(0, PeerValueMaxLength);
  }
  return '';
}

function contentRecord(message: TrackedChatMessage): Record<string, unknown> | undefined {
  const parsed = typeof message.content === 'string' ? parseJSON(message.content) : null;
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A send is over once the host gives it a final state; until then it is not reported. */
function sendOutcome(message: TrackedChatMessage): 'success' | 'fail' | undefined {
  switch (message.msgStatus) {
    case SendMsgStatus.SUCCESS:
    case SendMsgStatus.NORMAL:
      return 'success';
    case SendMsgStatus.FAIL:
      return 'fail';
    default:
      return undefined;
  }
}

/** The chat screen's tracking: entering and leaving, sent messages, invitations, the headset toast, the activity line. */
export class MessageListPageEventHelper {
  baseEventParams: Params = {};
  pageEnterTime: Date | undefined;
  numTextMessageSent = 0;
  numMessageEmojContained = 0;
  numVoiceMsg = 0;
  /** Sent messages whose outcome is not reported yet, in the order sent. */
  beSendtAppendingMsgs: string[] = [];
  private readonly emojiNames: string[];

  constructor(private readonly now: () => number = () => Date.now()) {
    this.emojiNames = FetchEmojiInfos().map(info => info.showDesc);
  }

  setBaseParams(params: MessageListPageBaseParams | Params | null | undefined): void {
    this.baseEventParams = { ...(params ?? {}) };
  }

  /** Never fails: an unreadable answer leaves the flag as it was. */
  async updateIsBlockedByUser(accountId: string): Promise<void> {
    try {
      const answer = await fetchAccountInfo(accountId);
      if (!isHttpRequestSuccess(answer)) {
        return;
      }
      const list: unknown = isRecord(answer.data) ? answer.data.list : undefined;
      const entry = Array.isArray(list) ? list.find(item => isRecord(item) && item.account_id === accountId) : undefined;
      if (!isRecord(entry)) {
        return;
      }
      const relation = isRecord(entry.relation_info) ? entry.relation_info : {};
      this.baseEventParams = { ...this.baseEventParams, is_blocked_by_the_user: relation.be_blocked === true ? 1 : 0 };
    } catch {
      // the flag stays as it was
    }
  }

  /** Never fails: a rejected host call leaves the flag as it was. */
  async updateIsBlockedByMe(accountId: string): Promise<void> {
    try {
      const blocked = await UserManager.isBlockedByMe(accountId);
      this.baseEventParams = { ...this.baseEventParams, is_blocked: blocked === true ? 1 : 0 };
    } catch {
      // the flag stays as it was
    }
  }

  recordMessageSent(identifier: unknown): void {
    if (typeof identifier === 'string' && identifier !== '' && !this.beSendtAppendingMsgs.includes(identifier)) {
      this.beSendtAppendingMsgs.push(identifier);
    }
  }

  numMessageSent(): number {
    return this.numTextMessageSent + this.numVoiceMsg;
  }

  receiveNewMessage(message: TrackedChatMessage | null | undefined, user: TrackedChatUser | null | undefined): void {
    if (!isRecord(message) || message.msgType !== OrvoMessageType.VoiceRoomInvite) {
      return;
    }
    const isSelf = this.isSelf(message, user);
    void TrackerUtil.onEvent('receive_come_play_message', () => ({ is_self: isSelf }));
  }

  /**
   * Reports each pending sent message found in the list once the host has settled its state,
   * with the outcome that state tells; a message still on its way stays pending.
   */
  fireMessageSent(list: readonly TrackedChatMessage[] | null | undefined): void {
    if (!Array.isArray(list) || list.length === 0 || this.beSendtAppendingMsgs.length === 0) {
      return;
    }
    const newest = list[list.length - 1];
    const lastConvTime = Math.round(numberParam(newest?.createdAt));
    const byId = new Map<string, TrackedChatMessage>();
    for (const message of list) {
      if (typeof message === 'object' && message !== null && typeof message.identifier === 'string') {
        byId.set(message.identifier, message);
      }
    }
    const base = this.baseEventParams;
    const stillPending: string[] = [];
    for (const identifier of this.beSendtAppendingMsgs) {
      const message = byId.get(identifier);
      const outcome = message ? sendOutcome(message) : undefined;
      if (!message || outcome === undefined) {
        stillPending.push(identifier);
        continue;
      }
      const isVoice = message.msgType === OrvoMessageType.Voice;
      let hasEmoji = false;
      if (isVoice) {
        this.numVoiceMsg += 1;
      } else if (message.msgType === OrvoMessageType.Text) {
        this.numTextMessageSent += 1;
        const content = typeof message.content === 'string' ? message.content : '';
        hasEmoji = this.emojiNames.some(name => content.includes(name));
        if (hasEmoji) {
          this.numMessageEmojContained += 1;
        }
      }
      const blockedByUser = numberParam(base.is_blocked_by_the_user) === 1;
      const params: Params = {
        message_type: isVoice ? 'voice_msg' : 'words',
        enter_from_message_detail: textParam(base.enter_from_message_detail),
        is_emoji_included: hasEmoji ? 1 : 0,
        message_id: identifier,
        send_result: blockedByUser ? 'fail' : outcome,
        enter_from: textParam(base.enter_from),
        friend_id: base.friend_id,
        online_status: base.online_status,
        friend_last_online_time: base.friend_last_online_time,
        is_self: base.is_self,
        last_conv_time: lastConvTime,
        is_blocked_by_the_user: base.is_blocked_by_the_user,
        is_blocked: base.is_blocked ?? 0,
      };
      void TrackerUtil.onEvent('send_message', () => params);
    }
    this.beSendtAppendingMsgs = stillPending;
  }

  onPageEnter(lastMessageTime: number): void {
    this.pageEnterTime = new Date(this.now());
    const params = { ...this.baseEventParams, last_conv_time: lastMessageTime };
    void TrackerUtil.onEvent('go_chat', () => params);
  }

  /** Settles once the tracker has answered, whether it took the event or not; nothing before the first enter. */
  onPageLeave(lastMessageTime: number): Promise<void> {
    if (this.pageEnterTime === undefined) {
      return Promise.resolve();
    }
    const enter = this.pageEnterTime;
    const stayTime = dateIsValid(enter) ? this.now() - enter.getTime() : 0;
    const params = {
      ...this.baseEventParams,
      num_message_sent: this.numMessageSent(),
      stay_time: stayTime,
      num_message_emoji_contained: this.numMessageEmojContained,
      num_voice_msg: this.numVoiceMsg,
      last_conv_time: lastMessageTime,
    };
    return TrackerUtil.onEvent('stay_chat', () => params).then(
      () => undefined,
      () => undefined,
    );
  }

  onVoiceInviteMessageClick(message: TrackedChatMessage, user: TrackedChatUser | null | undefined): void {
    if (!isRecord(message)) {
      return;
    }
    const params = {
      is_self: this.isSelf(message, user),
      friend_id: textParam(message.associatetedUser?.account_id),
      room_id: peerValueParam(contentRecord(message)?.roomId),
      message_id: textParam(message.identifier),
    };
    void TrackerUtil.onEvent('click_come_play_message', () => params);
  }

  onGameInviteMessageClick(message: TrackedChatMessage, user: TrackedChatUser | null | undefined): void {
    if (!isRecord(message)) {
      return;
    }
    const appInfo = contentRecord(message)?.appInfo;
    const params = {
      is_self: this.isSelf(message, user),
      friend_id: textParam(message.associatetedUser?.account_id),
      package_name: peerValueParam(isRecord(appInfo) ? appInfo.appPackage : undefined),
      message_id: textParam(message.identifier),
    };
    void TrackerUtil.onEvent('click_come_play_message', () => params);
  }

  onGoToVRToastShow(accountId: string): void {
    void TrackerUtil.onEvent('show_go_vr_toast', () => ({ friend_id: textParam(accountId), trigger_type: 'message' }));
  }

  onClickTitleUserApplicationStatus(status: UserApplicationStatus | null | undefined, chatter: TrackedChatUser | null | undefined): void {
    const params: Params = { friend_id: textParam(chatter?.account_id) };
    const extra = isRecord(status?.extra) ? status.extra : undefined;
    const appInfo = isRecord(extra?.app_info) ? extra.app_info : undefined;
    if (appInfo) {
      params.package_name = textParam(appInfo.package_name);
    }
    const voiceRoom = isRecord(extra?.voice_room) ? extra.voice_room : undefined;
    if (status?.status === ApplicationStatusEnum.InVoiceTeam && voiceRoom) {
      params.room_member = voiceRoom.room_member;
      params.max_member = voiceRoom.max_member;
    }
    if (status?.status === ApplicationStatusEnum.InVoiceTeam) {
      params.current_show_type = 'play_together';
    } else if (status?.status === ApplicationStatusEnum.Gaming) {
      params.current_show_type = isApplicationStatusInOrvoVideoStatus(status) ? 'orvo_video' : 'game';
    }
    void TrackerUtil.onEvent('click_message_box_status', () => params);
  }

  private isSelf(message: TrackedChatMessage, user: TrackedChatUser | null | undefined): number {
    return user !== null && user !== undefined && message.sender === user.account_id ? 1 : 0;
  }
}

export default MessageListPageEventHelper;
