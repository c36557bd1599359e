/*
 * Walks a guest through choosing how the food comes in the kavrio edition, once in Czech and once
 * in English. Both tests share one browser and one served host, filled in by the callback of
 * withBrowserAndEdition, while walk hands over the page and a way to name the current step. The
 * steps form one chain: each starts from the screen the step before it left, so they cannot be
 * reordered or run alone. Page errors are gathered along the way and compared with an empty list
 * at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { walk } from './support/walk';

// Zbraslav, in the south of Prague: far enough from every pick-up gate that the courier tile shows.
const PRAGUE = { latitude: 49.974, longitude: 14.393 };

/**
 * Labels to look for, per interface language. Patterns are used where the label may have other
 * text around it or more than one wording; plain strings match as written. The heading in nearest
 * is the same Czech text for both languages, so the English walk looks for Czech there too.
 */
const TEXTS = {
  cs: {
    locale: 'cs-CZ',
    pickupTile: /Vyzvednu si to/i,
    courierTile: /Chci to přivézt/i,
    time: /Do 6 Min/i,
    pickSheet: 'Vyber restauraci',
    nearest: 'Nejbližší pobočky',
    nonstop: 'Otevřeno 00:00 - 23:59',
    takeAway: 'S sebou',
    takeAwayAt: /Osobní odběr|S sebou v/i,
    otherAddress: /Vybrat jinou adresu/,
    findAddress: 'Najděte svou adresu',
    confirm: 'Potvrdit',
    courierTo: /Kurýrem na|Kurýr/i,
    outside: 'Na tuto adresu zatím nerozvážíme.',
  },
  en: {
    locale: 'en-US',
    pickupTile: /I'll pick it up/i,
    courierTile: /I want Delivery/i,
    time: /Within 6 Min/i,
    pickSheet: 'Pick restaurant',
    nearest: 'Nejbližší pobočky',
    nonstop: 'Open 00:00 - 23:59',
    takeAway: 'Take away',
    takeAwayAt: /Takeaway at/i,
    otherAddress: /Choose another address/,
    findAddress: 'Find your address',
    confirm: 'Confirm',
    courierTo: /Courier to/i,
    outside: 'We do not deliver to this address yet.',
  },
} as const;

type Language = keyof typeof TEXTS;

