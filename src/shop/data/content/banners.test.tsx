/*
 * Checks banner normalization on hand-written API members, then the hook against a shop server
 * started for the tests. Logging is replaced by a mock whose calls are cleared before each test,
 * so a test sees its own warnings alone. The recorded requests show which path was asked and how
 * many requests a change of group causes.
 */
import { waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { log } from '@/shop/core/log';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { BannerGroup, normalizeBanners, useBanners } from './banners';

// Jest hoists this call above the imports, so the code under test gets the mock as well.
jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();
const HOST = 'https://shop.test/media/image/';

beforeEach(() => jest.mocked(log).mockClear());

test('normalizeBanners keeps the enabled ones by position, in the locale or else the first translation', () => {
  const banners = normalizeBanners(
    [
      {
        '@id': '/b/1',
        name: 'one',
        enabled: true,
        position: 2,
        translations: { cs: { text: 'Jedna', link: '/1' } },
      },
      { '@id': '/b/2', name: 'off', enabled: false, position: 0, translations: { en: { text: 'Off' } } },
      {
        '@id': '/b/3',
        name: 'three',
        enabled: true,
        position: 1,
        translations: {
          en: { text: 'Three', link: '/3', images: [{ id: 7, type: 'mobile', path: 'a.png' }] },
        },
      },
      { '@id': '/b/4', name: 'bare', enabled: true, position: 3, translations: {} },
    ],
    'en',
    HOST,
  );
  // Banner /b/2 is dropped as disabled, although its position 0 would put it first. The rest sort
  // by position as 1, 2, 3, which gives /b/3, /b/1, /b/4.
  expect(banners.map(({ id, text, link, images }) => ({ id, text, link, images }))).toEqual([
    { id: '/b/3', text: 'Three', link: '/3', images: [{ id: 7, type: 'mobile', path: `${HOST}a.png` }] },
    { id: '/b/1', text: 'Jedna', link: '/1', images: [] },
    { id: '/b/4', text: undefined, link: undefined, images: [] },
  ]);
  // /b/1 has Czech alone, so its Czech text is used and a warning is logged. A banner without any
  // translation warns too, but stays in the list with undefined text.
  expect(log).toHaveBeenCalledWith('warn', new Error('Missing translation for banner'), { name: 'one' });
  expect(log).toHaveBeenCalledWith('warn', new Error('Missing translation for banner'), { name: 'bare' });
});

test('a group’s banners come by the group’s IRI; an empty group is reported', async () => {
  const { app, requests } = createShopTestApp(shop.server.url, { locale: 'en' });
  const { result, rerender } = renderShopHook(
    app,
    ({ group }: { group: BannerGroup | null }) => useBanners(group),
    {
      group: BannerGroup.HomepageTopMobile,
    },
  );
  await waitFor(() => expect(result.current.data).toBeDefined());
  // The group travels as an IRI, so its slashes have to be percent-encoded inside the query value.
  expect(requests[0].path).toBe(
    `/api/v2/shop/banners?group=${encodeURIComponent('/api/v2/shop/banner-groups/homepage_top_mobile')}`,
  );
  expect(result.current.data!.map((banner) => banner.text)).toEqual([
    'Build your own salad',
    'Breakfast menu from CZK 149',
  ]);
  expect(result.current.data![0].images[0].path).toBe(`${app.imageHostUrl}kavrio/banners/salat.png`);

  rerender({ group: BannerGroup.LandingPageTop });
  // An empty list is a valid answer and replaces the mobile group's banners, rather than leaving
  // them on show.
  await waitFor(() => expect(result.current.data).toEqual([]));
  expect(log).toHaveBeenCalledWith('warn', 'No banners were returned for locale.', {
    group: BannerGroup.LandingPageTop,
    locale: 'en',
  });

  rerender({ group: null });
  // A null group asks for nothing, so the count stays at the two requests made for the two groups.
  expect(requests).toHaveLength(2);
});
