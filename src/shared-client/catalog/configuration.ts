import type { ConfigurationProperty, ConfigurationValidationError, ConfigurationValues } from './records';

/** Rules of a product configuration: choosing, filtering, pricing and judging its values. */

type Units = Record<string, number>;

export function isSingleChoiceProperty(property: Pick<ConfigurationProperty, 'type' | 'maxSelectedOptions'>) {
  return property.type ? property.type === 'single' : property.maxSelectedOptions === 1;
}

/** The chosen item code of a single-choice property, or none. */
export function selectSingleChoiceConfigurationPropertyValue(
  values: ConfigurationValues | null | undefined,
  propertyId: string,
): string | null {
  const value = values?.[propertyId];
  return typeof value === 'string' ? value : null;
}

/** Units by item code of a multiple-choice property; an option without an entry has 0. */
export function selectMultipleChoiceConfigurationPropertyValue(
  values: ConfigurationValues | null | undefined,
  propertyId: string,
): Units {
  const value = values?.[propertyId];
  return value && typeof value === 'object' ? value : {};
}

/** Whether option prices of a role add to the product's price (the size and the halves make it up). */
export function isAdjustmentToPrice(role: string | null | undefined): boolean {
  return role !== 'variant' && role !== 'half';
}

function units(values: ConfigurationValues, property: ConfigurationProperty): number {
  return Object.values(selectMultipleChoiceConfigurationPropertyValue(values, property.id)).reduce(
    (sum, count) => sum + Math.max(0, count),
    0,
  );
}

/** The properties that apply to the values: one that depends on another's choice shows only with it. */
export function filterConfiguration(
  properties: readonly ConfigurationProperty[] | null | undefined,
  values: ConfigurationValues,
): ConfigurationProperty[] {
  return (properties ?? []).filter((property) => {
    const rule = property.dependsOn;
    if (!rule) return true;
    const chosen = selectSingleChoiceConfigurationPropertyValue(values, rule.propertyId);
    return chosen !== null && rule.itemCodes.includes(chosen);
  });
}

export function defaultConfigurationValues(
  properties: readonly ConfigurationProperty[],
): ConfigurationValues {
  const values: ConfigurationValues = {};
  for (const property of properties) {
    if (isSingleChoiceProperty(property)) {
      values[property.id] = property.options.find((option) => option.default === true)?.itemCode ?? null;
    } else {
      const chosen: Units = {};
      for (const option of property.options) {
        if (typeof option.default === 'number' && option.default > 0)
          chosen[option.itemCode] = option.default;
      }
      values[property.id] = chosen;
    }
  }
  return values;
}

/**
 * The values a product starts with: its defaults, replaced by given values that fit its properties (values
 * carried over from another product keep only what exists here), and the given variant.
 */
export function initialConfigurationValues(
  properties: readonly ConfigurationProperty[],
  given?: ConfigurationValues | null,
  variantCode?: string | null,
): ConfigurationValues {
  const values = defaultConfigurationValues(properties);
  for (const property of properties) {
    const codes = new Set(property.options.map((option) => option.itemCode));
    if (!given || !(property.id in given)) continue;
    if (isSingleChoiceProperty(property)) {
      const value = selectSingleChoiceConfigurationPropertyValue(given, property.id);
      if (value === null || codes.has(value)) values[property.id] = value;
    } else {
      const kept: Units = {};
      for (const [code, count] of Object.entries(
        selectMultipleChoiceConfigurationPropertyValue(given, property.id),
      )) {
        if (codes.has(code) && Number.isInteger(count) && count > 0) kept[code] = count;
      }
      values[property.id] = kept;
    }
  }
  const sizes = properties.find((property) => property.role === 'variant');
  if (variantCode && sizes?.options.some((option) => option.itemCode === variantCode)) {
    values[sizes.id] = variantCode;
  }
  return values;
}

