/*
 * Checks which differences between two records make a list row count as changed and which are
 * ignored. The builders at the top return a filled baseline record and let a test override single
 * fields, so two bare calls give equal records and one override gives one known difference.
 * Conversations are built from messages and activities, just as their comparison delegates to the
 * comparisons of those two. Where the display time is compared, the result also depends on the
 * clock and on a shared cache of time texts, so the order of faking the clock, caching and
 * comparing matters there.
 */
import { ConversationStatus, OrvoConversation } from '../core/OrvoConversation';
import { OrvoMessage, ReadStatus, SendMsgStatus } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { OrvoProfile } from '../core/OrvoProfile';
import { ConversationItemDiplayTimeCacher } from './ConversationItemDiplayTimeCacher';
import { DiffUtil } from './DiffUtil';
import { fakeConversation, fakeMessage } from '../testkit/fixtures.testkit';
import { getLastMessageTime } from './MessageParsing';
import { FriendsRecommendationItem, FriendsRecommendationRelation, VoiceInviteRoomInfo } from '../core/records';
import type { UserApplicationStatus } from './UserApplicationStatus';
import { ApplicationStatusEnum, GenderType, UserOnlineStatus } from '../core/UserEnums';

/**
 * Overrides are spread last, so they win over these defaults. The baseline is unread, which lets a
 * test flip the read state with a single field.
 */
const message = (over: Partial<OrvoMessage> = {}): OrvoMessage =>
  fakeMessage({ serverId: 's1', conversationShortId: '11', conversationType: 1, secSender: 'x2', readStatus: ReadStatus.UNREAD, ...over });

/**
 * `extra` is filled on purpose: a test can then empty or replace it and show that the comparison
 * does not look inside.
 */
const status = (over: Partial<UserApplicationStatus> = {}): UserApplicationStatus => ({
  account_id: 'u2',
  status: ApplicationStatusEnum.Gaming,
  description: 'Beat',
  description_full: 'Playing Beat',
  extra: { icon_url: { phone: 'https://icons/beat.png' }, app_info: { package_name: 'com.beat' } },
  ...over,
});

/**
 * `message()` and `status()` run again for each call, so nested records are compared by their
 * fields. An override such as `lastMessage` replaces the nested record as a whole; it is not
 * merged into the baseline.
 */
const conversation = (over: Partial<OrvoConversation> = {}): OrvoConversation =>
  fakeConversation({ avatarUrl: 'https://avatars/ann.png', unreadCount: 2, userOnline: true, lastMessage: message(), applicationStatus: status(), ...over });

/**
 * A string goes in as it is, which lets a test supply broken JSON; other values are serialized,
 * keeping their key order.
 */
const invite = (content: unknown, over: Partial<OrvoMessage> = {}): OrvoMessage =>
  message({
    msgType: OrvoMessageType.VoiceRoomInvite,
    content: typeof content === 'string' ? content : JSON.stringify(content),
    ...over,
  });

