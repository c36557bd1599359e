/*
 * Walks the kavrio edition in a phone-sized browser, from a table's order page to a baguette put
 * in the cart, saving a numbered screenshot at each stage. It asserts nothing: page errors and
 * console warnings are only printed, while a tap that finds no target throws and ends the walk.
 */
import { launchBrowser } from './support/browser';
import { serveEdition } from './support/edition';

const PHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
void (async () => {
  const host = await serveEdition('kavrio');
  const browser = await launchBrowser();
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
    locale: 'cs-CZ',
    userAgent: PHONE_UA,
  });
  const page = await context.newPage();
  // Both listeners are attached before the first `goto`, so messages from the page's loading are
  // heard too.
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      console.log('console', m.type(), m.text().slice(0, 300));
  });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  const shot = (n: string) => page.screenshot({ path: `e2e/artifacts/scratch-${n}.png` });
  try {
    await page.goto(`${host.url}/order/table/PFR-T1`);
    await page.waitForTimeout(6000);
    await shot('1');
    await page
      .getByRole('tab', { name: /Nabídka|Menu/ })
      .first()
      .tap();
    await page.waitForTimeout(1500);
    await shot('2');
    await page.getByRole('button', { name: 'Bagety' }).first().tap();
    await page.waitForTimeout(1500);
    await shot('3');
    // Gives up after 3 s rather than Playwright's default 30 s.
    await page.getByRole('button', { name: /Přidat do košíku: Šunková bageta/ }).tap({ timeout: 3000 });
    await page.waitForTimeout(2500);
    await shot('4');
    await page
      .getByRole('button', { name: /Vyberte si pečivo|Choose bread/ })
      .last()
      .tap();
    await page.waitForTimeout(800);
    await shot('5');
    await page.getByText('Tmavá bageta').first().tap();
    await page.waitForTimeout(800);
    await shot('6');
    // The anchors shut out longer names: "Přidat do košíku: Šunková bageta", tapped earlier, does
    // not match, while "Přidat do košíku" does.
    await page
      .getByRole('button', { name: /^Přidat do košíku\s*$|^Add to cart\s*$/ })
      .last()
      .tap();
    await page.waitForTimeout(2000);
    await shot('7');
  } finally {
    // Runs after a failed tap too; the browser closes first, while its host still answers.
    await browser.close();
    await host.close();
  }
})();
