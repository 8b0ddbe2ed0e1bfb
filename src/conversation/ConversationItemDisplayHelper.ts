import type { OrvoConversation } from '../core/OrvoConversation';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { getLastMessageTime } from '../services/MessageParsing';
import { ApplicationStatusEnum } from '../core/UserEnums';
import {
  ConversationItemApplicationStatusDescFontSize,
  ConversationItemApplicationStatusIconSize,
  ConversationItemAvatarSize,
  ConversationItemHorizontalPaddingInner,
  ConversationItemNameFontSize,
  ConversationItemPaddingLeftRight,
  ConversationItemSeparatePointImageWidth,
  ConversationItemTimeStampMarginLeft,
  ConversationItemTimeStampTipTextFontSize,
} from './ConversationItemLayout';
import { GetRedDotWidth } from './GetRedDotWidth';
import { TextSizeEstimator } from '../text/TextSizeEstimator';

/** How the first line of a row shares its width between the name, the activity and the time. */
export interface ConversationNameLayoutInfo {
  /** Name, activity text and time all fit. */
  haveEnoughSpaceToDisplayAll: boolean;
  /** The width the name is cut to; absent when the name keeps its natural width. */
  conversationNameWidth?: number;
}

/** The measured parts of a first line; widths come from the estimator, never from the screen. */
export interface NameLineWidths {
  available: number;
  name: number;
  time: number;
  /** Absent when no activity group is shown. */
  activityText?: number;
}

const activityGroupWidth = ConversationItemSeparatePointImageWidth + ConversationItemApplicationStatusIconSize;

/** The first-line arithmetic of a row, apart from how the widths were measured. */
export function layoutNameLine({ available, name, time, activityText }: NameLineWidths): ConversationNameLayoutInfo {
  let fits: boolean;
  let nameWidth: number;
  if (activityText !== undefined) {
    fits = name + (activityGroupWidth + activityText) + ConversationItemTimeStampMarginLeft + time < available;
    if (fits) {
      return { haveEnoughSpaceToDisplayAll: true };
    }
    nameWidth = available - (time + ConversationItemTimeStampMarginLeft + activityGroupWidth);
  } else {
    fits = true;
    nameWidth = available - (time + ConversationItemTimeStampMarginLeft);
  }
  // A name narrower than its room keeps its own width.
  return nameWidth > name ? { haveEnoughSpaceToDisplayAll: fits } : { haveEnoughSpaceToDisplayAll: fits, conversationNameWidth: nameWidth };
}

/** Width of the text column of a row in a window of the given width. */
export function nameLineAvailableWidth(windowWidth: number): number {
  return windowWidth - (ConversationItemPaddingLeftRight + ConversationItemAvatarSize + ConversationItemHorizontalPaddingInner + ConversationItemPaddingLeftRight);
}

/** Width of the preview box of the second line, which leaves room for the badge when there is one. */
export function previewBoxWidth(screenWidth: number, unreadCount: number | null | undefined): number {
  const unread = typeof unreadCount === 'number' && unreadCount > 0;
  return (
    screenWidth -
    2 * ConversationItemPaddingLeftRight -
    ConversationItemAvatarSize -
    ConversationItemHorizontalPaddingInner * (unread ? 2 : 1) -
    GetRedDotWidth(unreadCount)
  );
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first-line layout of a conversation whose time text is already known. */
export function conversationNameLayout(conversation: OrvoConversation | null | undefined, timeLabel: string, windowWidth: number): ConversationNameLayoutInfo {
  const name = TextSizeEstimator.getStrWidth(textOf(conversation?.conversationName), ConversationItemNameFontSize);
  const time = TextSizeEstimator.getStrWidth(timeLabel, ConversationItemTimeStampTipTextFontSize);
  let activityText: number | undefined;
  if (ConversationItemDisplayHelper.shouldDisplyApplicationStatus(conversation)) {
    const description = conversation?.applicationStatus?.description;
    activityText = typeof description === 'string' && description !== '' ? TextSizeEstimator.getStrWidth(description, ConversationItemApplicationStatusDescFontSize) : 0;
  }
  return layoutNameLine({ available: nameLineAvailableWidth(windowWidth), name, time, activityText });
}

/** What a conversation row shows of the friend's activity, and how its first line is shared. */
export class ConversationItemDisplayHelper {
  /** An activity is shown for every status but plain online and offline. */
  static shouldDisplyApplicationStatus(conversation: OrvoConversation | null | undefined): boolean {
    const status = conversation?.applicationStatus;
    if (status === null || status === undefined || typeof status !== 'object') {
      return false;
    }
    return status.status !== ApplicationStatusEnum.Offline && status.status !== ApplicationStatusEnum.Online;
  }

  static fetchConversaionNameAppInfoStatusLayoutInfo(
    conversation: OrvoConversation | null | undefined,
    windowWidth: number = ScreenMetrics.window.width,
    now: number = Date.now(),
  ): ConversationNameLayoutInfo {
    return conversationNameLayout(conversation, getLastMessageTime(conversation?.updatedTime, now), windowWidth);
  }
}

export default ConversationItemDisplayHelper;
