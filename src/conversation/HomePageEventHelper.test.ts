/*
 * Exercises the home page's event helper against the simulated host: page shown and left, play
 * invites received, and conversation rows seen. Each test makes its own helper, because the helper
 * remembers the entry values and which messages and rows it has reported. The events are then read
 * from the host after settle, since some are sent without a promise the test could wait for. Where
 * the order of parameters matters, entries are compared instead of objects.
 */
import { simHost } from '../../sim';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { settle } from '../testkit/freshHost.testkit';
import { OrvoVideoPackageOversea } from '../services/UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';
import { HomePageEventHelper } from './HomePageEventHelper';

const events = (name: string) => simHost().trackedEvents.filter(e => e.name === name);
/**
 * Functions and not constants, so the ids are read from the simulated world when a test needs
 * them.
 */
const meId = () => simHost().world.meId;
const peerId = () => simHost().world.friends[0];

/**
 * A quiet row by default: nothing unread, no last message and no activity record. Each test adds
 * just the fields its event should react to.
 */
function conversation(extra: Partial<OrvoConversation> = {}): OrvoConversation {
  return {
    conversationId: 'conv-1',
    conversationName: 'Mia',
    accountId: peerId(),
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
 * The sender is the peer unless given; passing meId() turns the message into one of the user's
 * own.
 */
function invite(identifier: string, msgType: OrvoMessageType, content: string, sender = peerId()): OrvoMessage {
  return { identifier, msgType, content, sender, conversationId: 'conv-1', createdAt: 1, readStatus: 0, msgStatus: 2 };
}

beforeEach(() => {
  simHost().trackedEvents = [];
});

describe('show_im_page and stay_im_page', () => {
  it('send the base parameters first, then their own, in order', async () => {
    let clock = 1000;
    const helper = new HomePageEventHelper(() => clock);
    helper.setBaseParams({ privacy_status: 'authorized', friend_cnt: 3, message_cnt: 7 });
    helper.updateEnterPageTime();
    await helper.showIMPageEvent();
    // The page was entered at 1000, so leaving at 5500 gives the stay time of 4500 expected below.
    clock = 5500;
    helper.stayIMPageEvent();
    await settle();
    const [show] = events('show_im_page');
    expect(Object.entries(show.params)).toEqual([
      ['privacy_status', 'authorized'],
      ['friend_cnt', 3],
      ['message_cnt', 7],
      ['enter_from', 'auto'],
    ]);
    const [stay] = events('stay_im_page');
    expect(Object.entries(stay.params)).toEqual([
      ['privacy_status', 'authorized'],
      ['friend_cnt', 3],
      ['message_cnt', 7],
      ['enter_from', 'auto'],
      ['stay_time', 4500],
      ['exit_type', 'exit_tab'],
    ]);
  });

  it('carry the value of an in-app navigation into the next visit, and "auto" after a later show', async () => {
    // Starts with no entry value set, so the first stay event is expected to say "auto".
    const helper = new HomePageEventHelper(() => 0);
    // the leave step with "search"
    helper.updateExitType('search');
    helper.stayIMPageEvent();
    helper.isTabBarSwitch = false;
    helper.updateEnterFrom(false, false, 'search');
    // back again
    await helper.showIMPageEvent();
    // After this the next show sends "auto", yet the stay event that follows is still expected to
    // carry "search". The exit type was set once, at the start, and so remains "search" in both
    // stay events.
    helper.updateEnterFrom(true, true, 'auto');
    await helper.showIMPageEvent();
    helper.stayIMPageEvent();
    await settle();
    expect(events('stay_im_page').map(e => [e.params.enter_from, e.params.exit_type])).toEqual([
      ['auto', 'search'],
      ['search', 'search'],
    ]);
    expect(events('show_im_page').map(e => e.params.enter_from)).toEqual(['search', 'auto']);
  });

  it('sends a stay time of 0 before any enter time, and settles the show promise when the tracker fails', async () => {
    simHost().setFault('OrvoEventTrackerModule.onEvent', { kind: 'reject' });
    // With the clock fixed at 99, subtracting an unset enter time of 0 would give 99; the expected
    // 0 shows that this case is handled separately.
    const helper = new HomePageEventHelper(() => 99);
    // The tracker rejects this event, but the caller awaiting the show must not see the error.
    await expect(helper.showIMPageEvent()).resolves.toBeUndefined();
    // Lifted before the stay event, which has to reach the host for its stay time to be read.
    simHost().setFault('OrvoEventTrackerModule.onEvent', null);
    helper.stayIMPageEvent();
    await settle();
    expect(events('stay_im_page')[0].params.stay_time).toBe(0);
  });
});

describe('receive_come_play_message_all', () => {
  it('reports a voice-room invite with its room and a game invite with its package, each once', async () => {
    const helper = new HomePageEventHelper();
    // roomId is a number and must go out as one; inviteId is not among the expected parameters.
    const room = invite('m-room', OrvoMessageType.VoiceRoomInvite, JSON.stringify({ roomId: 1001, inviteId: 7 }));
    const game = invite('m-game', OrvoMessageType.GameInviteMessage, JSON.stringify({ appInfo: { appPackage: 'com.skyline.racer' } }), meId());
    // Both calls start before either has finished, so a message marked only after its event was
    // sent would be reported twice.
    await Promise.all([helper.onGlobalReceiveComePlayMessageEvent(room), helper.onGlobalReceiveComePlayMessageEvent(room)]);
    await helper.onGlobalReceiveComePlayMessageEvent(game);
    await settle();
    const sent = events('receive_come_play_message_all');
    // Each invite carries just its own last key: room_id for the voice room, package_name for the
    // game. is_self is 1 for the game because its sender is the logged-in user.
    expect(sent.map(e => Object.entries(e.params))).toEqual([
      [
        ['is_self', 0],
        ['friend_id', peerId()],
        ['message_id', 'm-room'],
        ['room_id', 1001],
      ],
      [
        ['is_self', 1],
        ['friend_id', meId()],
        ['message_id', 'm-game'],
        ['package_name', 'com.skyline.racer'],
      ],
    ]);
  });

  it('sends empty texts for unreadable content, and nothing (but stays marked) without a profile', async () => {
    const helper = new HomePageEventHelper();
    // Valid JSON without an appInfo, whereas the next message is no JSON at all; both still send
    // their event, with an empty text as the value.
    await helper.onGlobalReceiveComePlayMessageEvent(invite('g1', OrvoMessageType.GameInviteMessage, JSON.stringify({ cardTitle: 'x' })));
    await helper.onGlobalReceiveComePlayMessageEvent(invite('r1', OrvoMessageType.VoiceRoomInvite, 'not json'));
    // While the profile fails, g2 sends nothing but is marked all the same. The second g2 call has
    // a working profile and must stay silent too, so there is no retry.
    simHost().setFault('UserModule.getLoginProfile', { kind: 'reject' });
    await helper.onGlobalReceiveComePlayMessageEvent(invite('g2', OrvoMessageType.GameInviteMessage, '{}'));
    simHost().setFault('UserModule.getLoginProfile', null);
    await helper.onGlobalReceiveComePlayMessageEvent(invite('g2', OrvoMessageType.GameInviteMessage, '{}'));
    await settle();
    // The ?? operator keeps an empty text, so g1 shows its package_name; r1 has no such key and
    // falls through to room_id.
    expect(events('receive_come_play_message_all').map(e => [e.params.message_id, e.params.package_name ?? e.params.room_id])).toEqual([
      ['g1', ''],
      ['r1', ''],
    ]);
  });
});

describe('chat_window_show', () => {
  // The status is Gaming, but the package is the video app's. The package must decide, so the
  // shown type is "orvo_video" and not "game".
  const videoGame = {
    account_id: 'x',
    status: ApplicationStatusEnum.Gaming,
    description: 'Watching',
    extra: { app_info: { package_name: OrvoVideoPackageOversea } },
  };

  it('reports a row once, with the unread count and the video app as the shown activity', async () => {
    const helper = new HomePageEventHelper();
    // The last message was created at 1, and that value is expected as last_conv_time, not the
    // row's updatedTime.
    const seen = conversation({ unreadCount: 3, applicationStatus: videoGame, lastMessage: invite('m', OrvoMessageType.Text, 'hi') });
    expect(helper.onChatShowAlreadyFired(seen)).toBe(false);
    // Covers two overlapping calls, and the call further down a later repeat; together the three
    // may send a single event.
    await Promise.all([helper.onChatShow(seen), helper.onChatShow(seen)]);
    expect(helper.onChatShowAlreadyFired(seen)).toBe(true);
    await helper.onChatShow(seen);
    await settle();
    const sent = events('chat_window_show');
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0].params)).toEqual([
      ['conversation_id', 'conv-1'],
      ['friend_id', peerId()],
      ['online_status', 'online'],
      ['is_self', 0],
      ['is_unread', 1],
      ['unread_msg_num', 3],
      ['last_conv_time', 1],
      ['is_abbreviated', 0],
      ['package_name', OrvoVideoPackageOversea],
      ['current_show_type', 'orvo_video'],
    ]);
  });

  // Each case gives a label, the activity record, the parameters the event must hold and the keys
  // it must not have. A missing record counts as online, unlike a record that says Offline.
  it.each([
    ['no activity record: online, nothing about an activity', undefined, { online_status: 'online' }, ['current_show_type', 'package_name', 'room_member']],
    ['offline', { account_id: 'x', status: ApplicationStatusEnum.Offline, extra: {} }, { online_status: 'offline' }, ['current_show_type']],
    [
      'a voice team with its room',
      { account_id: 'x', status: ApplicationStatusEnum.InVoiceTeam, extra: { voice_room: { room_member: 2, max_member: 4 } } },
      { room_member: 2, max_member: 4, current_show_type: 'play_together' },
      ['package_name'],
    ],
    ['another game', { account_id: 'x', status: ApplicationStatusEnum.Gaming, extra: { app_info: { package_name: 'com.skyline.racer' } } }, { current_show_type: 'game' }, []],
  ])('%s', async (_label, applicationStatus, expected, absent) => {
    const helper = new HomePageEventHelper();
    await helper.onChatShow(conversation({ conversationId: `c-${_label}`, applicationStatus }));
    await settle();
    const [sent] = events('chat_window_show');
    // These rows have no last message, so last_conv_time is 0 even though updatedTime is set.
    expect(sent.params).toMatchObject({ ...expected, last_conv_time: 0, is_unread: 0, unread_msg_num: 0 });
    // toMatchObject ignores additional keys, so unwanted ones have to be ruled out one at a time.
    for (const key of absent) {
      expect(sent.params).not.toHaveProperty(key);
    }
  });

  it('marks a long name squeezed by a long activity as abbreviated', async () => {
    const helper = new HomePageEventHelper();
    // Name and activity text are both long here. The short pair "Mia" and "Watching" in the
    // earlier test gives 0 for the same parameter.
    await helper.onChatShow(
      conversation({
        conversationName: 'Alexandria Montgomery-Smythe the Third of Somewhere',
        applicationStatus: { account_id: 'x', status: ApplicationStatusEnum.Gaming, description: 'Playing Skyline Racer: The Grand Championship Tour', extra: {} },
      }),
    );
    await settle();
    expect(events('chat_window_show')[0].params.is_abbreviated).toBe(1);
  });
});
