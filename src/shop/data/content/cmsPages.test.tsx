/*
 * Checks the lookup of a CMS page by slug and the list hook, mostly against the test shop server.
 * Hand-written pages cover the case of two pages sharing one slug. The mocked log shows that a
 * lookup by a foreign-locale slug raises no translation warning.
 */
import { waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { log } from '@/shop/core/log';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { fetchCmsPage, getNormalizedCmsPageBySlug, useCmsPageList } from './cmsPages';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

beforeEach(() => jest.mocked(log).mockClear());

test('a page is found by the slug of any of its locales and shown in that locale, without a warning', async () => {
  const { app } = createShopTestApp(shop.server.url, { locale: 'en' });
  // The app runs in English but the slug is the Czech one, so the page has to come back in Czech.
  await expect(fetchCmsPage(app, 'obchodni-podminky')).resolves.toMatchObject({
    code: 'terms',
    slug: 'obchodni-podminky',
    title: 'Obchodní podmínky',
    sections: ['legal'],
    image: null,
  });
  await expect(fetchCmsPage(app, 'terms-and-conditions')).resolves.toMatchObject({
    title: 'Terms and conditions',
  });
  // An unknown slug resolves to undefined and does not reject.
  await expect(fetchCmsPage(app, 'no-such-page')).resolves.toBeUndefined();
  expect(log).not.toHaveBeenCalled();
});

test('of two pages with one slug the first wins, also when only the second has it in the app locale', () => {
  const pages = [
    { code: 'first', translations: { cs: { slug: 'same', title: 'První' } } },
    { code: 'second', translations: { en: { slug: 'same', title: 'Second' } } },
  ];
  // Pages are tried one after another, each in all its locales. The first already matches through
  // Czech, so the second page's English match is not reached.
  expect(getNormalizedCmsPageBySlug(pages, '', 'same', 'en')).toMatchObject({
    code: 'first',
    title: 'První',
  });
});

// The second row has no section, which turns the section filter off and yields pages of several
// sections.
test.each([
  ['help', ['faq', 'about']],
  [undefined, ['terms', 'privacy', 'faq', 'about']],
])('the pages of section %s, untranslated ones left out', async (section, codes) => {
  const { app } = createShopTestApp(shop.server.url);
  const { result } = renderShopHook(app, () => useCmsPageList(section));
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(result.current.data!.map((page) => page.code)).toEqual(codes);
  const about = result.current.data!.find((page) => page.code === 'about')!;
  // This page belongs to two sections, so filtering by help has to test membership, not equality
  // with a single section.
  expect(about).toMatchObject({ title: 'O nás', sections: ['help', 'company'] });
  expect(about.image?.path).toBe(`${app.imageHostUrl}kavrio/cms/o-nas.png`);
});
