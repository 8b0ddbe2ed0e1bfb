/*
 * Checks the short texts a conversation list shows: when the last message came, how long ago a
 * friend was online, and the one-line preview of a message. The time functions get fixed moments
 * and, where the calendar day matters, an explicit zone, so results don't depend on the machine;
 * the minute-cached path reads the clock itself and is driven with fake timers. The tests share
 * one I18n instance whose language and resources some of them change, so those tests restore
 * English in a finally block. Without that, later expectations, which are written in English,
 * would fail.
 */
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import I18n from '../i18n/I18n';
import { getLastMessageTime, MessageContent, parseLastOnlineTime, parseMessageAsText, weekNameArray } from './MessageParsing';

const BERLIN = 'Europe/Berlin';

/** A moment given as Berlin wall-clock time in summer (UTC+2). */
const summer = (month: number, day: number, hour: number, minute = 0): number =>
  Date.UTC(2024, month - 1, day, hour - 2, minute);

describe('getLastMessageTime', () => {
  // Thursday 16 May 2024, 14:00 in Berlin.
  const now = summer(5, 16, 14);

  // Zero and negative times count as "no time", and NaN fails the same greater-than-zero
  // comparison. The last three values lie beyond the largest moment a Date can hold, where
  // formatting would throw instead of giving a text.
  it.each([0, -1, undefined, null, Number.NaN, Infinity, 8.64e15 + 1, 1e20])('is empty for the time %p', time => {
    expect(getLastMessageTime(time, now, BERLIN)).toBe('');
  });

  // The weekday and 5/12 rows fix Monday as the start of the week: Monday the 13th shares a week
  // with Thursday the 16th, while Sunday the 12th does not. For the midnight row the helper passes
  // hour -2, which Date.UTC carries back to 22:00 UTC on the 15th, that is 00:00 on the 16th in
  // Berlin.
  it.each([
    ['this morning', summer(5, 16, 9, 5), '09:05'],
    ['just after midnight today', summer(5, 16, 0, 0), '00:00'],
    ['23:59 yesterday', summer(5, 15, 23, 59), 'Yesterday'],
    ['three days ago in this week', summer(5, 13, 10), 'Monday'],
    ['the Sunday that closed last week', summer(5, 12, 20), '5/12'],
    ['earlier this year', summer(2, 3, 8), '2/3'],
    ['last year', Date.UTC(2023, 11, 20, 9), '12/20/2023'],
    ['later today (a clock ahead of ours)', summer(5, 16, 18, 30), '18:30'],
  ])('a message from %s', (_label, time, expected) => {
    expect(getLastMessageTime(time, now, BERLIN)).toBe(expected);
  });

  // The week comparison comes before the check for yesterday, so on a Monday the preceding Sunday
  // already belongs to another week and gets the short date.
  it('gives the month and day, not "Yesterday", for a message 24 hours old from last week', () => {
    // Monday 20 May 10:00; the message is from Sunday 19 May 10:00.
    expect(getLastMessageTime(summer(5, 19, 10), summer(5, 20, 10), BERLIN)).toBe('5/19');
  });

  it('reads the days in the zone, not in UTC', () => {
    // 23:00 on 15 May in New York is already 16 May in UTC.
    const message = Date.UTC(2024, 4, 16, 3, 0);
    const nowInNewYork = Date.UTC(2024, 4, 16, 5, 0); // 01:00 on 16 May there
    // The two moments are only two hours apart, yet midnight in New York lies between them; in UTC
    // both fall on 16 May, so the same pair gives a clock time below.
    expect(getLastMessageTime(message, nowInNewYork, 'America/New_York')).toBe('Yesterday');
    expect(getLastMessageTime(message, nowInNewYork, 'UTC')).toBe('03:00');
  });

  describe('across a year boundary', () => {
    // The years are compared before the weeks. Here the message is from 20:00 on 31 December 2024
    // and the viewer is already in 2025, so neither "Yesterday" nor a weekday name can come out.
    it('gives the full date for 31 December seen on 1 January, though the week is the same', () => {
      const newYearsDay = Date.UTC(2024, 11, 31, 23, 30); // Wed 1 Jan 2025, 00:30 in Berlin
      expect(getLastMessageTime(Date.UTC(2024, 11, 31, 19), newYearsDay, BERLIN)).toBe('12/31/2024');
    });

    it('gives "Yesterday" for 1 January seen on 2 January', () => {
      expect(getLastMessageTime(Date.UTC(2025, 0, 1, 10), Date.UTC(2025, 0, 2, 10), BERLIN)).toBe('Yesterday');
    });

    // Weeks are compared by number alone within one calendar year, so the numbering must not give
    // early January and late December the same number. With a repeat, this message would get a
    // weekday name almost a year later.
    it('does not take a January message for this week when the week number repeats at the end of December', () => {
      // ISO numbering puts both Wed 3 Jan 2024 and Tue 31 Dec 2024 in "week 1".
      expect(getLastMessageTime(Date.UTC(2024, 0, 3, 12), Date.UTC(2024, 11, 31, 12), BERLIN)).toBe('1/3');
    });

    it('keeps the year for a message at the very start of this year', () => {
      const startOfYear = Date.UTC(2024, 11, 31, 23, 0); // 1 Jan 2025, 00:00:00.000 in Berlin
      const february = Date.UTC(2025, 1, 10, 12);
      // At exactly midnight the month, day, hour, minute, second and millisecond all match the
      // year's first instant, so the long form is chosen. One millisecond later the remainder of
      // time % 1000 is 1 and the short form applies.
      expect(getLastMessageTime(startOfYear, february, BERLIN)).toBe('1/1/2025');
      expect(getLastMessageTime(startOfYear + 1, february, BERLIN)).toBe('1/1');
    });
  });

  describe('across a daylight-saving change', () => {
    it('gives "Yesterday" at the end of the 25-hour autumn day', () => {
      // Sun 27 Oct 2024 23:30 CET; 24 hours earlier it was still the 27th, 00:30 CEST.
      const now = Date.UTC(2024, 9, 27, 22, 30);
      // Yesterday is found by stepping back one calendar date. Subtracting 24 hours from 23:30
      // would land on the 27th again, and this message from 20:00 on the 26th would miss its
      // label.
      expect(getLastMessageTime(Date.UTC(2024, 9, 26, 18, 0), now, BERLIN)).toBe('Yesterday');
      expect(getLastMessageTime(Date.UTC(2024, 9, 26, 22, 30), now, BERLIN)).toBe('00:30');
    });

    it('writes the wall-clock time after the spring change', () => {
      // Sun 31 Mar 2024: 01:30Z is 03:30 CEST.
      expect(getLastMessageTime(Date.UTC(2024, 2, 31, 1, 30), Date.UTC(2024, 2, 31, 10), BERLIN)).toBe('03:30');
    });
  });

  // Date formatters are kept per form, language and zone, so a language change must select a
  // different formatter, not reuse the English one.
  it('writes dates in the current language', async () => {
    await I18n.changeLanguage('de-DE');
    try {
      expect(getLastMessageTime(summer(5, 12, 20), now, BERLIN)).toBe('12.5.');
      expect(getLastMessageTime(Date.UTC(2023, 11, 20, 9), now, BERLIN)).toBe('20.12.2023');
      expect(getLastMessageTime(summer(5, 15, 8), now, BERLIN)).toBe('Gestern');
      // The weekday names stay those of start-up.
      expect(getLastMessageTime(summer(5, 13, 10), now, BERLIN)).toBe('Monday');
    } finally {
      await I18n.changeLanguage('en');
    }
  });

  describe('on the device clock (labels kept per minute)', () => {
    afterEach(() => jest.useRealTimers());

    // Leaving out both the clock and the zone selects the cached path. Its labels are dropped when
    // the clock minute or the language changes, and this test triggers each in turn. Dates are
    // built from local parts, so it holds in whatever zone the machine uses.
    it('follows the clock past midnight and a change of language', async () => {
      jest.useFakeTimers({ now: new Date(2024, 4, 16, 23, 58) });
      const message = new Date(2024, 4, 16, 9, 5).getTime();
      expect(getLastMessageTime(message)).toBe('09:05');
      // The cached label must equal the one computed directly, which passing the clock explicitly
      // forces.
      expect(getLastMessageTime(message)).toBe(getLastMessageTime(message, Date.now()));
      jest.setSystemTime(new Date(2024, 4, 17, 0, 1));
      expect(getLastMessageTime(message)).toBe('Yesterday');
      // The clock stands still here, so only the language comparison can clear the "Yesterday"
      // stored just before.
      await I18n.changeLanguage('de-DE');
      try {
        expect(getLastMessageTime(message)).toBe('Gestern');
      } finally {
        await I18n.changeLanguage('en');
      }
      expect(getLastMessageTime(message)).toBe('Yesterday');
    });

    it.each([0, -1, undefined, null, Number.NaN])('is empty for the time %p', time => {
      expect(getLastMessageTime(time)).toBe('');
    });
  });

  it('uses the Sunday-first weekday names', () => {
    // The order matters because the array is indexed by weekday number, with Sunday at 0.
    expect(weekNameArray).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
  });
});

