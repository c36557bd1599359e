import {
  v2_isSingleChoiceProperty,
  v2_selectMultipleChoiceConfigurationPropertyValue,
  v2_selectSingleChoiceConfigurationPropertyValue,
  type CatalogProduct,
  type ConfigurationOption,
  type ConfigurationProperty,
  type ConfigurationValidationError,
  type ConfigurationValues,
} from '@/shop';

/** What the configurators and radio groups draw from a product's properties and the guest's values. */

export type PreviewLayer = { key: string; image: string; flip: boolean };

/** One tab of the whole-pizza switcher. */
export type ConfiguratorProductEntry = { id: string; title: string; slug: string; price: number | null };

type Product = Pick<CatalogProduct, 'maxSelectedConfigurationOptions'>;

const visible = (properties: readonly ConfigurationProperty[] | null | undefined) =>
  (properties ?? []).filter((property) => !property.hidden);

export const isHalf = (property: Pick<ConfigurationProperty, 'role'>) => property.role === 'half';

/** Units chosen in one multiple-choice property; a missing entry counts 0. */
export function chosenUnits(
  values: ConfigurationValues,
  property: Pick<ConfigurationProperty, 'id'>,
): number {
  return Object.values(v2_selectMultipleChoiceConfigurationPropertyValue(values, property.id)).reduce(
    (sum, count) => sum + (count > 0 ? count : 0),
    0,
  );
}

export function optionUnits(values: ConfigurationValues, propertyId: string, itemCode: string): number {
  const count = v2_selectMultipleChoiceConfigurationPropertyValue(values, propertyId)[itemCode];
  return typeof count === 'number' && count > 0 ? count : 0;
}

function chosenOption(property: ConfigurationProperty, values: ConfigurationValues) {
  const code = v2_selectSingleChoiceConfigurationPropertyValue(values, property.id);
  return code === null ? undefined : property.options.find((option) => option.itemCode === code);
}

/** Whole pizza: the chosen option of each single choice, each chosen ingredient once however many units. */
export function wholePizzaLayers(
  properties: readonly ConfigurationProperty[] | null | undefined,
  values: ConfigurationValues,
): PreviewLayer[] {
  const layers: PreviewLayer[] = [];
  for (const property of visible(properties)) {
    const options = v2_isSingleChoiceProperty(property)
      ? [chosenOption(property, values)].filter((option) => option !== undefined)
      : property.options.filter((option) => optionUnits(values, property.id, option.itemCode) > 0);
    for (const option of options) {
      layers.push({ key: `${property.id}:${option.itemCode}`, image: option.image ?? '', flip: false });
    }
  }
  return layers;
}

/** Half and half: one layer per unit, every second one (across all properties) mirrored. */
export function dividedPizzaLayers(
  properties: readonly ConfigurationProperty[] | null | undefined,
  values: ConfigurationValues,
): PreviewLayer[] {
  const entries: { key: string; option: ConfigurationOption }[] = [];
  for (const property of visible(properties)) {
    if (v2_isSingleChoiceProperty(property)) {
      const option = chosenOption(property, values);
      if (option) entries.push({ key: `${property.id}:${option.itemCode}`, option });
      continue;
    }
    for (const option of property.options) {
      const units = optionUnits(values, property.id, option.itemCode);
      for (let unit = 0; unit < units; unit += 1) {
        entries.push({ key: `${property.id}:${option.itemCode}:${unit}`, option });
      }
    }
  }
  return entries.map(({ key, option }, index) => ({ key, image: option.image ?? '', flip: index % 2 === 1 }));
}

const smallest = (...bounds: (number | undefined)[]): number | undefined => {
  const numbers = bounds.filter((bound): bound is number => bound !== undefined);
  return numbers.length ? Math.max(0, Math.min(...numbers)) : undefined;
};

const present = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

/** Units the other options of a property hold: what the property's own maximum leaves for this one. */
function propertyTerm(property: ConfigurationProperty, itemCode: string, values: ConfigurationValues) {
  const max = present(property.maxSelectedOptions);
  if (max === undefined) return undefined;
  return max - (chosenUnits(values, property) - optionUnits(values, property.id, itemCode));
}

