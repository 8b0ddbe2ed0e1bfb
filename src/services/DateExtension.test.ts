/*
 * Checks the calendar helpers at the points where local time and UTC disagree: daylight-saving
 * changes, midnight, and the turn of a month or year. Instants are built with Date.UTC and most
 * are read in a named zone, so those results do not depend on the machine's zone. The tests
 * without a zone compare with the device's own Date getters or with its zone given by name.
 */
import { getWeek, isSameDate, localDateParts, previousCalendarDate, weekOfYear } from './DateExtension';

const BERLIN = 'Europe/Berlin';
const NEW_YORK = 'America/New_York';

describe('localDateParts', () => {
  it('reads the wall clock of the zone, also across a daylight-saving change', () => {
    // 31 March 2024 in Berlin: 02:00 CET jumps to 03:00 CEST.
    expect(localDateParts(Date.UTC(2024, 2, 31, 0, 59), BERLIN)).toMatchObject({ day: 31, hour: 1, minute: 59 });
    // One minute after the instant above, the wall clock has moved from 01:59 to 03:00.
    expect(localDateParts(Date.UTC(2024, 2, 31, 1, 0), BERLIN)).toMatchObject({ day: 31, hour: 3, minute: 0 });
    // New York is four hours behind UTC in May, so 03:00 on the 16th is 23:00 on Wednesday the
    // 15th. The result's month counts from 1, while Date.UTC counts from 0, hence 4 in and 5 out.
    expect(localDateParts(Date.UTC(2024, 4, 16, 3, 0), NEW_YORK)).toMatchObject({
      year: 2024,
      month: 5,
      day: 15,
      hour: 23,
      weekday: 3,
    });
  });

  it('gives midnight as hour 0', () => {
    expect(localDateParts(Date.UTC(2024, 0, 1, 0, 0), 'UTC')).toMatchObject({ hour: 0, weekday: 1 });
  });

  it('follows the device zone when none is given', () => {
    const time = Date.UTC(2024, 6, 1, 12, 34, 56);
    const date = new Date(time);
    // getMonth counts from 0, so 1 is added to match the result's month.
    expect(localDateParts(time)).toEqual({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      weekday: date.getDay(),
    });
  });

  // Besides two instants near European clock changes, the list covers the epoch, the year 9999, a
  // year before year 1, and 8.64e15, the largest time a Date can hold.
  it.each([Date.UTC(2024, 2, 31, 1, 30), Date.UTC(2024, 9, 27, 0, 30), Date.UTC(1970, 0, 1), Date.UTC(9999, 11, 31, 23, 59, 59), Date.UTC(-50, 5, 1), 8.64e15])(
    'reads the device zone as the named zone does (%d)',
    time => {
      const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
      expect(localDateParts(time)).toEqual(localDateParts(time, zone));
    },
  );
});

describe('isSameDate', () => {
  it('compares local calendar dates, not UTC ones', () => {
    const lateEvening = Date.UTC(2024, 4, 16, 3, 0); // 23:00 on 15 May in New York
    const earlyMorning = Date.UTC(2024, 4, 15, 5, 0); // 01:00 on 15 May in New York
    expect(isSameDate(lateEvening, earlyMorning, NEW_YORK)).toBe(true);
    expect(isSameDate(lateEvening, earlyMorning, 'UTC')).toBe(false);
  });

  it('keeps the 25-hour day of the autumn change as one date', () => {
    // 27 October 2024 in Berlin runs from 22:00Z on the 26th to 23:00Z on the 27th.
    expect(isSameDate(Date.UTC(2024, 9, 26, 22, 0), Date.UTC(2024, 9, 27, 22, 59), BERLIN)).toBe(true);
    // In summer time 21:59Z is 23:59 on the 26th and 22:00Z is 00:00 on the 27th: one minute
    // apart, yet two dates.
    expect(isSameDate(Date.UTC(2024, 9, 26, 21, 59), Date.UTC(2024, 9, 26, 22, 0), BERLIN)).toBe(false);
  });

  it('tells the last day of a year from the first of the next', () => {
    // Berlin is one hour ahead in winter, so the year changes there at 23:00Z.
    expect(isSameDate(Date.UTC(2024, 11, 31, 22, 59), Date.UTC(2024, 11, 31, 23, 0), BERLIN)).toBe(false);
  });
});

describe('weekOfYear with weeks from Monday', () => {
  // Takes the month counted from 1; the default hour of noon UTC falls on the same date in Berlin.
  const at = (year: number, month: number, day: number, hour = 12): number => Date.UTC(year, month - 1, day, hour);

  // Weeks restart at 1 January. 31 December 2024 therefore lies in week 53 and not in week 1,
  // although its week runs on into 2025.
  it.each([
    ['Monday and Sunday of one week', at(2024, 5, 13), at(2024, 5, 19), true],
    ['Sunday and the Monday after', at(2024, 5, 19), at(2024, 5, 20), false],
    ['1 January (a Wednesday) and the Sunday after', at(2025, 1, 1), at(2025, 1, 5), true],
    ['the first and the last week of 2024, both Monday-started', at(2024, 1, 3), at(2024, 12, 31), false],
    ['a Saturday and Sunday around the autumn change', at(2024, 10, 26), at(2024, 10, 27, 22), true],
  ])('%s', (_label, a, b, same) => {
    expect(weekOfYear(a, 1, BERLIN) === weekOfYear(b, 1, BERLIN)).toBe(same);
  });

  // 1 January 2025 is a Wednesday, so week 1 has only five days, and Monday the 6th opens week 2.
  it('numbers 1 January as week 1 and counts on from each Monday', () => {
    expect(weekOfYear(at(2025, 1, 1), 1, 'UTC')).toBe(1);
    expect(weekOfYear(at(2025, 1, 5), 1, 'UTC')).toBe(1);
    expect(weekOfYear(at(2025, 1, 6), 1, 'UTC')).toBe(2);
    // With Sunday as the first day, that Sunday opens week 2.
    expect(weekOfYear(at(2025, 1, 5), 0, 'UTC')).toBe(2);
  });
});

describe('date arguments of isSameDate and getWeek', () => {
  const monday = new Date(Date.UTC(2024, 4, 13, 12));
  const sunday = new Date(Date.UTC(2024, 4, 19, 12));

  it('take dates as well as times', () => {
    expect(isSameDate(monday, monday.getTime(), 'UTC')).toBe(true);
    expect(isSameDate(monday, sunday, 'UTC')).toBe(false);
    expect(getWeek(monday, 1, 'UTC')).toBe(getWeek(sunday, 1, 'UTC'));
    expect(getWeek(sunday, 1, 'UTC')).toBe(weekOfYear(sunday.getTime(), 1, 'UTC'));
  });

  it('let an invalid date match nothing, not even itself', () => {
    const invalid = new Date(NaN);
    expect(isSameDate(invalid, invalid)).toBe(false);
    expect(isSameDate(monday, NaN)).toBe(false);
    expect(getWeek(invalid, 1)).toBeNaN();
  });
});

// Covers a plain step back, the leap day of 2024, and the step across a year's start; months count
// from 1 in both the arguments and the result.
describe('previousCalendarDate', () => {
  it.each([
    [2024, 5, 16, { year: 2024, month: 5, day: 15 }],
    [2024, 3, 1, { year: 2024, month: 2, day: 29 }],
    [2025, 1, 1, { year: 2024, month: 12, day: 31 }],
  ])('before %i-%i-%i', (year, month, day, expected) => {
    expect(previousCalendarDate(year, month, day)).toEqual(expected);
  });
});
