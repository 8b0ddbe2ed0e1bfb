import { Colors } from '../common/Colors';
import type { OrvoProfile } from '../core/OrvoProfile';
import { ApplicationStatusEnum, UserOnlineStatus } from '../core/UserEnums';
import { isApplicationStatusInOrvoVideoStatus, type UserApplicationStatus } from '../services/UserApplicationStatus';
import { UserApplicationStatusEventArea, activityTapAreaOf } from '../services/UserApplicationStatusEventArea';
import type { ChatUser, OrvoChatMessage } from './ChatRecords';

/** What the chat's title shows: the chatter's name and, once known, what the chatter is doing. */
export interface ChatTitleState {
  title: string;
  chatterStatus: UserApplicationStatus | undefined;
  /** Flipped when only the title, the status or the sender records changed, so the screen draws again. */
  redraw: boolean;
}

export function initialChatTitleState(conversationName: unknown): ChatTitleState {
  return { title: typeof conversationName === 'string' ? conversationName : '', chatterStatus: undefined, redraw: false };
}

function readable(status: unknown): status is UserApplicationStatus {
  return typeof status === 'object' && status !== null && typeof (status as UserApplicationStatus).account_id === 'string';
}

/** True when a new status would change what the title shows. */
export function isChatterStatusDifferent(current: UserApplicationStatus | undefined, next: UserApplicationStatus): boolean {
  if (!current) {
    return next.status !== ApplicationStatusEnum.Offline;
  }
  return current.status !== next.status || isApplicationStatusInOrvoVideoStatus(current) !== isApplicationStatusInOrvoVideoStatus(next);
}

/** Gives the chatter's messages a fresh copy of the live chatter record, so their avatars and dots follow. */
function refreshSenders(messages: readonly OrvoChatMessage[], chatter: ChatUser, copyUser: (user: ChatUser) => ChatUser): void {
  for (const message of messages) {
    if (message?.sender === chatter.account_id) {
      message.associatetedUser = copyUser(chatter);
    }
  }
}

/**
 * Takes a status for the chatter when it belongs to the chatter and is different; otherwise answers the
 * state unchanged. The live chatter record and the messages' sender copies change in place, as the rows read them.
 */
export function takeChatterStatus(
  state: ChatTitleState,
  status: unknown,
  chatter: ChatUser,
  messages: readonly OrvoChatMessage[],
  copyUser: (user: ChatUser) => ChatUser,
): ChatTitleState {
  if (!readable(status) || status.account_id !== chatter.account_id || !isChatterStatusDifferent(state.chatterStatus, status)) {
    return state;
  }
  chatter.status = status.status !== ApplicationStatusEnum.Offline ? UserOnlineStatus.Online : UserOnlineStatus.Offline;
  refreshSenders(messages, chatter, copyUser);
  return { ...state, chatterStatus: status, redraw: !state.redraw };
}

/** Applies a "UserProfileChange" of the chatter to the title, the live record and the senders. */
export function applyChatterProfileChange(
  state: ChatTitleState,
  change: unknown,
  chatter: ChatUser,
  messages: readonly OrvoChatMessage[],
  copyUser: (user: ChatUser) => ChatUser,
): ChatTitleState {
  const { uid, data } = (typeof change === 'object' && change !== null ? change : {}) as { uid?: unknown; data?: Partial<OrvoProfile> | null };
  if (uid !== chatter.account_id || typeof data !== 'object' || data === null) {
    return state;
  }
  const nickName = typeof data.nick_name === 'string' ? data.nick_name : '';
  const title = typeof data.remark === 'string' && data.remark !== '' ? data.remark : nickName;
  const previousProfile = chatter.profile;
  if (typeof data.nick_name === 'string') {
    chatter.nick_name = data.nick_name;
  }
  if (typeof data.profile === 'string') {
    chatter.profile = data.profile;
  }
  if (typeof data.last_online_int === 'number' && Number.isFinite(data.last_online_int)) {
    chatter.last_online_int = data.last_online_int;
  }
  refreshSenders(messages, chatter, copyUser);
  const changed = title !== state.title || chatter.profile !== previousProfile;
  return changed ? { ...state, title, redraw: !state.redraw } : state;
}

/** The second line under the title. */
export type ChatterStatusLine =
  | { kind: 'none' }
  | { kind: 'online' }
  | { kind: 'activity'; icon: string; text: string; color: string; area: UserApplicationStatusEventArea };

export function chatterStatusLine(status: UserApplicationStatus | undefined): ChatterStatusLine {
  if (!status || status.status === ApplicationStatusEnum.Offline) {
    return { kind: 'none' };
  }
  if (status.status === ApplicationStatusEnum.Online) {
    return { kind: 'online' };
  }
  const icon = status.extra?.icon_url?.phone;
  return {
    kind: 'activity',
    icon: typeof icon === 'string' ? icon : '',
    text: typeof status.description_full === 'string' ? status.description_full : '',
    color: status.status === ApplicationStatusEnum.Gaming ? Colors.orvoGreen7 : Colors.orvoPink0,
    area: activityTapAreaOf(status),
  };
}
