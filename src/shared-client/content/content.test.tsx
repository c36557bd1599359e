/*
 * Runs the banner and CMS hooks together in one component against a test shop, and checks their
 * data as the separate loads come in.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { libraryApp, libraryWrapper, withShop } from '../testing/libraryTestApp';
import { useBanners, useBannersLoading } from './banners';
import { useCmsBlock, useCmsPage, useCmsPages } from './cms';

const shop = withShop();

test('banners of a group, the start-up flag of their first load, and CMS pages and blocks in the app language', async () => {
  const { app } = libraryApp(shop.server.url, { locale: 'en' });
  const { result } = renderHook(
    () => ({
      banners: useBanners('homepage_top_mobile'),
      loading: useBannersLoading(),
      pages: useCmsPages('help'),
      page: useCmsPage('allergens'),
      block: useCmsBlock('loyalty_info'),
      missing: useCmsBlock('nothing'),
    }),
    { wrapper: libraryWrapper(app) },
  );
  // The flag is a module-level cell that starts true and is set to false by the first settled
  // load, so this holds as long as no earlier test in the file has loaded banners.
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The third banner has no appLink and reads as null.
  expect(result.current.banners.data?.map((banner) => banner.appLink?.id ?? null)).toEqual([
    'diavola',
    'pul-na-pul',
    null,
  ]);
  expect(result.current.banners.data?.[0].image).toBe(
    `${shop.server.url}/media/image/orvano/banners/diavola.png`,
  );
  await waitFor(() => expect(result.current.block.data).toBeDefined());
  expect(result.current.block.data).toBe('<p>One point for every pizza.</p>');
  // Needs no wait of its own: both blocks are looked up in the same loaded list, so once one is
  // defined the unknown code is already null.
  expect(result.current.missing.data).toBeNull();
  await waitFor(() => expect(result.current.page.data).toBeDefined());
  expect(result.current.page.data).toMatchObject({ code: 'allergens', title: 'Allergens' });
  await waitFor(() =>
    expect(result.current.pages.data?.map((page) => page.slug)).toEqual(['allergens', 'loyalty-programme']),
  );
});
