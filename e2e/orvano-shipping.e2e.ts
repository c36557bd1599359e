/*
 * Drives the orvano edition in a browser through the choice of pickup or courier delivery and the
 * screens around it, once in Czech and once in English. Each test runs inside walk, loads the app
 * and waits for the splash to go before it touches anything. Most expected texts come from the
 * edition's message catalogues, with fill putting values into their placeholders, so rewording a
 * message there needs no change here. The tests share one browser and one host; those that order,
 * sign in or go offline therefore reset the shop before their first page load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { walk } from './support/walk';
import { type EditionHost, withBrowserAndEdition } from './support/edition';

// Náměstí Míru, Prague 2.
const PRAGUE = { latitude: 50.0755, longitude: 14.4378 };
/**
 * The fallback applies only when the variable is unset; one that is set but blank still wins.
 */
const PASSWORD = process.env.SHOP_DEMO_PASSWORD ?? 'Heslo1234';

/**
 * The code goes into test names, walk names and picture names, so it must differ between entries.
 * `as const` keeps the codes as literal types, which lets the compiler reject a comparison with a
 * code that is not listed.
 */
const LANGUAGES = [
  { code: 'cs', locale: 'cs-CZ', messages: ovMessagesCS },
  { code: 'en', locale: 'en-GB', messages: ovMessagesEN },
] as const;

/**
 * Puts values into a catalogue text: '{{from}}-{{to}}' with from '00:00' and to '23:59' gives
 * '00:00-23:59'. A name absent from the values becomes the word 'undefined', so a renamed
 * placeholder shows up as a text that is never found.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

/**
 * The short pause lets movement on the page settle before the picture. The language is part of the
 * file name, so the two runs do not overwrite each other; a step label must be unique within a
 * language for the same reason.
 */
