/*
 * Turns an order into a cart: adding, removing and changing lines, with counters for the whole
 * app. An add runs through a state machine in `addToCartCell`; `addItem` writes a question there,
 * waits until the phase changes, and finally sends the request from a queue. The answers come from
 * `useOrderCart`, whose callbacks and token effect move the machine on, so a component using
 * `useAddToCart` alone needs something else to answer. Changes go through the order's `mutate`,
 * which puts the shop's answer in the cached order, and an effect derives the counters from that
 * order.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  APIError,
  assertSome,
  Cell,
  isSome,
  noop,
  useCellValue,
  useLatest,
  whenCellIs,
} from '@/shared-client';
import { useMutation } from '@/shop/core/api/useMutation';
import { log } from '@/shop/core/log';
import type { Product } from '../catalog/productRecord';
import {
  getOrderItemCartCount,
  getProductMenuIncentive,
  asOrderAnswer,
  isOrderAnswer,
  orderWithoutLine,
  type MenuIncentiveChoice,
} from './cartContents';
import type { APIOrder } from './orderRecord';
import { useOrder } from './useOrder';

export { getOrderItemCartCount, type MenuIncentiveChoice } from './cartContents';

/**
 * An add goes from idle through the questions it needs and back to idle. A waiting `addItem`
 * resumes as soon as its question's phase is left: idle then means cancelled, another phase means
 * answered.
 */
export enum AddToCartPhase {
  IDLE = 0,
  ASKING_FOR_SHIPPING = 1,
  SHIPPING_PICKED = 2,
  MENU_INCENTIVE = 3,
  MENU_INCENTIVE_CHOSEN = 4,
}

/**
 * What the guest asked for, carried along while a question is open. `addItem` sends its own
 * arguments, not these copies, so changing them in the cell does not change the request.
 */
type PendingAdd = {
  productVariant: string;
  quantity: number;
  pastryProductVariant?: string;
  customMenuProductVariants?: string[];
};

export type AddToCartState =
  | { phase: AddToCartPhase.IDLE }
  | ({ phase: AddToCartPhase.ASKING_FOR_SHIPPING | AddToCartPhase.SHIPPING_PICKED } & PendingAdd)
  | ({
      phase: AddToCartPhase.MENU_INCENTIVE;
      product: Product;
      incentive: MenuIncentiveChoice[];
    } & PendingAdd)
  | ({
      phase: AddToCartPhase.MENU_INCENTIVE_CHOSEN;
      product: Product;
      incentive: MenuIncentiveChoice[];
      /**
       * IRI of the variant to send in place of `productVariant`; it is the same one when the guest
       * keeps the plain product.
       */
      chosenIncentive: string;
    } & PendingAdd);

export type AddItemOptions = {
  pastryProductVariant?: string;
  customMenuProductVariants?: string[];
  /** Variant IRI to a count, for configurable products. */
  ingredients?: Record<string, number>;
};

const IDLE_STATE: AddToCartState = { phase: AddToCartPhase.IDLE };

/**
 * An add has ended: the machine returns to idle, unless a later add is meanwhile asking the guest a question,
 * which must stay on screen.
 */
function settleAddToCart(): void {
  // Example: add A is in flight while add B shows its menu offer. When A ends, the phase is
  // `MENU_INCENTIVE`, so B's offer stays open.
  const { phase } = addToCartCell.value;
  if (phase !== AddToCartPhase.ASKING_FOR_SHIPPING && phase !== AddToCartPhase.MENU_INCENTIVE) {
    addToCartCell.value = IDLE_STATE;
  }
}

/** The one add-to-cart machine of the app, whichever screen shows its questions. */
export const addToCartCell = new Cell<AddToCartState>(IDLE_STATE);
/**
 * Written by the effect in `useOrderCart`, so a component can show the count without knowing the
 * order token.
 */
export const cartCountCell = new Cell(0);
export const cartEmptyCell = new Cell(true);

