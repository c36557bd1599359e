/*
 * Turns the checkout form into the request that completes the current order, and keeps the outcome
 * in a shape a screen can show. Completion, coupons and the two service switches go through the
 * current order's mutate, reading token and order from a ref at call time so that the callbacks
 * can stay stable. A failed completion ends in one of three ways: sold-out codes become a list the
 * customer can act on, other API errors become the error field, and anything else is thrown to the
 * caller. Coupon refusals stay out of the error field and have their own text.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  allResponses,
  APIError,
  formatPhoneNumber,
  HttpStatusCode,
  useAsyncAction,
  failureText,
} from '@/shared-client';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import { asArray } from '@/shop/core/utils/jsonld';
import { branchCodeFromIri } from '../branches/branchRecord';
import { asOrderAnswer, isOrderAnswer } from '../order/cartContents';
import { useCurrentOrder, useCurrentOrderCart } from '../order/currentOrder';
import { useCurrentOrderTokenValue } from '../order/currentOrderToken';
import type { APIOrder, Order } from '../order/orderRecord';
import { useOrderPickupTimes } from '../shipping/pickupTimes';
import { isInRestaurantShippingMethod, ShippingMethodCode } from '../shipping/shippingMethodCodes';
import type { OrderCompleteValues } from './checkoutForm';
import { useOrderPaymentMethods } from './paymentMethods';
import { tryParseUnavailableItems, unavailableLineIds } from './unavailableItems';

export { tryParseUnavailableItems } from './unavailableItems';

/**
 * Thrown as a plain Error, not an APIError, so complete passes it on to the caller instead of
 * storing it as a refusal.
 */
export const NOT_A_COMPLETED_ORDER = "The shop's answer to the completion is not the completed order.";

/** The completion's answer as the shop gives it: this very order, gone through checkout, with a shipment. */
function isCompletedOrderAnswer(answer: unknown, tokenValue: string): answer is APIOrder {
  // isOrderAnswer comes first because it narrows the unknown answer for the reads below. The token
  // must match the one the request was sent with, and a missing or empty shipments list ends in
  // undefined, hence false.
  return (
    isOrderAnswer(answer) &&
    answer.tokenValue === tokenValue &&
    answer.checkoutState === 'completed' &&
    Boolean(answer.shipments?.[0]?.method)
  );
}

/**
 * Tests for the empty string only, without trimming, so a single space counts as filled in. As a
 * type guard it also lets the values pass as plain strings.
 */
const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The body that completes the order, from the checkout form's values. */
export function completionPayload(
  values: OrderCompleteValues,
  order: Pick<Order, 'shippingMethod'> | null | undefined,
) {
  // With no order loaded the choice falls to the courier side: the note is kept and the pickup
  // time dropped.
  const inRestaurant = order ? isInRestaurantShippingMethod(order.shippingMethod) : false;
  const billingCountryCode = values.billingAddressPhoneNumberCountryCode;
  const billingNational = values.billingAddressPhoneNumberNational;
  // Fields set to undefined vanish from the JSON body, whereas a null billingAddress is sent as
  // such. The billing phone needs both of its parts: '420' with an empty national number gives
  // undefined, not a bare prefix.
  return {
    email: values.email.trim(),
    paymentMethod: values.paymentMethod,
    shippingAddress: {
      firstName: values.shippingAddressFirstName,
      lastName: values.shippingAddressLastName,
      phoneNumber: formatPhoneNumber({
        countryCode: values.shippingAddressPhoneNumberCountryCode,
        nationalNumber: values.shippingAddressPhoneNumberNational,
      }),
    },
    billingAddress: values.useDifferentBillingAddress
      ? {
          firstName: values.billingAddressFirstName,
          lastName: values.billingAddressLastName,
          phoneNumber:
            nonEmpty(billingCountryCode) && nonEmpty(billingNational)
              ? formatPhoneNumber({ countryCode: billingCountryCode, nationalNumber: billingNational })
              : undefined,
          company: values.billingAddressCompany,
          crn: values.billingAddressCRN,
          vat: values.billingAddressVAT,
          street: values.billingAddressStreet,
          number: values.billingAddressNumber,
          city: values.billingAddressCity,
          postcode: values.billingAddressPostcode,
        }
      : null,
    expectedPickupTime: inRestaurant ? values.expectedPickupTime : undefined,
    tableNumber: values.tableNumber.trim() !== '' ? values.tableNumber : undefined,
    kitchenNote: values.kitchenNote,
    courierNote: inRestaurant ? undefined : values.courierNote,
    rememberCard: values.useRememberedCard,
  };
}

const TABLE_DELIVERY_SLUG = { cs: 'donaska-ke-stolu', other: 'delivery-to-the-table' };
const GATE_DELIVERY_SLUG = { cs: 'donaska-na-gate', other: 'gate-delivery' };

