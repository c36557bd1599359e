import {
  addDays,
  DAYS_OF_WEEK,
  getLocalWeekday,
  isWithinClosedInterval,
  parseISODate,
} from '@/shared-client';

/** One weekday's hours; each an instant, or null when the branch sent none. */
export type DayOpeningHours = {
  open: Date | null;
  close: Date | null;
  orderAllowedFrom: Date | null;
  deliveryFrom: Date | null;
  deliveryTo: Date | null;
};

/** The weekday fields of a branch resource, named by weekday prefix and suffix (`monOpen`, `sunCloseExt`). */
export type APIWeekdayFields = { [field: string]: unknown };

/** A non-empty text parsed as an ISO 8601 date-time; anything else (or an unreadable text) gives null. */
function instant(value: unknown): Date | null {
  return typeof value === 'string' && value !== '' ? parseISODate(value) : null;
}

/** An extended-hours field wins whenever it is present, even when empty (an empty one hides the regular hour). */
function withOverride(resource: APIWeekdayFields, regular: string, extended: string): unknown {
  const value = resource[extended];
  return value === undefined || value === null ? resource[regular] : value;
}

export function normalizeOpeningHours(weekday: number, resource: APIWeekdayFields): DayOpeningHours {
  const p = DAYS_OF_WEEK[weekday];
  return {
    open: instant(resource[`${p}Open`]),
    close: instant(withOverride(resource, `${p}Close`, `${p}CloseExt`)),
    orderAllowedFrom: instant(resource[`${p}OrderAllowedFrom`]),
    deliveryFrom: instant(resource[`${p}DeliveryFrom`]),
    deliveryTo: instant(withOverride(resource, `${p}DeliveryTo`, `${p}DeliveryToExt`)),
  };
}

export type WeekOpeningHours = Record<number, DayOpeningHours>;

export function normalizeWeekOpeningHours(resource: APIWeekdayFields): WeekOpeningHours {
  const week: WeekOpeningHours = {};
  for (let weekday = 0; weekday < 7; weekday++) week[weekday] = normalizeOpeningHours(weekday, resource);
  return week;
}

/** Whether a day's hours close before they open, that is run past midnight. */
function runsPastMidnight({ open, close }: DayOpeningHours): boolean {
  return open !== null && close !== null && close.getTime() < open.getTime();
}

/** The instant of the same clock time as `time`, on the calendar day of `day`. */
function onDayOf(day: Date, time: Date): Date {
  const result = new Date(day);
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return result;
}

/** Whether today's hours hold the instant: from the opening (or earlier order start) to the closing. */
function isWithinDay(hours: DayOpeningHours, now: Date): boolean {
  const { open, orderAllowedFrom, close } = hours;
  if (close === null) return false;
  const starts = [open, orderAllowedFrom].filter((d): d is Date => d !== null);
  if (starts.length === 0) return false;
  const start = new Date(Math.min(...starts.map((d) => d.getTime())));
  const end = runsPastMidnight(hours) ? addDays(close, 1) : close;
  return isWithinClosedInterval(now, start, end);
}

/** Whether a day's hours cross midnight: dated to close before they open, or to close on a later day. */
function crossesMidnight(hours: DayOpeningHours): boolean {
  const { open, close } = hours;
  if (open === null || close === null) return false;
  return runsPastMidnight(hours) || onDayOf(close, open).getTime() > open.getTime();
}

/**
 * Whether the hours are open at the instant. After midnight the window that wraps is yesterday's: an opening
 * that crosses midnight still counts in the small hours of the next day, until yesterday's closing time; that
 * tail is placed on today's date whatever date the server gave it.
 */
export function isOpenAt(week: WeekOpeningHours, now: Date): boolean {
  const today = getLocalWeekday(now);
  if (isWithinDay(week[today], now)) return true;
  const yesterday = week[(today + 6) % 7];
  if (!crossesMidnight(yesterday) || yesterday.close === null) return false;
  return now.getTime() <= onDayOf(now, yesterday.close).getTime();
}
