import * as z from './schemaLibrary';

/** Reads the value through `prepare` before `schema` checks it. */
export function preprocess<T extends z.ZodMiniType>(prepare: (value: unknown) => unknown, schema: T) {
  return z.pipe(z.transform(prepare), schema);
}

/** Text the server may also send as a number (a card number, a phone number): a number is its text. */
export const lenientText = preprocess(
  (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : value),
  z.nullish(z.string()),
);

/**
 * An object the server may encode as an empty list when it has none (an empty map): any list reads as
 * absent rather than failing the whole record.
 */
export function lenientObject<T extends z.ZodMiniType>(schema: T) {
  return preprocess((value) => (Array.isArray(value) ? null : value), z.nullish(schema));
}
