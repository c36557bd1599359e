import {
  addDays as addCalendarDays,
  addMinutes as addClockMinutes,
  getDay,
  isValid,
  isWithinInterval,
  parseISO,
} from 'date-fns';

import { CHAIN_TIME_ZONE, LATEST_TIMESTAMP } from './config';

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

/** A time of day on the chain's clock, with its weekday (0 = Sunday). */
export type ChainClockReading = { weekday: number; hours: number; minutes: number };

const WEEKDAY_NUMBERS: Readonly<Record<string, number>> = {
  Sun: 0,
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
};

let chainClockFormat: Intl.DateTimeFormat | undefined;

/** Built once: a formatter is costly to make, and every card and row reads the clock. */
function chainClockFormatter(): Intl.DateTimeFormat {
  chainClockFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: CHAIN_TIME_ZONE,
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  });
  return chainClockFormat;
}

const MINUTE_MS = 60_000;
/** Readings by the minute they fall in: every zone's offset is whole minutes, so a minute reads alike. */
const readings = new Map<number, ChainClockReading | undefined>();
const READINGS_KEPT = 256;

/** The weekday, hours and minutes the chain's clock shows at the instant; none for an invalid date. */
export function chainClock(date: Date): ChainClockReading | undefined {
  const time = date.getTime();
  if (Number.isNaN(time)) return undefined;
  // Every branch's row asks for the same few minutes at each render; the formatter's answer is costly.
  const minute = Math.floor(time / MINUTE_MS);
  if (readings.has(minute)) {
    const kept = readings.get(minute);
    return kept && { ...kept };
  }
  const reading = readChainClock(date);
  if (readings.size >= READINGS_KEPT) readings.clear();
  readings.set(minute, reading);
  return reading && { ...reading };
}

function readChainClock(date: Date): ChainClockReading | undefined {
  const parts = chainClockFormatter().formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value;
  const weekday = WEEKDAY_NUMBERS[part('weekday') ?? ''];
  const hours = Number(part('hour'));
  const minutes = Number(part('minute'));
  if (weekday === undefined || !Number.isInteger(hours) || !Number.isInteger(minutes)) return undefined;
  // Some engines write midnight as 24 even on a 23-hour cycle.
  return { weekday, hours: hours % 24, minutes };
}

/** The chain's weekday at the instant, 0 = Sunday to 6 = Saturday (the phone's own as a last resort). */
export function getChainWeekday(date: Date = new Date()): number {
  return chainClock(date)?.weekday ?? getDay(date);
}

/** The chain's weekday key at the instant, "sun" to "sat". */
export function getChainDayOfWeek(date: Date = new Date()): DayOfWeek {
  return DAYS_OF_WEEK[getChainWeekday(date)];
}

/** Minutes after midnight on the chain's clock. */
export function chainMinutesOfDay(date: Date): number | undefined {
  const reading = chainClock(date);
  return reading && reading.hours * 60 + reading.minutes;
}

/** The instant as the chain's clock writes it, "HH:mm" on the 24-hour clock; "" for an invalid date. */
export function formatChainTime(date: Date): string {
  const reading = chainClock(date);
  if (!reading) return '';
  return `${String(reading.hours).padStart(2, '0')}:${String(reading.minutes).padStart(2, '0')}`;
}
