import { useEffect } from 'react';

import { useLatest } from '@/shared-client';

/** A request-cache entry as a screen reads it: what it holds so far, whether a read runs, how to ask again. */
export type ReadEntry = { data: unknown; isValidating?: boolean; mutate: () => Promise<unknown> };

/**
 * Asks the entries anew when the screen that reads them opens: at its mount, and again each time `shown`
 * turns true for a screen that stays mounted out of view (a tab). The second edition's request cache does
 * not ask again for an entry that holds data because one more screen shows it; a screen whose data changes
 * while it is closed (a coupon taken off, a favourite marked from the menu, a loyalty card given its
 * number) opens on a fresh read through this. An entry without data, or with a read running (the record
 * read anew at a sign-in), is being asked for already. A failed read stands in the entry's own error,
 * which the screen shows.
 */
export function useReadAnewOnOpen(entries: readonly ReadEntry[], shown = true): void {
  const latest = useLatest(entries);
  useEffect(() => {
    if (!shown) return;
    for (const entry of latest.current) {
      if (entry.data !== undefined && !entry.isValidating) void entry.mutate().catch(() => undefined);
    }
  }, [shown, latest]);
}
