import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { EDITIONS, type EditionHost, withBrowserAndEdition } from './support/edition';
import { KAVRIO_LANGUAGES } from './support/kavrioLanguages';
import { collectProblems, exactly } from './support/phone';
import { rpc } from './support/standIn';
import { walk } from './support/walk';

type Node = { role: string; name: string; attributes: string };

/** The accessibility tree under a locator, as a guest's screen reader would meet it, one node a line. */
async function treeOf(scope: Locator): Promise<Node[]> {
  const snapshot = await scope.ariaSnapshot();
  const nodes: Node[] = [];
  for (const line of snapshot.split('\n')) {
    const match = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?((?: \[[^\]]+\])*)/.exec(line);
    if (match) nodes.push({ role: match[1], name: match[2] ?? '', attributes: match[3] ?? '' });
  }
  return nodes;
}

/** The buttons' names that more than one button carries, and the buttons without a name. */
function ambiguousButtons(nodes: Node[]): string[] {
  const seen = new Map<string, number>();
  for (const node of nodes) if (node.role === 'button') seen.set(node.name, (seen.get(node.name) ?? 0) + 1);
  return [...seen]
    .filter(([name, count]) => name === '' || count > 1)
    .map(([name, count]) => `${name} ×${count}`);
}

const levelOne = (nodes: Node[]) =>
  nodes.filter((node) => node.role === 'heading' && /\[level=1\]/.test(node.attributes));

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/assistive-tree-${name}.png` });
}

const LANGUAGES = [
  { code: 'cs', locale: 'cs-CZ' },
  { code: 'en', locale: 'en-GB' },
] as const;

/** Opens a product with sizes from the menu tab, as a guest would. */
const OPEN_PRODUCT = {
  kavrio: async (page: Page, code: 'cs' | 'en') => {
    const t = code === 'cs' ? messagesCS : messagesEN;
    await page.getByRole('tab', { name: exactly(t['native.menu.products']) }).tap({ timeout: 30_000 });
    // The category grid leads to the baguettes; their pill carries its name as text only.
    await page
      .locator('[role="button"]:not([aria-label])')
      .filter({ hasText: exactly(code === 'cs' ? 'Bagety' : 'Baguettes') })
      .last()
      .tap({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    const product = code === 'cs' ? 'Šunková bageta' : 'Ham baguette';
    await page.getByLabel(`${t['cart.add_to_cart']}: ${product}`, { exact: true }).tap({ timeout: 30_000 });
  },
  orvano: async (page: Page, code: 'cs' | 'en') => {
    const common = (code === 'cs' ? ovMessagesCS : ovMessagesEN).common;
    await page.getByRole('tab', { name: common.native_tab_bar.menu }).first().tap({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Margherita', exact: true }).first().tap({ timeout: 30_000 });
  },
};

/** The account tab's name, and the language button's name in each language, from the edition's catalogues. */
const ACCOUNT = {
  kavrio: (code: 'cs' | 'en') => ({
    tab: (code === 'cs' ? messagesCS : messagesEN)['native.menu.account'],
    switchName: (shown: 'cs' | 'en') =>
      (shown === 'cs' ? messagesCS : messagesEN)['native.a11y.switch_language'],
  }),
  orvano: (code: 'cs' | 'en') => ({
    tab: (code === 'cs' ? ovMessagesCS : ovMessagesEN).common.native_tab_bar.profile,
    switchName: (shown: 'cs' | 'en') =>
      (shown === 'cs' ? ovMessagesCS : ovMessagesEN).common.native.a11y.switch_language,
  }),
};

const HOME_SECTIONS = {
  kavrio: (code: 'cs' | 'en') => {
    const t = code === 'cs' ? messagesCS : messagesEN;
    return [t['native.homepage.coupons'], t['native.menu.products']];
  },
  orvano: (code: 'cs' | 'en') => [(code === 'cs' ? ovMessagesCS : ovMessagesEN).common.home.section.offer],
};

/** What the checkout walk taps and reads in one edition and language. */
type CheckoutTexts = {
  title: string;
  submit: string;
  progress: string;
  card: string;
  /** Fills the contact fields, so that the order can go on to payment. */
  fillContact: (page: Page) => Promise<void>;
  lastName: (page: Page) => Locator;
  billingSwitch: string;
  /** The request that completes the order; held to see the checkout while it works. */
  completes: (url: URL) => boolean;
};

const CHECKOUT_TEXTS = {
  kavrio: (code: 'cs' | 'en'): CheckoutTexts => {
    const l = KAVRIO_LANGUAGES[code];
    const t = (key: string) => l.texts[key] ?? key;
    return {
      title: t('cart.your_order'),
      submit: t('checkout_process.submit'),
      progress: t('order_payment_state.processing'),
      card: l.card,
      fillContact: async (page) => {
        await page.getByLabel(t('checkout_process.email'), { exact: true }).fill('jana.novakova@example.com');
        await page.getByLabel(t('checkout_process.phone'), { exact: true }).fill('777123456');
        await page.getByLabel(t('checkout_process.first_name'), { exact: true }).fill('Jana');
        await page.getByLabel(t('checkout_process.last_name'), { exact: true }).fill('Nováková');
      },
      lastName: (page) => page.getByLabel(t('checkout_process.last_name'), { exact: true }).first(),
      billingSwitch: t('checkout_process.use_different_billing_address'),
      completes: (url) => /\/orders\/[^/]+\/complete$/.test(url.pathname),
    };
  },
  orvano: (code: 'cs' | 'en'): CheckoutTexts => {
    const { checkout, payment } = code === 'cs' ? ovMessagesCS : ovMessagesEN;
    return {
      title: checkout.page_title,
      submit: checkout.submit_checkout,
      progress: payment.payment_processing,
      card: code === 'cs' ? 'Platba kartou' : 'Card payment',
      fillContact: async (page) => {
        await page.getByPlaceholder(checkout.field.first_name, { exact: true }).fill('Jana');
        await page.getByPlaceholder(checkout.field.last_name, { exact: true }).fill('Nováková');
        await page.getByPlaceholder(checkout.field.phone, { exact: true }).fill('777123456');
        await page.getByPlaceholder(checkout.field.email, { exact: true }).fill('jana@example.com');
      },
      lastName: (page) => page.getByPlaceholder(checkout.field.last_name, { exact: true }).first(),
      billingSwitch: checkout.field.use_different_billing_address,
      completes: (url) => url.pathname.includes('cart.checkout'),
    };
  },
};

/** Opens the app with a cart of one item and its checkout over the cart sheet, as a guest would. */
const OPEN_CHECKOUT = {
  kavrio: async (page: Page, _context: BrowserContext, url: string, code: 'cs' | 'en') => {
    const l = KAVRIO_LANGUAGES[code];
    const t = (key: string) => l.texts[key] ?? key;
    await page.goto(url);
    await page.getByRole('tab', { name: exactly(l.menuTab) }).tap({ timeout: 60_000 });
    await page.getByLabel(l.drinks, { exact: true }).last().waitFor({ timeout: 20_000 });
    await page
      .locator('[role="button"]:not([aria-label])')
      .filter({ hasText: exactly(l.drinks) })
      .last()
      .tap();
    await page.waitForTimeout(1500);
    await page.getByLabel(`${t('cart.add_to_cart')}: ${l.product}`, { exact: true }).tap();
    await page.getByRole('button', { name: new RegExp(`^\\s*${t('shipping.in_restaurant')}`, 'i') }).tap();
    await page.getByRole('checkbox', { name: 'Kavrio Florenc' }).tap();
    await page.getByRole('button', { name: exactly(l.takeAway) }).tap();
    const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });
    await pill.waitFor({ timeout: 15_000 });
    await pill.tap();
    await page.getByRole('button', { name: exactly(t('cart.checkout')) }).tap();
  },
  orvano: async (page: Page, context: BrowserContext, url: string, code: 'cs' | 'en') => {
    // A take-away cart at the all-night branch, stored where the app keeps its cart.
    const cart = await rpc('cart.create', {
      branchCode: 'OVV',
      delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
      locale: code,
    });
    await rpc('cart.addItem', {
      tokenValue: cart.tokenValue,
      locale: code,
      quantity: 1,
      productCode: 'PIZ_MARGHERITA',
      variantCode: 'PIZ_MARGHERITA_32',
    });
    const stored = JSON.stringify({ tokenValue: cart.tokenValue, branchCode: cart.branchCode });
    await context.addInitScript((value) => window.localStorage.setItem('cart_session', value), stored);
    const { cart: texts } = (code === 'cs' ? ovMessagesCS : ovMessagesEN).common;
    await page.goto(url);
    await page.getByRole('button', { name: texts.title, exact: true }).tap({ timeout: 30_000 });
    await page.getByRole('button', { name: texts.go_to_checkout }).tap();
  },
};

/**
 * The checkout's scrolling content: its width, the sheet's, and how far it is scrolled; `toEnd` first
 * scrolls it to its end.
 */
async function checkoutScroll(dialog: Locator, toEnd = false) {
  return dialog.evaluate((sheet, end) => {
    const scrollers = [...sheet.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    const content = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (content && end) content.scrollTop = content.scrollHeight;
    return {
      sheetWidth: sheet.getBoundingClientRect().width,
      clientWidth: content?.clientWidth ?? 0,
      scrollWidth: content?.scrollWidth ?? Infinity,
      scrollLeft: content?.scrollLeft ?? NaN,
      scrollTop: content?.scrollTop ?? NaN,
    };
  }, toEnd);
}

for (const edition of EDITIONS) {
  describe(`${edition}: home, the language button, the product sheet and the checkout read well to assistive technology`, () => {
    let browser: Browser;
    let host: EditionHost;
    withBrowserAndEdition(edition, (opened, served) => {
      browser = opened;
      host = served;
    });

    for (const { code, locale } of LANGUAGES) {
      test(`${code}: home has section headings, at most one level-1 heading and no two buttons of one name`, async () => {
        host.shop.reset();
        await walk(
          browser,
          { name: `assistive-tree-${edition}-${code}-home`, locale },
          async ({ page, step }) => {
            const problems = collectProblems(page);
            step('home');
            await page.goto(host.url);
            const sections = HOME_SECTIONS[edition](code);
            for (const section of sections) {
              await page
                .getByRole('heading', { name: section, level: 2 })
                .first()
                .waitFor({ timeout: 30_000 });
            }
            await page.waitForTimeout(1500);
            await shoot(page, `${edition}-${code}-home`);
            step('tree');
            const tree = await treeOf(page.locator('body'));
            assert.ok(levelOne(tree).length <= 1, JSON.stringify(levelOne(tree)));
            assert.deepEqual(ambiguousButtons(tree), []);
            assert.deepEqual(problems, []);
          },
        );
      });

      test(`${code}: the language button names the language it switches to, in the language read now`, async () => {
        host.shop.reset();
        const other = code === 'cs' ? 'en' : 'cs';
        const account = ACCOUNT[edition](code);
        await walk(
          browser,
          { name: `assistive-tree-${edition}-${code}-account`, locale },
          async ({ page, step }) => {
            const problems = collectProblems(page);
            step('account tab');
            await page.goto(host.url);
            await page.getByRole('tab', { name: account.tab }).first().tap({ timeout: 30_000 });
            const button = page.getByRole('button', { name: account.switchName(code), exact: true });
            await button.waitFor({ timeout: 20_000 });
            // The two languages name it differently: a name that does not follow the language would
            // match both.
            assert.notEqual(account.switchName(code), account.switchName(other));
            await shoot(page, `${edition}-${code}-account`);
            const header = await treeOf(page.locator('body'));
            assert.ok(
              header.some((node) => node.role === 'button' && node.name === account.switchName(code)),
              JSON.stringify(header.filter((node) => node.role === 'button')),
            );
            assert.deepEqual(ambiguousButtons(header), []);

            step('switched');
            await button.tap();
            const back = page.getByRole('button', { name: account.switchName(other), exact: true });
            await back.waitFor({ timeout: 20_000 });
            await page
              .getByRole('tab', { name: ACCOUNT[edition](other).tab })
              .first()
              .waitFor();
            await shoot(page, `${edition}-${code}-account-switched`);
            assert.equal(
              await page.getByRole('button', { name: account.switchName(code), exact: true }).count(),
              0,
            );
            assert.deepEqual(problems, []);
          },
        );
      });

      test(`${code}: the product sheet is a named dialog over a hidden screen, its radios tell their state`, async () => {
        host.shop.reset();
        await walk(
          browser,
          { name: `assistive-tree-${edition}-${code}-product`, locale },
          async ({ page, step }) => {
            const problems = collectProblems(page);
            step('product sheet');
            await page.goto(host.url);
            await OPEN_PRODUCT[edition](page, code);
            const dialog = page.getByRole('dialog').last();
            await dialog.getByRole('radio').first().waitFor({ timeout: 20_000 });
            await page.waitForTimeout(1000);
            await shoot(page, `${edition}-${code}-product`);
            step('tree');
            const whole = await treeOf(page.locator('body'));
            const dialogs = whole.filter((node) => node.role === 'dialog');
            assert.ok(
              dialogs.length > 0 && dialogs.every((node) => node.name !== ''),
              JSON.stringify(dialogs),
            );
            // The screen behind is inert: out of the accessibility tree and out of reach of a keyboard.
            assert.equal(await page.locator('#root').getAttribute('inert'), '');
            const inside = await treeOf(dialog);
            assert.ok(levelOne(inside).length <= 1, JSON.stringify(levelOne(inside)));
            const radios = inside.filter((node) => node.role === 'radio');
            assert.ok(
              radios.some((node) => /\[checked\]/.test(node.attributes)),
              JSON.stringify(radios),
            );
            assert.deepEqual(ambiguousButtons(inside), []);
            assert.deepEqual(problems, []);
          },
        );
      });

      test(`${code}: the checkout fits its sheet and stays put when a lower field takes the focus`, async () => {
        host.shop.reset();
        const texts = CHECKOUT_TEXTS[edition](code);
        await walk(
          browser,
          { name: `assistive-tree-${edition}-${code}-checkout-focus`, locale },
          async ({ context, page, step }) => {
            const problems = collectProblems(page);
            step('checkout');
            await OPEN_CHECKOUT[edition](page, context, host.url, code);
            const dialog = page.getByRole('dialog', { name: texts.title });
            await dialog.getByRole('button', { name: exactly(texts.submit) }).waitFor({ timeout: 20_000 });
            await page.waitForTimeout(1000);
            const before = await checkoutScroll(dialog);
            // Wider content would scroll sideways, and the form would jump when a field is brought into view.
            assert.ok(before.scrollWidth <= before.clientWidth, JSON.stringify(before));
            assert.ok(before.scrollWidth <= before.sheetWidth, JSON.stringify(before));
            step('lower field focused');
            // With the billing address open, from the end of the form, the contact's last name (the right
            // half of a row in the second edition) is brought back into view.
            await dialog.getByRole('switch', { name: texts.billingSwitch }).tap();
            await page.waitForTimeout(700);
            const end = await checkoutScroll(dialog, true);
            assert.ok(end.scrollWidth <= end.clientWidth, JSON.stringify(end));
            await page.waitForTimeout(300);
            await texts.lastName(page).focus();
            await page.waitForTimeout(500);
            await shoot(page, `${edition}-${code}-checkout-focused`);
            const after = await checkoutScroll(dialog);
            assert.ok(
              after.scrollTop < end.scrollTop,
              `the field was brought into view: ${JSON.stringify(after)}`,
            );
            assert.equal(after.scrollLeft, 0, JSON.stringify(after));
            assert.deepEqual(problems, []);
          },
        );
      });

      test(`${code}: the checkout is a dialog named by its title, with section headings, named pickers, radios that tell their state and buttons that keep their names while it works`, async () => {
        host.shop.reset();
        const texts = CHECKOUT_TEXTS[edition](code);
        await walk(
          browser,
          { name: `assistive-tree-${edition}-${code}-checkout`, locale },
          async ({ context, page, step }) => {
            const problems = collectProblems(page);
            step('checkout');
            await OPEN_CHECKOUT[edition](page, context, host.url, code);
            const dialog = page.getByRole('dialog', { name: texts.title });
            const submit = dialog.getByRole('button', { name: exactly(texts.submit) });
            await submit.waitFor({ timeout: 20_000 });
            await page.waitForTimeout(1000);
            await shoot(page, `${edition}-${code}-checkout`);

            step('tree');
            const whole = await treeOf(page.locator('body'));
            const dialogs = whole.filter((node) => node.role === 'dialog');
            assert.equal(dialogs.at(-1)?.name, texts.title, JSON.stringify(dialogs));
            const inside = await treeOf(dialog);
            const headings = inside.filter((node) => node.role === 'heading');
            assert.deepEqual(
              levelOne(inside).map((node) => node.name),
              [texts.title],
            );
            const sections = headings.filter((node) => !/\[level=1\]/.test(node.attributes));
            assert.ok(sections.length >= 3, JSON.stringify(headings));
            assert.ok(
              sections.every((node) => /\[level=2\]/.test(node.attributes)),
              JSON.stringify(headings),
            );
            // Every picker (the pickup time, the calling code) and every field says what it is for.
            const controls = inside.filter((node) =>
              ['combobox', 'textbox', 'switch', 'radio', 'checkbox'].includes(node.role),
            );
            assert.ok(
              controls.filter((node) => node.role === 'combobox').length >= 2,
              JSON.stringify(controls),
            );
            assert.deepEqual(
              controls.filter((node) => node.name === ''),
              [],
            );
            assert.deepEqual(ambiguousButtons(inside), []);

            step('payment radios');
            // The payment methods are radios whose state is read out, chosen or not.
            await texts.fillContact(page);
            await dialog.getByRole('radio', { name: texts.card }).tap();
            const states = await dialog
              .getByRole('radio')
              .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked')));
            assert.ok(
              states.length >= 2 && states.every((state) => state === 'true' || state === 'false'),
              `${states}`,
            );
            const radios = (await treeOf(dialog)).filter((node) => node.role === 'radio');
            assert.deepEqual(
              radios.filter((node) => /\[checked\]/.test(node.attributes)).map((node) => node.name),
              [texts.card],
            );

            step('while it works');
            // While the order is being completed the buttons keep their names: busy is a state, not a name.
            let release = () => {};
            const held = new Promise<void>((resolve) => (release = resolve));
            let reached = () => {};
            const completing = new Promise<void>((resolve) => (reached = resolve));
            await page.route(texts.completes, async (route) => {
              reached();
              await held;
              await route.continue();
            });
            await submit.tap();
            await completing;
            await submit.and(page.locator('[aria-busy="true"]')).waitFor({ timeout: 10_000 });
            await shoot(page, `${edition}-${code}-checkout-working`);
            const working = await treeOf(dialog);
            const buttons = working.filter((node) => node.role === 'button');
            assert.ok(
              buttons.some((node) => exactly(texts.submit).test(node.name)),
              JSON.stringify(buttons),
            );
            const progress = new RegExp(`${texts.progress}|loading|načítá`, 'i');
            assert.deepEqual(
              buttons.filter((node) => progress.test(node.name)),
              [],
            );
            assert.deepEqual(ambiguousButtons(working), []);
            release();
            // The completed order goes on to its payment page.
            await page.locator('iframe').first().waitFor({ state: 'attached', timeout: 20_000 });
            assert.deepEqual(problems, []);
          },
        );
      });
    }
  });
}
