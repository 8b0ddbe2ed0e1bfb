/*
 * Exercises the list model by hand-made numbers, with no view rendered: row heights, the test for
 * redrawing a row, scrolls after an update, paging of older history and the correction of line
 * counts. The view model tests start from a fresh model() and play the view's part, reporting
 * sizes through onContentSize and offsets through onScroll. Order matters there, as a pull counts
 * only once a content size is known. The row and line tests call plain functions, but heights and
 * applyTextLayout share one layout cache, which is emptied before each test.
 */
import { MessageListUpdateReason, SendMsgStatus } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { UserOnlineStatus } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import { OrvoVoiceMessageStatus, type ChatUser, type OrvoChatMessage } from './ChatRecords';
import {
  applyTextLayout,
  chatListRows,
  correctTextLineCount,
  MessageListViewModel,
  MessageRowHasChanged,
  MessageRowHeight,
  type ListScrollAction,
} from './chatMessageListModel';
import { GetCopyOrvoChatMessage, GetMessageHeight, TextMessageContentLayoutCacher, TextMessageTextContentLimitWidth } from './MessageLayout';
import { resetMessageLayoutCachesForTests } from './MessageLayoutCaches';

const MIN = 60000;
const user = (id: string, over: Partial<ChatUser> = {}): ChatUser => ({
  account_id: id,
  nick_name: id,
  profile: 'p-' + id,
  status: UserOnlineStatus.Online,
  gender: 0,
  last_online_int: 0,
  ...over,
});
const me = user('10001');
const chatter = user('u2');

/**
 * The overrides are spread last, so a test can replace the sender, the type or the user. The id
 * also sets the time: m1 and m2 are one minute apart, in list order.
 */
function msg(id: number, over: Partial<OrvoChatMessage> = {}): OrvoChatMessage {
  return { ...fakeMessage({ identifier: 'm' + id, createdAt: 1715860000000 + id * MIN, sender: me.account_id, content: 'text ' + id }), associatetedUser: me, ...over };
}

// Tests reuse identifiers such as m1 and m2, so a line count stored by one test would otherwise
// change the heights and corrections of the next.
beforeEach(() => resetMessageLayoutCachesForTests());

describe('row heights', () => {
  it('gives the newest row 12 more than the same message elsewhere', () => {
    const list = [msg(1), msg(2), msg(3)];
    // Uses the same arguments MessageRowHeight passes on, with list[1] as the previous message, so
    // the 12 for the last row is the only difference left.
    const plain = GetMessageHeight(2, list, OrvoMessageType.Text, list[2]!, list[1]);
    expect(MessageRowHeight(2, list)).toBe(plain + 12);
    expect(MessageRowHeight(1, list)).toBe(GetMessageHeight(1, list, OrvoMessageType.Text, list[1]!, list[0]));
  });

  it('follows a corrected line count of a text', () => {
    const list = [msg(1)];
    const before = MessageRowHeight(0, list);
    // The entry exists only because the height call above filled the cache; asked before it, the
    // lookup would find nothing after the reset.
    const entry = TextMessageContentLayoutCacher.getInstance().getTextMessageContentLayoutInfo('m1')!;
    // Changes the cached object in place. The next height must read it again, so one more line
    // adds one line height of 22.
    entry.line += 1;
    expect(MessageRowHeight(0, list)).toBe(before + 22);
  });
});

describe('row change test', () => {
  const rowsOf = (...list: OrvoChatMessage[]) => chatListRows(list);
  // Each row builds two separate message objects, so an expected false proves that fields are
  // compared and not object identity. The chatter's pair is equal in its fields and still expects
  // true.
  it.each<[string, OrvoChatMessage, OrvoChatMessage, boolean]>([
    ['same own text', msg(1), msg(1), false],
    ['the chatter’s row, always', msg(1, { sender: 'u2', associatetedUser: chatter }), msg(1, { sender: 'u2', associatetedUser: chatter }), true],
    ['sender status', msg(1), msg(1, { associatetedUser: { ...me, status: UserOnlineStatus.Offline } }), true],
    ['send state', msg(1), msg(1, { msgStatus: SendMsgStatus.FAIL }), true],
    ['line correction', msg(1), msg(1, { messageLayoutUpdateCount: 1 }), true],
    ['voice playback', msg(1, { msgType: OrvoMessageType.Voice }), msg(1, { msgType: OrvoMessageType.Voice, voiceMsgStatus: OrvoVoiceMessageStatus.PlayingVoice }), true],
    ['voice, same', msg(1, { msgType: OrvoMessageType.Voice }), msg(1, { msgType: OrvoMessageType.Voice }), false],
    [
      'room details',
      msg(1, { msgType: OrvoMessageType.VoiceRoomInvite }),
      msg(1, { msgType: OrvoMessageType.VoiceRoomInvite, voiceInviteRoomInfo: { roomId: 1 } as OrvoChatMessage['voiceInviteRoomInfo'] }),
      true,
    ],
    ['card content', msg(1, { msgType: OrvoMessageType.UserCard }), msg(1, { msgType: OrvoMessageType.UserCard, content: '{}' }), true],
  ])('%s', (_name, a, b, changed) => {
    expect(MessageRowHasChanged(rowsOf(a)[0]!, rowsOf(b)[0]!, chatter.account_id)).toBe(changed);
  });

  it('draws a kept text again when a new message of the same run joins it', () => {
    const first = msg(1);
    // The row holds its own separateType, so before[0] keeps the value worked out for a lone
    // message when the longer list is laid out next.
    const before = chatListRows([first]);
    const after = chatListRows([first, msg(2)]);
    // the same object on both sides: only the joining worked out per list shows the change
    expect(MessageRowHasChanged(before[0]!, after[0]!, chatter.account_id)).toBe(true);
  });
});