/**
 * The product arrives unchecked, and its variants may be a list or a keyed record. Only the first
 * variant counts; a missing one, or a price that isn't a number, gives undefined, meaning no price
 * to show.
 */
function firstVariantPrice(product: unknown): number | undefined {
  if (typeof product !== 'object' || product === null) return undefined;
  const price = (
    asArray((product as { variants?: unknown[] | Record<string, unknown> }).variants)[0] as
      { price?: unknown } | undefined
  )?.price;
  return typeof price === 'number' ? price : undefined;
}

/** The price of a service of the order's branch, asked for only with the shipping method that offers it. */
function useServicePrice(
  order: Order | null | undefined,
  method: ShippingMethodCode,
  slugs: { cs: string; other: string },
) {
  const { locale } = useApp();
  const code = branchCodeFromIri(order?.branch);
  const offered = Boolean(code) && order?.shippingMethod?.code === method;
  const slug = locale === 'cs' ? slugs.cs : slugs.other;
  // A null key means no request. Testing code again narrows its type for the key.
  const entry = useEndpoint<unknown>(offered && code ? ['branchProduct', { code, slug }] : null);
  // The price depends on offered as well as on the data, so it disappears as soon as the shipping
  // method changes, whatever the entry still holds.
  return { price: offered ? firstVariantPrice(entry.data) : undefined, error: entry.error };
}

