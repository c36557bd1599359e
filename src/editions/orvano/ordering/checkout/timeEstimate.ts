type Times = { atBranch?: number | null; courier?: number | null } | null | undefined;
type Pickup = readonly { value: string }[] | null | undefined;

/**
 * Whole minutes from `now` to the first pickup time, rounded up; none without a first time. A time
 * already passed counts as 0, never as minutes below zero.
 */
export function minutesToFirstPickup(pickupTimes: Pickup, now: number): number | null {
  const first = pickupTimes?.[0]?.value;
  if (!first) return null;
  const at = Date.parse(first);
  if (Number.isNaN(at)) return null;
  return Math.max(0, Math.ceil((at - now) / 60_000));
}

export type TimeEstimate = { key: 'estimate' | 'up_to'; minutes: number } | null;

/**
 * The shipping box's time: for a branch order the minutes to the first pickup time (or the branch's usual
 * minutes), for a courier the checkout's delivery time (or the usual courier minutes).
 */
export function timeEstimate(
  deliveryMethodType: string | null | undefined,
  pickupMinutes: number | null,
  deliveryTime: number | null | undefined,
  times: Times,
): TimeEstimate {
  if (deliveryMethodType === 'atBranch') {
    const usual = times?.atBranch ?? 0;
    if ((pickupMinutes ?? 0) !== 0 || usual !== 0) {
      return { key: 'estimate', minutes: pickupMinutes ?? usual };
    }
  } else if (deliveryMethodType === 'courier') {
    const usual = times?.courier ?? 0;
    if ((deliveryTime ?? 0) !== 0 || usual !== 0) {
      return { key: 'up_to', minutes: deliveryTime ?? usual };
    }
  }
  return null;
}
