/*
 * Checks which tracking events the chat page helper sends, and with which parameters. A sent
 * message is first recorded by identifier and reported once a later message list shows it with a
 * final status; entering and leaving the page bracket these reports with their own events. The
 * tests drive the helper directly and then read what reached the host's `trackedEvents`. Since
 * most helper calls are not awaited, `settle()` has to run before those events are read.
 */
import { SendMsgStatus } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { UserApplicationStatus } from '../core/UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import { loadWithFreshHost, settle } from '../testkit/freshHost.testkit';
import type { MessageListPageBaseParams, TrackedChatMessage } from './MessageListPageEventHelper';

/**
 * A type-only import is erased at run time, so the module is first loaded inside `load`, together
 * with its fresh host.
 */
type Loaded = typeof import('./MessageListPageEventHelper');

const base: MessageListPageBaseParams = {
  enter_from: 'message',
  enter_from_message_detail: 'game',
  line_num: 3,
  friend_id: 'u2',
  online_status: 'online',
  friend_last_online_time: 1715850000000,
  is_self: 0,
  is_unread: 1,
  unread_msg_num: 2,
  last_conv_time: 0,
  is_blocked_by_the_user: 0,
  is_blocked: 0,
};

/**
 * Builds a helper on a host of its own, so counters, pending identifiers and tracked events do not
 * carry over between tests. The default clock stands still at 1000; a test that measures time
 * passes its own.
 */
function load(over: Partial<MessageListPageBaseParams> = {}, now = () => 1000) {
  const { host, loaded } = loadWithFreshHost<Loaded>(() => require('./MessageListPageEventHelper'));
  const helper = new loaded.MessageListPageEventHelper(now);
  helper.setBaseParams({ ...base, ...over });
  return { host, helper, module: loaded };
}

/**
 * Defaults to a delivered message from account 10001, the same account as `me`; `over` is spread
 * last, so a test can replace any of these fields.
 */
const sent = (identifier: string, over: Partial<TrackedChatMessage> = {}): TrackedChatMessage =>
  fakeMessage({ identifier, sender: '10001', msgStatus: SendMsgStatus.SUCCESS, createdAt: 5000.4, ...over });

const me = { account_id: '10001' };

describe('entering and leaving', () => {
  it('sends go_chat with the base record and the newest time, and stay_chat with the totals of every visit', async () => {
    // The helper reads this variable through the closure, so assigning to it moves the helper's
    // time forward.
    let clock = 1000;
    const { host, helper } = load({}, () => clock);
    // Leaving without having entered must send nothing, hence the empty event list below.
    await helper.onPageLeave(10);
    await settle();
    expect(host.trackedEvents).toEqual([]);

    // The argument becomes `last_conv_time` of `go_chat`, replacing the 0 of the base record.
    helper.onPageEnter(4000);
    helper.recordMessageSent('a');
    helper.fireMessageSent([sent('a', { content: 'hi [Smile]' })]);
    clock = 3500;
    await helper.onPageLeave(5000);
    helper.onPageEnter(5000);
    helper.recordMessageSent('v');
    helper.fireMessageSent([sent('v', { msgType: OrvoMessageType.Voice, content: '{}' })]);
    clock = 4000;
    await helper.onPageLeave(6000);
    await settle();
    const names = host.trackedEvents.map(e => e.name);
    expect(names).toEqual(['go_chat', 'send_message', 'stay_chat', 'go_chat', 'send_message', 'stay_chat']);
    expect(host.trackedEvents[0]!.params).toEqual({ ...base, last_conv_time: 4000 });
    // The stay lasts from clock 1000 to 3500, which gives 2500; `last_conv_time` is the 5000
    // passed on leaving.
    expect(host.trackedEvents[2]!.params).toEqual({
      ...base,
      last_conv_time: 5000,
      num_message_sent: 1,
      stay_time: 2500,
      num_message_emoji_contained: 1,
      num_voice_msg: 0,
    });
    // Stay time covers this visit alone, 4000 - 3500 = 500, while the message counts run on across
    // visits: one text with an emoji from the first visit plus one voice message from the second
    // make 2 sent.
    expect(host.trackedEvents[5]!.params).toEqual(
      expect.objectContaining({ last_conv_time: 6000, num_message_sent: 2, stay_time: 500, num_message_emoji_contained: 1, num_voice_msg: 1 }),
    );
  });

  it('settles stay_chat even when the tracker refuses it', async () => {
    const { host, helper } = load();
    // The tracker call itself rejects, yet the promise of `onPageLeave` must still resolve, so a
    // caller can await it without handling an error.
    host.setFault('OrvoEventTrackerModule.onEvent', { kind: 'reject' });
    helper.onPageEnter(1);
    await expect(helper.onPageLeave(1)).resolves.toBeUndefined();
  });
});

