/*
 * Gathers what the product screen needs for one slug. The product is found in the branch's
 * catalogue with prices that fit the current order; its id then leads to the menu slots or
 * ingredient groups, if it has such choices. The guest's choices live in a reducer, which an
 * effect fills when the catalogue data arrives, and price and completeness are worked out from
 * both on each render. Adding reads the last committed render through a ref and hands the item to
 * the cart.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { allResponses, assertSome, isSome } from '@/shared-client';
import { useDisplayBranch } from '../branches/displayBranch';
import { useCurrentOrder, useCurrentOrderCart } from '../order/currentOrder';
import { isCourierShippingMethod, isInRestaurantShippingMethod } from '../shipping/shippingMethodCodes';
import {
  cartItemOfConfiguration,
  configurationPrice,
  initialConfigurationAction,
  isConfigurationComplete,
  productConfigurationReducer,
} from './productConfiguration';
import { useProductConfigurator } from './productConfigurator';
import { useProductMenu } from './productMenu';
import { findProductBySlug, type Product } from './productRecord';
import { useProducts } from './products';

export {
  isConfiguratorConfiguration,
  isMenuConfiguration,
  isSlotConfiguration,
  productConfigurationReducer,
  type ConfiguratorConfiguration,
  type MenuConfiguration,
  type ProductConfigurationState,
  type SlotConfiguration,
} from './productConfiguration';
export {
  useProductConfigurator,
  type ConfiguratorGroup,
  type ConfiguratorIngredient,
} from './productConfigurator';
export { useProductMenu, type MenuSlot, type MenuSlotOption } from './productMenu';

/** The product cannot be delivered by courier. */
export const UNAVAILABLE_FOR_DELIVERY_FLAG = 'unavailable_for_delivery';
/** The product cannot be collected or eaten in at the branch. */
export const UNAVAILABLE_FOR_PICKUP_FLAG = 'unavailable_for_pickup';

/** One product of the display branch's catalogue, by slug, priced for the current order. */
export function useProduct(slug: string | false | null | undefined) {
  const branch = useDisplayBranch();
  const order = useCurrentOrder();
  const method = order.data?.shippingMethod;
  // Without a shipping method the products carry the plain prices, not those for delivery.
  const products = useProducts(branch.data?.iri ?? false, Boolean(method && isCourierShippingMethod(method)));
  // While the order is first loading the product is held back, or it could appear with the plain
  // price and then jump to the courier one. If that load ends without data, the product is shown
  // at the plain price.
  const waitingForOrder = order.data === undefined && order.isValidating;
  const data: Product | undefined =
    waitingForOrder || !slug ? undefined : findProductBySlug(products.data, slug);
  const combined = allResponses({ order, branch, products });
  return { data, error: combined.error, isValidating: combined.isValidating };
}

/**
 * The flags are used only if they are an array; anything else counts as no flags.
 */
function flagsOf(product: Product | undefined): string[] | undefined {
  const flags = product?.flags;
  return Array.isArray(flags) ? (flags as string[]) : undefined;
}

