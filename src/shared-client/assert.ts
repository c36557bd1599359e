import { isNone, type Maybe } from './option';

/** A broken invariant, as a rule a server answer that does not keep its contract. */
export class AssertionError extends Error {
  constructor(message = 'Assertion failed.') {
    super(message);
    this.name = 'AssertionError';
  }
}

export function assert(condition: unknown, message?: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

export function assertSome<T>(value: Maybe<T>, message?: string): T {
  if (isNone(value)) throw new AssertionError(message ?? 'Expected a value, got none.');
  return value;
}

export function unreachable(message = 'Reached code that should be unreachable.'): never {
  throw new AssertionError(message);
}

/** Exhaustiveness check: compile-time error when a case is missing, a throw when one slips through. */
export function unreachableGuard(value: never, message?: string): never {
  return unreachable(message ?? `Unexpected value: ${JSON.stringify(value)}.`);
}
