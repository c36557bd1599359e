// The road from the start to a paid order, walked as a guest in each edition (Czech, a phone of 390 by
// 844): pickup at a branch, one product, the cart, the checkout, a card through the payment page and the
// bank's challenge, until the app follows the paid order. Texts are the guest's own, in Czech.
import type { FrameLocator, Page } from 'playwright-core';

import { drawn, exactly } from '../e2e/support/phone';

export type Edition = 'kavrio' | 'orvano';

const startsWith = (text: string) => new RegExp(`^\\s*${text}`, 'i');

/** Branches that never close, so that the road can be walked at any hour. */
const BRANCHES = { kavrio: 'Kavrio Florenc', orvano: 'Orvano Vinohrady' } as const;

/**
 * The states of a paid pickup order on the second edition's tracking sheet: on a loaded machine the
 * kitchen may have moved on from "accepted" (after 30 s) by the time the sheet shows.
 */
const ORVANO_ORDER_STATES = /^\s*(Objednávka přijata|Objednávka je v kuchyni|Objednávka je připravena)\.\s*$/;

const GUEST = {
  firstName: 'Jana',
  lastName: 'Nováková',
  email: 'jana.bench@example.com',
  phone: '777123456',
};

/** The step the walk is at, so that a failure names it. */
type RoadStep = { name: string; at(name: string): void };

/** Called just before and just after the tap that opens the menu ("S sebou" at the branch). */
export type AroundMenuTap = { before(): Promise<void>; after(): Promise<void> };

/** From the start to the menu of a take-away order at a branch. */
async function kavrioToMenu(page: Page, step: RoadStep, aroundMenuTap?: AroundMenuTap) {
  step.at('pickup tile');
  await page.getByRole('button', { name: startsWith('Vyzvednu si to') }).tap({ timeout: 120_000 });
  step.at('branch');
  await page.getByRole('checkbox', { name: BRANCHES.kavrio }).tap({ timeout: 30_000 });
  const takeAway = page.getByRole('button', { name: 'S sebou', exact: true }).first();
  await takeAway.waitFor({ timeout: 30_000 });
  await aroundMenuTap?.before();
  await takeAway.tap();
  await aroundMenuTap?.after();
  // The home sheets slide away before the menu takes taps.
  await page.waitForTimeout(2500);
  step.at('menu');
  await page.getByLabel('Káva', { exact: true }).last().waitFor({ timeout: 60_000 });
}

