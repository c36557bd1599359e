import type { Page } from 'playwright-core';

import { messagesCS } from '../../src/editions/kavrio/messages/cs';
import { messagesEN } from '../../src/editions/kavrio/messages/en';
import { exactly } from './phone';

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

/**
 * From a fresh start: the menu tab, then the drink into the cart through the shipping choice it asks for
 * first (take-away at the Florenc branch); ends once the header's cart pill counts it.
 */
export async function drinkIntoCart(page: Page, l: KavrioLanguage): Promise<void> {
  const t = (key: string) => l.texts[key] ?? key;
  await page.getByRole('tab', { name: exactly(l.menuTab) }).tap({ timeout: 60_000 });
  await page.getByLabel(l.drinks, { exact: true }).last().waitFor({ timeout: 20_000 });
  // The carousel's pills are tabs; the home tab's row comes before them.
  await page
    .getByRole('tab', { name: exactly(l.drinks) })
    .last()
    .tap();
  await page.waitForTimeout(1500);
  await page.getByLabel(`${t('cart.add_to_cart')}: ${l.product}`, { exact: true }).tap();
  await page.getByRole('button', { name: new RegExp(`^\\s*${t('shipping.in_restaurant')}`, 'i') }).tap();
  await page.getByRole('checkbox', { name: 'Kavrio Florenc' }).tap();
  await page.getByRole('button', { name: exactly(l.takeAway) }).tap();
  await page.getByRole('button', { name: `${t('native.cart.open')}, 1` }).waitFor({ timeout: 15_000 });
}
