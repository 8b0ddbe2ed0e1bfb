import type { HostPayload, Unsubscribe } from '../bridge/hostEvents';
import { isSuccess, type ActionResult } from '../core/ActionResult';
import type { MessageListUpdate } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { VoiceInviteRoomInfo, VoiceRoomId } from '../core/records';
import type { Visibility } from '../services/ComponentVisibilityTracker';
import { OrvoVoiceMessageStatus, type ChatUser, type OrvoChatMessage } from './ChatRecords';
import {
  applyMessageListUpdate,
  applyRoomInfos,
  applyVisibility,
  chatTrackerBaseParams,
  initialChatScreenState,
  senderLookup,
  visibleVoiceRooms,
  withVoiceStatus,
  type ChatEffect,
  type ChatParticipants,
  type ChatScreenState,
  type ChatStep,
  type ScrollAction,
} from './chatScreenModel';
import type { MessageListPageEventHelper } from './MessageListPageEventHelper';
import { applyTextLayout, MessageListViewModel } from './chatMessageListModel';
import { EmptyMessageToast, keyboardSendText } from './chatSendText';
import { GetCopyOrvoChatMessage } from './MessageLayout';
import { VoicePlayback, type VoicePlaybackHost } from './VoicePlayback';
import { VoiceRoomPollPeriodMs, type VisibleVoiceRoom, type VisibleVoiceRoomsHolder, type VoiceRoomInfoCallback } from './VoiceInviteRoomInfoFetcher';

/** The chat screen's properties, as the route wrapper hands them over. */
export interface OrvoChatProps {
  conversationId: string;
  conversationName: string;
  user: ChatUser;
  chatter: ChatUser;
  enterFrom: string;
  unreadMsgNum: string | number;
  conversationIndex: string | number;
  component_id: string | undefined;
  enterFromArea: string;
}

export type ChatTracking = Pick<
  MessageListPageEventHelper,
  | 'setBaseParams'
  | 'updateIsBlockedByUser'
  | 'updateIsBlockedByMe'
  | 'onPageEnter'
  | 'onPageLeave'
  | 'receiveNewMessage'
  | 'fireMessageSent'
  | 'recordMessageSent'
>;

/** What the chat hears from the host, each from the bridge or service that owns it. */
export interface ChatScreenEvents {
  onMessageListDidUpdate(payload: HostPayload<ActionResult<MessageListUpdate>>): void;
  onDownload(payload: HostPayload<ActionResult<unknown>>): void;
  onEndOfPlayback(payload: HostPayload<ActionResult<unknown>>): void;
  onEnterForeground(): void;
  onEnterBackground(): void;
}

export type LogLevel = 'info' | 'warn' | 'error';

/** Everything the chat asks of the world outside it; tests give a fake, the screen the services. */
export interface ChatScreenHost {
  /** The three message events and the app state, in that order; the answer ends them. */
  subscribeMessages(events: ChatScreenEvents): Unsubscribe;
  /** The page-lifecycle event of this chat's container. */
  subscribeVisibility(componentId: string, listener: (visibility: Visibility) => void): Unsubscribe;
  initializeChat(componentId: string, conversationId: string): Promise<unknown>;
  unInitializeChat(componentId: string, conversationId: string): Promise<unknown>;
  fetchSingleRoomInfo(roomId: VoiceRoomId): Promise<VoiceInviteRoomInfo | undefined>;
  pollRooms(holder: VisibleVoiceRoomsHolder, period: number, callback: VoiceRoomInfoCallback): () => void;
  /** The voice operations of the host for this conversation, toasts and the playback log. */
  voice: Omit<VoicePlaybackHost, 'hasVoiceMessage' | 'showVoiceStatus'>;
  /** Hands a text to the host to send in this conversation; answers the new message's identifier. */
  sendTextMessage(text: string): Promise<ActionResult<string>>;
  /** Asks the host for older messages; they come as a LoadHistory update. */
  triggerLoadOlderMessage(): Promise<unknown>;
  tracking: ChatTracking;
  log(level: LogLevel, message: string, funcName: string): void;
  isIOS(): boolean;
}

const TAG_FUNC_UNMOUNT = 'componentWillUnmount';

/**
 * The chat screen's effects: it opens the conversation in the host, answers the host's updates through
 * the pure model, runs the tracker and the room fetches, and keeps the state. One per screen instance.
 */
export class OrvoChatController {
  private state: ChatScreenState = initialChatScreenState;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private unsubscribers: Unsubscribe[] = [];
  private stopPoll: (() => void) | undefined;
  private readonly rooms: { current: VisibleVoiceRoom[] } = { current: [] };
  private readonly participants: ChatParticipants;
  private readonly componentId: string;
  readonly playback: VoicePlayback;
  /** The list's content size and older-history paging. */
  readonly listModel: MessageListViewModel;

