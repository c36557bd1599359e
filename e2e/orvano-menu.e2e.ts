/*
 * Walks the orvano edition in a browser from the menu to a filled cart, once in Czech and once in
 * English. Both tests plant a stored cart before the first page load and start collecting page
 * errors at the same point; the list must still be empty at the end. The Czech test is one long
 * chain: the cart total grows from step to step, and the recipe saved in the configurator is
 * ordered again from the favourites, so its steps can't be reordered or dropped without changing
 * later expectations. The English test starts with a cart of its own, stays signed out and covers
 * a shorter path.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectErrors, rpc } from './support/standIn';
import { walk } from './support/walk';

const DEMO_EMAIL = 'jana.novakova@example.com';
/**
 * Only a missing variable falls back to the default; one that is set but empty is used as it is.
 */
const DEMO_PASSWORD = process.env.SHOP_DEMO_PASSWORD ?? 'Heslo1234';
/**
 * The path depends only on the name, so a second run overwrites the pictures of the first, and
 * each step needs a name of its own.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/orvano-menu-${name}.png` });

/** A take-away cart at the all-night branch, stored where the app keeps its cart. */
async function withTakeAwayCart(context: BrowserContext, headers: Record<string, string> = {}) {
  // The cart is created empty, with only its branch and delivery method, so the first total a test
  // sees is the price of the first item it adds.
  const cart = await rpc(
    'cart.create',
    { branchCode: 'OVV', delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 }, locale: 'cs' },
    headers,
  );
  // The init script is sent to the page as source text and can't read variables of this process,
  // so the value is serialised here and passed as an argument.
  const stored = JSON.stringify({ tokenValue: cart.tokenValue, branchCode: cart.branchCode });
  // The script runs before the page's own scripts on every navigation. It has to be registered
  // before goto, and a reload would write the same cart again.
  await context.addInitScript((value) => window.localStorage.setItem('cart_session', value), stored);
  return cart;
}

