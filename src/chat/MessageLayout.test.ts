/*
 * Checks the chat's row heights and the helpers around them, first with worked examples and then
 * against a slow transcription of the same rules. Most tests use the layout imported at the top
 * and share its caches, which are emptied before each test. Those that need a certain platform or
 * window width load a separate copy of the layout after setting up the host. Expected heights are
 * written as sums, with 36 + 18 for a row that shows its time and 8 for one that does not.
 */
import { installSimHost } from '../../sim';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { OrvoMessage } from '../core/OrvoMessage';
import { UserOnlineStatus, GenderType } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { OrvoChatMessage } from './ChatRecords';
import { OrvoVoiceMessageStatus, TextVoiceMessageSeparateType } from './ChatRecords';
import {
  GetCopyOrvoChatMessage,
  GetCopyUser,
  GetMessageHeight,
  GetTextVoiceMessageSeparateType,
  HandleHyperLinkInTextIfNeeded,
  MessageHadRecentNextMessage,
  MessageCaculationHeightsCacher,
  MessageHadRecentPreviousMessage,
  TextMessageContentLayoutCacher,
  TextMessageTextContainerLimitWidth,
  TextMessageTextContentLimitWidth,
} from './MessageLayout';
import { resetMessageLayoutCachesForTests } from './MessageLayoutCaches';

/**
 * A type-only import, so it loads nothing; it gives the freshly required copies their type.
 */
type Layout = typeof import('./MessageLayout');

/**
 * A fixed base time in milliseconds, so that gaps between messages do not depend on the clock.
 */
const T0 = 1715860000000;
const MIN = 60000;

/** The layout loaded afresh on a host of the given platform and a window of the given width. */
function loadLayout(platform: 'ios' | 'android', width: number): { layout: Layout; reference: typeof import('./MessageLayout.reference.testkit') } {
  // The host is installed before the requires below, so code that looks at the platform while
  // loading already sees the chosen one.
  installSimHost({ platform });
  let loaded: { layout: Layout; reference: typeof import('./MessageLayout.reference.testkit') } | undefined;
  // A fresh module registry gives the layout and its reference new, empty caches and one common
  // view of the screen.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const size = { width, height: 800, scale: 2, fontScale: 1 };
    (Dimensions as unknown as { get: () => object }).get = () => size;
    loaded = { layout: require('./MessageLayout'), reference: require('./MessageLayout.reference.testkit') };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}

/**
 * Cases that name no sender rely on the fixture's being "u2", the one the previous messages below
 * use for "same sender".
 */
function message(over: Partial<OrvoMessage>): OrvoMessage {
  return fakeMessage({ createdAt: T0, ...over });
}

// The caches are keyed by identifier and the tests reuse identifiers. Without this, the second
// text in the height table would get the line count of the first.
beforeEach(() => {
  resetMessageLayoutCachesForTests();
});

// loadLayout leaves its last platform installed, so the default host is put back at the end.
afterAll(() => {
  installSimHost();
});

describe('recent neighbours', () => {
  it.each<[string, number, string, boolean, boolean]>([
    // label, gap in ms, previous sender, sender test, recent
    ['9 min 59 s, same sender', 10 * MIN - 1000, 'u2', true, true],
    ['exactly 10 min', 10 * MIN, 'u2', true, false],
    ['a previous message created later', -5 * MIN, 'u2', true, true],
    ['another sender within a minute', 30000, 'u1', true, false],
    ['another sender without the sender test', 30000, 'u1', false, true],
  ])('%s', (_label, gap, previousSender, senderTest, recent) => {
    // One pair is checked from both sides: whether the later message has a recent previous one and
    // whether the earlier has a recent next one must agree.
    const previous = message({ identifier: 'p', sender: previousSender, createdAt: T0 });
    const current = message({ identifier: 'c', createdAt: T0 + gap });
    expect(MessageHadRecentPreviousMessage(senderTest, current, previous)).toBe(recent);
    expect(MessageHadRecentNextMessage(senderTest, previous, current)).toBe(recent);
  });

  it('counts a missing neighbour or a missing time as not recent', () => {
    const current = message({});
    expect(MessageHadRecentPreviousMessage(true, current, undefined)).toBe(false);
    expect(MessageHadRecentNextMessage(true, current, null)).toBe(false);
    // The cast puts in a time the type forbids; the answer has to be a plain false.
    expect(MessageHadRecentPreviousMessage(true, current, { ...current, createdAt: undefined as unknown as number })).toBe(false);
  });
});

