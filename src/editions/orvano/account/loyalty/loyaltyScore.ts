import type { AuthorizedCustomer } from '@/shop';

/** Pizzas bought towards the next discounted one. */
export const LOYALTY_GOAL = 3;

/** The card's score as the banner shows it: a whole number from 0 to the goal; anything unreadable is 0. */
export function shownLoyaltyScore(customer: AuthorizedCustomer | null | undefined): number {
  const score = customer?.loyaltyCard?.score;
  if (typeof score !== 'number' || !Number.isFinite(score)) return 0;
  return Math.min(LOYALTY_GOAL, Math.max(0, Math.floor(score)));
}
