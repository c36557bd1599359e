import { unstable_serialize, type Key } from 'swr';

/** A query value; an absent value leaves its name out, a null one is an error. */
export type QueryValue = string | number | undefined;
export type QueryRecord = { [name: string]: QueryValue | null };
export type KeyElement = string | number | QueryRecord | readonly KeyElement[] | null | undefined;
/** Path segments (text or number), query records and nested lists, in path order. */
export type EndpointKey = readonly KeyElement[];

function isQueryRecord(value: unknown): value is QueryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The request path of a key. Segments are not encoded, so a server IRI can serve as one segment; builders
 * encode outside input before it becomes a segment.
 */
export function keyToAPIPath(key: KeyElement): string {
  if (Array.isArray(key)) return key.map((element: KeyElement) => keyToAPIPath(element)).join('');
  if (typeof key === 'string') return `/${key.startsWith('/') ? key.slice(1) : key}`;
  if (typeof key === 'number') return `/${String(key)}`;
  if (isQueryRecord(key)) return Object.keys(key).length > 0 ? `?${serializeSearchParams(key)}` : '';
  throw new TypeError(`Cannot build a request path from ${String(key)}.`);
}

/** The query text of a record: absent values left out, names and values percent-encoded, in the record's order. */
export function serializeSearchParams(record: QueryRecord): string {
  const pairs: string[] = [];
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (value === undefined) continue;
    if (value === null) throw new TypeError(`Query value "${name}" is null.`);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

/** The request cache's form of a key, shared by the fallback map and the cache's own lookup. */
export function serializeKey(key: Key): string {
  return unstable_serialize(key);
}

/**
 * Outside input (a scanned code, a token or id from a link, typed text) as one path segment: encoded, so
 * it cannot add segments or a query. None stays none so that path building still refuses it.
 */
export function segment<T extends string | number | null | undefined>(value: T): T | string {
  if (typeof value !== 'string') return value;
  // Encoding leaves dots alone and URL parsers read "%2e" as a dot too, so a dot segment is refused.
  if (/^(\.|%2e){1,2}$/i.test(value)) throw new TypeError(`"${value}" cannot be a path segment.`);
  return encodeURIComponent(value);
}
