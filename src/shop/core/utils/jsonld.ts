import { isNone } from '@/shared-client';

/** A list from what the shop sends as a list: none gives [], a record (a list sent as an object) its values. */
export function asArray<T = unknown>(value: readonly T[] | Record<string, T> | null | undefined): T[] {
  if (isNone(value)) return [];
  if (Array.isArray(value)) return value as T[];
  if (typeof value === 'object') return Object.values(value as Record<string, T>);
  return [];
}

/** The members of a JSON-LD collection document, or none when it has none. */
export function getCollectionMembers<T = unknown>(collection: unknown): T[] | undefined {
  if (typeof collection !== 'object' || collection === null) return undefined;
  const members = (collection as Record<string, unknown>)['hydra:member'];
  return isNone(members) ? undefined : (members as T[]);
}

/** The last segment of an IRI (the id used in paths); none for an absent or empty IRI. */
export function getIdFromIri(iri: string | null | undefined): string | undefined {
  if (isNone(iri) || iri === '') return undefined;
  return iri.slice(iri.lastIndexOf('/') + 1);
}
