import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { getDay } from 'date-fns/getDay';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import type { Locale } from 'date-fns';

import { currentLocale, t } from '../i18n';
import { dateLocaleOf } from '../i18n/dateLocales';
import { WEEKDAY_KEYS } from './weekdays';

export { WEEKDAY_KEYS, type WeekdayKey } from './weekdays';

/** A point in time, or a text the device's date reading or ISO 8601 accepts. */
export type TimeValue = Date | number | string;

/** The server's time texts, "yyyy-MM-dd HH:mm:ss" (blanks after it allowed, a field may lack its zeros). */
const SERVER_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/;

/** The date locale of the current interface language; English (United States) for any other. */
export function getDateLocale(language: string = currentLocale()): Locale {
  return dateLocaleOf(language.split(/[-_]/)[0]!.toLowerCase()) ?? enUS;
}

/** A server time text read as UTC: "2020-03-05 23:30:00" is 23:30 UTC. */
export function readServerTimeUtc(text: string): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const iso = `${text.replace(' ', 'T')}.000Z`;
  // A text that already carries an offset or "Z" does not read.
  return UTC_INSTANT.test(iso) ? parseISO(iso) : new Date(NaN);
}

/**
 * The wall-clock time of the device's zone that a text of `pattern` (year, month, day and optionally
 * hours, minutes, seconds) gives; an invalid date when the text does not match or names no such time
 * ("2021-02-29", "24:00:00"). A clock time that the zone skips moves on as the device's clock does.
 */
function readWallClock(text: string, pattern: RegExp): Date {
  const fields = pattern.exec(text)?.slice(1).map(Number);
  if (!fields) return new Date(NaN);
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = fields;
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  const exists = date.getMonth() === month - 1 && date.getDate() === day;
  if (!exists || hours > 23 || minutes > 59 || seconds > 59) return new Date(NaN);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/** A server time text read as wall-clock time of the device's zone. */
export function readServerTimeLocal(text: string): Date {
  if (typeof text !== 'string') return new Date(NaN);
  return readWallClock(text, SERVER_TIME);
}

function readServerTime(text: string, applyTimeZone: boolean): Date {
  return applyTimeZone ? readServerTimeUtc(text) : readServerTimeLocal(text);
}

/**
 * A time value as a point in time. A date alone ("2020-03-05") is that calendar day in the device's
 * zone, so a forecast day stays the same day west of UTC; ISO texts with a time but no offset are
 * device time; other texts go to the device's own date reading.
 */
export function readTime(value: TimeValue): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return new Date(NaN);
  if (DATE_ONLY.test(value)) return readWallClock(value, DATE_ONLY);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

function orEmpty(produce: () => string): string {
  try {
    return produce();
  } catch {
    return '';
  }
}

function checked(date: Date): Date {
  if (!isValid(date)) throw new RangeError('not a time');
  return date;
}

/** "HH:mm" in device time; "" when the value is no time. */
export function formatTimestampHHmm(time: TimeValue): string {
  return orEmpty(() => format(checked(readTime(time)), 'HH:mm'));
}

/** A server time read as UTC, as "HH:mm" in device time; "" on any failure. */
export function formatMessageTimestampHHmm(text: string): string {
  return orEmpty(() => format(checked(readServerTimeUtc(text)), 'HH:mm'));
}

/** The chat's day caption: "Today", "Yesterday" or the day in words; "" on any failure. */
export function formatMessageTimestampForSeparator(text: string): string {
  return orEmpty(() => {
    const date = checked(readServerTimeUtc(text));
    const now = new Date();
    if (isSameDay(date, now)) return t('messaging_today');
    if (isSameDay(date, subDays(now, 1))) return t('messaging_yesterday');
    return format(date, 'do LLLL yyyy', { locale: getDateLocale() });
  });
}

export interface ReceivedMessage {
  receivedAt?: string | null;
}

/** Whether two chat messages fall on the same calendar day of the device; false without a previous one. */
export function areMessagesFromSameDay(
  current: ReceivedMessage | null | undefined,
  previous: ReceivedMessage | null | undefined,
): boolean {
  if (!previous || !current) return false;
  // A message without its time is on no day.
  const a = readServerTimeUtc(current.receivedAt ?? '');
  const b = readServerTimeUtc(previous.receivedAt ?? '');
  return isValid(a) && isValid(b) && isSameDay(a, b);
}

/** "dd.MM.yy | HH:mm"; server time read as UTC when `applyTimeZone`, else as device time. */
export function formatDate(text: string, applyTimeZone = false): string {
  return format(readServerTime(text, applyTimeZone), 'dd.MM.yy | HH:mm');
}

/** The distance from now in words of the date locale, marked as past or future. */
export function formatDateRelative(text: string, applyTimeZone = false): string {
  return formatDistanceToNow(readServerTime(text, applyTimeZone), {
    addSuffix: true,
    locale: getDateLocale(),
  });
}

/** The translated weekday name of a time, in device time. */
export function getWeatherDayName(time: TimeValue): string {
  return t(WEEKDAY_KEYS[(getDay(readTime(time)) + 6) % 7]!);
}

/** "dd.MM." of a time, in device time. */
export function formatWeatherDate(time: TimeValue): string {
  return format(readTime(time), 'dd.MM.', { locale: getDateLocale() });
}

export const DateFormatters = {
  formatTimestampHHmm,
  formatMessageTimestampHHmm,
  formatMessageTimestampForSeparator,
  areMessagesFromSameDay,
  formatDate,
  formatDateRelative,
  getWeatherDayName,
  formatWeatherDate,
};
