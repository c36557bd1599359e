import { Cell, useCellValue } from '@/shared-client';

/** Courier delivery to an address, or collection at a branch. */
export type ShippingTab = 'delivery' | 'pickup';

export const SHIPPING_SELECTION_OPEN = new Cell<boolean>(false);
export const SHIPPING_SELECTION_TAB = new Cell<ShippingTab>('delivery');

/** Opens the sheet on a tab; from inside the sheet it only switches the tab. */
export function openShippingSelection(tab: ShippingTab): void {
  SHIPPING_SELECTION_TAB.value = tab;
  SHIPPING_SELECTION_OPEN.value = true;
}

/** Closes the sheet; the tab stays for the next opening. */
export function closeShippingSelection(): void {
  SHIPPING_SELECTION_OPEN.value = false;
}

export const useShippingSelectionOpen = () => useCellValue(SHIPPING_SELECTION_OPEN);
export const useShippingSelectionTab = () => useCellValue(SHIPPING_SELECTION_TAB);
