import type { AppRating } from '@/shop';

export type RatingDevice = Pick<AppRating, 'platform' | 'device' | 'version'>;
export type RatingOutcome = 'like' | 'dislike' | 'dismiss';

const SCORE: Record<RatingOutcome, AppRating['score']> = {
  like: 'app_like',
  dislike: 'app_dislike',
  dismiss: 'app_dismiss',
};

/** What one outcome sends; only a dislike carries the typed tip. */
export function ratingPayload(outcome: RatingOutcome, device: RatingDevice, tip = ''): AppRating {
  return { rating: outcome === 'dislike' ? tip : '', score: SCORE[outcome], ...device };
}
