import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { withWalkBrowser } from './support/edition';
import { drinkIntoCart, KAVRIO_LANGUAGES } from './support/kavrioLanguages';
import { walk } from './support/walk';

const BRAND1 = 'rgb(241, 182, 0)';

const LANGUAGES = {
  cs: {
    locale: 'cs-CZ',
    texts: messagesCS as Record<string, string>,
    menuTab: 'Nabídka',
    baguettes: 'Bagety',
    coffee: 'Káva',
    product: 'Šunková bageta',
    bread: 'Tmavá bageta',
    takeAway: 'S sebou',
    menuOffer: 'S nápojem',
    menuLine: 'Menu šunková bageta s nápojem',
    drink: 'Neperlivá voda',
  },
  en: {
    locale: 'en-GB',
    texts: messagesEN as Record<string, string>,
    menuTab: 'Menu',
    baguettes: 'Baguettes',
    coffee: 'Coffee',
    product: 'Ham baguette',
    bread: 'Dark baguette',
    takeAway: 'Take away',
    menuOffer: 'With a drink',
    menuLine: 'Ham baguette menu with a drink',
    drink: 'Still water',
  },
} as const;

const exactly = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'i');
const fill = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

/**
 * The n-th match inside the phone's screen. The other tabs stay mounted beside the one shown, with texts
 * of their own (the home tab's category row), so a text alone does not say where it is.
 */
async function onScreen(locator: Locator, n = 0): Promise<Locator> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const found: Locator[] = [];
    for (const element of await locator.all()) {
      const box = await element.boundingBox();
      if (box && box.x >= 0 && box.x < 390 && box.y >= 0 && box.y < 844) found.push(element);
    }
    if (found[n]) return found[n];
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`nothing on screen matches ${String(locator)}`);
}

function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' || /useNativeDriver/.test(text)) problems.push(text);
  });
  return problems;
}

describe('kavrio: from the menu to the cart', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  for (const [language, l] of Object.entries(LANGUAGES)) {
    test(`${language}: category grid, carousel, product page, shipping, menu offer and the cart sheet`, async () => {
      await walk(
        browser,
        { name: `menu-cart-${language}`, locale: l.locale, serve: 'kavrio' },
        async ({ host, page, step }) => {
          const problems = collectProblems(page);
          const t = (key: string) => l.texts[key] ?? key;
          const shot = (name: string) =>
            page.screenshot({ path: `e2e/artifacts/menu-cart-${language}-${name}.png` });
          await page.goto(host.url);
          await page.getByRole('tab', { name: exactly(l.menuTab) }).tap({ timeout: 60_000 });

          step('category grid');
          // No order yet: the category grid, with the carousel's All pill marked.
          const allPill = () => onScreen(page.getByText(exactly(t('menu_page.title'))));
          // The home tab, mounted behind, has a category row of its own; the menu comes after it.
          const coffeeTile = page.getByLabel(l.coffee, { exact: true }).last();
          await coffeeTile.waitFor({ timeout: 20_000 });
          assert.equal(await fill(await allPill()), BRAND1);
          await shot('1-categories');

          step('category tile');
          // A category tile scrolls the product grid to its section and marks its pill.
          await coffeeTile.tap();
          await page.waitForTimeout(1500);
          const coffeePill = await onScreen(page.getByText(exactly(l.coffee)));
          const coffeeHeader = await onScreen(page.getByText(exactly(l.coffee)), 1);
          assert.equal(await fill(coffeePill), BRAND1);
          const headerBox = await coffeeHeader.boundingBox();
          assert.ok(
            headerBox && headerBox.y > 0 && headerBox.y < 300,
            `the coffee section is at the top: ${headerBox?.y}`,
          );
          await shot('2-coffee-section');

          step('category grid out of the drawing');
          // Faded out, the category grid leaves the drawing (the product grid scrolls under nothing), and
          // the All pill brings it back before it fades in.
          await coffeeTile.waitFor({ state: 'hidden', timeout: 5000 });
          // The carousel has scrolled the All pill out of sight; the tap brings it back in.
          const allTab = page.getByRole('tab', { name: exactly(t('menu_page.title')) }).last();
          await allTab.tap();
          await coffeeTile.waitFor({ timeout: 5000 });
          await page.waitForTimeout(1000);
          assert.equal(await fill(allTab.getByText(exactly(t('menu_page.title')))), BRAND1);
          await shot('2b-categories-again');
          await coffeeTile.tap();
          await page.waitForTimeout(1500);
          assert.equal(await fill(await onScreen(page.getByText(exactly(l.coffee)))), BRAND1);

          step('baguettes pill');
          // The baguettes pill scrolls back; quick add of a product with sizes opens its page.
          // The carousel's pills are tabs; the home tab's row comes before them.
          const baguettesPill = page.getByRole('tab', { name: exactly(l.baguettes) }).last();
          await baguettesPill.tap();
          await page.waitForTimeout(1500);
          assert.equal(await fill(baguettesPill.getByText(exactly(l.baguettes))), BRAND1);
          await page.getByLabel(`${t('cart.add_to_cart')}: ${l.product}`, { exact: true }).tap();
          const barButton = page.getByRole('button', { name: exactly(t('product.configure_pastry')) });
          await barButton.waitFor();
          await shot('3-product-asks-for-bread');

          step('bread choice');
          // Until a bread is chosen the bar asks for it and adds nothing.
          await barButton.tap();
          await page
            .getByText(exactly(t('product.pick_pastry')))
            .first()
            .waitFor();
          await page.getByText('30 cm', { exact: true }).tap();
          await page.getByText(l.bread, { exact: true }).tap();
          await page.getByText(exactly(`30 cm, ${l.bread}`)).waitFor();
          await shot('4-configured');
          await page.getByRole('button', { name: exactly(t('product.add_to_cart')) }).tap();

          step('shipping choice');
          // No order: the shipping choice first, take-away at a branch.
          await page
            .getByRole('button', { name: new RegExp(`^\\s*${t('shipping.in_restaurant')}`, 'i') })
            .tap();
          await page.getByRole('checkbox', { name: 'Kavrio Florenc' }).tap();
          await shot('5-shipping');
          await page.getByRole('button', { name: exactly(l.takeAway) }).tap();

          step('menu offer');
          // Then the menu offer; its menu is what goes into the cart.
          await page.getByText(exactly(t('product.menu_incentive'))).waitFor({ timeout: 15_000 });
          await shot('6-menu-offer');
          await page.getByText(l.menuOffer, { exact: true }).tap();

          step('cart pill');
          // The product page closes and the header's cart pill counts the line.
          const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });
          await pill.waitFor({ timeout: 15_000 });
          await page
            .getByRole('button', { name: exactly(t('product.add_to_cart')) })
            .waitFor({ state: 'detached' });
          await shot('7-pill-shows-one');

          step('cart sheet');
          // The cart sheet: the line with its child lines and the total.
          await pill.tap();
          await page.getByText(exactly(t('cart.your_order'))).waitFor();
          for (const line of [l.menuLine, l.product, l.bread, l.drink])
            // The sheet lies over the menu, whose tiles name the same products; it comes last.
            await page.getByText(line, { exact: true }).last().waitFor();
          await page.getByText(exactly(t('cart.total'))).waitFor();
          const total = page.getByText(/164\s?Kč|CZK\s?164/);
          await total.waitFor();
          await shot('8-cart');

          step('plus and remove');
          // Plus makes two; removing the line empties the cart.
          await page
            .getByLabel(t('cart.quantity_increase').replace('{name}', l.menuLine), { exact: true })
            .tap();
          await page
            .getByRole('button', { name: `${t('native.cart.open')}, 2` })
            .waitFor({ timeout: 10_000 });
          await total.waitFor({ state: 'detached' });
          await shot('9-two');
          await page.getByLabel(t('cart.remove_item').replace('{name}', l.menuLine), { exact: true }).tap();
          await page.getByText(l.menuLine, { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
          await page
            .getByRole('button', { name: `${t('native.cart.open')}, 0` })
            .waitFor({ timeout: 10_000 });
          await shot('10-empty');

          assert.deepEqual(problems, []);
        },
      );
    });
  }
});

