import { Cell } from '@/shared-client';

/**
 * Where the tracking sheet of the followed order stands: no order followed, its order still loading,
 * the sheet open, or the sheet closed (the badge alone). Questions that would open beneath the sheet wait
 * for it (the rating after a payment).
 */
export type TrackingSheetState = 'none' | 'loading' | 'open' | 'closed';

export const TRACKING_SHEET = new Cell<TrackingSheetState>('none');
