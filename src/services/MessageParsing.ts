import { dateIsValid, objcIsValid } from '../core/ActionResult';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import I18n from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { isSameCalendarDate, localDateParts, previousCalendarDate, weekOfYearOfDate } from './DateExtension';
import { fillPlaceholder } from './fillPlaceholder';
import { parseJSON } from '../core/parseJSON';
import { TimeUnitConverter } from './TimeUnitConverter';

/** A one-line preview: a bracketed `tag` shown in front of `txt`. */
export class MessageContent {
  constructor(
    public tag: string = '',
    public txt: string = '',
  ) {}

  get plainText(): string {
    return this.tag + this.txt;
  }
}

const dayOfWeek = I18nKeys.messageTimeParsing.timeTypeParsing.dayOfWeek;

/** Weekday names in the language of start-up, Sunday first (index = `Date.getDay()`). */
export const weekNameArray: readonly string[] = [
  dayOfWeek.Sunday,
  dayOfWeek.Monday,
  dayOfWeek.Tuesday,
  dayOfWeek.Wednesday,
  dayOfWeek.Thursday,
  dayOfWeek.Friday,
  dayOfWeek.Saturday,
].map(key => I18n.t(key));

type DateForm = 'monthDay' | 'yearMonthDay';

const dateFormatters = new Map<string, Intl.DateTimeFormat>();

