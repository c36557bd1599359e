import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER_EMAIL } from '../dev/shop-server/highlights';
import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems, exactly } from './support/phone';
import { walk } from './support/walk';

/**
 * The environment can override the demo password, which must be the one the served shop accepts
 * for the demo customer.
 */
const DEMO_PASSWORD = process.env.SHOP_DEMO_PASSWORD ?? 'Heslo1234';
/** How long the walk holds the answers of the request it counts: the second tap meets the first run. */
const HELD_MS = 900;

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/double-tap-${name}.png` });

/**
 * A double tap, twice over: two taps within one frame (the second before the page has drawn what the
 * first changed, as a busy phone delivers them), then a finger's second tap about 100 ms later.
 */
async function doubleTap(page: Page, target: Locator) {
  // The touch at the end goes to raw viewport coordinates and does not scroll by itself, so the
  // control has to be in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  // Measured before the first click, because that click may rename, disable or remove the control.
  // The last tap then lands on the same spot, whatever is drawn there by then.
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on the page');
  // The element is looked up once and both clicks run in the same script turn, so the second one
  // hits the same node before the page can repaint. These are scripted clicks, which skip
  // Playwright's wait for an enabled control; callers wait for that themselves where it matters.
  await target.evaluate((node: HTMLElement) => {
    node.click();
    node.click();
  });
  await page.waitForTimeout(100);
  // Taps the middle of the measured box: a control at x 20 with width 100 is touched at x 70.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Counts the stand-in's requests of one method whose path matches, from a double tap until the answers
 * have settled; the answers are held at the browser so that the second tap comes while the first runs.
 */
async function sentByDoubleTap(
  page: Page,
  host: EditionHost,
  request: { method: string; path: RegExp },
  target: Locator,
): Promise<number> {
  // The route is matched on the path alone, without the query. Kept in a variable because unroute
  // needs the same function again to find the route.
  const matches = (url: URL) => request.path.test(url.pathname);
  const held = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    // Requests to the same path with another method, such as a CORS preflight, pass without delay.
    if (route.request().method() === request.method)
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    // The delay comes before the request is sent on, so the shop sees it about 900 ms late while
    // the app is still waiting for its answer.
    await route.continue();
  };
  await page.route(matches, held);
  // Taken just before the tap, so that equal requests from earlier steps are left out of the
  // count.
  const from = Date.now();
  try {
    // The wait that follows is 2 × 900 + 1000 = 2800 ms, long enough for a second request sent
    // after the first had been answered to be recorded as well.
    await doubleTap(page, target);
    // Both taps' requests (if there were two) have reached the stand-in and been answered by now.
    await page.waitForTimeout(2 * HELD_MS + 1000);
  } finally {
    // Removed even when the tap fails, so that the delay does not carry over to later requests of
    // the walk.
    await page.unroute(matches, held);
  }
  // A batch of procedures goes out as one request whose path names each of them, comma-separated.
  const global = new RegExp(request.path.source, 'g');
  // Counts calls and not HTTP requests. The path is decoded before it is split, as the commas may
  // arrive percent-encoded. A path ending in cart.create,cart.create is one request but adds 2,
  // while one ending in cart.create,cart.removeItem adds 1 for cart.create.
  return host.shop.requests
    .entries()
    .filter((entry) => entry.at >= from && entry.method === request.method)
    .reduce(
      (count, entry) =>
        count +
        decodeURIComponent(new URL(entry.url, host.shop.url).pathname)
          .split(',')
          .filter((part) => global.test(part) || request.path.test(part)).length,
      0,
    );
}

/** A second-generation procedure, as the app sends it. */
/** A control whose name is a catalogue text with the thing it acts on: the text up to that name. */
const beforeName = (text: string) => text.split('{{name}}')[0];
/**
 * Puts a backslash before each character that has a meaning in a regular expression, so that
 * catalogue texts match literally: Save (new) becomes Save \(new\).
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches a control by the fixed start of its name. A text such as Add {{name}} gives a pattern
 * for names that begin with Add and a space, whatever product follows. A text without the
 * placeholder is used whole.
 */
const namedPrefix = (text: string) => new RegExp(`^${escaped(beforeName(text))}`);

/**
 * For cart.create the pattern is cart\.create at the end of the path, so a longer name that merely
 * starts the same does not match. The replacement escapes the first dot, and the names passed in
 * this document have just one.
 */
const procedure = (name: string) => ({ method: 'POST', path: new RegExp(`${name.replace('.', '\\.')}$`) });

describe('kavrio: a double tap on a sending button sends one request', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  // The steps form a chain: the signed-in customer can repeat an order, the repeated order fills
  // the cart, and the cart steps work on its lines. A step moved or dropped takes away what the
  // later ones rely on.
  test('cs: sign-in, language switch, order again, cart steppers and remove, coupon', () =>
    walk(browser, { name: 'double-tap-kavrio-cs', locale: 'cs-CZ' }, async ({ page, step }) => {
      host.shop.reset();
      const problems = collectProblems(page);
      // Widened to a plain string record, so that a text is read as an ordinary string and not as
      // the literal type of its key.
      const t = messagesCS as Record<string, string>;
      await page.goto(host.url);

      step('sign in');
      // The long limit covers the start of the app, as this is the first control the walk touches.
      await page.getByText(t['native.menu.account'], { exact: true }).tap({ timeout: 60_000 });
      await page.getByPlaceholder(t['account.email']).fill(DEMO_CUSTOMER_EMAIL);
      await page.getByPlaceholder(t['account.password']).fill(DEMO_PASSWORD);
      const signIns = await sentByDoubleTap(
        page,
        host,
        { method: 'POST', path: /\/authentication-token$/ },
        page.getByRole('button', { name: exactly(t['account.login']) }),
      );
      // Exactly 1 is asked for, so the check also fails at 0, when the taps did not send anything.
      assert.equal(signIns, 1, 'sign-ins sent');
      // Holds the walk until the frame shown after the sign-in has drawn a heading; the language
      // switch comes after that.
      await page.frameLocator('iframe').getByRole('heading').first().waitFor({ timeout: 20_000 });

      step('language switch');
      // A double tap switches once: the app ends in English, not back in Czech.
      await doubleTap(page, page.getByRole('button', { name: t['native.a11y.switch_language'] }));
      // Gives a delayed second switch time to take effect. Without the pause, the check below
      // could be met by English showing briefly before the app went back to Czech.
      await page.waitForTimeout(1500);
      await page.getByRole('button', { name: messagesEN['native.a11y.switch_language'] }).waitFor();
      await shot(page, 'kavrio-1-english');
      // A single tap goes back to Czech, which the remaining steps need because they look controls
      // up by Czech texts.
      await page.getByRole('button', { name: messagesEN['native.a11y.switch_language'] }).tap();
      await page.getByRole('button', { name: t['native.a11y.switch_language'] }).waitFor();

      step('order again');
      await page.getByText(t['native.menu.home'], { exact: true }).first().tap();
      const repeat = page.getByRole('button', { name: exactly(t['order.repeat.native']) });
      await repeat.waitFor({ timeout: 20_000 });
      const repeats = await sentByDoubleTap(page, host, { method: 'PUT', path: /\/orders\/repeat$/ }, repeat);
      assert.equal(repeats, 1, 'repeats sent');
      // The pill's name ends with a number. Asking for a first digit from 1 to 9 makes the wait
      // pass at 1 or 12 but not at 0, so the cart must have received something.
      const pill = page.getByRole('button', { name: new RegExp(`^${t['native.cart.open']}, [1-9]`) });
      await pill.waitFor({ timeout: 15_000 });
      await shot(page, 'kavrio-2-repeated');

      step('quantity stepper');
      await pill.tap();
      // This catalogue marks the name with single braces. The placeholder is cut out and the rest
      // is used as a prefix, so the pattern fits the stepper of whichever line comes first.
      const plus = page.getByLabel(new RegExp(`^${t['cart.quantity_increase'].replace('{name}', '')}`));
      await plus.first().waitFor();
      const changes = await sentByDoubleTap(
        page,
        host,
        { method: 'PATCH', path: /\/orders\/[^/]+\/items\/\d+$/ },
        plus.first(),
      );
      assert.equal(changes, 1, 'quantity changes sent');
      await shot(page, 'kavrio-3-plus');

      step('line remove');
      const remove = page.getByLabel(new RegExp(`^${t['cart.remove_item'].replace('{name}', '')}`));
      // Read before the removal, because both the wait after it and the coupon step depend on how
      // many lines there were.
      const lines = await remove.count();
      const removals = await sentByDoubleTap(
        page,
        host,
        { method: 'DELETE', path: /\/orders\/[^/]+\/items\/\d+$/ },
        remove.first(),
      );
      assert.equal(removals, 1, 'removals sent');
      // With 3 lines at first, 2 are left and the last of them has index 1, which is 3 - 2. With a
      // single line the cart is empty afterwards and there is nothing to wait for.
      if (lines > 1) await remove.nth(lines - 2).waitFor();
      await shot(page, 'kavrio-4-removed');

      step('coupon');
      // A coupon needs a cart with something in it, so this step is skipped when the only line has
      // just been removed.
      if (lines > 1) {
        await page.getByRole('button', { name: exactly(t['cart.checkout']) }).tap();
        await page.getByRole('textbox', { name: t['checkout_process.coupon'], exact: true }).fill('vitej10');
        const coupons = await sentByDoubleTap(
          page,
          host,
          { method: 'PATCH', path: /\/apply-coupon$/ },
          page.getByRole('button', { name: exactly(t['checkout_process.apply_coupon']) }),
        );
        assert.equal(coupons, 1, 'coupon applications sent');
        // The count shows that one request went out; this text shows that the coupon was accepted
        // as well.
        await page.getByText(exactly(t['checkout_process.coupon_success'])).waitFor({ timeout: 10_000 });
        await shot(page, 'kavrio-5-coupon');
      }

      assert.deepEqual(problems, []);
    }));

  test('en: registration', () =>
    walk(browser, { name: 'double-tap-kavrio-en', locale: 'en-GB' }, async ({ page, step }) => {
      const problems = collectProblems(page);
      const t = messagesEN as Record<string, string>;
      await page.goto(host.url);

      step('registration');
      await page.getByText(t['native.menu.account'], { exact: true }).tap({ timeout: 60_000 });
      await page.getByText(t['account.login_register'], { exact: true }).tap();
      // Exact labels matter here, since the label of the password field may also be part of the
      // label of the field that repeats it.
      const field = (label: string) => page.getByLabel(label, { exact: true });
      await field(t['account.first_name']).fill('Eva');
      await field(t['account.last_name']).fill('Dvořáková');
      await field(t['account.phone_number']).fill('603123457');
      // The current time makes the address new on each run, so a shop that still holds an earlier
      // registration does not refuse it as a duplicate.
      await field(t['account.email']).fill(`eva.${Date.now()}@example.com`);
      await field(t['account.password']).fill('Heslo12345');
      await field(t['account.verify_password']).fill('Heslo12345');
      // The path is anchored at its end, so requests to addresses below the customers collection
      // are not counted.
      const registrations = await sentByDoubleTap(
        page,
        host,
        { method: 'POST', path: /\/api\/v2\/shop\/customers$/ },
        page.getByRole('button', { name: exactly(t['account.register']) }).last(),
      );
      assert.equal(registrations, 1, 'registrations sent');
      await page.getByText(t['account.thanks_for_registration']).waitFor({ timeout: 10_000 });
      await shot(page, 'kavrio-6-registered');

      assert.deepEqual(problems, []);
    }));

  test('en: the courier address confirmed', () =>
    walk(
      browser,
      {
        name: 'double-tap-kavrio-en-courier',
        locale: 'en-GB',
        context: {
          timezoneId: 'Europe/Prague',
          geolocation: { latitude: 49.974, longitude: 14.393 },
          permissions: ['geolocation'],
        },
      },
      async ({ page, step }) => {
        const problems = collectProblems(page);
        await page.goto(host.url);
        step('courier address');
        await page.getByRole('button', { name: /I want Delivery/i }).tap({ timeout: 60_000 });
        await page.getByText(/Choose another address/).tap();
        // Part of the street name is entered and the full address is then picked from the
        // suggestions, as a customer would do.
        await page.getByRole('textbox', { name: 'Find your address' }).fill('Sokolovsk');
        await page
          .getByRole('button', { name: /Sokolovská 22/ })
          .first()
          .tap({ timeout: 15_000 });
        const confirm = page.getByRole('button', { name: 'Confirm' });
        // Polls for up to 75 × 200 ms = 15 s. The scripted clicks of the double tap do not wait
        // for an enabled button, so that has to be settled beforehand. The loop does not fail by
        // itself when the time runs out; that is left to the count below.
        for (let attempt = 0; attempt < 75 && !(await confirm.isEnabled()); attempt++)
          await page.waitForTimeout(200);
        // The end anchor keeps paths below an order, such as its items, out of the count of orders
        // created.
        const orders = await sentByDoubleTap(
          page,
          host,
          { method: 'POST', path: /\/api\/v2\/shop\/orders$/ },
          confirm,
        );
        assert.equal(orders, 1, 'orders created');
        await page
          .getByText(/Courier to/i)
          .first()
          .waitFor({ timeout: 15_000 });
        await shot(page, 'kavrio-7-courier');
        assert.deepEqual(problems, []);
      },
    ));
});

describe('orvano: a double tap on a sending button sends one request', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  /** Signs the demo customer in, the sign-in button double-tapped; gives the sign-ins sent. */
  async function signIn(page: Page, messages: typeof ovMessagesCS | typeof ovMessagesEN) {
    const { common } = messages;
    await page.getByRole('tab', { name: common.native_tab_bar.profile }).first().tap({ timeout: 60_000 });
    await page.getByPlaceholder(common.account.email).fill(DEMO_CUSTOMER_EMAIL);
    await page.getByPlaceholder(common.account.password).fill(DEMO_PASSWORD);
    // The count is returned and not asserted here, so each test makes the check as part of its own
    // step.
    const sent = await sentByDoubleTap(
      page,
      host,
      procedure('auth.signIn'),
      page.getByRole('button', { name: new RegExp(`^${common.account.login}$`, 'i') }),
    );
    // The logout button shows that the session is in place. Returning earlier would let the next
    // step start on the login screen.
    await page.getByRole('button', { name: messages.account.logout }).first().waitFor({ timeout: 20_000 });
    return sent;
  }

  // The coupon step stands before the removal here, so the cart still has its lines when the
  // coupon is applied.
  test('cs: sign-in, language switch, repeat, cart steppers and remove, coupon', () =>
    walk(browser, { name: 'double-tap-orvano-cs', locale: 'cs-CZ' }, async ({ page, step }) => {
      host.shop.reset();
      const problems = collectProblems(page);
      const { common, account } = ovMessagesCS;
      await page.goto(host.url);

      step('sign in');
      assert.equal(await signIn(page, ovMessagesCS), 1, 'sign-ins sent');

      step('language switch');
      await doubleTap(page, page.getByRole('button', { name: common.native.a11y.switch_language }));
      // A second switch that comes late has to show before the English name is looked for, or the
      // check could pass on a passing state.
      await page.waitForTimeout(1500);
      const backToCzech = page.getByRole('button', { name: ovMessagesEN.common.native.a11y.switch_language });
      await backToCzech.waitFor();
      await shot(page, 'orvano-1-english');
      // Back to Czech with one tap, as the names used below are Czech.
      await backToCzech.tap();
      await page.getByRole('button', { name: common.native.a11y.switch_language }).waitFor();

      step('repeat');
      await page.getByRole('button', { name: account.section.history }).first().tap({ timeout: 20_000 });
      await page
        .getByRole('button', { name: /^500000\d,/ })
        .first()
        .tap({ timeout: 20_000 });
      const repeats = await sentByDoubleTap(
        page,
        host,
        procedure('order.repeat'),
        page.getByRole('button', { name: account.order_history.repeat }),
      );
      assert.equal(repeats, 1, 'repeats sent');
      const cartBar = page.getByRole('button', { name: common.cart.title, exact: true });
      // The cart bar is the sign that the repeated order has reached the cart, and the next step
      // opens the cart through it.
      await cartBar.first().waitFor({ timeout: 20_000 });
      await shot(page, 'orvano-2-repeated');

      step('quantity stepper');
      await cartBar.first().tap();
      // The cart's steppers carry the line they change: "Přidat: Margherita".
      const plus = page.getByRole('button', { name: namedPrefix(common.quantity.increase_named) });
      await plus.first().waitFor();
      const changes = await sentByDoubleTap(page, host, procedure('cart.changeItemQuantity'), plus.first());
      assert.equal(changes, 1, 'quantity changes sent');
      await shot(page, 'orvano-3-plus');

      step('coupon');
      // The checkout over the cart sheet; closed again, the sheet is back with its lines.
      await page.getByRole('button', { name: /^K objednávce/ }).tap();
      await page.getByPlaceholder('Slevový kód').fill('PIZZA10');
      // The demo coupon was typed in with fill, so this double tap is the only press of the apply
      // button in the step.
      const coupons = await sentByDoubleTap(
        page,
        host,
        procedure('cart.applyCoupon'),
        page.getByRole('button', { name: 'Uplatnit' }),
      );
      assert.equal(coupons, 1, 'coupon applications sent');
      await page.getByText('Sleva 10 % na pizzu').last().waitFor();
      await shot(page, 'orvano-4-coupon');
      await page.getByRole('button', { name: common.close, exact: true }).last().tap();
      // The checkout must be gone from the page before the cart lines are touched, as it lies over
      // them while it closes.
      await page.getByPlaceholder('Slevový kód').waitFor({ state: 'detached' });

      step('line remove');
      // The cart's lines, not the favourite hearts of the menu behind the sheet ("Odebrat z oblíbených").
      const remove = page.getByRole('button', {
        name: new RegExp(
          `^${escaped(beforeName(common.cart.remove_item))}(?!${escaped(
            beforeName(ovMessagesCS.products.a11y.remove_favorite).slice(
              beforeName(common.cart.remove_item).length,
            ),
          )})`,
        ),
      });
      const removals = await sentByDoubleTap(page, host, procedure('cart.removeItem'), remove.first());
      assert.equal(removals, 1, 'removals sent');
      await shot(page, 'orvano-5-removed');

      assert.deepEqual(problems, []);
    }));

  test('en: favourite and recipe save', () =>
    walk(browser, { name: 'double-tap-orvano-en', locale: 'en-GB' }, async ({ page, step }) => {
      host.shop.reset();
      const problems = collectProblems(page);
      const { common } = ovMessagesEN;
      await page.goto(host.url);
      step('sign in');
      assert.equal(await signIn(page, ovMessagesEN), 1, 'sign-ins sent');

      step('favourite');
      await page.getByRole('tab', { name: common.native_tab_bar.menu }).first().tap();
      // Finds hearts that are not yet marked. Once one is marked its name changes and the locator
      // moves on to the next product, which is why the double tap keeps to the position it
      // measured at first.
      const heart = page.getByRole('button', { name: namedPrefix(ovMessagesEN.products.a11y.add_favorite) });
      await heart.first().waitFor({ timeout: 20_000 });
      // A tap that turned the mark off again through the same procedure would be counted too and
      // make the result 2.
      const marks = await sentByDoubleTap(page, host, procedure('catalog.setFavorite'), heart.first());
      assert.equal(marks, 1, 'favourite marks sent');
      await page
        .getByRole('button', { name: namedPrefix(ovMessagesEN.products.a11y.remove_favorite) })
        .first()
        .waitFor();
      await shot(page, 'orvano-6-favourite');

      step('recipe save');
      await page.getByRole('button', { name: 'Build your pizza', exact: true }).first().tap();
      await page.getByRole('button', { name: 'Build your pizza 32 cm', exact: true }).first().tap();
      await page.getByRole('button', { name: /^Save as recipe/i }).tap({ timeout: 20_000 });
      await page.getByPlaceholder(ovMessagesEN.products.favorite_configuration.name).fill('Moje');
      // The name is anchored at both ends, so the button "Save as recipe" that opened the form is
      // not taken for the one that sends it.
      const saves = await sentByDoubleTap(
        page,
        host,
        procedure('catalog.saveConfiguration'),
        page.getByRole('button', { name: /^Save$/i }).last(),
      );
      assert.equal(saves, 1, 'recipe saves sent');
      await shot(page, 'orvano-7-recipe');

      assert.deepEqual(problems, []);
    }));

  test('en: registration and the courier address', () =>
    walk(browser, { name: 'double-tap-orvano-en-2', locale: 'en-GB' }, async ({ page, step }) => {
      const problems = collectProblems(page);
      const { common, account } = ovMessagesEN;
      await page.goto(host.url);

      step('courier address');
      // The tile's name goes on after the comma, so only its start is compared.
      const courierTile = page.getByRole('button', { name: new RegExp(`^${common.shipping.courier}, `) });
      await courierTile.tap({ timeout: 60_000 });
      const address = page.getByPlaceholder(common.shipping.address_search.label);
      await address.tap();
      // Typed key by key with 20 ms between, so the search field gets a run of input events as
      // from a keyboard, and not the whole text at once.
      await address.pressSequentially('Štefánikova 21', { delay: 20 });
      await page.getByText('Štefánikova 21, Praha 5', { exact: true }).tap();
      const begin = page.getByRole('button', { name: common.shipping.begin_order });
      // The button is enabled once the availability answer is there.
      for (let attempt = 0; attempt < 75 && !(await begin.isEnabled()); attempt++)
        await page.waitForTimeout(200);
      // The double tap starts after the loop above because its scripted clicks would not wait for
      // the button to become enabled.
      const carts = await sentByDoubleTap(page, host, procedure('cart.create'), begin);
      assert.equal(carts, 1, 'carts created');
      await shot(page, 'orvano-8-courier');

      step('registration');
      await page.getByRole('tab', { name: common.native_tab_bar.profile }).first().tap();
      await page.getByRole('link').filter({ hasText: 'Sign up' }).first().tap();
      // The sign-in screen stays mounted under the registration, with an e-mail field of its own.
      const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).last();
      await field(account.settings.first_name).fill('Eva');
      await field(account.settings.last_name).fill('Malá');
      // The time in the address keeps it unique, so a second run against the same shop is not
      // taken for an existing customer.
      await field(account.settings.email).fill(`eva.${Date.now()}@example.com`);
      await field(account.settings.phone).fill('603123457');
      await field(account.settings.password).fill('Tajne-1234');
      await field(account.settings.password_confirmation).fill('Tajne-1234');
      const registrations = await sentByDoubleTap(
        page,
        host,
        procedure('customer.register'),
        page.getByRole('button', { name: account.registration.register }),
      );
      assert.equal(registrations, 1, 'registrations sent');
      // The success text confirms that the one registration sent was also accepted.
      await page.getByText(account.registration.success).waitFor({ timeout: 10_000 });
      await shot(page, 'orvano-9-registered');

      assert.deepEqual(problems, []);
    }));
});
