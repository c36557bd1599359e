import { Cell } from '../../../../shared-client';

/** Whether the cart sheet is open: the header's cart pill opens it, the app-wide modals close it. */
export const CART_MODAL_OPEN = new Cell(false);

export { ACCOUNT_DATA_PROMPT_MODAL_OPEN } from '../modals/TkAccountDataPromptModal';
