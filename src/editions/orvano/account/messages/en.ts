import type { CatalogueShape } from './catalogue';
import type { ovMessagesCS } from './cs';

// Placeholder catalogues: typed against the Czech ones, so a missing or extra key fails to compile.
export const ovMessagesEN: CatalogueShape<typeof ovMessagesCS> = {
  account: { settings: { email: 'E-mail' } },
  checkout: {},
  common: {
    change_shipping_alert: {
      title: 'Change the shipping method?',
      subtitle: 'The contents of your cart may change.',
      yes: 'Yes',
      no: 'No',
    },
    shipping: {
      branch: {
        open_from_to: 'Open {{from}}–{{to}}',
        delivery_from_to: 'Delivery {{from}}–{{to}}',
        closed: 'Closed',
        closed_delivery: 'Closed for delivery',
      },
    },
    account: { email: 'E-mail', password: 'Password', login: 'Log in' },
    validation_error: {
      required: 'Required field',
      required_true: 'Please confirm',
      email: 'Invalid e-mail',
      min_length: 'Enter at least {{minLength}} characters',
      max_length: 'Enter at most {{maxLength}} characters',
      phone_number_format: 'Invalid phone number format',
      phone_number_length: 'Invalid phone number length',
      password_confirmation: 'Passwords do not match',
      loyalty_card_number_change_disabled: 'The loyalty card number cannot be changed',
      score: 'Invalid score',
    },
    native: {
      fatal_error: {
        title: 'An error occurred in the application',
        description: 'We apologize for the inconvenience.',
        button: 'Restart application',
      },
    },
  },
  contact: {},
  coupons: {},
  error: {},
  native: { shipping: { address_searching: 'Searching...', address_not_found: 'Address not found' } },
  payment: {},
  products: {},
  restaurants: {},
  tracking: {},
};
