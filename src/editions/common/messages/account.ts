/*
 * Supplies the Czech texts of the account area, from order history and saved addresses to
 * registration, password reset and account deletion, as one nested constant. Nothing runs here
 * beyond building that object when the module loads: the two support contacts are put into the
 * loyalty card help text at that moment, and every other text is a plain literal. A text is
 * reached by its key path, such as registration.error.email_conflict, so a renamed or moved key
 * has to change together with its uses. Placeholders in double braces and the tags stay raw here,
 * for the code that shows the text to fill in.
 */
import { SUPPORT_EMAIL, SUPPORT_PHONE } from './contacts';

/**
 * The claim of discount_card states the share of the price the guest pays: a discount value of 70
 * reads as every third pizza for 70 % of its price, not 70 % off. In loyalty_card_contact tag 0
 * wraps the e-mail and tag 1 the phone, so a reworded sentence must keep each contact inside its
 * own number. The registration errors carry their limits as fixed words, 2 characters for a name,
 * 8 for a password and 6 to 12 digits for a loyalty card; when such a limit changes in a check,
 * the text here has to be edited with it.
 */
export const accountMessagesCS = {
  section: {
    overview: 'Přehled',
    history: 'Historie objednávek',
    favorites: 'Oblíbené',
    settings: 'Nastavení účtu',
    addresses: 'Doručovací údaje',
    payment: 'Způsob platby',
  },
  favorites: {
    configurations_title: 'Uložené receptury',
    favorites_title: 'Oblíbené z nabídky',
  },
  customer_card: {
    edit: 'Upravit',
    loyalty_card_number: 'věrnostní karta č.',
    scan_qr: 'Pro přihlášení na samoobslužném kiosku načti QR kód níže.',
    no_card_number: 'Tvoje věrnostní karta zatím nemá číslo. Zkus to prosím později.',
  },
  discount_card: {
    claim: 'Každá třetí pizza za <strong>{{ discount }} % ceny</strong>',
    missing_score: 'Pro získání slevy ti chybí <strong>{{ missingScore }} pizzy</strong>',
  },
  order_history: {
    order_history: 'Historie objednávek',
    show_all: 'Zobrazit vše',
    total: 'Celková částka',
    receipt: 'Daňový doklad',
    load_more: 'Načíst další',
    repeat: 'Zopakovat objednávku',
    repeat_unavailable_items:
      'Některé položky objednávky už nejsou dostupné, do košíku jsme přidali jen ty dostupné.',
    share_receipt: 'Sdílet daňový doklad',
    receipt_in_browser:
      'Prohlížeč daňový doklad nezobrazí. Stáhněte si ho jako PDF, nebo ho otevřete v aplikaci.',
    download_receipt: 'Stáhnout PDF',
  },
  settings: {
    personal_data: 'Osobní údaje',
    password: 'Heslo',
    loyalty_card: 'Věrnostní karta',
    other: 'Ostatní',
    first_name: 'Jméno',
    last_name: 'Příjmení',
    email: 'E-mail',
    phone: 'Telefon',
    phone_prefix: 'Předvolba',
    password_confirmation: 'Potvrzení hesla',
    loyalty_card_number: 'Číslo věrnostní karty',
    loyalty_card_warning:
      'Aktivovat obdrženou věrnostní kartu můžeš pouze jednou. Buď pečlivý při opisování jejího čísla.',
    loyalty_card_contact: `Máš potíže se změnou věrnostní karty? Napiš nám na <0>${SUPPORT_EMAIL}</0> nebo zavolej na <1>${SUPPORT_PHONE}</1>.`,
    loyalty_card_description:
      'Obdržel/a jsi naši věrnostní kartičku? Aktivuj si ji pomocí tohoto formuláře a buď o krok blíže k výhodám věrnostního programu orvano.',
    isic_card: 'ISIC karta',
    isic_card_description: 'Jste student? Zadejte své číslo ISIC karty.',
    allow_marketing_announcements: 'Chci dostávat novinky a nabídky e-mailem',
    allow_email_receipt: 'Posílat účtenky e-mailem',
    gdpr_consent:
      'Souhlasím s tím, že můj e-mail, telefonní číslo, doručovací adresa a objednané položky budou předány partnerské společnosti, která je uchová a bude mě e-mailem a SMS kontaktovat se svými produkty, nabídkami a novinkami.',
    save: 'Uložit',
  },
  addresses: {
    address_data_label: 'Doručovací adresa',
    add_title: 'Nová adresa',
    edit_title: 'Upravit adresu',
    add_new: 'Přidat adresu',
    type_other: 'Jiná',
    type_home: 'Domov',
    type_work: 'Práce',
    street: 'Ulice',
    house_number: 'Číslo popisné',
    city: 'Město',
    postcode: 'PSČ',
    floor: 'Patro',
    type: 'Typ adresy',
  },
  payment: {
    title: 'Zapamatovat kartu',
    description:
      'Zde můžete odebrat zapamatovanou kartu. Pro přidání nové karty zaškrtněte políčko <strong>Zapamatovat kartu</strong> při platbě.',
  },
  logout: 'Odhlásit se',
  request_account_deletion: 'Požádat o smazání účtu',
  registration: {
    title: 'Registrace',
    description: 'Vytvořte si účet a objednávejte rychleji.',
    success:
      'Účet byl úspěšně vytvořen. Odeslali jsme vám ověřovací email. Pokud jej neobdržíte, zkontrolujte prosím složku SPAM.',
    register: 'Registrovat se',
    owns_loyalty_card: 'Mám věrnostní kartu',
    // Keyed by the registration error code: the server's conflicts and the form's own checks.
    error: {
      email_conflict: 'Tento email je již registrován.',
      phone_number_conflict: 'Telefonní číslo je již registrováno.',
      loyalty_card_conflict: 'Tato věrnostní karta je již registrována.',
      account_exists_via_provider: 'Pro přihlášení timto e-mailem použijte tlačítko sociální sítě.',
      other: 'Něco se pokazilo. Zkuste to prosím později.',
      first_name_min_length_2: 'Křestní jméno musí mít alespoň 2 znaky.',
      last_name_min_length_2: 'Příjmení musí mít alespoň 2 znaky.',
      email_invalid: 'Neplatná e-mailová adresa.',
      phone_invalid: 'Neplatné telefonní číslo.',
      password_empty: 'Vyplňte prosím heslo.',
      password_too_short: 'Heslo musí mít alespoň 8 znaků.',
      password_confirm_empty: 'Vyplňte prosím potvrzení hesla.',
      passwords_different: 'Hesla musí být stejná.',
      loyalty_card_empty: 'Vyplňte prosím věrnostní kartu.',
      loyalty_card_invalid: 'Číslo věrnostní karty má 6 až 12 číslic.',
    },
  },
  verify: {
    title: 'Ověření účtu',
    request_description: 'Na váš e-mail jsme poslali odkaz pro ověření účtu.',
    success: 'Účet byl úspěšně ověřen můžete se <0>přihlásit</0>.',
    email_sent: 'Ověřovací e-mail byl znovu odeslán. Zkontrolujte prosím svou schránku.',
  },
  password_reset: {
    title: 'Zapomenuté heslo',
    email_sent: 'Email s odkazem pro resetování hesla byl odeslán. Zkontrolujte prosím svůj email.',
    description: 'Pro obnovení hesla zadejte svůj email',
    instructions:
      'Na Váš email bude zaslán odkaz pro obnovení hesla. Zkontrolujte prosím svou emailovou schránku.',
    new_password_description: 'Zadejte nové heslo ke svému účtu.',
  },
  error: {
    invalid_current_password: 'Neplatné stávající heslo.',
  },
  deletion: {
    title: 'Smazat účet',
    description: 'Přejete si opravdu smazat svůj uživatelský účet?',
    button_confirm: 'Smazat účet',
    button_cancel: 'Ponechat',
  },
} as const;