describe('OrvoConversationTheSame', () => {
  it('holds for equal conversations and fails on every field a row shows', () => {
    expect(DiffUtil.OrvoConversationTheSame(conversation(), conversation())).toBe(true);
    // Each entry changes one thing against the baseline, for example an unread count of 3 instead
    // of 2. The last two cover an activity that differs and one that is gone.
    const changes: Partial<OrvoConversation>[] = [
      { avatarUrl: 'https://avatars/new.png' },
      { conversationId: 'c2' },
      { conversationName: 'ann' },
      { status: ConversationStatus.Dissolved },
      { userOnline: false },
      { updatedTime: 1715860000001 },
      { unreadCount: 3 },
      { lastMessage: message({ content: 'hello!' }) },
      { applicationStatus: status({ description: 'Space' }) },
      { applicationStatus: undefined },
    ];
    for (const change of changes) {
      // The change sits in both the actual and the expected pair, so a failing run prints which
      // entry was missed instead of a bare true or false.
      expect([change, DiffUtil.OrvoConversationTheSame(conversation(), conversation(change))]).toEqual([change, false]);
    }
  });

  it('ignores what rows do not show', () => {
    expect(DiffUtil.OrvoConversationTheSame(conversation(), conversation({ isBlock: true, accountId: 'x' }))).toBe(true);
    // The activity itself is compared, but its `extra` is not: emptying it leaves the two
    // conversations the same.
    expect(
      DiffUtil.OrvoConversationTheSame(
        conversation(),
        conversation({ applicationStatus: status({ extra: {} }) }),
      ),
    ).toBe(true);
  });

  it('is never the same when a last message is missing, even with every other field equal', () => {
    // Here the absent message on both sides does not count as equal, unlike an absent activity.
    // The check comes before the message comparison, which would have answered true for two absent
    // messages.
    expect(DiffUtil.OrvoConversationTheSame(conversation({ lastMessage: null }), conversation({ lastMessage: null }))).toBe(false);
    expect(DiffUtil.OrvoConversationTheSame(conversation({ lastMessage: undefined }), conversation())).toBe(false);
    expect(DiffUtil.OrvoConversationTheSame(undefined, undefined)).toBe(false);
  });

  it('skips the unread count and the read state when told to', () => {
    // This row differs from the baseline twice: unread 0 against 2, and a read last message
    // against an unread one. Each flag switched on alone must therefore be enough to report a
    // change, and only both off gives the same.
    const read = conversation({ unreadCount: 0, lastMessage: message({ readStatus: ReadStatus.READ }) });
    expect(DiffUtil.OrvoConversationTheSame(conversation(), read, false, false, false)).toBe(true);
    expect(DiffUtil.OrvoConversationTheSame(conversation(), read, false, false, true)).toBe(false);
    expect(DiffUtil.OrvoConversationTheSame(conversation(), read, false, true, false)).toBe(false);
  });

  describe('with the display time', () => {
    // Runs after a failed test too, so a faked clock cannot leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('counts a row as changed once its time text has gone stale, though the update time stayed', () => {
      const updated = Date.UTC(2024, 4, 16, 12, 0);
      const row = conversation({ conversationId: 'stale', updatedTime: updated });
      // The clock has to be set before the text is computed, because `getLastMessageTime` with one
      // argument depends on the current time.
      jest.useFakeTimers({ now: updated + 60000 });
      // The comparison reads this same shared cache by conversation id. The tests here use
      // different ids, so an entry left by one cannot decide the result of another.
      ConversationItemDiplayTimeCacher.getInstance().cacheDiplayTime('stale', getLastMessageTime(updated));
      expect(DiffUtil.OrvoConversationTheSame(row, row, true)).toBe(true);

      // Three days pass with no change to the row or to the cache; only the text computed from the
      // clock moves on.
      jest.setSystemTime(updated + 3 * 86400000);
      // Guards the premise: the text for now must differ from the text one minute after the
      // update. If the wording ever stayed equal over three days, this line would fail and point
      // at the cause, rather than the comparison below.
      expect(getLastMessageTime(updated)).not.toBe(getLastMessageTime(updated, updated + 60000));
      expect(DiffUtil.OrvoConversationTheSame(row, row, true)).toBe(false);
    });

    it('looks at the cached text instead of the other row’s update time', () => {
      const updated = Date.UTC(2024, 4, 16, 12, 0);
      jest.useFakeTimers({ now: updated + 60000 });
      ConversationItemDiplayTimeCacher.getInstance().cacheDiplayTime('c9', getLastMessageTime(updated));
      const a = conversation({ conversationId: 'c9', updatedTime: updated });
      // Five milliseconds later than `a`. With the display time on, the text of `a` is checked
      // against the cache and this value is not read; with it off, the two times are compared
      // exactly and differ.
      const b = conversation({ conversationId: 'c9', updatedTime: updated + 5 });
      expect(DiffUtil.OrvoConversationTheSame(a, b, true)).toBe(true);
      expect(DiffUtil.OrvoConversationTheSame(a, b, false)).toBe(false);
    });

    it('counts a row that never showed a time as changed', () => {
      const row = conversation({ conversationId: 'never-shown' });
      // Even one and the same object on both sides counts as changed, since no text was cached
      // under its id to match the computed one.
      expect(DiffUtil.OrvoConversationTheSame(row, row, true)).toBe(false);
    });
  });
});