/** Adding to an order, with the shipping question and the menu upsell before anything is sent. */
export function useAddToCart(token: string | null | undefined) {
  // `addItem` can wait a long time for the guest. Reading through `latest` lets it find an order
  // created meanwhile, and keeps the callback's identity stable.
  const order = useOrder(token);
  const addOrderItem = useMutation('addOrderItem');
  const latest = useLatest({ rawData: order.rawData, mutate: order.mutate, addOrderItem });
  // Adds of this hook go out one after another, so none is lost while an earlier one is in flight.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  // Resolves to `true` once the shop has accepted the line and to `false` when the guest cancels a
  // question. Rejects when the variant does not belong to the product or the request fails.
  const addItem = useCallback(
    async (product: Product, productVariant: string, quantity: number, options: AddItemOptions = {}) => {
      const { pastryProductVariant, customMenuProductVariants, ingredients } = options;
      const pending: PendingAdd = {
        productVariant,
        quantity,
        pastryProductVariant,
        customMenuProductVariants,
      };

      if (!latest.current.rawData?.tokenValue) {
        // Set before the first `await`, so the question is on screen right after the call.
        addToCartCell.value = { phase: AddToCartPhase.ASKING_FOR_SHIPPING, ...pending };
        const answered = await whenCellIs(
          addToCartCell,
          (s) => s.phase !== AddToCartPhase.ASKING_FOR_SHIPPING,
        );
        if (answered.phase === AddToCartPhase.IDLE) return false;
      }

      // Checked before anything is queued, so a wrong variant causes no request.
      const variant = assertSome(
        product.variants.find((candidate) => candidate.iri === productVariant),
        `Variant ${productVariant} is not a variant of ${product['@id']}.`,
      );
      if (isSome(variant.menuIncentive)) {
        const incentive = getProductMenuIncentive(product, productVariant);
        addToCartCell.value = { phase: AddToCartPhase.MENU_INCENTIVE, product, incentive, ...pending };
        const answered = await whenCellIs(addToCartCell, (s) => s.phase !== AddToCartPhase.MENU_INCENTIVE);
        if (answered.phase === AddToCartPhase.IDLE) return false;
      }
      const chosen = addToCartCell.value;
      const variantToAdd =
        chosen.phase === AddToCartPhase.MENU_INCENTIVE_CHOSEN ? chosen.chosenIncentive : productVariant;

      // The token is read when this add's turn comes, not when it was queued, so it belongs to the
      // order as it is then.
      const send = async () => {
        try {
          const tokenValue = assertSome(latest.current.rawData?.tokenValue, 'There is no order to add to.');
          await latest.current.mutate(
            async () =>
              asOrderAnswer(
                await latest.current.addOrderItem({
                  tokenValue,
                  productVariant: variantToAdd,
                  quantity,
                  pastryProductVariant,
                  customMenuProductVariants,
                  ingredients,
                }),
              ),
            { revalidate: false },
          );
        } catch (error) {
          // A failed request was already logged, masked, by the request layer.
          if (!(error instanceof APIError)) log('error', error instanceof Error ? error : String(error));
          // Passed on so that the promise of `addItem` rejects; swallowing it would report a
          // failed add as `true`.
          throw error;
        } finally {
          settleAddToCart();
        }
      };
      const sent = queue.current.then(send);
      // The queue keeps a version that cannot reject. With `sent` itself stored, one failure would
      // make `then(send)` skip the adds that follow.
      queue.current = sent.catch(noop);
      // Awaits `sent`, not the queue, so the caller learns of its own failure.
      await sent;
      return true;
    },
    [latest],
  );

  return { addItem, order: order.data };
}

