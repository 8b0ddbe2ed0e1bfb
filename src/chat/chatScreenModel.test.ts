/*
 * Exercises the chat screen model as pure functions: a state and an input go in, and the returned
 * state and effect list are compared, with no bridge or timer involved. Many cases start from
 * shown(), which sends an Init update through the real code, so a break in the first-list path
 * also fails later groups. Where a case uses toBe on a state or message, object identity is the
 * point: the controller notifies its listeners only when the state object differs.
 */
import { MessageListUpdateReason as Reason, SendMsgStatus } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { VoiceInviteRoomInfo } from '../core/records';
import { GenderType, UserOnlineStatus } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import { OrvoVoiceMessageStatus, type ChatUser, type OrvoChatMessage } from './ChatRecords';
import {
  applyMessageListUpdate,
  applyRoomInfos,
  applyVisibility,
  chatTrackerBaseParams,
  initialChatScreenState,
  senderLookup,
  visibleVoiceRooms,
  withVoiceStatus,
  type ChatParticipants,
  type ChatScreenState,
} from './chatScreenModel';

/**
 * The account_id values link messages to people: a message whose sender is 'me' belongs to this
 * record, one from 'u2' to the chatter below.
 */
const user: ChatUser = { profile: 'me.png', status: UserOnlineStatus.Online, account_id: 'me', nick_name: 'Robin', gender: GenderType.Female, last_online_int: 0, remark: '' };
/**
 * The remark and the last_online_int are set on purpose: the sender copy is expected without the
 * remark, and the tracker parameters are expected to carry the time multiplied by 1000.
 */
const chatter: ChatUser = { profile: 'ann.png', status: UserOnlineStatus.Offline, account_id: 'u2', nick_name: 'Ann', gender: GenderType.Female, last_online_int: 1700000000, remark: 'Annie' };
const people: ChatParticipants = { user, chatter };

/** Host messages m1..mn, alternating senders, a minute apart. */
const hostList = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => fakeMessage({ identifier: `m${from + i}`, sender: (from + i) % 2 ? 'u2' : 'me', createdAt: 1000 + (from + i) * 60000 }));

/**
 * The default time is later than that of the host messages used here (m23 is at 1381000), so an
 * invitation placed last is also the newest. roomId is unknown so that cases can pass numbers or
 * text.
 */
const invite = (identifier: string, roomId: unknown, createdAt = 99_000_000) =>
  fakeMessage({ identifier, msgType: OrvoMessageType.VoiceRoomInvite, content: JSON.stringify({ roomId, inviteId: 1 }), createdAt });

const update = (reason: Reason, list: unknown[]) => ({ reason, list });

/**
 * Only the state is kept and the Init effects are dropped. Nothing takes the queued Init scroll,
 * so it stays in scrollActions, which is why later cases look at the last entry with at(-1).
 */
function shown(list = hostList(3)): ChatScreenState {
  return applyMessageListUpdate(initialChatScreenState, update(Reason.Init, list), people).state;
}

const ids = (state: ChatScreenState) => state.messages.map(m => m.identifier);

