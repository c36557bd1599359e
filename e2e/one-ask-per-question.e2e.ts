import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';

import type { CatalogProductFixture, ProductFixture } from '../dev/shop-server/fixtures/types';
import {
  questionsOf,
  repeatedPreflights,
  repeatedQuestions,
  requestKind,
  type LoggedRequest,
  type Poll,
} from '../dev/shop-server/requestLog';
import type { ShopState } from '../dev/shop-server/state/types';
import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';

import { type Edition, type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems, drawn, exactly } from './support/phone';
import { walk } from './support/walk';

// Vinohradská, Prague 2: the all-night branches of both chains are near.
const PRAGUE = { latitude: 50.0775, longitude: 14.4415 };

/** The queries the app polls while the guest walks: their repeats at these periods are not waste. */
const POLLS: Record<Edition, Poll[]> = {
  kavrio: [
    { name: /^GET \/api\/v2\/shop\/orders\/[^/?]+$/, everyMs: 60_000 },
    { name: /^GET \/api\/v2\/shop\/orders\/[^/]+\/order-tracking$/, everyMs: 5_000 },
    { name: /^GET \/api\/web\/delivery\//, everyMs: 5_000 },
  ],
  orvano: [
    { name: /^order\.byTokenValue$/, everyMs: 1_000 },
    { name: /^order\.trackingByTokenValue$/, everyMs: 10_000 },
    { name: /^order\.courierPositionByOrderNumber$/, everyMs: 1_000 },
    { name: /^cart\.get$/, everyMs: 5_000 },
  ],
};

const kt = (key: string) => (messagesCS as Record<string, string>)[key] ?? key;

/** First edition: take away from Florenc, an espresso, card payment through the bank's page. */
async function kavrioRoad(page: Page) {
  await page
    .getByRole('button', { name: new RegExp(`^\\s*${kt('shipping.in_restaurant')}`, 'i') })
    .tap({ timeout: 30_000 });
  await page.getByRole('checkbox', { name: 'Kavrio Florenc' }).tap();
  await page.getByRole('button', { name: 'S sebou', exact: true }).first().tap();
  // The home sheets slide away before the menu takes taps.
  await page.waitForTimeout(2500);
  await page.getByLabel('Káva', { exact: true }).last().tap({ timeout: 20_000 });
  await page.getByLabel(`${kt('cart.add_to_cart')}: Espresso`, { exact: true }).tap({ timeout: 15_000 });
  await page.getByRole('button', { name: `${kt('native.cart.open')}, 1` }).tap({ timeout: 15_000 });
  await page.getByRole('button', { name: exactly(kt('cart.checkout')) }).tap();
  await page
    .getByRole('textbox', { name: new RegExp(kt('checkout_process.email')) })
    .fill('jana.novakova@example.com');
  await page.getByRole('textbox', { name: new RegExp(kt('checkout_process.phone')) }).fill('777123456');
  await page.getByRole('textbox', { name: new RegExp(`^${kt('checkout_process.first_name')}`) }).fill('Jana');
  await page.getByRole('textbox', { name: new RegExp(kt('checkout_process.last_name')) }).fill('Nováková');
  await page.getByRole('radio', { name: 'Platba kartou' }).tap();
  await page.getByRole('button', { name: exactly(kt('checkout_process.submit')) }).tap();
  const shopPage = page.frameLocator('iframe').first();
  await (await drawn(shopPage.getByRole('button', { name: /^Zaplatit/ }), 20_000)).click();
  // The bank's page takes the frame over from the shop's page.
  let bank: Frame | undefined;
  for (let wait = 0; wait < 75 && !bank; wait++) {
    bank = page.frames().find((frame) => frame.url().includes('/gateway/challenge'));
    if (!bank) await page.waitForTimeout(200);
  }
  assert.ok(bank, "the bank's page opens");
  await (await drawn(bank.getByRole('button', { name: 'Potvrdit platbu' }))).click();
  await page.getByText('Hurá!').waitFor({ timeout: 20_000 });
}

/** Second edition: take away from Vinohrady, a Margherita, card through the challenge. */
async function orvanoRoad(page: Page) {
  const { common, checkout, tracking } = ovMessagesCS;
  await page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 30_000 });
  await page
    .getByRole('button', { name: new RegExp(`^${common.shipping.in_restaurant_native}`) })
    .first()
    .tap();
  const card = page.getByRole('button', { name: 'Orvano Vinohrady', exact: true }).last();
  await card.tap();
  await card.locator('xpath=..').getByRole('button', { name: 'S sebou', exact: true }).tap();
  await page
    .getByRole('button', {
      name: `${common.shipping.selected_method_type.takeAway}, Orvano Vinohrady, náměstí Míru 9, Praha 2`,
    })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Margherita', exact: true }).first().tap();
  const addToCart = page.getByRole('button', { name: /Přidat do košíku/i });
  await addToCart.first().tap();
  await page.getByText('Vyberete si menu?').waitFor();
  await addToCart.last().tap();
  await addToCart.first().waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: new RegExp(common.cart.title) })
    .first()
    .tap();
  await page.getByRole('button', { name: new RegExp(common.cart.go_to_checkout, 'i') }).tap();
  await page.getByText(checkout.page_title, { exact: true }).first().waitFor();
  await page.getByPlaceholder(checkout.field.first_name).first().fill('Jana');
  await page.getByPlaceholder(checkout.field.last_name).first().fill('Nováková');
  await page.getByPlaceholder(checkout.field.email).fill('jana.platba@example.com');
  await page.getByPlaceholder(checkout.field.phone, { exact: true }).fill('777123456');
  await page.getByRole('radio', { name: 'Platba kartou' }).tap();
  await page.getByRole('button', { name: new RegExp(checkout.submit_checkout, 'i') }).tap();
  await (
    await drawn(
      page
        .locator('iframe')
        .first()
        .contentFrame()
        .getByRole('button', { name: /^Zaplatit/ }),
    )
  ).tap();
  // The challenge opens in a frame of its own on the gateway's address; the payment page beneath shows
  // nothing meanwhile.
  await page.waitForFunction(
    () => [...document.querySelectorAll('iframe')].some((frame) => frame.src.includes('/gateway/')),
    undefined,
    { timeout: 20_000 },
  );
  const challenge = page.locator('iframe[src*="/gateway/"]').contentFrame();
  await challenge.getByRole('button', { name: 'Potvrdit platbu' }).waitFor({ timeout: 15_000 });
  // A guest's pace: the challenge's page settles before it is answered.
  await page.waitForTimeout(1200);
  await (await drawn(challenge.getByRole('button', { name: 'Potvrdit platbu' }))).tap();
  await page.getByText(tracking.at_branch_state.shipping_requested).waitFor({ timeout: 20_000 });
}

