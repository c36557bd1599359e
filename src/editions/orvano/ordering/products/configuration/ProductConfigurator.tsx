/*
 * Turns a whole pizza's properties into accordions, its choices into preview layers and the list
 * of configurator products into tabs. It keeps no state: a change leaves through one of the two
 * setters and comes back as new values, from which bounds, layers and headers are worked out
 * again. Pressing a tab opens the product detail with the current choices.
 */
import { Fragment } from 'react';

import { useFormatter } from '@/platform/hooks';
import {
  v2_isSingleChoiceProperty,
  type CatalogProduct,
  type ConfigurationProperty,
  type ConfigurationValidationError,
  type ConfigurationValues,
} from '@/shop';
import { OvDivider } from '../OvDivider';
import { openProductDetail } from '@/editions/orvano/ordering/product-detail/productDetailModalCell';
import { wholePizzaLayers, wholeQuantityBound, type ConfiguratorProductEntry } from './configurationRules';
import {
  LinkTab,
  LinkTabs,
  ProductConfiguratorLayout,
  ProductConfiguratorLayoutLayer,
} from './ConfiguratorLayout';
import { QuantityAccordion, SingleChoiceAccordion } from './PropertyAccordions';

export type ConfiguratorProduct = Pick<
  CatalogProduct,
  'code' | 'slug' | 'title' | 'description' | 'configurationStyle' | 'maxSelectedConfigurationOptions'
> & { configuration: readonly ConfigurationProperty[] };

export type ConfiguratorProps = {
  product?: ConfiguratorProduct;
  configuration: ConfigurationValues;
  configurationValidationErrors: readonly ConfigurationValidationError[];
  /**
   * A null item code clears the choice; the accordion sends it from its clear button.
   */
  setSingleChoiceProperty: (propertyId: string, itemCode: string | null) => void;
  setMultipleChoiceProperty: (propertyId: string, itemCode: string, quantity: number) => void;
};

/** A pizza composed from ingredient groups, with tabs to the other configurator products. */
export function ProductConfigurator({
  product,
  configuration: values,
  configurationValidationErrors: errors,
  setSingleChoiceProperty,
  setMultipleChoiceProperty,
  allConfiguratorProducts,
}: ConfiguratorProps & { allConfiguratorProducts?: readonly ConfiguratorProductEntry[] }) {
  const { formatMoney } = useFormatter();
  if (!product) return null;
  // Hidden properties get no accordion, but they stay in the product's configuration, which is
  // passed on whole for the preview.
  const shown = product.configuration.filter((property) => !property.hidden);

  // Until the list has arrived, the product itself stands as the only, active tab. In the full
  // list the active tab is found by slug. An entry with a null price has no second line, whereas a
  // price of 0 is still formatted.
  const switcher = allConfiguratorProducts ? (
    <LinkTabs>
      {allConfiguratorProducts.map((entry) => (
        <LinkTab
          key={entry.id}
          title={entry.title}
          subTitle={entry.price === null ? undefined : formatMoney(entry.price)}
          active={entry.slug === product.slug}
          // The guest's choices travel to the other product.
          onClick={() => openProductDetail({ productSlug: entry.slug, configurationValues: values })}
        />
      ))}
    </LinkTabs>
  ) : (
    <LinkTabs>
      <LinkTab
        title={product.title}
        active
        onClick={() =>
          openProductDetail({
            productSlug: product.slug,
            variantCode: product.code,
            configurationValues: values,
          })
        }
      />
    </LinkTabs>
  );

  // The position counts visible properties only, so a hidden one at the start leaves no stray
  // divider. A single choice in first place has no divider above it, while a quantity property has
  // one in any place. The bound is computed from the current values on each render, so units added
  // to one option can lower the limit of the others.
  const content = shown.map((property, position) =>
    v2_isSingleChoiceProperty(property) ? (
      <Fragment key={property.id}>
        {position > 0 ? <OvDivider color="grayDE" rightLong /> : null}
        <SingleChoiceAccordion
          property={property}
          title={property.name ?? ''}
          values={values}
          errors={errors}
          clearLook="cross"
          setSingleChoiceProperty={setSingleChoiceProperty}
        />
      </Fragment>
    ) : (
      <Fragment key={property.id}>
        <OvDivider color="grayDE" rightLong />
        <QuantityAccordion
          property={property}
          title={property.name ?? ''}
          values={values}
          errors={errors}
          upperBound={(option) => wholeQuantityBound(property, option, values)}
          setMultipleChoiceProperty={setMultipleChoiceProperty}
        />
      </Fragment>
    ),
  );

  // The layer keys must be unique among themselves, as React matches the pictures by them from one
  // render to the next.
  return (
    <ProductConfiguratorLayout
      product={product}
      configurationValidationErrors={errors}
      layersContent={wholePizzaLayers(product.configuration, values).map((layer) => (
        <ProductConfiguratorLayoutLayer key={layer.key} imageSrc={layer.image} flip={layer.flip} />
      ))}
      switcherContent={switcher}
      configurationContent={content}
    />
  );
}