  constructor(
    private readonly props: OrvoChatProps,
    private readonly host: ChatScreenHost,
  ) {
    this.participants = { user: props.user, chatter: props.chatter };
    this.componentId = typeof props.component_id === 'string' ? props.component_id : '';
    this.playback = new VoicePlayback({
      ...host.voice,
      hasVoiceMessage: messageId => this.state.messages.some(m => m.msgType === OrvoMessageType.Voice && m.identifier === messageId),
      showVoiceStatus: (messageId, status) => this.setState(withVoiceStatus(this.state, messageId, status, this.participants)),
    });
    this.listModel = new MessageListViewModel({ triggerLoadOlderMessage: () => host.triggerLoadOlderMessage(), log: host.log });
    host.tracking.setBaseParams(chatTrackerBaseParams(props));
    const accountId = props.chatter.account_id;
    host.tracking.updateIsBlockedByUser(accountId).catch(() => undefined);
    host.tracking.updateIsBlockedByMe(accountId).catch(() => undefined);
  }

  readonly getState = (): ChatScreenState => this.state;

  readonly subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setState(next: ChatScreenState): void {
    if (next === this.state) {
      return;
    }
    this.state = next;
    if (this.mounted) {
      for (const listener of [...this.listeners]) {
        listener();
      }
    }
  }

  private step(result: ChatStep): void {
    this.setState(result.state);
    for (const effect of result.effects) {
      try {
        this.run(effect);
      } catch (error) {
        this.host.log('error', 'chat effect failed: ' + effect.kind + ', ' + (error instanceof Error ? error.name : typeof error), 'runEffect');
      }
    }
  }

  private readonly events: ChatScreenEvents = {
    onMessageListDidUpdate: payload => {
      if (this.mounted && isSuccess(payload)) {
        this.handleMessageDidUpdate((payload as ActionResult<unknown>).data);
      }
    },
    onDownload: payload => {
      if (this.mounted && isSuccess(payload)) {
        this.playback.onDownloadEvent((payload as ActionResult<unknown>).data);
      }
    },
    onEndOfPlayback: payload => {
      if (this.mounted && isSuccess(payload)) {
        this.playback.onEndOfPlayback((payload as ActionResult<unknown>).data);
      }
    },
    onEnterForeground: () => {
      if (this.host.isIOS() && this.state.pageVisible) {
        this.refreshChatterStatus();
      }
    },
    onEnterBackground: () => this.playback.stop(),
  };

  /** The start, in the order the host expects: events, the room poll, the chat in the host, visibility. */
  mount(): void {
    if (this.mounted) {
      return;
    }
    this.mounted = true;
    this.unsubscribers.push(this.host.subscribeMessages(this.events));
    this.stopPoll = this.host.pollRooms(this.rooms, VoiceRoomPollPeriodMs, infos => {
      if (this.mounted) {
        this.setState(applyRoomInfos(this.state, infos, this.participants));
      }
    });
    this.host.initializeChat(this.componentId, this.props.conversationId).catch(() => undefined);
    this.unsubscribers.push(this.host.subscribeVisibility(this.componentId, this.onVisibility));
  }

  unmount(): void {
    if (!this.mounted) {
      return;
    }
    this.host.log('error', 'OrvoChat is unmounted', TAG_FUNC_UNMOUNT);
    this.mounted = false;
    this.unsubscribers.reverse().forEach(unsubscribe => unsubscribe());
    this.unsubscribers = [];
    this.host.unInitializeChat(this.componentId, this.props.conversationId).catch(() => undefined);
    this.stopPoll?.();
    this.stopPoll = undefined;
    this.listModel.dispose();
  }

  handleMessageDidUpdate(data: unknown): void {
    this.step(applyMessageListUpdate(this.state, data, this.participants));
  }

  readonly onVisibility = (visibility: Visibility): void => {
    if (this.mounted) {
      this.step(applyVisibility(this.state, visibility));
    }
  };

  /** The list view reports the rows on screen; the room poll reads the invitations among them at its next tick. */
  readonly onVisibleRows = (indexes: readonly number[]): void => {
    this.rooms.current = visibleVoiceRooms(this.state.messages, indexes);
  };

  /** The list view takes the queued scroll actions once its content has its new size. */
  readonly takeScrollActions = (): ScrollAction[] => {
    const actions = this.state.scrollActions;
    if (actions.length > 0) {
      this.setState({ ...this.state, scrollActions: [] });
    }
    return actions;
  };