const ROADS: Record<Edition, (page: Page) => Promise<void>> = { kavrio: kavrioRoad, orvano: orvanoRoad };

/**
 * Repeats the app makes on purpose: the first edition reloads the tracking record once when the
 * courier service's first delivery status arrives, since a new delivery state is news the record should
 * reflect at once.
 */
const EXPECTED_REPEATS: Record<Edition, { name: RegExp; repeats: number }[]> = {
  kavrio: [{ name: /^GET \/api\/v2\/shop\/orders\/[^/]+\/order-tracking$/, repeats: 1 }],
  orvano: [],
};

/** A copy of a seeded product under new codes and a new name: `(n)` after the original's. */
const copyName = (name: string, copy: number) => `${name} (${copy})`;

/** The seeded menu grown to `size` products by copies of its plain ones (none of them configured). */
function growMenu(edition: Edition, state: ShopState, size: number) {
  if (edition === 'orvano') {
    const plain = state.catalogProducts.filter((product) => product.style === 'default');
    const copies: CatalogProductFixture[] = [];
    for (let copy = 1; state.catalogProducts.length + copies.length < size; copy++) {
      for (const product of plain.slice(0, size - state.catalogProducts.length - copies.length)) {
        copies.push({
          ...product,
          id: 100_000 * copy + product.id,
          code: `${product.code}_COPY${copy}`,
          slug: `${product.slug}-${copy}`,
          position: product.position + 1000 * copy,
          title: {
            cs: copyName(product.title.cs, copy),
            en: copyName(product.title.en, copy),
          },
          variants: product.variants.map((variant) => ({ ...variant, code: `${variant.code}_COPY${copy}` })),
        });
      }
    }
    // A new list: the seeded one is the fixtures' own and comes back with every reset.
    state.catalogProducts = [...state.catalogProducts, ...copies];
    return;
  }
  const plain = [...state.products.values()].filter(
    (product) => product.role === 'product' && !product.configurator && !product.customMenu,
  );
  let listed = [...state.products.values()].filter((product) => product.role === 'product').length;
  for (let copy = 1; listed < size; copy++) {
    for (const product of plain.slice(0, size - listed)) {
      const code = `${product.code}_COPY${copy}`;
      state.products.set(code, {
        ...product,
        id: 100_000 * copy + product.id,
        code,
        position: product.position + 1000 * copy,
        texts: Object.fromEntries(
          Object.entries(product.texts).map(([locale, texts]) => [
            locale,
            { ...texts, name: copyName(texts.name, copy), slug: `${texts.slug}-${copy}` },
          ]),
        ) as ProductFixture['texts'],
        variants: product.variants.map((variant) => ({ ...variant, code: `${variant.code}_COPY${copy}` })),
        defaultVariant: product.defaultVariant && `${product.defaultVariant}_COPY${copy}`,
      });
      listed += 1;
    }
  }
}

