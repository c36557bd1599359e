/** @jest-environment node */
import { nodeFetch } from '../testing/nodeFetch';
import { startShopForTests } from '../testing/harness';
import { DEMO_CUSTOMER_EMAIL } from '../testing/demoCustomer';

/**
 * The tests send requests to `shop.server.url` and also read or set `shop.server.state` directly,
 * for example to make a customer unverified.
 */
const shop = startShopForTests('kavrio');

/**
 * Redirects are not followed, so a caller would see their status and location. `init` is spread
 * last and can override that.
 */
async function html(path: string, init: RequestInit = {}) {
  const answer = await nodeFetch(`${shop.server.url}${path}`, { redirect: 'manual', ...init });
  return { status: answer.status, text: await answer.text(), location: answer.headers.get('location') };
}

describe('account pages', () => {
  // The bare path and /cs both give Czech, /en gives English; one case leaves out the headless
  // flag.
  test.each([
    ['/account/settings?_headless=true', 'Nastavení účtu', 'Odhlásit se'],
    ['/en/account/settings?_headless=true', 'Account settings', 'Sign out'],
    ['/en/account/order-history', 'Order history', 'Sign out'],
    ['/cs/account/order-history?_headless=true', 'Historie objednávek', 'Odhlásit se'],
  ])('%s is a page in its language with a sign-out that asks the app', async (path, title, signOut) => {
    const page = await html(path, { headers: await shop.signIn() });
    expect(page.status).toBe(200);
    if (path.includes('settings')) expect(page.text).toContain(DEMO_CUSTOMER_EMAIL);
    expect(page.text).toContain(`<h1>${title}</h1>`);
    expect(page.text).toContain(`data-app-action="signOut">${signOut}</button>`);
    // This text is not in the script the account routes add, so it checks what the shared `page`
    // wrapper puts in.
    expect(page.text).toContain("action: 'routeChangeComplete'");
  });

  test('without a sign-in (the web frame sends no headers) the page shows without the customer', async () => {
    // A token the shop does not know must still give status 200, with the page shown as to a
    // guest.
    const page = await html('/account/settings?_headless=true', {
      headers: { Authorization: 'Bearer unknown-token' },
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain('data-app-action="signOut"');
    expect(page.text).not.toContain('jana.novakova');
  });

  test('links keep the locale prefix and the headless flag; the zoomed QR page is among them', async () => {
    const settings = await html('/en/account/settings?_headless=true', { headers: await shop.signIn() });
    // The headless flag comes first and the link's own query after it, the order in which `href`
    // joins them.
    expect(settings.text).toContain('href="/en/account/settings/qr?_headless=true&zoom-qr=true"');
    expect(settings.text).not.toContain('<header>');
    const qr = await html('/en/account/settings/qr?_headless=true&zoom-qr=true', {
      headers: await shop.signIn(),
    });
    expect(qr.text).toMatch(/role="img" aria-label="Loyalty card QR code"/);
  });

  test('the verification page sends a new link to an unverified account only, answering alike', async () => {
    const customer = [...shop.server.state.customers.values()][0];
    const post = (email: string) =>
      html('/account/verify', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email }).toString(),
      });
    // Only an unverified account gets a mail, so the flag is cleared before the posts.
    customer.verified = false;
    // Upper case here shows that the address is matched without regard to case.
    const known = await post(customer.email.toUpperCase());
    const unknown = await post('nobody@example.com');
    expect(known.text).toBe(unknown.text);
    // Two posts leave one mail, addressed to the stored e-mail rather than the upper-case one
    // typed.
    expect(shop.server.state.outbox.map((mail) => [mail.kind, mail.to])).toEqual([
      ['verification', customer.email],
    ]);

    const token = shop.server.state.outbox[0].token;
    expect((await html(`/account/verify?token=${token}`)).text).toContain('Účet byl úspěšně ověřen.');
    expect(customer.verified).toBe(true);
    // The first visit used the token up, so the same link now answers 404.
    expect((await html(`/account/verify?token=${token}`)).status).toBe(404);
  });
});
