/** The fields of a request-cache entry that combining reads. */
export type ResponseLike<T> = { data?: T; error?: unknown; isValidating?: boolean };

type DataOf<R> = R extends ResponseLike<infer T> ? T | undefined : never;

export type AllResponses<E extends Record<string, ResponseLike<unknown>>> = {
  data: { [K in keyof E]: DataOf<E[K]> };
  error: unknown;
  isValidating: boolean;
};

/** Combines several cache entries: their data by name, the first error, and whether any reloads. */
export function allResponses<E extends Record<string, ResponseLike<unknown>>>(entries: E): AllResponses<E> {
  const data = {} as { [K in keyof E]: DataOf<E[K]> };
  let error: unknown = undefined;
  let isValidating = false;
  for (const name of Object.keys(entries) as (keyof E)[]) {
    const entry = entries[name];
    data[name] = entry.data as DataOf<E[typeof name]>;
    if (error === undefined && entry.error !== undefined && entry.error !== null) error = entry.error;
    if (entry.isValidating) isValidating = true;
  }
  return { data, error, isValidating };
}