const appCalls = (entries: readonly LoggedRequest[], appOrigin: string) =>
  entries.filter((entry) => entry.origin === appOrigin || requestKind(entry) === 'page');

function summary(asked: readonly LoggedRequest[], all: readonly LoggedRequest[]) {
  const counts = { call: 0, preflight: 0, page: 0 };
  let questions = 0;
  for (const entry of asked) {
    const kind = requestKind(entry);
    if (kind === 'picture') continue;
    counts[kind] += 1;
    if (kind === 'call') questions += questionsOf(entry).length;
  }
  const pictures = all.filter((entry) => requestKind(entry) === 'picture').length;
  return `${counts.call} requests (${questions} questions and changes), ${counts.preflight} preflights, ${pictures} pictures, ${counts.page} page loads`;
}

/** Queries asked more than once in all (after a change of their order or at their poll), with counts. */
function askedAgain(asked: readonly LoggedRequest[]) {
  const counts = new Map<string, number>();
  for (const entry of asked) {
    if (requestKind(entry) !== 'call') continue;
    for (const question of questionsOf(entry)) {
      if (!question.reads) continue;
      const name = `${question.name} ${question.input}`.trim().replace(/[A-Za-z0-9_-]{32}/g, '…');
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  return [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} ×${count}`);
}

for (const edition of ['kavrio', 'orvano'] as const) {
  describe(`${edition}: from start to a paid order, no question asked twice`, () => {
    let browser: Browser;
    let host: EditionHost;
    withBrowserAndEdition(edition, (opened, served) => {
      browser = opened;
      host = served;
    });

    for (const menuSize of [undefined, 500]) {
      test(menuSize ? `with a menu of ${menuSize} products` : 'with the seeded menu', async (t) => {
        host.shop.reset();
        if (menuSize) growMenu(edition, host.shop.state, menuSize);
        await walk(
          browser,
          { name: `one-ask-per-question-${edition}-${menuSize ?? 'seeded'}`, locale: 'cs-CZ' },
          async ({ context, page, step }) => {
            await context.grantPermissions(['geolocation']);
            await context.setGeolocation(PRAGUE);
            // A step that cannot be taken fails the walk instead of waiting for ever.
            page.setDefaultTimeout(30_000);
            const problems = collectProblems(page);
            host.shop.requests.clear();
            await page.goto(host.url);
            step('road');
            await ROADS[edition](page);
            step('questions asked');
            // What the paid order's screens ask right after, short of their polls.
            await page.waitForTimeout(3000);

            const all = host.shop.requests.entries();
            const asked = appCalls(all, new URL(host.url).origin);
            t.diagnostic(summary(asked, all));
            t.diagnostic(
              `asked more than once, each time after a change, at a poll or on purpose: ${askedAgain(asked).join(', ') || 'none'}`,
            );
            const repeated = repeatedQuestions(asked, POLLS[edition]).filter(
              (entry) =>
                !EXPECTED_REPEATS[edition].some(
                  (expected) => expected.name.test(entry.name) && entry.repeats.length <= expected.repeats,
                ),
            );
            assert.deepEqual(repeated, []);
            // The stand-in lets the browser keep its preflights: one per URL and method.
            assert.deepEqual(repeatedPreflights(asked), {});
            assert.deepEqual(problems, []);
          },
        );
      });
    }
  });
}
