import { useCallback, useMemo } from 'react';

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
}: {
  product: AddableProduct | null | undefined;
  filteredConfiguration: readonly ConfigurationProperty[] | null | undefined;
  configurationValues: ConfigurationValues | null | undefined;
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

  const code = product?.code;
  const valid = !!properties && configurationValidationErrors.length === 0;
  const addConfigurationToCart = useCallback(async () => {
    if (!code || !properties || !valid) return false;
    return add({
      productCode: code,
      configurationValues: pickConfigurationValues(filterConfiguration(properties, values), values),
    });
  }, [code, properties, valid, values, add]);

  return {
    addConfigurationToCart,
    isMutating: adding.isMutating,
    configurationValidationErrors,
    canAddToCart,
    totalPrice,
    error: adding.error,
  };
}
