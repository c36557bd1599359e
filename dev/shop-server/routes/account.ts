/*
 * Serves the account pages as HTML under three prefixes: the bare path, /cs and /en. Each request
 * becomes a `PageContext` and, for pages about a customer, a customer record or null. A page
 * builder makes the body from these, and `accountPage` adds the navigation and the script that
 * passes button clicks to the app. The handlers share the shop's state, which the verification
 * routes also change: a POST creates a verification for an unverified account, and a GET with its
 * token marks the customer verified and removes the token.
 */
import type { Context } from 'hono';

import { say } from '../errors';
import type { Locale, Localized } from '../fixtures/types';
import { requestCustomer, type RouteContext } from '../http';
import { createVerification } from '../state/customers';
import { orderTotals } from '../state/orders';
import type { CustomerRecord, ShopState } from '../state/types';
import { escape, formFields, money, page } from './pages';

/**
 * The shop's account pages that the app shows in its web view: settings, order history, the zoomed
 * loyalty QR code and the account verification. The app's headers name the signed-in customer; a
 * page asked for without them (the web build's frame sends none) leaves the customer's details out.
 */

const t = (texts: Localized, locale: Locale) => escape(say(texts, locale));

/** Posts a message to the app: to the phone's web view, or to the web build's parent page. */
const POST_SCRIPT = `<script>
function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
document.addEventListener('click', function (event) {
  var target = event.target && event.target.closest ? event.target.closest('[data-app-action]') : null;
  if (!target) return;
  event.preventDefault();
  postToApp({ action: target.getAttribute('data-app-action') });
});
</script>`;

/**
 * Any error from `requestCustomer` becomes null, so the page builders have a single guest case to
 * handle and a bad sign-in never turns into an error page.
 */
function customerOf(state: ShopState, c: Context): CustomerRecord | null {
  try {
    return requestCustomer(state, c);
  } catch {
    // A stale or mismatched sign-in shows the page as to a guest; the API itself still refuses it.
    return null;
  }
}

/**
 * `prefix` goes in front of links and `locale` picks the texts. They have to agree, or a page in
 * one language would link to pages in the other.
 */
type PageContext = { prefix: string; locale: Locale; headless: boolean };

/**
 * Builds a link that keeps the language and the headless flag. With prefix "/en", headless on and
 * the query "zoom-qr=true", the path "/account/settings/qr" becomes
 * "/en/account/settings/qr?_headless=true&zoom-qr=true"; with neither flag nor query no "?" is
 * added. Nothing is encoded here, so `query` must already be valid in a URL.
 */
function href(context: PageContext, path: string, query = ''): string {
  const params = [context.headless ? '_headless=true' : '', query].filter(Boolean).join('&');
  return `${context.prefix}${path}${params ? `?${params}` : ''}`;
}

/**
 * `title` is plain text and is escaped here, so callers make it with `say`; one made with `t`
 * would be escaped twice. `body` goes in as it is, so callers must escape the values they put into
 * it.
 */
function accountPage(context: PageContext, title: string, body: string): string {
  const { locale, headless } = context;
  // Headless pages lose the home link but keep the navigation below.
  const frame = headless
    ? ''
    : `<header><a href="${href(context, '/')}">${t({ cs: 'Domů', en: 'Home' }, locale)}</a></header>`;
  const nav = `<nav aria-label="${t({ cs: 'Účet', en: 'Account' }, locale)}">
<a href="${href(context, '/account/settings')}">${t({ cs: 'Nastavení účtu', en: 'Account settings' }, locale)}</a> ·
<a href="${href(context, '/account/order-history')}">${t({ cs: 'Historie objednávek', en: 'Order history' }, locale)}</a>
</nav>`;
  return page(title, `${frame}${nav}<h1>${escape(title)}</h1>${body}${POST_SCRIPT}`, locale);
}

/**
 * The button ends no session itself: the click listener in `POST_SCRIPT` reads the attribute and
 * posts {"action":"signOut"}, leaving the rest to the app.
 */
const signOutButton = (locale: Locale) =>
  `<button type="button" data-app-action="signOut">${t({ cs: 'Odhlásit se', en: 'Sign out' }, locale)}</button>`;

function settingsPage(context: PageContext, customer: CustomerRecord | null): string {
  const { locale } = context;
  // `filter(Boolean)` drops a missing first or last name, so no stray space is left. A guest gets
  // no details, but still the links and the button.
  const details = customer
    ? `<p><strong>${escape([customer.firstName, customer.lastName].filter(Boolean).join(' '))}</strong></p>
<p>${escape(customer.email)}</p>`
    : '';
  const body = `${details}
<p><a href="${href(context, '/account/settings/qr', 'zoom-qr=true')}">${t({ cs: 'Zvětšit QR kód karty', en: 'Zoom the card QR code' }, locale)}</a></p>
${signOutButton(locale)}`;
  return accountPage(context, say({ cs: 'Nastavení účtu', en: 'Account settings' }, locale), body);
}