/** An order as a cart: its lines, the add machine and the app-wide counters. */
export function useOrderCart(token: string | null | undefined) {
  const order = useOrder(token);
  const { addItem } = useAddToCart(token);
  const state = useCellValue(addToCartCell);
  const removeOrderItem = useMutation('removeOrderItem');
  const modifyOrderItem = useMutation('modifyOrderItem');
  const latest = useLatest({
    rawData: order.rawData,
    mutate: order.mutate,
    removeOrderItem,
    modifyOrderItem,
  });

  const data = order.data;
  // `<` binds tighter than `!==`, so the last line compares the cell with `count < 1`. Going from
  // 0 to 2 writes both cells; going from 2 to 3 writes the count alone.
  useEffect(() => {
    const count = getOrderItemCartCount(data);
    if (count === cartCountCell.value) return;
    cartCountCell.value = count;
    if (cartEmptyCell.value !== count < 1) cartEmptyCell.value = count < 1;
  }, [data]);

  // The shipping choice has created the order: the waiting add goes on.
  const tokenValue = order.rawData?.tokenValue;
  // Leaving the asking phase is what wakes the waiting `addItem`. Spreading `state` keeps the
  // pending add's fields.
  useEffect(() => {
    if (tokenValue && state.phase === AddToCartPhase.ASKING_FOR_SHIPPING) {
      addToCartCell.value = { ...state, phase: AddToCartPhase.SHIPPING_PICKED };
    }
  }, [tokenValue, state]);

  // Hides the line before the request is answered and brings it back if that fails. Does nothing
  // while there is no order.
  const removeItem = useCallback(
    async (orderItemId: number) => {
      // Kept as the base for the estimate in case the cache holds no order when the callbacks run.
      const raw = latest.current.rawData;
      if (!raw?.tokenValue) return;
      const { tokenValue } = raw;
      await latest.current.mutate(
        async () => latest.current.removeOrderItem({ tokenValue, orderItemId }) as Promise<APIOrder>,
        {
          optimisticData: (current) => orderWithoutLine(current ?? raw, orderItemId),
          rollbackOnError: true,
          // The shop's answer wins; without one the lines stay removed until the reload brings its figures.
          populateCache: (answer, current) =>
            isOrderAnswer(answer) ? answer : orderWithoutLine(current ?? raw, orderItemId),
          revalidate: true,
        },
      );
    },
    [latest],
  );

  // Unlike a removal it shows nothing in advance: the new quantity appears with the shop's answer,
  // and an answer that is no order rejects.
  const modifyItem = useCallback(
    async (orderItemId: number, quantity: number) => {
      const tokenValue = latest.current.rawData?.tokenValue;
      if (!tokenValue) return;
      await latest.current.mutate(
        async () =>
          asOrderAnswer(await latest.current.modifyOrderItem({ tokenValue, orderItemId, quantity })),
        { revalidate: false },
      );
    },
    [latest],
  );

  // Ignored unless the offer is open, so a late tap cannot move a machine that has gone on.
  const chooseMenuIncentive = useCallback((productVariant: string) => {
    const current = addToCartCell.value;
    if (current.phase !== AddToCartPhase.MENU_INCENTIVE) return;
    addToCartCell.value = {
      ...current,
      phase: AddToCartPhase.MENU_INCENTIVE_CHOSEN,
      chosenIncentive: productVariant,
    };
  }, []);
  // Going idle makes the waiting `addItem` resolve to `false`.
  const cancelMenuIncentive = useCallback(() => {
    if (addToCartCell.value.phase === AddToCartPhase.MENU_INCENTIVE) addToCartCell.value = IDLE_STATE;
  }, []);
  const cancelPickShipping = useCallback(() => {
    if (addToCartCell.value.phase === AddToCartPhase.ASKING_FOR_SHIPPING) addToCartCell.value = IDLE_STATE;
  }, []);

  return {
    ...order,
    pickShipping: state.phase === AddToCartPhase.ASKING_FOR_SHIPPING,
    offerMenuIncentive: state.phase === AddToCartPhase.MENU_INCENTIVE ? state.incentive : null,
    addItem,
    removeItem,
    modifyItem,
    chooseMenuIncentive,
    cancelMenuIncentive,
    cancelPickShipping,
  };
}

export function useOrderCartItemsCount(): number {
  return useCellValue(cartCountCell);
}

export function useOrderCartIsEmpty(): boolean {
  return useCellValue(cartEmptyCell);
}
