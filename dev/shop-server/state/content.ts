/*
 * Turns banner, CMS page and coupon fixtures into the JSON the API sends. Banners, pages and
 * back-office coupons carry their texts for several languages under `translations`, while the
 * second-generation coupon is flat and in the asked language. Both coupon shapes take their dates
 * from `couponValidity`, so these follow the shop's clock.
 */
import { DAY } from '../clock';
import { COUPON_TAG_NAMES } from '../fixtures/couponTags';
import type { BannerFixture, CmsPageFixture, Locale, PosCouponFixture } from '../fixtures/types';
import { LOCALES } from '../fixtures/types';
import { iri, resource } from '../jsonld';
import { pragueIso } from './time';
import type { ShopState } from './types';

/** Banners, CMS pages and the point-of-sale coupons. */

export function renderBanner(banner: BannerFixture) {
  const translations: Record<string, object> = {};
  // A language without texts is left out of `translations` instead of being sent empty. The
  // banner's single image is repeated under each language present.
  for (const locale of LOCALES) {
    const texts = banner.texts?.[locale];
    if (texts)
      translations[locale] = { ...texts, images: [{ id: banner.id, type: 'mobile', path: banner.image }] };
  }
  return resource(iri.banner(banner.id), 'Banner', {
    id: banner.id,
    name: banner.name,
    enabled: banner.enabled,
    position: banner.position,
    group: iri.bannerGroup(banner.group),
    translations,
  });
}

export function renderCmsPage(page: CmsPageFixture) {
  const translations: Record<string, object> = {};
  for (const locale of LOCALES) {
    const texts = page.texts[locale];
    // The page's image also travels inside each translation; a page without one gets no `image`
    // key at all.
    if (texts) translations[locale] = { ...texts, ...(page.image ? { image: { path: page.image } } : {}) };
  }
  return resource(iri.cmsPage(page.code), 'Page', {
    code: page.code,
    enabled: true,
    sections: page.sections.map((code) => ({ code })),
    translations,
  });
}

export function couponValidity(state: ShopState, coupon: PosCouponFixture) {
  // Starting a day back makes the coupon already valid now, and the extra day in the end date
  // makes up for it: with `validDays` 7 it runs from yesterday to seven days from now.
  const from = state.clock() - DAY;
  return { validFrom: pragueIso(from), validTo: pragueIso(from + (coupon.validDays + 1) * DAY) };
}

/** The point-of-sale back office sends plain lists, not JSON-LD collections. */
export function renderPosCoupon(state: ShopState, coupon: PosCouponFixture, origin: string) {
  const translations: Record<string, object> = {};
  for (const locale of LOCALES) {
    translations[locale] = {
      name: coupon.name[locale],
      description: coupon.description[locale],
      discountText: coupon.discountText[locale],
      discountText2: coupon.discountText2?.[locale] ?? null,
    };
  }
  return {
    id: coupon.id,
    code: coupon.code,
    qrCode: coupon.qrCode,
    tags: coupon.tags,
    availability: coupon.availability,
    image: `${origin}/media/image/${coupon.image}`,
    ...couponValidity(state, coupon),
    translations,
  };
}

export function renderV2Coupon(state: ShopState, coupon: PosCouponFixture, locale: Locale, origin: string) {
  // The detail image's path is derived from the file name: `a.png` gives `a-detail.png`, and a
  // name that does not end in `.png` stays as it is. A tag without a known name is shown as its
  // own code.
  return {
    id: coupon.id,
    name: coupon.name[locale],
    code: coupon.code,
    qrCode: coupon.qrCode,
    // The app's chips show these texts: the tags' names in the asked language.
    tags: coupon.tags.map((tag) => COUPON_TAG_NAMES[tag]?.[locale] ?? tag),
    availability: coupon.availability,
    imagePath: `${origin}/media/image/${coupon.image}`,
    imageDetailPath: `${origin}/media/image/${coupon.image.replace(/\.png$/, '-detail.png')}`,
    discountText: coupon.discountText[locale],
    discountText2: coupon.discountText2?.[locale] ?? null,
    fullDescriptionHtml: coupon.description[locale],
    ...couponValidity(state, coupon),
  };
}
