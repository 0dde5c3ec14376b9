import dayjs, { type Dayjs } from 'dayjs';

import {
  DATE_FORMAT,
  DATE_FORMAT_MMMDYYYY,
  DATE_TIME_FORMAT,
  DATE_TIME_YYMMDD_HHMMSS,
} from '@/foundation/constants/enums';

/**
 * Dates are read and written in the phone's local time zone, with English month names whatever
 * the app's language (the locale is fixed per call, so a global locale change cannot leak in).
 */

const UNIX_SECONDS_TEXT = /^\s*[+-]?\d+(\.\d+)?\s*$/;

/**
 * A date value: a point in time as it is, a number as epoch milliseconds, an ISO 8601 text;
 * absent is now; null, "" and anything unreadable are invalid.
 */
function toDay(value: unknown): Dayjs {
  if (value === undefined) return dayjs();
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date || typeof value === 'number') return dayjs(value);
  // dayjs reads a zone-less ISO text as local time and one with "Z" or an offset as that instant.
  if (typeof value === 'string' && value !== '') return dayjs(value);
  return dayjs(null);
}

function write(day: Dayjs, format: string): string {
  return day.isValid() ? day.locale('en').format(format) : '';
}

/** The day as YYYY-MM-DD; "" when invalid. */
export function dateToString(value?: unknown): string {
  return write(toDay(value), DATE_FORMAT);
}

/** "January 5 2024, 14:03"; "" for an empty value (absent, null, "", 0, false) or an unreadable one. */
export function formatDatetime(value?: unknown): string {
  if (!value) return '';
  return write(toDay(value), DATE_TIME_FORMAT);
}

/** 00:00:00 of the value's day as YYYY-MM-DD HH:mm:ss; "" when invalid. */
export function getStartOfDay(value?: unknown): string {
  return write(toDay(value).startOf('day'), DATE_TIME_YYMMDD_HHMMSS);
}

/** 23:59:59 of the value's day as YYYY-MM-DD HH:mm:ss; "" when invalid. */
export function getEndOfDay(value?: unknown): string {
  return write(toDay(value).endOf('day'), DATE_TIME_YYMMDD_HHMMSS);
}

export function isToday(value?: unknown): boolean {
  const day = toDay(value);
  return day.isValid() && day.isSame(dayjs(), 'day');
}

/** Calendar arithmetic, so month ends and daylight-saving changes do not move the day. */
export function isYesterday(value?: unknown): boolean {
  const day = toDay(value);
  return day.isValid() && day.isSame(dayjs().subtract(1, 'day'), 'day');
}

/** The point in time the value stands for; "" when invalid. */
export function stringToDate(value?: unknown): Date | '' {
  const day = toDay(value);
  return day.isValid() ? day.toDate() : '';
}

function fromUnix(seconds: unknown): Dayjs {
  if (seconds === '' || seconds === null) return dayjs(0);
  if (typeof seconds === 'number') return dayjs(seconds * 1000);
  if (typeof seconds === 'string' && UNIX_SECONDS_TEXT.test(seconds)) {
    return dayjs(Number(seconds) * 1000);
  }
  return dayjs(null);
}

/** The point in time of a count of unix seconds ("" and null are the epoch); "" when invalid. */
export function unixToDate(seconds?: unknown): Date | '' {
  const day = fromUnix(seconds);
  return day.isValid() ? day.toDate() : '';
}

/** The local day of a count of unix seconds as "Jan 5 2024"; "" when invalid. */
export function unixTimestampToDateString(seconds?: unknown): string {
  return write(fromUnix(seconds), DATE_FORMAT_MMMDYYYY);
}

/** True when at least `years` whole years have passed since the date (counted by calendar months). */
export function validateBirthday(value: unknown, years: number): boolean {
  if (value === undefined || value === null || value === '') return false;
  try {
    const birthday = toDay(value);
    if (!birthday.isValid()) return false;
    const months = dayjs().startOf('day').diff(birthday.startOf('day'), 'month');
    return Math.trunc(months / 12) >= years;
  } catch {
    return false;
  }
}
