/**
 * Holds the Czech texts of a payment from choosing a method to its end: labels, pay buttons,
 * errors, the question before leaving and the waiting notices. Only the four online methods have a
 * `pay` text of their own; `cash_courier` and `at_branch` have just a label. The unconfirmed and
 * connection-lost notices each pair an explanation with the label of the action that tries again,
 * and `{{code}}` is filled in at translation.
 */
export const paymentMessagesCS = {
  page_title: 'Platba',
  // Keyed by the order's payment method code.
  method_label: {
    apple_pay: 'Apple Pay',
    google_pay: 'Google Pay',
    card: 'Kartou online',
    twisto: 'Twisto',
    cash_courier: 'Hotově při převzetí',
    at_branch: 'Hotově nebo kartou na pobočce',
  },
  pay: {
    by: 'Zaplatit pomocí',
    by_apple_pay: 'Zaplatit pomocí Apple Pay',
    by_google_pay: 'Zaplatit pomocí Google Pay',
    by_card: 'Zaplatit kartou',
    by_twisto: 'Zaplatit pomocí Twisto',
  },
  error: {
    other: 'Nastala chyba. Zkuste to prosím znovu.',
    google_pay: 'Nastala chyba při platbě přes Google Pay [{{code}}]',
  },
  cancel_payment_alert: {
    title: 'Opravdu chcete ukončit platbu?',
    subtitle: 'Objednávka zůstane nezaplacená a nebude připravena.',
    yes: 'Ukončit platbu',
    no: 'Pokračovat',
  },
  payment_processing: 'Platba se zpracovává',
  payment_running: 'Počkejte prosím, než se platba zpracuje.',
  payment_unconfirmed: {
    text: 'Obchod platbu zatím nepotvrdil. Objednávka není zaplacená, dokud ji nepotvrdí.',
    check_again: 'Ověřit platbu znovu',
  },
  connection_lost: {
    text: 'Spojení se přerušilo a stránka platby se nenačetla. Objednávka zůstává; až budete znovu online, načtěte platbu znovu.',
    reload: 'Načíst platbu znovu',
  },
  challenge_page_title: 'Ověření platby 3-D Secure',
} as const;
