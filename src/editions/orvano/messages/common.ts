/**
 * Holds the Czech texts of the edition's shared namespace as nested objects of plain strings. `as
 * const` keeps the key names and literal values in the type, from which typedTranslation.ts builds
 * the dotted keys `t` accepts, such as `native_tab_bar.home`; renaming or dropping a key therefore
 * breaks its typed callers and the English twin at compile time. Double braces are filled from the
 * call's params: `do {{minutes}} min` with minutes 30 reads "do 30 min". Numbered tags such as
 * `<0>` mark the stretch of a sentence that is rendered as an element. A name ending in `_one`,
 * `_few` or `_other` would be typed as a plural form and lose that ending.
 */
export const commonMessagesCS = {
  main_page_title: 'Orvano',
  main_page_description: 'Pizza, jak má být',
  date: "{{date, datetime(dateStyle: 'medium')}}",
  back: 'Zpět',
  close: 'Zavřít',
  clear: 'Smazat',
  account: {
    login: 'Přihlásit se',
    logout: 'Odhlásit se',
    login_via_facebook: 'Přihlásit se přes Facebook',
    login_via_google: 'Přihlásit se přes Google',
    login_via_apple: 'Přihlásit se přes Apple',
    or: 'nebo',
    email: 'E-mail',
    password: 'Heslo',
    card_holder_first_name: 'Jméno držitele karty',
    card_holder_last_name: 'Příjmení držitele karty',
    isic_card_number: 'Číslo ISIC karty',
    registration_cta: 'Nemáte účet? <0>Registrovat se</0>.',
    forgot_password: 'Zapomněli jste heslo?',
    new_password: 'Nové heslo',
    confirm_new_password: 'Potvrzení nového hesla',
    // Keyed by the login or card error code.
    error: {
      invalid_credentials: 'Neplatné přihlašovací údaje.',
      email_is_not_verified: 'Email není ověřený <0>Znovu odeslat ověřovací email</0>.',
      invalid_isic_card: 'Neplatné číslo ISIC karty.',
      isic_card_conflict: 'Číslo ISIC karty je již použito jiným účtem.',
      other: 'Něco se pokazilo. Zkuste to prosím později.',
    },
  },
  search: {
    label: 'Hledat',
    placeholder: 'Copak hledáš?',
  },
  quantity: {
    decrease: 'Ubrat',
    increase: 'Přidat',
    decrease_named: 'Ubrat: {{name}}',
    increase_named: 'Přidat: {{name}}',
  },
  shipping: {
    // Keyed by the cart's shipping method type, for the checkout's shipping line.
    method: {
      delivery: 'Doručení',
      takeAway: 'Vyzvednutí',
      eatIn: 'V restauraci',
    },
    in_restaurant: 'Vyzvednutí v restauraci',
    in_restaurant_native: 'Vyzvednu si to',
    courier: 'Doručení kurýrem',
    map_button: {
      show_map: 'Zobrazit pobočky na mapě',
      hide_map: 'Minimalizovat mapu',
    },
    delivery_time: {
      estimate: 'cca {{minutes}} min',
      up_to: 'do {{minutes}} min',
    },
    branch: {
      select: 'Vybrat pobočku',
      closed: 'Zavřeno',
      closed_delivery: 'Nerozvážíme',
      open_from_to: 'Otevřeno {{from}}–{{to}}',
      delivery_from_to: 'Rozvoz {{from}}–{{to}}',
      open: 'Otevřeno',
      delivery: 'Rozvoz',
      distance: 'Vzdálenost',
      // Today's opening time when the branch publishes no closing time.
      since: 'od {{from}}',
      renovation: 'Zavřeno kvůli rekonstrukci',
      unavailable: 'Dočasně zavřeno',
    },
    address_search: {
      label: 'Adresa doručení',
    },
    // Keyed by the order's shipping method type, for the order summary.
    shipping_method_type: {
      delivery: 'Doručení kurýrem',
      takeAway: 'Objednej a vyzvedni',
      eatIn: 'V restauraci',
    },
    // Keyed by the cart's shipping method type, "none" without a cart.
    selected_method_type: {
      none: 'Zvolte si dovoz kurýrem,\nnebo vyzvednutí v restauraci',
      delivery: 'Dovoz kurýrem',
      takeAway: 'Osobně v',
      eatIn: 'V restauraci',
    },
    address_type: {
      label: 'Typ adresy',
      other: 'Jiná',
      home: 'Domov',
      work: 'Práce',
    },
    begin_order: 'Začít objednávku',
    no_delivering_branch: 'Na tuto adresu nerozváží žádná pobočka.',
    select_shipping: 'Vyberte způsob doručení',
  },
  cart: {
    title: 'Košík',
    close: 'Zavřít košík',
    go_to_checkout: 'K objednávce',
    remove_item: 'Odebrat {{name}}',
    show_adjustments: 'Zobrazit úpravy',
    hide_adjustments: 'Skrýt úpravy',
  },
  contact: {
    title: 'Kontakt',
  },
  forms: {
    save: 'Uložit',
    send: 'Odeslat',
    enabled: 'Zapnuto',
    generic_error: 'Něco se pokazilo. Zkuste to prosím později.',
    generic_error_title: 'Chyba',
    load_error: 'Nepodařilo se načíst data. Zkontrolujte připojení a zkuste to znovu.',
    retry: 'Zkusit znovu',
    loyalty_qr: 'QR kód věrnostní karty',
    coupon_qr: 'QR kód kupónu',
    copied: 'Zkopírováno!',
  },
  footer: {
    contact: 'Kontakt',
    restaurants: 'Restaurace',
  },
  menu_page: {
    title: 'Nabídka',
  },
  configurator_page: {
    title: 'Sestav si pizzu',
  },
  // Codes of the form validators.
  validation_error: {
    required: 'Toto pole je povinné.',
    required_true: 'Toto pole vyžaduje souhlas.',
    email: 'Toto pole musí být platná emailová adresa.',
    min_length: 'Toto pole musí mít alespoň {{minLength}} znaků.',
    max_length: 'Toto pole může mít maximálně {{maxLength}} znaků.',
    phone_number_format: 'Toto pole musí být ve formátu +420123456789.',
    phone_number_length: 'Telefon neobsahuje správný počet číslic.',
    password_confirmation: 'Nové heslo a jeho potvrzení se neshodují.',
    loyalty_card_number_change_disabled: 'Číslo karty nelze změnit.',
    score: 'Hodnocení musí být v rozmezí 1–4.',
  },
  analytics: {
    accept_all: 'Povolit vše',
    deny_all: 'Odmítnout vše',
    detailed_settings: 'Podrobné nastavení',
  },
  home: {
    section: {
      branches: 'Naše pobočky',
      news: 'Novinky',
      offer: 'Nabídka',
    },
    show_all_products: 'Zobrazit vše',
    promo_banner: {
      configurator: 'Sestav si vlastní pizzu',
      coupons: 'Slevové kupóny',
      priceFrom: 'Od {{price}}',
    },
  },
  score: {
    page_title: 'Ohodnoťte objednávku',
    comment: 'Komentář',
    product_score: 'Jak vám chutnalo?',
    delivery_score: 'Jak jste byli spokojeni s doručením?',
    success: 'Děkujeme za vaše hodnocení!',
  },
  missing_settings: {
    title: 'Osobní údaje',
    details: 'Než budete moci pokračovat, musíte vyplnit své osobní údaje.',
    first_name: 'Jméno',
    last_name: 'Příjmení',
    email: 'E-mail',
    phone_number: 'Telefon',
    phone_prefix: 'Předvolba',
  },
  // Keyed by the day keys of a branch's opening hours.
  week_days: {
    sun: 'Neděle',
    mon: 'Pondělí',
    tue: 'Úterý',
    wed: 'Středa',
    thu: 'Čtvrtek',
    fri: 'Pátek',
    sat: 'Sobota',
  },
  change_shipping_alert: {
    title: 'Změnit způsob doručení?',
    subtitle: 'Vaše aktuální objednávka tím bude zrušena.',
    yes: 'Změnit doručení',
    no: 'Ponechat',
  },
  native_tab_bar: {
    home: 'Domů',
    menu: 'Nabídka',
    card: 'Orvano karta',
    coupons: 'Kupóny',
    profile: 'Profil',
  },
  loyalty_program: {
    no_account: {
      title: 'Nemáš u nás ještě účet?',
      subtitle: 'Registruj se a získej každou 3. pizzu za 60%',
    },
  },
  // The fatal-error screen, the version label and the language switcher read these in both editions.
  native: {
    version: 'Verze',
    // Names the language the switcher changes to, in the language shown now.
    a11y: { switch_language: 'Přepnout do angličtiny' },
    switch_language_failed: 'Jazyk se nepodařilo přepnout. Zkontrolujte připojení a zkuste to prosím znovu.',
    fatal_error: {
      title: 'Nastala chyba v aplikaci',
      description: 'Omlouváme se za vzniklé problémy.',
      button: 'Spustit znovu',
    },
  },
} as const;