describe('send_message', () => {
  it('reports every pending message found in one update, with exactly its keys, and empties the list', async () => {
    const { host, helper } = load();
    helper.recordMessageSent('a');
    helper.recordMessageSent('b');
    // A repeated identifier must not count twice: two events and a total of 2 are expected from
    // three calls.
    helper.recordMessageSent('a');
    // The peer's message was not recorded as sent, so it gets no event of its own. It is the
    // newest in the list, though, so its 7000 rather than 5000.4 becomes `last_conv_time`.
    helper.fireMessageSent([sent('a'), sent('b', { content: 'no emoji' }), fakeMessage({ identifier: 'peer', createdAt: 7000 })]);
    await settle();
    expect(helper.beSendtAppendingMsgs).toEqual([]);
    expect(host.trackedEvents.map(e => e.params.message_id)).toEqual(['a', 'b']);
    // The whole record is compared, so base fields that do not belong to this event, such as
    // `line_num`, `is_unread` and `unread_msg_num`, would fail the test if they leaked in.
    expect(host.trackedEvents[0]!.params).toEqual({
      message_type: 'words',
      enter_from_message_detail: 'game',
      is_emoji_included: 0,
      message_id: 'a',
      send_result: 'success',
      enter_from: 'message',
      friend_id: 'u2',
      online_status: 'online',
      friend_last_online_time: 1715850000000,
      is_self: 0,
      last_conv_time: 7000,
      is_blocked_by_the_user: 0,
      is_blocked: 0,
    });
    expect(helper.numMessageSent()).toBe(2);
  });

  it('keeps a message pending while it is not in the list or still on its way, and reports it later', async () => {
    const { host, helper } = load();
    helper.recordMessageSent('a');
    // Neither an absent message nor one still in `SENDING` may use up the pending entry; otherwise
    // the final status would find nothing left to report.
    helper.fireMessageSent([fakeMessage({ identifier: 'other' })]);
    helper.fireMessageSent([sent('a', { msgStatus: SendMsgStatus.SENDING })]);
    await settle();
    expect(host.trackedEvents).toEqual([]);
    expect(helper.beSendtAppendingMsgs).toEqual(['a']);
    helper.fireMessageSent([sent('a')]);
    await settle();
    expect(host.trackedEvents.map(e => e.params.message_id)).toEqual(['a']);
  });

  // The last row shows that the status alone does not decide: a message marked `SUCCESS` is still
  // reported as `fail` when `is_blocked_by_the_user` is 1.
  it.each([
    ['delivered', SendMsgStatus.SUCCESS, 0, 'success'],
    ['normal', SendMsgStatus.NORMAL, 0, 'success'],
    ['failed', SendMsgStatus.FAIL, 0, 'fail'],
    ['delivered while the chatter blocked the user', SendMsgStatus.SUCCESS, 1, 'fail'],
  ])('reports a %s message as %s', async (_case, msgStatus, blockedByUser, expected) => {
    const { host, helper } = load({ is_blocked_by_the_user: blockedByUser });
    helper.recordMessageSent('a');
    helper.fireMessageSent([sent('a', { msgStatus })]);
    await settle();
    expect(host.trackedEvents[0]!.params.send_result).toBe(expected);
  });

  // Square brackets are not enough: `[Smile]` counts as an emoji, while the unknown name in
  // `[NoSuchEmoji]` counts as plain text.
  it.each([
    ['[Smile]', 1],
    ['a text', 0],
    ['[NoSuchEmoji]', 0],
  ])('counts the text %j as holding an emoji: %i', async (content, count) => {
    const { host, helper } = load();
    helper.recordMessageSent('a');
    helper.fireMessageSent([sent('a', { content })]);
    await settle();
    // With a single message sent, the flag in the event and the helper's running count must be the
    // same number.
    expect(host.trackedEvents[0]!.params.is_emoji_included).toBe(count);
    expect(helper.numMessageEmojContained).toBe(count);
  });
});

