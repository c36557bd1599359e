import { useMemo } from 'react';

import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { log } from '@/shop/core/log';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';

type APICmsTranslation = { slug?: string; image?: { path: string } | null; [field: string]: unknown };

export type APICmsPage = {
  code?: string;
  sections?: { code?: string }[] | null;
  translations?: Record<string, APICmsTranslation | null | undefined> | null;
  [field: string]: unknown;
};

/** A CMS page in one locale: the page's fields, then its translation's, then its section codes and image. */
export type CmsPage = Record<string, unknown> & {
  slug?: string;
  sections: string[];
  image: { path: string; [field: string]: unknown } | null;
};

function pageTranslation(page: APICmsPage, locale: string): APICmsTranslation | undefined {
  const own = page.translations?.[locale];
  if (own) return own;
  const first = Object.values(page.translations ?? {}).find(Boolean) ?? undefined;
  log('warn', new Error(`Missing CMS page translation for page ${page.code} locale: "${locale}"`));
  return first;
}

/** The page in the locale; null when it has no translation at all. */
export function normalizeCmsPage(page: APICmsPage, locale: string, imageHostUrl: string): CmsPage | null {
  const translation = pageTranslation(page, locale);
  if (!translation) return null;
  const { translations: _translations, sections, ...fields } = page;
  return {
    ...fields,
    ...translation,
    sections: (sections ?? []).flatMap((section) =>
      typeof section?.code === 'string' ? [section.code] : [],
    ),
    image: translation.image ? { ...translation.image, path: imageHostUrl + translation.image.path } : null,
  };
}

function pagesOf(answer: unknown): APICmsPage[] {
  return (getCollectionMembers<APICmsPage>(answer) ?? []).filter(
    (page) => typeof page === 'object' && page !== null,
  );
}

/**
 * The first page that has the slug in any locale, in the locale whose slug it is (the app's own when that
 * one matches), so no translation warning arises.
 */
export function getNormalizedCmsPageBySlug(
  pages: readonly APICmsPage[],
  imageHostUrl: string,
  slug: string,
  locale: string,
): CmsPage | undefined {
  for (const page of pages) {
    const translations = page.translations ?? {};
    const matching =
      translations[locale]?.slug === slug
        ? locale
        : Object.keys(translations).find((candidate) => translations[candidate]?.slug === slug);
    if (matching !== undefined) return normalizeCmsPage(page, matching, imageHostUrl) ?? undefined;
  }
  return undefined;
}

export async function fetchCmsPage(app: CoreApp, slug: string): Promise<CmsPage | undefined> {
  const answer = await app.api.fetch('cmsPages');
  return getNormalizedCmsPageBySlug(pagesOf(answer), app.imageHostUrl, slug, app.locale);
}

/** Every CMS page in the app locale, or those of one section. */
export function useCmsPageList(section?: string | null) {
  const { locale, imageHostUrl } = useApp();
  const entry = useEndpoint<unknown>(['cmsPages']);
  const answer = entry.data;
  const data = useMemo(() => {
    if (answer === undefined) return undefined;
    return pagesOf(answer)
      .map((page) => normalizeCmsPage(page, locale, imageHostUrl))
      .filter((page): page is CmsPage => page !== null)
      .filter((page) => !section || page.sections.includes(section));
  }, [answer, locale, imageHostUrl, section]);
  return { ...entry, data };
}
