import { useOrderCartIsEmpty, v2_useCartIsEmpty } from '@/shop';
import { CONTENT_PADDING } from '../config/layout';
import { CART_BUTTON_HEIGHT } from '../config/constants';
import { __BLOCK_FLAVOR__ } from '../config/flavor';

/** Room under lists for the first edition's floating cart button. */
export function useCartButtonPadding(): number {
  __BLOCK_FLAVOR__('orvano');
  return useOrderCartIsEmpty() ? 0 : CART_BUTTON_HEIGHT + 10;
}

/** The second edition's floating cart button: the button and its margin above and below. */
const OV_FLOATING_CART_BUTTON_HEIGHT = CART_BUTTON_HEIGHT + 2 * CONTENT_PADDING;

export function useOvCartButtonPadding(): number {
  __BLOCK_FLAVOR__('kavrio');
  return v2_useCartIsEmpty() ? 0 : OV_FLOATING_CART_BUTTON_HEIGHT;
}
