import { Cell } from '@/shared-client';

/**
 * Open state of the app-rating sheet. The edition that mounts the sheet reads it; the developer menu of
 * either edition opens it.
 */
export const RATING_MODAL_OPEN = new Cell(false);

export function openRatingModal(): void {
  RATING_MODAL_OPEN.value = true;
}
