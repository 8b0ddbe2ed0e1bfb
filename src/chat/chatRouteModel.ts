import { isSuccess, type ActionResult } from '../core/ActionResult';
import { logText } from '../core/logText';
import type { HostOrvoConversation } from '../core/OrvoConversation';
import type { OrvoProfile } from '../core/OrvoProfile';
import { EnterFromRemotePush } from '../core/RouteNames';
import type { UserApplicationStatus } from '../core/UserApplicationStatus';
import { ApplicationStatusEnum, GenderType, UserOnlineStatus } from '../core/UserEnums';
import type { ChatUser } from './ChatRecords';

/** The route parameters as the chat reads them; only the name and the area get a default. */
export interface ChatRouteValues {
  conversationId: string;
  conversationName: string;
  chatterId: string;
  enterFrom: string;
  unreadMsgNum: string | number;
  conversationIndex: string | number;
  enterFromArea: string;
  component_id: string | undefined;
}

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : value === undefined || value === null ? fallback : String(value));

/** Reads the chat's parameters; a push notification delivers the name form-encoded, with "+" for a space. */
export function readChatRouteParams(params: unknown): ChatRouteValues {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const enterFrom = text(given.enterFrom);
  const name = text(given.conversationName);
  const unread = given.unreadMsgNum;
  const index = given.conversationIndex;
  return {
    conversationId: text(given.conversationId),
    conversationName: enterFrom === EnterFromRemotePush ? name.replace(/\+/g, ' ') : name,
    chatterId: text(given.chatterId),
    enterFrom,
    unreadMsgNum: typeof unread === 'number' || typeof unread === 'string' ? unread : 0,
    conversationIndex: typeof index === 'number' || typeof index === 'string' ? index : 1,
    enterFromArea: text(given.enterFromArea),
    component_id: typeof given.component_id === 'string' ? given.component_id : undefined,
  };
}

function isProfile(value: unknown): value is OrvoProfile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The chat's record of a profile; the status is the profile's own unless given. */
export function chatUserFromProfile(profile: OrvoProfile, status: UserOnlineStatus = profile.status): ChatUser {
  return {
    profile: text(profile.profile),
    status,
    account_id: text(profile.account_id),
    nick_name: text(profile.nick_name),
    gender: profile.gender ?? GenderType.Unknown,
    last_online_int: typeof profile.last_online_int === 'number' && Number.isFinite(profile.last_online_int) ? profile.last_online_int : 0,
    remark: text(profile.remark),
  };
}

/** The chatter whose profile could not be read. */
export function placeholderChatter(chatterId: string): ChatUser {
  return { profile: '', status: UserOnlineStatus.Offline, account_id: chatterId, nick_name: '', gender: GenderType.Unknown, last_online_int: 0, remark: '' };
}

/** Online only when the status cache knows the chatter to be doing something. */
export function chatterOnlineStatus(cached: UserApplicationStatus | undefined): UserOnlineStatus {
  return cached !== undefined && cached.status !== ApplicationStatusEnum.Offline ? UserOnlineStatus.Online : UserOnlineStatus.Offline;
}

/** What loading the participants needs of the host. */
export interface ChatUsersHost {
  getLoginProfile(): Promise<ActionResult<OrvoProfile>>;
  getUserProfileByUid(uid: string, flag: boolean): Promise<ActionResult<OrvoProfile | null>>;
  /** The single conversations, as the friend bridge offers them. */
  getConversationList(): Promise<ActionResult<HostOrvoConversation[]>>;
  getApplicationStatus(accountId: string): UserApplicationStatus | undefined;
  logError(message: string): void;
}

export interface ChatUsers {
  user: ChatUser;
  chatter: ChatUser;
  unreadMsgNum: string | number;
}

/**
 * Both participants of the chat, or nothing when the own profile cannot be had (the chat then stays empty).
 * A chatter who cannot be read becomes the placeholder; the chat still opens.
 */
export async function loadChatUsers(route: ChatRouteValues, host: ChatUsersHost): Promise<ChatUsers | undefined> {
  try {
    const [login, chatterAnswer] = await Promise.all([host.getLoginProfile(), host.getUserProfileByUid(route.chatterId, false)]);
    let unreadMsgNum = route.unreadMsgNum;
    if (route.enterFrom === EnterFromRemotePush) {
      const conversations = await host.getConversationList();
      if (isSuccess(conversations) && Array.isArray(conversations.data)) {
        const conversation = conversations.data.find(c => c?.accountId === route.chatterId);
        if (conversation && (typeof conversation.unreadCount === 'number' || typeof conversation.unreadCount === 'string')) {
          unreadMsgNum = conversation.unreadCount;
        }
      }
    }
    const own = isProfile(login) ? login.data : undefined;
    if (!isProfile(own)) {
      host.logError('获取用户信息失败: ' + 'login profile missing');
      return undefined;
    }
    const user = chatUserFromProfile(own);
    let chatter: ChatUser;
    const chatterProfile = isSuccess(chatterAnswer) ? chatterAnswer.data : undefined;
    if (route.chatterId === user.account_id) {
      chatter = user;
    } else if (isProfile(chatterProfile)) {
      chatter = chatUserFromProfile(chatterProfile, chatterOnlineStatus(host.getApplicationStatus(text(chatterProfile.account_id))));
    } else {
      host.logError('chatterProfile is null,chatterId:' + route.chatterId);
      chatter = placeholderChatter(route.chatterId);
    }
    return { user, chatter, unreadMsgNum };
  } catch (error) {
    host.logError('获取用户信息失败: ' + logText(error));
    return undefined;
  }
}