describe('GetTextVoiceMessageSeparateType', () => {
  const text = OrvoMessageType.Text;
  const voice = OrvoMessageType.Voice;
  const card = OrvoMessageType.UserCard;
  // Builds messages from type, sender and minutes after T0, with identifiers m0, m1 and so on.
  const list = (...items: [number, string, number][]): OrvoMessage[] =>
    items.map(([type, sender, minutes], i) => message({ identifier: `m${i}`, msgType: type, sender, createdAt: T0 + minutes * MIN }));

  // Each row expects one value per message, in list order. The user card row shows that the
  // relation is not symmetric: the card reports a recent next message, yet the text after it does
  // not count the card as a previous one and starts its own run.
  it.each<[string, OrvoMessage[], TextVoiceMessageSeparateType[]]>([
    [
      'a run of three texts',
      list([text, 'u2', 0], [text, 'u2', 1], [text, 'u2', 2]),
      [
        TextVoiceMessageSeparateType.HasOnlyNextRecent,
        TextVoiceMessageSeparateType.HasPreAndNextRecent,
        TextVoiceMessageSeparateType.HasOnlyPreRecent,
      ],
    ],
    [
      'two texts 9 min 59 s apart',
      [message({ identifier: 'a' }), message({ identifier: 'b', createdAt: T0 + 10 * MIN - 1000 })],
      [TextVoiceMessageSeparateType.HasOnlyNextRecent, TextVoiceMessageSeparateType.HasOnlyPreRecent],
    ],
    [
      'two texts 10 min apart',
      list([text, 'u2', 0], [text, 'u2', 10]),
      [TextVoiceMessageSeparateType.AloneWithOutPreRecent, TextVoiceMessageSeparateType.AloneWithOutPreRecent],
    ],
    [
      'a text after a voice message joins it',
      list([voice, 'u2', 0], [text, 'u2', 1]),
      [TextVoiceMessageSeparateType.HasOnlyNextRecent, TextVoiceMessageSeparateType.HasOnlyPreRecent],
    ],
    [
      'a text after a user card does not',
      list([card, 'u2', 0], [text, 'u2', 1], [text, 'u2', 2]),
      [
        TextVoiceMessageSeparateType.HasOnlyNextRecent,
        TextVoiceMessageSeparateType.HasOnlyNextRecent,
        TextVoiceMessageSeparateType.HasOnlyPreRecent,
      ],
    ],
    [
      'texts of two senders',
      list([text, 'u1', 0], [text, 'u2', 0]),
      [TextVoiceMessageSeparateType.AloneWithOutPreRecent, TextVoiceMessageSeparateType.AloneWithOutPreRecent],
    ],
  ])('%s', (_label, messages, expected) => {
    // The index goes in with the whole list, since the neighbours are looked up around it.
    expect(messages.map((m, i) => GetTextVoiceMessageSeparateType(messages, m, i))).toEqual(expected);
  });
});

describe('HandleHyperLinkInTextIfNeeded', () => {
  it.each<[string, unknown, string]>([
    ['no "http" at all', 'see www.example.com now', 'see www.example.com now'],
    ['"http" but no link', 'http is a protocol', 'http is a protocol'],
    ['only a link', 'https://example.com/a', 'https://example.com/a'],
    ['a link already between spaces', 'go https://example.com now', 'go https://example.com now'],
    ['a word right after a link', 'https://example.com，好的', 'https://example.com ，好的'],
    ['a word right before a link', '看https://example.com', '看 https://example.com'],
    ['text between two links', 'https://a.com/x和https://b.com/y', 'https://a.com/x 和 https://b.com/y'],
    ['two links with nothing between them stay joined', 'https://a.com/xhttps://b.com/y', 'https://a.com/xhttps://b.com/y'],
    ['a content that is not a text', 42, ''],
    ['a missing content', undefined, ''],
  ])('%s', (_label, text, shown) => {
    expect(HandleHyperLinkInTextIfNeeded(text as string)).toBe(shown);
  });
});

