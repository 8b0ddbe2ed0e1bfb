import { RouteNames } from '../core/RouteNames';
import type { OrvoConversation } from '../core/OrvoConversation';
import { AddFriendPageEnterFromString } from '../services/AddFriendTabEventHelper';
import type { ChatRouteParams } from '../services/ChatNavigator';
import { SearchPosition } from '../services/SearchMyFriendsPageEventHelper';
import type { FoundConversation } from './ConversationFinder';
import { FriendPageEnterFromString } from './FriendPageEventHelper';

/** The home screen's route name: where the pages it opens were entered from. */
export const HomeRouteName = RouteNames.screenConversationList;

/** The friend-show category of the home strip, emptied each time the home navigates away. */
export const HomeFriendShowCategory = FriendPageEnterFromString.tab_message_top_tab;

/** The exit values of the home page's in-app navigations. */
export enum HomeLeaveValue {
  Search = 'search',
  /** The tracker name of the add-friend page. */
  AddFriend = 'add_friend',
  AllFriend = 'all_friend',
  Conversation = 'conversation',
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The chat of a tapped conversation row; positions count from 1. */
export function rowChatParams(conversation: OrvoConversation, rowIndex: number, area: string): ChatRouteParams {
  return {
    conversationId: text(conversation.conversationId),
    conversationName: text(conversation.conversationName),
    chatterId: text(conversation.accountId),
    enterFrom: HomeRouteName,
    unreadMsgNum: count(conversation.unreadCount),
    conversationIndex: rowIndex + 1,
    enterFromArea: area,
  };
}

/** The chat of a tapped strip avatar, with the conversation the host gave for that friend. */
export function stripChatParams(found: FoundConversation, stripIndex: number): ChatRouteParams {
  return {
    conversationId: text(found.conversationId),
    conversationName: text(found.conversationName),
    chatterId: text(found.accountId),
    enterFrom: HomeRouteName,
    unreadMsgNum: count(found.unreadCount),
    conversationIndex: stripIndex + 1,
  };
}

export function searchFriendPageParams(friendCount: number): Record<string, unknown> {
  return { enterFrom: HomeRouteName, enterFromTrackerString: SearchPosition.imTopBar, friendCount };
}

export function addFriendPageParams(fromGuide: boolean): Record<string, unknown> {
  return { enterFrom: fromGuide ? AddFriendPageEnterFromString.guide_page : AddFriendPageEnterFromString.im_right_corner };
}

export function friendPageParams(): Record<string, unknown> {
  return { enterFromString: HomeFriendShowCategory };
}

/** The privacy popup comes up over the home in a see-through container. */
export function privacyPopupParams(): Record<string, unknown> {
  return { present: '1', translucent: true };
}
