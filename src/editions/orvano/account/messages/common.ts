/*
 * Holds the shared interface texts in Czech and English as two nested objects with the same keys.
 * The Czech object is the source of the structure, and the English one is typed against it, so a
 * key has to be added, renamed or removed in both. Components reach a text by its path, for
 * example account.isic_card_number with the common prefix in the ISIC dialog. Some paths are put
 * together at run time from a code, so a search for the full key may not find its users.
 */
import type { CatalogueShape } from './catalogue';

/**
 * Names in double braces are filled in by the caller and must match its parameters: min_length
 * with minLength 10 reads "Toto pole musí mít alespoň 10 znaků." Numbered tags such as <0> mark
 * the part of a sentence that a component wraps, for instance as a link, so they must stay paired.
 * The error codes are part of the contract too: isicErrorLine maps invalid_isic_card and
 * isic_card_conflict to their entries under account.error and falls back to other. The const
 * assertion keeps the exact keys and literal texts in the type, from which the English catalogue
 * takes its shape.
 */
export const commonMessagesCS = {
  main_page_title: 'Orvano',
  main_page_description: 'Pizza, jak má být',
  date: "{{date, datetime(dateStyle: 'medium')}}",
  back: 'Zpět',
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
    select_shipping: 'Vyberte způsob doručení',
  },
  cart: {
    title: 'Košík',
    close: 'Zavřít košík',
    go_to_checkout: 'K objednávce',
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
      subtitle: 'Registruj se a získej každou 3 pizzu za 60%',
    },
  },
  // The fatal-error screen and the version label of the app platform read these in both editions.
  native: {
    version: 'Verze',
    fatal_error: {
      title: 'Nastala chyba v aplikaci',
      description: 'Omlouváme se za vzniklé problémy.',
      button: 'Spustit znovu',
    },
  },
} as const;

/**
 * Wording is free here, but placeholders and numbered tags need the same names as in the Czech
 * texts, because one call with one set of parameters serves both languages. With maxLength 20,
 * max_length reads "This field should have at most 20 characters". The validation texts must also
 * make sense after a label, since the ISIC dialog puts the name of a hidden field and a colon in
 * front of them. The groups keyed by codes, such as shipping methods and week days, follow the
 * notes in the Czech object; their keys are data values and are not to be translated.
 */
