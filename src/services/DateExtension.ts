/** A moment as a wall clock in one time zone shows it; `month` 1 to 12, `weekday` 0 for Sunday. */
export interface LocalDateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

const DAY_MS = 86400000;

// Building a formatter is far dearer than using one; rows ask on every render.
const partFormatters = new Map<string, Intl.DateTimeFormat>();

function partFormatter(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = partFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partFormatters.set(key, formatter);
  }
  return formatter;
}

/** Days since the epoch of a calendar date; free of any zone, so daylight saving cannot shift it. */
export function epochDay(year: number, month: number, day: number): number {
  return Math.floor(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** The local date and time of a moment in the given zone (the device's zone when none is given). */
export function localDateParts(time: number, timeZone?: string): LocalDateParts {
  if (timeZone === undefined) {
    // The device's zone is the date's own: its getters read it far faster than a formatter does.
    const date = new Date(time);
    const year = date.getFullYear();
    if (year >= 1 && year <= 9999) {
      return {
        year,
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        weekday: date.getDay(),
      };
    }
  }
  const parts: Record<string, number> = {};
  for (const part of partFormatter(timeZone).formatToParts(time)) {
    if (part.type !== 'literal') {
      parts[part.type] = Number(part.value);
    }
  }
  const year = parts.year;
  const month = parts.month;
  const day = parts.day;
  return {
    year,
    month,
    day,
    // Some engines still write midnight as 24 despite h23.
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
    weekday: (((epochDay(year, month, day) + 4) % 7) + 7) % 7,
  };
}

/** True when both dates are the same calendar date. */
export function isSameCalendarDate(a: LocalDateParts, b: LocalDateParts): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** A date, or a moment in milliseconds since the epoch. */
export type DateOrTime = Date | number;

/** The moment's milliseconds, or nothing for an invalid date. */
function validTime(moment: DateOrTime): number | undefined {
  const time = moment instanceof Date ? moment.getTime() : moment;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/** True when both moments fall on the same calendar date in the zone; an invalid date matches none. */
export function isSameDate(a: DateOrTime, b: DateOrTime, timeZone?: string): boolean {
  const timeA = validTime(a);
  const timeB = validTime(b);
  if (timeA === undefined || timeB === undefined) {
    return false;
  }
  return isSameCalendarDate(localDateParts(timeA, timeZone), localDateParts(timeB, timeZone));
}

/**
 * The number of the week within its calendar year, weeks starting on `firstDayOfWeek`
 * (0 Sunday, 1 Monday): 1 January is in week 1, and two dates of one year share a number
 * exactly when no week start lies between them.
 */
export function weekOfYearOfDate(date: Pick<LocalDateParts, 'year' | 'month' | 'day'>, firstDayOfWeek: number = 1): number {
  const firstOfYear = epochDay(date.year, 1, 1);
  const dayOfYear = epochDay(date.year, date.month, date.day) - firstOfYear;
  const firstWeekday = (((firstOfYear + 4) % 7) + 7) % 7;
  const lead = (((firstWeekday - firstDayOfWeek) % 7) + 7) % 7;
  return Math.floor((dayOfYear + lead) / 7) + 1;
}

/** `weekOfYearOfDate` of a moment's local date in the zone. */
export function weekOfYear(time: number, firstDayOfWeek: number = 1, timeZone?: string): number {
  return weekOfYearOfDate(localDateParts(time, timeZone), firstDayOfWeek);
}

/**
 * The week number of a date within its year, weeks starting on `firstDayOfWeek` (callers pass 1,
 * Monday); two dates of one year share it exactly when they fall in the same week. NaN for an
 * invalid date, so it equals no other.
 */
export function getWeek(date: DateOrTime, firstDayOfWeek: number = 1, timeZone?: string): number {
  const time = validTime(date);
  return time === undefined ? NaN : weekOfYear(time, firstDayOfWeek, timeZone);
}

/** The calendar date one day before the given one (month and year roll back as needed). */
export function previousCalendarDate(year: number, month: number, day: number): { year: number; month: number; day: number } {
  const previous = new Date(Date.UTC(year, month - 1, day - 1));
  return { year: previous.getUTCFullYear(), month: previous.getUTCMonth() + 1, day: previous.getUTCDate() };
}