describe('parseLastOnlineTime', () => {
  const now = new Date(Date.UTC(2024, 4, 16, 12));
  const ago = (ms: number): Date => new Date(now.getTime() - ms);
  const DAY = 86400000;

  // Values are rounded down: 119999 ms is still 1 minute and 6.5 days is 6 days. A negative age
  // means a date ahead of the clock and counts as one minute. From exactly seven days on the text
  // is empty.
  it.each([
    [-5000, '1 min ago'],
    [30000, '1 min ago'],
    [60000, '1 min ago'],
    [60001, '1 min ago'],
    [119999, '1 min ago'],
    [120000, '2 min ago'],
    [3599999, '59 min ago'],
    [3600000, '1h ago'],
    [DAY - 1, '23h ago'],
    [DAY, '1d ago'],
    [6.5 * DAY, '6d ago'],
    [7 * DAY - 1, '6d ago'],
    [7 * DAY, ''],
    [30 * DAY, ''],
  ])('%i ms ago gives %p', (ms, expected) => {
    expect(parseLastOnlineTime(ago(ms), now)).toBe(expected);
  });

  it('puts the number in the first placeholder only', async () => {
    // The template temporarily holds two placeholders; three hours must fill the first and leave
    // the second as written.
    I18n.addResource('en', 'translation', 'messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', '%dh (%d)');
    try {
      expect(parseLastOnlineTime(ago(3 * 3600000), now)).toBe('3h (%d)');
    } finally {
      I18n.addResource('en', 'translation', 'messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', '%dh ago');
    }
  });

  it.each([[new Date(Number.NaN)], [undefined], [null]])('is empty for the date %p', date => {
    expect(parseLastOnlineTime(date, now)).toBe('');
  });
});

