import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';

import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { gatewayOriginFor } from '../dev/shop-server/state/payments';
import { rpc, SHOP } from './support/standIn';
import { drawn } from './support/phone';
import { walk } from './support/walk';
import { type EditionHost, withBrowserAndEdition } from './support/edition';

const LANGUAGES = [
  { code: 'cs', locale: 'cs-CZ', messages: ovMessagesCS },
  { code: 'en', locale: 'en-GB', messages: ovMessagesEN },
] as const;

/** Texts of the shop's own pages, which the app shows but does not hold in its catalogues. */
const SHOP_PAGES = {
  cs: {
    card: 'Platba kartou',
    pay: /^Zaplatit/,
    confirm: 'Potvrdit platbu',
    cancel: 'Zrušit',
    declined: 'Platba byla zamítnuta',
  },
  en: {
    card: 'Card payment',
    pay: /^Pay/,
    confirm: 'Confirm the payment',
    cancel: 'Cancel',
    declined: 'The payment was declined',
  },
} as const;

/** A take-away cart at the all-night branch with two items, stored where the app keeps its cart. */
async function withTakeAwayCart(context: BrowserContext, locale: string) {
  const cart = await rpc('cart.create', {
    branchCode: 'OVV',
    delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
    locale,
  });
  const tokenValue = cart.tokenValue as string;
  await rpc('cart.addItem', { tokenValue, locale, productCode: 'NAP_COLA', variantCode: 'NAP_COLA_033' });
  await rpc('cart.addItem', {
    tokenValue,
    locale,
    productCode: 'DEZ_TIRAMISU',
    variantCode: 'DEZ_TIRAMISU_1',
  });
  const stored = JSON.stringify({ tokenValue, branchCode: cart.branchCode });
  // Only the app's own page: the script runs in the payment frames too, where storage is not the app's.
  await context.addInitScript((value) => {
    if (window.top === window) window.localStorage.setItem('cart_session', value);
  }, stored);
  return tokenValue;
}

/** The order as the shop's second generation reports it. */
async function orderOf(tokenValue: string) {
  const input = encodeURIComponent(JSON.stringify(tokenValue));
  const response = await fetch(`${SHOP}/api/trpc/order.byTokenValue?input=${input}`);
  const body = (await response.json()) as { result?: { data?: { displayNumber?: string | number | null } } };
  assert.ok(body.result?.data, `no order: ${JSON.stringify(body)}`);
  return body.result.data;
}

/** Moves the stand-in's clock on, so the kitchen's timeline moves with it. */
async function advanceClock(minutes: number) {
  const response = await fetch(`${SHOP}/_dev/clock/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ minutes }),
  });
  assert.equal(response.status, 200);
}

async function shoot(page: Page, language: string, step: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/orvano-payment-${language}-${step}.png` });
}

/** A card number the stand-in's gateway declines. */
const DECLINED_CARD = '4000 0000 0000 0002';

/** Where the stand-in's card gateway serves the bank's 3-D Secure page. */
const GATEWAY = gatewayOriginFor(SHOP);

/**
 * The challenge modal's page, once the app has seen the payment wait for it: the one frame opened on the
 * gateway (the payment page's frame was opened on the shop, whatever it shows since).
 */
async function challengeModal(page: Page) {
  const frame = page.locator(`iframe[src^="${GATEWAY}"]`);
  await drawn(frame.contentFrame().getByRole('button', { name: /Potvrdit platbu|Confirm the payment/ }));
  return frame;
}

/**
 * Follows every frame of the page, also the payment page's frame as it follows the gateway, and keeps the
 * most frames that showed the bank's page at one time.
 */
function watchBankFrames(page: Page) {
  let most = 0;
  let previous = 0;
  // A count holds only when two looks 20 ms apart agree: while one frame replaces another, the browser
  // may report the new frame's navigation before the old frame's removal, though both never show at once.
  const count = () => {
    const onBank = page
      .frames()
      .filter((frame) => !frame.isDetached() && frame.url().startsWith(GATEWAY)).length;
    most = Math.max(most, Math.min(onBank, previous));
    previous = onBank;
  };
  const timer = setInterval(count, 20);
  return {
    stop: () => {
      clearInterval(timer);
      count();
      return most;
    },
  };
}