describe('the first list', () => {
  it('fills an empty screen from Init, queues one scroll, reports the entry and asks for every invitation, newest first', () => {
    // Room 1 is invited twice, by a and c. Read from the end the rooms are 1, 2, 1, and the repeat
    // is dropped, which gives the expected [1, 2].
    const list = [invite('a', 1), ...hostList(2), invite('b', 2), invite('c', 1)];
    const { state, effects } = applyMessageListUpdate(initialChatScreenState, update(Reason.Init, list), people);
    expect(ids(state)).toEqual(['a', 'm1', 'm2', 'b', 'c']);
    expect(state.scrollActions).toEqual([{ reason: Reason.Init, before: [], after: state.messages }]);
    expect(effects).toEqual([
      { kind: 'pageEnter', time: 99_000_000 },
      { kind: 'fetchRoomInfo', roomIds: [1, 2] },
    ]);
  });

  it('counts a settled send that comes before Init as the first show: scroll to the end, the entry, the sent report; the Init after it changes nothing', () => {
    const list = hostList(3);
    const first = applyMessageListUpdate(initialChatScreenState, update(Reason.Other, list), people);
    // The update came with reason Other, yet the queued action carries Init, because the first
    // filling of an empty screen has to scroll like an opening.
    expect(first.state.scrollActions).toEqual([{ reason: Reason.Init, before: [], after: first.state.messages }]);
    expect(first.effects).toEqual([{ kind: 'pageEnter', time: expect.any(Number) }, { kind: 'fireMessageSent', list: first.state.messages }]);
    const then = applyMessageListUpdate(first.state, update(Reason.Init, list), people);
    // Identity matters here: a late Init must neither queue a second scroll nor report the page
    // entry twice.
    expect(then.state).toBe(first.state);
    expect(then.effects).toEqual([]);
  });

  it.each([
    [21, undefined],
    [22, 21],
  ])('opens a list of %i messages at row %p', (count, index) => {
    // Row 21 is the last zero-based index of 22 messages. With 21 messages no index is set, so the
    // two rows pin the limit from both sides.
    expect(shown(hostList(count)).initialRenderIndex).toBe(index);
  });

  it('gives each copy its sender: the own record itself, a copy of the chatter, nothing for others', () => {
    const state = shown([fakeMessage({ identifier: 'a', sender: 'me' }), fakeMessage({ identifier: 'b', sender: 'u2' }), fakeMessage({ identifier: 'c', sender: '' })]);
    const [mine, theirs, system] = state.messages;
    expect(mine!.associatetedUser).toBe(user);
    // The expected copy has no remark. toEqual treats a property set to undefined as absent, so
    // either form passes, but a copied 'Annie' would fail.
    expect(theirs!.associatetedUser).toEqual({ profile: 'ann.png', status: UserOnlineStatus.Offline, account_id: 'u2', nick_name: 'Ann', gender: GenderType.Female, last_online_int: 1700000000 });
    expect(theirs!.associatetedUser).not.toBe(chatter);
    expect(system!.associatetedUser).toBeUndefined();
  });

  it('uses one record for both sides in a chat with oneself', () => {
    // Here 'me' matches both participants, and the lookup must return the shared record itself
    // rather than a chatter copy.
    expect(senderLookup('me', { user, chatter: user })).toBe(user);
  });

  it.each([
    ['an empty list', { reason: Reason.Init, list: [] }],
    ['no list', { reason: Reason.New }],
    ['no data', null],
    ['a list that is not a list', { reason: Reason.Init, list: 'm1' }],
  ])('logs and keeps the screen for %s', (_case, data) => {
    // Starting from three shown messages proves that an empty or malformed payload cannot clear
    // the screen; it only produces a log effect.
    const before = shown();
    const { state, effects } = applyMessageListUpdate(before, data, people);
    expect(state).toBe(before);
    expect(effects).toEqual([{ kind: 'log', level: 'error', message: 'handleMessageDidUpdate  callBack with Zero! data', funcName: 'handleMessageDidUpdate' }]);
  });

  it('drops entries it cannot tell apart or show, and keeps the rest', () => {
    const { state } = applyMessageListUpdate(
      initialChatScreenState,
      update(Reason.Init, [null, 7, { content: 'no id' }, fakeMessage({ identifier: 'm1' }), fakeMessage({ identifier: 'm1', content: 'again' }), { identifier: 'm2', content: { a: 1 }, createdAt: 'soon' }]),
      people,
    );
    expect(ids(state)).toEqual(['m1', 'm2']);
    // Missing or mistyped fields get fixed fallbacks: an object content becomes its JSON text, a
    // non-numeric time becomes 0, an absent sender an empty string and an absent type -1.
    expect(state.messages[1]).toEqual(expect.objectContaining({ content: '{"a":1}', createdAt: 0, sender: '', msgType: -1 }));
  });
});

