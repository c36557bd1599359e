/*
 * Turns the ingredient groups of a product into the shape the product screen works with. The hook
 * holds back its request until the display branch's code is known, sorts the groups of the answer
 * and passes each through the normalizer, which picks the name for the locale and drops
 * ingredients that are not enabled. The result is memoized on the answer, the locale and the image
 * host, so a render that changes none of them gets the same array.
 */
import { useMemo } from 'react';

import { allResponses, assertSome } from '@/shared-client';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import { useDisplayBranch } from '../branches/displayBranch';
import { normalizeProduct, type APIProduct, type Product } from './productRecord';

type APIIngredient = { price: number; product: APIProduct };

export type APIIngredientGroup = {
  id: number | string;
  name?: string;
  nameEN?: string;
  minimumSelected: number;
  maximumSelected: number;
  code?: string;
  order?: number;
  ingredients?: APIIngredient[] | null;
};

export type APIProductConfigurator = { ingredientGroups?: unknown };

/** An ingredient product; its default variant's IRI identifies the ingredient in choices and in the cart. */
export type IngredientProduct = Omit<Product, 'defaultVariant'> & { defaultVariant: string };

export type ConfiguratorIngredient = {
  /** The price of one unit. */
  price: number;
  product: IngredientProduct;
};

/** A group of ingredients whose quantities together must lie within the group's bounds. */
export type ConfiguratorGroup = {
  id: APIIngredientGroup['id'];
  name: string | undefined;
  minimumSelected: number;
  maximumSelected: number;
  code: string | undefined;
  ingredients: ConfiguratorIngredient[];
};

export function normalizeProductConfiguratorGroup(
  group: APIIngredientGroup,
  locale: string,
  imageHostUrl: string,
  usePriceForDelivery: boolean,
): ConfiguratorGroup {
  // An ingredient stays only if its enabled flag is exactly true, so a missing flag drops it too.
  // The filter runs before the assertion, hence a disabled ingredient without a default variant
  // does no harm, while an enabled one throws. Null ingredients give an empty list.
  return {
    id: group.id,
    name: locale === 'en' ? group.nameEN : group.name,
    minimumSelected: group.minimumSelected,
    maximumSelected: group.maximumSelected,
    code: group.code,
    ingredients: (group.ingredients ?? [])
      .filter((ingredient) => ingredient.product?.enabled === true)
      .map(({ price, product }) => ({
        price,
        product: {
          ...normalizeProduct(product, locale, imageHostUrl, usePriceForDelivery),
          defaultVariant: assertSome(
            product.defaultVariant,
            `Ingredient ${product['@id']} has no default variant.`,
          ),
        },
      })),
  };
}

/** The ingredient groups of a configurable product at the display branch, by their order. */
export function useProductConfigurator(id: string | number | false | null | undefined) {
  const { locale, imageHostUrl } = useApp();
  const branch = useDisplayBranch();
  const code = branch.data?.code;
  const entry = useEndpoint<APIProductConfigurator>(
    id && code ? ['productConfigurator', { id, branch: code }] : null,
  );
  const answer = entry.data;
  const data = useMemo(() => {
    const groups = getCollectionMembers<APIIngredientGroup>(answer?.ingredientGroups);
    if (!groups) return undefined;
    // The copy keeps sort from reordering the collection in place. A group without an order sorts
    // as 0, and groups with equal orders keep the sequence of the answer.
    return [...groups]
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
      .map((group) => normalizeProductConfiguratorGroup(group, locale, imageHostUrl, false));
  }, [answer, locale, imageHostUrl]);
  const combined = allResponses({ branch, configurator: entry });
  return { data, error: combined.error, isValidating: combined.isValidating };
}
