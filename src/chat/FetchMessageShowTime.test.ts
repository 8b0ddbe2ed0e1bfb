/*
 * Checks the time text of a chat message against fixed moments, so the results do not depend on
 * when the tests run. The cases before the last pass a time zone, which bypasses the stored texts
 * of the day. The last one omits it and goes through that store, with moments built from the
 * device's own calendar.
 */
import { I18n } from '../i18n/I18n';
import { FetchMessageShowTime } from './FetchMessageShowTime';

const zone = 'Europe/Berlin';
// Wednesday 12 June 2024, 10:00 in Berlin (UTC+2).
const now = Date.parse('2024-06-12T08:00:00Z');

// The language is shared by all cases; without this reset a later one would get its texts in
// German or Chinese.
afterEach(async () => {
  await I18n.changeLanguage('en');
});

describe('FetchMessageShowTime', () => {
  it.each<[string, string, string]>([
    ['earlier today: the clock', '2024-06-12T05:07:00Z', '07:07'],
    ['yesterday at 23:50 in the same week', '2024-06-11T21:50:00Z', 'Yesterday 23:50'],
    ['Monday of the same week', '2024-06-10T10:00:00Z', 'Monday 12:00'],
    ['Sunday before: another week of the same year', '2024-06-09T10:00:00Z', '6/9, 12:00 PM'],
    ['last year', '2023-12-31T10:00:00Z', '12/31/2023, 11:00 AM'],
  ])('%s', (_label, iso, shown) => {
    expect(FetchMessageShowTime(Date.parse(iso), now, zone)).toBe(shown);
  });

  // Only twenty minutes lie between the two moments of each pair: the calendar date decides, not
  // the time elapsed.
  it('reads yesterday at 00:10 for a message of 23:50, and the month-day form across a week start', () => {
    // Wednesday 00:10 after Tuesday 23:50: same week.
    expect(FetchMessageShowTime(Date.parse('2024-06-11T21:50:00Z'), Date.parse('2024-06-11T22:10:00Z'), zone)).toBe('Yesterday 23:50');
    // Monday 00:10 after Sunday 23:50: the week changed.
    expect(FetchMessageShowTime(Date.parse('2024-06-09T21:50:00Z'), Date.parse('2024-06-09T22:10:00Z'), zone)).toBe('6/9, 11:50 PM');
  });

  // Tuesday and Thursday of one Monday-based week, but the years differ, and the year is compared
  // before the week.
  it('gives a message of 31 December seen on 2 January the full form with the year', () => {
    expect(FetchMessageShowTime(Date.parse('2024-12-31T09:00:00Z'), Date.parse('2025-01-02T09:00:00Z'), zone)).toBe(
      '12/31/2024, 10:00 AM',
    );
  });

  it.each<[string, string]>([
    ['de-DE', '9.6., 12:00'],
    ['zh-Hans-CN', '6/9 12:00'],
  ])('writes the month-day form in the order and hour cycle of %s', async (language, shown) => {
    await I18n.changeLanguage(language);
    expect(FetchMessageShowTime(Date.parse('2024-06-09T10:00:00Z'), now, zone)).toBe(shown);
  });

  it('answers the empty text for a missing time', () => {
    expect(FetchMessageShowTime(undefined as unknown as number, now, zone)).toBe('');
    expect(FetchMessageShowTime(NaN, now, zone)).toBe('');
    // This number is finite, so only the limit of 8.64e15 milliseconds rejects it.
    expect(FetchMessageShowTime(1e300, now, zone)).toBe('');
  });

  it('writes the device zone\'s texts anew when the day or the language changes', async () => {
    const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();
    // Wednesday 12 June 2024, 09:00 on the device's clock.
    const message = at(2024, 6, 12, 9, 0);
    expect(FetchMessageShowTime(message, at(2024, 6, 12, 23, 59))).toBe('09:00');
    // The message time is unchanged, so a text kept past midnight would still read 09:00 here.
    expect(FetchMessageShowTime(message, at(2024, 6, 13, 0, 1))).toBe('Yesterday 09:00');
    expect(FetchMessageShowTime(message, at(2024, 6, 14, 8, 0))).toBe('Wednesday 09:00');
    await I18n.changeLanguage('de-DE');
    // Asserts only that the English text is gone, without fixing the German wording.
    expect(FetchMessageShowTime(message, at(2024, 6, 13, 0, 1))).not.toBe('Yesterday 09:00');
    expect(FetchMessageShowTime(message, at(2024, 6, 12, 10, 0))).toBe('09:00');
  });
});
