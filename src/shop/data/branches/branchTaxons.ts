/*
 * Turns a branch's taxon list into menu categories in one language, for React through a polling
 * hook and for other callers through a plain async function. Both paths end in the same
 * normalizer, which filters, sorts and then translates. A missing translation is logged and
 * replaced, but a taxon with no translation or no visibility at all is an error.
 */
import { useMemo } from 'react';

import { assertSome } from '@/shared-client';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { useLagging } from '@/shop/core/forms/useLagging';
import { log } from '@/shop/core/log';

type APITaxonTranslation = { name?: string; slug?: string; description?: string };

export type APITaxon = {
  id: number | string;
  code: string;
  position: number;
  isVisible?: boolean | null;
  /**
   * Read only when the taxon's own `isVisible` is null or absent.
   */
  visibility?: { isVisible?: boolean | null } | null;
  translations?: Record<string, APITaxonTranslation | null | undefined>;
  images?: { path: string }[];
};

/** The answer of a branch's taxon list. */
export type APITaxonList = { taxons?: APITaxon[] };

/** A menu category of a branch. */
export type Taxon = {
  id: APITaxon['id'];
  code: string;
  name: string | undefined;
  slug: string | undefined;
  /** The slug of every translation that has one, in the translations' order. */
  slugs: string[];
  description: string | undefined;
  image: string | null;
  isVisible: APITaxon['isVisible'];
};

/** The root of the category tree, which is no category of its own. */
const ROOT_TAXON_CODE = 'category';

/**
 * The taxon's own flag wins even when it is false. For example, `isVisible: false` with a nested
 * true is hidden.
 */
function isTaxonVisible(taxon: APITaxon): boolean {
  if (taxon.isVisible !== undefined && taxon.isVisible !== null) return taxon.isVisible;
  return assertSome(taxon.visibility?.isVisible, `Taxon ${taxon.code} has no visibility.`);
}

function taxonTranslation(taxon: APITaxon, locale: string): APITaxonTranslation {
  const own = taxon.translations?.[locale];
  if (own) return own;
  log('warn', `Taxon ${taxon.code} is missing translation for locale "${locale}".`);
  // Takes the first translation that is not null or undefined, in the order of the translations
  // object, whatever its locale.
  return assertSome(
    Object.values(taxon.translations ?? {}).find(Boolean),
    `Taxon ${taxon.code} has no translations.`,
  );
}

/**
 * Filtering comes before translating, so hidden taxons and the root neither warn nor throw over
 * translations; the root also skips the visibility check. The filters build a new array, so the
 * in-place sort leaves the answer's own order alone. Equal positions keep the order of the list.
 */
export function normalizeBranchTaxons(list: APITaxonList, locale: string, imageHostUrl: string): Taxon[] {
  return (list.taxons ?? [])
    .filter((taxon) => taxon.code !== ROOT_TAXON_CODE)
    .filter(isTaxonVisible)
    .sort((a, b) => a.position - b.position)
    .map((taxon) => {
      const translation = taxonTranslation(taxon, locale);
      const firstImage = taxon.images?.[0];
      return {
        id: taxon.id,
        code: taxon.code,
        name: translation.name,
        slug: translation.slug,
        slugs: Object.values(taxon.translations ?? {}).flatMap((t) => (t?.slug ? [t.slug] : [])),
        description: translation.description,
        image: firstImage ? imageHostUrl + firstImage.path : null,
        isVisible: taxon.isVisible,
      };
    });
}

const TAXONS_RELOAD_MS = 300_000;

/** A branch's menu categories, polled; the last list stays while a new code loads or there is no code. */
export function useBranchTaxons(code: string | null | undefined) {
  const { locale, imageHostUrl } = useApp();
  const entry = useEndpoint<APITaxonList>(code ? ['branchTaxons', code] : null, {
    refreshInterval: TAXONS_RELOAD_MS,
    revalidateOnMount: true,
  });
  const answer = entry.data;
  // Without the memo each render would build a new array and log any missing translation again.
  const taxons = useMemo(
    () => (answer === undefined ? undefined : normalizeBranchTaxons(answer, locale, imageHostUrl)),
    [answer, locale, imageHostUrl],
  );
  const data = useLagging(taxons);
  // `data` may still be the previous branch's list, while the other fields describe the request
  // for the current code.
  return { data, error: entry.error, isValidating: entry.isValidating, mutate: entry.mutate };
}

export async function fetchBranchTaxons(app: CoreApp, code: string): Promise<Taxon[]> {
  const answer = (await app.api.fetch('branchTaxons', code)) as APITaxonList;
  return normalizeBranchTaxons(answer, app.locale, app.imageHostUrl);
}
