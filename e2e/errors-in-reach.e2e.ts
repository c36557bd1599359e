/*
 * Drives two editions in a phone-sized browser and checks where their error texts stand and what
 * they log. The orvano suite runs its two walks in Czech and in English: a cart is made through
 * rpc and planted in local storage before the page opens, then the walk taps its way to the
 * checkout or the half-and-half sheet and measures the message with inView. The kavrio suite
 * gathers console warnings over three tab visits and counts repeats. Each suite shares one browser
 * and one host, handed over by withBrowserAndEdition, so the tests read them only inside their
 * bodies.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { KAVRIO_LANGUAGES } from './support/kavrioLanguages';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems, exactly, PHONE } from './support/phone';
import { rpc } from './support/standIn';
import { walk } from './support/walk';

const shot = async (page: Page, name: string) => {
  // Sheets slide and scroll views glide for up to half a second; the picture is taken once they stand.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/errors-in-reach-${name}.png` });
};

/** Whether some element of the locator stands whole within the phone's screen. */
async function inView(target: Locator) {
  // All matches are measured in one call inside the page. evaluateAll does not wait for a match:
  // with none, the list is empty and the answer is false.
  const boxes = await target.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom, height: box.height };
    }),
  );
  // On a screen 800 high, a box from 760 to 800 counts and one from 780 to 820 does not. An
  // element that is not rendered measures zero at the top left corner, so without the height test
  // it would pass as in view.
  return boxes.some((box) => box.height > 0 && box.top >= 0 && box.bottom <= PHONE.viewport.height);
}

/** A take-away cart at the all-night branch with a pizza, stored where the app keeps its cart. */
async function withPizzaCart(context: BrowserContext, locale: 'cs' | 'en') {
  const cart = await rpc('cart.create', {
    branchCode: 'OVV',
    delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
    locale,
  });
  // The pizza is added to the cart named by the token, so the cart has to be created first.
  await rpc('cart.addItem', {
    tokenValue: cart.tokenValue,
    locale,
    quantity: 1,
    productCode: 'PIZ_MARGHERITA',
    variantCode: 'PIZ_MARGHERITA_32',
  });
  const stored = JSON.stringify({ tokenValue: cart.tokenValue, branchCode: cart.branchCode });
  // An init script runs before the page's own scripts, so the cart is already stored when the app
  // starts; call this before page.goto. The value travels as an argument because the function runs
  // in the page and cannot see this scope.
  await context.addInitScript((value) => window.localStorage.setItem('cart_session', value), stored);
}

