/*
 * Exercises the functions that turn a message's JSON content into what its bubble or card shows.
 * Messages come from a shared fixture with the content replaced, and each group pairs well-formed
 * content with input that is missing, malformed or out of range. Broken content has to yield a
 * fallback value, not an exception.
 */
import { GenderType, UserOnlineStatus } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import { TextVoiceMessageSeparateType as Join, type ChatUser } from './ChatRecords';
import {
  bubbleCorners,
  parseUserCardContent,
  roomInfoOf,
  sportsCenterPokeView,
  unsupportedCorners,
  voiceDurationSeconds,
  voiceRoomInviteView,
} from './messageContents';

/**
 * The duration sits four levels deep; a break at any level reads as an unknown duration.
 */
const voice = (duration: unknown) => fakeMessage({ content: JSON.stringify({ __files: { media: { ext: { 's:file_ext_key_audio_duration': duration } } } }) });

describe('voiceDurationSeconds', () => {
  // Milliseconds are cut to whole seconds, then held in range: 4200 gives 4, while 400 gives 0 and
  // is raised to 1. Numeric strings count as numbers; other text and null fall back to 1.
  it.each([
    [400, 1],
    [61000, 60],
    ['2500', 2],
    [4200, 4],
    [-5, 1],
    ['soon', 1],
    [null, 1],
  ])('shows a recording of %p ms as %i s', (duration, seconds) => {
    expect(voiceDurationSeconds(voice(duration))).toBe(seconds);
  });

  it('shows 1 s for content that does not parse', () => {
    expect(voiceDurationSeconds(fakeMessage({ content: '{__files' }))).toBe(1);
  });
});

describe('voiceRoomInviteView', () => {
  // Leaves the avatarUrl key out when none is given, so the member record really lacks it.
  const member = (status: number, avatarUrl?: string) => ({ userId: 'x', status, ...(avatarUrl === undefined ? {} : { avatarUrl }) });

  it('knows nothing until the details arrive', () => {
    expect(voiceRoomInviteView(undefined, 'No app selected')).toEqual({ known: false, ended: false, appName: undefined, avatars: [] });
  });

  it('shows the members in the room, in list order, and the app name or the default', () => {
    // Of the three members only those with status 2 are in the room. The one with status 1 is
    // dropped, and the last, having no avatar, still gets an entry as an empty string.
    const info = { roomId: 1, userNum: 3, status: 2, createdAt: 1, appInfo: { appName: '' }, memberList: [member(2, 'a.png'), member(1, 'b.png'), member(2)] };
    expect(voiceRoomInviteView(info, 'No app selected')).toEqual({ known: true, ended: false, appName: 'No app selected', avatars: ['a.png', ''] });
    expect(voiceRoomInviteView({ ...info, status: 3, appInfo: { appName: 'Racer' } }, 'x')).toEqual(expect.objectContaining({ ended: true, appName: 'Racer' }));
  });

  it('prefers the details attached to the message over the cached ones', () => {
    const attached = { roomId: 1, userNum: 1, status: 3, createdAt: 1, appInfo: null, memberList: [] };
    const cached = { ...attached, status: 2 };
    const message = fakeMessage({ content: JSON.stringify({ roomId: 1 }) });
    // The toBe checks compare identity: the same details object must come back, not a copy.
    expect(roomInfoOf({ ...message, voiceInviteRoomInfo: attached }, () => cached)).toBe(attached);
    expect(roomInfoOf(message, id => (id === 1 ? cached : undefined))).toBe(cached);
    // Without a readable room id there is nothing to look up, so the cached details are not used
    // even though the lookup would return them.
    expect(roomInfoOf(fakeMessage({ content: 'not json' }), () => cached)).toBeUndefined();
  });
});

describe('sportsCenterPokeView', () => {
  const me: ChatUser = { profile: '', status: UserOnlineStatus.Online, account_id: 'me', nick_name: 'Robin', gender: GenderType.Unknown, last_online_int: 0 };
  const ann: ChatUser = { ...me, account_id: 'u2', nick_name: 'Ann' };
  const periods = { daily: 'Burned Today', weekly: 'Burned This Week', monthly: 'Burned This Month' };
  const poke = (sender: ChatUser, content: string) => ({ ...fakeMessage({ sender: sender.account_id, content }), associatetedUser: sender });
  // The unit is parsed with the figures but is not part of the view, so the exact comparison below
  // has no field for it.
  const content = JSON.stringify({ cardTitle: 'Weekly', sportData: { period_type: 'weekly', senderBurnCalories: 10, receiverBurnCalories: 7, unit: 'kJ' }, appInfo: { appIcon: 'i.png' } });

  it.each([
    ['the other user', ann, false, 'Ann', 'Robin'],
    ['the user', me, true, 'Robin', 'Ann'],
  ])('labels a poke from %s with the sender first and the other side second', (_case, sender, own, senderName, receiverName) => {
    // The sender's name comes from the user record attached to the message, while the receiver is
    // picked by the own flag. Swapping the user and chatter arguments would therefore put a wrong
    // name on the receiver's side.
    expect(sportsCenterPokeView(poke(sender, content), own, me, ann, periods)).toEqual({
      title: 'Weekly',
      period: 'Burned This Week',
      icon: 'i.png',
      senderName,
      senderCalories: 10,
      receiverName,
      receiverCalories: 7,
    });
  });

  it('shows zeros and no texts when the content does not parse', () => {
    expect(sportsCenterPokeView(poke(ann, 'nope'), false, me, ann, periods)).toEqual({ title: '', period: '', icon: '', senderName: '', senderCalories: 0, receiverName: '', receiverCalories: 0 });
  });
});

describe('corners', () => {
  // Corners run top-left, top-right, bottom-right, bottom-left. A radius of 2 marks a corner
  // touching a neighbour in the run, on the right for own bubbles and on the left for the other
  // side's.
  it.each([
    [Join.AloneWithOutPreRecent, [12, 12, 12, 12], [12, 12, 12, 12]],
    [Join.HasOnlyNextRecent, [12, 12, 2, 12], [12, 12, 12, 2]],
    [Join.HasPreAndNextRecent, [12, 2, 2, 12], [2, 12, 12, 2]],
    [Join.HasOnlyPreRecent, [12, 2, 12, 12], [2, 12, 12, 12]],
  ])('of joining type %i: own %j, other %j', (join, own, other) => {
    expect(bubbleCorners(join, true)).toEqual(own);
    expect(bubbleCorners(join, false)).toEqual(other);
  });

  it('of an unsupported message are those inside a run', () => {
    expect(unsupportedCorners(false)).toEqual([2, 12, 12, 2]);
    expect(unsupportedCorners(true)).toEqual([12, 2, 2, 12]);
  });
});

describe('parseUserCardContent', () => {
  it('reads the card, and nothing from content that does not parse', () => {
    expect(parseUserCardContent(fakeMessage({ content: JSON.stringify({ avatar: 'a', nickName: 'Mia', aid: '7', extra: 1 }) }))).toEqual({ avatar: 'a', nickName: 'Mia', aid: '7' });
    expect(parseUserCardContent(fakeMessage({ content: '[card' }))).toBeUndefined();
    // A field of the wrong kind reads as empty text, but the card itself survives; only content
    // that fails to parse as a record gives undefined.
    expect(parseUserCardContent(fakeMessage({ content: JSON.stringify({ nickName: 5 }) }))).toEqual({ avatar: '', nickName: '', aid: '' });
  });
});