describe('updates of a filled screen', () => {
  it.each([
    ['a second Init', Reason.Init],
    ['a reason it does not know', 77],
  ])('ignores %s', (_case, reason) => {
    // The screen holds m1 to m3 and the update brings five messages, so taking even one of m4 and
    // m5 would break the comparison.
    const before = shown();
    expect(applyMessageListUpdate(before, update(reason, hostList(5)), people)).toEqual({ state: before, effects: [] });
  });

  it.each([Reason.New, Reason.LoadNewer])('appends exactly the new messages of reason %i, reports each, keeps the shown copies and asks for a closing invitation', reason => {
    const before = withVoiceStatus(shown(), 'm2', OrvoVoiceMessageStatus.PlayingVoice, people);
    const kept = before.messages;
    // The host sends the whole list, not just the additions: m1 to m3 are already shown, so only
    // m4, m5, m6 and the invitation are appended and reported.
    const { state, effects } = applyMessageListUpdate(before, update(reason, [...hostList(6), invite('i', 5)]), people);
    expect(ids(state)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'i']);
    expect(state.messages.slice(0, 3)).toEqual(kept);
    expect(state.messages[1]).toBe(kept[1]);
    expect(state.scrollActions.at(-1)).toEqual({ reason, before: kept, after: state.messages });
    // The order is part of the expectation: one report per new message, oldest first, and then a
    // single room request.
    expect(effects).toEqual([
      ...['m4', 'm5', 'm6', 'i'].map(id => ({ kind: 'receiveNewMessage', message: expect.objectContaining({ identifier: id }) })),
      { kind: 'fetchRoomInfo', roomIds: [5] },
    ]);
  });

  it('changes nothing for a New list that ends where the screen ends', () => {
    const before = shown();
    expect(applyMessageListUpdate(before, update(Reason.New, hostList(3)), people)).toEqual({ state: before, effects: [] });
  });

  it('shows the first new message after the host deleted one (taken by identity, not by position)', () => {
    const before = shown(hostList(4));
    // This is m1, m2 and m4. The New list below adds hostList(1, 5), which is the single message
    // m5, so the expected result has four rows with m3 still gone.
    const afterDelete = [hostList(4)[0]!, hostList(4)[1]!, hostList(4)[3]!];
    const deleted = applyMessageListUpdate(before, update(Reason.Delete, afterDelete), people);
    expect(ids(deleted.state)).toEqual(['m1', 'm2', 'm4']);
    expect(deleted.effects).toEqual([]);
    const { state } = applyMessageListUpdate(deleted.state, update(Reason.New, [...afterDelete, ...hostList(1, 5)]), people);
    expect(ids(state)).toEqual(['m1', 'm2', 'm4', 'm5']);
  });

  it('loses no message to a stale or reordered New list', () => {
    const before = shown(hostList(5));
    // The host list ends at m3 while the screen already reaches m5. Nothing in it is new, and the
    // missing m4 and m5 must not be removed.
    const stale = applyMessageListUpdate(before, update(Reason.New, hostList(3)), people);
    expect(stale.state).toBe(before);
    // The list runs m1 to m4, m6, m5. It ends with the same message as the screen, yet m6 is
    // unknown and must still be appended, while m5 keeps its shown place.
    const reordered = applyMessageListUpdate(before, update(Reason.New, [...hostList(4), ...hostList(1, 6), ...hostList(1, 5)]), people);
    expect(ids(reordered.state)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6']);
  });

  it('fills an empty screen from New or LoadNewer', () => {
    const { state, effects } = applyMessageListUpdate(initialChatScreenState, update(Reason.New, [invite('i', 'r')]), people);
    expect(ids(state)).toEqual(['i']);
    expect(state.scrollActions).toEqual([{ reason: Reason.New, before: [], after: state.messages }]);
    // Unlike Init, this path reports neither a page entry nor a received message; the only effect
    // is the room request, and a text room id passes through unchanged.
    expect(effects).toEqual([{ kind: 'fetchRoomInfo', roomIds: ['r'] }]);
  });

  it('replaces the list on LoadHistory with a scroll action and asks for every invitation', () => {
    // The screen starts with m21 to m23. The history update brings one old invitation plus m1 to
    // m23, hence the 24 rows expected below.
    const before = shown(hostList(3, 21));
    const { state, effects } = applyMessageListUpdate(before, update(Reason.LoadHistory, [invite('old', 9, 1), ...hostList(23)]), people);
    expect(state.messages).toHaveLength(24);
    expect(state.scrollActions.at(-1)).toEqual({ reason: Reason.LoadHistory, before: before.messages, after: state.messages });
    expect(effects).toEqual([{ kind: 'fetchRoomInfo', roomIds: [9] }]);
  });

  it('replaces the list on Other without a scroll, and hands it to the sent-message report', () => {
    const before = shown();
    const list = hostList(3).map(m => ({ ...m, msgStatus: SendMsgStatus.FAIL }));
    const { state, effects } = applyMessageListUpdate(before, update(Reason.Other, list), people);
    expect(state.messages.every(m => m.msgStatus === SendMsgStatus.FAIL)).toBe(true);
    // The very same array must come back, so a change of send status cannot move the list.
    expect(state.scrollActions).toBe(before.scrollActions);
    expect(effects).toEqual([{ kind: 'fireMessageSent', list: state.messages }]);
  });

  it.each([Reason.Other, Reason.LoadHistory, Reason.Delete])('keeps a playing voice message playing across a whole-list update of reason %i', reason => {
    const voice = fakeMessage({ identifier: 'v', msgType: OrvoMessageType.Voice, content: '{}' });
    const playing = withVoiceStatus(shown([voice, ...hostList(2)]), 'v', OrvoVoiceMessageStatus.PlayingVoice, people);
    // The host sends a new entry with a changed readStatus and no playback status, so PlayingVoice
    // can only survive by being carried over from the shown copy.
    const { state } = applyMessageListUpdate(playing, update(reason, [{ ...voice, readStatus: 1 }, ...hostList(2)]), people);
    expect(state.messages[0]!.voiceMsgStatus).toBe(OrvoVoiceMessageStatus.PlayingVoice);
  });
});

