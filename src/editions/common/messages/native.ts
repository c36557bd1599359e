/**
 * Supplies the Czech screen titles and address search texts of the `native` namespace; `as const`
 * keeps keys and texts literal.
 */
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
