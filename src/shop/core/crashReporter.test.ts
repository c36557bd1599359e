import * as Sentry from '@sentry/react-native';

import { maskBreadcrumbUrl, startCrashReporting } from './crashReporter';
import { maskRequestPath, maskSensitiveText } from './maskSensitive';

beforeEach(() => jest.clearAllMocks());

describe('startCrashReporting', () => {
  test.each(['', '   ', null, undefined])('does not start for the empty address %p', (dsn) => {
    expect(startCrashReporting(dsn)).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  test('starts with the address and masks request breadcrumbs', () => {
    expect(startCrashReporting('https://key@reports.example/1')).toBe(true);
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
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
  ])('%s is logged as %s', (path, masked) => {
    expect(maskRequestPath(path)).toBe(masked);
  });

  test('e-mails in free text and breadcrumb messages are masked', () => {
    expect(maskSensitiveText('email: jan.novak@example.cz is already used')).toBe(
      'email: *** is already used',
    );
    expect(maskBreadcrumbUrl({ message: 'Signed in as jan@example.cz' }).message).toBe('Signed in as ***');
  });
});