describe('block flags', () => {
  // The two flags have separate sources and are updated by separate calls. Asking about a friend
  // afterwards brings both back to 0, so an update can clear a flag as well as set it.
  it('take whether the chatter blocked the user from the account server and whether the user blocked the chatter from the host', async () => {
    const { host, helper } = load();
    await helper.updateIsBlockedByUser(host.world.blockedMe[0]!);
    await helper.updateIsBlockedByMe(host.world.blocked[0]!);
    expect(helper.baseEventParams).toEqual(expect.objectContaining({ is_blocked_by_the_user: 1, is_blocked: 1 }));
    await helper.updateIsBlockedByUser(host.world.friends[0]!);
    await helper.updateIsBlockedByMe(host.world.friends[0]!);
    expect(helper.baseEventParams).toEqual(expect.objectContaining({ is_blocked_by_the_user: 0, is_blocked: 0 }));
  });

  it.each([
    ['a refused answer', { kind: 'code', code: 3 }],
    ['a failed request', { kind: 'reject' }],
  ] as const)('stay as they were after %s', async (_case, fault) => {
    // Both flags start at 1 and the account asked about is a friend, for whom a successful answer
    // would give 0. Finding 1 afterwards therefore proves that the failure changed nothing.
    const { host, helper } = load({ is_blocked_by_the_user: 1, is_blocked: 1 });
    host.setServerFault('/im/account/v2/info/get', fault);
    // Only the server fault varies between the rows; the bridge call behind `updateIsBlockedByMe`
    // rejects in both.
    host.setFault('UserModule.isBlockedByMe', { kind: 'reject' });
    await expect(helper.updateIsBlockedByUser(host.world.friends[0]!)).resolves.toBeUndefined();
    await expect(helper.updateIsBlockedByMe(host.world.friends[0]!)).resolves.toBeUndefined();
    expect(helper.baseEventParams).toEqual(expect.objectContaining({ is_blocked_by_the_user: 1, is_blocked: 1 }));
  });

  // An answer without the requested account says nothing about it, so the flag must keep its 1
  // instead of falling back to 0.
  it('stays when the answer lists another account only', async () => {
    const { helper } = load({ is_blocked_by_the_user: 1 });
    await helper.updateIsBlockedByUser('no-such-account');
    expect(helper.baseEventParams.is_blocked_by_the_user).toBe(1);
  });
});

