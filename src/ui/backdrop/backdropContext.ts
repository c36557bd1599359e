import { createContext } from 'react';

export type BackdropEntry = {
  id: number;
  show: boolean;
  showLoader: boolean;
  onPress?: () => void;
};

export type BackdropContextValue = {
  registerOrUpdateBackdrop: (entry: BackdropEntry) => void;
  unregisterBackdrop: (id: number) => void;
};

export const BackdropContext = createContext<BackdropContextValue | null>(null);

/** Adds the entry, or replaces the one with its id in place (keeping its stacking order). */
export function upsertEntry(list: readonly BackdropEntry[], entry: BackdropEntry): BackdropEntry[] {
  const index = list.findIndex((e) => e.id === entry.id);
  if (index < 0) return [...list, entry];
  const next = list.slice();
  next[index] = entry;
  return next;
}

let lastId = -1;
/** One counter for the whole app: each backdrop takes the next id when it first renders. */
export function nextBackdropId(): number {
  lastId += 1;
  return lastId;
}
