import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { EDITIONS, type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems, exactly } from './support/phone';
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

const HOME_SECTIONS = {
  kavrio: (code: 'cs' | 'en') => {
    const t = code === 'cs' ? messagesCS : messagesEN;
    return [t['native.homepage.coupons'], t['native.menu.products']];
  },
  orvano: (code: 'cs' | 'en') => [(code === 'cs' ? ovMessagesCS : ovMessagesEN).common.home.section.offer],
};

for (const edition of EDITIONS) {
  describe(`${edition}: home and the product sheet read well to assistive technology`, () => {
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
    }
  });
}
