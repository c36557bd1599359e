import { DAY, MINUTE } from '../clock';
import { WEEKDAYS, type Weekday } from '../fixtures/types';

/** The chain's branches keep Prague time; the stand-in writes every branch time with its offset. */
const ZONE = 'Europe/Prague';

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

interface LocalDateTime extends LocalDate {
  hour: number;
  minute: number;
  second: number;
}

function local(at: number): LocalDateTime {
  const values: Record<string, number> = {};
  for (const part of parts.formatToParts(new Date(at))) {
    if (part.type !== 'literal') values[part.type] = Number(part.value);
  }
  return {
    year: values.year,
    month: values.month,
    day: values.day,
    hour: values.hour,
    minute: values.minute,
    second: values.second,
  };
}

/** Minutes to add to UTC to get Prague time at that instant. */
function offsetMinutes(at: number): number {
  const l = local(at);
  const asUtc = Date.UTC(l.year, l.month - 1, l.day, l.hour, l.minute, l.second);
  return Math.round((asUtc - Math.floor(at / 1000) * 1000) / MINUTE);
}

export function pragueDate(at: number): LocalDate {
  const { year, month, day } = local(at);
  return { year, month, day };
}

export function pragueWeekday(at: number): Weekday {
  const { year, month, day } = local(at);
  return WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
}

export function addDays(date: LocalDate, days: number): LocalDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day) + days * DAY);
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

export function weekdayOf(date: LocalDate): Weekday {
  return WEEKDAYS[new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()];
}

/** The instant of an "HH:MM" wall-clock time on a Prague calendar date. */
export function pragueInstant(date: LocalDate, time: string): number {
  const [hour, minute] = time.split(':').map(Number);
  const wall = Date.UTC(date.year, date.month - 1, date.day, hour, minute);
  let guess = wall - offsetMinutes(wall) * MINUTE;
  guess = wall - offsetMinutes(guess) * MINUTE;
  return guess;
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** ISO 8601 with the Prague offset, as the shop writes its times ("2025-05-14T07:00:00+02:00"). */
export function pragueIso(at: number): string {
  const l = local(at);
  const offset = offsetMinutes(at);
  const sign = offset < 0 ? '-' : '+';
  return (
    `${l.year}-${pad(l.month)}-${pad(l.day)}T${pad(l.hour)}:${pad(l.minute)}:${pad(l.second)}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

/** "HH:MM" of an instant in Prague. */
export function pragueClock(at: number): string {
  const l = local(at);
  return `${pad(l.hour)}:${pad(l.minute)}`;
}
