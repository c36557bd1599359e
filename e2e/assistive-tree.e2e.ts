import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, ElementHandle, Locator, Page } from 'playwright-core';

import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { EDITIONS, type EditionHost, withBrowserAndEdition } from './support/edition';
import { drinkIntoCart, KAVRIO_LANGUAGES } from './support/kavrioLanguages';
import { collectProblems, exactly } from './support/phone';
import { rpc } from './support/standIn';
import { walk } from './support/walk';
import {
  ambiguousControls,
  auditPage,
  browserHeadings,
  levelOne,
  treeOf,
  unnamedImages,
  type TreeNode,
} from './support/assistive';

/** The buttons' names that more than one button carries, and the buttons without a name. */
const ambiguousButtons = (nodes: TreeNode[]) => ambiguousControls(nodes, ['button']);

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
    // The category grid leads to the baguettes; the carousel's pills are tabs.
    await page
      .getByRole('tab', { name: exactly(code === 'cs' ? 'Bagety' : 'Baguettes') })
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

/** Opens the app with a cart of one item and the cart sheet, as a guest would. */
const OPEN_CART = {
  kavrio: async (page: Page, _context: BrowserContext, url: string, code: 'cs' | 'en') => {
    const l = KAVRIO_LANGUAGES[code];
    const t = (key: string) => l.texts[key] ?? key;
    await page.goto(url);
    await drinkIntoCart(page, l);
    const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });
    await pill.tap();
    await page.getByRole('button', { name: exactly(t('cart.checkout')) }).waitFor();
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
    await page.getByRole('button', { name: texts.go_to_checkout }).waitFor();
  },
};

/** The cart sheet's button that opens the checkout over it. */
const CHECKOUT_BUTTON = {
  kavrio: (page: Page, code: 'cs' | 'en') =>
    page.getByRole('button', { name: exactly(KAVRIO_LANGUAGES[code].texts['cart.checkout']) }),
  orvano: (page: Page, code: 'cs' | 'en') =>
    page.getByRole('button', {
      name: (code === 'cs' ? ovMessagesCS : ovMessagesEN).common.cart.go_to_checkout,
    }),
};

/** Opens the app with a cart of one item and its checkout over the cart sheet, as a guest would. */
const OPEN_CHECKOUT = {
  kavrio: async (page: Page, context: BrowserContext, url: string, code: 'cs' | 'en') => {
    await OPEN_CART.kavrio(page, context, url, code);
    await CHECKOUT_BUTTON.kavrio(page, code).tap();
  },
  orvano: async (page: Page, context: BrowserContext, url: string, code: 'cs' | 'en') => {
    await OPEN_CART.orvano(page, context, url, code);
    await CHECKOUT_BUTTON.orvano(page, code).tap();
  },
};

type ReadOptions = {
  /** The screen has sections, each under a level-2 heading. */
  sections?: boolean;
};

/**
 * Reads one screen, or the sheet open over it, as a screen reader meets it, and checks it whole: no
 * unnamed picture, one level-1 heading (and section headings), no control inside a control, radios in
 * named groups with their state, toggles and tabs with theirs, no two controls of one name, nothing
 * beneath an open sheet, and no touch target under 44 by 44 px.
 */
async function readScreen(page: Page, screen: string, { sections = true }: ReadOptions = {}) {
  await page.waitForTimeout(800);
  const dialogs = page.getByRole('dialog');
  const scope = (await dialogs.count()) > 0 ? dialogs.last() : page.locator('body');
  const tree = await treeOf(scope);
  const at = (what: string, detail: unknown) => `${screen}: ${what} ${JSON.stringify(detail)}`;
  assert.deepEqual(unnamedImages(tree), [], at('unnamed images', unnamedImages(tree).length));
  assert.equal(levelOne(tree).length, 1, at('level-1 headings', levelOne(tree)));
  const headings = tree.filter((node) => node.role === 'heading');
  if (sections) {
    assert.ok(
      headings.some((node) => /\[level=2\]/.test(node.attributes)),
      at('section headings', headings),
    );
  }
  assert.deepEqual(
    await auditPage(page),
    { nested: [], small: [], radios: [], toggles: [], tabs: [], beneath: [] },
    at('controls', ''),
  );
  assert.deepEqual(ambiguousControls(tree), [], at('names', ''));
  return tree;
}

/** The radio groups of the open sheet: each group's name and its radios' names. */
const radioGroups = (dialog: Locator) =>
  dialog.locator('[role="radiogroup"]').evaluateAll((groups) =>
    groups.map((group) => ({
      name: group.getAttribute('aria-label'),
      radios: [...group.querySelectorAll('[role="radio"]')]
        .filter((radio) => radio.closest('[aria-hidden="true"]') === null)
        .map((radio) => (radio.getAttribute('aria-label') ?? '').replace(/\s/g, ' ')),
    })),
  );