async function kavrioRoad(page: Page, step: RoadStep) {
  await kavrioToMenu(page, step);
  await page.getByLabel('Káva', { exact: true }).last().tap({ timeout: 30_000 });
  await page.getByLabel('Přidat do košíku: Espresso', { exact: true }).tap({ timeout: 30_000 });
  step.at('cart');
  await page.getByRole('button', { name: 'Otevřít košík, 1' }).tap({ timeout: 30_000 });
  await page.getByRole('button', { name: exactly('Pokračovat k objednávce') }).tap({ timeout: 30_000 });
  step.at('checkout');
  await page.getByRole('textbox', { name: /E-mail/ }).fill(GUEST.email, { timeout: 30_000 });
  await page.getByRole('textbox', { name: /Telefon/ }).fill(GUEST.phone);
  await page.getByRole('textbox', { name: /^Jméno/ }).fill(GUEST.firstName);
  await page.getByRole('textbox', { name: /Příjmení/ }).fill(GUEST.lastName);
  await page.getByRole('radio', { name: 'Platba kartou' }).tap();
  await page.getByRole('button', { name: exactly('Objednat a zaplatit') }).tap();
  step.at('payment page');
  // The payment page and the bank's page open in sheets that slide in: a tap is aimed once the frame
  // around the button has stopped moving, as a guest's would be.
  const shopPage = page.frameLocator('iframe').first();
  await (await drawn(shopPage.getByRole('button', { name: /^Zaplatit/ }), 60_000)).tap();
  step.at('bank challenge');
  // The bank's page opens above the payment page: the last frame.
  await (
    await drawn(page.frameLocator('iframe').last().getByRole('button', { name: 'Potvrdit platbu' }), 60_000)
  ).tap();
  step.at('order followed');
  if (!(await paymentClosed(page))) throw new Error('the payment frames did not close');
  await page
    .getByText(/^\s*Sledování objednávky #/)
    .first()
    .waitFor({ timeout: 60_000 });
}

/** Paid: the payment page and the bank's page have closed; false if they still stand after `timeout`. */
async function paymentClosed(page: Page, timeout = 60_000): Promise<boolean> {
  return page
    .waitForFunction(() => document.querySelectorAll('iframe').length === 0, undefined, { timeout })
    .then(
      () => true,
      () => false,
    );
}

/** The innermost frame on the shop's origin: the payment page. */
function shopFrame(page: Page, shopOrigin: string): FrameLocator {
  return page.locator(`iframe[src^="${shopOrigin}"]`).first().contentFrame();
}

async function orvanoToMenu(page: Page, step: RoadStep, aroundMenuTap?: AroundMenuTap) {
  step.at('pickup tile');
  await page
    .getByRole('button', { name: startsWith('Vyzvednu si to') })
    .first()
    .tap({ timeout: 120_000 });
  step.at('branch');
  // The branch's card in the list below the map; once selected, it offers the ways to eat.
  const card = page.getByRole('button', { name: BRANCHES.orvano, exact: true }).last();
  await card.tap({ timeout: 30_000 });
  const takeAway = card.locator('xpath=..').getByRole('button', { name: 'S sebou', exact: true });
  await takeAway.waitFor({ timeout: 30_000 });
  await aroundMenuTap?.before();
  await takeAway.tap({ timeout: 30_000 });
  await aroundMenuTap?.after();
  step.at('menu');
  await page.getByRole('button', { name: 'Margherita', exact: true }).first().waitFor({ timeout: 60_000 });
}

async function orvanoRoad(page: Page, step: RoadStep, shopOrigin: string) {
  await orvanoToMenu(page, step);
  await page.getByRole('button', { name: 'Margherita', exact: true }).first().tap({ timeout: 30_000 });
  const addToCart = page.getByRole('button', { name: /Přidat do košíku/i });
  await addToCart.first().tap({ timeout: 30_000 });
  // The first press offers the menu; the second adds the pizza alone.
  await page.getByText('Vyberete si menu?').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await addToCart.last().tap();
  await addToCart.first().waitFor({ state: 'detached', timeout: 30_000 });
  step.at('cart');
  await page.getByRole('button', { name: /Košík/ }).first().tap({ timeout: 30_000 });
  await page.getByRole('button', { name: /K objednávce/i }).tap({ timeout: 30_000 });
  step.at('checkout');
  await page.getByText('Objednávka', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Jméno').first().fill(GUEST.firstName);
  await page.getByPlaceholder('Příjmení').first().fill(GUEST.lastName);
  await page.getByPlaceholder('E-mail').fill(GUEST.email);
  await page.getByPlaceholder('Telefon', { exact: true }).fill(GUEST.phone);
  await page.getByRole('radio', { name: 'Platba kartou' }).tap();
  await page.getByRole('button', { name: /^\s*Objednat/i }).tap();
  step.at('payment page');
  await (await drawn(shopFrame(page, shopOrigin).getByRole('button', { name: /^Zaplatit/ }), 60_000)).tap();
  step.at('bank challenge');
  // The challenge opens in a frame of its own on the gateway's address.
  await page.waitForFunction(
    () => [...document.querySelectorAll('iframe')].some((frame) => frame.src.includes('/gateway/')),
    undefined,
    { timeout: 60_000 },
  );
  const confirm = page
    .locator('iframe[src*="/gateway/"]')
    .contentFrame()
    .getByRole('button', { name: 'Potvrdit platbu' });
  await (await drawn(confirm, 30_000)).tap();
  step.at('order followed');
  // The challenge's frame may load its page anew and lose the tap; the guest, still facing the
  // bank's page, confirms again.
  for (let wait = 0; wait < 4 && !(await paymentClosed(page, 15_000)); wait++) {
    if (await confirm.isVisible()) await confirm.tap({ timeout: 10_000 }).catch(() => undefined);
  }
  if (!(await paymentClosed(page))) throw new Error('the payment frames did not close');
  await page.getByText(ORVANO_ORDER_STATES).first().waitFor({ timeout: 60_000 });
}

function stepper(): RoadStep {
  return {
    name: 'start',
    at(name) {
      this.name = name;
    },
  };
}

async function walk(page: Page, url: string, steps: (step: RoadStep) => Promise<void>) {
  const step = stepper();
  // The web build's alerts are the browser's dialogs; a guest confirms them.
  page.on('dialog', (dialog) => void dialog.accept().catch(() => undefined));
  try {
    await page.goto(url, { timeout: 180_000 });
    await steps(step);
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`the road stopped at "${step.name}": ${reason}`);
  }
}

/** Walks the edition's road from the start to the paid order; throws with the step it stopped at. */
export function walkToPaidOrder(page: Page, edition: Edition, url: string, shopOrigin: string) {
  return walk(page, url, (step) =>
    edition === 'kavrio' ? kavrioRoad(page, step) : orvanoRoad(page, step, shopOrigin),
  );
}

/** Walks from the start to the menu of a take-away order; throws with the step it stopped at. */
export function walkToMenu(page: Page, edition: Edition, url: string, aroundMenuTap?: AroundMenuTap) {
  return walk(page, url, async (step) => {
    if (edition === 'orvano') return orvanoToMenu(page, step, aroundMenuTap);
    await kavrioToMenu(page, step, aroundMenuTap);
    // The first edition's menu opens on its categories; the first one opens the list of every product.
    step.at('product list');
    await page.getByRole('button', { name: 'Bagety', exact: true }).first().tap({ timeout: 30_000 });
    await page.getByText('Šunková bageta', { exact: true }).first().waitFor({ timeout: 60_000 });
  });
}