describe('room details', () => {
  // The cast lets a case pass a text room id where the record type expects a number.
  const info = (roomId: unknown, status = 2): VoiceInviteRoomInfo => ({ roomId: roomId as number, userNum: 1, status, createdAt: 1, appInfo: null, memberList: [] });

  it('attaches details to every invitation of that room on new copies, and leaves the rest alone', () => {
    const before = shown([invite('a', 1), invite('b', 2), invite('c', 1), fakeMessage({ identifier: 't' })]);
    const state = applyRoomInfos(before, [info(1, 3)], people);
    expect(state.messages.map(m => m.voiceInviteRoomInfo?.status)).toEqual([3, undefined, 3, undefined]);
    // Untouched rows keep their object, while the rows of room 1 get new ones, so a comparison by
    // reference finds exactly the changed messages.
    expect(state.messages[1]).toBe(before.messages[1]);
    expect(state.messages[0]).not.toBe(before.messages[0]);
  });

  it.each([
    ['no details', []],
    ['details of a room not on screen', [info(8)]],
    ['a text id for a numeric room', [info('1')]],
  ])('keeps the same state for %s', (_case, infos) => {
    // The second message is an invitation with unparsable content, so the search for a matching
    // room must get past it without throwing. The text id '1' must not match the numeric room 1.
    const before = shown([invite('a', 1), fakeMessage({ identifier: 'bad', msgType: OrvoMessageType.VoiceRoomInvite, content: 'not json' })]);
    expect(applyRoomInfos(before, infos, people)).toBe(before);
  });

  it('lists the invitations among the rows on screen, in the order given, skipping unreadable ones', () => {
    const state = shown([invite('a', 1), fakeMessage({ identifier: 't' }), fakeMessage({ identifier: 'bad', msgType: OrvoMessageType.VoiceRoomInvite, content: '{}' }), invite('b', 'x')]);
    // Row 3 gives room 'x' and row 0 gives room 1. Row 1 is no invitation, row 2 has no roomId,
    // and index 9 lies past the four rows, so all three are skipped.
    expect(visibleVoiceRooms(state.messages, [3, 0, 1, 2, 9])).toEqual([{ roomId: 'x' }, { roomId: 1 }]);
  });

  it('asks for no details of an invitation whose content is not JSON', () => {
    const { effects } = applyMessageListUpdate(initialChatScreenState, update(Reason.Init, [fakeMessage({ identifier: 'bad', msgType: OrvoMessageType.VoiceRoomInvite, content: '{roomId' })]), people);
    expect(effects).toEqual([{ kind: 'pageEnter', time: expect.any(Number) }]);
  });
});

