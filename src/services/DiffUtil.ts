/*
 * Decides whether two records would look the same in a list row. Small helpers carry the shared
 * rules: how single fields compare, what an absent record means and how lists are paired. The
 * class methods name the fields that count for each record kind and call each other for nested
 * records, so a conversation's answer includes those of its last message and its activity. Nothing
 * is stored here, but comparing display times reads a shared cache of the texts rows have shown.
 */
import { objcIsValid } from '../core/ActionResult';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { OrvoProfile } from '../core/OrvoProfile';
import { ConversationItemDiplayTimeCacher } from './ConversationItemDiplayTimeCacher';
import { getLastMessageTime } from './MessageParsing';
import { parseJSON } from '../core/parseJSON';
import type {
  FriendsRecommendationItem,
  OrvoMessageAppInfo,
  VoiceInviteRoomInfo,
  VoiceInviteRoomMember,
} from '../core/records';
import type { UserApplicationStatus } from './UserApplicationStatus';

type Absent = null | undefined;

/** Exact sameness of one field: null and missing are both absent; NaN equals NaN. */
function fieldSame(a: unknown, b: unknown): boolean {
  // One absent side is a difference, so undefined against an empty string is false while undefined
  // against null is true.
  if (!objcIsValid(a) || !objcIsValid(b)) {
    return !objcIsValid(a) && !objcIsValid(b);
  }
  // `===` alone would make a record holding NaN differ from itself. Objects are equal only by
  // identity here, so nested records need a comparison of their own.
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/**
 * Stops at the first difference. Typing the names as keys of `T` turns a misspelt field into a
 * compile error.
 */
function fieldsSame<T extends object>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return fields.every(field => fieldSame(a[field], b[field]));
}

/** Both absent counts as the same, one absent as different; otherwise `same` decides. */
function optionalSame<T>(a: T | Absent, b: T | Absent, same: (a: T, b: T) => boolean): boolean {
  if (!objcIsValid(a) || !objcIsValid(b)) {
    return !objcIsValid(a) && !objcIsValid(b);
  }
  // Both values are present from here on, so the `same` callbacks need no null checks.
  return same(a, b);
}

/**
 * Compares by position, so the same items in another order are different.
 */
function listsSame<T>(a: readonly T[] | Absent, b: readonly T[] | Absent, same: (a: T, b: T) => boolean): boolean {
  return optionalSame(a, b, (listA, listB) => {
    // Values that are not arrays despite their type are compared by identity, since they may lack
    // `every`.
    if (!Array.isArray(listA) || !Array.isArray(listB)) {
      return listA === listB;
    }
    // The length check is needed because `every` walks `listA` only: [x] against [x, y] would
    // otherwise pass.
    return listA.length === listB.length && listA.every((item, index) => same(item, listB[index]));
  });
}

/**
 * Reads a property of parsed JSON whose shape is unknown; anything but an object gives undefined
 * instead of throwing.
 */
function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * `content` and `readStatus` are missing here because their comparison depends on the message type
 * and on a flag.
 */
const MESSAGE_FIELDS = [
  'identifier',
  'serverId',
  'msgType',
  'conversationId',
  'conversationShortId',
  'conversationType',
  'sender',
  'secSender',
  'createdAt',
  'msgStatus',
] as const satisfies readonly (keyof OrvoMessage)[];

/** Tests of sameness per record kind: exact about what a row shows, blind to the rest. */
export class DiffUtil {
  /**
   * With `compareDisplayTime` the two sides are not interchangeable: the id and update time of `a`
   * are checked against the cache, and `updatedTime` of `b` is not read.
   */
  static OrvoConversationTheSame(
    a: OrvoConversation | Absent,
    b: OrvoConversation | Absent,
    compareDisplayTime: boolean = false,
    compareUnread: boolean = true,
    compareReadStatus: boolean = true,
  ): boolean {
    // Unlike the other comparisons, two absent conversations are not the same.
    if (!objcIsValid(a) || !objcIsValid(b)) {
      return false;
    }
    // A conversation without a last message is always redrawn.
    if (!objcIsValid(a.lastMessage) || !objcIsValid(b.lastMessage)) {
      return false;
    }
    if (!DiffUtil.OrvoMessageTheSame(a.lastMessage, b.lastMessage, compareReadStatus)) {
      return false;
    }
    if (compareDisplayTime) {
      // The row's time text can go stale while `updatedTime` stays, e.g. "Yesterday" becoming a weekday.
      const shown = ConversationItemDiplayTimeCacher.getInstance().getCachedDisplayTime(a.conversationId);
      // A row with no cached text fails here too, so it counts as changed until its time has been
      // cached.
      if (getLastMessageTime(a.updatedTime) !== shown) {
        return false;
      }
    } else if (!fieldSame(a.updatedTime, b.updatedTime)) {
      return false;
    }
    if (compareUnread && !fieldSame(a.unreadCount, b.unreadCount)) {
      return false;
    }
    if (!DiffUtil.OrvoUserApplicationStatusTheSame(a.applicationStatus, b.applicationStatus)) {
      return false;
    }
    // Fields not named here, such as `isBlock`, can change without the row counting as changed.
    return fieldsSame(a, b, ['avatarUrl', 'conversationId', 'conversationName', 'status', 'userOnline']);
  }

