import { chainClock, formatChainTime } from '@/shared-client';
import type { IconName } from '@/ui';

type Hours = { open: Date | null; close: Date | null };

export const PROPERTY_ICONS: Record<string, IconName> = {
  'EASY-PICKUP': 'kavrio_EasyPickup',
  CRÊPERIE: 'kavrio_Creperie',
  ZMRZLINA: 'kavrio_IceCream',
  'DRIVE-THRU': 'kavrio_DriveThrough',
  'PARKING-PICKUP': 'kavrio_ParkingPickup',
  'DĚTSKÉ HŘIŠTĚ': 'kavrio_Playground',
  'ELEKTRO NABÍJEČKA': 'kavrio_ElectricCharger',
};

/** A card is taller when the branch lists any property, whether or not it has an icon. */
export function getBranchListItemHeight(branch: { properties?: readonly string[] | null }): number {
  return (branch.properties?.length ?? 0) > 0 ? 140 : 110;
}

/** Whether two times read the same on the chain's clock; two missing times agree. */
export function hoursAndMinutesAreSame(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  const first = chainClock(a);
  const second = chainClock(b);
  return first?.hours === second?.hours && first?.minutes === second?.minutes;
}

/** A branch's hour as the chain's clock shows it, whatever zone the phone is in. */
export function formatHoursMinutes(date: Date): string {
  return formatChainTime(date);
}

/** "HH:mm - HH:mm", or "-" when either end is missing. */
export function formatSpan(from: Date | null | undefined, to: Date | null | undefined): string {
  return from && to ? `${formatHoursMinutes(from)} - ${formatHoursMinutes(to)}` : '-';
}

export type OpeningHoursRow = { firstDay: number; lastDay: number; open: Date | null; close: Date | null };

/**
 * The week from Monday (0) to Sunday (6), consecutive days with equal times merged into one row.
 * `week` is keyed by weekday number with 0 = Sunday, as the branch records hold it.
 */
export function openingHoursRows(week: Record<number, Hours | undefined>): OpeningHoursRow[] {
  const rows: OpeningHoursRow[] = [];
  for (let day = 0; day < 7; day++) {
    const hours = week[(day + 1) % 7];
    const open = hours?.open ?? null;
    const close = hours?.close ?? null;
    const last = rows[rows.length - 1];
    if (last && hoursAndMinutesAreSame(last.open, open) && hoursAndMinutesAreSame(last.close, close)) {
      last.lastDay = day;
    } else {
      rows.push({ firstDay: day, lastDay: day, open, close });
    }
  }
  return rows;
}

/** A "tel:" link for a phone number made of digits, "+" and spaces only; none for anything else. */
export function phoneLink(phone: string | null | undefined): string | undefined {
  const trimmed = phone?.trim();
  if (!trimmed || !/^\+?[\d ]+$/.test(trimmed) || !/\d/.test(trimmed)) return undefined;
  return `tel:${trimmed.replace(/ /g, '')}`;
}

/** A "mailto:" link for one plain e-mail address; none for a list, a query or anything else. */
export function emailLink(email: string | null | undefined): string | undefined {
  const trimmed = email?.trim();
  if (!trimmed || !/^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(trimmed)) return undefined;
  return `mailto:${trimmed}`;
}
