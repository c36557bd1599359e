// Placeholder catalogues: the texts the shared layers look up; the full catalogues replace them.
export const ovMessagesCS = {
  account: { settings: { email: 'E-mail' } },
  checkout: {},
  common: {
    change_shipping_alert: {
      title: 'Změnit způsob doručení?',
      subtitle: 'Obsah košíku se může změnit.',
      yes: 'Ano',
      no: 'Ne',
    },
    shipping: {
      branch: {
        open_from_to: 'Otevřeno {{from}}–{{to}}',
        delivery_from_to: 'Rozvoz {{from}}–{{to}}',
        closed: 'Zavřeno',
        closed_delivery: 'Rozvoz nedostupný',
      },
    },
    account: { email: 'E-mail', password: 'Heslo', login: 'Přihlásit se' },
    validation_error: {
      required: 'Povinné pole',
      required_true: 'Je třeba potvrdit',
      email: 'Neplatný e-mail',
      min_length: 'Zadejte alespoň {{minLength}} znaků',
      max_length: 'Zadejte nejvýše {{maxLength}} znaků',
      phone_number_format: 'Neplatný formát telefonního čísla',
      phone_number_length: 'Neplatná délka telefonního čísla',
      password_confirmation: 'Hesla se neshodují',
      loyalty_card_number_change_disabled: 'Číslo věrnostní karty nelze změnit',
      score: 'Neplatné hodnocení',
    },
    native: {
      fatal_error: {
        title: 'Nastala chyba v aplikaci',
        description: 'Omlouváme se za vzniklé problémy.',
        button: 'Spustit znovu',
      },
    },
  },
  contact: {},
  coupons: {},
  error: {},
  native: { shipping: { address_searching: 'Hledám...', address_not_found: 'Adresa nenalezena' } },
  payment: {},
  products: {},
  restaurants: {},
  tracking: {},
} as const;
