import type { CatalogueShape } from './catalogue';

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

export const paymentMessagesEN: CatalogueShape<typeof paymentMessagesCS> = {
  page_title: 'Payment',
  method_label: {
    apple_pay: 'Apple Pay',
    google_pay: 'Google Pay',
    card: 'Card',
    twisto: 'Twisto',
    cash_courier: 'Cash on delivery',
    at_branch: 'Cash or card at branch',
  },
  pay: {
    by: 'Pay with',
    by_apple_pay: 'Pay with Apple Pay',
    by_google_pay: 'Pay with Google Pay',
    by_card: 'Pay by card',
    by_twisto: 'Pay by Twisto',
  },
  error: {
    other: 'An error occurred. Please try again.',
    google_pay: 'An error occurred while making a payment through Google Pay [{{code}}]',
  },
  cancel_payment_alert: {
    title: 'Do you really want to end the payment?',
    subtitle: 'The order will stay unpaid and will not be prepared.',
    yes: 'End payment',
    no: 'Continue',
  },
  payment_processing: 'Payment is being processed',
  payment_running: 'Please wait until the payment has been processed.',
  payment_unconfirmed: {
    text: 'The shop has not confirmed the payment yet. The order is not paid until it does.',
    check_again: 'Check the payment again',
  },
  connection_lost: {
    text: 'The connection dropped and the payment page did not load. Your order is kept; once you are back online, load the payment again.',
    reload: 'Load the payment again',
  },
  challenge_page_title: '3-D Secure payment check',
};
