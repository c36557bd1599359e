/*
 * Serves the HTML pages for paying and tracking an order, along with invoice PDFs and generated
 * pictures. A guest posts the payment page, which either leads straight to tracking or to the
 * gateway's challenge page; the answer given there redirects to tracking when paid and back to
 * payment with a declined mark when not. Order and payment records live in the shared ShopState,
 * so the pages pass along only tokens and the language. Text from records is escaped where the
 * markup is built, since the common page wrapper inserts the body as it is.
 */
import type { Context } from 'hono';

import { notFound, say } from '../errors';
import type { Locale, Localized } from '../fixtures/types';
import { param, requestOrigin, type RouteContext } from '../http';
import { SHOP_API } from '../jsonld';
import { layerPng, placeholderPng, simplePdf, type LayerShape } from '../media';
import { findBranch } from '../state/branches';
import { renderDeliveryStatus } from '../state/orderJson';
import { currentPayment, findOrder, isPaid, orderTotals } from '../state/orders';
import { paymentMethodName } from '../state/paymentMethods';
import {
  answerChallenge,
  challengeUrl,
  findChallenge,
  processPayment,
  type ProcessKind,
} from '../state/payments';
import { orderProgress } from '../state/progress';
import { pragueIso } from '../state/time';
import type { OrderRecord, ShopState } from '../state/types';

/** The web pages the app shows in web views: the gateway's 3-D Secure page, payment and tracking. */

export const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Amounts are whole hundredths of a koruna, so 13400 is shown as 134 with two decimals. The
 * language changes only the notation, while the currency stays CZK.
 */
export const money = (amount: number, locale: Locale) =>
  new Intl.NumberFormat(locale === 'cs' ? 'cs-CZ' : 'en-GB', { style: 'currency', currency: 'CZK' }).format(
    amount / 100,
  );

/**
 * Each page tells the app its route, as the shop's pages do after every navigation. A web view with
 * Apple Pay enabled (iOS) injects no helper object, only its message handler.
 */
const ROUTE_SCRIPT = `<script>
(function () {
  var message = JSON.stringify({ action: 'routeChangeComplete', route: location.pathname + location.search });
  var handlers = window.webkit && window.webkit.messageHandlers;
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (handlers && handlers.ReactNativeWebView) handlers.ReactNativeWebView.postMessage(message);
  if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
})();
</script>`;

/**
 * Only the title is escaped here. body and extraHead go in unchanged, so callers must escape each
 * value from a record before passing it.
 */
export function page(title: string, body: string, locale: Locale, extraHead = ''): string {
  return `<!doctype html>
<html lang="${locale}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>${extraHead}
<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}button,input{font-size:1rem;padding:.6rem;margin:.3rem 0;width:100%;box-sizing:border-box}</style>
</head><body>${body}${ROUTE_SCRIPT}</body></html>`;
}

const t = (texts: Localized, locale: Locale) => say(texts, locale);

/**
 * Czech pages get no prefix, though the same pages also answer under /cs. extra has to start with
 * '&' because the query is already open, as in '/en/order/abc/payment?_headless=true&declined=1'.
 */
function pagePath(order: OrderRecord, name: 'payment' | 'tracking', locale: Locale, extra = '') {
  return `${locale === 'en' ? '/en' : ''}/order/${order.tokenValue}/${name}?_headless=true${extra}`;
}

/**
 * Lists the methods that can be paid on the web. cash_courier and at_branch are absent on purpose
 * of the lookup: they yield undefined, which the payment handler takes as nothing to charge.
 */
const WEB_KIND: Partial<Record<string, ProcessKind>> = {
  korvel: 'card',
  google_pay: 'google_pay',
  apple_pay: 'apple_pay',
  twisto: 'twisto',
};

/**
 * The form names no target, so it posts back to the address it was opened under and keeps the
 * language prefix. For cash the button only confirms; for other methods it shows the amount.
 */
function paymentPage(state: ShopState, order: OrderRecord, locale: Locale, declined: boolean): string {
  const payment = currentPayment(order);
  const total = money(orderTotals(state, order).total, locale);
  const cash = payment.method === 'cash_courier' || payment.method === 'at_branch';
  const note = declined
    ? `<p role="alert">${t({ cs: 'Platba byla zamítnuta. Zkuste to prosím znovu.', en: 'The payment was declined. Please try again.' }, locale)}</p>`
    : '';
  const action = cash
    ? t({ cs: 'Potvrdit objednávku', en: 'Confirm the order' }, locale)
    : `${t({ cs: 'Zaplatit', en: 'Pay' }, locale)} ${total}`;
  return page(
    t({ cs: 'Platba objednávky', en: 'Order payment' }, locale),
    `<h1>${t({ cs: 'Objednávka', en: 'Order' }, locale)} ${escape(order.number ?? '')}</h1>${note}
<p>${escape(paymentMethodName(payment.method, locale))}: <strong>${escape(total)}</strong></p>
<form method="post"><button type="submit" name="action" value="pay">${escape(action)}</button></form>`,
    locale,
  );
}

