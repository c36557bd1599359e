import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../../dev/shop-server';
import { DEMO_CUSTOMER_EMAIL } from '../../dev/shop-server/highlights';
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

/**
 * From any tab: the account tab's sign-in form with a stand-in customer's e-mail and the demo password;
 * ends once the form has gone, the account tab showing the signed-in customer's screens.
 */
export async function signInKavrio(
  page: Page,
  texts: Record<string, string>,
  email: string = DEMO_CUSTOMER_EMAIL,
): Promise<void> {
  const t = (key: string) => texts[key] ?? key;
  await page
    .getByRole('tab', { name: t('native.menu.account') })
    .first()
    .tap({ timeout: 30_000 });
  await page.getByPlaceholder(t('account.email')).fill(email);
  const password = page.getByPlaceholder(t('account.password'));
  await password.fill(DEFAULT_DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await password.waitFor({ state: 'detached', timeout: 20_000 });
}