/** The shown grid: the tallest scroller a reader can reach. */
async function shownGrid(page: Page): Promise<ElementHandle<HTMLElement>> {
  const handle = await page.evaluateHandle(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight &&
        !element.closest('[aria-hidden="true"], [inert]')
      );
    });
    return scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? null;
  });
  const grid = handle.asElement();
  assert.ok(grid, 'a grid that scrolls');
  return grid as ElementHandle<HTMLElement>;
}

/**
 * The grid scrolled to its end and back to its top, a screen at a time as swipes would, each step drawn
 * before the next: on the way the list recycles its cells, giving the ones at the top new places in the
 * page.
 */
async function scrollDownAndBack(grid: ElementHandle<HTMLElement>) {
  const scrollBy = (delta: number) =>
    grid.evaluate(async (element, by) => {
      element.scrollTop += by;
      // Two frames: the scroll event, then the cells it moves.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return { top: element.scrollTop, end: element.scrollHeight - element.clientHeight };
    }, delta);
  let at = await scrollBy(0);
  assert.ok(at.end > 3000, `a long grid: ${JSON.stringify(at)}`);
  // Bounded: a grid that stopped scrolling fails below rather than holding the walk.
  for (let steps = 0; at.top < at.end - 1 && steps < 100; steps += 1) at = await scrollBy(600);
  assert.ok(at.top >= at.end - 1, `scrolled to the end: ${JSON.stringify(at)}`);
  for (let steps = 0; at.top > 0 && steps < 100; steps += 1) at = await scrollBy(-600);
  assert.equal(at.top, 0, 'scrolled back to the top');
}

/**
 * The section headings and the product tiles of the grid, in the order the screen shows them (by row,
 * then from the left) and in the order a reader meets them.
 */
async function gridReadingOrder(page: Page, grid: ElementHandle<HTMLElement>, addPrefix: string) {
  const shown = await grid.evaluate(
    (element, prefix) =>
      [...element.querySelectorAll<HTMLElement>('[role="heading"], h2, [role="button"], button')]
        .filter((control) => !control.closest('[aria-hidden="true"], [inert]'))
        .map((control) => {
          const box = control.getBoundingClientRect();
          const heading = control.matches('[role="heading"], h2');
          const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
          return {
            key: `${heading ? 'heading' : 'button'} ${name}`,
            top: Math.round(box.top),
            left: box.left,
          };
        })
        .filter((entry) => !entry.key.startsWith(`button ${prefix}`))
        .sort((a, b) => a.top - b.top || a.left - b.left)
        .map((entry) => entry.key),
    addPrefix,
  );
  const wanted = new Set(shown);
  const read = (await treeOf(page.locator('body')))
    .filter((node) => node.role === 'heading' || node.role === 'button')
    .map((node) => `${node.role} ${node.name.trim()}`)
    .filter((key) => wanted.has(key));
  return { shown, read };
}

