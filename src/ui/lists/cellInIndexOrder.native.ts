import type { FlashListProps } from '@shopify/flash-list';

/** A phone's reader follows the cells' positions on the screen: the list's own cell serves. */
export const CellInIndexOrder: FlashListProps<unknown>['CellRendererComponent'] = undefined;
