import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../dev/shop-server';
import { DEMO_CUSTOMER_EMAIL } from '../dev/shop-server/highlights';
import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems } from './support/phone';
import { followOrder, paidKavrioOrder } from './support/standIn';
import { walk } from './support/walk';

/**
 * CSS pixels from the viewport's top left corner, with y growing downwards; `boundingBox` and
 * `getBoundingClientRect` agree on this in the top page, so their results can be compared
 * directly.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The first item picks the catalogue and goes into test and screenshot names; the second is the
 * browser's locale.
 */
const LANGUAGES = [
  ['cs', 'cs-CZ'],
  ['en', 'en-GB'],
] as const;

/**
 * The pause gives a sliding sheet or a redrawn bar time to settle. Both suites measure after this
 * call, so their boxes gain from it too.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/texts-whole-${name}.png` });
}

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * failure naming the text.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  return box;
}

/** The text of a catalogue entry up to its first tag: what the guest reads before the highlighted part. */
const leadOf = (text: string) =>
  new RegExp(
    `^\\s*${text
      .split('<')[0]
      .trim()
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`,
  );

/**
 * The card's white face around the given text, and the box its shadow is painted in. Both are read from the
 * page because the shadow is a layer of gradients behind the card, not part of any element a guest reads.
 */
function cardAround(text: Locator) {
  // This function runs in the page, so it can use nothing from the module around it, and it hands
  // back plain numbers. The result is undefined without a white face, and `shadow` is undefined
  // without a gradient layer.
  return text.evaluate((element) => {
    let face: Element | null = element;
    // The climb starts at the text's own element and stops at the nearest opaque white background,
    // so a white element between the text and the card would be taken for the card.
    while (face && getComputedStyle(face).backgroundColor !== 'rgb(255, 255, 255)') face = face.parentElement;
    if (!face) return undefined;
    let painter: Element | null = face.parentElement;
    let layer: Element | undefined;
    // At each level only direct children are tried, so the layer found belongs to the closest
    // ancestor that has one.
    while (painter && !layer) {
      layer = [...painter.children].find(
        (child) =>
          getComputedStyle(child).position === 'absolute' && child.querySelector('svg linearGradient'),
      );
      if (!layer) painter = painter.parentElement;
    }
    const { x, y, width, height } = face.getBoundingClientRect();
    const shadow = layer?.getBoundingClientRect();
    return {
      face: { x, y, width, height },
      shadow: shadow && { x: shadow.x, y: shadow.y, width: shadow.width, height: shadow.height },
    };
  });
}

describe('first edition: the tracking sheet gives its sentence room above a card with round corners', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  const KINDS = [
    {
      kind: 'take-away',
      cart: {},
      sentence: 'tracking.status_delivery.pickup_preparing',
      // The branch card shows the branch's name; the courier card its title.
      inCard: () => 'Kavrio Florenc',
    },
    {
      kind: 'courier',
      cart: { courierTo: 1011 },
      sentence: 'tracking.status_pickup.courier_preparing',
      // A function, because the title depends on the catalogue, which is chosen only in the loop
      // below.
      inCard: (t: Record<string, string>) => t['tracking.courier_delivery'],
    },
  ] as const;

  for (const [language, locale] of LANGUAGES) {
    const t: Record<string, string> = language === 'cs' ? messagesCS : messagesEN;
    for (const { kind, cart, sentence, inCard } of KINDS) {
      test(`${language}, ${kind}: the sentence stands whole above the card, the shadow hugs the card`, async () => {
        host.shop.reset();
        const { token } = await paidKavrioOrder(host.shop, cart);

        await walk(
          browser,
          { name: `texts-whole-kavrio-${language}-${kind}`, locale },
          async ({ page, step }) => {
            // Listening starts before the page loads, so that errors during boot count as well.
            const problems = collectProblems(page);
            step('tracking sheet');
            // The token is stored by an init script, which acts only on documents loaded later, so
            // this must precede `goto`.
            await followOrder(page, token);
            await page.goto(host.url);
            const sheet = page
              .getByRole('dialog')
              .filter({ hasText: t['tracking.problem_with_order_phone_number'] });
            // An entry such as "Ready in <b>5</b> minutes" is sought as a text starting with
            // "Ready in", since the markup itself is never drawn.
            const line = sheet.getByText(leadOf(t[sentence]));
            await line.waitFor({ timeout: 30_000 });
            const cardText = sheet.getByText(inCard(t), { exact: true });
            await cardText.waitFor({ timeout: 15_000 });
            await shoot(page, `kavrio-${language}-${kind}`);

            step('sentence above the card');
            const lineBox = await boxOf(line, 'the sentence');
            const card = await cardAround(cardText);
            assert.ok(card?.shadow, 'the card has no shadow');
            // A sentence at y 500 and 40 high ends at 540: a card or shadow starting at 540
            // passes, one at 539 fails.
            assert.ok(
              lineBox.y + lineBox.height <= card.face.y && lineBox.y + lineBox.height <= card.shadow.y,
              `the card (${JSON.stringify(card)}) reaches up over the sentence (${JSON.stringify(lineBox)})`,
            );
            // A shadow shifted off its card leaves the card's lower corners square and lies over the text.
            for (const side of ['x', 'y', 'width', 'height'] as const) {
              // One pixel is left for rounding: with the face at x 16, a shadow at 17 passes and
              // one at 18 fails.
              assert.ok(
                Math.abs(card.shadow[side] - card.face[side]) <= 1,
                `the shadow is off the card: ${JSON.stringify(card)}`,
              );
            }
            assert.deepEqual(problems, []);
          },
        );
      });
    }
  }
});