describe('OrvoConversationsTheSame', () => {
  it('needs equal lengths and every pair the same', () => {
    expect(DiffUtil.OrvoConversationsTheSame([conversation()], [conversation()])).toBe(true);
    expect(DiffUtil.OrvoConversationsTheSame([conversation()], [conversation(), conversation()])).toBe(false);
    expect(DiffUtil.OrvoConversationsTheSame([], [])).toBe(true);
    // The first pair is the same and the second is not, so one differing pair is enough to fail
    // the whole list.
    expect(
      DiffUtil.OrvoConversationsTheSame(
        [conversation(), conversation({ conversationId: 'c2' })],
        [conversation(), conversation({ conversationId: 'c3' })],
      ),
    ).toBe(false);
    // A missing list is not an empty list: one side absent means different, while two empty lists
    // above are the same.
    expect(DiffUtil.OrvoConversationsTheSame(undefined, [])).toBe(false);
  });

  it('passes its flags on', () => {
    // Differs from the baseline in both flagged values, 9 unread against 2 and read against
    // unread. It can pass only if both false flags reach the comparison of the single rows.
    const unread = [conversation({ unreadCount: 9, lastMessage: message({ readStatus: ReadStatus.READ }) })];
    expect(DiffUtil.OrvoConversationsTheSame([conversation()], unread, false, false, false)).toBe(true);
    expect(DiffUtil.OrvoConversationsTheSame([conversation()], unread)).toBe(false);
  });
});

describe('OrvoMessageTheSame', () => {
  // Each row names a field and a value unlike the baseline's, such as short id 12 against 11. `as
  // const` keeps the names as literals, so they stay usable as message keys.
  it.each([
    ['identifier', 'm2'],
    ['serverId', 's2'],
    ['msgType', OrvoMessageType.System],
    ['conversationId', 'c2'],
    ['conversationShortId', '12'],
    ['conversationType', 2],
    ['sender', 'u3'],
    ['secSender', 'x3'],
    ['createdAt', 1715860000001],
    ['msgStatus', SendMsgStatus.FAIL],
    ['content', 'hello!'],
  ] as const)('tells messages apart by %s', (field, value) => {
    // The computed key overrides just the field under test, so a false result can come from
    // nothing else.
    expect(DiffUtil.OrvoMessageTheSame(message(), message({ [field]: value }))).toBe(false);
  });

  it('compares the read state only when asked', () => {
    const read = message({ readStatus: ReadStatus.READ });
    expect(DiffUtil.OrvoMessageTheSame(message(), read)).toBe(false);
    expect(DiffUtil.OrvoMessageTheSame(message(), read, false)).toBe(true);
  });

  it('takes a field absent on both sides as equal, on one side as different', () => {
    expect(DiffUtil.OrvoMessageTheSame(message({ serverId: undefined }), message({ serverId: undefined }))).toBe(true);
    // An empty string is a present value, so it differs from a missing one.
    expect(DiffUtil.OrvoMessageTheSame(message({ serverId: undefined }), message({ serverId: '' }))).toBe(false);
  });

  it('neither trims nor folds the content', () => {
    expect(DiffUtil.OrvoMessageTheSame(message({ content: 'Hi' }), message({ content: 'hi' }))).toBe(false);
    // The trailing space alone makes the difference; contents are compared character by character.
    expect(DiffUtil.OrvoMessageTheSame(message({ content: 'hi' }), message({ content: 'hi ' }))).toBe(false);
  });

  it('compares voice-room invites by room and invite ids', () => {
    const a = invite({ roomId: 'r1', inviteId: 'i1', text: 'come' });
    // Key order, the dropped `text` and the added `roomInfo` do not matter. The two JSON strings
    // differ, so this passes through parsing and the comparison of ids.
    expect(DiffUtil.OrvoMessageTheSame(a, invite({ inviteId: 'i1', roomId: 'r1', roomInfo: { userNum: 3 } }))).toBe(true);
    expect(DiffUtil.OrvoMessageTheSame(a, invite({ roomId: 'r1', inviteId: 'i2' }))).toBe(false);
    // Only when both are invites: a text message with that content is compared as text.
    expect(DiffUtil.OrvoMessageTheSame(a, message({ content: a.content }))).toBe(false);
  });
});

