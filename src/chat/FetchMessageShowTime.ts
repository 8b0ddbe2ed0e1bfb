import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { localDateParts, isSameCalendarDate, previousCalendarDate, weekOfYearOfDate } from '../services/DateExtension';
import { weekNameArray } from '../services/MessageParsing';

type DateForm = 'monthDay' | 'yearMonthDay';

// Building a formatter is far dearer than using one; every time row asks at each redraw.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(form: DateForm, timeZone: string | undefined): Intl.DateTimeFormat {
  const language = I18n.language;
  const key = `${form}|${language}|${timeZone ?? ''}`;
  let found = formatters.get(key);
  if (!found) {
    const options: Intl.DateTimeFormatOptions = {
      timeZone,
      month: 'numeric',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      ...(form === 'yearMonthDay' ? { year: 'numeric' } : {}),
    };
    try {
      found = new Intl.DateTimeFormat(language, options);
    } catch {
      // A tag the platform cannot read still gets a date, in its default locale.
      found = new Intl.DateTimeFormat(undefined, options);
    }
    formatters.set(key, found);
  }
  return found;
}

// Dates reach 100,000,000 days either side of 1970; a time beyond cannot be written as a date.
const LatestTime = 8.64e15;

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LatestTime;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The time text above a chat message: the clock today, "Yesterday" or the weekday with the
 * clock within this week, the locale's month, day and clock within this year, else the full
 * date. `timeZone` is for tests; rows use the device's zone.
 */
export function FetchMessageShowTime(time: number, now: number = Date.now(), timeZone?: string): string {
  if (timeZone !== undefined || !isTime(time) || !isTime(now)) {
    return showTime(time, now, timeZone);
  }
  const texts = shownToday(now);
  if (texts === undefined) {
    return showTime(time, now, undefined);
  }
  let text = texts.get(time);
  if (text === undefined) {
    text = showTime(time, now, undefined);
    texts.set(time, text);
  }
  return text;
}

/**
 * The texts written today in the device's zone and the current language. A text depends on the
 * current time only through today's date, and every time row asks again at each redraw.
 */
let today: { from: number; to: number; language: string; texts: Map<number, string> } | undefined;
// Enough for the time rows of a long history: a sweep through it must not empty the texts on its way.
const TodayTextsLimit = 16384;

function shownToday(now: number): Map<number, string> | undefined {
  const language = I18n.language;
  if (today === undefined || now < today.from || now >= today.to || today.language !== language || today.texts.size >= TodayTextsLimit) {
    const date = new Date(now);
    const from = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    const to = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
    if (!(from <= now && now < to)) {
      today = undefined;
      return undefined;
    }
    today = { from, to, language, texts: new Map() };
  }
  return today.texts;
}

function showTime(time: number, now: number, timeZone: string | undefined): string {
  if (!isTime(time) || !isTime(now)) {
    return '';
  }
  const message = localDateParts(time, timeZone);
  const today = localDateParts(now, timeZone);
  const clock = `${twoDigits(message.hour)}:${twoDigits(message.minute)}`;
  if (isSameCalendarDate(message, today)) {
    return clock;
  }
  if (message.year === today.year) {
    if (weekOfYearOfDate(message, 1) === weekOfYearOfDate(today, 1)) {
      // The calendar day before, not the moment 24 hours ago: days around a daylight-saving change are 23 or 25 hours long.
      const yesterday = previousCalendarDate(today.year, today.month, today.day);
      if (message.day === yesterday.day) {
        return `${I18n.t(I18nKeys.messageTimeParsing.timeTypeParsing.yesterday)} ${clock}`;
      }
      return `${weekNameArray[message.weekday] ?? ''} ${clock}`;
    }
    // Only moments after the year's very first instant get the short form.
    const isNewYearMidnight =
      message.month === 1 && message.day === 1 && message.hour === 0 && message.minute === 0 && message.second === 0 && time % 1000 === 0;
    if (!isNewYearMidnight) {
      return formatter('monthDay', timeZone).format(time);
    }
  }
  return formatter('yearMonthDay', timeZone).format(time);
}