describe('visibility', () => {
  it('leaves with the newest time and stops playback when hidden; asks for the block flags, the entry and the status when shown', () => {
    const state = shown();
    const hidden = applyVisibility(state, 'invisible');
    expect(hidden.state.pageVisible).toBe(false);
    // The leave time is that of m3, the last message: 1000 + 3 * 60000 = 181000.
    expect(hidden.effects).toEqual([{ kind: 'pageLeave', time: state.messages[2]!.createdAt }, { kind: 'stopPlayback' }]);
    const back = applyVisibility(hidden.state, 'visible');
    expect(back.state.pageVisible).toBe(true);
    // The entry is not a plain pageEnter here: the controller first refreshes both block flags and
    // then reports it with the time of the last message.
    expect(back.effects).toEqual([{ kind: 'enterAfterBlockFlags' }, { kind: 'refreshChatterStatus' }]);
  });

  it('reports no leave for an empty screen', () => {
    // Without a message there is no time to report, and the playback stop is left out as well.
    expect(applyVisibility(initialChatScreenState, 'invisible').effects).toEqual([]);
  });
});

describe('chatTrackerBaseParams', () => {
  it.each([
    [1, 1, 1],
    [0, 0, 0],
    ['3', 1, 3],
    ['x', 0, 0],
  ])('turns an unread count of %p into is_unread %i and unread_msg_num %i', (unreadMsgNum, isUnread, count) => {
    // conversationIndex and unreadMsgNum may arrive as text. '2' becomes line_num 2 and '3'
    // becomes a count of 3, while 'x' is no number and falls back to 0, which also clears
    // is_unread.
    const params = chatTrackerBaseParams({ enterFrom: 'FriendPage', enterFromArea: '', conversationIndex: '2', unreadMsgNum, user, chatter });
    expect(params).toEqual({
      enter_from: 'all_friend',
      enter_from_message_detail: '',
      line_num: 2,
      friend_id: 'u2',
      online_status: 'offline',
      friend_last_online_time: 1700000000000,
      is_self: 0,
      is_unread: isUnread,
      unread_msg_num: count,
      last_conv_time: 0,
      is_blocked_by_the_user: 0,
      is_blocked: 0,
    });
  });

  it('marks a chat with oneself and keeps push openers as they are', () => {
    // Passing the same record as user and chatter sets is_self to 1, and online_status now follows
    // that record's Online status. 'remote_push' is kept, whereas 'FriendPage' above is translated
    // to 'all_friend'.
    expect(chatTrackerBaseParams({ enterFrom: 'remote_push', enterFromArea: 'game', conversationIndex: 1, unreadMsgNum: 0, user, chatter: user })).toEqual(
      expect.objectContaining({ enter_from: 'remote_push', enter_from_message_detail: 'game', is_self: 1, online_status: 'online' }),
    );
  });
});

describe('withVoiceStatus', () => {
  it('puts the status on the voice message with that id only', () => {
    const state = shown([fakeMessage({ identifier: 'v', msgType: OrvoMessageType.Voice }), fakeMessage({ identifier: 't' })]);
    const next = withVoiceStatus(state, 'v', OrvoVoiceMessageStatus.DownloadingVoiceFile, people);
    expect(next.messages.map((m: OrvoChatMessage) => m.voiceMsgStatus)).toEqual([OrvoVoiceMessageStatus.DownloadingVoiceFile, undefined]);
    // The id exists but belongs to a message that is not a voice message, so the same state object
    // comes back and the controller would notify nobody.
    expect(withVoiceStatus(state, 't', OrvoVoiceMessageStatus.PlayingVoice, people)).toBe(state);
  });
});
