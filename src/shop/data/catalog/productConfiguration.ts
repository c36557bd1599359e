/*
 * Holds the guest's choices for one product as a plain state and derives the price, the
 * completeness and the cart item from it. A product's data first gives an initialization action,
 * the reducer turns that into a menu, slot or configurator state, and later actions replace single
 * choices in it. The kind is told by which keys the state has, and each function branches on the
 * same three guards. Slots and groups refer to the menu and the configurator by position, so the
 * lists passed along must keep the order they had at initialization.
 */
import { assertSome, isNone, isSome, unreachable } from '@/shared-client';
import type { AddItemOptions } from '../order/orderCart';
import type { ConfiguratorGroup } from './productConfigurator';
import type { MenuSlot } from './productMenu';
import type { Product } from './productRecord';

/** A variant IRI; null is still to be chosen, absent is none to choose. */
type Choice = string | null | undefined;

export type SlotChoice = { productVariant?: Choice; pastryProductVariant?: Choice };
export type MenuConfiguration = { slots: SlotChoice[] };
export type SlotConfiguration = SlotChoice;
/**
 * Each group maps a variant IRI to its quantity; a quantity of 0 means the ingredient is offered
 * but not taken.
 */
export type ConfiguratorConfiguration = { groups: { productVariants: Record<string, number> }[] };

/** The guest's choices for one product; null before anything is set up. */
export type ProductConfigurationState =
  MenuConfiguration | SlotConfiguration | ConfiguratorConfiguration | null;

export const isMenuConfiguration = (
  state: ProductConfigurationState | undefined,
): state is MenuConfiguration => isSome(state) && 'slots' in state;

/**
 * One key is enough, even with an undefined value, so whoever builds a slot state must write at
 * least one of the two members. An empty object matches none of the guards.
 */
export const isSlotConfiguration = (
  state: ProductConfigurationState | undefined,
): state is SlotConfiguration =>
  isSome(state) && !('slots' in state) && ('productVariant' in state || 'pastryProductVariant' in state);

export const isConfiguratorConfiguration = (
  state: ProductConfigurationState | undefined,
): state is ConfiguratorConfiguration => isSome(state) && 'groups' in state;

/**
 * The initialize actions apply to whatever state there is, null included; the set actions need a
 * state of the matching kind.
 */
export type ProductConfigurationAction =
  | { type: 'initializeCustomMenu'; slots: SlotChoice[] }
  | { type: 'initializeCustomProduct'; slot: SlotChoice }
  | { type: 'initializeConfigurator'; configurator: ConfiguratorGroup[] }
  | { type: 'setSlotProduct'; slotIndex: number; productVariant: string }
  | { type: 'setSlotPastry'; slotIndex: number; productVariant: string }
  | { type: 'setProductVariant'; productVariant: string }
  | { type: 'setPastryVariant'; productVariant: string }
  | { type: 'setGroupProductVariant'; groupIndex: number; productVariant: string; quantity: number };

/**
 * An index outside the list gives back the very same list, which lets the caller see by identity
 * that nothing changed. Otherwise the list is copied and one entry replaced, leaving the original
 * as it was.
 */
function replaceAt<T>(list: T[], index: number, change: (entry: T) => T): T[] {
  if (index < 0 || index >= list.length) return list;
  const next = [...list];
  next[index] = change(list[index]);
  return next;
}

