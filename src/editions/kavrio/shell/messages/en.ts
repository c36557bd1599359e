import type { FlatCatalogue } from './catalogue';
import type { KavrioMessageKey } from './cs';

// Placeholder catalogue: typed against the Czech one, so a missing or extra key fails to compile.
export const messagesEN: FlatCatalogue<KavrioMessageKey> = {
  'native.fatal_error.title': 'An error occurred in the application',
  'native.fatal_error.description': 'We apologize for the inconvenience.',
  'native.fatal_error.button': 'Restart application',
  'shipping.address_searching': 'Searching...',
  'shipping.address_not_found': 'Address not found',
  'shipping.position_not_available': 'Access to your position is not available',
  'address_search.input_name': 'Address',
  'cart.out_of_stock': 'Out of stock',
  'account.email': 'E-mail',
  'account.password': 'Password',
  'account.login': 'Log in',
  'account.login_error': 'Logging in failed',
};
