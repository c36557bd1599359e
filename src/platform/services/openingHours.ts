import { useTranslation } from 'react-i18next';

import { type DayOfWeek, getDayOfWeek } from '../../shared-client';

type Time = string | null | undefined;

export type DayOpeningHours = { openFrom?: Time; openTo?: Time; deliveryFrom?: Time; deliveryTo?: Time };
export type WeeklyOpeningHours = Partial<Record<DayOfWeek, DayOpeningHours | null | undefined>>;

export type OpeningHoursMode = 'full' | 'time';

export type OpeningHoursResult = {
  open: string;
  isOpen: boolean;
  delivery: string;
  deliveryAvailable: boolean;
};

/** Minutes after midnight of an "HH:mm" text; absent when it is not one. */
function minutesOfDay(time: Time): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** Both minutes included; hours that run past midnight (18:00 to 01:00) are open until their end. */
export function isWithinHours(from: Time, to: Time, now: Date): boolean {
  const start = minutesOfDay(from);
  const end = minutesOfDay(to);
  if (start === undefined || end === undefined) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  return start <= end ? current >= start && current <= end : current >= start || current <= end;
}

const complete = (from: Time, to: Time): boolean => !!from && !!to;

/** Today's opening and delivery hours of a second-generation branch, with whether each applies right now. */
export function useOrvanoOpeningHours(
  openingHours: WeeklyOpeningHours | null | undefined,
  mode: OpeningHoursMode = 'full',
): OpeningHoursResult {
  const { t } = useTranslation();
  const now = new Date();
  const today = openingHours?.[getDayOfWeek(now)] ?? {};
  const { openFrom, openTo, deliveryFrom, deliveryTo } = today;

  const text = (from: Time, to: Time, key: string, closedKey: string) => {
    if (!complete(from, to)) return t(closedKey);
    return mode === 'time' ? `${from} - ${to}` : t(key, { from, to });
  };

  return {
    open: text(openFrom, openTo, 'shipping.branch.open_from_to', 'shipping.branch.closed'),
    isOpen: complete(openFrom, openTo) && isWithinHours(openFrom, openTo, now),
    delivery: text(
      deliveryFrom,
      deliveryTo,
      'shipping.branch.delivery_from_to',
      'shipping.branch.closed_delivery',
    ),
    deliveryAvailable: complete(deliveryFrom, deliveryTo) && isWithinHours(deliveryFrom, deliveryTo, now),
  };
}
