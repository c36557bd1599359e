type Defined<T> = { [K in keyof T]: Exclude<T[K], null | undefined> };

/** The record without its absent or null entries, so that merging styles never clears a key. */
export function definedOnly<T extends object>(record: T): Partial<Defined<T>> {
  const result: Partial<Defined<T>> = {};
  for (const key in record) {
    const value = record[key];
    if (value != null) result[key] = value as Defined<T>[typeof key];
  }
  return result;
}
