import {
  addDays,
  chainMinutesOfDay,
  DAYS_OF_WEEK,
  getChainWeekday,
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

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** Milliseconds after midnight on the chain's clock (zones differ by whole minutes, so seconds carry over). */
function chainTimeOfDay(date: Date): number | undefined {
  const minutes = chainMinutesOfDay(date);
  return minutes === undefined ? undefined : minutes * MINUTE_MS + (date.getTime() % MINUTE_MS);
}

/** The chain's calendar days from `from` to `to` (rounded, so a daylight-saving hour does not count). */
function chainDaysBetween(from: Date, to: Date): number {
  const fromTime = chainTimeOfDay(from);
  const toTime = chainTimeOfDay(to);
  if (fromTime === undefined || toTime === undefined) return 0;
  return Math.round((to.getTime() - toTime - (from.getTime() - fromTime)) / DAY_MS);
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
  return runsPastMidnight(hours) || chainDaysBetween(open, close) > 0;
}

/**
 * Whether the hours are open at the instant. Weekdays and clock times are the chain's, whatever zone the
 * phone is in. After midnight the window that wraps is yesterday's: an opening that crosses midnight still
 * counts in the small hours of the next day, until yesterday's closing time; that tail is placed on today's
 * date whatever date the server gave it.
 */
export function isOpenAt(week: WeekOpeningHours, now: Date): boolean {
  const today = getChainWeekday(now);
  if (isWithinDay(week[today], now)) return true;
  const yesterday = week[(today + 6) % 7];
  if (!crossesMidnight(yesterday) || yesterday.close === null) return false;
  const nowTime = chainTimeOfDay(now);
  const closeTime = chainTimeOfDay(yesterday.close);
  return nowTime !== undefined && closeTime !== undefined && nowTime <= closeTime;
}
