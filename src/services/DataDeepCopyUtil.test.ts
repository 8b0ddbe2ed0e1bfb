/*
 * Checks that changing a copy leaves its source as it was, for messages, activity records,
 * conversations, friend rows and suggestions. The usual pattern is to copy, compare, change the
 * copy, and then compare the source with a newly built record. That works because the builder
 * functions below return new objects on each call. Absent arguments and absent nested members have
 * tests of their own.
 */
import { ConversationStatus, OrvoConversation, OrvoConversationType } from '../core/OrvoConversation';
import { OrvoMessage, ReadStatus, SendMsgStatus } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { DataDeepCopyUtil } from './DataDeepCopyUtil';
import { FriendListItem, FriendsRecommendationItem, FriendsRecommendationRelation } from '../core/records';
import type { UserApplicationStatus } from './UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';

const message = (): OrvoMessage => ({
  identifier: 'm1',
  msgType: OrvoMessageType.Text,
  conversationId: 'c1',
  sender: 'u2',
  createdAt: 1,
  content: 'hi',
  readStatus: ReadStatus.UNREAD,
  msgStatus: SendMsgStatus.SUCCESS,
});

/**
 * Fills all three known members of `extra`, so a copy that lost or shared one of them would fail
 * the comparisons below.
 */
const status = (): UserApplicationStatus => ({
  account_id: 'u2',
  status: ApplicationStatusEnum.InVoiceTeam,
  description: 'Team',
  description_full: 'In a voice team',
  extra: {
    icon_url: { phone: 'https://icons/team.png' },
    voice_room: { room_member: 2, max_member: 4 },
    app_info: { package_name: 'com.team' },
  },
});

/**
 * Nests a message and an activity record, the two members that the conversation copy must
 * duplicate instead of sharing.
 */
const conversation = (): OrvoConversation => ({
  conversationId: 'c1',
  conversationName: 'Ann',
  accountId: 'u2',
  avatarUrl: 'a',
  unreadCount: 1,
  updatedTime: 5,
  type: OrvoConversationType.Single,
  status: ConversationStatus.Normal,
  lastMessage: message(),
  isBlock: false,
  userOnline: true,
  applicationStatus: status(),
});

