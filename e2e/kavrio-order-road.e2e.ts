/*
 * Drives the kavrio edition in a browser against the dev shop server and follows orders from the
 * cart to tracking, once in Czech and once in English. A test first resets the shop, then either
 * places an order through the screens with `checkout` or makes one on the shop with `paidOrder`
 * and plants it with `followOnStart`. Checks look at both sides: what the page shows, and the
 * order records in `host.shop.state`. Kitchen and courier time is moved by
 * `host.shop.advanceClock`, while the page's own polls and delays run in real time, hence the
 * generous timeouts after each jump.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CARDS, COUPON_CODES, MINUTE, QR_CODES } from '../dev/shop-server';
import { acceptOrder } from '../dev/shop-server/state/orders';
import { shopClient } from '../dev/shop-server/testing/client';
import { completion, restCart } from '../dev/shop-server/testing/harness';
import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';

import { signInKavrio } from './support/kavrioLanguages';
import { drawn } from './support/phone';
import { walk } from './support/walk';
import { type EditionHost, withBrowserAndEdition } from './support/edition';

// Vodičkova, in the centre of Prague, inside the courier zones.
const PRAGUE = { latitude: 50.0803, longitude: 14.4255 };
// Zbraslav, in the south of Prague: far enough from every pick-up gate that the courier tile shows.
const ZBRASLAV = { latitude: 49.974, longitude: 14.393 };

/**
 * Texts the tests look for, per language. Some are written out here, others are read by key from
 * `catalogue`, whose cast to `Record<string, string>` allows keys built at run time. `pay` is
 * anchored only at its start, so a button that goes on with an amount still matches, and `support`
 * may be followed by a phone number.
 */
const TEXTS = {
  cs: {
    locale: 'cs-CZ',
    catalogue: messagesCS as Record<string, string>,
    takeAway: 'S sebou',
    coffee: 'Káva',
    card: 'Platba kartou',
    cash: 'Hotově kurýrovi',
    pay: /^Zaplatit/,
    confirmCard: 'Potvrdit platbu',
    cardNumber: 'Číslo karty',
    declined: 'Platba byla zamítnuta. Zkuste to prosím znovu.',
    close: 'Zavřít',
    badge: 'Sledování objednávky',
    title: (number: string) => `Sledování objednávky #${number}`,
    accepted: 'Hurá!',
    ready: 'A je hotovo',
    readySub: 'Objednávka je připravena.',
    onTheWay: 'Jedem!',
    courierCard: 'Doručení kurýrem',
    courierMark: 'Kurýr',
    showOrder: 'Zobrazit objednávku',
    support: /Problém s objednávkou\? Volejte/,
  },
  en: {
    locale: 'en-US',
    catalogue: messagesEN as Record<string, string>,
    takeAway: 'Take away',
    coffee: 'Coffee',
    card: 'Card payment',
    cash: 'Cash to the courier',
    pay: /^Pay/,
    confirmCard: 'Confirm the payment',
    cardNumber: 'Card number',
    declined: 'The payment was declined. Please try again.',
    close: 'Close',
    badge: 'Order tracking',
    title: (number: string) => `Tracking order: #${number}`,
    accepted: "And that's it!",
    ready: "And it's done.",
    readySub: 'The order is ready.',
    onTheWay: "We're going!",
    courierCard: 'Courier delivery',
    courierMark: 'Courier',
    showOrder: 'Show order',
    support: /Problem with order\? Call/,
  },
} as const;

/**
 * Derived from the keys above, so it is `'cs' | 'en'`. The loop over languages in the suite has a
 * list of its own, so a third language has to be added there too.
 */
type Language = keyof typeof TEXTS;

/**
 * Matches a whole accessible name, where a plain string would match any part of one. Characters
 * special to a pattern are escaped first, so `exactly('Pay (now)')` becomes `/^\s*Pay
 * \(now\)\s*$/i` and ignores case and outer spaces.
 */
const exactly = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'i');

/**
 * From home to the checkout of an espresso, to take away from Florenc or by courier to Sokolovská 22, with
 * contact data and a coupon and the payment method chosen; the payment page opens once the order is completed.
 */