export function withSingleChoice(
  values: ConfigurationValues,
  propertyId: string,
  itemCode: string | null,
): ConfigurationValues {
  return { ...values, [propertyId]: itemCode };
}

export function withMultipleChoice(
  values: ConfigurationValues,
  propertyId: string,
  itemCode: string,
  quantity: number,
): ConfigurationValues {
  const { [itemCode]: _dropped, ...rest } = selectMultipleChoiceConfigurationPropertyValue(
    values,
    propertyId,
  );
  return { ...values, [propertyId]: quantity > 0 ? { ...rest, [itemCode]: quantity } : rest };
}

/** Only the values of the properties that apply, as the cart takes them. */
export function pickConfigurationValues(
  properties: readonly ConfigurationProperty[],
  values: ConfigurationValues,
): ConfigurationValues {
  const picked: ConfigurationValues = {};
  for (const property of properties) {
    picked[property.id] = isSingleChoiceProperty(property)
      ? selectSingleChoiceConfigurationPropertyValue(values, property.id)
      : selectMultipleChoiceConfigurationPropertyValue(values, property.id);
  }
  return picked;
}

/** The price of one configured product: the chosen options of the properties that apply, per unit. */
export function calculateConfigurationPrice(
  properties: readonly ConfigurationProperty[],
  values: ConfigurationValues,
): number {
  let price = 0;
  for (const property of filterConfiguration(properties, values)) {
    if (isSingleChoiceProperty(property)) {
      const chosen = selectSingleChoiceConfigurationPropertyValue(values, property.id);
      price += property.options.find((option) => option.itemCode === chosen)?.unitPrice ?? 0;
      continue;
    }
    const chosen = selectMultipleChoiceConfigurationPropertyValue(values, property.id);
    for (const option of property.options)
      price += (option.unitPrice ?? 0) * Math.max(0, chosen[option.itemCode] ?? 0);
  }
  return price;
}

export interface ConfiguredProduct {
  configurationStyle?: string | null;
  maxSelectedConfigurationOptions?: number | null;
}

/** What keeps the values from being added, over the properties that apply: per property, then overall. */
export function validateConfiguration(
  product: ConfiguredProduct,
  properties: readonly ConfigurationProperty[],
  values: ConfigurationValues,
): ConfigurationValidationError[] {
  const errors: ConfigurationValidationError[] = [];
  const applying = filterConfiguration(properties, values);
  for (const property of applying) {
    if (isSingleChoiceProperty(property)) {
      const chosen = selectSingleChoiceConfigurationPropertyValue(values, property.id);
      const known = property.options.some((option) => option.itemCode === chosen);
      if (!known && property.minSelectedOptions > 0)
        errors.push({ propertyId: property.id, kind: 'required' });
      continue;
    }
    const chosen = selectMultipleChoiceConfigurationPropertyValue(values, property.id);
    const count = units(values, property);
    const overOption = property.options.some(
      (option) =>
        typeof option.maxSelections === 'number' && (chosen[option.itemCode] ?? 0) > option.maxSelections,
    );
    if (count < property.minSelectedOptions) {
      errors.push({ propertyId: property.id, kind: 'min_selected_options' });
    }
    if (count > property.maxSelectedOptions || overOption) {
      errors.push({ propertyId: property.id, kind: 'max_selected_options' });
    }
  }
  const limit = product.maxSelectedConfigurationOptions ?? 0;
  if (limit > 0) {
    const halves = properties.filter((property) => property.role === 'half');
    const counted = (
      halves.length > 0 ? halves : properties.filter((p) => !isSingleChoiceProperty(p))
    ).reduce((sum, property) => sum + units(values, property), 0);
    if (counted > limit) errors.push({ propertyId: null, kind: 'max_total_options' });
    else if (product.configurationStyle === 'configurator_divided' && counted < limit) {
      errors.push({ propertyId: null, kind: 'division_count' });
    }
  }
  return errors;
}
