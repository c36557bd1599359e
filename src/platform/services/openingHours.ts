import { useTranslation } from 'react-i18next';

import { chainMinutesOfDay, type DayOfWeek, getChainDayOfWeek } from '@/shared-client';

type Time = string | null | undefined;

export type DayOpeningHours = { openFrom?: Time; openTo?: Time; deliveryFrom?: Time; deliveryTo?: Time };
export type WeeklyOpeningHours = Partial<Record<DayOfWeek, DayOpeningHours | null | undefined>>;

export type OpeningHoursMode = 'full' | 'time';

export type OpeningHoursResult = {
  open: string;
  isOpen: boolean;
  /** Whether today has an opening time at all; without one `open` is the closed text alone. */
  opensToday: boolean;
  delivery: string;
  deliveryAvailable: boolean;
  /** Whether today has delivery times; without them `delivery` is the no-delivery text alone. */
  deliversToday: boolean;
};

/** Minutes after midnight of an "HH:mm" text; absent when it is not one. */
function minutesOfDay(time: Time): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** The time of day on the chain's clock: the branch's hours are Prague's, whatever the phone's zone. */
const currentMinutes = (now: Date) => chainMinutesOfDay(now) ?? now.getHours() * 60 + now.getMinutes();

/**
 * Whether a day's own pair holds the time, both minutes included. A pair that runs past midnight (18:00 to
 * 01:00) holds only its evening on its own day: the small hours after it belong to the next day.
 */
export function isWithinHours(from: Time, to: Time, now: Date): boolean {
  const start = minutesOfDay(from);
  const end = minutesOfDay(to);
  if (start === undefined || end === undefined) return false;
  const current = currentMinutes(now);
  return start <= end ? current >= start && current <= end : current >= start;
}

/** Whether the previous day's pair runs past midnight and still holds the time in today's small hours. */
export function isWithinPreviousDayTail(from: Time, to: Time, now: Date): boolean {
  const start = minutesOfDay(from);
  const end = minutesOfDay(to);
  if (start === undefined || end === undefined || start <= end) return false;
  return currentMinutes(now) <= end;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const complete = (from: Time, to: Time): boolean => !!from && !!to;

/** Today's opening and delivery hours of a second-generation branch, with whether each applies right now. */
export function useOrvanoOpeningHours(
  openingHours: WeeklyOpeningHours | null | undefined,
  mode: OpeningHoursMode = 'full',
): OpeningHoursResult {
  const { t } = useTranslation();
  const now = new Date();
  const today = openingHours?.[getChainDayOfWeek(now)] ?? {};
  const { openFrom, openTo, deliveryFrom, deliveryTo } = today;
  // After midnight the window that wraps is yesterday's.
  const yesterday = openingHours?.[getChainDayOfWeek(new Date(now.getTime() - DAY_MS))] ?? {};
  const withinNow = (from: Time, to: Time, before: Time, beforeTo: Time) =>
    (complete(from, to) && isWithinHours(from, to, now)) ||
    (complete(before, beforeTo) && isWithinPreviousDayTail(before, beforeTo, now));

  const text = (from: Time, to: Time, key: string, closedKey: string) => {
    if (!complete(from, to)) return t(closedKey);
    return mode === 'time' ? `${from} - ${to}` : t(key, { from, to });
  };
  // A branch that publishes no closing time still opens: the short form says from when.
  const openText =
    mode === 'time' && openFrom && !openTo
      ? t('shipping.branch.since', { from: openFrom })
      : text(openFrom, openTo, 'shipping.branch.open_from_to', 'shipping.branch.closed');

  return {
    open: openText,
    isOpen: withinNow(openFrom, openTo, yesterday.openFrom, yesterday.openTo),
    opensToday: !!openFrom,
    delivery: text(
      deliveryFrom,
      deliveryTo,
      'shipping.branch.delivery_from_to',
      'shipping.branch.closed_delivery',
    ),
    deliveryAvailable: withinNow(deliveryFrom, deliveryTo, yesterday.deliveryFrom, yesterday.deliveryTo),
    deliversToday: complete(deliveryFrom, deliveryTo),
  };
}