  readonly onVoiceMessageClick = (shown: OrvoVoiceMessageStatus | undefined, messageId: string): void => {
    this.playback.onVoiceMessageClick(shown, messageId);
  };

  /** A send from the keyboard or the Android button: trailing white space goes, a blank text is refused. */
  readonly onSend = (text: string): Promise<boolean> | undefined => {
    const prepared = keyboardSendText(text, !this.host.isIOS());
    if (prepared === null) {
      this.host.voice.toast(EmptyMessageToast);
      return undefined;
    }
    return this.send(prepared, '键盘触发 sendTextMessage', 'onSend');
  };

  /** A send from the emoji menu: the text as it stands. */
  readonly onEmojiMenuSend = (text: string): Promise<boolean> | undefined => {
    if (typeof text === 'string' && text !== '') {
      return this.send(text, 'emoji菜单栏触发 sendTextMessage', 'onEmojiMenuSend');
    }
    return undefined;
  };

  /** A recorded voice message the host accepted. */
  readonly onSendVoice = (messageId: unknown): void => {
    this.host.tracking.recordMessageSent(messageId);
  };

  readonly onStartRecord = (): void => {
    this.playback.stop();
  };

  // The log names the text's length only: what the user wrote stays out of the log.
  // Answers whether the host took the text, so the input can give a refused one back.
  private send(text: string, what: string, funcName: string): Promise<boolean> {
    return this.host.sendTextMessage(text).then(
      result => {
        if (isSuccess(result)) {
          this.host.tracking.recordMessageSent(result.data);
          return true;
        }
        this.host.log('error', what + ' (length ' + text.length + ') FAILED!', funcName);
        return false;
      },
      (error: unknown) => {
        this.host.log('error', what + ' (length ' + text.length + ') FAILED!, e: ' + (error instanceof Error ? error.name : typeof error), funcName);
        return false;
      },
    );
  }

  /** A text row reports its drawn lines; a corrected line count draws the row again at its new height. */
  readonly onTextLayout = (index: number, message: OrvoChatMessage, lines: unknown): void => {
    if (!this.mounted) {
      return;
    }
    const copy = (row: OrvoChatMessage) => GetCopyOrvoChatMessage(row, senderLookup(row.sender, this.participants));
    const messages = applyTextLayout(this.state.messages, index, message, lines, this.host.isIOS(), copy, this.host.log);
    if (messages !== this.state.messages) {
      this.setState({ ...this.state, messages: messages as OrvoChatMessage[] });
    }
  };

  /** The chatter's activity; the title keeps it (nothing to do until the title is wired here). */
  private refreshChatterStatus(): void {
    this.onChatterStatusRefresh?.();
  }

  /** Set by the title section when it is wired to this screen. */
  onChatterStatusRefresh: (() => void) | undefined;

  private run(effect: ChatEffect): void {
    const tracking = this.host.tracking;
    switch (effect.kind) {
      case 'pageEnter':
        tracking.onPageEnter(effect.time);
        return;
      case 'pageLeave':
        tracking.onPageLeave(effect.time).catch(() => undefined);
        return;
      case 'enterAfterBlockFlags': {
        const accountId = this.participants.chatter.account_id;
        void tracking
          .updateIsBlockedByMe(accountId)
          .then(() => tracking.updateIsBlockedByUser(accountId))
          .then(() => {
            const last = this.state.messages[this.state.messages.length - 1];
            if (this.mounted && last) {
              tracking.onPageEnter(last.createdAt);
            }
          })
          .catch(() => undefined);
        return;
      }
      case 'receiveNewMessage':
        tracking.receiveNewMessage(effect.message, this.participants.user);
        return;
      case 'fireMessageSent':
        tracking.fireMessageSent(effect.list);
        return;
      case 'fetchRoomInfo':
        // side by side; each answer is applied to the list of its own moment
        for (const roomId of effect.roomIds) {
          this.host
            .fetchSingleRoomInfo(roomId)
            .then(info => {
              if (info && this.mounted) {
                this.setState(applyRoomInfos(this.state, [info], this.participants));
              }
            })
            .catch(() => undefined);
        }
        return;
      case 'stopPlayback':
        this.playback.stop();
        return;
      case 'refreshChatterStatus':
        this.refreshChatterStatus();
        return;
      case 'log':
        this.host.log(effect.level, effect.message, effect.funcName);
        return;
    }
  }

  /** The shown messages, for the sections that read them. */
  get messages(): readonly OrvoChatMessage[] {
    return this.state.messages;
  }
}