/** The next choices; the state given is never changed, and an action that does not fit keeps it. */
export function productConfigurationReducer(
  state: ProductConfigurationState,
  action: ProductConfigurationAction,
): ProductConfigurationState {
  switch (action.type) {
    case 'initializeCustomMenu':
      return { slots: action.slots };
    // Both members are written out even when undefined, because the presence of the keys is what
    // makes this a slot configuration.
    case 'initializeCustomProduct':
      return {
        productVariant: action.slot.productVariant,
        pastryProductVariant: action.slot.pastryProductVariant,
      };
    // Every ingredient starts at 0 under its product's default variant, so that variant must
    // exist. Within a group, two ingredients with the same variant would share one entry.
    case 'initializeConfigurator':
      return {
        groups: action.configurator.map((group) => ({
          productVariants: Object.fromEntries(
            group.ingredients.map((ingredient) => [assertSome(ingredient.product.defaultVariant), 0]),
          ),
        })),
      };
    default:
      // The other actions change a configuration that exists; its kind decides below.
      break;
  }
  if (isNone(state)) return null;
  if (isMenuConfiguration(state)) {
    if (action.type !== 'setSlotProduct' && action.type !== 'setSlotPastry') return state;
    // Only the named half of the slot changes; a pastry picked earlier stays when the product is
    // replaced.
    const slots = replaceAt(state.slots, action.slotIndex, (slot) =>
      action.type === 'setSlotProduct'
        ? { ...slot, productVariant: action.productVariant }
        : { ...slot, pastryProductVariant: action.productVariant },
    );
    // Keeping the old object when no slot matched lets identity comparisons treat the action as no
    // change.
    return slots === state.slots ? state : { ...state, slots };
  }
  if (isSlotConfiguration(state)) {
    if (action.type === 'setProductVariant') return { ...state, productVariant: action.productVariant };
    if (action.type === 'setPastryVariant') return { ...state, pastryProductVariant: action.productVariant };
    return state;
  }
  if (isConfiguratorConfiguration(state)) {
    if (action.type !== 'setGroupProductVariant') return state;
    // The quantity replaces the former one rather than adding to it, and it is stored without a
    // check against the group's bounds; isConfigurationComplete judges those.
    const groups = replaceAt(state.groups, action.groupIndex, (group) => ({
      ...group,
      productVariants: { ...group.productVariants, [action.productVariant]: action.quantity },
    }));
    return groups === state.groups ? state : { ...state, groups };
  }
  return unreachable('Unknown product configuration.');
}

/** The set-up of a product's choices: its groups, else its menu slots, else its own variant and pastry. */
export function initialConfigurationAction(
  product: Product | undefined,
  menu: MenuSlot[] | null | undefined,
  configurator: ConfiguratorGroup[] | null | undefined,
): ProductConfigurationAction | null {
  // An empty list is truthy too, so a configurator without groups still takes precedence over the
  // menu.
  if (configurator) return { type: 'initializeConfigurator', configurator };
  if (menu) {
    return {
      type: 'initializeCustomMenu',
      slots: menu.map((slot) => {
        // The pastry is judged by the first option alone, even while the product is still to be
        // chosen. Several give null (to be chosen), one is taken at once, none gives undefined.
        const first = slot.options[0];
        const pastries = first?.pastries ?? [];
        return {
          productVariant: slot.options.length > 1 ? null : first?.productVariant,
          pastryProductVariant: pastries.length > 1 ? null : pastries[0]?.productVariant,
        };
      }),
    };
  }
  if (product) {
    // The first variant stands in when no default is set; a product with neither fails here.
    const variant = assertSome(
      product.defaultVariant ?? product.variants[0],
      `${product['@id']} has no variant.`,
    );
    const pastries = product.pastries ?? [];
    return {
      type: 'initializeCustomProduct',
      slot: {
        productVariant: variant.iri,
        pastryProductVariant: pastries.length > 1 ? null : pastries[0]?.iri,
      },
    };
  }
  return null;
}

/**
 * Gives undefined when the menu has no slot at that position or the choice matches no option, so
 * callers can chain on it.
 */
const menuOption = (menu: MenuSlot[], index: number, variant: Choice) =>
  menu[index]?.options.find((option) => option.productVariant === variant);

/** The price of the current choices; absent while neither choices nor a default price are known. */
export function configurationPrice(
  product: Product | undefined,
  configuration: ProductConfigurationState,
  menu: MenuSlot[] | null | undefined,
  configurator: ConfiguratorGroup[] | null | undefined,
): number | undefined {
  const base = product?.defaultVariant?.price;
  if (menu && isMenuConfiguration(configuration)) {
    // A menu costs its own price; only the pastries chosen in its slots add to it.
    return configuration.slots.reduce((sum, slot, index) => {
      // The pastry is searched only within the chosen option, so it adds nothing while the slot's
      // product is open. For a base of 10000 with pastries at 1500 and 0, the sum is 11500.
      const pastry = menuOption(menu, index, slot.productVariant)?.pastries?.find(
        (candidate) => candidate.productVariant === slot.pastryProductVariant,
      );
      return sum + (pastry?.price ?? 0);
    }, base ?? 0);
  }
  if (isSlotConfiguration(configuration)) {
    // The chosen variant's price takes the place of the base instead of adding to it; a variant or
    // pastry that is not found counts as 0.
    const variant = product?.variants.find((candidate) => candidate.iri === configuration.productVariant);
    const pastry = product?.pastries?.find(
      (candidate) => candidate.iri === configuration.pastryProductVariant,
    );
    return (variant?.price ?? 0) + (pastry?.price ?? 0);
  }
  if (isConfiguratorConfiguration(configuration)) {
    return configuration.groups.reduce((sum, group, index) => {
      for (const [iri, quantity] of Object.entries(group.productVariants)) {
        if (!quantity) continue;
        // The ingredient is looked up in the group at the same position, so one that stands in two
        // groups is charged at each group's own price. With a base of 5000, two pieces at 700 give
        // 6400.
        const ingredient = configurator?.[index]?.ingredients.find(
          (candidate) => candidate.product.defaultVariant === iri,
        );
        sum += (ingredient?.price ?? 0) * quantity;
      }
      return sum;
    }, base ?? 0);
  }
  return base;
}