/** The checkout of the current order: completion, coupons, unavailable items and the table and gate services. */
export function useCurrentOrderCheckout() {
  const app = useApp();
  const current = useCurrentOrder();
  const cart = useCurrentOrderCart();
  const token = useCurrentOrderTokenValue()?.tokenValue;
  const order = current.data;
  const paymentMethods = useOrderPaymentMethods(order);
  const pickupTimes = useOrderPickupTimes(order);

  // Null means there is nothing to report; otherwise these are the codes the last refused
  // completion named.
  const [showUnavailableItems, setShowUnavailableItems] = useState<string[] | null>(null);
  const [completionError, setCompletionError] = useState<APIError | null>(null);
  const [applyCouponError, setApplyCouponError] = useState<string | null>(null);
  const [applyCouponSuccess, setApplyCouponSuccess] = useState(false);

  // The operations act on the newest order and token, whenever they are called.
  const latest = useRef({
    token,
    order,
    mutate: current.mutate,
    removeItem: cart.removeItem,
    showUnavailableItems,
  });
  // Without a dependency list this runs after every commit, so the ref holds values from a render
  // that was really committed. Assigning during render could expose values from one React later
  // discards.
  useLayoutEffect(() => {
    latest.current = {
      token,
      order,
      mutate: current.mutate,
      removeItem: cart.removeItem,
      showUnavailableItems,
    };
  });
  const { forgetOrder } = current;

  /** Runs a change of the current order; true only when it was sent and the shop took it. */
  const complete = useCallback(
    async (payload: ReturnType<typeof completionPayload>): Promise<boolean> => {
      // The token is read once and used both for the request and for checking its answer, so a
      // change of the current order in between can't mix the two.
      const { token: tokenValue, mutate } = latest.current;
      if (!tokenValue) return false;
      // Set inside the updater and read after mutate. It stays false when the updater never runs
      // as well as when the shop refuses.
      let completed = false;
      // What the updater returns is written to the cache with no refetch afterwards, so each path
      // through it has to return a whole order or throw.
      await mutate(
        async (data?: APIOrder) => {
          // Cleared inside the updater, not before mutate, so a dropped attempt leaves the
          // previous notice on the screen.
          setShowUnavailableItems(null);
          setCompletionError(null);
          try {
            const answer = await app.api.mutate('completeOrder', { tokenValue, ...payload });
            // Only the order, completed, is the shop's yes: anything else (a portal's page, an empty
            // answer, an order without shipments) fails the completion and the cart stays as it was.
            if (!isCompletedOrderAnswer(answer, tokenValue)) throw new Error(NOT_A_COMPLETED_ORDER);
            completed = true;
            return answer;
          } catch (failure) {
            // Takes in the error thrown above for a wrong answer: nothing is stored in state and
            // the promise rejects.
            if (!(failure instanceof APIError)) throw failure;
            // Sold-out codes are looked for only in a 400. A 422, or a 400 whose message yields no
            // codes, is kept as the completion error.
            const codes =
              failure.statusCode === HttpStatusCode.BAD_REQUEST
                ? tryParseUnavailableItems(failure.message)
                : null;
            if (codes) setShowUnavailableItems(codes);
            else setCompletionError(failure);
            // Hands back the order as it was, so a refusal leaves the cache unchanged and complete
            // resolves to false.
            return data;
          }
        },
        { populateCache: true, revalidate: false },
      );
      return completed;
    },
    [app],
  );

  // The order is forgotten only after complete has resolved to true; by then the completed order
  // is cached and stays readable by its token. A rejection skips that step too, so the cart
  // remains current.
  const submitOrderCompleteForm = useCallback(
    async (values: OrderCompleteValues): Promise<boolean> => {
      const completed = await complete(completionPayload(values, latest.current.order));
      // A completion dropped because another change of the order was running is no success.
      if (completed) forgetOrder();
      return completed;
    },
    [complete, forgetOrder],
  );

  const removeUnavailableItems = useCallback(async () => {
    const { showUnavailableItems: codes, order: currentOrder, removeItem } = latest.current;
    const items = currentOrder?.items;
    if (codes?.length && items?.length) {
      // Removals run one after another, since a change started while another is running may be
      // dropped. If one rejects, the rest are skipped and the notice stays, because it is cleared
      // only after the loop.
      for (const id of unavailableLineIds(items, codes)) await removeItem(id);
    }
    setShowUnavailableItems(null);
  }, []);

  // Resolves without a value; the outcome is in applyCouponSuccess and applyCouponError. Unlike
  // complete, it catches every failure, so callers need no catch. An input of '  vitej10 ' is sent
  // as 'VITEJ10'.
  const applyCoupon = useCallback(
    async (code: string) => {
      const couponCode = code.trim().toUpperCase();
      const { token: tokenValue, mutate } = latest.current;
      if (!tokenValue) return;
      await mutate(
        async (data?: APIOrder) => {
          setApplyCouponError(null);
          setApplyCouponSuccess(false);
          try {
            const answer = await app.api.mutate('applyCoupon', { tokenValue, couponCode });
            setApplyCouponSuccess(true);
            // An answer that isn't an order must not reach the cache, so the previous order is
            // kept in its place.
            return isOrderAnswer(answer) ? answer : data;
          } catch (failure) {
            setApplyCouponError(failureText(failure) ?? null);
            return data;
          }
        },
        { populateCache: true, revalidate: false },
      );
    },
    [app],
  );

  // Failures are not caught here: they leave through mutate to useAsyncAction, whose error joins
  // the hook's error field. No options are passed either, so mutate's own defaults decide on
  // caching and refetching.
  const tableDelivery = useAsyncAction(
    async ({ tableDelivery: on, tableNumber }: { tableDelivery: boolean; tableNumber?: string | null }) => {
      const { token: tokenValue, mutate } = latest.current;
      if (!tokenValue) return;
      await mutate(async () =>
        asOrderAnswer(
          await app.api.mutate('setOrderTableDelivery', {
            tokenValue,
            tableDelivery: on,
            tableNumber,
          }),
        ),
      );
    },
    [app],
  );
  // A separate action from the table switch, so the pending flag and error of one never stand for
  // the other.
  const gateDelivery = useAsyncAction(
    async ({ gateDelivery: on, gateNumber }: { gateDelivery: boolean; gateNumber?: string | null }) => {
      const { token: tokenValue, mutate } = latest.current;
      if (!tokenValue) return;
      await mutate(async () =>
        asOrderAnswer(
          await app.api.mutate('setOrderGateDelivery', {
            tokenValue,
            gateDelivery: on,
            gateNumber,
          }),
        ),
      );
    },
    [app],
  );

  // An order has one shipping method and the two calls ask for different ones, so at most one of
  // these prices is defined at a time.
  const tablePrice = useServicePrice(order, ShippingMethodCode.EAT_IN, TABLE_DELIVERY_SLUG);
  const gatePrice = useServicePrice(order, ShippingMethodCode.TAKE_AWAY, GATE_DELIVERY_SLUG);
  const combined = allResponses({ order: current, paymentMethods, pickupTimes });
  const inRestaurant = order ? isInRestaurantShippingMethod(order.shippingMethod) : false;

  // The spread comes first so that the fields below replace its entries of the same name. The
  // error shown is the first present: loading, completion, table switch, then gate switch.
  return {
    ...combined,
    submitOrderCompleteForm,
    applyCoupon,
    applyCouponSuccess,
    applyCouponError,
    paymentMethods: paymentMethods.data,
    pickupTimes: inRestaurant ? pickupTimes.data : undefined,
    order,
    showUnavailableItems,
    removeUnavailableItems,
    forgetOrder,
    setOrderTableDelivery: tableDelivery.action,
    tableDeliveryPending: tableDelivery.pending,
    tableDeliveryPrice: tablePrice.price,
    setOrderGateDelivery: gateDelivery.action,
    gateDeliveryPending: gateDelivery.pending,
    gateDeliveryPrice: gatePrice.price,
    error: combined.error ?? completionError ?? tableDelivery.error ?? gateDelivery.error ?? undefined,
  };
}
