/*
 * Exercises the simulated friend module through NativeModules and checks both the answers to its
 * calls and the events it emits. Each test installs a new host under fake timers and collects the
 * events in seen, in order of arrival. The host emits most of them from timers, so a test first
 * calls an operation, then flushes the clock, and only then reads events or updates. Expected
 * values come from host.world and host.timing where possible, and host.behaviour selects the
 * outcome to be tested.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { FileDownloadStatus, MessageListUpdateReason, SendMsgStatus } from '../../src/core/OrvoMessage';
import type { OrvoMessage } from '../../src/core/OrvoMessage';
import { OrvoMessageType } from '../../src/core/OrvoMessageType';
import { installSimHost, type SimHost } from '../index';
import { voiceDurationMs } from './voice';

type Envelope<T> = { code: number; data: T; message: string };
type ListUpdate = { reason: number; list: OrvoMessage[] };

let host: SimHost;
let seen: Array<[string, unknown]>;
let subscriptions: Array<{ remove(): void }>;

/**
 * The module is looked up at call time, not when the file loads, because beforeEach installs it
 * later. The loose cast lets a test call operations by name and pass unknown users or other bad
 * arguments.
 */
const friend = (operation: string, ...args: unknown[]) =>
  (NativeModules.OrvoFriendModule as Record<string, (...a: unknown[]) => Promise<Envelope<unknown>>>)[operation]!(...args);
/**
 * The async variant also lets promise callbacks run between timers. With 0 it runs only what is
 * already due, without moving the clock.
 */
const flush = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
/**
 * Unwraps the data of each envelope, so it suits only events that are sent as code, data and
 * message.
 */
const events = <T>(name: string) => seen.filter(([n]) => n === name).map(([, p]) => (p as Envelope<T>).data);
const updates = () => events<ListUpdate>('MessageListDidUpdate');

beforeEach(() => {
  // Fake timers come first, so that the timers the host sets run on the clock that flush moves.
  jest.useFakeTimers();
  host = installSimHost();
  seen = [];
  subscriptions = ['MessageListDidUpdate', 'ConversationChange', 'FriendListChange', 'FriendApplyInfoChangeNoti', 'MessageAttachFileDownloadNotifi', 'VoiceMessageEndOfPlaybackNotifi', 'SpeechVoiceChangedNotifi'].map(
    name => DeviceEventEmitter.addListener(name, (payload: unknown) => seen.push([name, payload])),
  );
});

afterEach(() => {
  // The listeners push into whatever array seen holds at that moment, so one left from an earlier
  // test would record later events a second time.
  subscriptions.forEach(s => s.remove());
  jest.useRealTimers();
});

/**
 * Found by its exact length, so it must be looked up before a test adds messages to it. The page
 * counts expected below follow from these 130 messages.
 */
const longConversation = () => host.world.conversations.find(c => c.messages.length === 130)!;
/**
 * Found by its user card, but the tests also rely on it holding a failed message and voice
 * messages from both sides.
 */
const showcase = () => host.world.conversations.find(c => c.messages.some(m => m.msgType === OrvoMessageType.UserCard))!;

async function openChat(conversationId: string): Promise<void> {
  await friend('initializeChat', 'container-1', conversationId);
  // The Init list is sent from a timer of chatInitMs, and flushing 0 ms delivers it only while
  // that delay is 0.
  await flush();
}