describe('OrvoVoiceInviteMessageContentTheSame', () => {
  // Columns are label, two invites and the expected answer. Two unreadable contents count as the
  // same even when their texts differ, because neither yields ids. The text "null" parses, but to
  // an absent value, so it differs from an empty object, which is present without ids.
  it.each([
    ['same ids, other texts', invite({ roomId: 'r', inviteId: 'i', t: 1 }), invite({ roomId: 'r', inviteId: 'i', t: 2 }), true],
    ['other room', invite({ roomId: 'r', inviteId: 'i' }), invite({ roomId: 's', inviteId: 'i' }), false],
    ['one does not parse', invite('{"roomId":'), invite({ roomId: 'r', inviteId: 'i' }), false],
    ['neither parses', invite('{'), invite('not json'), true],
    ['"null" counts as no content', invite('null'), invite({}), false],
    ['ids absent on both sides', invite({ x: 1 }), invite({ y: 2 }), true],
  ])('%s', (_label, a, b, same) => {
    expect(DiffUtil.OrvoVoiceInviteMessageContentTheSame(a, b)).toBe(same);
  });
});

describe('OrvoProfileTheSame', () => {
  const profile = (over: Partial<OrvoProfile> = {}): OrvoProfile => ({
    account_id: 'u2',
    nick_name: 'Ann',
    profile: 'https://avatars/ann.png',
    gender: GenderType.Female,
    status: UserOnlineStatus.Online,
    last_online: '2024-05-16 12:00:00',
    ...over,
  });

  it('compares id, names, avatar, status and last online only', () => {
    // Two uncompared fields change at once, `gender` and `remark`, and the profiles still count as
    // the same.
    expect(DiffUtil.OrvoProfileTheSame(profile(), profile({ gender: GenderType.Male, remark: 'A' }))).toBe(true);
    expect(DiffUtil.OrvoProfileTheSame(profile(), profile({ status: UserOnlineStatus.Offline }))).toBe(false);
    expect(DiffUtil.OrvoProfileTheSame(profile(), profile({ last_online: '2024-05-16 12:00:01' }))).toBe(false);
  });
});