/**
 * The page reloads every five seconds and computes the progress anew each time, so it follows the
 * order without any script of its own. The display number is shown only if the order has one.
 */
function trackingPage(state: ShopState, order: OrderRecord, locale: Locale): string {
  const progress = orderProgress(state, order);
  const branch = findBranch(state, order.branchCode);
  return page(
    t({ cs: 'Sledování objednávky', en: 'Order tracking' }, locale),
    `<h1>${t({ cs: 'Objednávka', en: 'Order' }, locale)} ${escape(order.number ?? '')}</h1>
<p data-state="${escape(progress.shippingState)}">${escape(progress.shippingState)}</p>
${order.displayNumber ? `<p>${t({ cs: 'Vaše číslo', en: 'Your number' }, locale)}: <strong>${escape(order.displayNumber)}</strong></p>` : ''}
<p>${escape(branch.name)}</p>`,
    locale,
    '<meta http-equiv="refresh" content="5">',
  );
}

/**
 * The token and the language travel as hidden fields, because the handler that receives the form
 * reads nothing from the address. The amount shown is that of the payment, not a newly computed
 * order total.
 */
function challengePage(state: ShopState, token: string, locale: Locale): string {
  const { order, payment } = findChallenge(state, token);
  return page(
    '3-D Secure',
    `<h1>3-D Secure</h1>
<p>${escape(state.edition === 'orvano' ? 'Orvano' : 'Kavrio')}: <strong>${escape(money(payment.amount, locale))}</strong>, ${t({ cs: 'objednávka', en: 'order' }, locale)} ${escape(order.number ?? '')}</p>
<form method="post" action="/gateway/challenge">
<input type="hidden" name="payment" value="${escape(token)}"><input type="hidden" name="lang" value="${locale}">
<label>${t({ cs: 'Číslo karty', en: 'Card number' }, locale)}<input name="cardNumber" value="4111 1111 1111 1111" inputmode="numeric"></label>
<button type="submit" name="action" value="confirm">${t({ cs: 'Potvrdit platbu', en: 'Confirm the payment' }, locale)}</button>
<button type="submit" name="action" value="cancel">${t({ cs: 'Zrušit', en: 'Cancel' }, locale)}</button>
</form>`,
    locale,
  );
}

/**
 * Czech is the fallback: a missing or unknown value gives 'cs', and only the exact text 'en'
 * selects English.
 */
export function localeOf(value: string | undefined): Locale {
  return value === 'en' ? 'en' : 'cs';
}

/**
 * Uploaded files are reduced to empty text, so callers can rely on strings. A field that was not
 * sent is absent from the result and needs its own default.
 */
export async function formFields(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody();
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, typeof value === 'string' ? value : '']),
  );
}

