/** A "/payment" route this soon after the previous route change is the page settling, not a failure. */
export const CHALLENGE_FAILURE_QUIET_MS = 1000;

export type RouteOutcome = 'paid' | 'failed' | 'none';

/** The payment page: its order's tracking route says the page considers the order paid. */
export function paymentPageRouteOutcome(route: string): RouteOutcome {
  return route.includes('/tracking') ? 'paid' : 'none';
}

/**
 * The challenge page: tracking says paid; the payment route says the challenge failed, unless it
 * follows the previous route change within the quiet time. `previousAt` is 0 before the first change.
 */
export function challengeRouteOutcome(route: string, now: number, previousAt: number): RouteOutcome {
  if (route.includes('/tracking')) return 'paid';
  if (route.includes('/payment') && previousAt + CHALLENGE_FAILURE_QUIET_MS < now) return 'failed';
  return 'none';
}
