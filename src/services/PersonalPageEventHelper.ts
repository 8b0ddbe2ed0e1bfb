/*
 * Sends tracking events about one person, built from values that are stored once and reused.
 * fetchPersonalInfo stores what the caller knows, with the conversation values at 0, and fills
 * those in when the conversation list arrives. The event methods read this record through two
 * private readers that supply defaults while it is missing, and several add enterFrom, which a
 * fetch does not reset. A page therefore has to fetch the person before raising events that should
 * name them.
 */
import { isSuccess } from '../core/ActionResult';
import type { OrvoConversation } from '../core/OrvoConversation';
import { FriendBridge } from '../bridge/FriendBridge';
import { TrackerUtil } from './TrackerUtil';
import { numberParam, textParam } from './trackingParams';

/** Entry values of a friend's home page. */
export enum UserHomePageEnterFromString {
  friend_homepage_more = 'friend_homepage_more',
}

/** The person's values every event of this helper starts from. */
export interface PersonalBaseEventParams {
  friend_id: string;
  friend_nickname: string;
  friend_uid: string;
  online_status: string;
  friend_status: string;
  friend_last_online_time: number;
  unread_unread_msg_num: number;
  last_conv_time: number;
  is_friend: number;
  is_blocked: number;
  is_unread: number;
}

/**
 * Data may be null or absent even in a successful answer, hence the array check in the fetch.
 * Conversations may be partial, so each field read from one needs a fallback.
 */
type ConversationSource = () => Promise<{ code: number; data?: readonly Partial<OrvoConversation>[] | null }>;

/** Tracking of what the user does to one person: block, unblock, delete, share the card, remarks. */
export class PersonalPageEventHelper {
  private static instance: PersonalPageEventHelper | undefined;

  /**
   * Created on first use and then kept, so callers share one record: the last person fetched and
   * the last enterFrom stay in force until they are set again.
   */
  static getInstance(): PersonalPageEventHelper {
    PersonalPageEventHelper.instance ??= new PersonalPageEventHelper();
    return PersonalPageEventHelper.instance;
  }

  /** The entry or tab the next event reports; set by the calling page. */
  enterFrom = '';
  /**
   * Undefined until the first fetch, a state in which two of the delete events report differently.
   * Each fetch replaces the object; a matching answer changes it in place.
   */
  baseEventParams: PersonalBaseEventParams | undefined = undefined;

  /**
   * The arrow puts off touching the bridge until a fetch runs, so constructing the helper makes no
   * host call.
   */
  constructor(private readonly conversations: ConversationSource = () => FriendBridge.friendModule.getConversationList()) {}

  /**
   * Returns without waiting for the conversation list. A failure code, a missing list, no matching
   * conversation or a rejected call leaves the conversation values at 0, and the caller is not
   * told.
   */
  fetchPersonalInfo(
    accountId: string,
    nickName: string,
    isBlocked: number,
    isFriend: number,
    onlineStatus: string,
    lastOnlineTime: number,
  ): void {
    const base: PersonalBaseEventParams = {
      friend_id: textParam(accountId),
      friend_nickname: textParam(nickName),
      friend_uid: textParam(accountId),
      online_status: textParam(onlineStatus),
      friend_status: textParam(onlineStatus),
      friend_last_online_time: numberParam(lastOnlineTime),
      unread_unread_msg_num: 0,
      last_conv_time: 0,
      is_friend: numberParam(isFriend),
      is_blocked: numberParam(isBlocked),
      is_unread: 0,
    };
    // Stored before the request, so events raised in the meantime already name this person and the
    // answer has a current id to be compared with.
    this.baseEventParams = base;
    // Ids are compared, not record objects: after two fetches for the same person both answers may
    // be merged, and the one that arrives last wins.
    this.conversations().then(
      result => {
        // An answer that arrives after another person's fetch would give that person this one's values.
        if (!isSuccess(result) || !Array.isArray(result.data) || this.baseEventParams?.friend_id !== base.friend_id) {
          return;
        }
        const conversation = result.data.find(item => item?.accountId === base.friend_id);
        if (!conversation) {
          return;
        }
        const unread = numberParam(conversation.unreadCount);
        // With unreadCount 3 and a last message created at 1234 this sets 3, 1234 and is_unread 1.
        // A conversation without a last message gives time 0. The values the caller passed in are
        // kept.
        Object.assign(this.baseEventParams, {
          unread_unread_msg_num: unread,
          last_conv_time: numberParam(conversation.lastMessage?.createdAt),
          is_unread: unread !== 0 ? 1 : 0,
        });
      },
      () => undefined,
    );
  }