async function checkout(page: Page, language: Language, how: { courier?: boolean; method: string }) {
  const text = TEXTS[language];
  // An unknown key comes back as itself, so a missing translation ends in a timeout that names the
  // key instead of a search for "undefined".
  const t = (key: string) => text.catalogue[key] ?? key;
  if (how.courier) {
    // Anchored at the start only: the tile's name may go on after the label.
    await page
      .getByRole('button', { name: new RegExp(`^\\s*${t('shipping.courier')}`, 'i') })
      .tap({ timeout: 30_000 });
    await page.getByText(t('shipping.select_other_address')).tap();
    // The street is typed incomplete on purpose, so the address has to be picked from the
    // suggestions below rather than taken from the field as written.
    await page.getByRole('textbox', { name: t('shipping.find_your_address') }).fill('Sokolovsk');
    await page
      .getByRole('button', { name: /Sokolovská 22/ })
      .first()
      .tap({ timeout: 15_000 });
    const confirm = page.getByRole('button', { name: t('confirm') });
    await confirm.waitFor();
    // `isEnabled` answers at once, so the loop polls: at most 50 rounds of 200 ms, about 10
    // seconds. If the button is still disabled then, the loop just ends and the tap, which waits
    // for an enabled button itself, is what times out.
    for (let wait = 0; wait < 50 && !(await confirm.isEnabled()); wait++) await page.waitForTimeout(200);
    await confirm.tap();
  } else {
    await page
      .getByRole('button', { name: new RegExp(`^\\s*${t('shipping.in_restaurant')}`, 'i') })
      .tap({ timeout: 30_000 });
    await page.getByRole('checkbox', { name: 'Kavrio Florenc' }).tap();
    await page.getByRole('button', { name: text.takeAway, exact: true }).first().tap();
  }
  // The home sheets slide away before the menu takes taps.
  await page.waitForTimeout(2500);
  // The label can occur more than once on the screen, and an ambiguous locator throws, so the last
  // match is taken.
  await page.getByLabel(text.coffee, { exact: true }).last().tap({ timeout: 20_000 });
  await page.getByLabel(`${t('cart.add_to_cart')}: Espresso`, { exact: true }).tap({ timeout: 15_000 });
  // The count is part of the button's name, so finding ", 1" also proves that the espresso reached
  // the cart before checkout starts.
  await page.getByRole('button', { name: `${t('native.cart.open')}, 1` }).tap({ timeout: 15_000 });
  await page.getByRole('button', { name: exactly(t('cart.checkout')) }).tap();

  await page
    .getByRole('textbox', { name: new RegExp(t('checkout_process.email')) })
    .fill('jana.novakova@example.com');
  await page.getByRole('textbox', { name: new RegExp(t('checkout_process.phone')) }).fill('777123456');
  // The `^` keeps out fields whose label only contains this text somewhere inside; two matches
  // would make `fill` throw.
  await page.getByRole('textbox', { name: new RegExp(`^${t('checkout_process.first_name')}`) }).fill('Jana');
  await page.getByRole('textbox', { name: new RegExp(t('checkout_process.last_name')) }).fill('Nováková');
  await page
    .getByRole('textbox', { name: new RegExp(t('checkout_process.coupon')) })
    .fill(COUPON_CODES.kavrio.percent);
  await page.getByRole('button', { name: exactly(t('checkout_process.apply_coupon')) }).tap();
  // Submitting before the coupon is confirmed could complete an order without it, and the card and
  // offline tests find their order in the shop by this very coupon code.
  await page.getByText(t('checkout_process.coupon_success')).waitFor({ timeout: 10_000 });
  await page.getByRole('radio', { name: how.method }).tap();
  await shoot(page, language, how.courier ? '20-checkout-courier' : '10-checkout');
  await page.getByRole('button', { name: exactly(t('checkout_process.submit')) }).tap();
  // Nothing is awaited here: a frame locator is looked up anew on each use, so it may be returned
  // before the payment frame exists, and it keeps working when the frame loads another page.
  // Callers wait for the pay button themselves. The cash test ignores the result, and the
  // signed-in test looks up the last frame instead.
  return page.frameLocator('iframe').first();
}

/**
 * Waits briefly so that running transitions can settle before the picture. The file name holds the
 * language and the step but not the test, so a step name used twice for one language shares one
 * file.
 */
