/**
 * Small generic helpers without shared state: two make shallow copies of a record with named
 * fields kept or dropped, the others serve as plain function values.
 */
export function pick<T extends object, K extends keyof T>(record: T, names: readonly K[]): Pick<T, K> {
  const result = {} as Pick<T, K>;
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(record, name)) result[name] = record[name];
  }
  return result;
}

export function omit<T extends object, K extends keyof T>(record: T, names: readonly K[]): Omit<T, K> {
  // Deleting from a copy leaves the caller's record whole; nested objects are still shared.
  const result = { ...record };
  for (const name of names) delete result[name];
  return result;
}

export function noop(): void {}

export function identity<T>(value: T): T {
  return value;
}

/** Runs a function at once; keeps multi-step expressions out of the surrounding scope. */
export function iife<T>(fn: () => T): T {
  return fn();
}
