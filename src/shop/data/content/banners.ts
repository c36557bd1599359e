/*
 * Loads the banners of one placement and turns them into a flat, sorted list in the app's locale.
 * The hook builds the group's IRI, asks the endpoint, unwraps the collection and hands its members
 * to the normalizer, which filters, translates and sorts them. The fresh list is memoized on the
 * answer, locale and image host, and passes through useLagging before it reaches the caller.
 */
import { useEffect, useMemo } from 'react';

import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import { useLagging } from '@/shop/core/forms/useLagging';
import { log } from '@/shop/core/log';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';

/** Banner placements; the value is the banner group's code. */
export enum BannerGroup {
  LandingPageTop = 'landing_page_top',
  LandingPageTopMobile = 'landing_page_top_mobile',
  LandingPageBottom = 'landing_page_bottom',
  LandingPageBottomMobile = 'landing_page_bottom_mobile',
  HomepageTop = 'homepage_top',
  HomepageTopMobile = 'homepage_top_mobile',
  TaxonPageTop = 'taxon_page_top',
  TaxonPageTopMobile = 'taxon_page_top_mobile',
  HomepageBody = 'homepage_body',
  HomepageBodyMobile = 'homepage_body_mobile',
}

/**
 * Serves both sides of the normalization: the path is relative to the image host in the API's
 * answer and has the host in front of it afterwards.
 */
export type BannerImage = { id?: unknown; type?: unknown; path: string };

type APIBannerTranslation = { text?: string; link?: string; images?: BannerImage[] | null };

export type APIBanner = {
  '@id': string;
  name?: string;
  enabled?: boolean;
  position?: number;
  translations?: Record<string, APIBannerTranslation | null | undefined> | null;
};

export type Banner = {
  id: string;
  name: string | undefined;
  enabled: boolean | undefined;
  position: number | undefined;
  text: string | undefined;
  link: string | undefined;
  images: BannerImage[];
};

const BANNER_GROUP_IRI = '/api/v2/shop/banner-groups/';
/**
 * In milliseconds: 600,000 / 1,000 = 600 seconds, so ten minutes between reloads.
 */
const BANNERS_RELOAD_MS = 600_000;

/**
 * A null entry counts as missing. The fallback is the first non-null translation in key order, and
 * the final empty object lets the caller read text and link without a check.
 */
function bannerTranslation(banner: APIBanner, locale: string): APIBannerTranslation {
  const own = banner.translations?.[locale];
  if (own) return own;
  log('warn', new Error('Missing translation for banner'), { name: banner.name });
  return Object.values(banner.translations ?? {}).find(Boolean) ?? {};
}

/**
 * Filtering comes first, so a disabled banner logs no translation warning; a missing enabled flag
 * also drops the banner. The sort works on the new array from filter and map, so the members keep
 * their order. A missing position counts as 0, and equal positions keep the API's order.
 */
export function normalizeBanners(
  members: readonly APIBanner[],
  locale: string,
  imageHostUrl: string,
): Banner[] {
  return members
    .filter((banner) => banner?.enabled === true)
    .map((banner) => {
      const translation = bannerTranslation(banner, locale);
      return {
        id: banner['@id'],
        name: banner.name,
        enabled: banner.enabled,
        position: banner.position,
        text: translation.text,
        link: translation.link,
        images: (translation.images ?? []).map(({ id, type, path }) => ({
          id,
          type,
          path: imageHostUrl + path,
        })),
      };
    })
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/** The enabled banners of a group, in position order; the last list stays while a reload runs. */
export function useBanners(group: BannerGroup | string | null | undefined) {
  const { locale, imageHostUrl } = useApp();
  // A null key means no request, and an empty group string counts as no group.
  const entry = useEndpoint<unknown>(group ? ['banners', `${BANNER_GROUP_IRI}${group}`] : null, {
    refreshInterval: BANNERS_RELOAD_MS,
    revalidateOnFocus: true,
  });
  const answer = entry.data;
  // Undefined means no answer has come yet, while an empty array means one came without enabled
  // banners. Keeping the two apart stops the loading phase from looking empty.
  const banners = useMemo(
    () =>
      answer === undefined
        ? undefined
        : normalizeBanners(getCollectionMembers<APIBanner>(answer) ?? [], locale, imageHostUrl),
    [answer, locale, imageHostUrl],
  );
  // Looks at the fresh list, not the lagging one, which may still hold earlier banners.
  const empty = Array.isArray(banners) && banners.length === 0;
  useEffect(() => {
    if (empty) log('warn', 'No banners were returned for locale.', { group, locale });
  });
  return { data: useLagging(banners, Array.isArray), error: entry.error, isValidating: entry.isValidating };
}