describe('invitations', () => {
  // The sender and the attached user record carry the same account, so by default the invitation
  // comes from the chatter `u2`.
  const invite = (msgType: OrvoMessageType, content: string, sender = 'u2') =>
    fakeMessage({ identifier: 'inv', msgType, content, sender, associatetedUser: { account_id: sender } } as Partial<TrackedChatMessage>);

  // Four messages give two events: the game invitation and the ordinary message are ignored, while
  // the user's own voice-room invitation is reported with `is_self` 1.
  it('reports a received voice-room invitation only', async () => {
    const { host, helper } = load();
    helper.receiveNewMessage(invite(OrvoMessageType.VoiceRoomInvite, '{"roomId":1}'), me);
    helper.receiveNewMessage(invite(OrvoMessageType.VoiceRoomInvite, '{"roomId":1}', '10001'), me);
    helper.receiveNewMessage(invite(OrvoMessageType.GameInviteMessage, '{}'), me);
    helper.receiveNewMessage(fakeMessage(), me);
    await settle();
    expect(host.trackedEvents).toEqual([
      { name: 'receive_come_play_message', params: { is_self: 0 } },
      { name: 'receive_come_play_message', params: { is_self: 1 } },
    ]);
  });

  // The room id comes from message content, so its shape can vary: numbers become text, a record
  // or unreadable content becomes the empty text, and 1000 characters are cut to 128.
  it.each([
    ['a numeric room id', '{"roomId":1001}', '1001'],
    ['a text room id', '{"roomId":"r-7"}', 'r-7'],
    ['content that is not JSON', 'room 1001', ''],
    ['a room id that is a record', '{"roomId":{"id":1}}', ''],
    ['a very long room id', JSON.stringify({ roomId: 'x'.repeat(1000) }), 'x'.repeat(128)],
  ])('sends the voice-room tap with %s as a bounded text', async (_case, content, roomId) => {
    const { host, helper } = load();
    helper.onVoiceInviteMessageClick(invite(OrvoMessageType.VoiceRoomInvite, content), me);
    await settle();
    expect(host.trackedEvents).toEqual([{ name: 'click_come_play_message', params: { is_self: 0, friend_id: 'u2', room_id: roomId, message_id: 'inv' } }]);
  });

  it.each([
    ['its package', JSON.stringify({ appInfo: { appPackage: 'com.skyline.racer' } }), 'com.skyline.racer'],
    ['no app information', JSON.stringify({ cardTitle: 'Race' }), ''],
    ['a package that is a number', JSON.stringify({ appInfo: { appPackage: 12 } }), '12'],
  ])('sends the game tap with %s', async (_case, content, packageName) => {
    const { host, helper } = load();
    const message = invite(OrvoMessageType.GameInviteMessage, content);
    // Without the attached user record `friend_id` is empty, although `sender` is still `u2`; the
    // helper does not fall back to the sender.
    delete (message as { associatetedUser?: unknown }).associatetedUser;
    helper.onGameInviteMessageClick(message, me);
    helper.onGoToVRToastShow('u2');
    await settle();
    expect(host.trackedEvents).toEqual([
      { name: 'click_come_play_message', params: { is_self: 0, friend_id: '', package_name: packageName, message_id: 'inv' } },
      { name: 'show_go_vr_toast', params: { friend_id: 'u2', trigger_type: 'message' } },
    ]);
  });
});

describe('click_message_box_status', () => {
  const status = (value: ApplicationStatusEnum, extra: UserApplicationStatus['extra']): UserApplicationStatus => ({ account_id: 'u2', status: value, extra });

  // The same `Gaming` status gives two show types, chosen by package name: one particular package
  // counts as `orvo_video`, the other one here as `game`. Plain online status adds no field beyond
  // `friend_id`.
  it.each([
    ['a voice team', status(ApplicationStatusEnum.InVoiceTeam, { voice_room: { room_member: 2, max_member: 5 } }), { room_member: 2, max_member: 5, current_show_type: 'play_together' }],
    ['the video app', status(ApplicationStatusEnum.Gaming, { app_info: { package_name: 'com.kv.android.wmxa.global' } }), { package_name: 'com.kv.android.wmxa.global', current_show_type: 'orvo_video' }],
    ['a game', status(ApplicationStatusEnum.Gaming, { app_info: { package_name: 'com.skyline.racer' } }), { package_name: 'com.skyline.racer', current_show_type: 'game' }],
    ['being online', status(ApplicationStatusEnum.Online, {}), {}],
  ])('names %s', async (_case, given, expected) => {
    const { host, helper } = load();
    helper.onClickTitleUserApplicationStatus(given, { account_id: 'u2' });
    await settle();
    expect(host.trackedEvents).toEqual([{ name: 'click_message_box_status', params: { friend_id: 'u2', ...expected } }]);
  });
});

describe('peerValueParam', () => {
  // Only text, finite numbers and booleans have a text form here; null, undefined, records, arrays
  // and infinity all become the empty text, so a parameter is a string in every case.
  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [[1], ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('turns %j into %j', (value, expected) => {
    const { module } = load();
    expect(module.peerValueParam(value)).toBe(expected);
  });
});
