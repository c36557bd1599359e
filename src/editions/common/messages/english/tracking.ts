// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import { SUPPORT_PHONE } from '../contacts';
import type { trackingMessagesCS } from '../tracking';

/**
 * Gives the order tracking page its English texts, typed against the Czech catalogue through a
 * type-only import, so this module loads no Czech text. `{{order}}` stays a placeholder for the
 * translation call, while the support phone is written into its sentence once, when the module
 * loads. The two state maps differ on purpose at `ready`: a courier order still reads as in the
 * kitchen, a pickup order as ready.
 */
export const trackingMessagesEN: CatalogueShape<typeof trackingMessagesCS> = {
  page_title: 'Order no. {{order}}',
  heading: 'Your order',
  call_center_contact: `Any questions? Call us at <0>${SUPPORT_PHONE}</0>.`,
  state: {
    cancelled: 'is cancelled',
    fulfilled: 'is fulfilled',
  },
  summary: {
    order_number: 'Order number',
    display_number: 'Pickup number',
    shipping_method: 'Shipping method',
    shipping_address: 'Shipping address',
    payment_method: 'Payment method',
    date: 'Date',
    total: 'Total',
  },
  delivery_state: {
    shipping_requested: 'Order received.',
    acquiring_transportation: "We're getting transportation.",
    getting_ready: 'The order is in the kitchen.',
    ready: 'The order is in the kitchen.',
    shipping: 'The order is on its way.',
    arrived: 'The courier has just arrived.',
    shipped: 'The order has been delivered.',
  },
  at_branch_state: {
    shipping_requested: 'Order received.',
    getting_ready: 'The order is in the kitchen.',
    ready: 'The order is ready.',
    shipped: 'The order has been picked up.',
  },
};