function historyPage(state: ShopState, context: PageContext, customer: CustomerRecord | null): string {
  const { locale } = context;
  // Orders not yet completed are left out. The rest keep the order in which the state's map holds
  // them; nothing sorts them by date.
  const orders = customer
    ? [...state.orders.values()].filter(
        (order) => order.customerId === customer.id && order.completedAt !== null,
      )
    : [];
  // An order without a number is listed by its token. A guest and a customer with no completed
  // orders get the same sentence.
  const list = orders.length
    ? `<ul>${orders
        .map(
          (order) =>
            `<li>${escape(order.number ?? order.tokenValue)}: ${escape(money(orderTotals(state, order).total, locale))}</li>`,
        )
        .join('')}</ul>`
    : `<p>${t({ cs: 'Zatím nemáte žádné objednávky.', en: 'You have no orders yet.' }, locale)}</p>`;
  const body = `${list}${signOutButton(locale)}`;
  return accountPage(context, say({ cs: 'Historie objednávek', en: 'Order history' }, locale), body);
}

function qrPage(context: PageContext, customer: CustomerRecord | null): string {
  const { locale } = context;
  const label = t({ cs: 'QR kód věrnostní karty', en: 'Loyalty card QR code' }, locale);
  // The guest's symbol is an HTML entity and must stay unescaped, or its code would show as text.
  // A customer's code is data, so it is escaped.
  const code = customer ? escape(customer.clientCode) : '&#9635;';
  const body = `<p role="img" aria-label="${label}" style="font-size:2.5rem;text-align:center;border:4px solid #000;padding:2rem">${code}</p>`;
  return accountPage(context, say({ cs: 'Moje karta', en: 'My card' }, locale), body);
}

/**
 * A null message shows the form; a text shows only that text. The form has no action, so it posts
 * to the address the page was opened at, which keeps the prefix and the headless flag.
 */
function verifyPage(context: PageContext, message: string | null): string {
  const { locale } = context;
  const body = message
    ? `<p role="status">${escape(message)}</p>`
    : `<p>${t({ cs: 'Pošleme vám nový odkaz pro ověření účtu.', en: 'We will send you a new link to verify your account.' }, locale)}</p>
<form method="post"><label>E-mail<input name="email" type="email" autocomplete="email" required></label>
<button type="submit">${t({ cs: 'Odeslat ověřovací e-mail', en: 'Send the verification e-mail' }, locale)}</button></form>`;
  return accountPage(context, say({ cs: 'Ověření účtu', en: 'Account verification' }, locale), body);
}

export function registerAccountPageRoutes({ state, routes }: RouteContext): void {
  for (const prefix of ['', '/cs', '/en']) {
    const locale: Locale = prefix === '/en' ? 'en' : 'cs';
    // Built anew for each request because the headless flag comes from its query; any value other
    // than "true" counts as off.
    const contextOf = (c: Context): PageContext => ({
      prefix,
      locale,
      headless: c.req.query('_headless') === 'true',
    });

    // Redirecting through `href` keeps the language and the flag on the way to the settings.
    routes.get(`${prefix}/account`, (c) => c.redirect(href(contextOf(c), '/account/settings'), 302));
    routes.get(`${prefix}/account/settings`, (c) => c.html(settingsPage(contextOf(c), customerOf(state, c))));
    routes.get(`${prefix}/account/settings/qr`, (c) => c.html(qrPage(contextOf(c), customerOf(state, c))));
    routes.get(`${prefix}/account/order-history`, (c) =>
      c.html(historyPage(state, contextOf(c), customerOf(state, c))),
    );

    // A verification link carries its token; without one the page offers to send a new link.
    routes.get(`${prefix}/account/verify`, (c) => {
      const token = c.req.query('token');
      if (token === undefined) return c.html(verifyPage(contextOf(c), null));
      // An unknown token falls back to the id -1, which relies on no customer having that id.
      const customer = state.customers.get(state.verifications.get(token) ?? -1);
      // Removing the token makes the link work once; opening it again ends in the 404 below.
      if (customer) {
        customer.verified = true;
        state.verifications.delete(token);
      }
      const message = customer
        ? say({ cs: 'Účet byl úspěšně ověřen.', en: 'The account has been verified.' }, locale)
        : say({ cs: 'Odkaz pro ověření neplatí.', en: 'The verification link is not valid.' }, locale);
      return c.html(verifyPage(contextOf(c), message), customer ? 200 : 404);
    });

    routes.post(`${prefix}/account/verify`, async (c) => {
      const email = ((await formFields(c)).email ?? '').trim().toLowerCase();
      // The map is keyed by id, so the address is searched for among its values. Both sides are
      // lower-cased, and deleted accounts are passed over.
      const customer = [...state.customers.values()].find(
        (entry) => entry.email.toLowerCase() === email && !entry.deleted,
      );
      if (customer && !customer.verified) createVerification(state, customer);
      // The same answer whether or not the address has an account: the page reveals no accounts.
      const message = say(
        {
          cs: 'Pokud k adrese existuje neověřený účet, poslali jsme na ni nový odkaz.',
          en: 'If the address has an unverified account, a new link has been sent to it.',
        },
        locale,
      );
      return c.html(verifyPage(contextOf(c), message));
    });
  }
}
