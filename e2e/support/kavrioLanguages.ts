import { messagesCS } from '../../src/editions/kavrio/messages/cs';
import { messagesEN } from '../../src/editions/kavrio/messages/en';

/** The first edition's walks in each language: its catalogue and the stand-in's texts they tap. */
export const KAVRIO_LANGUAGES = {
  cs: {
    locale: 'cs-CZ',
    texts: messagesCS as Record<string, string>,
    menuTab: 'Nabídka',
    drinks: 'Nápoje',
    product: 'Pomerančový džus',
    takeAway: 'S sebou',
    card: 'Platba kartou',
    pay: /^Zaplatit/,
    confirmPayment: 'Potvrdit platbu',
    tracking: 'Sledování objednávky',
  },
  en: {
    locale: 'en-GB',
    texts: messagesEN as Record<string, string>,
    menuTab: 'Menu',
    drinks: 'Drinks',
    product: 'Orange juice',
    takeAway: 'Take away',
    card: 'Card payment',
    pay: /^Pay/,
    confirmPayment: 'Confirm the payment',
    tracking: 'Tracking order:',
  },
} as const;

export type KavrioLanguage = (typeof KAVRIO_LANGUAGES)[keyof typeof KAVRIO_LANGUAGES];