function dateFormatter(form: DateForm, timeZone: string | undefined): Intl.DateTimeFormat {
  const language = I18n.language;
  const key = `${form}|${language}|${timeZone ?? ''}`;
  let formatter = dateFormatters.get(key);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions =
      form === 'monthDay'
        ? { timeZone, month: 'numeric', day: 'numeric' }
        : { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' };
    try {
      formatter = new Intl.DateTimeFormat(language, options);
    } catch {
      // A tag the platform cannot read still gets a date, in its default locale.
      formatter = new Intl.DateTimeFormat(undefined, options);
    }
    dateFormatters.set(key, formatter);
  }
  return formatter;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The time text of a conversation row: "HH:mm" today, "Yesterday" or a weekday name within
 * this week, the month and day within this year, else the full date. `timeZone` is for tests;
 * rows use the device's zone.
 */
/** The latest moment a date can hold; the date formatter throws beyond it. */
const MaxDateTime = 8.64e15;

export function getLastMessageTime(time: number | null | undefined, now?: number, timeZone?: string): string {
  if (now === undefined && timeZone === undefined) {
    return currentTimeLabel(time);
  }
  return timeLabelAt(time, now ?? Date.now(), timeZone);
}

const MinuteMs = 60000;
const MaxCachedLabels = 5000;
// Lists ask for the same rows' labels on every redraw check; the local date cannot change within a clock minute.
const labelCache = { minute: NaN, language: '', labels: new Map<number, string>() };

function currentTimeLabel(time: number | null | undefined): string {
  const now = Date.now();
  if (typeof time !== 'number') {
    return timeLabelAt(time, now, undefined);
  }
  const minute = Math.floor(now / MinuteMs);
  if (labelCache.minute !== minute || labelCache.language !== I18n.language || labelCache.labels.size >= MaxCachedLabels) {
    labelCache.minute = minute;
    labelCache.language = I18n.language;
    labelCache.labels.clear();
  }
  let label = labelCache.labels.get(time);
  if (label === undefined) {
    label = timeLabelAt(time, now, undefined);
    labelCache.labels.set(time, label);
  }
  return label;
}

function timeLabelAt(time: number | null | undefined, now: number, timeZone: string | undefined): string {
  if (typeof time !== 'number' || !(time > 0) || !(time <= MaxDateTime) || !(Math.abs(now) <= MaxDateTime)) {
    return '';
  }
  const message = localDateParts(time, timeZone);
  const today = localDateParts(now, timeZone);
  if (isSameCalendarDate(message, today)) {
    return `${twoDigits(message.hour)}:${twoDigits(message.minute)}`;
  }
  if (message.year === today.year) {
    if (weekOfYearOfDate(message, 1) === weekOfYearOfDate(today, 1)) {
      // The calendar day before today, not the moment 24 hours ago: days around a
      // daylight-saving change are 23 or 25 hours long.
      const yesterday = previousCalendarDate(today.year, today.month, today.day);
      if (message.month === yesterday.month && message.day === yesterday.day) {
        return I18n.t(I18nKeys.messageTimeParsing.timeTypeParsing.yesterday);
      }
      return weekNameArray[message.weekday] ?? '';
    }
    // Only moments after the year's very first instant get the short form.
    const isNewYearMidnight =
      message.month === 1 &&
      message.day === 1 &&
      message.hour === 0 &&
      message.minute === 0 &&
      message.second === 0 &&
      ((time % 1000) + 1000) % 1000 === 0;
    if (!isNewYearMidnight) {
      return dateFormatter('monthDay', timeZone).format(time);
    }
  }
  return dateFormatter('yearMonthDay', timeZone).format(time);
}

/** How long ago a friend was last online, or the empty text for a week or more (or no valid date). */
export function parseLastOnlineTime(date: Date | null | undefined, now: Date = new Date()): string {
  if (!dateIsValid(date) || !dateIsValid(now)) {
    return '';
  }
  const howLongAgo = I18nKeys.messageTimeParsing.timeTypeParsing.howLongAgo;
  const difference = now.getTime() - date.getTime();
  if (difference <= TimeUnitConverter.Minute) {
    return I18n.t(howLongAgo.oneMinuteAgo);
  }
  if (difference < TimeUnitConverter.Hour) {
    return fillPlaceholder(I18n.t(howLongAgo.severalMinutesAgo), '%d', Math.floor(TimeUnitConverter.toMin(difference)));
  }
  if (difference < TimeUnitConverter.Day) {
    return fillPlaceholder(I18n.t(howLongAgo.severalHoursAgo), '%d', Math.floor(TimeUnitConverter.toHour(difference)));
  }
  if (difference < TimeUnitConverter.day(7)) {
    return fillPlaceholder(I18n.t(howLongAgo.severalDaysAgo), '%d', Math.floor(TimeUnitConverter.toDay(difference)));
  }
  return '';
}

/** The text at a path of members of a parsed JSON value, or the empty text when any step is missing. */
function textAt(value: unknown, ...path: string[]): string {
  let current = value;
  for (const member of path) {
    if (typeof current !== 'object' || current === null) {
      return '';
    }
    current = (current as Record<string, unknown>)[member];
  }
  return typeof current === 'string' ? current : '';
}

function jsonContent(message: OrvoMessage): unknown {
  const parsed = parseJSON(message.content);
  return objcIsValid(parsed) ? parsed : undefined;
}

/** The one-line preview of a conversation's last message. */
export function parseMessageAsText(message: OrvoMessage | null | undefined): MessageContent {
  if (!objcIsValid(message)) {
    return new MessageContent();
  }
  const types = I18nKeys.messageTypeParsing;
  switch (message.msgType) {
    case OrvoMessageType.Text:
      return new MessageContent('', typeof message.content === 'string' ? message.content : '');
    case OrvoMessageType.Voice:
      return new MessageContent(I18n.t(types.voiceMessageTag));
    case OrvoMessageType.UserCard:
      return new MessageContent(I18n.t(types.userCardMessageTag), textAt(jsonContent(message), 'nickName'));
    case OrvoMessageType.VoiceRoomInvite: {
      const appName = textAt(jsonContent(message), 'roomInfo', 'appInfo', 'appName');
      const tag =
        appName !== ''
          ? fillPlaceholder(I18n.t(types.voiceRoomInviteMsgWithAppNameTag), '%s', `[${appName}]`)
          : I18n.t(types.voiceRoomInviteMsgWithoutAppNameTag);
      return new MessageContent(tag, I18n.t(types.inviteMessageText));
    }
    case OrvoMessageType.GameInviteMessage: {
      const appName = textAt(jsonContent(message), 'appInfo', 'appName');
      const tag = appName !== '' ? `[${appName}]` : I18n.t(types.gameInviteMessageTag);
      return new MessageContent(tag, I18n.t(types.inviteMessageText));
    }
    case OrvoMessageType.SportsCenterPokeMessage:
      return new MessageContent(I18n.t(types.sportsCenterPokeMsgTag), textAt(jsonContent(message), 'cardTitle'));
    case OrvoMessageType.System:
      return new MessageContent('', textAt(jsonContent(message), 'text'));
    default:
      return new MessageContent(I18n.t(types.unsupportMessageTag));
  }
}
