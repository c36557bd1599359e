import type { CatalogProductFixture, ConfigurationPropertyFixture } from '../fixtures/types';
import type { OrderLine, ShopState } from './types';

/** The second edition's catalogue as far as the orders need it: can a configured line be made again? */

type Values = Record<string, unknown>;

function catalogProduct(state: ShopState, code: string): CatalogProductFixture | undefined {
  return state.catalogProducts.find((product) => product.code === code && !product.presetOf);
}

/** A property counts only while the property it depends on holds one of its item codes. */
function isActive(property: ConfigurationPropertyFixture, values: Values): boolean {
  if (!property.requires) return true;
  const value = values[property.requires.propertyId];
  return typeof value === 'string' && property.requires.itemCodes.includes(value);
}

function chosenCodes(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') {
    return Object.entries(value as Record<string, number>)
      .filter(([, quantity]) => quantity > 0)
      .map(([code]) => code);
  }
  return [];
}

export function isCatalogLineAvailable(state: ShopState, branchCode: string, entry: OrderLine): boolean {
  const product = catalogProduct(state, entry.productCode);
  if (!product || product.available === false || product.unavailableAt?.includes(branchCode)) return false;
  if (state.soldOut.has(entry.variantCode)) return false;
  const values = (entry.configurationValues ?? {}) as Values;
  return product.configuration.every(
    (property) =>
      !isActive(property, values) ||
      chosenCodes(values[property.id]).every(
        (code) => property.options.find((option) => option.itemCode === code)?.available !== false,
      ),
  );
}
