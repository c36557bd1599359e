// Placeholder catalogue: the texts the shared layers look up; the full catalogue replaces it.
export const messagesCS = {
  'native.fatal_error.title': 'Nastala chyba v aplikaci',
  'native.fatal_error.description': 'Omlouváme se za vzniklé problémy.',
  'native.fatal_error.button': 'Spustit znovu',
  'shipping.address_searching': 'Hledám...',
  'shipping.address_not_found': 'Adresa nenalezena',
  'shipping.position_not_available': 'Přístup k vaší poloze není k dispozici',
  'address_search.input_name': 'Adresa',
  'cart.out_of_stock': 'Vyprodáno',
  'account.email': 'E-mail',
  'account.password': 'Heslo',
  'account.login': 'Přihlásit se',
  'account.login_error': 'Přihlášení se nezdařilo',
} as const;

export type KavrioMessageKey = keyof typeof messagesCS;
