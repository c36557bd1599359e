// The cells through which other screens open the cart and learn whether the account-data prompt shows.
export { CART_MODAL_OPEN } from './modals/cartModalOpen';
export { ACCOUNT_DATA_PROMPT_MODAL_OPEN } from './modals/TkAccountDataPromptModal';
