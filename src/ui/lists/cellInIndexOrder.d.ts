import type { FlashListProps } from '@shopify/flash-list';

/**
 * Implemented per platform by cellInIndexOrder.native.ts and cellInIndexOrder.web.tsx. A recycling list's
 * cell (its `CellRendererComponent`) whose place among its siblings follows its index. A recycled cell
 * keeps its place in the document while it is moved on the screen, so in the browser a reader would meet
 * the cells in the order they were first drawn, not in the order they are shown; a phone's reader goes by
 * position, and there the list's own cell serves (undefined).
 */
export declare const CellInIndexOrder: FlashListProps<unknown>['CellRendererComponent'];