describe('GetMessageHeight', () => {
  // Both lie one minute before T0, so the sender alone decides whether a message at T0 shows its
  // time.
  const previousFromSame = message({ identifier: 'prev', createdAt: T0 - MIN });
  const previousFromOther = message({ identifier: 'prev', sender: 'u1', createdAt: T0 - MIN });
  // The list is empty here: the previous message reaches the height through its own argument. Left
  // out, the row counts as the first and shows its time.
  const height = (m: OrvoMessage, previous?: OrvoMessage): number => GetMessageHeight(0, [], m.msgType, m, previous);

  it('uses the widths of a 375-point window in these examples', () => {
    // The examples are stated for a 375-point window; jest's toolkit reports 750.
    const { layout } = loadLayout('ios', 375);
    expect(layout.TextMessageTextContainerLimitWidth()).toBe(267);
    expect(layout.TextMessageTextContentLimitWidth()).toBe(239);
    const one = message({ identifier: 'one', content: 'hello' });
    // 36 + 18 for the time row plus 22 + 16 for one line is 92. After a recent message of the same
    // sender, the next check has 8 + 38 = 46.
    expect(layout.GetMessageHeight(0, [], OrvoMessageType.Text, one, undefined)).toBe(92);
    expect(layout.GetMessageHeight(1, [], OrvoMessageType.Text, one, previousFromSame)).toBe(46);
    const card = message({ identifier: 'card', msgType: OrvoMessageType.UserCard, content: '{}' });
    // The previous message is only a minute older but has another sender, so the time stays: 54 +
    // 114 = 168.
    expect(layout.GetMessageHeight(1, [], OrvoMessageType.UserCard, card, previousFromOther)).toBe(168);
  });

  it('reads the widest bubble and text from the window', () => {
    // The 108 is what surrounds the bubble, 48 + 9 + 36 + 15; the text loses another 2 * 14 of
    // padding, which makes 136.
    expect(TextMessageTextContainerLimitWidth()).toBe(750 - 108);
    expect(TextMessageTextContentLimitWidth()).toBe(750 - 136);
  });

  const tip = '{"cardTitle":"Join my race"}';
  // Has to wrap at the card's fixed title width of 207, which does not grow with the window.
  const longTitle = JSON.stringify({ cardTitle: 'A weekly challenge with a title long enough to need a second line' });
  // In the game invites 44 or 64 is the title part for one line or more, and 60 is the tip part,
  // whose text takes more than one line. Broken JSON or a title that is not a string counts as no
  // title and gives 44.
  it.each<[string, number, unknown, number]>([
    // label, type, content, bubble part of the height (after the first-row 36 + 18)
    ['an empty text: the smallest bubble', OrvoMessageType.Text, '', 36],
    ['a text of two lines by a line feed', OrvoMessageType.Text, 'a\nb', 2 * 22 + 16],
    ['a text whose content is not a text', OrvoMessageType.Text, { text: 'x' }, 36],
    ['a user card', OrvoMessageType.UserCard, 'not json', 114],
    ['a game invite with a one-line title', OrvoMessageType.GameInviteMessage, tip, 136 + 44 + 60],
    ['a game invite with a two-line title', OrvoMessageType.GameInviteMessage, longTitle, 136 + 64 + 60],
    ['a game invite whose content does not parse', OrvoMessageType.GameInviteMessage, '{oops', 136 + 44 + 60],
    ['a game invite whose title is not a text', OrvoMessageType.GameInviteMessage, '{"cardTitle":7}', 136 + 44 + 60],
    ['a voice-room invite', OrvoMessageType.VoiceRoomInvite, 'null', 148 + 44],
    ['a poke with a one-line title', OrvoMessageType.SportsCenterPokeMessage, tip, 194 + 44],
    ['a poke with a two-line title', OrvoMessageType.SportsCenterPokeMessage, longTitle, 194 + 64],
    ['a poke whose content is a number', OrvoMessageType.SportsCenterPokeMessage, '42', 194 + 44],
    ['a one-line system notice', OrvoMessageType.System, '{"text":"Say hi"}', 18],
    ['a system notice of three lines', OrvoMessageType.System, '{"text":"a\\nb\\nc"}', 3 * 18],
    ['a system notice without text', OrvoMessageType.System, '{"other":1}', 0],
    ['a system notice that does not parse', OrvoMessageType.System, 'Say hi', 0],
    ['a system notice whose content is null', OrvoMessageType.System, null, 0],
    ['a voice message', OrvoMessageType.Voice, '', 36],
    ['a file', OrvoMessageType.File, '{}', 38],
    ['an unknown type', 424242, undefined, 38],
  ])('%s', (_label, type, content, bubble) => {
    // Rows of one type share an identifier, so each depends on the caches being emptied before it.
    const m = message({ identifier: `m-${type}`, msgType: type, content: content as string });
    expect(height(m)).toBe(36 + 18 + bubble);
  });

  it('follows the corrected line count of a text at every call', () => {
    const m = message({ identifier: 't1', content: 'hello' });
    expect(height(m)).toBe(92);
    // Changes the cached record in place, so the getter has to return the stored object itself and
    // the row height has to be summed again from its line count: 54 + 66 + 16 = 136.
    TextMessageContentLayoutCacher.getInstance().getTextMessageContentLayoutInfo('t1')!.line = 3;
    expect(height(m)).toBe(36 + 18 + 3 * 22 + 16);
  });

  it('stores the text as the bubble shows it and skips link detection on a cache hit', () => {
    // The spy still calls the real function and just counts; it sits on the module object through
    // which the layout's import reaches it.
    const detect = jest.spyOn(require('../common/detectURLs') as typeof import('../common/detectURLs'), 'detectURLs');
    const m = message({ identifier: 't2', content: 'see https://example.com/x，ok' });
    height(m);
    expect(TextMessageContentLayoutCacher.getInstance().getTextMessageContentLayoutInfo('t2')?.content).toBe(
      'see https://example.com/x ，ok',
    );
    const calls = detect.mock.calls.length;
    // Proves that the spy sees the layout's calls at all. If it saw none, the equality after the
    // loop would hold for nothing.
    expect(calls).toBeGreaterThan(0);
    for (let i = 0; i < 5; i++) height(m);
    expect(detect.mock.calls.length).toBe(calls);
    detect.mockRestore();
  });

  it('measures a message without identifier again at every call', () => {
    const m = message({ identifier: '', content: 'hello' });
    height(m);
    // An entry under "" would be shared by all messages without an identifier.
    expect(TextMessageContentLayoutCacher.getInstance().getTextMessageContentLayoutInfo('')).toBeUndefined();
  });

  it('gives a card its new height when older history takes away its time row', () => {
    const card = message({ identifier: 'card', msgType: OrvoMessageType.UserCard, content: '{}' });
    // The card has two heights under one identifier, 168 with the time row and 122 without. Asking
    // for the first again at the end checks that the second did not overwrite it.
    expect(height(card)).toBe(36 + 18 + 114);
    // Older history arrives: the card now follows a recent message of its sender.
    expect(height(card, previousFromSame)).toBe(8 + 114);
    expect(height(card)).toBe(36 + 18 + 114);
  });

  describe('a redraw of the same message object follows what the caches hold now', () => {
    // Factories and not shared objects, because one of the changes below writes to the message
    // itself.
    const text = () => message({ identifier: 'r1', content: 'hello' });
    const card = () => message({ identifier: 'r2', msgType: OrvoMessageType.UserCard, content: '{}' });
    // A layout record whose height agrees with its line count, at 22 per line.
    const info = (line: number) => ({ textHeight: line * 22, line, lineHeight: 22, content: 'hello' });
    // Each row gives a message factory, a change made between draws and the height expected after
    // it. The stored 300 comes back as it is, since a cached row height already includes the time
    // part.
    it.each<[string, () => OrvoMessage, (m: OrvoMessage) => void, number]>([
      ['a text layout stored anew', text, () => TextMessageContentLayoutCacher.getInstance().cacheTextMessageContentLayoutInfo('r1', info(4)), 54 + 4 * 22 + 16],
      ['a row height stored anew', card, () => MessageCaculationHeightsCacher.getInstance().cacheMessageHeight('r2', 300, true), 300],
      [
        'an identifier changed on the object',
        text,
        m => {
          // The layout for the new identifier is stored first, so the next draw finds two lines
          // there: 54 + 44 + 16 = 114.
          TextMessageContentLayoutCacher.getInstance().cacheTextMessageContentLayoutInfo('r3', info(2));
          m.identifier = 'r3';
        },
        54 + 2 * 22 + 16,
      ],
      [
        'emptied caches',
        text,
        () => {
          // With five lines the row would be 54 + 110 + 16 = 180. The reset throws that record
          // away, so the text is measured again as one line and gives 92.
          TextMessageContentLayoutCacher.getInstance().getTextMessageContentLayoutInfo('r1')!.line = 5;
          resetMessageLayoutCachesForTests();
        },
        92,
      ],
    ])('%s', (_label, make, change, expected) => {
      const m = make();
      // Drawn twice before the change, so that anything remembered for this very object is both
      // filled and used.
      height(m);
      height(m);
      change(m);
      expect(height(m)).toBe(expected);
    });
  });

  it('never throws on a malformed message', () => {
    // Covers an identifier that is a number, one that is absent, JSON that is valid but no object
    // with fields, and a time that is a word.
    const broken = [
      { identifier: 7, msgType: OrvoMessageType.Text, content: null },
      { msgType: OrvoMessageType.System, content: '"just a string"' },
      { identifier: 'x', msgType: OrvoMessageType.GameInviteMessage, content: '[1,2]', createdAt: 'soon' },
    ] as unknown as OrvoMessage[];
    for (const m of broken) {
      // isFinite also rejects NaN, which a bad time could spread through the sum without throwing.
      // The list is null here as well.
      expect(Number.isFinite(GetMessageHeight(0, null, m.msgType, m, undefined))).toBe(true);
    }
  });
});

