/*
 * Judges a configuration against its product's rules and prices it, collecting problems instead of
 * throwing, so the caller decides what to refuse. evaluateConfiguration first merges the given
 * values over the defaults, then walks the properties that apply, gathering kept values, chosen
 * options and unit counts, and last checks the limits of the whole product. variantOf reads the
 * chosen options of that result to find the size. Nothing here changes the product or the given
 * values.
 */
import type {
  CatalogProductFixture,
  ConfigurationOptionFixture,
  ConfigurationPropertyFixture,
} from '../../fixtures/types';

/** A chosen item code (single choice) or item code to units (multiple choice), by property id. */
export type Values = Record<string, string | null | Record<string, number>>;

export interface Chosen {
  property: ConfigurationPropertyFixture;
  option: ConfigurationOptionFixture;
  units: number;
}

export interface Evaluation {
  /** The values of the properties that apply, defaults filled in. */
  values: Values;
  chosen: Chosen[];
  /** Price of one configured product. */
  unitPrice: number;
  /**
   * A null propertyId marks a rule of the whole product; one property can appear several times.
   */
  problems: { propertyId: string | null; kind: string }[];
  unavailable: boolean;
}

function defaultValue(property: ConfigurationPropertyFixture): Values[string] {
  if (property.type === 'single') {
    return property.options.find((option) => option.default === true)?.itemCode ?? null;
  }
  const units: Record<string, number> = {};
  for (const option of property.options) {
    if (typeof option.default === 'number' && option.default > 0) units[option.itemCode] = option.default;
  }
  return units;
}

function applies(property: ConfigurationPropertyFixture, values: Values): boolean {
  if (!property.requires) return true;
  // Only a single choice can switch another property on: a record of units or a null is not a
  // string, so the dependent property stays off.
  const value = values[property.requires.propertyId];
  return typeof value === 'string' && property.requires.itemCodes.includes(value);
}

/** The shop's own judgement of a configuration: what is chosen, what it costs and what breaks its rules. */
export function evaluateConfiguration(product: CatalogProductFixture, given: Values): Evaluation {
  const merged: Values = {};
  for (const property of product.configuration) {
    // The test is for the key, not the value, so an explicit null or an empty record means nothing
    // chosen and keeps the default out. Merging everything before the second loop lets a property
    // depend on one listed after it.
    merged[property.id] = property.id in given ? given[property.id] : defaultValue(property);
  }
  const values: Values = {};
  const chosen: Chosen[] = [];
  const problems: Evaluation['problems'] = [];
  let halves = 0;
  let units = 0;
  for (const property of product.configuration) {
    if (!applies(property, merged)) continue;
    const value = merged[property.id];
    if (property.type === 'single') {
      const option =
        typeof value === 'string' ? property.options.find((o) => o.itemCode === value) : undefined;
      if (typeof value === 'string' && !option)
        problems.push({ propertyId: property.id, kind: 'unknown_option' });
      values[property.id] = option?.itemCode ?? null;
      if (option) chosen.push({ property, option, units: 1 });
      else if (property.minSelectedOptions > 0) problems.push({ propertyId: property.id, kind: 'required' });
      continue;
    }
    const record = value && typeof value === 'object' ? value : {};
    const kept: Record<string, number> = {};
    let total = 0;
    for (const [itemCode, count] of Object.entries(record)) {
      // Zero units count as not chosen, even for a code the property does not have.
      if (count === 0) continue;
      const option = property.options.find((o) => o.itemCode === itemCode);
      if (!option || !Number.isInteger(count) || count < 0) {
        problems.push({ propertyId: property.id, kind: 'unknown_option' });
        continue;
      }
      // The excess is reported but still counted and priced, so chosen shows the configuration as
      // it was asked for.
      if (option.maxSelections !== undefined && count > option.maxSelections) {
        problems.push({ propertyId: property.id, kind: 'max_selected_options' });
      }
      kept[itemCode] = count;
      total += count;
      chosen.push({ property, option, units: count });
    }
    values[property.id] = kept;
    // Both limits count units, not different options: one mozzarella and two parmesans make a
    // total of 3.
    if (total < property.minSelectedOptions)
      problems.push({ propertyId: property.id, kind: 'min_selected_options' });
    if (total > property.maxSelectedOptions)
      problems.push({ propertyId: property.id, kind: 'max_selected_options' });
    units += total;
    if (property.role === 'half') halves += total;
  }
  const limit = product.maxSelectedConfigurationOptions ?? 0;
  // A product with halves is measured by its halves alone, so other extras do not use up the
  // limit; single choices never count.
  const counted = product.configuration.some((property) => property.role === 'half') ? halves : units;
  if (limit > 0 && counted > limit) problems.push({ propertyId: null, kind: 'max_total_options' });
  // A divided product must meet its limit exactly. With a limit of 2, one half gives
  // division_count here and three give max_total_options above.
  if (limit > 0 && product.style === 'configurator_divided' && counted < limit) {
    problems.push({ propertyId: null, kind: 'division_count' });
  }
  return {
    values,
    chosen,
    unitPrice: chosen.reduce((sum, entry) => sum + entry.option.unitPrice * entry.units, 0),
    problems,
    unavailable: chosen.some((entry) => entry.option.available === false),
  };
}

/** The variant a configuration stands for: the chosen option of the "variant" property, else the default. */
export function variantOf(product: CatalogProductFixture, evaluation: Evaluation) {
  // Without a chosen variant option this is undefined and matches no code, so the default variant
  // is taken, then the first; a product with no variants yields undefined.
  const picked = evaluation.chosen.find((entry) => entry.property.role === 'variant')?.option.itemCode;
  return (
    product.variants.find((variant) => variant.code === picked) ??
    product.variants.find((variant) => variant.default) ??
    product.variants[0]
  );
}