describe('DataDeepCopyUtil', () => {
  // The methods are passed detached from their class, which works because they call each other
  // through the class name and not through `this`. The copier for suggestions is not in the table,
  // as its parameter type allows no absent value.
  it.each([
    ['GetCopiedOrvoMessage', DataDeepCopyUtil.GetCopiedOrvoMessage],
    ['GetCopiedUserApplicationStatusIconUrl', DataDeepCopyUtil.GetCopiedUserApplicationStatusIconUrl],
    ['GetCopiedUserApplicationStatusVoiceRoom', DataDeepCopyUtil.GetCopiedUserApplicationStatusVoiceRoom],
    ['GetCopiedUserApplicationStatusAppInfo', DataDeepCopyUtil.GetCopiedUserApplicationStatusAppInfo],
    ['GetCopiedUserApplicationStatus', DataDeepCopyUtil.GetCopiedUserApplicationStatus],
    ['GetCopiedOrvoConversation', DataDeepCopyUtil.GetCopiedOrvoConversation],
    ['GetCopiedFriendListItem', DataDeepCopyUtil.GetCopiedFriendListItem],
  ] as Array<[string, (value: unknown) => unknown]>)('%s gives absent for an absent argument', (_name, copy) => {
    expect(copy(undefined)).toBeUndefined();
    expect(copy(null)).toBeUndefined();
  });

  it('copies a message one level deep, members the chat added included', () => {
    // `voiceStatus` is not part of the base message built above; the generic parameter keeps it in
    // the copy's type, and the spread keeps it in the value.
    const source = { ...message(), voiceStatus: 2 };
    const copy = DataDeepCopyUtil.GetCopiedOrvoMessage(source)!;
    expect(copy).toEqual(source);
    copy.readStatus = ReadStatus.READ;
    copy.voiceStatus = 0;
    expect(source).toMatchObject({ readStatus: ReadStatus.UNREAD, voiceStatus: 2 });
  });

  it('copies an activity record with a fresh extra holding only the three known members', () => {
    const source = status();
    // The cast lets the test add a member that the copier does not name.
    (source.extra as Record<string, unknown>).unknown = { x: 1 };
    const copy = DataDeepCopyUtil.GetCopiedUserApplicationStatus(source)!;
    // Compared with a new status() and not with the source, which still has the unknown member.
    expect(copy).toEqual(status());
    expect(copy.extra).not.toHaveProperty('unknown');
    // These writes go one level below `extra`; a copy sharing the nested objects would change the
    // source as well.
    copy.extra.icon_url!.phone = 'changed';
    copy.extra.voice_room!.room_member = 4;
    copy.extra.app_info!.package_name = 'changed';
    copy.description = 'changed';
    expect(source).toMatchObject(status());
  });

  it('leaves absent extra members absent', () => {
    // The null app_info is left out of the copy, not carried over as null.
    const copy = DataDeepCopyUtil.GetCopiedUserApplicationStatus({ ...status(), extra: { app_info: null } })!;
    expect(copy.extra).toEqual({});
    // A record the server sent without extra still gets one.
    const bare = DataDeepCopyUtil.GetCopiedUserApplicationStatus({ account_id: 'u', status: 1 } as UserApplicationStatus)!;
    expect(bare.extra).toEqual({});
  });

  it('copies a conversation so that its activity and last message can be replaced', () => {
    const source = conversation();
    const copy = DataDeepCopyUtil.GetCopiedOrvoConversation(source)!;
    expect(copy).toEqual(source);
    expect(copy.lastMessage).not.toBe(source.lastMessage);
    expect(copy.applicationStatus).not.toBe(source.applicationStatus);

    copy.applicationStatus!.status = ApplicationStatusEnum.Offline;
    copy.applicationStatus!.extra.icon_url!.phone = 'changed';
    copy.lastMessage!.content = 'changed';
    // Compared with a newly built conversation, so a write that leaked into any nested record
    // would show.
    expect(source).toEqual(conversation());

    // Replacing the whole member touches the copy alone, since the outer object is separate too.
    copy.applicationStatus = undefined;
    expect(source.applicationStatus).toEqual(status());
  });

  it('keeps a conversation without last message or activity as it is', () => {
    const source: OrvoConversation = { ...conversation(), lastMessage: null, applicationStatus: undefined };
    expect(DataDeepCopyUtil.GetCopiedOrvoConversation(source)).toEqual(source);
    // The null comes from the outer spread; passing it through the message copier would have
    // turned it into undefined.
    expect(DataDeepCopyUtil.GetCopiedOrvoConversation(source)!.lastMessage).toBeNull();
  });

  it('copies a friend row with its own activity', () => {
    const source: FriendListItem = {
      uid: 'u2',
      avatar: 'a',
      isOnline: false,
      nickName: 'Ann',
      remark: '',
      lastOnlineTime: new Date(5000),
      applicationStatus: status(),
    };
    // The activity is duplicated, whereas other object members such as the `lastOnlineTime` date
    // remain shared with the source.
    const copy = DataDeepCopyUtil.GetCopiedFriendListItem(source)!;
    expect(copy).toEqual(source);
    copy.applicationStatus!.description = 'changed';
    copy.isOnline = true;
    expect(source.applicationStatus).toEqual(status());
    expect(source.isOnline).toBe(false);
  });

  it('copies a suggestion with its own list of mutual friends', () => {
    const source: FriendsRecommendationItem = {
      uid: 'u5',
      nickname: 'Bo',
      profile: 'p',
      relation: FriendsRecommendationRelation.NoRelationShip,
      recommend_reason: 'mutual',
      is_recommend: true,
      MutualFriends: [{ uid: 'u1' }],
    };
    const copy = DataDeepCopyUtil.GetCopiedFriendsRecommendationItem(source);
    expect(copy).toEqual(source);
    copy.relation = FriendsRecommendationRelation.ApplicationSeent;
    // The push reaches only the copy's array. The entries inside are the same objects in both
    // arrays, so this test adds one and edits none.
    copy.MutualFriends.push({ uid: 'u9' });
    expect(source.relation).toBe(FriendsRecommendationRelation.NoRelationShip);
    expect(source.MutualFriends).toEqual([{ uid: 'u1' }]);
  });
});