describe('optional records', () => {
  const appInfo = { appId: 'a', appIcon: 'i', appName: 'Space', appPoster: 'p', appPackage: 'com.space' };
  // The second member has no `avatarUrl`, so that one case below can let an avatar appear where
  // there was none.
  const room = (over: Partial<VoiceInviteRoomInfo> = {}): VoiceInviteRoomInfo => ({
    roomId: 'r1',
    userNum: 2,
    status: 1,
    createdAt: 100,
    appInfo,
    memberList: [
      { userId: 'u1', status: 2, avatarUrl: 'a1' },
      { userId: 'u2', status: 2 },
    ],
    ...over,
  });
  const suggestion = (over: Partial<FriendsRecommendationItem> = {}): FriendsRecommendationItem => ({
    uid: 'u5',
    nickname: 'Bo',
    profile: 'https://avatars/bo.png',
    relation: FriendsRecommendationRelation.NoRelationShip,
    recommend_reason: 'mutual',
    is_recommend: true,
    MutualFriends: [{ uid: 'u1' }],
    ...over,
  });

  // The methods are handed over as bare functions and called without their class, so they must
  // refer to `DiffUtil` by name; a `this` inside them would be undefined here.
  it.each([
    ['app info', DiffUtil.OrvoMessageAppInfoTheSame, appInfo],
    ['room info', DiffUtil.OrvoVoiceInviteRoomInfoTheSame, room()],
    ['room info list', DiffUtil.OrvoVoiceInviteRoomInfoArrayTheSame, [room()]],
    ['activity', DiffUtil.OrvoUserApplicationStatusTheSame, status()],
    ['suggestion', DiffUtil.FriendsRecommendationItemTheSame, suggestion()],
  ] as Array<[string, (a: unknown, b: unknown) => boolean, unknown]>)('%s: absent on both sides is the same, on one side not', (_l, same, present) => {
    // One side is undefined and the other null on purpose: both kinds of absence count as equal.
    expect(same(undefined, null)).toBe(true);
    expect(same(present, undefined)).toBe(false);
    expect(same(null, present)).toBe(false);
    // The deep clone shares no object with the original, so a true result has to come from field
    // values and not from identity.
    expect(same(present, structuredClone(present))).toBe(true);
  });

  it('compares every app info field', () => {
    // Walks the keys of the fixture, so a field added to `appInfo` is tested without a new case.
    // None of its values is "x", so each pass makes a real difference.
    for (const field of Object.keys(appInfo)) {
      expect(DiffUtil.OrvoMessageAppInfoTheSame(appInfo, { ...appInfo, [field]: 'x' })).toBe(false);
    }
  });

  // Each case is compared with the plain `room()`. The swapped members hold the same records in
  // another order, and still differ because lists are compared position by position.
  it.each([
    ['user count', room({ userNum: 3 }), false],
    ['status', room({ status: 3 }), false],
    ['creation time', room({ createdAt: 101 }), false],
    ['app name', room({ appInfo: { ...appInfo, appName: 'Other' } }), false],
    ['app info gone', room({ appInfo: null }), false],
    ['a member left', room({ memberList: [{ userId: 'u1', status: 2, avatarUrl: 'a1' }] }), false],
    ['a member’s status', room({ memberList: [{ userId: 'u1', status: 1, avatarUrl: 'a1' }, { userId: 'u2', status: 2 }] }), false],
    ['a member’s avatar appeared', room({ memberList: [{ userId: 'u1', status: 2, avatarUrl: 'a1' }, { userId: 'u2', status: 2, avatarUrl: 'a2' }] }), false],
    ['members swapped', room({ memberList: [{ userId: 'u2', status: 2 }, { userId: 'u1', status: 2, avatarUrl: 'a1' }] }), false],
  ])('room info differs by %s', (_label, other, same) => {
    expect(DiffUtil.OrvoVoiceInviteRoomInfoTheSame(room(), other)).toBe(same);
  });

  it('compares room lists by length and position', () => {
    expect(DiffUtil.OrvoVoiceInviteRoomInfoArrayTheSame([room()], [room(), room()])).toBe(false);
    // Same length and same two rooms, only reversed: the first pair is r1 against r2, which
    // already fails.
    expect(DiffUtil.OrvoVoiceInviteRoomInfoArrayTheSame([room(), room({ roomId: 'r2' })], [room({ roomId: 'r2' }), room()])).toBe(false);
  });

  it('compares activity without its extra record', () => {
    expect(DiffUtil.OrvoUserApplicationStatusTheSame(status(), status({ extra: { voice_room: { room_member: 2 } } }))).toBe(true);
    // Only the case of one letter differs, "Beat" against "beat", which is enough because texts
    // are compared exactly.
    expect(DiffUtil.OrvoUserApplicationStatusTheSame(status(), status({ description_full: 'Playing beat' }))).toBe(false);
    expect(DiffUtil.OrvoUserApplicationStatusTheSame(status(), status({ status: ApplicationStatusEnum.Online }))).toBe(false);
  });

  it('compares suggestions by what the row shows, not by mutual friends', () => {
    expect(DiffUtil.FriendsRecommendationItemTheSame(suggestion(), suggestion({ MutualFriends: [] }))).toBe(true);
    // One change per compared field. The empty `profile` counts as a present value that differs
    // from the address, not as a missing one.
    for (const change of [
      { uid: 'u6' },
      { nickname: 'bo' },
      { profile: '' },
      { relation: FriendsRecommendationRelation.ApplicationSeent },
      { recommend_reason: 'nearby' },
      { is_recommend: false },
    ]) {
      expect([change, DiffUtil.FriendsRecommendationItemTheSame(suggestion(), suggestion(change))]).toEqual([change, false]);
    }
  });
});
