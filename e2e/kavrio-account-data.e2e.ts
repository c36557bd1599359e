/*
 * Runs the prompt for missing account data once per language, from sign-in to the saved number.
 * The shop's state lives in the test's own process, so the test edits the demo customer directly
 * and later reads that object to see what the app stored. The phone has to be cleared before the
 * sign-in, since the prompt depends on the profile lacking it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { DEMO_CUSTOMER_EMAIL } from '../dev/shop-server/highlights';
import { findCustomerByEmail } from '../dev/shop-server/state/customers';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { KAVRIO_LANGUAGES, signInKavrio } from './support/kavrioLanguages';
import { exactly } from './support/phone';
import { walk } from './support/walk';

describe('kavrio: the account-data prompt', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const [language, l] of Object.entries(KAVRIO_LANGUAGES)) {
    test(`${language}: a customer without a phone is asked for one; the saved number closes the prompt`, async () => {
      host.shop.reset();
      const customer = findCustomerByEmail(host.shop.state, DEMO_CUSTOMER_EMAIL)!;
      customer.phoneNumber = null;
      await walk(
        browser,
        { name: `kavrio-account-data-${language}`, locale: l.locale },
        async ({ page, step }) => {
          const errors: string[] = [];
          // Attached before the first navigation, so that errors thrown while the app loads count
          // too.
          page.on('pageerror', (error) => errors.push(error.message));
          const t = (key: string) => l.texts[key] ?? key;
          const shot = (name: string) =>
            page.screenshot({ path: `e2e/artifacts/kavrio-account-data-${language}-${name}.png` });

          step('sign in');
          await page.goto(host.url);
          await signInKavrio(page, l.texts);

          step('prompt');
          // The prompt's form comes with its first opening: the phone row and the way out by logging out.
          const prompt = page.getByRole('dialog', { name: t('account_data_prompt.title') });
          const phone = prompt.getByLabel(exactly(t('checkout_process.phone')));
          // The wait also guards the checks below: count() does not wait, so on a prompt not yet
          // drawn it would give 0 and pass for the wrong reason.
          await phone.waitFor({ timeout: 20_000 });
          // Only what the profile lacks: the saved name and e-mail are not asked for again.
          for (const saved of ['account.first_name', 'account.last_name', 'account.email'])
            assert.equal(await prompt.getByLabel(exactly(t(saved))).count(), 0, `no ${saved} row`);
          await prompt.getByRole('button', { name: exactly(t('account.logout')) }).waitFor();
          await shot('1-prompt');

          step('save');
          await phone.fill('603123456');
          await page.getByRole('button', { name: exactly(t('account.save_basic_info')) }).tap();
          await page
            .getByText(exactly(t('account_data_prompt.title')))
            .waitFor({ state: 'detached', timeout: 20_000 });
          // The number is stored with its country prefix: 603123456 typed becomes +420603123456.
          // It is read once the prompt has gone, because the tap returns before the save is done.
          assert.equal(customer.phoneNumber, '+420603123456');
          await shot('2-saved');
          assert.deepEqual(errors, []);
        },
      );
    });
  }
});
