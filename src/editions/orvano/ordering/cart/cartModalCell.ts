import { Cell, useCellValue } from '@/shared-client';

/** Whether the cart sheet is shown; any screen opens or closes it without holding it. */
export const CART_MODAL_OPEN = new Cell<boolean>(false);

export function openCartModal(): void {
  CART_MODAL_OPEN.value = true;
}

export function closeCartModal(): void {
  CART_MODAL_OPEN.value = false;
}

export function useIsCartModalOpen(): boolean {
  return useCellValue(CART_MODAL_OPEN) === true;
}