/** Everything the product screen needs: the product, its choices, their price and the add to the cart. */
export function useProductDetail(slug: string | false | null | undefined) {
  const productEntry = useProduct(slug);
  const product = productEntry.data;
  // Passing false keeps the hook from asking for a menu, since hooks must run on every render,
  // whatever the product is. The configurator below works the same way.
  const menuEntry = useProductMenu(product?.customMenu === true ? (product.id as string | number) : false);
  const configuratorEntry = useProductConfigurator(
    product?.isConfigurator === true ? (product.id as string | number) : false,
  );
  const menu = menuEntry.data;
  const configurator = configuratorEntry.data;
  const cart = useCurrentOrderCart();
  const [configuration, dispatch] = useReducer(productConfigurationReducer, null);

  // Choices are set up again only when the slots, the variants or the groups themselves change, so a
  // reload that brings the same catalogue keeps what the guest chose.
  const latestData = useRef({ product, menu, configurator });
  // With no dependency list this runs after every commit, and layout effects run before the
  // passive effect below. That effect therefore reads the data of its own render, though it
  // depends only on the identity strings.
  useLayoutEffect(() => {
    latestData.current = { product, menu, configurator };
  });
  // The keys are joined into a string because strings compare by value: slots loaded again as new
  // objects with the same keys give an equal string. It is undefined until the menu is there, so
  // its arrival also counts as a change.
  const menuIdentity = menu?.map((slot) => slot.key).join(',');
  const variantsIdentity = product?.variants.map((variant) => variant.id).join(',');
  const groupsIdentity = configurator?.map((group) => group.id).join(',');
  useEffect(() => {
    const current = latestData.current;
    // When there is no action to start from, the configuration is left as it is.
    const action = initialConfigurationAction(current.product, current.menu, current.configurator);
    if (action) dispatch(action);
  }, [menuIdentity, variantsIdentity, groupsIdentity]);

  // Price and completeness are derived on each render and not stored, so a reload that only
  // changes prices shows in the total while the choices stay.
  const totalPrice = configurationPrice(product, configuration, menu, configurator);
  const complete = isConfigurationComplete(product, configuration, menu, configurator);
  const order = cart.data;
  const flags = flagsOf(product);
  // Before an order exists the flag alone is enough. With one, only a courier order conflicts: a
  // product flagged unavailable_for_delivery can still go into a take-away order.
  const isOnlyPickup = Boolean(
    flags?.includes(UNAVAILABLE_FOR_DELIVERY_FLAG) &&
    (!order || isCourierShippingMethod(order.shippingMethod)),
  );
  // The mirror case, judged against in-restaurant methods. A product with both flags sets both
  // values while there is no order.
  const isOnlyDelivery = Boolean(
    flags?.includes(UNAVAILABLE_FOR_PICKUP_FLAG) &&
    (!order || isInRestaurantShippingMethod(order.shippingMethod)),
  );
  const canAddToCart = complete && !isOnlyPickup && !isOnlyDelivery;

  // React keeps dispatch the same across renders, so the empty dependency list is right and the
  // setters never change identity.
  const setSlotProduct = useCallback(
    (slotIndex: number, productVariant: string) =>
      dispatch({ type: 'setSlotProduct', slotIndex, productVariant }),
    [],
  );
  const setSlotPastry = useCallback(
    (slotIndex: number, productVariant: string) =>
      dispatch({ type: 'setSlotPastry', slotIndex, productVariant }),
    [],
  );
  const setProductVariant = useCallback(
    (productVariant: string) => dispatch({ type: 'setProductVariant', productVariant }),
    [],
  );
  const setPastryVariant = useCallback(
    (productVariant: string) => dispatch({ type: 'setPastryVariant', productVariant }),
    [],
  );
  const setGroupProductVariant = useCallback(
    (groupIndex: number, productVariant: string, quantity: number) =>
      dispatch({ type: 'setGroupProductVariant', groupIndex, productVariant, quantity }),
    [],
  );

  // The add reads the latest render, so choices changed while a prompt waits do not change the item.
  const latest = useRef({ product, configuration, menu, canAddToCart });
  useLayoutEffect(() => {
    latest.current = { product, configuration, menu, canAddToCart };
  });
  // Taken out of the cart so that addToCart changes only when addItem does, not with every new
  // cart object.
  const { addItem } = cart;
  // Resolves to false without calling the cart when the product cannot be added, and otherwise to
  // what addItem gives. The item is built before addItem is called, from one snapshot of product,
  // choices and menu.
  const addToCart = useCallback(async (): Promise<boolean> => {
    const current = latest.current;
    if (!current.canAddToCart) return false;
    const chosen = assertSome(current.product, 'The product is not known.');
    const { productVariant, options } = cartItemOfConfiguration(chosen, current.configuration, current.menu);
    return addItem(chosen, productVariant, 1, options);
  }, [addItem]);

  // The order's state is already part of the product entry. Errors of the cart hook itself are not
  // reported here.
  const combined = allResponses({ product: productEntry, menu: menuEntry, configurator: configuratorEntry });
  return {
    product,
    menu,
    configurator: isSome(configurator) ? configurator : undefined,
    isValidating: combined.isValidating,
    error: combined.error,
    configuration,
    totalPrice,
    canAddToCart,
    isOnlyPickup,
    isOnlyDelivery,
    setSlotProduct,
    setSlotPastry,
    setProductVariant,
    setPastryVariant,
    setGroupProductVariant,
    addToCart,
    pickShipping: cart.pickShipping,
    cancelPickShipping: cart.cancelPickShipping,
    offerMenuIncentive: cart.offerMenuIncentive,
    chooseMenuIncentive: cart.chooseMenuIncentive,
    cancelMenuIncentive: cart.cancelMenuIncentive,
  };
}