async function shoot(page: Page, language: Language, step: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/kavrio-order-road-${language}-${step}.png` });
}

/** A phone in Prague's time zone, at `geolocation`. */
const inPrague = (geolocation = PRAGUE) => ({
  timezoneId: 'Europe/Prague',
  geolocation,
  permissions: ['geolocation'],
});

/** The app starts following the given order, as after a payment. */
async function followOnStart(context: BrowserContext, activeOrder: string) {
  // An init script runs before the page's own scripts, in every frame and on every navigation, so
  // this has to be called before `goto`. The function is sent to the browser as text and can't see
  // variables from here, which is why the token travels as an argument.
  await context.addInitScript((token) => {
    // The app's own page only, not the shop's or the bank's pages inside it.
    if (window !== window.top) return;
    // Planted only when the key is absent: on a later navigation the script runs again and must
    // not overwrite what the app has stored since. The timestamp comes from the browser's clock at
    // the moment of planting.
    if (!localStorage.getItem('active_order'))
      localStorage.setItem('active_order', JSON.stringify({ createdTimestamp: Date.now(), value: token }));
  }, activeOrder);
}

describe('first edition: from the cart to the order handed over', () => {
  // Both are filled in by the callback below and shared by every test of the suite, so they may be
  // read only inside a running test, not while the tests are being declared.
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  /** An order made and paid on the shop directly; the browser only follows it. */
  async function paidOrder(options: { courierTo?: number; method: string }) {
    // Builds the cart and completes it over the API, then for methods other than cash settles the
    // payment straight in the shop's state, with no bank page involved. Call it after
    // `host.shop.reset()`, since it relies on the state that is current at that moment.
    const api = shopClient(host.shop.url);
    const token = await restCart(api, { courierTo: options.courierTo });
    const done = await api.patch(`/api/v2/shop/orders/${token}/complete`, completion(options.method));
    // The response body goes into the message, so a refused completion shows the shop's reason and
    // not just a status.
    assert.equal(done.status, 200, JSON.stringify(done.body));
    const record = host.shop.state.orders.get(token)!;
    if (options.method !== 'cash_courier') {
      // The latest payment is marked completed before the order is accepted, the same sequence a
      // real payment follows: money first, kitchen second.
      record.payments.at(-1)!.state = 'completed';
      acceptOrder(host.shop.state, record);
    }
    // `record` is the object held in the shop's state, not a snapshot made for the test, so its
    // numbers can be read later on.
    return { token, record };
  }

  // Registers the tests below once per language; `as const` keeps `language` narrow enough to
  // index `TEXTS` and to be passed as a `Language`.
  for (const language of ['cs', 'en'] as const) {
    const text = TEXTS[language];

    test(`${language}: a paid pickup order is followed from accepted to ready`, async () => {
      host.shop.reset();
      const { token, record } = await paidOrder({ method: 'korvel' });
      await walk(
        browser,
        { name: `kavrio-order-road-${language}-followed`, locale: text.locale, context: inPrague() },
        async ({ context, page, step }) => {
          // Has to precede `goto`, because an init script affects only pages loaded after it was
          // added.
          await followOnStart(context, token);
          const errors: string[] = [];
          // Listening starts before the first navigation so that errors thrown while the app loads
          // are collected too. The list is compared with an empty array at the end, which prints
          // the messages if there are any.
          page.on('pageerror', (error) => errors.push(error.message));
          await page.goto(host.url);
          step('sheet accepted');
          // The sheet opens by itself with the order's number; the status says it was accepted.
          await page.getByText(text.title(record.displayNumber!)).waitFor({ timeout: 30_000 });
          await page.getByText(text.accepted).waitFor({ timeout: 15_000 });
          await page.getByText(text.support).waitFor();
          await shoot(page, language, '01-sheet-accepted');
          await page.getByRole('button', { name: text.showOrder }).tap();
          await page.getByText(record.number!).waitFor();
          await shoot(page, language, '02-sheet-order-shown');

          step('ready');
          // The kitchen finishes it: the tracking poll shows it ready with its number.
          host.shop.advanceClock(6 * MINUTE + 5_000);
          await page.getByText(text.ready).waitFor({ timeout: 15_000 });
          await page.getByText(text.readySub).waitFor();
          await shoot(page, language, '03-sheet-ready');

          step('badge');
          // Closed, the sheet leaves the badge, which opens it again.
          await page
            .getByRole('button', { name: /Zavřít|Close/ })
            .last()
            .tap();
          const badge = page.getByRole('button', { name: text.badge, exact: true });
          await badge.waitFor();
          // Without this the sheet could still be sliding out when the badge is tapped, and the
          // check after the tap would be met by the old sheet instead of the reopened one.
          await page.getByText(text.ready).waitFor({ state: 'hidden' });
          await shoot(page, language, '04-badge');
          await badge.tap();
          await page.getByText(text.ready).waitFor();
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${language}: pickup, checkout with a coupon, card payment through the bank's page, then tracking`, async () => {
      host.shop.reset();
      await walk(
        browser,
        { name: `kavrio-order-road-${language}-card`, locale: text.locale, context: inPrague() },
        async ({ page, step }) => {
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await page.goto(host.url);
          const shopPage = await checkout(page, language, { method: text.card });
          // The submit tap in `checkout` returns before the payment page has loaded, so this is
          // the point where the order is known to have reached it.
          await shopPage.getByRole('button', { name: text.pay }).waitFor({ timeout: 20_000 });
          await shoot(page, language, '11-payment-page');

          step('table link');
          // A table's link arriving now opens its screen beneath, but leaves the payment page up.
          await page.evaluate((table) => {
            window.history.pushState({}, '', `/order/table/${table}`);
            // `pushState` changes the address without firing `popstate`, so the event is sent by
            // hand to let the app notice the link. Nothing reloads, which keeps the payment frame
            // alive; a `goto` would have torn it down.
            window.dispatchEvent(new PopStateEvent('popstate'));
          }, QR_CODES.table);
          // The check is that something does not disappear, so there is no event to wait for.
          // Without the pause the next line would pass at once, before the app had a chance to
          // react.
          await page.waitForTimeout(3000);
          await shopPage.getByRole('button', { name: text.pay }).waitFor();
          await shoot(page, language, '11b-table-link-during-payment');
          await (await drawn(shopPage.getByRole('button', { name: text.pay }))).click();

          step('bank page');
          // The bank's page stands on an origin of its own.
          const bank = page.frameLocator('iframe').first();
          await bank.getByRole('button', { name: text.confirmCard }).waitFor({ timeout: 15_000 });
          // A frame locator has no address, so the real frame is searched for among all frames of
          // the page, nested ones included. This comes after the button has shown, when the bank's
          // document is certain to be loaded.
          const bankPage = page.frames().find((frame) => frame.url().includes('/gateway/challenge'));
          assert.ok(bankPage, 'the bank page shows in the payment modal');
          assert.notEqual(new URL(bankPage.url()).origin, host.shop.url);
          await shoot(page, language, '12-bank-challenge');
          await (await drawn(bank.getByRole('button', { name: text.confirmCard }))).click();

          step('paid');
          // Paid: every modal closes and the sheet follows the order from its acceptance.
          await page.getByText(text.accepted).waitFor({ timeout: 20_000 });
          step('coupon order');
          // The order with the coupon (the table's link has made a new cart meanwhile).
          const order = [...host.shop.state.orders.values()].find((candidate) =>
            candidate.coupons.some((coupon) => coupon.code === COUPON_CODES.kavrio.percent),
          );
          // `acceptedAt` stays null until the shop accepts the order, so it serves as proof of
          // payment here. The assertion also narrows `order` from possibly undefined for the lines
          // below.
          assert.ok(order && order.acceptedAt !== null, 'the shop holds the order with the coupon as paid');
          await page.getByText(text.title(order.displayNumber!)).waitFor();
          // `count` doesn't wait, so it must come after the sheet's title has appeared.
          assert.equal(await page.locator('iframe').count(), 0);
          await shoot(page, language, '13-paid-tracking');

          host.shop.advanceClock(6 * MINUTE + 5_000);
          await page.getByText(text.ready).waitFor({ timeout: 15_000 });
          await shoot(page, language, '14-paid-ready');
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${language}: paying offline leaves a way back once the network returns, and the order is kept`, async () => {
      host.shop.reset();
      await walk(
        browser,
        { name: `kavrio-order-road-${language}-offline`, locale: text.locale, context: inPrague() },
        async ({ context, page, step }) => {
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await page.goto(host.url);
          const shopPage = await checkout(page, language, { method: text.card });
          await shopPage.getByRole('button', { name: text.pay }).waitFor({ timeout: 20_000 });

          step('offline pay');
          // The network drops just as the guest pays: the frame gets the browser's own error page.
          await context.setOffline(true);
          await (await drawn(shopPage.getByRole('button', { name: text.pay }))).click();
          const lost = page.getByRole('alert').filter({
            hasText: text.catalogue['native.payment_connection_lost.text'],
          });
          await lost.waitFor({ timeout: 15_000 });
          await shoot(page, language, '17-offline');

          step('back online');
          // The network must be back before the reload button is tapped, or the fresh attempt
          // would fail as well and the notice would stay.
          await context.setOffline(false);
          await page
            .getByRole('button', { name: text.catalogue['native.payment_connection_lost.reload'] })
            .tap();
          // `detached` asks for the notice to leave the document, which is stricter than being
          // hidden.
          await lost.waitFor({ state: 'detached' });
          // The payment page again, for the same order, which the shop still holds unpaid.
          const again = page.frameLocator('iframe').first();
          await again.getByRole('button', { name: text.pay }).waitFor({ timeout: 20_000 });
          await shoot(page, language, '18-payment-again');
          await (await drawn(again.getByRole('button', { name: text.pay }))).click();
          const bank = page.frameLocator('iframe').first();
          await (await drawn(bank.getByRole('button', { name: text.confirmCard }))).click();

          step('paid');
          await page.getByText(text.accepted).waitFor({ timeout: 20_000 });
          // The very order paid offline, with its coupon, is paid now, once.
          const ordered = [...host.shop.state.orders.values()].filter((candidate) =>
            candidate.coupons.some((coupon) => coupon.code === COUPON_CODES.kavrio.percent),
          );
          // Two orders here would mean that the retry made a new one instead of paying the first.
          // The count relies on the reset at the start of the test, as other tests use the same
          // coupon.
          assert.equal(ordered.length, 1, 'one order with the coupon');
          assert.ok(ordered[0].acceptedAt !== null, 'the shop holds it as paid');
          await shoot(page, language, '19-offline-then-paid');
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${language}: signed in, the rating question waits until the guest closes the tracking sheet`, async () => {
      host.shop.reset();
      await walk(
        browser,
        { name: `kavrio-order-road-${language}-rating`, locale: text.locale, context: inPrague() },
        async ({ page, step }) => {
          const t = (key: string) => text.catalogue[key] ?? key;
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          step('sign in');
          // The demo customer's profile asks for a rating after a payment.
          await page.goto(host.url);
          // Signing in can leave the app on another tab, while `checkout` begins with the tiles on
          // the home screen, so the home tab is opened before paying.
          await signInKavrio(page, text.catalogue);
          await page
            .getByRole('tab', { name: t('native.menu.home') })
            .first()
            .tap();

          step('pay');
          // The returned locator is left unused: it points at the first frame, which here belongs
          // to the account tab.
          await checkout(page, language, { method: text.card });
          // The account tab keeps its own page in a frame; the payment's frames come after it.
          const payment = page.frameLocator('iframe').last();
          await (await drawn(payment.getByRole('button', { name: text.pay }), 20_000)).click();
          await (
            await drawn(page.frameLocator('iframe').last().getByRole('button', { name: text.confirmCard }))
          ).click();
          await page.getByText(text.accepted).waitFor({ timeout: 20_000 });

          step('sheet first');
          // Well past the question's delay, the sheet still stands alone.
          const question = page.getByText(t('native.rating_modal.title'), { exact: false });
          await page.waitForTimeout(3500);
          assert.equal(await question.count(), 0, 'no rating question beneath the sheet');
          await shoot(page, language, '20-sheet-without-question');

          step('question');
          await page.getByRole('button', { name: text.close }).last().tap();
          await question.first().waitFor({ timeout: 10_000 });
          // A screen reader meets a dialog named by the question, and the question as its heading.
          await page
            .getByRole('dialog', { name: t('native.rating_modal.title') })
            .getByRole('heading', { name: t('native.rating_modal.title'), level: 1 })
            .waitFor({ timeout: 5_000 });
          await shoot(page, language, '21-rating-question');
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${language}: a declined card stays on the payment page; ending the payment keeps the earlier order followed`, async () => {
      host.shop.reset();
      // Made before the browser opens, since its token has to be planted ahead of the first load.
      const earlier = await paidOrder({ method: 'korvel' });
      await walk(
        browser,
        { name: `kavrio-order-road-${language}-declined`, locale: text.locale, context: inPrague() },
        async ({ context, page, step }) => {
          await followOnStart(context, earlier.token);
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          const questions: string[] = [];
          // Playwright dismisses browser dialogs by itself when nobody listens, which would answer
          // "no" and keep the payment open. The listener accepts instead and keeps each message
          // for the checks at the end.
          page.on('dialog', (dialog) => {
            questions.push(dialog.message());
            void dialog.accept();
          });
          await page.goto(host.url);
          step('earlier order');
          // The earlier order's sheet opens by itself; the guest closes it and orders again.
          await page.getByText(text.title(earlier.record.displayNumber!)).waitFor({ timeout: 30_000 });
          await page.getByRole('button', { name: text.close }).last().tap();
          // The badge shows that closing the sheet did not stop the following; the end of the test
          // comes back to it.
          await page.getByRole('button', { name: text.badge, exact: true }).waitFor();
          const shopPage = await checkout(page, language, { method: text.card });
          await shopPage.getByRole('button', { name: text.pay }).waitFor({ timeout: 20_000 });
          await shoot(page, language, '11-payment-page');
          await (await drawn(shopPage.getByRole('button', { name: text.pay }))).click();
          const bank = page.frameLocator('iframe').first();
          await bank.getByRole('textbox', { name: text.cardNumber }).fill(CARDS.declined);
          await (await drawn(bank.getByRole('button', { name: text.confirmCard }))).click();

          step('declined');
          // Declined: back on the payment page, with the shop's message, the modals still open.
          await page
            .frameLocator('iframe')
            .first()
            .getByRole('alert')
            .filter({ hasText: text.declined })
            .waitFor({
              timeout: 15_000,
            });
          await shoot(page, language, '15-declined');

          step('payment ended');
          // Ending the payment asks first, then closes everything; the earlier order is still followed.
          await page.getByRole('button', { name: text.close }).last().tap();
          await page.locator('iframe').waitFor({ state: 'detached', timeout: 10_000 });
          // Exactly one: closing must ask, must not ask twice, and no earlier step may have raised
          // a dialog.
          assert.equal(questions.length, 1);
          // Unescaped, the question mark would make the letter before it optional instead of
          // matching itself: a title "End it?" has to become `End it\?`.
          assert.match(
            questions[0],
            new RegExp(text.catalogue['native.payment_close_alert.title'].replace('?', '\\?')),
          );
          await page.getByRole('button', { name: text.badge, exact: true }).waitFor();
          await shoot(page, language, '16-ended-earlier-followed');
          await page.getByRole('button', { name: text.badge, exact: true }).tap();
          // The number is what tells the two orders apart: the sheet must show the earlier one and
          // not the order whose payment was just ended.
          await page.getByText(text.title(earlier.record.displayNumber!)).waitFor();
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${language}: courier and cash: the order confirmed on the shop's page, the courier on the map`, async () => {
      host.shop.reset();
      await walk(
        browser,
        { name: `kavrio-order-road-${language}-courier`, locale: text.locale, context: inPrague(ZBRASLAV) },
        async ({ page, step }) => {
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await page.goto(host.url);
          step('cash order');
          // A cash order goes to the kitchen at checkout: the shop's page is at its tracking at once.
          await checkout(page, language, { courier: true, method: text.cash });
          await page.getByText(text.courierCard).waitFor({ timeout: 20_000 });
          await page
            .getByText(/Sokolovská 22/)
            .first()
            .waitFor();
          await shoot(page, language, '22-courier-accepted');

          step('courier on the map');
          // Half-way through the ride the courier is on the map between the branch and the door.
          host.shop.advanceClock(17 * MINUTE);
          await page.getByText(text.onTheWay).waitFor({ timeout: 15_000 });
          // The marker is found by its accessible name as an image, so it has to keep that name
          // for the test to see it.
          await page.getByRole('img', { name: text.courierMark }).waitFor({ timeout: 15_000 });
          await shoot(page, language, '23-courier-on-the-map');
          assert.deepEqual(errors, []);
        },
      );
    });
  }
});
