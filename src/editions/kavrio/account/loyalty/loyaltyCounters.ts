/** A loyalty counter runs up to this many items; the next one is the reward. */
export const LOYALTY_COUNTER_SIZE = 5;

type CartLine = {
  quantity?: number | null;
  isLoyaltyBaguette?: boolean | null;
  isLoyaltyCoffee?: boolean | null;
};

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Loyalty baguettes and coffees in the cart, by quantity. */
export function cartLoyaltyCounts(items: readonly CartLine[] | null | undefined): {
  baguettes: number;
  coffees: number;
} {
  let baguettes = 0;
  let coffees = 0;
  for (const item of items ?? []) {
    if (item.isLoyaltyBaguette === true) baguettes += count(item.quantity);
    if (item.isLoyaltyCoffee === true) coffees += count(item.quantity);
  }
  return { baguettes, coffees };
}

/**
 * Where a counter will stand once the cart is bought: a fifth item wraps it round. Without loyalty items in
 * the cart the score shows as it is, even at 5 or more. Never below 0.
 */
export function loyaltyCounter(score: number | null | undefined, inCart: number): number {
  const base = count(score);
  const value = inCart > 0 ? (base + inCart) % LOYALTY_COUNTER_SIZE : base;
  return Math.max(0, value);
}
