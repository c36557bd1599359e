/*
 * Loads one product's detail through SWR and holds the configuration being built for it. Reading
 * and seeding the cache share one key of slug, locale and branch, so a fallback entry is found by
 * the hooks when all three agree. Both exported hooks go through the same lookup: one filters the
 * properties for the start values, the other also keeps later choices in state, with a ref beside
 * it that the setters read and write.
 */
import { useCallback, useMemo, useRef, useState, useEffect } from 'react';
import useSWR, { unstable_serialize } from 'swr';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import type { AppInstance } from '../app/createApp';
import type { FallbackData } from '../app/FallbackProvider';
import { useCartIdentity } from '../cart/cartIdentity';
import { query } from '../remote/call';
import {
  filterConfiguration,
  initialConfigurationValues,
  withMultipleChoice,
  withSingleChoice,
} from './configuration';
import { productDetailSchema, type ConfigurationValues, type ProductDetail } from './records';

export type ProductKey = ['catalog.product', { slug: string; locale: string; branchCode: string | null }];

/**
 * An absent branch is written as null, so undefined and null give one key: productKey('en',
 * 'diavola') is ['catalog.product', { slug: 'diavola', locale: 'en', branchCode: null }].
 */
export function productKey(locale: string, slug: string, branchCode?: string | null): ProductKey {
  return ['catalog.product', { slug, locale, branchCode: branchCode ?? null }];
}

/** A product with its configuration properties, by slug; null for a slug the menu does not hold. */
export function fetchProduct(
  app: AppInstance,
  slug: string,
  branchCode?: string | null,
): Promise<ProductDetail | null> {
  // The request's input is the second part of the cache key, so a value that changes the answer
  // belongs in productKey; otherwise two different answers would share one entry.
  return query(
    app,
    'catalog.product',
    productKey(app.locale, slug, branchCode)[1],
    z.nullable(productDetailSchema),
  );
}

export function asProductFallback(
  product: ProductDetail,
  { locale, branchCode }: { locale: string; branchCode?: string | null },
): FallbackData {
  return { [unstable_serialize(productKey(locale, product.slug, branchCode))]: product };
}

/**
 * A slug the menu does not hold is seeded as null, and a failed request rejects here instead of
 * giving an empty fallback.
 */
export async function fetchProductFallback(
  app: AppInstance,
  slug: string,
  branchCode?: string | null,
): Promise<FallbackData> {
  return {
    [unstable_serialize(productKey(app.locale, slug, branchCode))]: await fetchProduct(app, slug, branchCode),
  };
}

function useProductEntry(slug: string | null | undefined, branchCodeFallback?: string | null) {
  const app = useApp();
  const [identity] = useCartIdentity();
  // The cart's branch wins over the fallback: 'A' in the cart and 'B' as fallback gives 'A'. When
  // the cart's branch changes, the key changes with it and the product is looked up anew.
  const branchCode = identity?.branchCode ?? branchCodeFallback ?? null;
  // A null key keeps SWR from sending anything while there is no slug.
  return useSWR(slug ? productKey(app.locale, slug, branchCode) : null, ([, input]: ProductKey) =>
    fetchProduct(app, input.slug, input.branchCode),
  );
}

/** The detail of a product, with its properties filtered for its start values. */
export function useProductDetailData(
  slug: string | null | undefined,
  configurationValues?: ConfigurationValues | null,
) {
  const entry = useProductEntry(slug);
  // A missing product (null) and one still loading both read as undefined from here on; isLoading
  // tells them apart.
  const product = entry.data ?? undefined;
  // The memo compares configurationValues by reference, so an equal but new object filters again.
  const filteredConfiguration = useMemo(
    () =>
      product
        ? filterConfiguration(
            product.configuration,
            initialConfigurationValues(product.configuration, configurationValues),
          )
        : [],
    [product, configurationValues],
  );
  return { data: product, filteredConfiguration, isLoading: entry.isLoading, error: entry.error };
}

/**
 * Choices carry the basis they were made under, so they stop counting when the product or its
 * start values change, with no reset step.
 */
interface Choice {
  /** The product and start values the choice belongs to. */
  basis: string;
  values: ConfigurationValues;
}

/**
 * A product being configured: it starts from its defaults, the given values that fit it and the given
 * variant, and changes through the setters; `clearConfiguration` returns to that start.
 */
export function useProduct(
  slug?: string | null,
  branchCodeFallback?: string | null,
  variantCode?: string | null,
  configurationValues?: ConfigurationValues | null,
) {
  const entry = useProductEntry(slug, branchCodeFallback);
  const product = entry.data ?? undefined;
  // Compared as text, so a new configurationValues object with the same content in the same key
  // order leaves the choices standing. The branch is not part of it: the same product code at
  // another branch keeps them too.
  const basis = JSON.stringify([
    product?.code ?? null,
    slug ?? null,
    variantCode ?? null,
    configurationValues ?? {},
  ]);
  const start = useMemo(
    () =>
      product ? initialConfigurationValues(product.configuration, configurationValues, variantCode) : {},
    // The basis names every input of the start values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [basis, product?.configuration],
  );
  const [choice, setChoice] = useState<Choice | null>(null);
  // Decided during the render, so values chosen for one product are not drawn for the next. The
  // old choice stays in state and applies again if its basis returns before another choice or a
  // clear replaces it.
  const values = choice?.basis === basis ? choice.values : start;
  const latest = useRef({ basis, values, start });
  // Runs after each committed render, having no dependency list, and brings the ref in line with
  // what was drawn, such as the new start values after a change of slug.
  useEffect(() => {
    latest.current = { basis, values, start };
  });

  // Builds on the ref and not on the rendered values, so two setter calls in one event add up: the
  // second starts from the first one's result. It also lets the setters keep their identity
  // between renders.
  const change = useCallback((update: (current: ConfigurationValues) => ConfigurationValues) => {
    const next = update(latest.current.values);
    latest.current = { ...latest.current, values: next };
    setChoice({ basis: latest.current.basis, values: next });
  }, []);
  const setSingleChoiceProperty = useCallback(
    (propertyId: string, itemCode: string | null) =>
      change((current) => withSingleChoice(current, propertyId, itemCode)),
    [change],
  );
  const setMultipleChoiceProperty = useCallback(
    (propertyId: string, itemCode: string, quantity: number) =>
      change((current) => withMultipleChoice(current, propertyId, itemCode, quantity)),
    [change],
  );
  // Both steps are needed: dropping the choice makes the next render fall back to the start
  // values, and resetting the ref keeps a read before that render from returning the cleared ones.
  const clearConfiguration = useCallback(() => {
    latest.current = { ...latest.current, values: latest.current.start };
    setChoice(null);
  }, []);
  // Written by the setters at once, so a press right after a choice reads it before the next draw.
  const latestConfigurationValues = useCallback(() => latest.current.values, []);
  const filteredConfiguration = useMemo(
    () => filterConfiguration(product?.configuration, values),
    [product?.configuration, values],
  );

  return {
    data: product,
    configurationValues: values,
    filteredConfiguration,
    setSingleChoiceProperty,
    setMultipleChoiceProperty,
    clearConfiguration,
    latestConfigurationValues,
    isLoading: entry.isLoading,
    error: entry.error,
  };
}
