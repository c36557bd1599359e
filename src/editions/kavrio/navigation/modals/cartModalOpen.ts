import { Cell } from '@/shared-client';

/** Whether the cart modal is open: the shipment header's cart pill opens it, the app-wide modals close it. */
export const CART_MODAL_OPEN = new Cell(false);
