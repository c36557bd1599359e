import type { CartV2 } from '@/shop';

type CartLine = CartV2['items'][number];

/** What the guest pays for a line: the shop prices the line's chosen options apart, as its adjustments. */
export function cartLineTotal(line: Pick<CartLine, 'price' | 'adjustments'>): number {
  return line.adjustments.reduce((sum, adjustment) => sum + adjustment.price, line.price);
}
