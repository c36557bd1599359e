/*
 * Checks, for both editions, that a Czech start leaves the English texts out until home is shown,
 * that they are then fetched ahead of need, and that the language can be switched both ways
 * without a connection. Each edition has its own describe with a browser and host of its own,
 * driven by the table of patterns and labels. The order of steps matters: the English chunk must
 * have arrived before the connection is cut.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page, Response } from 'playwright-core';

import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { exactly } from './support/phone';
import { walk } from './support/walk';

type Code = 'cs' | 'en';

/**
 * Per edition: the chunk that holds the English texts, home's first shipping tile, the account tab and
 * the language button's name in the language shown.
 */
const EDITIONS = {
  kavrio: {
    englishChunk: /\/englishCatalogues-[0-9a-f]+\.js$/,
    tile: messagesCS['shipping.courier'],
    accountTab: messagesCS['native.menu.account'],
    // The button is named in the language currently shown, so finding it by one name or the other
    // tells which language is on.
    switchName: (shown: Code) => (shown === 'cs' ? messagesCS : messagesEN)['native.a11y.switch_language'],
  },
  orvano: {
    englishChunk: /\/en-[0-9a-f]+\.js$/,
    tile: ovMessagesCS.common.shipping.courier,
    accountTab: ovMessagesCS.common.native_tab_bar.profile,
    switchName: (shown: Code) =>
      (shown === 'cs' ? ovMessagesCS : ovMessagesEN).common.native.a11y.switch_language,
  },
} as const;

/** The language switcher's span within which a second tap is the first one's twin. */
const DOUBLE_TAP_MS = 500;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/language-offline-${name}.png` });

// The describe blocks are made in a loop, so each edition closes over its own browser, host and
// texts.
for (const edition of ['kavrio', 'orvano'] as const) {
  const texts = EDITIONS[edition];
  describe(`${edition}: the English texts come apart, and the switch needs no connection`, () => {
    let browser: Browser;
    let host: EditionHost;
    withBrowserAndEdition(edition, (opened, served) => {
      browser = opened;
      host = served;
    });

    test('cs: a Czech start fetches no English texts; they come ahead of the switch, which works offline', () =>
      walk(
        browser,
        { name: `language-offline-${edition}`, locale: 'cs-CZ' },
        async ({ context, page, step }) => {
          // The shop goes back to its starting state before the page loads, so nothing left in it
          // can shape this walk.
          host.shop.reset();
          // Times are kept, not a mere count, because the test asks both when the chunk was
          // requested and how often.
          const englishAsked: number[] = [];
          // Matching the path alone ignores host and query. The hexadecimal part may be anything,
          // so a path ending in '/en-3fa9.js' matches for orvano.
          const isEnglish = (url: string) => texts.englishChunk.test(new URL(url).pathname);
          page.on('request', (request) => {
            if (isEnglish(request.url())) englishAsked.push(Date.now());
          });
          // The wait is set up before navigation and awaited later, since the response may arrive
          // at any point after home shows and would be missed by a listener added then.
          const englishFetched = page.waitForResponse((response: Response) => isEnglish(response.url()), {
            timeout: 60_000,
          });
          await page.goto(host.url);

          step('home');
          await page
            .getByRole('button', { name: new RegExp(`^${texts.tile}`) })
            .first()
            .waitFor({ timeout: 60_000 });
          // Requests and home are timed by the same clock, that of the test process, so they can
          // be compared. An empty list passes too: the chunk may not have been asked for yet.
          const homeShown = Date.now();
          assert.ok(
            englishAsked.every((at) => at > homeShown),
            'no English texts are fetched before home shows',
          );

          step('account');
          await page.getByText(texts.accountTab, { exact: true }).first().tap({ timeout: 30_000 });
          const czechSwitch = page.getByRole('button', { name: exactly(texts.switchName('cs')) });
          await czechSwitch.waitFor({ timeout: 30_000 });
          // Awaiting the response here guarantees that the chunk has been answered before the
          // connection goes down.
          assert.equal((await englishFetched).status(), 200, 'the English texts came ahead');

          step('switch offline');
          await context.setOffline(true);
          try {
            await czechSwitch.tap();
            const englishSwitch = page.getByRole('button', { name: exactly(texts.switchName('en')) });
            // The button appearing under its English name is the proof that the switch worked
            // offline.
            await englishSwitch.waitFor({ timeout: 20_000 });
            await shot(page, `${edition}-english`);
            // A second tap within the switcher's double-tap span would count as the first one's twin.
            await page.waitForTimeout(DOUBLE_TAP_MS + 100);
            await englishSwitch.tap();
            await page
              .getByRole('button', { name: exactly(texts.switchName('cs')) })
              .waitFor({ timeout: 20_000 });
            await shot(page, `${edition}-czech-again`);
          } finally {
            // The connection comes back even when a wait above fails, so the context is not left
            // offline for whatever walk does afterwards.
            await context.setOffline(false);
          }
          // Requests made while offline are recorded as well, so a count of one shows that neither
          // switch asked for the chunk again.
          assert.equal(englishAsked.length, 1, 'the English texts were fetched once');
        },
      ));
  });
}