describe('orvano: errors stand where the guest acts', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  // The checkout label is matched by its beginning only, so more text may follow it. The order
  // label is anchored at both ends, which keeps longer button names out.
  const TEXTS = {
    cs: {
      locale: 'cs-CZ',
      cart: 'Košík',
      toCheckout: /^K objednávce/,
      firstName: 'Jméno',
      lastName: 'Příjmení',
      email: 'E-mail',
      phone: 'Telefon',
      submit: /^Objednat$/i,
      invalidEmail: 'Toto pole musí být platná emailová adresa.',
      billing: 'Použít jinou fakturační adresu',
      menu: 'Nabídka',
      halves: 'Půl na půl',
      bothHalves: 'Vyberte prosím obě poloviny',
    },
    en: {
      locale: 'en-GB',
      cart: 'Cart',
      toCheckout: /^Go to checkout/,
      firstName: 'First name',
      lastName: 'Last name',
      email: 'E-mail',
      phone: 'Phone',
      submit: /^Order$/i,
      invalidEmail: 'This field should be an email',
      billing: 'Use different billing address',
      menu: 'Menu',
      halves: 'Half and half',
      bothHalves: 'Please select both halves',
    },
  } as const;

  for (const code of ['cs', 'en'] as const) {
    const l = TEXTS[code];
    test(`${code}: a long name stops at the shop's limit; a refused order shows its first error`, () =>
      walk(
        browser,
        { name: `errors-in-reach-${code}-checkout`, locale: l.locale },
        async ({ context, page, step }) => {
          host.shop.reset();
          await withPizzaCart(context, code);
          // Collecting starts before the page opens, so problems during loading count too.
          const problems = collectProblems(page);
          await page.goto(host.url);

          step('checkout');
          await page.getByRole('button', { name: l.cart, exact: true }).first().tap({ timeout: 60_000 });
          await page.getByRole('button', { name: l.toCheckout }).tap();
          const firstName = page.getByPlaceholder(l.firstName, { exact: true }).first();
          await firstName.waitFor();

          step('long name');
          // A pasted 300-character name is kept to the 100 characters the shop takes.
          await firstName.fill('J'.repeat(300));
          assert.equal((await firstName.inputValue()).length, 100);
          await page.getByPlaceholder(l.lastName, { exact: true }).first().fill('Nováková');
          await page.getByPlaceholder(l.phone, { exact: true }).first().fill('777123456');
          // The address has no dot after the @, and this is the value the form is expected to
          // refuse.
          await page.getByPlaceholder(l.email, { exact: true }).first().fill('jana@example');

          step('first error in view');
          // The order button lies screens below the e-mail: a refused order brings the message into view.
          // A billing address of its own puts seven more fields between the e-mail and the order button.
          await page.getByRole('switch', { name: l.billing }).tap();
          const submit = page.getByRole('button', { name: l.submit });
          // To the end of the checkout, where the order button is, as a guest scrolls.
          await submit.evaluate((button) => {
            // Each ancestor that overflows and is not plainly visible is scrolled to its end, as
            // scroll views may be nested. The browser caps the value: content of 2000 in a box of
            // 800 stops at 1200. A difference of one pixel is ignored.
            for (let node = button.parentElement; node; node = node.parentElement)
              if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
                node.scrollTop = node.scrollHeight;
          });
          await page.waitForTimeout(500);
          // This also holds while the message does not exist yet; it makes sure that the later
          // success comes from tapping the order button.
          assert.equal(await inView(page.getByText(l.invalidEmail)), false);
          // The log's length marks the moment before the tap: with 12 entries so far, the check
          // below looks from index 12 on.
          const sent = host.shop.requests.entries().length;
          await submit.tap();
          await page.getByText(l.invalidEmail).first().waitFor();
          // waitFor is content with a message that is rendered but off screen, so the scroll gets
          // time to finish before the position is measured.
          await page.waitForTimeout(800);
          assert.ok(await inView(page.getByText(l.invalidEmail)), 'the e-mail message is in view');
          // The word boundary accepts cart.checkout followed by a question mark or a comma, but
          // not a longer procedure name.
          assert.ok(
            !host.shop.requests
              .entries()
              .slice(sent)
              .some((entry) => /cart\.checkout\b/.test(entry.url)),
            'nothing is checked out',
          );
          await shot(page, `${code}-1-first-error`);
          assert.deepEqual(problems, []);
        },
      ));

    test(`${code}: the half-and-half's disabled add button says why, in view`, () =>
      walk(
        browser,
        { name: `errors-in-reach-${code}-halves`, locale: l.locale },
        async ({ context, page, step }) => {
          await withPizzaCart(context, code);
          const problems = collectProblems(page);
          await page.goto(host.url);
          step('halves');
          await page.getByRole('tab', { name: l.menu }).first().tap({ timeout: 60_000 });
          await page.getByRole('button', { name: l.halves, exact: true }).first().tap({ timeout: 20_000 });
          // This can pass while the text is still below the screen, hence the polling that
          // follows.
          await page.getByText(l.bothHalves).first().waitFor({ timeout: 20_000 });
          // The sheet slides up; once it stands, its footer shows the reason by the disabled button.
          const reason = page.getByText(l.bothHalves);
          // Up to 15 pauses of 200 ms, three seconds in all, ending as soon as the reason is in
          // view. If it never is, the assertion below fails.
          for (let attempt = 0; attempt < 15 && !(await inView(reason)); attempt++)
            await page.waitForTimeout(200);
          assert.ok(await inView(reason), 'the reason stands in view');
          await shot(page, `${code}-2-halves`);
          assert.deepEqual(problems, []);
        },
      ));
  }
});

describe('kavrio: a fault of the shop data is logged once, saying what it is', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  test('en: the menu, visited twice, logs each product fault once', () =>
    walk(browser, { name: 'errors-in-reach-kavrio-en', locale: 'en-GB' }, async ({ page, step }) => {
      const l = KAVRIO_LANGUAGES.en;
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.goto(host.url);
      step('menu');
      // The menu is left and opened again, so a fault logged on every visit would be counted
      // twice.
      for (const tab of [l.menuTab, l.texts['native.menu.home'], l.menuTab]) {
        await page
          .getByRole('tab', { name: exactly(tab) })
          .first()
          .tap({ timeout: 60_000 });
        // The counts are taken after the last pause, so each visit gets time to load and log.
        await page.waitForTimeout(2500);
      }
      const counts = new Map<string, number>();
      // Warnings are told apart by their whole text: a, b, a gives 2 for a and 1 for b.
      for (const text of warnings) counts.set(text, (counts.get(text) ?? 0) + 1);
      const faults = [...counts].filter(([text]) =>
        /no explicit default variant|Missing translation for product/.test(text),
      );
      // With no fault reported at all, the check for repeats would pass on an empty list.
      assert.ok(
        faults.length > 0,
        `the stand-in's faulty products are reported: ${JSON.stringify(warnings)}`,
      );
      assert.deepEqual(
        faults.filter(([, count]) => count > 1),
        [],
      );
      // A warning that reads just "Error" tells nobody what went wrong, so none may appear, even
      // with spaces around it.
      assert.deepEqual(
        warnings.filter((text) => /^\s*Error\s*$/.test(text)),
        [],
      );
    }));
});