describe('the layout against its plain transcription', () => {
  // Two widths besides 375 make texts wrap at other places, and both platforms are run because the
  // text measuring may differ between them.
  it.each<['ios' | 'android', number]>([
    ['ios', 375],
    ['android', 375],
    ['ios', 320],
    ['android', 412],
  ])('gives identical heights on %s at width %d, cold and warm', (platform, width) => {
    const { layout, reference } = loadLayout(platform, width);
    // The sample differs per case, as its first argument is built from width and platform: 375
    // gives 2626 on iOS and 2627 on Android.
    const { makeChatMessages } = require('./sampleChatMessages.testkit') as typeof import('./sampleChatMessages.testkit');
    const messages = makeChatMessages(width * 7 + (platform === 'ios' ? 1 : 2), 1500, 0.5);
    // One oracle serves both passes, so its caches fill in the first and answer in the second, as
    // the layout's do.
    const oracle = new reference.MessageLayoutReference();
    for (let pass = 0; pass < 2; pass++) {
      // For the first message messages[-1] is undefined, which both sides treat as no previous
      // message.
      const fast = messages.map((m, i) => layout.GetMessageHeight(i, messages, m.msgType, m, messages[i - 1]));
      const slow = messages.map((m, i) => oracle.height(m.msgType, m, messages[i - 1]));
      expect(fast).toEqual(slow);
    }
  });
});

