import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { EDITIONS, serveEdition } from './support/edition';

describe('the web build boots', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const edition of EDITIONS) {
    test(`${edition} names its edition`, async () => {
      const host = await serveEdition(edition);
      const page = await browser.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      try {
        await page.goto(host.url);
        await page.getByText(`Edition: ${edition}`).waitFor({ timeout: 20_000 });
        await page.screenshot({ path: `e2e/artifacts/boot-${edition}.png` });
        assert.deepEqual(errors, []);
      } finally {
        await page.close();
        await host.close();
      }
    });
  }
});
