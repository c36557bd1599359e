/*
 * Checks the translation overlay on plain objects, and the list and single-coupon access against
 * the test shop server. The hooks and the fetch functions are tried side by side, since they treat
 * missing data differently. Recorded requests prove what was asked, and an intercepted response
 * stands for a server failure.
 */
import { waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import {
  fetchVerdoCoupon,
  fetchVerdoCoupons,
  normalizeVerdoCoupon,
  useVerdoCoupon,
  useVerdoCoupons,
} from './verdoCoupons';
import { httpResponse } from '@/shop/core/testing/testApp';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

test('the locale’s translation overlays the coupon; another locale’s is never taken', () => {
  const coupon = { id: 1, name: 'own', translations: { cs: { name: 'Káva' }, en: { name: 'Coffee' } } };
  // The English name replaces the coupon's own, and the translations field itself is gone from the
  // result.
  expect(normalizeVerdoCoupon(coupon, 'en')).toEqual({ id: 1, name: 'Coffee' });
  // With no English entry the coupon's own name stays, even though a Czech one exists.
  expect(normalizeVerdoCoupon({ id: 2, name: 'own', translations: { cs: { name: 'Káva' } } }, 'en')).toEqual({
    id: 2,
    name: 'own',
  });
});

test('the list, with or without a query, and nothing for false', async () => {
  const { app, requests } = createShopTestApp(shop.server.url, { locale: 'en' });
  const { result, rerender } = renderShopHook(
    app,
    ({ query }: { query?: Record<string, string> | false }) => useVerdoCoupons(query),
    { query: undefined },
  );
  await waitFor(() => expect(result.current.data).toBeDefined());
  // An undefined query still asks for the list, with no query string in the path.
  expect(requests[0].path).toBe('/api/web/verdo-coupons');
  expect(result.current.data![0]).toMatchObject({ code: 'KAVA0', name: 'Free coffee with breakfast' });

  rerender({ query: { availability: 'app' } });
  await waitFor(() => expect(requests).toHaveLength(2));
  expect(requests[1].path).toBe('/api/web/verdo-coupons?availability=app');
  // The answer lands before the hook is asked anything else.
  await waitFor(() => expect(result.current.isValidating).toBe(false));
  rerender({ query: false });
  // False sends nothing, so the count stays at the two earlier requests.
  expect(requests).toHaveLength(2);
  await expect(fetchVerdoCoupons(app, { tag: 'bagety' })).resolves.toEqual([
    expect.objectContaining({ qrCode: 'KVCP-0002' }),
  ]);
});

test('one coupon: null for an id the shop does not know, a server fault fails', async () => {
  const { app, intercept } = createShopTestApp(shop.server.url);
  const { result } = renderShopHook(app, () => useVerdoCoupon(1));
  await waitFor(() => expect(result.current.data).toMatchObject({ id: 1, name: 'Káva zdarma ke snídani' }));
  // The not-found answer becomes null here instead of a rejection.
  await expect(fetchVerdoCoupon(app, 999)).resolves.toBeNull();
  // From here the server's answer is replaced by a 500, which must reach the caller as an error
  // and not as null.
  intercept.current = () => httpResponse(500, { 'hydra:description': 'Down' });
  await expect(fetchVerdoCoupon(app, 1)).rejects.toMatchObject({ statusCode: 500 });
});