describe('the message store', () => {
  it('a chat opens with its newest page (Init), and the conversation is read', async () => {
    const conversation = longConversation();
    await openChat(conversation.conversationId);
    const [init] = updates();
    expect(init?.reason).toBe(MessageListUpdateReason.Init);
    expect(init?.list.map(m => m.identifier)).toEqual(conversation.messages.slice(-20).map(m => m.identifier));
    // The unread count is reset in the same timer that sends Init, not by the initializeChat call
    // itself.
    expect(conversation.unreadCount).toBe(0);
  });

  it('older history comes in pages until the counts meet', async () => {
    const conversation = longConversation();
    await openChat(conversation.conversationId);
    const counts: unknown[] = [];
    // The window starts at 20. Five full pages bring it to 120, the sixth call adds the last 10,
    // and the seventh finds nothing more, so its two counts are equal.
    for (let i = 0; i < 7; i++) {
      counts.push((await friend('triggerLoadOlderMessage', conversation.conversationId)).data);
      // A list is cut from the window when its timer fires. Without a flush in each round, the
      // events would all show the final 130 messages instead of the growing pages.
      await flush();
    }
    expect(counts).toEqual([
      { newCount: 40, oldCount: 20 },
      { newCount: 60, oldCount: 40 },
      { newCount: 80, oldCount: 60 },
      { newCount: 100, oldCount: 80 },
      { newCount: 120, oldCount: 100 },
      { newCount: 130, oldCount: 120 },
      { newCount: 130, oldCount: 130 },
    ]);
    // Six lists for seven calls: a call that doesn't enlarge the window emits nothing.
    const history = updates().filter(u => u.reason === MessageListUpdateReason.LoadHistory);
    expect(history.map(u => u.list.length)).toEqual([40, 60, 80, 100, 120, 130]);
  });

  it.each<['success' | 'fail', SendMsgStatus]>([
    ['success', SendMsgStatus.SUCCESS],
    ['fail', SendMsgStatus.FAIL],
  ])('a sent text goes SENDING (New) and then %s (Other)', async (outcome, final) => {
    // The outcome is read when the send settles, sendMs after the call, so it has to stay set
    // until then.
    host.behaviour.sendOutcome = outcome;
    const conversation = showcase();
    await openChat(conversation.conversationId);
    const { data: id } = await friend('sendTextMessage', conversation.conversationId, 'hello');
    // One flush covers both steps: the New list is due at once, the settled one after sendMs.
    await flush(host.timing.sendMs);
    const [init, added, settled] = updates();
    expect([init?.reason, added?.reason, settled?.reason]).toEqual([MessageListUpdateReason.Init, MessageListUpdateReason.New, MessageListUpdateReason.Other]);
    // The store changes the same message object when the send settles. This list still shows
    // SENDING because each emitted list is a copy.
    expect(added?.list.at(-1)).toEqual(expect.objectContaining({ identifier: id, content: 'hello', msgStatus: SendMsgStatus.SENDING, sender: host.world.meId }));
    expect(settled?.list.at(-1)?.msgStatus).toBe(final);
    // Appending to an open chat widens its window by one, so the new message doesn't push the
    // oldest one out of the list.
    expect(added?.list.length).toBe((init?.list.length ?? 0) + 1);
    const lastChange = events<Array<{ conversationId: string; lastMessage: OrvoMessage }>>('ConversationChange').at(-1);
    expect(lastChange?.find(c => c.conversationId === conversation.conversationId)?.lastMessage.identifier).toBe(id);
  });

  it('a resent message goes SENDING then SUCCESS, both as Other', async () => {
    const conversation = showcase();
    const failed = conversation.messages.find(m => m.msgStatus === SendMsgStatus.FAIL)!;
    await openChat(conversation.conversationId);
    await friend('resendMessage', conversation.conversationId, failed.identifier);
    await flush(host.timing.sendMs);
    // The first update is the Init list and is dropped. Resending keeps the identifier, so the
    // message can be followed by it through both lists.
    const states = updates().slice(1).map(u => [u.reason, u.list.find(m => m.identifier === failed.identifier)?.msgStatus]);
    expect(states).toEqual([
      [MessageListUpdateReason.Other, SendMsgStatus.SENDING],
      [MessageListUpdateReason.Other, SendMsgStatus.SUCCESS],
    ]);
  });

  it('a closed chat gets no lists; a peer message there counts as unread', async () => {
    const conversation = showcase();
    await openChat(conversation.conversationId);
    // container-1 was the only component in this chat, so removing it ends the session.
    await friend('unInitializeChat', 'container-1', conversation.conversationId);
    // Opening the chat reset the count, so it is read only now, just before the peer's message.
    const before = conversation.unreadCount;
    host.actions.receiveMessage(conversation.conversationId, 'are you there?');
    await flush();
    // The single list is the Init one from before the close.
    expect(updates()).toHaveLength(1);
    expect(conversation.unreadCount).toBe(before + 1);
  });

  it('an empty conversation sends no Init list; its first message comes as New', async () => {
    // An account without a conversation, and not the signed-in user, so that the call below has to
    // create an empty one.
    const stranger = Object.keys(host.world.accounts).find(id => !host.world.conversations.some(c => c.accountId === id) && id !== host.world.meId)!;
    const { data } = await friend('createConversationByUid', stranger);
    const conversationId = (data as { conversationId: string }).conversationId;
    await openChat(conversationId);
    expect(updates()).toEqual([]);
    host.actions.receiveMessage(conversationId, 'hi');
    await flush();
    // The window of an empty chat starts at 0 and the append raises it to 1, so the list holds
    // exactly the new message.
    expect(updates().map(u => [u.reason, u.list.length])).toEqual([[MessageListUpdateReason.New, 1]]);
    // A second call finds the existing conversation instead of adding another for the same user.
    expect((await friend('createConversationByUid', stranger)).data).toEqual(expect.objectContaining({ conversationId }));
  });
});

