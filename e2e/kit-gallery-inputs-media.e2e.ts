/*
 * Opens the second half of the kit gallery in each edition and uses it as a guest would: it reads
 * drawn HTML, answers a confirmation, searches an address and opens a sheet, taking pictures on
 * the way. The editions share one browser, and walk serves the edition under test. Page errors and
 * requests to other hosts are recorded from before the first navigation, and both lists must be
 * empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { EDITIONS, type Edition, withWalkBrowser } from './support/edition';
import { walk, WIDER_PAGE } from './support/walk';

/** Resolves true once the gallery with its second half shows, false once the app shows something else. */
async function galleryShown(page: Page, edition: Edition): Promise<boolean> {
  // Three outcomes race, so an app that shows its tabs or the edition's name instead of the
  // gallery ends the wait early, without using up the 20 s. A timeout is swallowed, because the
  // visibility read afterwards gives the verdict.
  const gallery = page.getByText('Sheets and dialogs');
  await Promise.race([
    gallery.waitFor({ timeout: 20_000 }),
    page.getByText(`Edition: ${edition}`).waitFor({ timeout: 20_000 }),
    page.locator('[role="tablist"]').first().waitFor({ timeout: 20_000 }),
  ]).catch(() => undefined);
  return gallery.isVisible();
}

async function shoot(page: Page, edition: Edition, section: string) {
  await page.getByText(section, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Each run of characters other than letters, digits and underscores becomes one dash: 'Pictures
  // and pagers' gives 'pictures-and-pagers'.
  const slug = section.toLowerCase().replace(/\W+/g, '-');
  await page.screenshot({ path: `e2e/artifacts/kit-gallery-inputs-media-${edition}-${slug}.png` });
}

describe('the kit gallery, second half', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  for (const edition of EDITIONS) {
    test(`${edition} draws fields, sheets, pictures and widgets, and asks through the browser`, async () => {
      await walk(
        browser,
        { name: `kit-gallery-inputs-media-${edition}`, locale: 'en-US', context: WIDER_PAGE, serve: edition },
        async ({ page, host, step }) => {
          const errors: string[] = [];
          const foreign: string[] = [];
          page.on('pageerror', (e) => errors.push(e.message));
          page.on('request', (request) => {
            const url = request.url();
            // A data: address carries its content in itself and reaches no host, so it does not
            // count as foreign.
            if (!url.startsWith(host.url) && !url.startsWith('data:')) foreign.push(url);
          });
          step('gallery');
          await page.goto(`${host.url}/kit-gallery`);
          if (!(await galleryShown(page, edition))) {
            assert.fail('the kit gallery did not appear at /kit-gallery');
          }

          step('html');
          // Back-end HTML: encoded markup is drawn as text styles, its script never runs.
          await page.getByText('Sunday').waitFor({ timeout: 5_000 });
          // The title would read 'ran' had the script been executed; the next check makes sure
          // that its tag is not shown as plain text either.
          assert.notEqual(await page.title(), 'ran');
          assert.equal(await page.getByText('<script>', { exact: false }).count(), 0);

          step('confirm alert');
          // The confirmation alert asks through the browser's confirm and reports the answer.
          const asked: string[] = [];
          // The handler has to be in place before the click, since a browser confirm holds the
          // page until it is answered.
          page.once('dialog', async (dialog) => {
            asked.push(`${dialog.type()}: ${dialog.message()}`);
            await dialog.accept();
          });
          await page.getByText('Ask to confirm').click();
          await page.getByText('Answer: confirmed').waitFor({ timeout: 5_000 });
          // The whole list is compared, so a missing question fails as well as a wrong one. The
          // question and its explanation are parted by an empty line.
          assert.deepEqual(asked, ['confirm: Leave the payment?\n\nThe payment in progress stops.']);

          step('address search');
          // Typing filters the suggestions; the clear button empties the field.
          const search = page.locator('input[value="Pra"]');
          // The field is found by its starting value, so this locator is good for one fill;
          // afterwards the field no longer holds 'Pra'.
          await search.fill('Brno');
          await page.getByText('Masarykova 3, Brno').waitFor({ timeout: 5_000 });

          for (const section of [
            'Fields',
            'Form widgets',
            'Pictures and pagers',
            'Loading and small widgets',
          ]) {
            await shoot(page, edition, section);
          }
          // The sheet is opened after the section pictures, as it would otherwise lie over them.
          await page.getByText('Open sheet').click();
          await page.getByText('Two pizzas, one lemonade').waitFor({ timeout: 5_000 });
          await page.screenshot({ path: `e2e/artifacts/kit-gallery-inputs-media-${edition}-sheet.png` });

          assert.deepEqual(foreign, []);
          assert.deepEqual(errors, []);
        },
      );
    });
  }
});