export const commonMessagesEN: CatalogueShape<typeof commonMessagesCS> = {
  main_page_title: 'Orvano',
  main_page_description: 'Pizza the way it should be',
  date: "{{date, datetime(dateStyle: 'medium')}}",
  back: 'Back',
  account: {
    login: 'Login',
    logout: 'Logout',
    login_via_facebook: 'Sign in using Facebook',
    login_via_google: 'Sign in using Google',
    login_via_apple: 'Sign in using Apple',
    or: 'or',
    email: 'E-mail',
    password: 'Password',
    card_holder_first_name: 'Card holder first name',
    card_holder_last_name: 'Card holder last name',
    isic_card_number: 'ISIC card number',
    registration_cta: "Don't have an account? <0>Sign up</0>.",
    forgot_password: 'Forgot password?',
    new_password: 'New password',
    confirm_new_password: 'Confirm new password',
    error: {
      invalid_credentials: 'Invalid email or password',
      email_is_not_verified: 'Email is not verified <0>Resend verification email</0>',
      invalid_isic_card: 'Invalid ISIC card number',
      isic_card_conflict: 'ISIC card number is already used',
      other: 'Something went wrong. Please try again later.',
    },
  },
  search: {
    label: 'Search',
    placeholder: 'Looking for something?',
  },
  shipping: {
    method: {
      delivery: 'Delivery',
      takeAway: 'Take away',
      eatIn: 'At restaurant',
    },
    in_restaurant: 'Pickup at the restaurant',
    in_restaurant_native: 'Pick up',
    courier: 'Courier delivery',
    map_button: {
      show_map: 'Show branches on the map',
      hide_map: 'Minimize map',
    },
    delivery_time: {
      estimate: 'approx. {{minutes}} min',
      up_to: 'under {{minutes}} min',
    },
    branch: {
      select: 'Select branch',
      closed: 'Closed',
      closed_delivery: 'Closed for delivery',
      open_from_to: 'Open {{from}}–{{to}}',
      delivery_from_to: 'Delivery {{from}}–{{to}}',
      open: 'Open',
      delivery: 'Delivery',
      distance: 'Distance',
    },
    address_search: {
      label: 'Delivery address',
    },
    shipping_method_type: {
      delivery: 'Delivery',
      takeAway: 'Take away',
      eatIn: 'Eat in',
    },
    selected_method_type: {
      none: 'Choose delivery by courier,\nor pick up at the restaurant',
      delivery: 'Courier delivery',
      takeAway: 'Personal pickup',
      eatIn: 'Eat in',
    },
    address_type: {
      label: 'Address type',
      other: 'Other',
      home: 'Home',
      work: 'Work',
    },
    begin_order: 'Start order',
    select_shipping: 'Choose a shipping method',
  },
  cart: {
    title: 'Cart',
    close: 'Close cart',
    go_to_checkout: 'Go to checkout',
  },
  contact: {
    title: 'Contact',
  },
  forms: {
    save: 'Save',
    send: 'Send',
    enabled: 'Enabled',
    generic_error: 'Something went wrong. Please try again later.',
    generic_error_title: 'Error',
    copied: 'Copied!',
  },
  footer: {
    contact: 'Contact',
    restaurants: 'Restaurants',
  },
  menu_page: {
    title: 'Menu',
  },
  configurator_page: {
    title: 'Build your pizza',
  },
  validation_error: {
    required: 'This field is required',
    required_true: 'This field requires an agreement',
    email: 'This field should be an email',
    min_length: 'This field should have at least {{minLength}} characters',
    max_length: 'This field should have at most {{maxLength}} characters',
    phone_number_format: 'Phone number should be in format +420123456789',
    phone_number_length: 'Phone number contains invalid number of digits',
    password_confirmation: 'Passwords do not match',
    loyalty_card_number_change_disabled: 'Loyalty card number cannot be changed',
    score: 'Score should be between 1 and 4',
  },
  analytics: {
    accept_all: 'Allow all',
    deny_all: 'Deny all',
    detailed_settings: 'Detailed settings',
  },
  home: {
    section: {
      branches: 'Our restaurants',
      news: 'News',
      offer: 'Offer',
    },
    show_all_products: 'Show all',
    promo_banner: {
      configurator: 'Build your own pizza',
      coupons: 'Discount coupons',
      priceFrom: 'From {{price}}',
    },
  },
  score: {
    page_title: 'Rate your order',
    comment: 'Comment',
    product_score: 'How did you like the food?',
    delivery_score: 'How satisfied were you with the delivery?',
    success: 'Thank you for your rating!',
  },
  missing_settings: {
    title: 'Personal data',
    details: 'Before you can continue, you need to fill in your personal information.',
    first_name: 'First name',
    last_name: 'Last name',
    email: 'E-mail',
    phone_number: 'Phone',
    phone_prefix: 'Prefix',
  },
  week_days: {
    sun: 'Sunday',
    mon: 'Monday',
    tue: 'Tuesday',
    wed: 'Wednesday',
    thu: 'Thursday',
    fri: 'Friday',
    sat: 'Saturday',
  },
  change_shipping_alert: {
    title: 'Change shipping method?',
    subtitle: 'Your current order will be canceled.',
    yes: 'Change shipping',
    no: 'Keep',
  },
  native_tab_bar: {
    home: 'Home',
    menu: 'Menu',
    card: 'Orvano card',
    coupons: 'Coupons',
    profile: 'Profile',
  },
  loyalty_program: {
    no_account: {
      title: "You don't have an account yet?",
      subtitle: 'Register and get every 3 pizzas for 60%',
    },
  },
  native: {
    version: 'Version',
    fatal_error: {
      title: 'An error occurred in the application',
      description: 'We apologize for the inconvenience.',
      button: 'Restart application',
    },
  },
};
