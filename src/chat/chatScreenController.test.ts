/*
 * Checks the chat controller against a host that writes each call of interest into one shared log,
 * so the order across subscriptions, tracking, playback and sending can be compared as a single
 * list. The fake also hands back the listeners it was given, letting a test play the host by
 * sending message updates, visibility changes and poll results. Construction already reports to
 * the tracker, while subscriptions start with `mount`, so updates have an effect only after it.
 * Work that goes through promises is awaited with `flush` before the log or the state is read.
 */
import { MessageListUpdateReason as Reason } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { VoiceInviteRoomInfo } from '../core/records';
import { GenderType, UserOnlineStatus } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import { OrvoVoiceMessageStatus, type ChatUser } from './ChatRecords';
import { OrvoChatController, type ChatScreenEvents, type ChatScreenHost } from './chatScreenController';
import { EmptyMessageToast } from './chatSendText';

const user: ChatUser = { profile: '', status: UserOnlineStatus.Online, account_id: 'me', nick_name: 'Robin', gender: GenderType.Unknown, last_online_int: 0 };
const chatter: ChatUser = { profile: '', status: UserOnlineStatus.Online, account_id: 'u2', nick_name: 'Ann', gender: GenderType.Unknown, last_online_int: 10 };

const room = (roomId: number): VoiceInviteRoomInfo => ({ roomId, userNum: 2, status: 2, createdAt: 1, appInfo: null, memberList: [] });

/** A host that records every call in order and hands back the events the screen subscribed. */
function fakeHost() {
  const calls: string[] = [];
  let events: ChatScreenEvents | undefined;
  let visibility: ((v: 'visible' | 'invisible') => void) | undefined;
  let pollCallback: ((infos: VoiceInviteRoomInfo[]) => void) | undefined;
  // Holds the resolvers in the order of the requests, so a test can answer rooms late or out of
  // order.
  const roomAnswers: Array<(info: VoiceInviteRoomInfo | undefined) => void> = [];
  // Arguments are logged as JSON, which puts strings in quotes: initializeChat with two ids
  // becomes `initializeChat "container-4" "c1"`.
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args.map(a => JSON.stringify(a))].join(' '));
    return Promise.resolve();
  };
  const host: ChatScreenHost = {
    subscribeMessages: given => {
      calls.push('subscribe messages');
      events = given;
      // Only logs the call and keeps the listener, unlike a host that really lets go; the poll
      // below does the same. Events can therefore still be sent after unmount to check that the
      // controller itself ignores them.
      return () => calls.push('unsubscribe messages');
    },
    subscribeVisibility: (id, listener) => {
      calls.push(`subscribe visibility ${id}`);
      visibility = listener;
      return () => calls.push('unsubscribe visibility');
    },
    initializeChat: record('initializeChat'),
    unInitializeChat: record('unInitializeChat'),
    fetchSingleRoomInfo: roomId => {
      calls.push(`fetch room ${String(roomId)}`);
      return new Promise(resolve => roomAnswers.push(resolve));
    },
    pollRooms: (_holder, period, callback) => {
      calls.push(`poll every ${period}`);
      pollCallback = callback;
      return () => calls.push('stop poll');
    },
    voice: {
      checkFileExist: () => Promise.resolve({ code: 0, data: true, message: '' }),
      playVoice: () => Promise.resolve({ code: 0, data: true, message: '' }),
      downloadFile: () => Promise.resolve({ code: 0, data: true, message: '' }),
      stopPlayVoice: record('stopPlayVoice'),
      toast: text => calls.push(`toast ${text}`),
      logError: () => undefined,
    },
    sendTextMessage: text => {
      calls.push(`send ${JSON.stringify(text)}`);
      // Each send succeeds with the same id, so two sends are recorded as `sent new-1` twice.
      return Promise.resolve({ code: 0, data: 'new-1', message: '' });
    },
    tracking: {
      setBaseParams: params => calls.push(`base ${String(params?.enter_from)} ${String(params?.unread_msg_num)}`),
      updateIsBlockedByUser: record('blockedByUser'),
      updateIsBlockedByMe: record('blockedByMe'),
      onPageEnter: time => calls.push(`enter ${time}`),
      onPageLeave: time => record('leave')(time),
      receiveNewMessage: message => calls.push(`received ${message?.identifier}`),
      fireMessageSent: list => calls.push(`fire ${list?.length}`),
      recordMessageSent: id => calls.push(`sent ${String(id)}`),
    },
    log: (level, message) => calls.push(`log ${level} ${message}`),
    triggerLoadOlderMessage: () => Promise.resolve({ code: 0, data: { newCount: 0, oldCount: 0 } }),
    isIOS: () => true,
  };
  const controller = new OrvoChatController(
    { conversationId: 'c1', conversationName: 'Ann', user, chatter, enterFrom: 'FriendPage', unreadMsgNum: '2', conversationIndex: '1', component_id: 'container-4', enterFromArea: '' },
    host,
  );
  const update = (reason: Reason, list: unknown[], code = 0) => events?.onMessageListDidUpdate({ code, message: '', data: { reason, list } } as never);
  // `events` and the other senders are functions because the listeners are set only on mount;
  // returning the variables themselves would hand out undefined.
  return { controller, calls, update, events: () => events, show: (v: 'visible' | 'invisible') => visibility?.(v), poll: (infos: VoiceInviteRoomInfo[]) => pollCallback?.(infos), roomAnswers };
}