/**
 * Each request takes the next function from answers; with none left it succeeds with 40 new
 * against 20 old, meaning more history exists. Queuing functions instead of promises means a
 * rejection comes into being only when the model asks for it.
 */
function model() {
  const calls: string[] = [];
  const answers: Array<() => Promise<unknown>> = [];
  const host = {
    triggerLoadOlderMessage: jest.fn(() => (answers.shift() ?? (() => Promise.resolve({ code: 0, data: { newCount: 40, oldCount: 20 } })))()),
    log: jest.fn((level: string, message: string) => void calls.push(level + ':' + message)),
  };
  return { vm: new MessageListViewModel(host), host, calls, answers };
}

/**
 * Only the list lengths matter to the model, which turns a history load from 10 to 30 rows into
 * index 30 - 10 - 1 = 19.
 */
const action = (reason: MessageListUpdateReason, before: number, after: number): ListScrollAction => ({
  reason,
  before: Array.from({ length: before }, (_, i) => msg(i)),
  after: Array.from({ length: after }, (_, i) => msg(i)),
});

describe('scrolls after updates', () => {
  it('waits for a content size, then runs each action in order', () => {
    const { vm } = model();
    // A height of 0 returns before the actions are looked at, and the model does not keep them.
    // The caller has to pass Init again below.
    expect(vm.onContentSize(360, 0, [action(MessageListUpdateReason.Init, 0, 30)])).toEqual([]);
    expect(
      vm.onContentSize(360, 900, [action(MessageListUpdateReason.Init, 0, 30), action(MessageListUpdateReason.LoadHistory, 10, 30), action(MessageListUpdateReason.Other, 3, 3)]),
    ).toEqual([{ kind: 'end' }, { kind: 'index', index: 19 }]);
  });

  // A fresh model has no earlier size, so the height cannot count as grown. The empty answer for
  // Delete therefore comes from the reason alone.
  it.each([
    [MessageListUpdateReason.New, [{ kind: 'end' }]],
    [MessageListUpdateReason.LoadNewer, [{ kind: 'end' }]],
    [MessageListUpdateReason.Delete, []],
  ])('reason %s', (reason, scrolls) => {
    expect(model().vm.onContentSize(1, 1, [action(reason, 3, 4)])).toEqual(scrolls);
  });

  it('keeps the newest row in view when rows grow after a scroll to the end, before its scroll event came', () => {
    const { vm } = model();
    vm.viewportHeight = 600;
    // Going to the end sets the offset to 2000 - 600 = 1400 and pins the list. At height 2022 the
    // offset alone would fail, as 1400 + 600 is below 2022 - 4, so the pin is what yields the next
    // scroll.
    expect(vm.onContentSize(360, 2000, [action(MessageListUpdateReason.Init, 0, 30)])).toEqual([{ kind: 'end' }]);
    // two line corrections in a row, the scroll event of the first still on its way
    expect(vm.onContentSize(360, 2022, [])).toEqual([{ kind: 'end' }]);
    expect(vm.onContentSize(360, 2044, [])).toEqual([{ kind: 'end' }]);
    // An unchanged height with no actions is no growth, so even a pinned list gets no further
    // scroll.
    expect(vm.onContentSize(360, 2044, [])).toEqual([]);
    // hidden when it scrolled, then shown at another height: no scroll event came, it still belongs at the end
    vm.viewportHeight = 420;
    // By offset this would be false: 1444 + 420 = 1864 is far from 2044. The pin holds until a
    // scroll event reports another place.
    expect(vm.isAtEnd()).toBe(true);
  });

  it('leaves the position alone when rows grow while the user reads older messages', () => {
    const { vm } = model();
    vm.viewportHeight = 600;
    vm.onContentSize(360, 2000, [action(MessageListUpdateReason.Init, 0, 30)]);
    // A real scroll event clears the pin: 700 + 600 = 1300 does not reach 2000 - 4.
    vm.onScroll(700, true);
    expect(vm.onContentSize(360, 2022, [])).toEqual([]);
  });
});