export function registerPageRoutes({ state, routes }: RouteContext): void {
  routes.get('/gateway/challenge', (c) => {
    const token = c.req.query('payment') ?? '';
    return c.html(challengePage(state, token, localeOf(c.req.query('lang'))));
  });

  // The token moves from the path into a query, so it is encoded again; a character such as '&'
  // would otherwise cut it short.
  routes.get('/gateway/pay/:token', (c) =>
    c.redirect(`/gateway/challenge?payment=${encodeURIComponent(param(c, 'token'))}`),
  );

  // The gateway returns the guest to the shop's pages: tracking when paid, payment when not.
  routes.post('/gateway/challenge', async (c) => {
    const form = await formFields(c);
    const locale = localeOf(form.lang);
    // Only the confirm button counts as consent. The cancel button, or a form sent without an
    // action, reaches answerChallenge as a refusal.
    const result = answerChallenge(
      state,
      form.payment ?? '',
      { confirm: form.action === 'confirm', cardNumber: form.cardNumber ?? '' },
      locale,
    );
    // This is a path without an origin, which is put in front of it below. The 303 there makes the
    // browser fetch the page with GET instead of sending the card form again.
    const target = result.paid
      ? pagePath(result.order, 'tracking', locale)
      : pagePath(result.order, 'payment', locale, '&declined=1');
    // The gateway stands on an origin of its own; the way back leads to the shop that sent the guest.
    return c.redirect(`${result.returnOrigin ?? requestOrigin(c)}${target}`, 303);
  });

  // The empty prefix and /cs both serve Czech. locale is a constant of each round, so every
  // registered handler keeps the language of its own prefix.
  for (const prefix of ['', '/cs', '/en']) {
    const locale: Locale = prefix === '/en' ? 'en' : 'cs';

    routes.get(`${prefix}/order/:token/payment`, (c) => {
      const order = findOrder(state, param(c, 'token'));
      // Checked ahead of the status, so a guest who returns to an old payment link of a paid or
      // accepted order lands on tracking instead of a 404.
      if (isPaid(order) || order.acceptedAt !== null)
        return c.redirect(pagePath(order, 'tracking', locale), 303);
      if (order.status !== 'completed') throw notFound('The order is not waiting for a payment.');
      return c.html(paymentPage(state, order, locale, c.req.query('declined') === '1'));
    });

    routes.post(`${prefix}/order/:token/payment`, (c) => {
      const order = findOrder(state, param(c, 'token'));
      // Sending the form again after acceptance, for example by a second tap, leads to tracking
      // without starting another payment.
      if (order.acceptedAt !== null) return c.redirect(pagePath(order, 'tracking', locale), 303);
      const payment = currentPayment(order);
      const kind = WEB_KIND[payment.method];
      if (!kind) return c.redirect(pagePath(order, 'tracking', locale), 303);
      // Whatever processPayment throws is shown to the guest as a declined payment on the same
      // page, where the form can be sent once more.
      try {
        processPayment(
          state,
          order,
          payment,
          kind,
          { source: 'web' },
          {
            origin: new URL(c.req.url).origin,
            locale,
            customerRemembersCard: false,
          },
        );
      } catch {
        return c.redirect(pagePath(order, 'payment', locale, '&declined=1'), 303);
      }
      // The current payment is looked up again rather than reusing the earlier variable, since
      // processing may have changed which payment is current.
      const current = currentPayment(order);
      // Both conditions are needed: a payment in processing without a challenge token has no page
      // to visit, so the guest goes on to tracking.
      if (current.state === 'processing' && current.challengeToken) {
        return c.redirect(`${challengeUrl(new URL(c.req.url).origin, current)}&lang=${locale}`, 303);
      }
      return c.redirect(pagePath(order, 'tracking', locale), 303);
    });

    routes.get(`${prefix}/order/:token/tracking`, (c) =>
      c.html(trackingPage(state, findOrder(state, param(c, 'token')), locale)),
    );
  }

  const invoice = (c: Context) => {
    const order = findOrder(state, param(c, 'token'));
    // An open cart has no completion time to print as the invoice date, so it is answered as not
    // found.
    if (order.completedAt === null) throw notFound('The order has no invoice yet.');
    const totals = orderTotals(state, order);
    // Product names are printed in Czech whatever prefix the request used. The total is turned
    // from hundredths into korunas, so 41700 prints as 417.00 CZK.
    const pdf = simplePdf([
      `${state.edition === 'orvano' ? 'Orvano' : 'Kavrio'} - invoice ${order.number}`,
      `Date: ${pragueIso(order.completedAt)}`,
      ...order.lines.map((entry) => `${entry.quantity} x ${entry.name.cs}`),
      `Total: ${(totals.total / 100).toFixed(2)} CZK`,
      `Status: ${renderDeliveryStatus(state, order).state}`,
    ]);
    return c.body(new Uint8Array(pdf), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${order.number}.pdf"`,
    });
  };
  // The web origin answers under its locale prefixes too, as the app's web views ask in English.
  for (const prefix of ['', '/cs', '/en'])
    routes.get(`${prefix}${SHOP_API}/orders/:token/download-invoice`, invoice);

  // Pizza layers and halves are drawn as shapes on transparency, so that a composed pizza shows its layers.
  const layerShape = (name: string): LayerShape | undefined => {
    // The order of the tests matters: a name with '/layers/dough_' would also match the general
    // '/layers/' pattern, so the crust has to be recognised before the ring.
    if (/\/halves\//.test(name)) return 'half';
    if (/\/layers\/dough_/.test(name)) return 'crust';
    return /\/layers\//.test(name) ? 'ring' : undefined;
  };
  // Pictures are generated from the name alone, and a name without a layer shape gets a
  // placeholder. Clients may keep the result for 3600 seconds, which is one hour.
  const png = (c: Context, name: string) => {
    const shape = layerShape(name);
    return c.body(new Uint8Array(shape ? layerPng(name, shape) : placeholderPng(name)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  };

  // The whole path is passed on, not just the file name, because layerShape looks for its folders.
  // Branch pictures have no such folder and end up as placeholders.
  routes.get('/media/image/*', (c) => png(c, new URL(c.req.url).pathname));
  routes.get('/api/image/branch/:id', (c) => png(c, `branch-${param(c, 'id')}`));
  // The web image optimiser serves local pictures only; it never fetches an address it is given.
  routes.get('/_next/image', (c) => {
    const url = c.req.query('url') ?? '';
    let path: string;
    try {
      // A relative address is resolved against this server, while an absolute one keeps its own
      // host and is then compared with the two local names.
      const parsed = new URL(url, new URL(c.req.url).origin);
      // Thrown only to reach the catch below, so a foreign host and an address that cannot be
      // parsed give the same 404.
      if (!['127.0.0.1', 'localhost'].includes(parsed.hostname)) throw new Error('foreign');
      path = parsed.pathname;
    } catch {
      throw notFound('The picture is not served here.');
    }
    return png(c, path);
  });
}