describe('copies', () => {
  const user = {
    profile: 'https://avatars.example/ann.png',
    status: UserOnlineStatus.Online,
    account_id: 'u2',
    nick_name: 'Ann',
    gender: GenderType.Female,
    last_online_int: 1715850000,
    remark: 'Annie',
  };

  it('copies a chat user without its alias', () => {
    const copy = GetCopyUser(user);
    // toEqual treats an undefined property as absent, so this alone would accept a copy that still
    // has the remark key; the next check rules that out.
    expect(copy).toEqual({ ...user, remark: undefined });
    expect(copy).not.toHaveProperty('remark');
    expect(copy).not.toBe(user);
    expect(GetCopyUser(undefined)).toBeUndefined();
  });

  it('copies a message with the chat fields and the sender copied in, and nothing else', () => {
    // Carries two fields the copy must drop, and an undefined sender, so the sender in the copy
    // can only come from the second argument.
    const original: OrvoChatMessage & { secSender: string; extra: string } = {
      ...fakeMessage({ serverId: 's1', conversationShortId: 'cs', conversationType: 1 }),
      secSender: 'u9',
      extra: 'dropped',
      messageLayoutUpdateCount: 2,
      textVoiceMsgSeparateType: TextVoiceMessageSeparateType.HasOnlyPreRecent,
      voiceMsgStatus: OrvoVoiceMessageStatus.PlayingVoice,
      associatetedUser: undefined,
    };
    const copy = GetCopyOrvoChatMessage(original, user);
    // Takes the two dropped fields out, so that what remains is exactly what the copy should keep.
    const { secSender: _s, extra: _e, ...kept } = original;
    expect(copy).toEqual({ ...kept, associatetedUser: GetCopyUser(user) });
    expect(copy).not.toHaveProperty('extra');
    expect(copy).not.toHaveProperty('secSender');
    // The copy holds its own user object, so a later change to the caller's user does not show up
    // in it.
    expect(copy.associatetedUser).not.toBe(user);
  });
});
