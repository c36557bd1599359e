import type { CatalogueShape } from './catalogue';

export const nativeMessagesCS = {
  screenHeaders: {
    login: 'Přihlášení',
    registration: 'Registrace',
    ordersHistory: 'Objednávky',
    accountSettings: 'Nastavení účtu',
    paymentSettings: 'Způsob platby',
    forgotten_password: 'Zapomenuté heslo',
    accountFavorites: 'Oblíbené',
  },
  shipping: {
    address_searching: 'Vyhledávání...',
    address_not_found: 'Adresa nebyla nalezena',
  },
} as const;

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
