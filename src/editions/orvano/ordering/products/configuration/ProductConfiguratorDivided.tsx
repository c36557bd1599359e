/*
 * Shows one half of a divided pizza at a time, with tabs to move between the halves. The selected
 * half is the only state here; the choices themselves come from the parent and return to it
 * through the setters. Visibility affects the accordions alone: bounds and preview are worked out
 * from the full list of properties, so the half out of view still counts.
 */
import { useState } from 'react';

import { v2_isSingleChoiceProperty } from '@/shop';
import {
  chosenUnits,
  dividedPizzaLayers,
  dividedPropertyTitle,
  dividedQuantityBound,
  isHalf,
} from './configurationRules';
import {
  LinkTab,
  LinkTabs,
  ProductConfiguratorLayout,
  ProductConfiguratorLayoutLayer,
} from './ConfiguratorLayout';
import type { ConfiguratorProps } from './ProductConfigurator';
import { QuantityAccordion, SingleChoiceAccordion } from './PropertyAccordions';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/** A pizza of two halves, each picked from its own list; every second preview layer is mirrored. */
export function ProductConfiguratorDivided({
  product,
  configuration: values,
  configurationValidationErrors: errors,
  setSingleChoiceProperty,
  setMultipleChoiceProperty,
}: ConfiguratorProps) {
  const { t } = useOvTranslation('products');
  // Falls back to an empty list because the state hook below must run before the return for a
  // missing product.
  const properties = product?.configuration ?? [];
  const halves = properties.filter(isHalf);
  const firstHalfId = halves[0]?.id;
  // The first half is selected again whenever another product brings another first half.
  const [selection, setSelection] = useState({ basis: firstHalfId, selected: firstHalfId });
  // With first half 'a' and tab 'b' pressed, the basis is 'a' and 'b' is shown. If a product with
  // first half 'c' follows, the basis no longer matches and 'c' is used in that same render, so no
  // stale id reaches the accordions.
  const selectedHalf = selection.basis === firstHalfId ? selection.selected : firstHalfId;
  // Setting state while rendering makes React render again at once. The condition is needed to end
  // this: the next pass finds the basis equal.
  if (selection.basis !== firstHalfId) setSelection({ basis: firstHalfId, selected: firstHalfId });
  if (!product) return null;

  const title = (property: (typeof properties)[number]) => dividedPropertyTitle(property, t);
  // Properties that are not halves stay visible whichever tab is active; of the halves only the
  // selected one passes.
  const shown = properties.filter(
    (property) => !property.hidden && (!isHalf(property) || property.id === selectedHalf),
  );

  // The bound receives the product and all properties, since units in the other half use up the
  // same total. With a total of 2 and one unit in each half, an unchosen row gets 0.
  const content = shown.map((property) =>
    v2_isSingleChoiceProperty(property) ? (
      <SingleChoiceAccordion
        key={property.id}
        property={property}
        title={title(property)}
        values={values}
        errors={errors}
        clearLook="plus"
        setSingleChoiceProperty={setSingleChoiceProperty}
      />
    ) : (
      <QuantityAccordion
        key={property.id}
        property={property}
        title={title(property)}
        values={values}
        errors={errors}
        upperBound={(option) => dividedQuantityBound(product, properties, property, option, values)}
        setMultipleChoiceProperty={setMultipleChoiceProperty}
      />
    ),
  );

  // Each tab shows the units chosen in its half against the maximum, such as "1 / 2". A press
  // stores the current first half along with the choice; without that basis the selection would be
  // reset on the next render.
  return (
    <ProductConfiguratorLayout
      product={product}
      configurationValidationErrors={errors}
      layersContent={dividedPizzaLayers(properties, values).map((layer) => (
        <ProductConfiguratorLayoutLayer key={layer.key} imageSrc={layer.image} flip={layer.flip} />
      ))}
      switcherContent={
        halves.length > 0 ? (
          <LinkTabs>
            {halves.map((half) => (
              <LinkTab
                key={half.id}
                title={title(half)}
                subTitle={`${chosenUnits(values, half)} / ${half.maxSelectedOptions}`}
                active={half.id === selectedHalf}
                onClick={() => setSelection({ basis: firstHalfId, selected: half.id })}
              />
            ))}
          </LinkTabs>
        ) : null
      }
      configurationContent={content}
    />
  );
}