/** The road through the edition's screens in one language, each screen read whole as it comes. */
const ROAD = {
  kavrio: async (page: Page, url: string, code: 'cs' | 'en') => {
    const t = KAVRIO_LANGUAGES[code].texts;
    const pill = (name: string) => page.getByRole('tab', { name: exactly(name) }).last();
    const menuTab = () => page.getByRole('tab', { name: exactly(t['native.menu.products']) });

    await page.goto(url);
    for (const section of HOME_SECTIONS.kavrio(code))
      await page.getByRole('heading', { name: section, level: 2 }).first().waitFor({ timeout: 30_000 });
    await shoot(page, `kavrio-${code}-road-home`);
    await readScreen(page, 'home');

    await menuTab().tap();
    await page.getByRole('heading', { name: t['native.menu.products'], level: 1 }).waitFor();
    await shoot(page, `kavrio-${code}-road-menu`);
    // The category grid: the product grid behind it, faded out, is out of the tree too.
    await readScreen(page, 'menu, categories', { sections: false });
    await pill(code === 'cs' ? 'Bagety' : 'Baguettes').tap();
    await page.waitForTimeout(1500);
    await readScreen(page, 'menu, products');

    // A long scroll down and back: the recycled grid still reads in the order it is shown.
    const grid = await shownGrid(page);
    await scrollDownAndBack(grid);
    const first = code === 'cs' ? 'Bagety' : 'Baguettes';
    await page.getByRole('heading', { name: first, level: 2 }).waitFor();
    await page.waitForTimeout(800);
    await shoot(page, `kavrio-${code}-road-menu-scrolled-back`);
    const order = await gridReadingOrder(page, grid, t['cart.add_to_cart']);
    assert.ok(
      order.shown.filter((key) => key.startsWith('heading ')).length >= 2 &&
        order.shown.filter((key) => key.startsWith('button ')).length >= 4,
      JSON.stringify(order.shown),
    );
    assert.deepEqual(order.read, order.shown);

    const product = code === 'cs' ? 'Šunková bageta' : 'Ham baguette';
    // The tile's press and its cart button are two controls side by side.
    await page.getByRole('button', { name: product, exact: true }).waitFor();
    await page.getByRole('button', { name: `${t['cart.add_to_cart']}: ${product}`, exact: true }).tap();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByRole('radio').first().waitFor({ timeout: 20_000 });
    await shoot(page, `kavrio-${code}-road-product`);
    await readScreen(page, 'product sheet');
    assert.deepEqual(
      (await radioGroups(sheet)).map((group) => [group.name, group.radios.length]),
      [
        [t['native.a11y.size'], 2],
        [t['product.pick_pastry'], 3],
      ],
    );

    // The custom menu: its tabs tell which is open, and only the open tab's choices are read out.
    await page.goto(url);
    await menuTab().tap({ timeout: 30_000 });
    await pill(code === 'cs' ? 'Snídaně' : 'Breakfast').tap({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    const menu = code === 'cs' ? 'Snídaňové menu' : 'Breakfast menu';
    await page.getByRole('button', { name: `${t['cart.add_to_cart']}: ${menu}`, exact: true }).tap();
    const menuSheet = page.getByRole('dialog').last();
    await menuSheet.getByRole('tab').first().waitFor({ timeout: 20_000 });
    await shoot(page, `kavrio-${code}-road-custom-menu`);
    // The menu's two baguettes both show "15 cm": read out, each leads with its product.
    const tree = await readScreen(page, 'custom menu');
    const tabs = tree.filter((node) => node.role === 'tab');
    const open = tabs.filter((node) => /\[selected\]/.test(node.attributes));
    assert.equal(open.length, 1, JSON.stringify(tabs));
    const groups = (await radioGroups(menuSheet)).filter((group) => group.radios.length > 0);
    assert.deepEqual(
      groups.map((group) => group.name),
      [open[0].name],
    );
    assert.equal(
      tree.filter((node) => node.role === 'radio').length,
      groups[0].radios.length,
      'only the open tab is read out',
    );
    assert.deepEqual(
      groups[0].radios,
      code === 'cs'
        ? ['Snídaňová bageta s vejcem, 15 cm', 'Snídaňová bageta se šunkou, 15 cm']
        : ['Egg breakfast baguette, 15 cm', 'Ham breakfast baguette, 15 cm'],
    );
    await menuSheet.getByRole('tab', { name: tabs[2].name, exact: true }).tap();
    await page.waitForTimeout(800);
    const next = await treeOf(menuSheet);
    assert.ok(
      next.some(
        (node) => node.role === 'tab' && node.name === tabs[2].name && /\[selected\]/.test(node.attributes),
      ),
      JSON.stringify(next.filter((node) => node.role === 'tab')),
    );
    // The first side: an apple and a banana are both shown as one "piece".
    await menuSheet.getByRole('tab', { name: tabs[3].name, exact: true }).tap();
    await shoot(page, `kavrio-${code}-road-custom-menu-side`);
    await readScreen(page, 'custom menu, side');
    const sides = (await radioGroups(menuSheet)).filter((group) => group.radios.length > 0);
    assert.deepEqual(
      sides.map((group) => [group.name, group.radios.slice(0, 2)]),
      [[tabs[3].name, code === 'cs' ? ['Jablko, Kus', 'Banán, Kus'] : ['Apple, Piece', 'Banana, Piece']]],
    );
  },
  orvano: async (page: Page, url: string, code: 'cs' | 'en') => {
    const { common, products } = code === 'cs' ? ovMessagesCS : ovMessagesEN;
    const menuTab = () => page.getByRole('tab', { name: common.native_tab_bar.menu }).first();

    await page.goto(url);
    for (const section of HOME_SECTIONS.orvano(code))
      await page.getByRole('heading', { name: section, level: 2 }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await shoot(page, `orvano-${code}-road-home`);
    await readScreen(page, 'home');

    await menuTab().tap();
    await page.getByRole('button', { name: 'Margherita', exact: true }).first().waitFor({ timeout: 30_000 });
    await shoot(page, `orvano-${code}-road-menu`);
    await readScreen(page, 'menu');

    // The sheet: choices grouped by what they choose, each named with its surcharge, a choice that cannot
    // be made says why, and the add button says what it adds.
    await page.getByRole('button', { name: 'Margherita', exact: true }).first().tap();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByRole('radio').first().waitFor({ timeout: 20_000 });
    await shoot(page, `orvano-${code}-road-product`);
    await readScreen(page, 'product sheet');
    const groups = await radioGroups(sheet);
    assert.deepEqual(
      groups.map((group) => group.name),
      [products.property.variant, code === 'cs' ? 'Těsto' : 'Dough', 'Menu'],
    );
    const dough = groups[1].radios;
    assert.ok(
      dough.some((name) => new RegExp(`^${code === 'cs' ? 'Celozrnné' : 'Wholegrain'}, \\+.*20`).test(name)),
      JSON.stringify(dough),
    );
    const glutenFree = sheet.getByRole('radio', { name: code === 'cs' ? 'Bezlepkové' : 'Gluten-free' });
    assert.ok(await glutenFree.isDisabled());
    assert.match(
      (await glutenFree.getAttribute('aria-label')) ?? '',
      new RegExp(`, ${products.out_of_stock}$`),
    );
    const add = sheet.getByRole('button', { name: new RegExp(`^${products.detail.add_to_cart}, `) });
    assert.match((await add.getAttribute('aria-label')) ?? '', /169/);

    // The configurator: accordions tell whether they are open; steppers name what they count.
    await page.goto(url);
    await menuTab().tap({ timeout: 30_000 });
    const own = code === 'cs' ? 'Pizza podle sebe' : 'Build your pizza';
    await page.getByRole('button', { name: own, exact: true }).first().tap({ timeout: 30_000 });
    await page
      .getByRole('button', { name: `${own} 32 cm`, exact: true })
      .first()
      .tap();
    const configurator = page.getByRole('dialog').last();
    const cheeses = configurator.getByRole('button', {
      name: code === 'cs' ? 'Sýry' : 'Cheeses',
      exact: true,
    });
    await cheeses.waitFor({ timeout: 20_000 });
    assert.equal(await cheeses.getAttribute('aria-expanded'), 'false');
    await cheeses.tap();
    await configurator
      .getByRole('button', {
        name: common.quantity.increase_named.replace('{{name}}', 'Mozzarella'),
        exact: true,
      })
      .waitFor();
    assert.equal(await cheeses.getAttribute('aria-expanded'), 'true');
    await shoot(page, `orvano-${code}-road-configurator`);
    await readScreen(page, 'configurator', { sections: false });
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

      test(`${code}: home, the menu, a product sheet and the ${edition === 'kavrio' ? 'custom menu' : 'configurator'} read well, screen by screen`, async () => {
        host.shop.reset();
        await walk(
          browser,
          { name: `assistive-tree-${edition}-${code}-road`, locale },
          async ({ page, step }) => {
            const problems = collectProblems(page);
            step('road');
            await ROAD[edition](page, host.url, code);
            step('account');
            await page.goto(host.url);
            await page
              .getByRole('tab', { name: ACCOUNT[edition](code).tab })
              .first()
              .tap({ timeout: 30_000 });
            await page
              .getByRole('button', { name: ACCOUNT[edition](code).switchName(code), exact: true })
              .waitFor({ timeout: 20_000 });
            await shoot(page, `${edition}-${code}-road-account`);
            await readScreen(page, 'account', { sections: false });
            assert.deepEqual(problems, []);
          },
        );
      });

      test(`${code}: the cart reads well, and under the checkout it is out of the tree`, async () => {
        host.shop.reset();
        await walk(
          browser,
          { name: `assistive-tree-${edition}-${code}-cart`, locale },
          async ({ context, page, step }) => {
            const problems = collectProblems(page);
            step('cart');
            await OPEN_CART[edition](page, context, host.url, code);
            await shoot(page, `${edition}-${code}-cart`);
            const cart = await readScreen(page, 'cart', { sections: false });
            if (edition === 'kavrio') {
              // Each line is a group named by its name, quantity and price, not one text with the next.
              const { product, texts } = KAVRIO_LANGUAGES[code];
              const lines = cart.filter((node) => node.role === 'group').map((node) => node.name);
              assert.ok(
                lines.some((name) => name.startsWith(`${product}, ${texts['cart.quantity']} 1, `)),
                JSON.stringify(lines),
              );
            }
            step('checkout over the cart');
            await CHECKOUT_BUTTON[edition](page, code).tap();
            await page
              .getByRole('dialog', { name: CHECKOUT_TEXTS[edition](code).title })
              .getByRole('button', { name: exactly(CHECKOUT_TEXTS[edition](code).submit) })
              .waitFor({ timeout: 20_000 });
            await page.waitForTimeout(800);
            assert.deepEqual((await auditPage(page)).beneath, []);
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
            // The browser's own tree names each heading by its text as written, not in the case it is drawn.
            assert.deepEqual(
              (await browserHeadings(page)).map((name) => name.trim()).sort(),
              headings.map((node) => node.name).sort(),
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
