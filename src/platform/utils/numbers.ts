/**
 * Small numeric helpers without shared state: they take the smallest number out of mixed values,
 * clamp, pad with zeros and parse integers leniently.
 */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function getMinNumber(values: readonly unknown[]): number | undefined {
  let min: number | undefined;
  for (const value of values) {
    if (isNumber(value) && (min === undefined || value < min)) min = value;
  }
  return min;
}

export function limitNumber(n: number, { min, max }: { min?: number; max?: number } = {}): number {
  let result = n;
  if (min !== undefined) result = Math.max(result, min);
  // The upper bound is applied last, so it wins when the bounds cross: 5 with min 10 and max 8
  // becomes 10, then 8.
  if (max !== undefined) result = Math.min(result, max);
  return result;
}

export function padNumber(value: number | string, minLength: number): string {
  return String(value).padStart(minLength, '0');
}

/** The integer at the start of `value`; absent when there is none. Never throws. */
export function parseIntSafe(value: number | string | null | undefined, radix = 10): number | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = Number.parseInt(String(value), radix);
  return Number.isNaN(parsed) ? undefined : parsed;
}
