import * as Sentry from '@sentry/react-native';

import { maskBreadcrumbUrl, maskEvent, startCrashReporting } from './crashReporter';
import { maskData, maskError, maskRequestPath, maskSensitiveText } from './maskSensitive';

const TOKEN = 'Xq7vR2mK9pLs4TbN8wYc1ZdE5fGh3JkM';

beforeEach(() => jest.clearAllMocks());

describe('startCrashReporting', () => {
  test.each(['', '   ', null, undefined])('does not start for the empty address %p', (dsn) => {
    expect(startCrashReporting(dsn)).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  test('starts with the address and masks request breadcrumbs and events', () => {
    expect(startCrashReporting('https://key@reports.example/1')).toBe(true);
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
    const text = JSON.stringify(event);
    expect(text).not.toMatch(new RegExp(`${TOKEN}|jan@example|jan%40example|Bearer|abc`));
    expect(event.message).toBe('Order "***" has no shipments created.');
    expect(event.request?.query_string).toBe('tokenValue=***&page=2');
  });

  test('e-mails in free text and breadcrumb messages are masked', () => {
    expect(maskSensitiveText('email: jan.novak@example.cz is already used')).toBe(
      'email: *** is already used',
    );
    expect(maskBreadcrumbUrl({ message: 'Signed in as jan@example.cz' }).message).toBe('Signed in as ***');
  });
});