describe('parseMessageAsText', () => {
  // The cast allows content that the message type may not permit, such as null or a missing value,
  // so malformed messages can be tried.
  const message = (msgType: number, content: unknown): OrvoMessage =>
    ({
      identifier: 'm1',
      msgType,
      conversationId: 'c1',
      sender: 'u1',
      createdAt: 1,
      content,
      readStatus: 0,
      msgStatus: 2,
    }) as OrvoMessage;
  const json = (value: unknown): string => JSON.stringify(value);
  const INVITE = 'Join me in here! Check it out on your VR headset.';
  const UNSUPPORTED = '[Unsupported message type]';

  // Broken JSON, a missing step in the path or a value that is not a string all yield an empty
  // text, after which the invites fall back to their general tag. The "$&" row matters because
  // String.replace reads that pair in a replacement string as the matched text; the name must
  // appear unchanged.
  it.each([
    ['text', message(OrvoMessageType.Text, 'hi [smile]'), '', 'hi [smile]'],
    ['text without content', message(OrvoMessageType.Text, undefined), '', ''],
    ['voice', message(OrvoMessageType.Voice, json({ duration: 3 })), '[Voice Message]', ''],
    ['user card', message(OrvoMessageType.UserCard, json({ nickName: 'Ann' })), '[Contact Card]', 'Ann'],
    ['user card without a name', message(OrvoMessageType.UserCard, json({})), '[Contact Card]', ''],
    ['user card with a name that is no text', message(OrvoMessageType.UserCard, json({ nickName: 7 })), '[Contact Card]', ''],
    ['user card that is no JSON', message(OrvoMessageType.UserCard, 'Ann'), '[Contact Card]', ''],
    [
      'voice-room invite from Space',
      message(OrvoMessageType.VoiceRoomInvite, json({ roomId: 'r', roomInfo: { appInfo: { appName: 'Space' } } })),
      "[Let's Party] [Space]",
      INVITE,
    ],
    [
      'voice-room invite whose app name holds "$&"',
      message(OrvoMessageType.VoiceRoomInvite, json({ roomInfo: { appInfo: { appName: 'A$&B' } } })),
      "[Let's Party] [A$&B]",
      INVITE,
    ],
    [
      'voice-room invite with an empty app name',
      message(OrvoMessageType.VoiceRoomInvite, json({ roomInfo: { appInfo: { appName: '' } } })),
      "[Let's Party]",
      INVITE,
    ],
    ['voice-room invite without room information', message(OrvoMessageType.VoiceRoomInvite, json({ roomInfo: null })), "[Let's Party]", INVITE],
    ['voice-room invite that is no JSON', message(OrvoMessageType.VoiceRoomInvite, '{"roomInfo":'), "[Let's Party]", INVITE],
    ['game invite', message(OrvoMessageType.GameInviteMessage, json({ appInfo: { appName: 'Beat' } })), '[Beat]', INVITE],
    ['game invite without app information', message(OrvoMessageType.GameInviteMessage, json({ id: 1 })), '[Game Invite]', INVITE],
    ['game invite with null content', message(OrvoMessageType.GameInviteMessage, null), '[Game Invite]', INVITE],
    ['poke', message(OrvoMessageType.SportsCenterPokeMessage, json({ cardTitle: 'Run!' })), '[Poke]', 'Run!'],
    ['poke that is no JSON', message(OrvoMessageType.SportsCenterPokeMessage, 'Run!'), '[Poke]', ''],
    ['system notice', message(OrvoMessageType.System, json({ text: 'You are friends now' })), '', 'You are friends now'],
    ['system notice whose content is "null"', message(OrvoMessageType.System, 'null'), '', ''],
    ['system notice whose content is a number', message(OrvoMessageType.System, '5'), '', ''],
    ['sticker', message(OrvoMessageType.Sticker, json({})), UNSUPPORTED, ''],
    ['image', message(OrvoMessageType.Image, json({ url: 'x' })), UNSUPPORTED, ''],
    ['video', message(OrvoMessageType.Video, json({})), UNSUPPORTED, ''],
    ['file', message(OrvoMessageType.File, json({})), UNSUPPORTED, ''],
    ['an unknown code', message(10007, 'x'), UNSUPPORTED, ''],
  ])('%s', (_label, msg, tag, txt) => {
    const content = parseMessageAsText(msg);
    expect({ tag: content.tag, txt: content.txt }).toEqual({ tag, txt });
    // Tag and text are joined without a separator.
    expect(content.plainText).toBe(tag + txt);
  });

  it.each([[undefined], [null]])('gives an empty preview for the message %p', msg => {
    const content = parseMessageAsText(msg);
    expect(content).toEqual(new MessageContent());
    // The joined text is a getter on the class, which toEqual does not compare, so it is checked
    // separately.
    expect(content.plainText).toBe('');
  });

  it('looks the tags up in the language of the moment', async () => {
    await I18n.changeLanguage('de-DE');
    try {
      expect(parseMessageAsText(message(OrvoMessageType.Voice, '')).tag).toBe(I18n.t('messageTypeParsing.voiceMessageTag'));
      // Guards the check above: if the German text equalled the English one, a tag stuck in
      // English would pass unnoticed.
      expect(I18n.t('messageTypeParsing.voiceMessageTag')).not.toBe('[Voice Message]');
    } finally {
      await I18n.changeLanguage('en');
    }
  });
});
