/*
 * Checks that crash reports go out without order tokens, e-mails, phone numbers, street addresses,
 * card numbers or PINs. The start-up cases run against a mocked Sentry and take the masking hooks
 * out of the options given to `init`, which is where they are wired in. The other cases call the
 * masking functions directly, going from single paths and texts to nested data, errors and whole
 * events. The masking tables give exact results, so they fix what must stay readable as well as
 * what must go.
 */
import * as Sentry from '@sentry/react-native';

import { maskBreadcrumbUrl, maskEvent, startCrashReporting } from './crashReporter';
import { maskData, maskError, maskRequestPath, maskSensitiveText } from './maskSensitive';

const TOKEN = 'Xq7vR2mK9pLs4TbN8wYc1ZdE5fGh3JkM';

// The Sentry mock is shared by all the tests, so its recorded calls are cleared; otherwise
// `not.toHaveBeenCalled` and `mock.calls[0]` could see an earlier start.
beforeEach(() => jest.clearAllMocks());

describe('startCrashReporting', () => {
  // White space alone is a truthy string, so it is stopped by the trim in `startCrashReporting`;
  // the other three fall to the plain falsy check.
  test.each(['', '   ', null, undefined])('does not start for the empty address %p', (dsn) => {
    expect(startCrashReporting(dsn)).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  test('starts with the address and masks request breadcrumbs and events', () => {
    expect(startCrashReporting('https://key@reports.example/1')).toBe(true);
    // The options handed to `init` hold both hooks, so the test can call them as the library would
    // before sending.
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options.beforeSend({ message: 'Hello jan@example.cz' })).toEqual({ message: 'Hello ***' });
    expect(options).toMatchObject({ dsn: 'https://key@reports.example/1', sendDefaultPii: false });
    const crumb = options.beforeBreadcrumb({
      category: 'fetch',
      data: { url: 'https://shop.example/api/v2/shop/orders/tok123/items', status_code: 500 },
    });
    expect(crumb.data).toEqual({
      url: 'https://shop.example/api/v2/shop/orders/***/items',
      status_code: 500,
    });
  });
});

describe('masking', () => {
  // Only the secret part of a path may change. `repeat` stands where a token would, yet it stays,
  // and in a query `clientCode=C1` is kept beside `email=***`. The tRPC `input` is encoded JSON,
  // so the masked JSON has to come back encoded; input that does not parse, such as `%7Bbroken`,
  // is replaced whole.
  test.each([
    ['/api/v2/shop/orders/AbC123', '/api/v2/shop/orders/***'],
    [
      '/api/v2/shop/orders/AbC123/payments/17/process/card',
      '/api/v2/shop/orders/***/payments/17/process/card',
    ],
    ['/api/v2/shop/orders/repeat', '/api/v2/shop/orders/repeat'],
    ['/api/v2/shop/orders?page=1&itemsPerPage=10', '/api/v2/shop/orders?page=1&itemsPerPage=10'],
    ['/api/web/order/tok/score', '/api/web/order/***/score'],
    ['/api/v2/reset-password/s3cr3t', '/api/v2/reset-password/***'],
    ['/api/v2/shop/account-verification-requests/t0k', '/api/v2/shop/account-verification-requests/***'],
    [
      '/api/web/verdo-loyalty-card?clientCode=C1&email=a%40b.cz',
      '/api/web/verdo-loyalty-card?clientCode=C1&email=***',
    ],
    ['/api/v2/shop/customers/5', '/api/v2/shop/customers/5'],
    ['/api/v2/shop/x/jan%40example.cz', '/api/v2/shop/x/***'],
    [
      `/api/trpc/order.byTokenValue,cart.checkoutOptions?batch=1&input=${encodeURIComponent(
        JSON.stringify({ 0: TOKEN, 1: { tokenValue: 'tok123', locale: 'cs' } }),
      )}`,
      `/api/trpc/order.byTokenValue,cart.checkoutOptions?batch=1&input=${encodeURIComponent(
        JSON.stringify({ 0: '***', 1: { tokenValue: '***', locale: 'cs' } }),
      )}`,
    ],
    ['/api/trpc/x?input=%7Bbroken', '/api/trpc/x?input=***'],
  ])('%s is logged as %s', (path, masked) => {
    expect(maskRequestPath(path)).toBe(masked);
  });

  // A quoted order token goes even when it is as short as `tok-abc`, while ordinary words after
  // `order` and the code `BAGETA_KURE` must come through.
  test.each([
    [`Order "${TOKEN}" has no shipments created.`, 'Order "***" has no shipments created.'],
    ['Order "tok-abc" has no shipments created.', 'Order "***" has no shipments created.'],
    ['GET /api/v2/shop/orders/tok123/items failed', 'GET /api/v2/shop/orders/***/items failed'],
    ['orderToken: a1b2c3', 'orderToken: ***'],
    [`Cart ${TOKEN} expired for jan@example.cz`, 'Cart *** expired for ***'],
    ['The order items could not be loaded', 'The order items could not be loaded'],
    ['Missing translation for product: BAGETA_KURE', 'Missing translation for product: BAGETA_KURE'],
  ])('the free text %p is logged as %p', (text, masked) => {
    expect(maskSensitiveText(text)).toBe(masked);
  });

  test('logged data loses secret fields and masks texts; an error copy keeps its class and the original', () => {
    const cyclic: Record<string, unknown> = { name: 'x' };
    // An object that holds itself would send a plain recursive copy round without end; the inner
    // reference is expected as `[…]`.
    cyclic.self = cyclic;
    expect(
      maskData({
        tokenValue: 'tok1',
        customer: { email: 'a@b.cz', phone: '+420777', firstName: 'Jan', verified: true },
        url: 'https://shop.example/api/v2/shop/orders/tok1',
        note: `for ${TOKEN}`,
        cyclic,
      }),
    ).toEqual({
      tokenValue: '***',
      customer: { email: '***', phone: '***', firstName: 'Jan', verified: true },
      url: 'https://shop.example/api/v2/shop/orders/***',
      note: 'for ***',
      cyclic: { name: 'x', self: '[…]' },
    });

    class RequestError extends Error {
      path = '/api/v2/shop/orders/tok1/items';
    }
    const error = new RequestError('Customer jan@example.cz is blocked');
    const copy = maskError(error);
    expect(copy).toBeInstanceOf(RequestError);
    expect(copy.message).toBe('Customer *** is blocked');
    expect(copy.path).toBe('/api/v2/shop/orders/***/items');
    // The stack text usually begins with the error's message, so masking `message` alone would
    // leave the e-mail here.
    expect(copy.stack).not.toContain('jan@example.cz');
    expect(error.message).toBe('Customer jan@example.cz is blocked');
  });

  test('an event is masked in its message, exception values, extra data, request and breadcrumbs', () => {
    const event = maskEvent({
      message: `Order "${TOKEN}" has no shipments created.`,
      exception: { values: [{ type: 'APIError', value: 'E-mail jan@example.cz is taken' }] },
      extra: { path: `/api/v2/shop/orders/${TOKEN}`, email: 'jan@example.cz' },
      request: {
        url: `https://shop.example/en/order/${TOKEN}/thanks?email=jan%40example.cz`,
        query_string: 'tokenValue=abc&page=2',
        headers: { Authorization: 'Bearer secret' },
      },
      breadcrumbs: [{ message: 'jan@example.cz signed in', data: { url: `/api/v2/shop/orders/${TOKEN}` } }],
    });
    // Searching the whole event as text catches a secret left in any field, including the headers
    // and the percent-encoded e-mail in the URL.
    const text = JSON.stringify(event);
    expect(text).not.toMatch(new RegExp(`${TOKEN}|jan@example|jan%40example|Bearer|abc`));
    expect(event.message).toBe('Order "***" has no shipments created.');
    // `maskEvent` puts a `?` in front so that the bare query can be masked as a path, then cuts it
    // off: `?tokenValue=***&page=2` loses its first character again.
    expect(event.request?.query_string).toBe('tokenValue=***&page=2');
  });

  // Numbers that are no secret must stay, such as the 2 in `Praha 2` and the status code 500. The
  // postcode case starts from a text whose street is already `***`, so text masked once can pass
  // through again.
  test.each([
    ['a phone number', 'Courier cannot reach +420 777 123 456', 'Courier cannot reach ***'],
    [
      'a phone number without spaces',
      'Phone 00420608765432 or 777123456 is invalid',
      'Phone *** or *** is invalid',
    ],
    ['a street address', 'Vinohradská 48, Praha 2 is outside the zone', '***, Praha 2 is outside the zone'],
    ['a street with two numbers', 'No courier for Na Příkopě 1056/23 today', 'No courier for *** today'],
    ['a postcode', 'Address is ***, 120 00', 'Address is ***, ***'],
    ['a loyalty-card number', 'Card TKVK00012345 is blocked', 'Card *** is blocked'],
    ['a student-card number', 'ISIC S420123456789X has expired', 'ISIC *** has expired'],
    ['a PIN', 'Wrong PIN 4821 for the card; pin: 1357', 'Wrong PIN *** for the card; pin: ***'],
    [
      'a status code, left alone',
      'Request failed with status code 500',
      'Request failed with status code 500',
    ],
  ])('%s in a shop text is masked', (_case, text, masked) => {
    expect(maskSensitiveText(text)).toBe(masked);
  });

  test('a report carrying a phone number, a street address, a card number and a PIN sends none of them', () => {
    const event = maskEvent({
      message: 'Courier cannot reach +420 777 123 456 at Sokolovská 22, Praha 8',
      exception: {
        values: [{ type: 'APIError', value: 'Card TKVK00012345 refused the PIN 4821' }],
      },
      extra: {
        customer: { phoneNumber: '+420777123456', loyaltyCard: { cardNumber: 'TKVK00012345', pin: '4821' } },
        shippingAddress: { street: 'Sokolovská', number: '22', city: 'Praha 8', postcode: '18600' },
        note: 'ring at Vinohradská 48, Praha 2, or call 777 123 456',
      },
      breadcrumbs: [{ message: 'PIN kód 4821 shown for card OV00054321' }],
    });
    const text = JSON.stringify(event);
    // Fragments are sought instead of whole values, so a number masked only in part would still
    // fail.
    for (const secret of ['777', '608', 'Sokolovská', 'Vinohradská', 'TKVK', 'OV000', '4821', '18600']) {
      expect(text).not.toContain(secret);
    }
  });

  test('e-mails in free text and breadcrumb messages are masked', () => {
    expect(maskSensitiveText('email: jan.novak@example.cz is already used')).toBe(
      'email: *** is already used',
    );
    expect(maskBreadcrumbUrl({ message: 'Signed in as jan@example.cz' }).message).toBe('Signed in as ***');
  });
});
