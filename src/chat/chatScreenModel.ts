import { FetchTrackerFrom } from '../core/RouteNames';
import { MessageListUpdateReason, type OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { parseJSON } from '../core/parseJSON';
import type { VoiceInviteRoomInfo, VoiceRoomId } from '../core/records';
import { UserOnlineStatus } from '../core/UserEnums';
import { numberParam } from '../services/trackingParams';
import { OrvoVoiceMessageStatus, type ChatUser, type OrvoChatMessage } from './ChatRecords';
import { GetCopyOrvoChatMessage, GetCopyUser } from './MessageLayout';
import type { MessageListPageBaseParams } from './MessageListPageEventHelper';
import { isVoiceRoomId, type VisibleVoiceRoom } from './VoiceInviteRoomInfoFetcher';

/** A scroll the list view runs once its content has the new size. */
export interface ScrollAction {
  reason: MessageListUpdateReason;
  before: OrvoChatMessage[];
  after: OrvoChatMessage[];
}

/** What the chat screen keeps of its conversation. */
export interface ChatScreenState {
  /** The latest copies, oldest first; every change replaces the whole list. */
  messages: OrvoChatMessage[];
  scrollActions: ScrollAction[];
  /** Row at which the list starts drawing; none opens at the top. */
  initialRenderIndex: number | undefined;
  pageVisible: boolean;
}

export const initialChatScreenState: ChatScreenState = {
  messages: [],
  scrollActions: [],
  initialRenderIndex: undefined,
  pageVisible: true,
};

/** The two participants; the chatter is the live record the title keeps current. */
export interface ChatParticipants {
  user: ChatUser;
  chatter: ChatUser;
}

/** What the screen asks its host to do after a change; run by `runChatEffects`. */
export type ChatEffect =
  | { kind: 'pageEnter'; time: number }
  | { kind: 'pageLeave'; time: number }
  | { kind: 'enterAfterBlockFlags' }
  | { kind: 'receiveNewMessage'; message: OrvoChatMessage }
  | { kind: 'fireMessageSent'; list: OrvoChatMessage[] }
  | { kind: 'fetchRoomInfo'; roomIds: VoiceRoomId[] }
  | { kind: 'stopPlayback' }
  | { kind: 'refreshChatterStatus' }
  | { kind: 'log'; level: 'info' | 'warn' | 'error'; message: string; funcName: string };

export interface ChatStep {
  state: ChatScreenState;
  effects: ChatEffect[];
}

/** More rows than this open the list at its newest row instead of its top. */
export const InitialRenderIndexThreshold = 20;

const UpdateFunc = 'handleMessageDidUpdate';

/** The sender's record: the own record itself, a fresh copy of the live chatter, or nothing. */
export function senderLookup(accountId: unknown, participants: ChatParticipants): ChatUser | undefined {
  if (typeof accountId !== 'string' || accountId === '') {
    return undefined;
  }
  if (accountId === participants.user.account_id) {
    return participants.user;
  }
  if (accountId === participants.chatter.account_id) {
    return GetCopyUser(participants.chatter);
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A host message fit to show, or nothing: it needs an identifier to be kept apart from the others.
 * Fields of the wrong kind get the value a missing one would have, so no row meets a surprise.
 */
export function readHostMessage(value: unknown): OrvoMessage | undefined {
  if (!isRecord(value) || typeof value.identifier !== 'string' || value.identifier === '') {
    return undefined;
  }
  const content = value.content;
  return {
    ...(value as unknown as OrvoMessage),
    msgType: typeof value.msgType === 'number' ? value.msgType : -1,
    content: typeof content === 'string' ? content : content === undefined || content === null ? '' : JSON.stringify(content) ?? '',
    sender: typeof value.sender === 'string' ? value.sender : '',
    createdAt: typeof value.createdAt === 'number' && Number.isFinite(value.createdAt) ? value.createdAt : 0,
  };
}

/** The room a voice-room invitation names, or nothing for another type or content that does not parse. */
export function invitedRoomId(message: OrvoMessage | undefined): VoiceRoomId | undefined {
  if (!message || message.msgType !== OrvoMessageType.VoiceRoomInvite) {
    return undefined;
  }
  const content = parseJSON(message.content);
  const roomId = isRecord(content) ? content.roomId : undefined;
  return isVoiceRoomId(roomId) ? roomId : undefined;
}

function roomsOfEveryInvitation(list: readonly OrvoChatMessage[]): VoiceRoomId[] {
  const rooms: VoiceRoomId[] = [];
  for (let i = list.length - 1; i >= 0; i--) {
    const roomId = invitedRoomId(list[i]);
    if (roomId !== undefined && !rooms.includes(roomId)) {
      rooms.push(roomId);
    }
  }
  return rooms;
}

function roomOfLastInvitation(list: readonly OrvoChatMessage[]): VoiceRoomId[] {
  const roomId = invitedRoomId(list[list.length - 1]);
  return roomId === undefined ? [] : [roomId];
}

function fetchRooms(roomIds: VoiceRoomId[]): ChatEffect[] {
  return roomIds.length > 0 ? [{ kind: 'fetchRoomInfo', roomIds }] : [];
}

/**
 * The host's messages as the screen's copies, each with its sender's record. A message already on screen
 * that is being played keeps its playback state: the screen could not stop it from its bubble otherwise.
 */
function incomingCopies(list: readonly unknown[], current: readonly OrvoChatMessage[], participants: ChatParticipants): OrvoChatMessage[] {
  const playing = new Map<string, OrvoVoiceMessageStatus>();
  for (const message of current) {
    if (message.msgType === OrvoMessageType.Voice && message.voiceMsgStatus !== undefined && message.voiceMsgStatus !== OrvoVoiceMessageStatus.Default) {
      playing.set(message.identifier, message.voiceMsgStatus);
    }
  }
  const seen = new Set<string>();
  const copies: OrvoChatMessage[] = [];
  for (const item of list) {
    const message = readHostMessage(item);
    if (!message || seen.has(message.identifier)) {
      continue;
    }
    seen.add(message.identifier);
    const copy: OrvoChatMessage = { ...message, associatetedUser: senderLookup(message.sender, participants) };
    const status = message.msgType === OrvoMessageType.Voice ? playing.get(message.identifier) : undefined;
    if (status !== undefined) {
      copy.voiceMsgStatus = status;
    }
    copies.push(copy);
  }
  return copies;
}

/** The host's list in its own order, with the copies already on screen kept (playback, room details, corrections). */
function keepingShownCopies(incoming: OrvoChatMessage[], current: readonly OrvoChatMessage[]): OrvoChatMessage[] {
  const shown = new Map(current.map(message => [message.identifier, message]));
  return incoming.map(message => shown.get(message.identifier) ?? message);
}

function logError(message: string): ChatEffect {
  return { kind: 'log', level: 'error', message, funcName: UpdateFunc };
}

/**
 * One "MessageListDidUpdate" applied to the screen: a pure function of the state and the host's data.
 * New messages are taken by identity, so a list the host shortened (a delete) or reordered never hides one.
 */
export function applyMessageListUpdate(state: ChatScreenState, data: unknown, participants: ChatParticipants): ChatStep {
  const reason = isRecord(data) ? data.reason : undefined;
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list) || list.length === 0) {
    return { state, effects: [logError('handleMessageDidUpdate  callBack with Zero! data')] };
  }
  const current = state.messages;
  const incoming = incomingCopies(list, current, participants);
  if (incoming.length === 0) {
    return { state, effects: [logError('handleMessageDidUpdate unreadable list, reason: ' + String(reason) + ', count: ' + list.length)] };
  }
  // The first list is the first show, even when a send that settled as the chat opened (Other) comes
  // before the host's Init: it opens at the newest message and counts as entering the page.
  if (current.length === 0 && (reason === MessageListUpdateReason.Init || reason === MessageListUpdateReason.Other)) {
    const last = incoming[incoming.length - 1] as OrvoChatMessage;
    const sent: ChatEffect[] = reason === MessageListUpdateReason.Other ? [{ kind: 'fireMessageSent', list: incoming }] : [];
    return {
      state: {
        ...state,
        scrollActions: [{ reason: MessageListUpdateReason.Init, before: [], after: incoming }],
        messages: incoming,
        initialRenderIndex: incoming.length - 1 > InitialRenderIndexThreshold ? incoming.length - 1 : state.initialRenderIndex,
      },
      effects: [{ kind: 'pageEnter', time: last.createdAt }, ...fetchRooms(roomsOfEveryInvitation(incoming)), ...sent],
    };
  }
  switch (reason) {
    case MessageListUpdateReason.LoadHistory:
      return {
        state: { ...state, scrollActions: [...state.scrollActions, { reason, before: current, after: incoming }], messages: incoming },
        effects: fetchRooms(roomsOfEveryInvitation(incoming)),
      };
    case MessageListUpdateReason.New:
    case MessageListUpdateReason.LoadNewer: {
      if (current.length === 0) {
        return {
          state: { ...state, scrollActions: [...state.scrollActions, { reason, before: [], after: incoming }], messages: incoming },
          effects: fetchRooms(roomOfLastInvitation(incoming)),
        };
      }
      const known = new Set(current.map(message => message.identifier));
      const tail = incoming.filter(message => !known.has(message.identifier));
      if (tail.length === 0) {
        return { state, effects: [] };
      }
      const after = [...current, ...tail];
      return {
        state: { ...state, scrollActions: [...state.scrollActions, { reason, before: current, after }], messages: after },
        effects: [...tail.map((message): ChatEffect => ({ kind: 'receiveNewMessage', message })), ...fetchRooms(roomOfLastInvitation(after))],
      };
    }
    case MessageListUpdateReason.Other:
      return { state: { ...state, messages: incoming }, effects: [{ kind: 'fireMessageSent', list: incoming }] };
    case MessageListUpdateReason.Delete:
      return { state: { ...state, messages: keepingShownCopies(incoming, current) }, effects: [] };
    default:
      // a second Init on a filled screen, or a reason this screen does not know
      return { state, effects: [] };
  }
}

/** Room details from a fetch or the poll, attached to every invitation that names the room. */
export function applyRoomInfos(state: ChatScreenState, infos: readonly VoiceInviteRoomInfo[], participants: ChatParticipants): ChatScreenState {
  if (!Array.isArray(infos) || infos.length === 0) {
    return state;
  }
  let changed = false;
  const messages = state.messages.map(message => {
    const roomId = invitedRoomId(message);
    if (roomId === undefined) {
      return message;
    }
    const info = infos.find(candidate => candidate?.roomId === roomId);
    if (!info) {
      return message;
    }
    changed = true;
    const copy = GetCopyOrvoChatMessage(message, senderLookup(message.sender, participants));
    copy.voiceInviteRoomInfo = info;
    return copy;
  });
  return changed ? { ...state, messages } : state;
}

/** The host's "visible" and "invisible" for this screen's container. */
export function applyVisibility(state: ChatScreenState, visibility: 'visible' | 'invisible'): ChatStep {
  if (visibility === 'invisible') {
    const last = state.messages[state.messages.length - 1];
    return {
      state: { ...state, pageVisible: false },
      effects: last ? [{ kind: 'pageLeave', time: last.createdAt }, { kind: 'stopPlayback' }] : [],
    };
  }
  return { state: { ...state, pageVisible: true }, effects: [{ kind: 'enterAfterBlockFlags' }, { kind: 'refreshChatterStatus' }] };
}

/** Drops the scroll actions the list view has run. */
export function takeScrollActions(state: ChatScreenState, count: number): ChatScreenState {
  return count > 0 ? { ...state, scrollActions: state.scrollActions.slice(count) } : state;
}

/** Shows a playback state on every voice message with this identifier. */
export function withVoiceStatus(state: ChatScreenState, messageId: string, status: OrvoVoiceMessageStatus, participants: ChatParticipants): ChatScreenState {
  let changed = false;
  const messages = state.messages.map(message => {
    if (message.msgType !== OrvoMessageType.Voice || message.identifier !== messageId) {
      return message;
    }
    changed = true;
    const copy = GetCopyOrvoChatMessage(message, senderLookup(message.sender, participants));
    copy.voiceMsgStatus = status;
    return copy;
  });
  return changed ? { ...state, messages } : state;
}

/** The invitations among the rows on screen, in the order the list gives them. */
export function visibleVoiceRooms(messages: readonly OrvoChatMessage[], indexes: readonly number[]): VisibleVoiceRoom[] {
  const rooms: VisibleVoiceRoom[] = [];
  for (const index of Array.isArray(indexes) ? indexes : []) {
    const roomId = invitedRoomId(messages[index]);
    if (roomId !== undefined) {
      rooms.push({ roomId });
    }
  }
  return rooms;
}

/** What the chat tells its tracker about itself when it opens. */
export interface ChatTrackerSource {
  enterFrom: string;
  enterFromArea: string;
  conversationIndex: string | number;
  unreadMsgNum: string | number;
  user: ChatUser;
  chatter: ChatUser;
}

/** The chat tracker's base record; the two block flags are filled in by the tracker's own lookups. */
export function chatTrackerBaseParams(source: ChatTrackerSource): MessageListPageBaseParams {
  const unread = numberParam(source.unreadMsgNum);
  return {
    enter_from: FetchTrackerFrom(source.enterFrom),
    enter_from_message_detail: source.enterFromArea,
    line_num: numberParam(source.conversationIndex),
    friend_id: source.chatter.account_id,
    online_status: source.chatter.status === UserOnlineStatus.Online ? 'online' : 'offline',
    friend_last_online_time: numberParam(source.chatter.last_online_int) * 1000,
    is_self: source.chatter.account_id === source.user.account_id ? 1 : 0,
    is_unread: unread > 0 ? 1 : 0,
    unread_msg_num: unread,
    last_conv_time: 0,
    is_blocked_by_the_user: 0,
    is_blocked: 0,
  };
}

/** Updates after which the list shows its newest message. */
export function scrollsToEnd(reason: MessageListUpdateReason): boolean {
  return reason === MessageListUpdateReason.Init || reason === MessageListUpdateReason.New || reason === MessageListUpdateReason.LoadNewer;
}
