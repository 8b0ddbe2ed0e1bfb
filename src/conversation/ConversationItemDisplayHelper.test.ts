/*
 * Checks the width arithmetic of a conversation row: how the name, activity and time share the
 * first line, and how much the preview keeps beside the badge. The pure arithmetic is tested with
 * plain numbers first, then the helper that measures real text and feeds it in. Expected values
 * are written as sums of the row's sizes, so changing a size constant makes these tests fail until
 * the sums are updated.
 */
import type { OrvoConversation } from '../core/OrvoConversation';
import { ApplicationStatusEnum } from '../core/UserEnums';
import { getLastMessageTime } from '../services/MessageParsing';
import { ConversationItemDisplayHelper, layoutNameLine, nameLineAvailableWidth, previewBoxWidth } from './ConversationItemDisplayHelper';
import { GetRedDotWidth, redDotContentOf } from './GetRedDotWidth';
import { TextSizeEstimator } from '../text/TextSizeEstimator';

/**
 * Builds a conversation without unread messages or activity; extra is spread last, so it overrides
 * any default.
 */
function conversation(extra: Partial<OrvoConversation> = {}): OrvoConversation {
  return {
    conversationId: 'c1',
    conversationName: 'Mia',
    accountId: 'u1',
    avatarUrl: '',
    unreadCount: 0,
    updatedTime: Date.now(),
    type: 1,
    status: 0,
    isBlock: false,
    userOnline: false,
    ...extra,
  };
}

/**
 * A missing description still leaves an activity to show, only without text.
 */
const gaming = (description?: string) => ({ account_id: 'u1', status: ApplicationStatusEnum.Gaming, description, extra: {} });

describe('layoutNameLine', () => {
  // available 300, time 30: the activity group (dot and icon) takes 36, the gap before the time 10.
  it.each([
    ['no activity, short name: natural width', { name: 100 }, { haveEnoughSpaceToDisplayAll: true }],
    ['no activity, name reaching the time: cut before it', { name: 280 }, { haveEnoughSpaceToDisplayAll: true, conversationNameWidth: 260 }],
    ['activity that fits', { name: 100, activityText: 80 }, { haveEnoughSpaceToDisplayAll: true }],
    ['activity exactly filling the line does not fit', { name: 100, activityText: 124 }, { haveEnoughSpaceToDisplayAll: false }],
    ['long activity, short name keeps its width', { name: 100, activityText: 400 }, { haveEnoughSpaceToDisplayAll: false }],
    ['long activity, long name is cut for the group', { name: 250, activityText: 400 }, { haveEnoughSpaceToDisplayAll: false, conversationNameWidth: 224 }],
  ])('%s', (_label, widths, expected) => {
    // Without activity the name has 300 - (30 + 10) = 260, so 280 is cut to 260. With a text of
    // 124 the line needs 100 + 36 + 124 + 10 + 30 = 300, and the comparison is strict, so it does
    // not fit. The name's room is then 300 - (30 + 10 + 36) = 224: a name of 100 keeps its width
    // and one of 250 is cut to 224.
    expect(layoutNameLine({ available: 300, time: 30, ...widths })).toEqual(expected);
  });

  it('leaves 18 + 54 + 10 + 18 of the window to the text column', () => {
    expect(nameLineAvailableWidth(375)).toBe(275);
  });
});

describe('shouldDisplyApplicationStatus', () => {
  // The rule excludes only Online and Offline, so every other status value counts as an activity,
  // the bare 3 included.
  it.each([
    [undefined, false],
    [ApplicationStatusEnum.Online, false],
    [ApplicationStatusEnum.Offline, false],
    [ApplicationStatusEnum.Gaming, true],
    [ApplicationStatusEnum.InVoiceTeam, true],
    [3, true],
  ])('status %s → %s', (status, shown) => {
    // The undefined row leaves out the whole record, not just its status, because a friend may
    // have no activity record.
    const record = status === undefined ? undefined : { account_id: 'u1', status, extra: {} };
    expect(ConversationItemDisplayHelper.shouldDisplyApplicationStatus(conversation({ applicationStatus: record }))).toBe(shown);
  });
});

describe('fetchConversaionNameAppInfoStatusLayoutInfo', () => {
  // Both times are fixed on the same day and now is passed in, so the time label does not depend
  // on when the test runs.
  const now = new Date(2026, 5, 10, 15, 0).getTime();
  const updatedTime = new Date(2026, 5, 10, 9, 30).getTime();
  // Measured with the same formatter, estimator and font size as the helper uses, so the expected
  // width follows the label whatever its text.
  const time = TextSizeEstimator.getStrWidth(getLastMessageTime(updatedTime, now), 12);

  it('shows a short name with its game text at natural width', () => {
    const info = ConversationItemDisplayHelper.fetchConversaionNameAppInfoStatusLayoutInfo(
      conversation({ updatedTime, applicationStatus: gaming('Racing') }),
      375,
      now,
    );
    expect(info).toEqual({ haveEnoughSpaceToDisplayAll: true });
  });

  it('drops a long game text and cuts a long name to leave room for the dot and the icon', () => {
    const name = 'Alexandria Montgomery-Smythe the Third';
    const info = ConversationItemDisplayHelper.fetchConversaionNameAppInfoStatusLayoutInfo(
      conversation({ conversationName: name, updatedTime, applicationStatus: gaming('Playing Skyline Racer: Grand Tour Championship') }),
      375,
      now,
    );
    // 275 is the text column of a 375 window; taken off are the time, its margin of 10, the 14 of
    // the dot and the 22 of the icon. The game text is not subtracted, since it is dropped.
    expect(info).toEqual({ haveEnoughSpaceToDisplayAll: false, conversationNameWidth: 275 - (time + 10 + 14 + 22) });
  });

  it('measures nothing for what is missing: no name, no time, no description', () => {
    // The double cast allows fields the type requires to be missing, as they may be in host data.
    const bare = { ...conversation({ applicationStatus: gaming(undefined) }), conversationName: undefined, updatedTime: undefined } as unknown as OrvoConversation;
    // The empty name and description measure 0, but the activity group still takes its 36, which
    // easily fits in 275.
    expect(ConversationItemDisplayHelper.fetchConversaionNameAppInfoStatusLayoutInfo(bare, 375, now)).toEqual({ haveEnoughSpaceToDisplayAll: true });
    // Without a conversation there is no activity either, so the name's room is larger than its
    // width of 0 and no cut is reported.
    expect(ConversationItemDisplayHelper.fetchConversaionNameAppInfoStatusLayoutInfo(undefined, 375, now)).toEqual({ haveEnoughSpaceToDisplayAll: true });
  });
});

describe('preview box and badge widths', () => {
  // A badge costs its own width plus a second gap of 10: with 7 unread the preview has 375 - 36 -
  // 54 - 20 - 20 = 245, against 275 with none. From 100 on the content changes to "more" but the
  // width stays 27. A negative count is treated as nothing unread.
  it.each([
    [0, 0, 'none', 375 - 36 - 54 - 10],
    [7, 20, 'number', 375 - 36 - 54 - 20 - 20],
    [42, 27, 'number', 375 - 36 - 54 - 20 - 27],
    [100, 27, 'more', 375 - 36 - 54 - 20 - 27],
    [-3, 0, 'none', 375 - 36 - 54 - 10],
  ])('unread %d: badge %d wide (%s), preview %d', (unread, badge, content, preview) => {
    expect(GetRedDotWidth(unread)).toBe(badge);
    expect(redDotContentOf(unread)).toBe(content);
    expect(previewBoxWidth(375, unread)).toBe(preview);
  });
});
