import {
  addDays as addCalendarDays,
  addMinutes as addClockMinutes,
  getDay,
  isValid,
  isWithinInterval,
  parseISO,
} from 'date-fns';

import { LATEST_TIMESTAMP } from './config';

export type DayOfWeek = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** Weekday keys by local weekday number (0 = Sunday). */
export const DAYS_OF_WEEK: readonly DayOfWeek[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** Parses an ISO 8601 text; an unparsable text gives null instead of an invalid date. */
export function parseISODate(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** The local weekday, 0 = Sunday to 6 = Saturday. */
export function getLocalWeekday(date: Date): number {
  return getDay(date);
}

/** The local weekday's key, "sun" to "sat". */
export function getDayOfWeek(date: Date = new Date()): DayOfWeek {
  return DAYS_OF_WEEK[getDay(date)];
}

/** Adds calendar days in local time, so a day stays a day across a daylight-saving change. */
export function addDays(date: Date, days: number): Date {
  return addCalendarDays(date, days);
}

export function addMinutes(date: Date, minutes: number): Date {
  return addClockMinutes(date, minutes);
}

/** Whether the instant lies within [start, end], both ends included; a reversed interval holds nothing. */
export function isWithinClosedInterval(date: Date, start: Date, end: Date): boolean {
  if (end.getTime() < start.getTime()) return false;
  return isWithinInterval(date, { start, end });
}

/** An instant after any real one (a fresh object, so callers cannot change a shared date). */
export function latestDate(): Date {
  return new Date(LATEST_TIMESTAMP);
}