describe('older history', () => {
  // setImmediate fires after the pending promise callbacks, so the model has handled the host's
  // answer by the time this resolves.
  const flush = () => new Promise(resolve => setImmediate(resolve));

  it('asks once per pull past the top, and again after the history came in', async () => {
    const { vm, host } = model();
    vm.onScroll(-5, true);
    expect(host.triggerLoadOlderMessage).not.toHaveBeenCalled(); // no content size yet
    vm.onContentSize(360, 900, []);
    // The trigger is -5 inclusive: -4 is still too short a pull, while -5 asks.
    vm.onScroll(-4, true);
    expect(host.triggerLoadOlderMessage).not.toHaveBeenCalled();
    vm.onScroll(-5, true);
    vm.onScroll(-30, true);
    await flush();
    expect(host.triggerLoadOlderMessage).toHaveBeenCalledTimes(1);
    // The successful answer alone does not end the wait. The LoadHistory action clears
    // loadingHistory, so without it the next pull would be ignored.
    vm.onContentSize(360, 1800, [action(MessageListUpdateReason.LoadHistory, 10, 30)]);
    vm.onScroll(-6, true);
    expect(host.triggerLoadOlderMessage).toHaveBeenCalledTimes(2);
  });

  // Without a bounce the threshold is 0, since the offset cannot go below it: 1 does nothing and 0
  // asks.
  it('counts reaching the top as the pull where the list does not bounce', () => {
    const { vm, host } = model();
    vm.onContentSize(360, 900, []);
    vm.onScroll(1, false);
    vm.onScroll(0, false);
    expect(host.triggerLoadOlderMessage).toHaveBeenCalledTimes(1);
  });

  // The expected logs show what is kept of an error: its name, here TypeError, without its message
  // x. An answer with null data has no usable counts and takes the same path as a refusal.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a refused request', () => Promise.resolve({ code: 3 }), ['error:触发拉取更多消息发生错误失败']],
    ['a rejected request', () => Promise.reject(new TypeError('x')), ['error:触发拉取更多消息发生错误❌: TypeError']],
    ['an answer without counts', () => Promise.resolve({ code: 0, data: null }), ['error:触发拉取更多消息发生错误失败']],
  ])('recovers from %s at the next pull', async (_name, answer, logs) => {
    const { vm, host, calls, answers } = model();
    answers.push(answer);
    vm.onContentSize(360, 900, []);
    vm.onScroll(-10, true);
    await flush();
    expect(calls).toEqual(logs);
    vm.onScroll(-10, true);
    expect(host.triggerLoadOlderMessage).toHaveBeenCalledTimes(2);
  });

  it('recovers after a single older message and after an update that kept the height', async () => {
    const { vm, host } = model();
    vm.onContentSize(360, 900, []);
    vm.onScroll(-10, true);
    await flush();
    // One added row gives 11 - 10 - 1 = 0, so there is no scroll, yet the wait must still end or
    // paging would stop here.
    expect(vm.onContentSize(360, 940, [action(MessageListUpdateReason.LoadHistory, 10, 11)])).toEqual([]);
    vm.onScroll(-10, true);
    await flush();
    expect(host.triggerLoadOlderMessage).toHaveBeenCalledTimes(2);
    // the same height reported again still ends the wait
    vm.onContentSize(360, 940, [action(MessageListUpdateReason.LoadHistory, 11, 11)]);
    vm.onScroll(-10, true);
    expect(host.triggerLoadOlderMessage).toHaveBeenCalledTimes(3);
  });

  it('stops for good once the host says there is no more', async () => {
    const { vm, host, answers } = model();
    answers.push(() => Promise.resolve({ code: 0, data: { newCount: 20, oldCount: 20 } }));
    vm.onContentSize(360, 900, []);
    vm.onScroll(-10, true);
    await flush();
    // Each LoadHistory update clears loadingHistory, so the wait cannot be what blocks these
    // pulls. What blocks them is hasMoreHistory, false since 20 - 20 = 0.
    for (let i = 0; i < 3; i++) {
      vm.onScroll(-10, true);
      vm.onContentSize(360, 900, [action(MessageListUpdateReason.LoadHistory, 20, 20)]);
    }
    expect(host.triggerLoadOlderMessage).toHaveBeenCalledTimes(1);
  });
});

