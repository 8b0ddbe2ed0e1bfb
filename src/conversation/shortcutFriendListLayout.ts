import type { OrvoProfile } from '../core/OrvoProfile';
import { UserOnlineStatus } from '../core/UserEnums';

export enum ShortcutFriendListItemType {
  Avatar = 0,
  AddButton = 1,
  AllFriendButton = 2,
}

/** One item of the strip: a friend's avatar or the all-friends button. */
export interface ShortcutFriendListItem {
  id: string;
  type: ShortcutFriendListItemType;
  uid: string;
  avatar: string;
  isOnline: boolean;
  nickName: string;
  remark: string;
}

export const AllFriendButtonId = 'AllFriendButton';

// The strip's measures, in the order they sit from left to right.
export const ShortcutFriendListHeight = 91;
export const ShortcutFriendFirstMarginLeft = 18;
export const ShortcutFriendAvatarSize = 54;
export const ShortcutFriendGap = 8;
export const ShortcutFriendButtonSize = 54;
export const ShortcutFriendListPaddingRight = 12;
export const ShortcutFriendNameWidth = 52;
export const ShortcutFriendMaskWidth = 28;
export const ShortcutFriendMaskHeight = 72;
/** The mask's distance from the right end: the pinned button and the right padding. */
export const ShortcutFriendMaskRight = ShortcutFriendButtonSize + ShortcutFriendListPaddingRight;

/** Two widths closer than this count as the end of the list. */
const EndTolerance = 20;
/** iOS reports small offsets while the list settles at its start; those say nothing. */
const IosStartJitter = 5;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True when the avatars and the button do not fit the screen, so the button is pinned at the right. */
export function shortcutFriendListOverflows(friendCount: number, screenWidth: number): boolean {
  const n = Math.max(0, friendCount);
  const needed =
    ShortcutFriendFirstMarginLeft +
    ShortcutFriendAvatarSize * n +
    ShortcutFriendGap * (n - 1) +
    ShortcutFriendGap +
    ShortcutFriendButtonSize +
    ShortcutFriendListPaddingRight;
  return needed > screenWidth;
}

/** How many items the strip draws in its first frame: those the screen's width can show, and one more. */
export function shortcutFriendListInitialCount(screenWidth: number): number {
  const room = Math.max(0, screenWidth - ShortcutFriendFirstMarginLeft);
  return Math.ceil(room / (ShortcutFriendAvatarSize + ShortcutFriendGap)) + 1;
}

/** The strip's items: one avatar per friend, and the button at the end when it scrolls with them. */
export function buildShortcutFriendListItems(friends: ReadonlyArray<OrvoProfile> | null | undefined, overflows: boolean): ShortcutFriendListItem[] {
  const items: ShortcutFriendListItem[] = [];
  for (const friend of Array.isArray(friends) ? friends : []) {
    if (typeof friend !== 'object' || friend === null) {
      continue;
    }
    const uid = friend.account_id === null || friend.account_id === undefined ? '' : String(friend.account_id);
    items.push({
      id: 'avatar_' + uid,
      type: ShortcutFriendListItemType.Avatar,
      uid,
      avatar: text(friend.profile),
      isOnline: friend.status === UserOnlineStatus.Online,
      nickName: text(friend.nick_name),
      remark: text(friend.remark),
    });
  }
  if (!overflows) {
    items.push({ id: AllFriendButtonId, type: ShortcutFriendListItemType.AllFriendButton, uid: '', avatar: '', isOnline: false, nickName: '', remark: '' });
  }
  return items;
}

/** The horizontal margins of the avatar at an index. */
export function avatarItemMargins(index: number, avatarCount: number, overflows: boolean): { marginLeft: number; marginRight: number } {
  return {
    marginLeft: index === 0 ? ShortcutFriendFirstMarginLeft : ShortcutFriendGap,
    marginRight: overflows && index === avatarCount - 1 ? ShortcutFriendGap : 0,
  };
}

/** The name under an avatar: the alias, else the nickname, else nothing. */
export function shortcutFriendDisplayName(item: Pick<ShortcutFriendListItem, 'remark' | 'nickName'>): string {
  return item.remark !== '' ? item.remark : item.nickName;
}

/** What the strip knows of its scrolling; −1 is not known yet. */
export interface StripScrollState {
  atEnd: boolean;
  contentWidth: number;
  visibleWidth: number;
  /** The offset at which the end was last reached. */
  endOffset: number;
}

export const initialStripScrollState: StripScrollState = { atEnd: false, contentWidth: -1, visibleWidth: -1, endOffset: -1 };

/** A scroll report: the end is reached when the visible end lies within 20 of the content's end. */
export function onStripScroll(
  state: StripScrollState,
  report: { x: number; visibleWidth: number; contentWidth: number },
  android: boolean,
): StripScrollState {
  const { x, visibleWidth, contentWidth } = report;
  if (!android) {
    if (!state.atEnd && x < IosStartJitter) {
      return state;
    }
    // Still bouncing past the end.
    if (state.atEnd && state.endOffset !== -1 && x > state.endOffset) {
      return state;
    }
  }
  const visibleEnd = Math.floor(x + visibleWidth);
  const atEnd = Math.abs(visibleEnd - contentWidth) < EndTolerance;
  return atEnd ? { ...state, atEnd: true, endOffset: x } : state.atEnd ? { ...state, atEnd: false } : state;
}

export function onStripEndReached(state: StripScrollState): StripScrollState {
  return state.atEnd ? state : { ...state, atEnd: true };
}

/** A new content or visible width; once both are known, a list shorter than its view is at its end. */
export function onStripWidths(state: StripScrollState, widths: { contentWidth?: number; visibleWidth?: number }): StripScrollState {
  const next = {
    ...state,
    contentWidth: widths.contentWidth ?? state.contentWidth,
    visibleWidth: widths.visibleWidth ?? state.visibleWidth,
  };
  if (next.contentWidth > 0 && next.visibleWidth > 0) {
    next.atEnd = next.contentWidth < next.visibleWidth;
  }
  return next;
}

/** The edge mask shows while more avatars lie beyond the pinned button. */
export function showsEdgeMask(overflows: boolean, state: StripScrollState): boolean {
  return overflows && !state.atEnd;
}