/** How often the stand-in's gateway approved a charge of the order, over all its payments. */
function chargesOf(shop: EditionHost['shop'], tokenValue: string) {
  const order = shop.state.orders.get(tokenValue);
  assert.ok(order, 'the stand-in holds the order');
  return order.payments.flatMap((payment) =>
    payment.gatewayAnswers.filter((answer) => answer.result === 'approved'),
  ).length;
}

/** The innermost frame showing `origin`: the payment page, or the challenge above it. */
function frameOn(page: Page, origin: string, nth: 'first' | 'last' = 'last'): FrameLocator {
  const frames = page.locator(`iframe[src^="${origin}"]`);
  return (nth === 'first' ? frames.first() : frames.last()).contentFrame();
}

describe('second edition: payment through the payment page and the challenge', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const { code, locale, messages } of LANGUAGES) {
    const { common, checkout, payment, tracking } = messages;
    const shopTexts = SHOP_PAGES[code];

    async function toPaymentPage(page: Page) {
      await page
        .getByRole('button', { name: new RegExp(common.cart.title) })
        .first()
        .tap({ timeout: 30_000 });
      await page.getByRole('button', { name: new RegExp(common.cart.go_to_checkout, 'i') }).tap();
      await page.getByText(checkout.page_title, { exact: true }).first().waitFor();
      await page.getByPlaceholder(checkout.field.first_name).first().fill('Jana');
      await page.getByPlaceholder(checkout.field.last_name).first().fill('Nováková');
      await page.getByPlaceholder(checkout.field.email).fill('jana.platba@example.com');
      await page.getByPlaceholder(checkout.field.phone, { exact: true }).fill('777123456');
      await page.getByRole('radio', { name: shopTexts.card }).tap();
      await page.getByRole('button', { name: new RegExp(checkout.submit_checkout, 'i') }).tap();
      await frameOn(page, SHOP, 'first')
        .getByRole('button', { name: shopTexts.pay })
        .waitFor({ timeout: 20_000 });
    }

    test(`${code}: card through the payment page and the challenge on the gateway; the badge follows the order`, async () => {
      await walk(
        browser,
        { name: `orvano-payment-${code}-card`, locale },
        async ({ context, page, step }) => {
          host.shop.reset();
          const token = await withTakeAwayCart(context, code);
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await page.goto(host.url);
          await toPaymentPage(page);
          await shoot(page, code, '01-payment-page');

          await (
            await drawn(frameOn(page, SHOP, 'first').getByRole('button', { name: shopTexts.pay }))
          ).tap();
          step('challenge');
          // The 3-D Secure page is the gateway's, on its own origin, in the challenge modal above the page.
          const challenge = await challengeModal(page);
          const src = (await challenge.getAttribute('src')) ?? '';
          assert.notEqual(new URL(src).origin, SHOP, 'the challenge is not on the shop origin');
          await shoot(page, code, '02-challenge');

          await (
            await drawn(challenge.contentFrame().getByRole('button', { name: shopTexts.confirm }))
          ).tap();
          step('tracking sheet');
          // Everything closes; the tracking sheet shows the order accepted.
          await page.getByText(tracking.at_branch_state.shipping_requested).waitFor({ timeout: 20_000 });
          assert.equal(await page.locator('iframe').count(), 0, 'no payment modal stays open');
          await page.getByText(tracking.heading).first().waitFor();
          await shoot(page, code, '03-accepted');

          step('ready');
          // The kitchen's clock moves on: the order is ready, with its number.
          await advanceClock(6);
          await page.getByText(tracking.at_branch_state.ready).waitFor({ timeout: 20_000 });
          const { displayNumber } = await orderOf(token);
          assert.ok(displayNumber, 'the shop gave the order its number');
          const numberRow = page.getByText(tracking.summary.display_number).locator('xpath=..');
          await numberRow.getByText(String(displayNumber), { exact: true }).waitFor();
          await shoot(page, code, '04-ready');

          step('badge');
          // Closed, the sheet leaves the floating badge with the number; the badge opens it again.
          await page.getByRole('button', { name: common.close, exact: true }).last().tap();
          await page.getByText(tracking.at_branch_state.ready).waitFor({ state: 'hidden' });
          const badge = page.getByRole('button', { name: tracking.heading, exact: true });
          assert.equal((await badge.textContent())?.trim(), String(displayNumber));
          await shoot(page, code, '05-badge');
          await badge.tap();
          await page.getByText(tracking.at_branch_state.ready).waitFor();
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${code}: a whole number pasted into the phone field keeps its national part`, async () => {
      await walk(
        browser,
        { name: `orvano-payment-${code}-phone-paste`, locale },
        async ({ context, page, step }) => {
          host.shop.reset();
          const token = await withTakeAwayCart(context, code);
          await page.goto(host.url);
          await page
            .getByRole('button', { name: new RegExp(common.cart.title) })
            .first()
            .tap({ timeout: 30_000 });
          await page.getByRole('button', { name: new RegExp(common.cart.go_to_checkout, 'i') }).tap();
          await page.getByText(checkout.page_title, { exact: true }).first().waitFor();
          const phone = page.getByPlaceholder(checkout.field.phone, { exact: true });
          for (const pasted of ['+420777123456', '00420777123456', '+420 777 123 456']) {
            step(`paste ${pasted}`);
            await phone.fill('');
            await phone.focus();
            // As a paste arrives: one insertion of the whole text, which a maximum length would cut.
            await page.keyboard.insertText(pasted);
            for (let wait = 0; wait < 25 && (await phone.inputValue()) !== '777123456'; wait++) {
              await page.waitForTimeout(200);
            }
            assert.equal(await phone.inputValue(), '777123456');
          }
          await shoot(page, code, '20-phone-pasted');

          step('order sent');
          await page.getByPlaceholder(checkout.field.first_name).first().fill('Jana');
          await page.getByPlaceholder(checkout.field.last_name).first().fill('Nováková');
          await page.getByPlaceholder(checkout.field.email).fill('jana.platba@example.com');
          await page.getByRole('radio', { name: shopTexts.card }).tap();
          await page.getByRole('button', { name: new RegExp(checkout.submit_checkout, 'i') }).tap();
          await frameOn(page, SHOP, 'first')
            .getByRole('button', { name: shopTexts.pay })
            .waitFor({ timeout: 20_000 });
          assert.equal(host.shop.state.orders.get(token)?.shippingAddress?.phoneNumber, '+420777123456');
        },
      );
    });

    test(`${code}: paying offline leaves a way back once the network returns, and the order is kept`, async () => {
      await walk(
        browser,
        { name: `orvano-payment-${code}-offline`, locale },
        async ({ context, page, step }) => {
          host.shop.reset();
          const token = await withTakeAwayCart(context, code);
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await page.goto(host.url);
          await toPaymentPage(page);

          step('offline pay');
          await context.setOffline(true);
          await (
            await drawn(frameOn(page, SHOP, 'first').getByRole('button', { name: shopTexts.pay }))
          ).tap();
          const lost = page.getByRole('alert').filter({ hasText: payment.connection_lost.text });
          await lost.waitFor({ timeout: 15_000 });
          await shoot(page, code, '21-offline');

          step('back online');
          await context.setOffline(false);
          await page.getByRole('button', { name: payment.connection_lost.reload }).tap();
          await lost.waitFor({ state: 'detached' });
          await frameOn(page, SHOP, 'first')
            .getByRole('button', { name: shopTexts.pay })
            .waitFor({ timeout: 20_000 });
          await shoot(page, code, '22-payment-again');
          await (
            await drawn(frameOn(page, SHOP, 'first').getByRole('button', { name: shopTexts.pay }))
          ).tap();
          const challenge = await challengeModal(page);
          await (
            await drawn(challenge.contentFrame().getByRole('button', { name: shopTexts.confirm }))
          ).tap();

          step('paid');
          await page.getByText(tracking.at_branch_state.shipping_requested).waitFor({ timeout: 20_000 });
          assert.equal(chargesOf(host.shop, token), 1);
          await shoot(page, code, '23-offline-then-paid');
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${code}: only the challenge shows the bank's page, and a confirm pressed twice charges once`, async () => {
      await walk(
        browser,
        { name: `orvano-payment-${code}-challenge-only`, locale },
        async ({ context, page, step }) => {
          host.shop.reset();
          const token = await withTakeAwayCart(context, code);
          await page.goto(host.url);
          await toPaymentPage(page);
          const bankFrames = watchBankFrames(page);
          await (
            await drawn(frameOn(page, SHOP, 'first').getByRole('button', { name: shopTexts.pay }))
          ).tap();
          const challenge = (await challengeModal(page)).contentFrame();
          step('payment page beneath');
          // The payment page beneath followed the gateway to the bank's page; it shows nothing now.
          assert.equal(await page.locator('iframe').count(), 1, 'one frame while the challenge is open');
          await shoot(page, code, '08-challenge-alone');

          step('confirm twice');
          // The bank's confirm sent twice at once, as a double tap may, and then pressed once more.
          await challenge.locator('form').evaluate(async (element) => {
            const form = element as HTMLFormElement;
            const body = new URLSearchParams(new FormData(form) as unknown as Record<string, string>);
            body.set('action', 'confirm');
            // Inline, not a named helper: the page receives the function's source as it stands.
            await Promise.all(
              [0, 1].map(() => fetch(form.action, { method: 'POST', body, redirect: 'manual' })),
            );
          });
          await (await drawn(challenge.getByRole('button', { name: shopTexts.confirm }))).tap();
          await page.getByText(tracking.at_branch_state.shipping_requested).waitFor({ timeout: 20_000 });
          assert.equal(bankFrames.stop(), 1, "never two frames on the bank's page");
          assert.equal(chargesOf(host.shop, token), 1, 'the order is charged once');
          assert.equal(await page.locator('iframe').count(), 0);
        },
      );
    });

    test(`${code}: the bank's page confirmed in the payment page before the app sees the challenge charges once`, async () => {
      await walk(
        browser,
        { name: `orvano-payment-${code}-confirmed-before`, locale },
        async ({ context, page, step }) => {
          host.shop.reset();
          const token = await withTakeAwayCart(context, code);
          await page.goto(host.url);
          await toPaymentPage(page);
          step('bank page first');
          // The app's questions about the order wait, so that it learns of the challenge only afterwards.
          let answer: () => void = () => undefined;
          const held = new Promise<void>((resolve) => (answer = resolve));
          await page.route(/\/api\/trpc\/[^?]*order\.byTokenValue/, async (route) => {
            await held;
            await route.continue();
          });
          const bankFrames = watchBankFrames(page);
          const paymentPage = frameOn(page, SHOP, 'first');
          await (await drawn(paymentPage.getByRole('button', { name: shopTexts.pay }))).tap();
          await (await drawn(paymentPage.getByRole('button', { name: shopTexts.confirm }))).tap();
          step('tracking page');
          // The gateway sent the page on to the order's tracking page on the shop.
          await paymentPage.getByRole('heading', { name: /^(Objednávka|Order) / }).waitFor();
          answer();
          await page.getByText(tracking.at_branch_state.shipping_requested).waitFor({ timeout: 20_000 });
          assert.equal(bankFrames.stop(), 1, "never two frames on the bank's page");
          assert.equal(chargesOf(host.shop, token), 1, 'the order is charged once');
          assert.equal(await page.locator('iframe').count(), 0);
        },
      );
    });

    test(`${code}: a double tap on the order button sends one checkout`, async () => {
      await walk(
        browser,
        { name: `orvano-payment-${code}-double-tap`, locale },
        async ({ context, page, step }) => {
          host.shop.reset();
          await withTakeAwayCart(context, code);
          const checkouts: string[] = [];
          step('double tap');
          // A phone's network: the shop's answer comes a moment after the press, not within the same frame.
          await page.route(/\/api\/trpc\/cart\.checkout(?!Options)/, async (route) => {
            checkouts.push(route.request().url());
            await new Promise((resolve) => setTimeout(resolve, 800));
            await route.continue();
          });
          await page.goto(host.url);
          await page
            .getByRole('button', { name: new RegExp(common.cart.title) })
            .first()
            .tap({ timeout: 30_000 });
          await page.getByRole('button', { name: new RegExp(common.cart.go_to_checkout, 'i') }).tap();
          await page.getByText(checkout.page_title, { exact: true }).first().waitFor();
          await page.getByPlaceholder(checkout.field.first_name).first().fill('Jana');
          await page.getByPlaceholder(checkout.field.last_name).first().fill('Nováková');
          await page.getByPlaceholder(checkout.field.email).fill('jana.platba@example.com');
          await page.getByPlaceholder(checkout.field.phone, { exact: true }).fill('777123456');
          await page.getByRole('radio', { name: shopTexts.card }).tap();
          const submit = page.getByRole('button', { name: new RegExp(checkout.submit_checkout, 'i') });
          await submit.scrollIntoViewIfNeeded();
          const box = await submit.boundingBox();
          assert.ok(box);
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          await page.touchscreen.tap(x, y);
          await page.touchscreen.tap(x, y);
          await frameOn(page, SHOP, 'first')
            .getByRole('button', { name: shopTexts.pay })
            .waitFor({ timeout: 20_000 });
          await shoot(page, code, '08-one-checkout');
          assert.equal(checkouts.length, 1);
        },
      );
    });

    test(`${code}: a declined card stays on the payment page; ending the payment asks first and leaves no badge`, async () => {
      await walk(
        browser,
        { name: `orvano-payment-${code}-declined`, locale },
        async ({ context, page, step }) => {
          host.shop.reset();
          await withTakeAwayCart(context, code);
          const asked: string[] = [];
          page.on('dialog', async (dialog) => {
            asked.push(dialog.message());
            await dialog.accept();
          });
          await page.goto(host.url);
          await toPaymentPage(page);
          await (
            await drawn(frameOn(page, SHOP, 'first').getByRole('button', { name: shopTexts.pay }))
          ).tap();
          const challenge = (await challengeModal(page)).contentFrame();
          await challenge.getByLabel(/Číslo karty|Card number/).fill(DECLINED_CARD);
          // A guest's pace: a page's route within a second of the one before counts as the page settling.
          await page.waitForTimeout(1200);
          await (await drawn(challenge.getByRole('button', { name: shopTexts.confirm }))).tap();
          step('declined');
          // Back on the order's payment page alone, where the gateway left it: unpaid, with the shop's notice.
          await page.locator(`iframe[src^="${GATEWAY}"]`).waitFor({ state: 'detached' });
          assert.equal(await page.locator('iframe').count(), 1);
          await frameOn(page, SHOP, 'first')
            .getByRole('button', { name: shopTexts.pay })
            .waitFor({ timeout: 20_000 });
          await frameOn(page, SHOP, 'first').getByText(shopTexts.declined).waitFor();
          await shoot(page, code, '06-declined');

          await page.getByRole('button', { name: common.close, exact: true }).last().tap();
          await page.locator('iframe').first().waitFor({ state: 'detached' });
          assert.equal(asked.length, 1);
          assert.ok(asked[0].includes(payment.cancel_payment_alert.subtitle));
          step('payment ended');
          // The cart bar is back; no badge and no tracking sheet.
          await page.getByRole('button', { name: common.cart.title, exact: true }).waitFor();
          assert.equal(await page.getByRole('button', { name: tracking.heading, exact: true }).count(), 0);
          assert.equal(await page.getByText(tracking.heading).count(), 0, 'no tracking sheet');
          await shoot(page, code, '07-ended');
        },
      );
    });
  }
});
