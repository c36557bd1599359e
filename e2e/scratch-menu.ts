import { launchBrowser } from './support/browser';
import { serveEdition } from './support/edition';

(async () => {
  const host = await serveEdition('kavrio');
  const browser = await launchBrowser();
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 }, locale: 'cs-CZ' });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  try {
    await page.goto(host.url);
    await page.waitForTimeout(4000);
    await page.screenshot({ path: 'e2e/artifacts/scratch-1.png' });
    const tabs = await page.getByRole('tab').allInnerTexts().catch(() => []);
    console.log('tabs', tabs);
    await page.getByRole('tab', { name: /Nabídka|Menu/ }).first().tap();
    await page.waitForTimeout(3000);
    await page.screenshot({ path: 'e2e/artifacts/scratch-2.png' });
  } finally {
    await browser.close();
    await host.close();
  }
})();
