/** @jest-environment node */
import { startShopForTests } from '../testing/harness';

const shop = startShopForTests('kavrio');

describe('banners, pages and point-of-sale coupons', () => {
  test('banners of a group, disabled ones included for the app to drop', async () => {
    const group = encodeURIComponent('/api/v2/shop/banner-groups/homepage_top_mobile');
    const { body } = await shop.api.get(`/api/v2/shop/banners?group=${group}`);
    // Positions arrive as 2, 1, 3, so this also pins that the route does not sort by position;
    // putting banners in order is left to the client, like dropping the disabled one.
    expect(body['hydra:member'].map((banner: any) => [banner.name, banner.enabled, banner.position])).toEqual(
      [
        ['Snídaně', true, 2],
        ['Salát podle sebe', true, 1],
        ['Stará kampaň', false, 3],
      ],
    );
    expect(body['hydra:member'][0].translations.en.images[0].path).toBe('kavrio/banners/snidane.png');
    // The group parameter is required, so leaving it out is a validation error and not a request
    // for every banner.
    expect((await shop.api.get('/api/v2/shop/banners')).status).toBe(400);
  });

  test('CMS pages with their sections and translations', async () => {
    const { body } = await shop.api.get('/api/v2/shop/cms-plugin/pages');
    const about = body['hydra:member'].find((page: any) => page.code === 'about');
    expect(about.sections).toEqual([{ code: 'help' }, { code: 'company' }]);
    expect(about.translations.cs).toMatchObject({ slug: 'o-nas', image: { path: 'kavrio/cms/o-nas.png' } });
    // A page without translations still appears in the list, with an empty object in their place.
    expect(body['hydra:member'].find((page: any) => page.code === 'draft').translations).toEqual({});
  });

  test('point-of-sale coupons come as a plain list and one by id', async () => {
    const list = await shop.api.get('/api/web/verdo-coupons');
    expect(Array.isArray(list.body)).toBe(true);
    expect(list.body[0]).toMatchObject({
      id: 1,
      qrCode: 'KVCP-0001',
      translations: { en: { name: 'Free coffee with breakfast' } },
    });
    // Coupon 2 is offered at the kiosk only, as the next check shows, so the app filter leaves 1
    // and 3.
    expect(
      (await shop.api.get('/api/web/verdo-coupons?availability=app')).body.map((coupon: any) => coupon.id),
    ).toEqual([1, 3]);
    expect((await shop.api.get('/api/web/verdo-coupons/2')).body.availability).toEqual(['kiosk']);
    expect((await shop.api.get('/api/web/verdo-coupons/99')).status).toBe(404);
  });
});