  static OrvoMessageTheSame(a: OrvoMessage | Absent, b: OrvoMessage | Absent, compareReadStatus: boolean = true): boolean {
    return optionalSame(a, b, (ma, mb) => {
      if (!fieldsSame(ma, mb, MESSAGE_FIELDS)) {
        return false;
      }
      if (compareReadStatus && !fieldSame(ma.readStatus, mb.readStatus)) {
        return false;
      }
      // Invites go by their ids, because the JSON around the same ids may differ in texts, details
      // or key order.
      if (ma.msgType === OrvoMessageType.VoiceRoomInvite && mb.msgType === OrvoMessageType.VoiceRoomInvite) {
        return DiffUtil.OrvoVoiceInviteMessageContentTheSame(ma, mb);
      }
      return fieldSame(ma.content, mb.content);
    });
  }

  /** Two invitations are the same invitation when room and invite ids match; texts and room details may differ. */
  static OrvoVoiceInviteMessageContentTheSame(a: OrvoMessage | Absent, b: OrvoMessage | Absent): boolean {
    // The same text names the same room and invite; lists compare thousands of rows, so it is not parsed twice.
    if (typeof a?.content === 'string' && a.content === b?.content) {
      return true;
    }
    const contentA = parseJSON(a?.content);
    const contentB = parseJSON(b?.content);
    // Two contents that yield nothing count as the same even if their texts differ, for example
    // "{" and "not json".
    if (!objcIsValid(contentA) || !objcIsValid(contentB)) {
      return !objcIsValid(contentA) && !objcIsValid(contentB);
    }
    // An id absent on both sides counts as equal, so {"x":1} and {"y":2} are the same invitation
    // here.
    return (
      fieldSame(member(contentA, 'roomId'), member(contentB, 'roomId')) &&
      fieldSame(member(contentA, 'inviteId'), member(contentB, 'inviteId'))
    );
  }

  static OrvoProfileTheSame(a: OrvoProfile | Absent, b: OrvoProfile | Absent): boolean {
    return optionalSame(a, b, (pa, pb) => fieldsSame(pa, pb, ['account_id', 'nick_name', 'profile', 'status', 'last_online']));
  }

  /**
   * A list holding a conversation without a last message is never the same, not even as itself.
   * The flags apply to each pair.
   */
  static OrvoConversationsTheSame(
    listA: readonly OrvoConversation[] | Absent,
    listB: readonly OrvoConversation[] | Absent,
    compareDisplayTime: boolean = false,
    compareUnread: boolean = true,
    compareReadStatus: boolean = true,
  ): boolean {
    return listsSame(listA, listB, (a, b) =>
      DiffUtil.OrvoConversationTheSame(a, b, compareDisplayTime, compareUnread, compareReadStatus),
    );
  }

  static OrvoMessageAppInfoTheSame(a: OrvoMessageAppInfo | Absent, b: OrvoMessageAppInfo | Absent): boolean {
    return optionalSame(a, b, (ia, ib) => fieldsSame(ia, ib, ['appId', 'appIcon', 'appName', 'appPoster', 'appPackage']));
  }

  static OrvoVoiceIniteRoomMemberTheSame(a: VoiceInviteRoomMember | Absent, b: VoiceInviteRoomMember | Absent): boolean {
    return optionalSame(a, b, (ma, mb) => fieldsSame(ma, mb, ['userId', 'status', 'avatarUrl']));
  }

  /**
   * Flat fields come first; app info and members follow with their own comparisons, as `===` would
   * see two equal copies as different.
   */
  static OrvoVoiceInviteRoomInfoTheSame(a: VoiceInviteRoomInfo | Absent, b: VoiceInviteRoomInfo | Absent): boolean {
    return optionalSame(
      a,
      b,
      (ra, rb) =>
        fieldsSame(ra, rb, ['roomId', 'userNum', 'status', 'createdAt']) &&
        DiffUtil.OrvoMessageAppInfoTheSame(ra.appInfo, rb.appInfo) &&
        listsSame(ra.memberList, rb.memberList, DiffUtil.OrvoVoiceIniteRoomMemberTheSame),
    );
  }

  static OrvoVoiceInviteRoomInfoArrayTheSame(
    a: readonly VoiceInviteRoomInfo[] | Absent,
    b: readonly VoiceInviteRoomInfo[] | Absent,
  ): boolean {
    // Passed without its class, which works because the methods call each other through `DiffUtil`
    // and not `this`.
    return listsSame(a, b, DiffUtil.OrvoVoiceInviteRoomInfoTheSame);
  }

  /** `extra` (icon, voice-room and app details) is left out: rows follow what the activity says. */
  static OrvoUserApplicationStatusTheSame(a: UserApplicationStatus | Absent, b: UserApplicationStatus | Absent): boolean {
    return optionalSame(a, b, (sa, sb) => fieldsSame(sa, sb, ['account_id', 'status', 'description', 'description_full']));
  }

  /**
   * `MutualFriends` is not compared, so a change there alone leaves the suggestion the same.
   */
  static FriendsRecommendationItemTheSame(
    a: FriendsRecommendationItem | Absent,
    b: FriendsRecommendationItem | Absent,
  ): boolean {
    return optionalSame(a, b, (ia, ib) =>
      fieldsSame(ia, ib, ['uid', 'nickname', 'profile', 'relation', 'recommend_reason', 'is_recommend']),
    );
  }
}

export default DiffUtil;
