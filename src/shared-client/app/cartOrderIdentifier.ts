import { useCallback } from 'react';

import { Cell } from '../cell';
import { useCellValue } from '../hooks/useCellValue';
import { useApp } from './AppProvider';

/** Which order is the guest's current cart, and for which branch it was made. */
export interface CartOrderIdentifier {
  tokenValue: string;
  branchCode: string;
}

export type CartOrderIdentifierCell = Cell<CartOrderIdentifier | null>;

export function createCartOrderIdentifierCell(): CartOrderIdentifierCell {
  return new Cell<CartOrderIdentifier | null>(null);
}

function writeCartOrderIdentifier(cell: CartOrderIdentifierCell, next: CartOrderIdentifier | null): void {
  cell.value = next ? { tokenValue: next.tokenValue, branchCode: next.branchCode } : null;
}

/** The current cart of the provided app object and its setter (null forgets the cart). */
export function useCartOrderIdentifier(): [
  CartOrderIdentifier | null,
  (next: CartOrderIdentifier | null) => void,
] {
  const { cartOrderIdentifier } = useApp();
  const current = useCellValue(cartOrderIdentifier);
  const set = useCallback(
    (next: CartOrderIdentifier | null) => writeCartOrderIdentifier(cartOrderIdentifier, next),
    [cartOrderIdentifier],
  );
  return [current, set];
}
