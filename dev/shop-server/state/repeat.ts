/*
 * Builds a new cart from a completed order, leaving out what can no longer be ordered. repeatOrder
 * refuses unfinished sources and unavailable branches before it creates anything, then takes over
 * the shipping choice and copies product lines together with their children. lineAvailable judges
 * each line of such a family, and syncOrder runs once, after all the copying.
 */
import { badRequest } from '../errors';
import type { Locale } from '../fixtures/types';
import { findBranch } from './branches';
import { isCatalogLineAvailable } from './v2Catalog';
import { findVariant, isVariantAvailable } from './catalog';
import { createOrder, setShipping, syncOrder } from './orders';
import type { OrderLine, OrderRecord, ShopState } from './types';

function lineAvailable(state: ShopState, order: OrderRecord, entry: OrderLine): boolean {
  // Non-null configuration values, even an empty object, mark a catalogue line, which is checked
  // against the branch instead of state.variants.
  if (entry.configurationValues !== null) return isCatalogLineAvailable(state, order.branchCode, entry);
  if (!state.variants.has(entry.variantCode)) return false;
  const { product, variant } = findVariant(state, entry.variantCode);
  return product.enabled !== false && isVariantAvailable(state, variant);
}

/** A new cart with what a past order held, as far as it can still be ordered. */
export function repeatOrder(
  state: ShopState,
  source: OrderRecord,
  input: { customerId: number | null; locale: Locale; origin: string },
) {
  if (source.completedAt === null) throw badRequest('Only completed orders can be repeated.');
  const branch = findBranch(state, source.branchCode);
  if (!branch.isAvailable) throw badRequest(`${branch.name} is not taking orders.`);
  const order = createOrder(state, {
    branchCode: source.branchCode,
    customerId: input.customerId,
    locale: input.locale,
    origin: input.origin,
  });
  setShipping(state, order, source.shipping, {
    addressDataId: source.addressDataId,
    tableNumber: source.tableNumber,
    gateNumber: source.gateNumber,
  });
  const unavailableItems: { code: string; name: string }[] = [];
  for (const entry of source.lines.filter(
    (candidate) => candidate.parentId === null && candidate.kind === 'product',
  )) {
    const family = source.lines.filter(
      (candidate) => candidate.id === entry.id || candidate.parentId === entry.id,
    );
    // One unavailable child drops the whole product, and only the parent is reported.
    if (!family.every((member) => lineAvailable(state, order, member))) {
      unavailableItems.push({ code: entry.variantCode, name: entry.name[input.locale] });
      continue;
    }
    // Drawn before the loop so children can point to it wherever the parent stands: with the
    // counter at 40, parent 12 with children 13 and 14 becomes 41 with 42 and 43.
    const parentId = ++state.sequences.line;
    for (const member of family) {
      order.lines.push({
        ...member,
        id: member.id === entry.id ? parentId : ++state.sequences.line,
        parentId: member.id === entry.id ? null : parentId,
        extras: member.extras.map((extra) => ({ ...extra })),
      });
    }
  }
  syncOrder(state, order);
  return { order, unavailableItems };
}
