import type { SavedConfigurationRecord, ShopState } from '../../state/types';
import { productByCode } from './catalog';
import type { Values } from './configuration';

/** Minutes a courier order takes; the checkout shows it as its delivery time. */
export const COURIER_DELIVERY_MINUTES = 40;
export const PICKUP_SLOTS = 12;

/** Recipes the demo customer has saved, for the second edition's favourites screen. */
const SAVED_RECIPES: { customerId: number; productCode: string; name: string; values: Values }[] = [
  {
    customerId: 1,
    productCode: 'KONF_32',
    name: 'Moje salámová',
    values: {
      variant: 'KONF_32_1',
      sauce: 'SAUCE_TOMATO',
      cheese: { CHEESE_MOZZARELLA: 2 },
      meat: { MEAT_SALAMI: 2 },
      veg: { VEG_ONION: 1 },
      dough: 'DOUGH_CLASSIC',
    },
  },
  {
    customerId: 1,
    productCode: 'PULKA_32',
    name: 'Diavola a Tartufo',
    values: {
      variant: 'PULKA_32_1',
      half_classic: { PIZ_DIAVOLA_HALF32: 1 },
      half_recipes: { PIZ_TARTUFO_HALF32: 1 },
      dough: 'DOUGH_CLASSIC',
    },
  },
];

// A reset gives the state a new list, which is then seeded again.
const seeded = new WeakSet<SavedConfigurationRecord[]>();

/** The saved recipes of the state, seeded on first use with those of the edition's catalogue. */
export function savedConfigurations(state: ShopState): SavedConfigurationRecord[] {
  const list = state.savedConfigurations;
  if (!seeded.has(list)) {
    seeded.add(list);
    for (const recipe of SAVED_RECIPES) {
      if (!productByCode(state, recipe.productCode) || !state.customers.has(recipe.customerId)) continue;
      list.push({
        id: ++state.sequences.configuration,
        customerId: recipe.customerId,
        productCode: recipe.productCode,
        name: recipe.name,
        values: recipe.values,
        createdAt: state.clock(),
      });
    }
  }
  return list;
}
