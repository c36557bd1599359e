import { SUPPORT_PHONE } from './contacts';

export const trackingMessagesCS = {
  page_title: 'Sledování objednávky {{order}}',
  heading: 'Vaše objednávka',
  call_center_contact: `Máte dotazy? Zavolejte nám na <0>${SUPPORT_PHONE}</0>.`,
  // Completes the heading's sentence; keyed by the order state.
  state: {
    cancelled: 'je zrušena',
    fulfilled: 'je dokončena',
  },
  summary: {
    order_number: 'Číslo objednávky',
    display_number: 'Výdejní lístek',
    shipping_method: 'Způsob dopravy',
    shipping_address: 'Adresa dodání',
    payment_method: 'Způsob platby',
    date: 'Datum',
    total: 'Celkem',
  },
  // Keyed by the shipping state of a courier order.
  delivery_state: {
    shipping_requested: 'Objednávka přijata.',
    acquiring_transportation: 'Hledáme tvého kurýra.',
    getting_ready: 'Objednávka je v kuchyni.',
    ready: 'Objednávka je v kuchyni.',
    shipping: 'Objednávka je na cestě.',
    arrived: 'Kurýr právě dorazil.',
    shipped: 'Objednávka byla doručena.',
  },
  // Keyed by the shipping state of an in-restaurant order.
  at_branch_state: {
    shipping_requested: 'Objednávka přijata.',
    getting_ready: 'Objednávka je v kuchyni.',
    ready: 'Objednávka je připravena.',
    shipped: 'Objednávka byla předána.',
  },
} as const;