async function shoot(page: Page, language: string, step: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/orvano-shipping-${language}-${step}.png` });
}

// A phone set to UTC: the branch hours still read as the chain's, Prague's.
const UTC_PHONE = { timezoneId: 'UTC', geolocation: PRAGUE, permissions: ['geolocation'] };

/**
 * Waits for the splash to leave the DOM, not just to turn invisible, since an element still lying
 * over the page could take the taps that follow.
 */
async function splashLifted(page: Page) {
  await page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 30_000 });
}

describe('second edition: shipping choice, home, branch detail and account settings', () => {
  let browser: Browser;
  let host: EditionHost;
  // The callback fills both variables later than the describe body runs, so only code inside a
  // test may read them; the loop below must not.
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const { code, locale, messages } of LANGUAGES) {
    const common = messages.common;

    test(`${code}: home, branch detail, pickup by the map, a change through the header, courier delivery`, async () => {
      await walk(
        browser,
        { name: `orvano-shipping-${code}-home-courier`, locale, context: UTC_PHONE },
        async ({ page, step }) => {
          const errors: string[] = [];
          // Attached before the first load so that exceptions during start-up count too. The
          // messages are compared with an empty list at the end, which prints them when the test
          // fails.
          page.on('pageerror', (error) => errors.push(error.message));
          // The browser's confirm stands in for the native two-button alert: the guest confirms.
          const asked: string[] = [];
          // Once a page has a dialog listener, Playwright leaves the answer to it: without
          // accept() the page would stay blocked. The message is kept first, for the check after
          // the header is tapped.
          page.on('dialog', async (dialog) => {
            asked.push(dialog.message());
            await dialog.accept();
          });
          host.shop.reset();
          await page.goto(host.url);
          await splashLifted(page);

          step('home');
          // Home: loyalty banner, tiles with times, banners, offer tiles, branches by distance.
          await page.getByText(common.home.section.branches).waitFor();
          await page.getByText(common.home.section.offer, { exact: true }).first().waitFor();
          // Only the start of the label is fixed, because the delivery time follows the comma.
          const courierTile = page.getByRole('button', { name: new RegExp(`^${common.shipping.courier}, `) });
          await courierTile.waitFor();
          // The minutes may vary, so the placeholder is filled with a pattern instead of a number:
          // a text such as 'up to {{minutes}} min' becomes 'up to \d+ min' and matches 'up to 35
          // min'. The catalogue text itself is read as a pattern here too, so special characters
          // in it would count.
          assert.match(
            (await courierTile.getAttribute('aria-label')) ?? '',
            new RegExp(fill(common.shipping.delivery_time.up_to, { minutes: '\\d+' })),
          );
          await shoot(page, code, '01-home');
          // Matches '3 km' as well as '1,2 km' and '1.2 km', since the decimal mark depends on the
          // language. nth counts from zero, so this is the second distance on the page and at
          // least two branches must show one.
          const distance = page.getByText(/^\d+([,.]\d+)?\s?km\s*$/).nth(1);
          await distance.waitFor({ state: 'attached', timeout: 15_000 });
          await distance.scrollIntoViewIfNeeded();
          await shoot(page, code, '02-home-branches');

          step('branch detail');
          // A branch card opens its detail with the weekly hours and the other branches.
          await page.getByText('Orvano Smíchov', { exact: true }).first().tap();
          await page.getByText(messages.restaurants.detail.opening_hours).waitFor();
          await page.getByText(common.week_days.mon).waitFor();
          await shoot(page, code, '03-branch-detail');
          await page.getByRole('button', { name: common.back }).first().tap();
          await page.getByText(common.home.section.branches).waitFor();

          step('pickup by the map');
          // Pickup through the map: a pin selects the branch card, its take-away button creates the cart.
          await courierTile.scrollIntoViewIfNeeded();
          await page
            .getByRole('button', { name: new RegExp(`^${common.shipping.in_restaurant_native}`) })
            .first()
            .tap();
          await page.getByText(common.shipping.map_button.show_map).tap();
          await page.getByText(common.shipping.map_button.hide_map).waitFor();
          await shoot(page, code, '04-pickup-map');
          // While the map is shown, the branch's name belongs to more than one button: the first
          // is tapped as the pin, and the last is used below as the card.
          await page.getByRole('button', { name: 'Orvano Smíchov', exact: true }).first().tap();
          // From the card's button the locator steps up to the parent and searches there, so it
          // cannot hit the take-away button of another branch's card.
          step('selected card');
          // Only the selected card shows its buttons; every card holds them.
          const takeAway = page
            .getByRole('button', { name: 'Orvano Smíchov', exact: true })
            .last()
            .locator('xpath=..')
            .getByRole('button', { name: code === 'cs' ? 'S sebou' : 'Take away', exact: true });
          await takeAway.waitFor();
          // These are Prague hours. Read in the phone's UTC, midnight would show as 23:00 in
          // winter or 22:00 in summer, and this wait would time out.
          await page
            .getByText(fill(common.shipping.branch.open_from_to, { from: '00:00', to: '23:59' }))
            .first()
            .waitFor();
          await shoot(page, code, '05-pickup-card');
          await takeAway.tap();
          // The name joins method, branch and address, so it also proves that the cart got the
          // branch that was picked. Copies of the header that are in the DOM but hidden are passed
          // over.
          const pickupHeader = page
            .getByRole('button', {
              name: `${common.shipping.selected_method_type.takeAway}, Orvano Smíchov, Štefánikova 30, Praha 5`,
            })
            .filter({ visible: true });
          await pickupHeader.first().waitFor({ timeout: 15_000 });
          await shoot(page, code, '06-menu-after-pickup');

          step('change through the header');
          // The header asks before it drops the cart, and leads home.
          await pickupHeader.first().tap();
          await page.getByText(common.home.section.branches).waitFor();
          // The whole list is compared: exactly one question was asked up to here, so neither the
          // branch detail nor the pickup raised one of its own.
          assert.deepEqual(asked, [
            `${common.change_shipping_alert.title}\n\n${common.change_shipping_alert.subtitle}`,
          ]);
          // The locator from the first visit still works, because Playwright looks the element up
          // anew at each use.
          await courierTile.waitFor();
          await shoot(page, code, '07-home-after-change');

          step('courier');
          // Courier: search an address, pick it, start the order.
          await courierTile.tap();
          const address = page.getByPlaceholder(common.shipping.address_search.label);
          await address.waitFor();
          await address.tap();
          await address.fill('');
          // Typed key by key, so the search receives input as from a keyboard: 14 characters at 20
          // ms take about 280 ms. The full address with the district, tapped next, is the
          // suggestion and not the typed text.
          await address.pressSequentially('Štefánikova 21', { delay: 20 });
          await page.getByText('Štefánikova 21, Praha 5', { exact: true }).tap();
          await shoot(page, code, '08-courier-picked');
          step('courier order');
          // The tap waits until the availability answer enables the button.
          await page.getByRole('button', { name: common.shipping.begin_order }).tap({ timeout: 15_000 });
          await page
            .getByRole('button', {
              name: `${common.shipping.selected_method_type.delivery}, Štefánikova 21, Praha 5`,
            })
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 15_000 });
          await shoot(page, code, '09-menu-after-courier');
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${code}: the customer without a phone completes it; settings refuse a too-short name`, async () => {
      await walk(
        browser,
        { name: `orvano-shipping-${code}-settings`, locale, context: UTC_PHONE },
        async ({ page, step }) => {
          // The test saves a phone number for this customer. Without the reset, the second
          // language would find the details already complete and wait in vain for the modal.
          host.shop.reset();
          await page.goto(host.url);
          await splashLifted(page);
          step('sign in');
          // A sign-in in the first seconds after start is not followed by the customer record yet (a known
          // fault of the start-up, mended apart); a guest takes longer than that.
          await page.waitForTimeout(4000);
          const profileTab = common.native_tab_bar.profile;
          // The profile entry may be exposed as a tab or as a button; first() keeps the tap valid
          // when both match.
          await page
            .getByRole('tab', { name: profileTab })
            .or(page.getByRole('button', { name: profileTab }))
            .first()
            .tap();
          await page.getByPlaceholder(common.account.email).fill('bez.telefonu@example.com');
          await page.getByPlaceholder(common.account.password).fill(PASSWORD);
          await page.getByRole('button', { name: new RegExp(`^${common.account.login}$`, 'i') }).tap();

          const title = page.getByText(common.missing_settings.title, { exact: true });
          await title.waitFor({ timeout: 15_000 });
          await shoot(page, code, '10-missing-details');
          await page.keyboard.press('Escape');
          // isVisible answers at once without waiting, so the pause gives a wrongly closing modal
          // the time to disappear before the check.
          await page.waitForTimeout(500);
          assert.equal(await title.isVisible(), true, 'Escape must not close the missing-details modal');
          await page.getByPlaceholder(common.missing_settings.phone_number).fill('603123456');
          // Several save buttons can be in the DOM. With the modal open the last visible one is
          // taken; the settings form further down uses the first.
          await page
            .getByRole('button', { name: common.forms.save, exact: true })
            .filter({ visible: true })
            .last()
            .tap();
          // The modal must be out of the DOM before the next tap, which goes to the profile behind
          // it.
          await title.waitFor({ state: 'detached', timeout: 15_000 });
          await shoot(page, code, '11-profile-after-details');

          await page.getByRole('button', { name: messages.account.section.settings }).first().tap();
          const firstName = page.getByPlaceholder(messages.account.settings.first_name).first();
          await firstName.waitFor();
          await firstName.fill('T');
          await page
            .getByRole('button', { name: common.forms.save, exact: true })
            .filter({ visible: true })
            .first()
            .tap();
          // The name 'T' has one character against a minimum of two, and the expected message is
          // built with that same 2.
          await page
            .getByText(fill(common.validation_error.min_length, { minLength: 2 }))
            .first()
            .waitFor();
          await shoot(page, code, '12-settings-too-short');
        },
      );
    });

    test(`${code}: offline, the shipping sheet still opens; its courier form comes with the connection`, async () => {
      await walk(
        browser,
        { name: `orvano-shipping-${code}-offline`, locale, context: UTC_PHONE },
        async ({ page, context }) => {
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          host.shop.reset();
          await page.goto(host.url);
          await splashLifted(page);
          const courierTile = page.getByRole('button', { name: new RegExp(`^${common.shipping.courier}, `) });
          await courierTile.waitFor();

          // The sheet's tabs come in a chunk of their own, which the lost connection cannot fetch.
          await context.setOffline(true);
          // The wait is set up before the tap and awaited after it; set up later, it could miss a
          // request that fails immediately.
          const chunkFailed = page.waitForEvent('requestfailed', (request) =>
            request.url().includes('/_expo/static/js/'),
          );
          await courierTile.tap();
          await chunkFailed;
          const address = page.getByPlaceholder(common.shipping.address_search.label);
          // count() does not wait, so this zero means something only after the chunk's request is
          // known to have failed.
          assert.equal(await address.count(), 0, 'the courier form showed without its code');
          await shoot(page, code, '14-offline-sheet');

          await context.setOffline(false);
          // Nothing is tapped after the connection returns: the open sheet has to fetch its code
          // again and show the form by itself.
          await address.waitFor({ timeout: 15_000 });
          assert.equal(await page.getByText(common.native.fatal_error.title).count(), 0);
          await shoot(page, code, '15-online-again');
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${code}: a cold product link lifts the splash`, async () => {
      await walk(
        browser,
        { name: `orvano-shipping-${code}-product-link`, locale, context: UTC_PHONE },
        async ({ page }) => {
          // The first load goes straight to the product's address, so the splash has to lift
          // without the home screen having been opened beforehand.
          await page.goto(`${host.url}/product/margherita`);
          await splashLifted(page);
          await shoot(page, code, '13-cold-product-link');
        },
      );
    });
  }
});
