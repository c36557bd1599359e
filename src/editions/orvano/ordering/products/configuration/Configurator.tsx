/*
 * Chooses between the whole and the divided pizza configurator and draws nothing without a
 * product.
 */
import { useMemo } from 'react';

import { v2_useConfiguratorProducts } from '@/shop';
import { configuratorProductEntries } from './configurationRules';
import { ProductConfigurator, type ConfiguratorProps } from './ProductConfigurator';
import { ProductConfiguratorDivided } from './ProductConfiguratorDivided';

/** Picks the configurator by the product's style; only the whole pizza loads the switcher's list. */
export function Configurator(props: ConfiguratorProps) {
  const whole = props.product?.configurationStyle === 'configurator';
  // Called before the early return because React needs the same hooks in each render; the flag
  // tells it whether the list is wanted.
  const { data } = v2_useConfiguratorProducts(whole);
  const entries = useMemo(
    () => (whole && data ? configuratorProductEntries(data) : undefined),
    [whole, data],
  );
  if (!props.product) return null;
  return whole ? (
    <ProductConfigurator {...props} allConfiguratorProducts={entries} />
  ) : (
    <ProductConfiguratorDivided {...props} />
  );
}