/**
 * A zero timer fires after the promise callbacks already queued, including chains that those
 * callbacks extend.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('OrvoChatController', () => {
  it('starts and ends in the host order, and gives the tracker its base record and block flags at once', () => {
    const { controller, calls } = fakeHost();
    // These calls come from the constructor, before any mount. The route's 'FriendPage' reaches
    // the tracker as all_friend.
    expect(calls).toEqual(['base all_friend 2', 'blockedByUser "u2"', 'blockedByMe "u2"']);
    // Emptied in place because the fake host pushes to this same array; a new array would not
    // receive the later calls.
    calls.length = 0;
    controller.mount();
    // Messages are subscribed before the chat is initialised, so an update sent during
    // initialisation already has a listener.
    expect(calls).toEqual(['subscribe messages', 'poll every 20000', 'initializeChat "container-4" "c1"', 'subscribe visibility container-4']);
    calls.length = 0;
    controller.unmount();
    // Both subscriptions end before the chat is uninitialised, and the room poll is stopped last.
    expect(calls).toEqual(['log error OrvoChat is unmounted', 'unsubscribe visibility', 'unsubscribe messages', 'unInitializeChat "container-4" "c1"', 'stop poll']);
  });

  it('ignores an update whose envelope is not a success', () => {
    const { controller, update } = fakeHost();
    controller.mount();
    update(Reason.Init, [fakeMessage()], 1);
    expect(controller.getState().messages).toEqual([]);
  });

  it('applies room details of the first list as they arrive, and none after teardown', async () => {
    const { controller, update, roomAnswers, poll, calls } = fakeHost();
    controller.mount();
    const invite = (id: string, roomId: number) => fakeMessage({ identifier: id, msgType: OrvoMessageType.VoiceRoomInvite, content: JSON.stringify({ roomId }) });
    update(Reason.Init, [invite('a', 1), invite('b', 2)]);
    // Details are requested from the newest invite upwards, so roomAnswers[0] belongs to room 2
    // and roomAnswers[1] to room 1.
    expect(calls.filter(c => c.startsWith('fetch room'))).toEqual(['fetch room 2', 'fetch room 1']);
    roomAnswers[1]!(room(1));
    await flush();
    // Room 1 was asked for second but is answered first; its details must land on message a by
    // room id, with b still waiting.
    expect(controller.getState().messages.map(m => m.voiceInviteRoomInfo?.roomId)).toEqual([1, undefined]);
    poll([room(2)]);
    // A poll result that names only room 2 leaves the details of room 1 in place.
    expect(controller.getState().messages.map(m => m.voiceInviteRoomInfo?.roomId)).toEqual([1, 2]);
    const before = controller.getState();
    controller.unmount();
    roomAnswers[0]!(room(2));
    poll([room(1)]);
    await flush();
    // Compares the state object itself, so even an update that produced equal content would fail.
    // Both a pending request and a poll are tried after teardown.
    expect(controller.getState()).toBe(before);
  });

  it('leaves and stops playback when hidden, and enters again after both block flags when shown', async () => {
    const { controller, update, show, calls, events } = fakeHost();
    controller.mount();
    update(Reason.Init, [fakeMessage({ identifier: 'v', msgType: OrvoMessageType.Voice, createdAt: 5 })]);
    controller.onVoiceMessageClick(OrvoVoiceMessageStatus.Default, 'v');
    // Starting playback passes through promises of the voice host, so the playing status is there
    // only after a flush.
    await flush();
    expect(controller.getState().messages[0]!.voiceMsgStatus).toBe(OrvoVoiceMessageStatus.PlayingVoice);
    calls.length = 0;
    show('invisible');
    // There is no flush before this check: hiding the screen resets the status at once, without
    // waiting for stopPlayVoice to finish.
    expect(controller.getState().messages[0]!.voiceMsgStatus).toBe(OrvoVoiceMessageStatus.Default);
    show('visible');
    await flush();
    // The 5 in both page calls equals createdAt of the only message. Entering comes last, after
    // the two block flags were requested, here in the reverse of the constructor's order.
    expect(calls).toEqual(['leave 5', 'stopPlayVoice "v"', 'blockedByMe "u2"', 'blockedByUser "u2"', 'enter 5']);
    // the end of a playback that was already stopped changes nothing
    events()!.onEndOfPlayback({ code: 0, message: '', data: { messageId: 'v' } });
    expect(controller.getState().messages[0]!.voiceMsgStatus).toBe(OrvoVoiceMessageStatus.Default);
  });

  it('refuses a blank keyboard send with the toast, sends the trimmed text otherwise, and records the sent id', async () => {
    const { controller, calls } = fakeHost();
    controller.mount();
    calls.length = 0;
    controller.onSend('   \r');
    // The carriage return becomes a line feed and is kept at the start, while the trailing spaces
    // are dropped, so "\nhi" is sent.
    controller.onSend('\rhi  ');
    controller.onEmojiMenuSend('[Smile]  ');
    // An empty text from the emoji menu is dropped silently: it adds neither a send nor a toast to
    // the log.
    controller.onEmojiMenuSend('');
    await flush();
    // Both sends precede both `sent` entries because the id is known only once the host's promise
    // resolves. The emoji text keeps its trailing spaces, as only keyboard input is trimmed.
    expect(calls).toEqual([`toast ${EmptyMessageToast}`, 'send "\\nhi"', 'send "[Smile]  "', 'sent new-1', 'sent new-1']);
  });
});
