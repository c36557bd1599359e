import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useApp } from '../app/AppProvider';
import {
  calculateConfigurationPrice,
  filterConfiguration,
  initialConfigurationValues,
  pickConfigurationValues,
  validateConfiguration,
} from '../catalog/configuration';
import type { CatalogProduct, ConfigurationProperty, ConfigurationValues } from '../catalog/records';
import { cartForAdding } from '../shipping-selection/shippingSelection';
import { useCartChange } from './cartChange';

type AddableProduct = Pick<
  CatalogProduct,
  'code' | 'available' | 'configurationStyle' | 'maxSelectedConfigurationOptions'
>;

/**
 * Adding never fails towards the caller: it completes with whether the cart took the item, and a refusal
 * stands in `error`. Without a cart the guest is first asked how to get the food.
 */
function useAdding<I extends object>(path: `cart.${string}`) {
  const app = useApp();
  const change = useCartChange<I>(path);
  const { send } = change;
  const add = useCallback(
    async (input: I): Promise<boolean> => {
      const cart = await cartForAdding(app);
      if (!cart) return false;
      try {
        await send(cart.tokenValue, input);
        return true;
      } catch {
        return false;
      }
    },
    [app, send],
  );
  return { add, isMutating: change.isMutating, error: change.error };
}

/** Adds a product's variant with the product's default choices. */
export function useAddToCart(product: AddableProduct | null | undefined) {
  const adding = useAdding<{ productCode: string; variantCode: string }>('cart.addItem');
  const { add } = adding;
  const code = product?.code;
  const addVariantToCart = useCallback(
    async (variantCode: string) => (code ? add({ productCode: code, variantCode }) : false),
    [code, add],
  );
  const canAddWithoutConfiguration =
    !!product && product.available !== false && (product.configurationStyle ?? 'default') === 'default';
  return { canAddWithoutConfiguration, addVariantToCart, isMutating: adding.isMutating, error: adding.error };
}

/** Judges, prices and adds one configured product. */
export function useAddConfigurationToCart({
  product,
  filteredConfiguration,
  configurationValues,
  latestConfigurationValues,
}: {
  product: AddableProduct | null | undefined;
  filteredConfiguration: readonly ConfigurationProperty[] | null | undefined;
  configurationValues: ConfigurationValues | null | undefined;
  /** The newest values, also a choice made since the last draw (`useProduct` gives it). */
  latestConfigurationValues?: () => ConfigurationValues;
}) {
  const adding = useAdding<{ productCode: string; configurationValues: ConfigurationValues }>(
    'cart.addConfiguredItem',
  );
  const { add } = adding;
  const properties = filteredConfiguration ?? null;
  const values = useMemo(
    () => (properties ? initialConfigurationValues(properties, configurationValues) : {}),
    [properties, configurationValues],
  );
  const configurationValidationErrors = useMemo(
    () => (product && properties ? validateConfiguration(product, properties, values) : []),
    [product, properties, values],
  );
  const totalPrice =
    product && properties && properties.length > 0
      ? calculateConfigurationPrice(properties, values)
      : undefined;
  const canAddToCart =
    !!product &&
    !!properties &&
    product.available !== false &&
    configurationValidationErrors.length === 0 &&
    !adding.isMutating;

  // A press may come before the draw of the guest's last choice: it reads the inputs at the press, never
  // those a callback of an earlier draw captured.
  const latest = useRef({ product, properties, configurationValues, latestConfigurationValues });
  useLayoutEffect(() => {
    latest.current = { product, properties, configurationValues, latestConfigurationValues };
  });
  const addConfigurationToCart = useCallback(async () => {
    const current = latest.current;
    const code = current.product?.code;
    if (!current.product || !code || !current.properties) return false;
    const given = current.latestConfigurationValues?.() ?? current.configurationValues;
    const chosen = initialConfigurationValues(current.properties, given);
    if (validateConfiguration(current.product, current.properties, chosen).length > 0) return false;
    return add({
      productCode: code,
      configurationValues: pickConfigurationValues(filterConfiguration(current.properties, chosen), chosen),
    });
  }, [add]);

  return {
    addConfigurationToCart,
    isMutating: adding.isMutating,
    configurationValidationErrors,
    canAddToCart,
    totalPrice,
    error: adding.error,
  };
}