/** Polls a condition of the page for up to 15 s. */
async function waitUntil(condition: () => Promise<boolean>, timeout = 15_000) {
  // The deadline is fixed once, before the first check, so slow checks use up the same 15 s as the
  // pauses do.
  const end = Date.now() + timeout;
  // The condition is tried before the clock is looked at, so one that already holds returns
  // without a pause. With 200 ms between tries, 15 s allows some 75 of them. A condition that
  // rejects ends the wait at once with its own error.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('The condition did not come true in time.');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The language in the file name keeps the two tests from overwriting each other's pictures, and
 * the number at the start of step sorts them in walking order.
 */
async function shoot(page: Page, language: Language, step: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/kavrio-shipping-${language}-${step}.png` });
}

describe('first edition: choosing how the food comes', () => {
  let browser: Browser;
  let host: EditionHost;
  // The tests read these two variables inside their bodies, so the callback must have run before
  // the first test starts.
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const language of ['cs', 'en'] as const) {
    const text = TEXTS[language];
    test(`${language}: home, pickup from the list and the map, change of shipment, courier inside and outside the zones`, async () => {
      // A phone set to UTC: the branch hours still read as the chain's, Prague's.
      const phone = { timezoneId: 'UTC', geolocation: PRAGUE, permissions: ['geolocation'] };
      await walk(
        browser,
        { name: `kavrio-shipping-${language}`, locale: text.locale, context: phone },
        async ({ page, step }) => {
          // The listeners are attached before the first navigation, so an error thrown while the
          // app boots counts as well.
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and
          // an unanswered one blocks the page. Accepting lets a change of shipment that asks for
          // confirmation go on.
          page.on('dialog', (dialog) => void dialog.accept());
          await page.goto(host.url);
          step('home');
          // Home: the tiles with their times, banners, categories and the nearest branches.
          await page.getByRole('button', { name: text.pickupTile }).waitFor({ timeout: 30_000 });
          // Several tiles may carry the same time; first() keeps the locator from failing on more
          // than one match.
          await page.getByText(text.time).first().waitFor();
          await page.getByRole('button', { name: text.courierTile }).waitFor();
          await page
            .getByRole('button', { name: /Snídaň|Breakfast/ })
            .first()
            .waitFor();
          await shoot(page, language, '01-home');
          await page.getByText(text.nearest).scrollIntoViewIfNeeded();
          await page
            .getByRole('button', { name: /Kavrio Florenc/ })
            .first()
            .waitFor();
          await shoot(page, language, '02-home-sections');
          // The pictures of the lower sections left the page scrolled down; the pickup step starts
          // from the top again.
          await page.evaluate(() => window.scrollTo(0, 0));

          step('pickup');
          // Pickup: one branch from the map, another from the list, then take-away there.
          await page.getByRole('button', { name: text.pickupTile }).tap();
          await page.getByText(text.pickSheet).waitFor();
          await page.getByRole('checkbox', { name: 'Kavrio Anděl' }).waitFor();
          await page.getByText(text.nonstop).first().waitFor();
          await shoot(page, language, '03-pickup-list');
          // On the map a branch is a button, in the list a checkbox of the same name, so the role
          // decides which of the two is tapped.
          await page.getByRole('button', { name: 'Kavrio Čestlice', exact: true }).tap();
          // The tap returns before the page has redrawn, so the list's checkbox is polled. Its
          // tick after a tap on the map shows that both views share one choice. The undefined
          // fills the argument slot of waitForFunction so that the options land in the third
          // place.
          await page.waitForFunction(
            () =>
              document
                .querySelector('[role="checkbox"][aria-label="Kavrio Čestlice"]')
                ?.getAttribute('aria-checked') === 'true',
            undefined,
            { timeout: 5_000 },
          );
          await shoot(page, language, '04-pickup-map-chosen');
          const anděl = page.getByRole('checkbox', { name: 'Kavrio Anděl' });
          await anděl.tap();
          await page.waitForFunction(
            () =>
              document
                .querySelector('[role="checkbox"][aria-label="Kavrio Anděl"]')
                ?.getAttribute('aria-checked') === 'true',
            undefined,
            { timeout: 5_000 },
          );
          await shoot(page, language, '05-pickup-list-chosen');
          // Anděl was chosen last, after Čestlice, so the header checked in the next step has to
          // name Anděl.
          await page.getByRole('button', { name: text.takeAway, exact: true }).first().tap();

          step('menu header');
          // The menu tab opens with the header naming the branch.
          await page.getByText(text.takeAwayAt).first().waitFor({ timeout: 15_000 });
          await page.getByText('Kavrio Anděl').first().waitFor();
          await shoot(page, language, '06-menu-with-header');

          step('change of shipment');
          // The header's change confirms and leads home with no order.
          await page.getByRole('button', { name: text.takeAwayAt }).first().tap();
          await page.getByRole('button', { name: text.pickupTile }).waitFor({ timeout: 15_000 });
          await shoot(page, language, '07-home-after-change');

          step('courier');
          // Courier: search an address, pick it, create the order.
          await page.getByRole('button', { name: text.courierTile }).tap();
          await page.getByText(text.otherAddress).tap();
          const field = page.getByRole('textbox', { name: text.findAddress });
          // The street is typed without its last letter, so the suggestion has to come from a
          // partial match; the house number in the pattern below then picks one address.
          await field.fill('Sokolovsk');
          await page
            .getByRole('button', { name: /Sokolovská 22/ })
            .first()
            .tap({ timeout: 15_000 });
          const confirm = page.getByRole('button', { name: text.confirm });
          // isEnabled answers for the moment it is asked, so it is polled. A tap would wait by
          // itself, but the picture before it should already show the button enabled.
          await waitUntil(() => confirm.isEnabled());
          await shoot(page, language, '08-courier-address');
          await confirm.tap();
          await page.getByText(text.courierTo).first().waitFor({ timeout: 15_000 });
          await page.getByText('Sokolovská 22').first().waitFor();
          await shoot(page, language, '09-courier-order');

          step('outside the zones');
          // An address outside the zones: the server's message, and no way to confirm.
          await page.getByRole('button', { name: text.courierTo }).first().tap();
          await page.getByRole('button', { name: text.courierTile }).tap();
          await page.getByText(text.otherAddress).tap();
          await page.getByRole('textbox', { name: text.findAddress }).fill('Masarykova');
          await page
            .getByRole('button', { name: /Masarykova/ })
            .first()
            .tap({ timeout: 15_000 });
          // The message has to be there before the button is read: the check below reads once, and
          // a button still disabled for want of an answer would pass it too early.
          await page.getByText(text.outside).waitFor({ timeout: 15_000 });
          assert.equal(await page.getByRole('button', { name: text.confirm }).isEnabled(), false);
          await shoot(page, language, '10-courier-outside');
          assert.deepEqual(errors, []);
        },
      );
    });
  }
});