  /**
   * While no record exists the lookup yields undefined, which textParam turns into ''.
   */
  private text(key: keyof PersonalBaseEventParams): string {
    return textParam(this.baseEventParams?.[key]);
  }

  /**
   * The counterpart for numbers, where a missing record reads as 0.
   */
  private number(key: keyof PersonalBaseEventParams): number {
    return numberParam(this.baseEventParams?.[key]);
  }

  /**
   * Reports is_friend and the unread values as stored, unlike add_block_list, which leaves the
   * unread values out.
   */
  clickAddBlockListEvent(): void {
    TrackerUtil.onEvent('click_add_block_list', () => ({
      enter_from: textParam(this.enterFrom),
      friend_id: this.text('friend_id'),
      friend_nickname: this.text('friend_nickname'),
      online_status: this.text('online_status'),
      friend_last_online_time: this.number('friend_last_online_time'),
      last_conv_time: this.number('last_conv_time'),
      is_friend: this.number('is_friend'),
      is_unread: this.number('is_unread'),
      unread_unread_msg_num: this.number('unread_unread_msg_num'),
    }));
  }

  /**
   * is_friend is 0 here whatever the record says; the record itself is not changed, so a later
   * event still reads the stored value.
   */
  addBlockListEvent(): void {
    TrackerUtil.onEvent('add_block_list', () => ({
      enter_from: textParam(this.enterFrom),
      friend_id: this.text('friend_id'),
      friend_nickname: this.text('friend_nickname'),
      online_status: this.text('online_status'),
      friend_last_online_time: this.number('friend_last_online_time'),
      last_conv_time: this.number('last_conv_time'),
      is_friend: 0,
    }));
  }

  /**
   * enterFrom goes out as tab_name in this event, and is_friend is the constant 1 even if the
   * stored value is 0.
   */
  removeBlockListEvent(): void {
    TrackerUtil.onEvent('remove_block_list', () => ({
      tab_name: textParam(this.enterFrom),
      friend_id: this.text('friend_id'),
      friend_nickname: this.text('friend_nickname'),
      last_conv_time: this.number('last_conv_time'),
      is_friend: 1,
    }));
  }

  /**
   * is_friend is left out entirely while no person is set, instead of being sent as a 0 that would
   * read as "not a friend". is_blocked does fall back to 0.
   */
  clickDeleteFriendEvent(): void {
    TrackerUtil.onEvent('click_delete_friend', () => ({
      enter_from: textParam(this.enterFrom),
      friend_id: this.text('friend_id'),
      friend_nickname: this.text('friend_nickname'),
      online_status: this.text('online_status'),
      friend_last_online_time: this.number('friend_last_online_time'),
      last_conv_time: this.number('last_conv_time'),
      ...(this.baseEventParams ? { is_friend: this.number('is_friend') } : {}),
      is_blocked: this.number('is_blocked'),
    }));
  }

  /**
   * Without a record the last-online time is an empty text rather than 0, which keeps it apart
   * from a fetched person whose time is 0. The nickname is not part of this event.
   */
  deleteFriendEvent(): void {
    TrackerUtil.onEvent('delete_friend', () => ({
      enter_from: textParam(this.enterFrom),
      friend_id: this.text('friend_id'),
      online_status: this.text('online_status'),
      friend_last_online_time: this.baseEventParams ? this.number('friend_last_online_time') : '',
      last_conv_time: this.number('last_conv_time'),
      is_blocked: this.number('is_blocked'),
    }));
  }

  clickShareFriendEvent(): void {
    TrackerUtil.onEvent('click_share_friend', () => ({
      enter_from: textParam(this.enterFrom),
      friend_id: this.text('friend_id'),
      online_status: this.text('online_status'),
      friend_last_online_time: this.number('friend_last_online_time'),
      common_friend: 0,
      last_conv_time: this.number('last_conv_time'),
    }));
  }

  /** Settles once the tracker took or refused the event; never fails, so a page can wait for it before leaving. */
  addFriendNotesEvent(position: string): Promise<void> {
    return TrackerUtil.onEvent('add_friend_notes', () => ({ add_position: textParam(position) })).then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * The position is fixed, whereas addFriendNotesEvent takes it from its caller, and no promise is
   * handed back to wait for.
   */
  changeFriendNotesEvent(): void {
    TrackerUtil.onEvent('change_friend_notes', () => ({ change_position: UserHomePageEnterFromString.friend_homepage_more }));
  }
}

export default PersonalPageEventHelper;