describe('orvano: the menu, the product sheet and the configurators', () => {
  let browser: Browser;
  let host: EditionHost;
  // The callback hands over the browser and the host, so both variables may be read only inside a
  // test body, not while the suite is being declared.
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  test('menu, product sheet, configurators and favourites with a take-away cart', async () => {
    await walk(browser, { name: 'orvano-menu-cs', locale: 'cs-CZ' }, async ({ context, page, step }) => {
      await withTakeAwayCart(context);
      // Collecting starts before goto, so errors thrown during the first load count as well.
      const errors = collectErrors(page);
      // A string name matches part of the label and ignores case, so this also finds the buttons
      // reading "Přidat do košíku". The count and total in cartShows narrow it down to the bar.
      const cartBar = page.getByRole('button', { name: 'Košík' });
      /** The floating cart bar with this count of pieces and this total. */
      const cartShows = (count: number, total: string) =>
        cartBar.filter({ hasText: new RegExp(`${count}\\s*${total}\\s*Kč`) }).waitFor();
      await page.goto(host.url);

      step('sign in');
      // Sign in first: recipes and favourites belong to an account.
      await page
        .getByRole('tab', { name: /Profil/ })
        .first()
        .tap({ timeout: 30_000 });
      await page.getByPlaceholder('E-mail').fill(DEMO_EMAIL);
      await page.getByPlaceholder('Heslo').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: /^Přihlásit se\s*$/i }).tap();
      // The favourites entry serves as the sign that the sign-in went through; leaving the tab
      // earlier could cut it short.
      await page.getByText('Oblíbené').first().waitFor({ timeout: 20_000 });

      await page
        .getByRole('tab', { name: /Nabídka/ })
        .first()
        .tap();
      await page.getByText('Margherita').first().waitFor({ timeout: 20_000 });
      await shot(page, '01-menu');

      step('search');
      // The search narrows the list once the typing pauses.
      const search = page.getByPlaceholder('Copak hledáš?');
      await search.fill('salám');
      // The locator is resolved afresh on each look, so "first" detached means that no Margherita
      // is left at all. This wait also covers the typing pause.
      await page.getByText('Margherita').first().waitFor({ state: 'detached' });
      // isVisible answers at once without waiting, so it is asked only after the list is known to
      // have narrowed.
      assert.ok(await page.getByText('Salámová').first().isVisible());
      await shot(page, '02-search');
      // Emptying the field restores the full list, which the tag step needs in order to see
      // products vanish.
      await search.fill('');
      await page.getByText('Margherita').first().waitFor();

      step('tag chip');
      // A tag chip filters the list; a second press lifts the filter.
      const vegetarian = page.getByRole('button', { name: 'Vegetariánská' });
      await vegetarian.tap();
      await page.getByText('Salámová').first().waitFor({ state: 'detached' });
      assert.ok(await page.getByText('Čtyři sýry').first().isVisible());
      await shot(page, '03-tag');
      await vegetarian.tap();
      await page.getByText('Salámová').first().waitFor();

      step('carousel pill');
      // A carousel pill brings its section to the top.
      await page.getByRole('button', { name: 'Nápoje' }).first().tap();
      await page.getByText('Cola', { exact: true }).first().waitFor();
      // The scroll gives no signal to wait for, so a fixed pause lets it settle before the
      // picture.
      await page.waitForTimeout(800);
      assert.ok(await page.getByText('Cola', { exact: true }).first().isVisible());
      await shot(page, '04-pill');

      step('drink');
      // A drink goes into the cart from its row; the floating cart bar shows the count and total.
      await page.getByRole('button', { name: 'Cola 0,33 l, 39 Kč' }).tap();
      await cartShows(1, '39');
      await shot(page, '05-drink');

      step('pizza sheet');
      // A pizza through the sheet: the first press offers the menu, the second adds.
      await page.getByRole('button', { name: 'Nápoje' }).first().tap();
      await page.getByRole('button', { name: 'Klasické pizzy' }).first().tap();
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: 'Margherita', exact: true }).first().tap();
      // The sheet and the menu offer both have a button of this name. While both are open, first()
      // is the sheet's and last() the one of the offer above it.
      const addToCart = page.getByRole('button', { name: /Přidat do košíku/i });
      await addToCart.first().waitFor();
      // The size is awaited but not tapped, so the price added below is that of the size the sheet
      // preselects.
      await page.getByRole('radio', { name: '32 cm' }).waitFor();
      await shot(page, '06-sheet');
      await addToCart.first().tap();
      await page.getByText('Vyberete si menu?').waitFor();
      await page.waitForTimeout(500);
      await shot(page, '07-menu-offer');
      await addToCart.last().tap();
      await page.getByText('Vyberete si menu?').waitFor({ state: 'detached' });
      await addToCart.first().waitFor({ state: 'detached' });
      // 39 for the drink and 169 for the pizza make 208.
      await cartShows(2, '208');
      await shot(page, '08-pizza-added');

      step('configurator');
      // The whole-pizza configurator keeps the cheeses within their bounds and saves a recipe.
      await page.getByRole('button', { name: 'Pizza podle sebe', exact: true }).first().tap();
      await page.getByRole('button', { name: 'Pizza podle sebe 32 cm', exact: true }).first().tap();
      await page.getByRole('button', { name: 'Sýry', exact: true }).tap();
      // Finds the label by its exact text, steps up to its parent and takes the add button inside.
      // It relies on label and button sharing that direct parent. The exact name keeps "Přidat do
      // košíku" out. The half-and-half step uses it for its halves too.
      const plus = (ingredient: string) =>
        page
          .getByText(ingredient, { exact: true })
          .locator('xpath=..')
          .getByRole('button', { name: 'Přidat', exact: true });
      await plus('Mozzarella').tap();
      // One tap leads to 2 of 3, so the pizza starts with one cheese already counted.
      await page.getByText('2 / 3').waitFor();
      // Two limits are told apart here: the property still has room at 2 of 3, so only the
      // ingredient's own cap can disable this button.
      assert.ok(await plus('Mozzarella').isDisabled(), 'mozzarella is capped at two');
      await plus('Gorgonzola').tap();
      await page.getByText('3 / 3').waitFor();
      // Eidam has not been added at all, so it is the full property, 3 of 3, that blocks it.
      assert.ok(await plus('Eidam').isDisabled(), 'three cheeses fill the property');
      await shot(page, '09-configurator');
      await page.getByRole('button', { name: /Uložit jako recepturu/i }).tap();
      await page.getByPlaceholder('Název receptury').fill('Sýrová bomba');
      // The pattern also fits the button that opened the dialog; last() picks the one inside it.
      await page
        .getByRole('button', { name: /Uložit/i })
        .last()
        .tap();
      await page.getByPlaceholder('Název receptury').waitFor({ state: 'detached' });
      await shot(page, '10-recipe-saved');
      // A single press adds this pizza, without the menu offer that the plain sheet shows.
      await page
        .getByRole('button', { name: /Přidat do košíku/i })
        .first()
        .tap();
      // 208 and 158 for the configured pizza make 366.
      await cartShows(3, '366');
      await page
        .getByRole('button', { name: /Přidat do košíku/i })
        .first()
        .waitFor({ state: 'detached' });

      step('half-and-half price');
      // The half-and-half pizza costs its cheapest pair of halves; no product of the menu reads as free.
      await page.getByText('Půl na půl', { exact: true }).first().scrollIntoViewIfNeeded();
      // The pattern accepts "170 Kč" alone or after a comma, with or without the size, but not
      // 1170 Kč. \s also matches a no-break space.
      await page
        .getByRole('button', { name: /(^|, )(32 cm\s*)?170\sKč$/ })
        .first()
        .waitFor();
      // The zero must follow a space or open the name, so 170 Kč does not count. count() doesn't
      // wait, which is why the price above is awaited first.
      assert.equal(await page.getByRole('button', { name: /(^|\s)0\sKč$/ }).count(), 0, 'no product at 0 Kč');
      await shot(page, '10b-half-and-half-price');

      step('half-and-half');
      // The half-and-half pizza: a half from each list, the second layer mirrored.
      await page.getByRole('button', { name: 'Půl na půl', exact: true }).first().tap();
      await page.getByRole('tab', { name: 'Klasické pizzy' }).waitFor();
      await plus('Margherita').tap();
      await page.getByText('1 / 2').first().waitFor();
      await page.getByRole('tab', { name: 'Naše receptury' }).tap();
      await plus('Tartufo').tap();
      // nth(1) needs a second counter reading 1 / 2, so this passes only once the other list has
      // its half too.
      await page.getByText('1 / 2').nth(1).waitFor();
      // The selector reads the inline style attribute; mirroring done through a class would not be
      // found.
      assert.ok((await page.locator('[style*="scaleX(-1)"]').count()) >= 1, 'the second half is mirrored');
      await shot(page, '11-half-and-half');
      await page
        .getByRole('button', { name: /Přidat do košíku/i })
        .first()
        .tap();
      // 366 and 210 make 576: this pair of halves costs more than the cheapest one at 170.
      await cartShows(4, '576');
      await page
        .getByRole('button', { name: /Přidat do košíku/i })
        .first()
        .waitFor({ state: 'detached' });

      step('sold out');
      // A sold-out product shows its veil.
      await page.getByRole('button', { name: 'Klasické pizzy' }).first().tap();
      await page.getByText('Capricciosa').first().scrollIntoViewIfNeeded();
      await page.getByText('Vyprodáno').first().waitFor();
      await shot(page, '12-sold-out');

      step('favourites');
      // The favourites show the recipe above the favourite products and add it to the cart.
      await page
        .getByRole('tab', { name: /Profil/ })
        .first()
        .tap();
      // Exact, because the heading "Oblíbené z nabídky" contains the same word.
      await page.getByText('Oblíbené', { exact: true }).first().tap();
      await page.getByText('Uložené receptury').waitFor();
      await page.getByText('Sýrová bomba').waitFor();
      // boundingBox gives null for a hidden element, hence the wait for the recipe above. Both
      // heights are measured from the viewport, so nothing may scroll between the two readings.
      const recipeTop = (await page.getByText('Sýrová bomba').boundingBox())!.y;
      const favouritesTop = (await page.getByText('Oblíbené z nabídky').boundingBox())!.y;
      assert.ok(recipeTop < favouritesTop, 'recipes stand above the favourite products');
      await cartShows(4, '576');
      await shot(page, '13-favourites');
      step('recipe added');
      // The recipe's own add row carries its name and price.
      await page.getByRole('button', { name: 'Sýrová bomba, 158 Kč', exact: true }).tap();
      // The saved recipe costs the same 158 as when it was configured: 576 and 158 make 734.
      await cartShows(5, '734');
      await shot(page, '14-recipe-added');
      assert.deepEqual(errors, []);
    });
  });

  test('in English: the menu, its search and filters, and the product sheet with the menu offer', async () => {
    await walk(browser, { name: 'orvano-menu-en', locale: 'en-GB' }, async ({ context, page, step }) => {
      await withTakeAwayCart(context);
      const errors = collectErrors(page);
      // Texts the app owns come from its catalogue; names of products, tags and sections are
      // written out in the test.
      const { products, common } = ovMessagesEN;
      const shotEn = (name: string) => shot(page, `en-${name}`);
      await page.goto(host.url);
      await page
        .getByRole('tab', { name: new RegExp(common.native_tab_bar.menu) })
        .first()
        .tap({ timeout: 30_000 });
      await page.getByText('Margherita').first().waitFor({ timeout: 20_000 });
      await shotEn('01-menu');

      step('search');
      const search = page.getByPlaceholder(common.search.placeholder);
      await search.fill('salami');
      await page.getByText('Margherita').first().waitFor({ state: 'detached' });
      assert.ok(await page.getByText('Salami', { exact: true }).first().isVisible());
      await shotEn('02-search');
      await search.fill('');
      await page.getByText('Margherita').first().waitFor();

      step('tag chip');
      const vegetarian = page.getByRole('button', { name: 'Vegetarian', exact: true });
      await vegetarian.tap();
      await page.getByText('Salami', { exact: true }).first().waitFor({ state: 'detached' });
      assert.ok(await page.getByText('Four cheeses').first().isVisible());
      await shotEn('03-tag');
      await vegetarian.tap();

      step('pizza sheet');
      await page.getByRole('button', { name: 'Classic pizzas' }).first().tap();
      await page.getByRole('button', { name: 'Margherita', exact: true }).first().tap();
      const addToCart = page.getByRole('button', { name: new RegExp(products.detail.add_to_cart, 'i') });
      await addToCart.first().waitFor();
      await shotEn('04-sheet');
      await addToCart.first().tap();
      await page.getByText(products.detail.menu_offer_title).waitFor();
      await page.waitForTimeout(500);
      await shotEn('05-menu-offer');
      await addToCart.last().tap();
      await page.getByText(products.detail.menu_offer_title).waitFor({ state: 'detached' });
      // English puts the currency before the amount. The cart is new, so the one pizza is the
      // whole total of 169.
      await page
        .getByRole('button', { name: 'Cart' })
        .filter({ hasText: /1\s*CZK\s*169/ })
        .waitFor();
      await shotEn('06-added');
      assert.deepEqual(errors, []);
    });
  });
});