describe('voice', () => {
  // Picks a voice message by side: the peer's start without a local file, which the download tests
  // need.
  const voiceOf = (mine: boolean) => {
    const conversation = showcase();
    const msg = conversation.messages.find(m => m.msgType === OrvoMessageType.Voice && (m.sender === host.world.meId) === mine)!;
    return [conversation.conversationId, msg.identifier, msg] as const;
  };

  it('a missing file is downloaded, then it plays and its end is reported after its duration', async () => {
    const [conversationId, messageId, msg] = voiceOf(false);
    expect((await friend('checkFileExist', conversationId, messageId)).data).toBe(false);
    // A missing file is not an error: the message is known, so playVoice answers with data false
    // rather than a failure code.
    expect((await friend('playVoice', conversationId, messageId)).data).toBe(false);
    expect((await friend('downloadFile', conversationId, messageId)).data).toBe(true);
    await flush(host.timing.downloadMs);
    expect(events<{ status: number }>('MessageAttachFileDownloadNotifi').map(e => e.status)).toEqual([FileDownloadStatus.Downloading, FileDownloadStatus.DownloadSuccess]);
    expect((await friend('checkFileExist', conversationId, messageId)).data).toBe(true);
    expect((await friend('playVoice', conversationId, messageId)).data).toBe(true);
    // Stops one millisecond short of the end, so an event that comes too early fails the test; the
    // last millisecond must then bring it.
    await flush(voiceDurationMs(msg) - 1);
    expect(events('VoiceMessageEndOfPlaybackNotifi')).toEqual([]);
    await flush(1);
    expect(events('VoiceMessageEndOfPlaybackNotifi')).toEqual([{ messageId }]);
  });

  // A failing download does start, so it answers true and reports Downloading before
  // DownloadFailed. A refused one answers false and reports no status at all.
  it.each<['fail' | 'refuse', boolean, number[]]>([
    ['fail', true, [FileDownloadStatus.Downloading, FileDownloadStatus.DownloadFailed]],
    ['refuse', false, []],
  ])('a download that is set to %s', async (outcome, started, statuses) => {
    host.behaviour.downloadOutcome = outcome;
    const [conversationId, messageId] = voiceOf(false);
    expect((await friend('downloadFile', conversationId, messageId)).data).toBe(started);
    await flush(host.timing.downloadMs);
    expect(events<{ status: number }>('MessageAttachFileDownloadNotifi').map(e => e.status)).toEqual(statuses);
  });

  it('a stopped playback reports no end', async () => {
    const [conversationId, messageId] = voiceOf(true);
    await friend('playVoice', conversationId, messageId);
    await friend('stopPlayVoice', conversationId, messageId);
    // A minute of fake time gives a forgotten end timer the chance to fire.
    await flush(60000);
    expect(events('VoiceMessageEndOfPlaybackNotifi')).toEqual([]);
  });

  it('a recording reports levels while it lasts and is sent with its duration', async () => {
    const conversation = showcase();
    expect((await friend('startRecord')).data).toEqual({ isRequestRecordPermission: false });
    await flush(3000);
    const { data: path } = await friend('stopRecord', false, false);
    // The extra second would bring more levels if stopping left the level timer running. The count
    // must match the 3000 ms of recording alone; at one level per 100 ms, that would be 30.
    await flush(1000);
    expect(events('SpeechVoiceChangedNotifi')).toHaveLength(3000 / host.timing.voiceLevelMs);
    // The path is the only link to the recording: the host looks up the duration by it, and the
    // caller never passes one.
    const { data: id } = await friend('sendAudioMessage', conversation.conversationId, path, '');
    const sent = conversation.messages.find(m => m.identifier === id)!;
    expect(sent.msgType).toBe(OrvoMessageType.Voice);
    expect(voiceDurationMs(sent)).toBe(3000);
  });

  // With ask, the call succeeds but only reports that permission was requested; with denied, it
  // fails with code -2. Neither may start a recording, which the absence of level events shows.
  it.each<['granted' | 'ask' | 'denied', unknown]>([
    ['ask', expect.objectContaining({ code: 0, data: { isRequestRecordPermission: true } })],
    ['denied', expect.objectContaining({ code: -2 })],
  ])('a start with the microphone %s', async (microphone, answer) => {
    host.behaviour.microphone = microphone;
    await expect(friend('startRecord')).resolves.toEqual(answer);
    await flush(1000);
    expect(events('SpeechVoiceChangedNotifi')).toEqual([]);
  });

  it('a cancelled recording has no file; a stop without recording fails', async () => {
    await friend('startRecord');
    // Cancelling is a successful stop, so the code is 0 and only the path is missing. It also ends
    // the recording, which is why the next stop fails.
    await expect(friend('stopRecord', true, false)).resolves.toEqual(expect.objectContaining({ code: 0, data: null }));
    await expect(friend('stopRecord', false, false)).resolves.toEqual(expect.objectContaining({ code: 1 }));
    await expect(friend('sendAudioMessage', showcase().conversationId, '', '')).resolves.toEqual(expect.objectContaining({ code: 1 }));
  });

  it('a device that loses the recording answers the stop without a path', async () => {
    host.behaviour.recordingSaved = false;
    await friend('startRecord');
    await flush(2000);
    // Code 0 alone doesn't mean there is a file; a caller has to check data for null before
    // sending.
    await expect(friend('stopRecord', false, false)).resolves.toEqual(expect.objectContaining({ code: 0, data: null }));
  });
});

