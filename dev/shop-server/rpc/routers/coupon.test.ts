/** @jest-environment node */
import { startShopForTests } from '../../testing/harness';
import { refusal, rpcClient } from '../../testing/rpcClient';

const shop = startShopForTests('kavrio');
const rpc = () => rpcClient(shop.server.url);

describe('coupon procedures', () => {
  test('the general list, the list near a branch and one coupon', async () => {
    const general = await rpc().coupon.all.query({ locale: 'en' });
    // Without a location only the coupons not tied to a branch are listed, so coupon 4 is absent
    // here.
    expect(general.map((coupon) => coupon.id)).toEqual([1, 2, 3]);
    expect(general[0]).toMatchObject({
      name: 'Free coffee with breakfast',
      code: 'KAVA0',
      qrCode: 'KVCP-0001',
      availability: ['app', 'kiosk'],
      tags: ['Coffee', 'Breakfast'],
      imagePath: `${shop.server.url}/media/image/kavrio/coupons/kava.png`,
    });
    expect((await rpc().coupon.all.query({ locale: 'cs' }))[0].tags).toEqual(['Káva', 'Snídaně']);
    // A location swaps the list instead of extending it: the general coupons 1 to 3 disappear and
    // only the one tied to a nearby branch remains.
    expect(
      (await rpc().coupon.all.query({ locale: 'cs', userLocation: [14.4392, 50.0905] })).map((c) => c.id),
    ).toEqual([4]);
    // Too far from the branches that have coupons, the answer is empty and does not fall back to
    // the general list.
    expect(await rpc().coupon.all.query({ locale: 'cs', userLocation: [16.61, 49.19] })).toEqual([]);
    expect((await rpc().coupon.byId.query({ id: 2, locale: 'cs' })).availability).toEqual(['kiosk']);
    expect(await refusal(rpc().coupon.byId.query({ id: 99, locale: 'cs' }))).toMatchObject({
      code: 'NOT_FOUND',
    });
  });
});
