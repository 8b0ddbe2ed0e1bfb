import type { OrvoConversation } from '../core/OrvoConversation';
import { DiffUtil } from '../services/DiffUtil';
import { ConversationItemHeight } from './ConversationItemLayout';
import { HomeHeaderKind } from './homePageState';
import { ShortcutFriendListHeight } from './shortcutFriendListLayout';

/** The one layout type of the conversation list. */
export const ConversationRowType = 0;
/** Space above the first row. */
export const ConversationListTopPadding = 6;
/** Room below the last row on iOS, so it can scroll clear of the home indicator. */
export const ConversationListIosLastRowExtra = 80;
/** Bottom padding of the list itself on iOS. */
export const ConversationListIosBottomPadding = 6;

/**
 * Height of the cell of a row: 74, with the top padding added to the first cell and, on iOS,
 * the extra room to the last. The padding lives in the cell so the first row is never clipped.
 */
export function conversationCellHeight(index: number, count: number, android: boolean): number {
  let height = ConversationItemHeight;
  if (index === 0) {
    height += ConversationListTopPadding;
  }
  if (!android && index === count - 1) {
    height += ConversationListIosLastRowExtra;
  }
  return height;
}

/** A row is drawn again only when something it shows changed, its time text included. */
export function conversationRowHasChanged(previous: OrvoConversation, next: OrvoConversation): boolean {
  return !DiffUtil.OrvoConversationTheSame(previous, next, true);
}

/** The first index at which the new list holds another object than the old one; the shorter length when none. */
export function firstChangedRowIndex(previous: ReadonlyArray<OrvoConversation>, next: ReadonlyArray<OrvoConversation>): number {
  const shorter = Math.min(previous.length, next.length);
  let index = 0;
  while (index < shorter && previous[index] === next[index]) {
    index += 1;
  }
  return index;
}

/** How far below the view the list draws rows once it has shown the first screen, in points. */
export const ConversationListRenderAhead = 600;
/** How much farther the list draws ahead with each frame until it reaches that. */
export const ConversationListRenderAheadStep = 200;

/** The next render-ahead distance while the list grows it frame by frame after the first show. */
export function nextRenderAhead(current: number): number {
  return Math.min(ConversationListRenderAhead, current + ConversationListRenderAheadStep);
}

/** Rows drawn ahead help only a scroll that moves less than that distance between two scroll events. */
export function rowsAheadHelp(jump: number): boolean {
  return jump <= ConversationListRenderAhead;
}

/** Heights of what the home draws above its list: the request entrance with its margins, the banner at its least. */
const RequestEntranceHeight = 76;
const NotificationBannerMinHeight = 40;

/** The list's height below the home's header and banner, from the height under the title bar. */
export function conversationListExpectedHeight(bodyHeight: number, header: HomeHeaderKind, banner: boolean): number {
  const headerHeight = header === HomeHeaderKind.FriendStrip ? ShortcutFriendListHeight : header === HomeHeaderKind.RequestEntrance ? RequestEntranceHeight : 0;
  return Math.max(ConversationItemHeight, bodyHeight - headerHeight - (banner ? NotificationBannerMinHeight : 0));
}