describe('friends and blocks change the world and tell the screens', () => {
  it('an accepted request: the requester is a friend, the request leaves the waiting ones', async () => {
    const request = host.world.requests.find(r => r.status === 0)!;
    // Counted before the call, because accepting changes the request's status in this same world.
    // The expected drop of one needs the requester to have a single waiting request.
    const before = host.world.requests.filter(r => r.status === 0).length;
    await friend('notifyFriendAdded', request.from_id);
    await flush();
    expect(events<Array<{ account_id: string }>>('FriendListChange').at(-1)?.map(p => p.account_id)).toContain(request.from_id);
    expect(events('FriendApplyInfoChangeNoti').at(-1)).toEqual(expect.objectContaining({ count: before - 1 }));
  });

  it('a block flags the conversation; an unknown user is refused', async () => {
    const conversation = showcase();
    await friend('notifyUserBlocked', conversation.accountId);
    await flush();
    const change = events<Array<{ conversationId: string; isBlock: boolean }>>('ConversationChange').at(-1);
    expect(change?.find(c => c.conversationId === conversation.conversationId)?.isBlock).toBe(true);
    // The user has no account in the world, so the call is refused before any change is made.
    await expect(friend('notifyUserBlocked', 'nobody')).resolves.toEqual(expect.objectContaining({ code: 1 }));
  });

  it('the fault switch applies to every operation', async () => {
    // Faults are keyed by module and operation name. The second setFault on the same key takes the
    // place of the first.
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'code', code: 3 });
    await expect(friend('getFriendList', false, 60)).resolves.toEqual(expect.objectContaining({ code: 3 }));
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'late', ms: 500 });
    const late = jest.fn();
    // Not awaited: the answer waits on the fake clock, which only the flushes below move, so an
    // await here would never finish.
    void friend('getFriendList', false, 60).then(late);
    await flush(499);
    expect(late).not.toHaveBeenCalled();
    await flush(1);
    expect(late).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
  });
});
