// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import type { nativeMessagesCS } from '../native';

export const nativeMessagesEN: CatalogueShape<typeof nativeMessagesCS> = {
  screenHeaders: {
    login: 'Login',
    registration: 'Registration',
    ordersHistory: 'Orders',
    accountSettings: 'Settings',
    paymentSettings: 'Payment Methods',
    forgotten_password: 'Forgotten password',
    accountFavorites: 'Favorites',
  },
  shipping: {
    address_searching: 'Searching...',
    address_not_found: 'Address not found',
  },
};
