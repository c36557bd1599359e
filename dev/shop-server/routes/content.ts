/*
 * Exposes banners, CMS pages and point-of-sale coupons as read-only routes. Each handler selects
 * records from the shared state and maps them through a render function; none of them asks for a
 * signed-in customer. Banners and pages are wrapped in a collection, while coupons go out as a
 * bare array.
 */
import { z } from 'zod';

import { notFound } from '../errors';
import { parse, param, requestOrigin, type RouteContext } from '../http';
import { collection, lastSegment, SHOP_API, WEB_API } from '../jsonld';
import { renderBanner, renderCmsPage, renderPosCoupon } from '../state/content';

export function registerContentRoutes({ state, routes }: RouteContext): void {
  routes.get(`${SHOP_API}/banners`, (c) => {
    const { group } = parse(z.object({ group: z.string().min(1) }), c.req.query());
    // The client sends the group as a resource path; only its last part, such as
    // homepage_top_mobile, is compared with the banner's group.
    const code = lastSegment(group);
    const banners = state.banners.filter((banner) => banner.group === code).map(renderBanner);
    return c.json(collection(`${SHOP_API}/banners`, banners));
  });

  routes.get(`${SHOP_API}/cms-plugin/pages`, (c) =>
    c.json(collection(`${SHOP_API}/cms-plugin/pages`, state.cmsPages.map(renderCmsPage))),
  );

  routes.get(`${WEB_API}/verdo-coupons`, (c) => {
    const query = parse(
      z
        .object({ tag: z.string().optional(), availability: z.enum(['app', 'kiosk']).optional() })
        .passthrough(),
      c.req.query(),
    );
    // A filter that is absent lets every coupon through; when both are given, a coupon must
    // satisfy both.
    const coupons = state.posCoupons.filter(
      (coupon) =>
        (!query.tag || coupon.tags.includes(query.tag)) &&
        (!query.availability || coupon.availability.includes(query.availability)),
    );
    return c.json(coupons.map((coupon) => renderPosCoupon(state, coupon, requestOrigin(c))));
  });

  routes.get(`${WEB_API}/verdo-coupons/:id`, (c) => {
    const coupon = state.posCoupons.find((candidate) => String(candidate.id) === param(c, 'id'));
    if (!coupon) throw notFound('Coupon not found.');
    return c.json(renderPosCoupon(state, coupon, requestOrigin(c)));
  });
}