describe('line-count correction', () => {
  const width = () => TextMessageTextContentLimitWidth();
  const entry = (content: string, line: number) => ({ textHeight: line * 22, line, lineHeight: 22, content });

  // A differing number of lines wins at once, before text is compared; a missing entry starts at 0
  // lines. With equal counts, 6 characters against 3 drawn adds one line. For the emoji, 8
  // characters less 6 gives 2, the length of the drawn text.
  it.each<[string, ReturnType<typeof entry> | undefined, string, Array<{ text: string; width: number }>, boolean, number | undefined]>([
    ['estimated 3, drawn 4', entry('abcdefgh', 3), 'abcdefgh', [{ text: 'ab', width: 9 }, { text: 'cd', width: 9 }, { text: 'ef', width: 9 }, { text: 'gh', width: 9 }], false, 4],
    ['no entry yet', undefined, 'abc', [{ text: 'abc', width: 9 }], false, 1],
    ['the drawn text lacks characters', entry('abcdef', 1), 'abcdef', [{ text: 'abc', width: 9 }], false, 2],
    ['right as estimated', entry('abc', 1), 'abc', [{ text: 'abc', width: 9 }], false, undefined],
    ['an emoji drawn as one character on iOS', entry('a[Smile]', 1), 'a[Smile]', [{ text: 'a\uFFFC', width: 9 }], true, undefined],
  ])('%s', (_name, cached, content, lines, ios, line) => {
    expect(correctTextLineCount(cached, { content }, lines, 0, ios)?.entry.line).toBe(line);
  });

  it('grows by a line when the last drawn line fills the width and measures two lines', () => {
    const long = 'W'.repeat(60);
    // The width has to equal the limit exactly, so it comes from the same function the model asks.
    // The text measures 2 lines, and 1 + (2 - 1) gives 2.
    const fixed = correctTextLineCount(entry(long, 1), { content: long }, [{ text: long, width: width() }], 0, false);
    expect(fixed?.entry.line).toBe(2);
  });

  it('puts the emoji names back on iOS and counts their lines', () => {
    const content = 'x[Smile]'.repeat(3);
    // The content has 24 characters; each of the three names shrinks from 7 to 1, leaving 6, as
    // drawn. Equal lengths lead on to the rebuilding step.
    const drawn = [{ text: 'x\uFFFCx\uFFFCx\uFFFC', width: 50 }];
    // joined back, the line equals the content; it measures one line, so nothing grows
    expect(correctTextLineCount(entry(content, 1), { content }, drawn, 0, true)).toBeUndefined();
  });

  it.each([true, false])('in a browser an emoji image is drawn as no character, and is no missing text (iOS rules: %s)', ios => {
    const global = globalThis as { document?: unknown };
    // A global document makes the model apply browser rules: the 18 characters less 7 for the name
    // leave 11, the length of the drawn text.
    global.document = {};
    try {
      const oneLine = [{ text: 'Good night ', width: 78 }];
      expect(correctTextLineCount(entry('Good night [Sleep]', 1), { content: 'Good night [Sleep]' }, oneLine, 0, ios)).toBeUndefined();
      // a real shortfall still adds its line
      expect(correctTextLineCount(entry('Good night, sleep well [Sleep]', 1), { content: 'Good night, sleep well [Sleep]' }, oneLine, 0, ios)?.entry.line).toBe(2);
    } finally {
      // Left in place, it would make the later tests count emojis by browser rules.
      delete global.document;
    }
  });

  it('logs counts and lengths, never the text', () => {
    const fixed = correctTextLineCount(entry('secret words', 1), { content: 'secret words' }, [{ text: 'secret', width: 9 }], 7, false);
    expect(fixed?.log).toContain('index: 7');
    expect(fixed?.log).not.toContain('secret');
  });

  it('stores the entry and redraws only the row still at that index', () => {
    const list = [msg(1), msg(2)];
    const log = jest.fn();
    const copy = (m: OrvoChatMessage) => GetCopyOrvoChatMessage(m, m.associatetedUser);
    const lines = [{ text: 'te', width: 9 }, { text: 'xt 2', width: 9 }];
    // Nothing is cached for m2 yet, so two drawn lines differ from 0 and the entry becomes 2.
    const next = applyTextLayout(list, 1, list[1]!, lines, false, copy, log);
    expect(next[1]!.messageLayoutUpdateCount).toBe(1);
    expect(next[0]).toBe(list[0]);
    expect(TextMessageContentLayoutCacher.getInstance().getTextMessageContentLayoutInfo('m2')?.line).toBe(2);
    // Index 0 holds m1, not m2, so the list comes back as the same object. The entry is stored all
    // the same, and the empty third line counts.
    const moved = applyTextLayout(list, 0, list[1]!, [...lines, { text: '', width: 0 }], false, copy, log);
    expect(moved).toBe(list);
    expect(TextMessageContentLayoutCacher.getInstance().getTextMessageContentLayoutInfo('m2')?.line).toBe(3);
  });
});
