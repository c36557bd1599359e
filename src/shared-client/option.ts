/**
 * Treats null and undefined together as the one absent case, so 0, '' and false count as present
 * and maybeMap returns whichever absent value it was given.
 */
export type None = null | undefined;
export type Maybe<T> = T | None;

export function isSome<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

export function isNone(value: unknown): value is None {
  return value === null || value === undefined;
}

/** Lifts a function over present values; none passes through unchanged. */
export function maybeMap<T, R>(fn: (value: T) => R) {
  return <V extends Maybe<T>>(value: V): R | Extract<V, None> =>
    (isSome(value) ? fn(value as T) : value) as R | Extract<V, None>;
}