/** How many units a row of the whole-pizza configurator may reach; none for unbounded. */
export function wholeQuantityBound(
  property: ConfigurationProperty,
  option: ConfigurationOption,
  values: ConfigurationValues,
): number | undefined {
  return smallest(present(option.maxSelections), propertyTerm(property, option.itemCode, values));
}

/** Units held by every half together, hidden halves too. */
export function halvesTotal(
  properties: readonly ConfigurationProperty[] | null | undefined,
  values: ConfigurationValues,
): number {
  return (properties ?? []).filter(isHalf).reduce((sum, property) => sum + chosenUnits(values, property), 0);
}

/** A row of the half-and-half configurator: the product-wide, the option's and the property's bound. */
export function dividedQuantityBound(
  product: Product,
  properties: readonly ConfigurationProperty[],
  property: ConfigurationProperty,
  option: ConfigurationOption,
  values: ConfigurationValues,
): number | undefined {
  const limit = product.maxSelectedConfigurationOptions;
  const own = isHalf(property) ? optionUnits(values, property.id, option.itemCode) : 0;
  const productTerm = limit ? limit - (halvesTotal(properties, values) - own) : undefined;
  return smallest(
    productTerm,
    present(option.maxSelections),
    propertyTerm(property, option.itemCode, values),
  );
}

const HALF_TITLE_KEYS: Record<string, 'property_half.classic' | 'property_half.our_recipes'> = {
  KLASICKE_PIZZY: 'property_half.classic',
  NASE_RECEPTURY: 'property_half.our_recipes',
};

/** The title of a property in the half-and-half configurator: two half codes have catalogue titles. */
export function dividedPropertyTitle(
  property: Pick<ConfigurationProperty, 'name' | 'role'>,
  t: (key: 'property_half.classic' | 'property_half.our_recipes') => string,
): string {
  const key = isHalf(property) && property.name ? HALF_TITLE_KEYS[property.name] : undefined;
  return key ? t(key) : (property.name ?? '');
}

export function errorsOf(
  errors: readonly ConfigurationValidationError[] | null | undefined,
  propertyId: string | null,
): ConfigurationValidationError[] {
  return (errors ?? []).filter((error) => error.propertyId === propertyId);
}

type ErrorKey = `property_error.${ConfigurationValidationError['kind']}`;

/** The catalogue key and parameters of one property's error in the configurators. */
export function configuratorErrorText(
  error: ConfigurationValidationError,
  property: Pick<ConfigurationProperty, 'minSelectedOptions' | 'maxSelectedOptions'>,
  title: string,
): [ErrorKey, { min: number; max: number; property: string }] {
  return [
    `property_error.${error.kind}`,
    { min: property.minSelectedOptions, max: property.maxSelectedOptions, property: title },
  ];
}

/** The switcher's tabs from the configurator products of the menu; a product without a default variant has no price. */
export function configuratorProductEntries(
  products: readonly Pick<CatalogProduct, 'id' | 'title' | 'slug' | 'variants'>[],
): ConfiguratorProductEntry[] {
  return products.map((product) => ({
    id: String(product.id),
    title: product.title,
    slug: product.slug,
    price: product.variants.find((variant) => variant.default)?.price ?? null,
  }));
}

/**
 * Whether a press on the sheet's cart button first offers the menu: only while the guest keeps the menu's
 * default choice and has not seen the offer during this opening.
 */
export function shouldOfferMenu(
  filteredConfiguration: readonly ConfigurationProperty[],
  values: ConfigurationValues,
  alreadyShown: boolean,
): boolean {
  if (alreadyShown) return false;
  const menu = filteredConfiguration.find((property) => property.role === 'product_menu');
  if (!menu) return false;
  const defaultCode = menu.options.find((option) => option.default)?.itemCode;
  return values[menu.id] === defaultCode;
}
