import { z } from 'zod';

/** Text the server may also send as a number (a card number, a phone number): a number is its text. */
export const lenientText = z.preprocess(
  (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : value),
  z.string().nullish(),
);

/**
 * An object the server may encode as an empty list when it has none (an empty map): any list reads as
 * absent rather than failing the whole record.
 */
export function lenientObject<T extends z.ZodType>(schema: T) {
  return z.preprocess((value) => (Array.isArray(value) ? null : value), schema.nullish());
}