/** Whether every choice the product calls for is made and within bounds. */
export function isConfigurationComplete(
  product: Product | undefined,
  configuration: ProductConfigurationState,
  menu: MenuSlot[] | null | undefined,
  configurator: ConfiguratorGroup[] | null | undefined,
): boolean {
  // Nothing can be added before the product itself is known.
  if (isNone(configuration)) return isSome(product) && !product.customMenu && !product.isConfigurator;
  if (isMenuConfiguration(configuration)) {
    return configuration.slots.every((slot, index) => {
      if (isNone(slot.productVariant)) return false;
      const pastries = menuOption(menu ?? [], index, slot.productVariant)?.pastries ?? [];
      // A pastry is asked for only where there is more than one to pick from, in line with the
      // set-up, which takes a single one by itself.
      return pastries.length <= 1 || isSome(slot.pastryProductVariant);
    });
  }
  if (isSlotConfiguration(configuration)) {
    if (isNone(configuration.productVariant)) return false;
    return (product?.pastries?.length ?? 0) <= 1 || isSome(configuration.pastryProductVariant);
  }
  if (isConfiguratorConfiguration(configuration)) {
    return configuration.groups.every((group, index) => {
      const bounds = configurator?.[index];
      // Without the group's bounds the quantities cannot be judged, so the configuration counts as
      // incomplete.
      if (!bounds) return false;
      const sum = Object.values(group.productVariants).reduce(
        (total, quantity) => total + (quantity ?? 0),
        0,
      );
      // Both bounds are inclusive: with 1..2, sums of 1 and 2 pass, 0 and 3 do not.
      return sum >= bounds.minimumSelected && sum <= bounds.maximumSelected;
    });
  }
  return false;
}

/** The variant and options that put the current choices into the cart. */
export function cartItemOfConfiguration(
  product: Product,
  configuration: ProductConfigurationState,
  menu: MenuSlot[] | null | undefined,
): { productVariant: string; options: AddItemOptions } {
  // Wrapped in a function so that the assertion runs only in the branches that need the default
  // variant; a slot configuration sends its own variant and must not fail over a missing default.
  const defaultVariant = () =>
    assertSome(product.defaultVariant?.iri, `${product['@id']} has no default variant.`);
  if (isMenuConfiguration(configuration)) {
    const customMenuProductVariants = configuration.slots.flatMap((slot, index) => {
      // The state's slots must have a counterpart in the menu, otherwise the call fails rather
      // than sending a partial order. Slots the guest cannot choose in are dropped by returning an
      // empty list, which flatMap flattens away.
      const menuSlot = assertSome(menu?.[index], `The menu has no slot ${index}.`);
      if (!menuSlot.selectable) return [];
      return [slot.productVariant, slot.pastryProductVariant].filter((iri): iri is string => isSome(iri));
    });
    return { productVariant: defaultVariant(), options: { customMenuProductVariants } };
  }
  if (isSlotConfiguration(configuration)) {
    // A variant still to be chosen fails here, so completeness should be checked first. A null
    // pastry is turned into undefined, like one that never existed.
    return {
      productVariant: assertSome(configuration.productVariant, 'No variant is chosen.'),
      options: { pastryProductVariant: configuration.pastryProductVariant ?? undefined },
    };
  }
  if (isConfiguratorConfiguration(configuration)) {
    // The cart counts an ingredient once; one that stands in several groups brings the sum of its quantities.
    const ingredients: Record<string, number> = {};
    for (const group of configuration.groups) {
      for (const [iri, quantity] of Object.entries(group.productVariants)) {
        // Ingredients at 0 are left out entirely; 1 in one group and 2 in another arrive as a
        // single entry of 3.
        if (quantity > 0) ingredients[iri] = (ingredients[iri] ?? 0) + quantity;
      }
    }
    return { productVariant: defaultVariant(), options: { ingredients } };
  }
  // A null configuration ends up here: the product goes into the cart as its default variant,
  // without options.
  return { productVariant: defaultVariant(), options: {} };
}