describe('kavrio: the cart sheet opened offline', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  for (const [language, l] of Object.entries(KAVRIO_LANGUAGES)) {
    test(`${language}: the sheet opens with its loader; its rows come with the connection`, async () => {
      await walk(
        browser,
        { name: `menu-cart-${language}-offline`, locale: l.locale, serve: 'kavrio' },
        async ({ host, context, page, step }) => {
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          const t = (key: string) => l.texts[key] ?? key;
          const shot = (name: string) =>
            page.screenshot({ path: `e2e/artifacts/menu-cart-${language}-${name}.png` });
          await page.goto(host.url);

          step('a drink in the cart');
          // A drink without sizes goes straight into the cart, after the shipping choice.
          await drinkIntoCart(page, l);
          const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });

          step('offline');
          // The sheet's rows come in a chunk of their own, which the lost connection cannot fetch.
          await context.setOffline(true);
          const chunkFailed = page.waitForEvent('requestfailed', (request) =>
            request.url().includes('/_expo/static/js/'),
          );
          await pill.tap();
          await chunkFailed;
          await page.getByText(exactly(t('cart.your_order'))).waitFor();
          const checkout = page.getByRole('button', { name: exactly(t('cart.checkout')) });
          await checkout.waitFor();
          // The sheet has slid in once its button keeps its place for two frames.
          await checkout.evaluate(async (element) => {
            let last = '';
            for (let same = 0; same < 2;) {
              await new Promise((done) => requestAnimationFrame(done));
              const box = element.getBoundingClientRect();
              same = `${box.x},${box.y}` === last ? same + 1 : 0;
              last = `${box.x},${box.y}`;
            }
          });
          assert.equal(await page.getByText(exactly(t('cart.total'))).count(), 0, 'rows without their code');
          await shot('11-offline-sheet');

          step('online again');
          await context.setOffline(false);
          await page.getByText(exactly(t('cart.total'))).waitFor({ timeout: 15_000 });
          await page.getByText(l.product, { exact: true }).last().waitFor();
          assert.equal(await page.getByText(t('native.fatal_error.title')).count(), 0);
          await shot('12-online-again');
          assert.deepEqual(errors, []);
        },
      );
    });
  }
});