describe('second edition: every tab label reads whole on a 390 px phone', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const [language, locale] of LANGUAGES) {
    const common = (language === 'cs' ? ovMessagesCS : ovMessagesEN).common;
    const tabs = common.native_tab_bar;
    test(`${language}: signed in with the card, five labels, none cut`, async () => {
      host.shop.reset();
      await walk(browser, { name: `texts-whole-orvano-${language}-tabs`, locale }, async ({ page, step }) => {
        const problems = collectProblems(page);
        step('signed in');
        await page.goto(host.url);
        await page.getByRole('tab', { name: tabs.profile }).first().tap({ timeout: 30_000 });
        await page.getByPlaceholder(common.account.email).fill(DEMO_CUSTOMER_EMAIL);
        await page.getByPlaceholder(common.account.password).fill(DEFAULT_DEMO_PASSWORD);
        await page.getByRole('button', { name: new RegExp(`^${common.account.login}$`, 'i') }).tap();
        // The card tab is one of the five measured, so nothing is measured until it is there.
        await page.getByRole('tab', { name: tabs.card }).first().waitFor({ timeout: 20_000 });
        await shoot(page, `orvano-${language}-tabs`);

        step('labels whole');
        for (const label of [tabs.home, tabs.menu, tabs.card, tabs.coupons, tabs.profile]) {
          const tab = page.getByRole('tab', { name: label }).first();
          const text = tab.getByText(label, { exact: true });
          const cell = await boxOf(tab, `the tab ${label}`);
          const drawn = await boxOf(text, `the label ${label}`);
          const { scrollWidth, clientWidth, scrollHeight, clientHeight } = await text.evaluate((element) => ({
            scrollWidth: element.scrollWidth,
            clientWidth: element.clientWidth,
            scrollHeight: element.scrollHeight,
            clientHeight: element.clientHeight,
          }));
          // Content that does not fit makes the scroll size exceed the client size: a 72 px label
          // in a 64 px box fails, even where the overflow is clipped.
          assert.ok(
            scrollWidth <= clientWidth && scrollHeight <= clientHeight,
            `${label} is cut: ${scrollWidth}×${scrollHeight} in ${clientWidth}×${clientHeight}`,
          );
          // A label can fit its own box while that box leaves the tab. In a tab from x 78 to 156,
          // a label at 80 may be 76 wide, but not 77.
          assert.ok(
            drawn.x >= cell.x &&
              drawn.x + drawn.width <= cell.x + cell.width &&
              drawn.y + drawn.height <= cell.y + cell.height,
            `${label} (${JSON.stringify(drawn)}) runs out of its tab (${JSON.stringify(cell)})`,
          );
        }
        assert.deepEqual(problems, []);
      });
    });
  }
});
