/*
 * Builds the JSON for orders, their payments, the tracking screen and the courier status. Nothing
 * is stored here: `renderOrder` computes totals and progress anew on each call and combines them
 * with the record, its lines, coupons and payments. `renderTracking` embeds that whole order and
 * adds positions and an estimate, while `renderDeliveryStatus` is a short form of the same
 * progress data. Records refer to each other by IRIs, and ids for things without a record of their
 * own are derived from the order's or line's id.
 */
import { say } from '../errors';
import type { Locale, Localized } from '../fixtures/types';
import { iri, resource } from '../jsonld';
import { findBranch, renderShippingMethod } from './branches';
import { findVariant, renderVariant } from './catalog';
import { paymentMethodName } from './paymentMethods';
import { courierPosition, destinationOf, orderProgress, timeEstimate } from './progress';
import { lineTotal, orderTotals, SHIPPING_CODE } from './orders';
import { pragueIso } from './time';
import type { OrderLine, OrderRecord, PaymentRecord, ShopState } from './types';

/** Orders as the REST interface sends them. */

const text = (value: Localized, locale: Locale) => say(value, locale);

/**
 * Renders a line without its parent, so that `renderLine` can nest the parent one level deep
 * without recursion.
 */
function renderLineFlat(state: ShopState, order: OrderRecord, entry: OrderLine, locale: Locale) {
  const pastry = entry.pastryCode ? findVariant(state, entry.pastryCode) : null;
  const extrasPerUnit = entry.extras.map((extra, index) => ({
    id: entry.id * 100 + index,
    type: 'order_item_menu_item_extra_fee',
    label: text(extra.label, locale),
    amount: extra.amount,
    neutral: false,
  }));
  // `subtotal` covers the unit price alone, so a quantity of 3 at 5000 gives 15000, while `total`
  // comes from `lineTotal`. Only a product line without a parent is editable; ingredients, fees
  // and child lines are not.
  return resource(iri.orderItem(order.tokenValue, entry.id), 'OrderItem', {
    id: entry.id,
    quantity: entry.quantity,
    unitPrice: entry.unitPrice,
    subtotal: entry.quantity * entry.unitPrice,
    total: lineTotal(entry),
    productName: text(entry.name, locale),
    variantName: text(entry.variantName, locale),
    productCode: entry.productCode,
    variant: {
      '@id': iri.variant(entry.variantCode),
      code: entry.variantCode,
      deliverySurcharge: entry.kind === 'delivery',
      packSurcharge: entry.kind === 'packaging',
      translations: { cs: { name: entry.variantName.cs }, en: { name: entry.variantName.en } },
      product: iri.product(entry.productCode),
    },
    pastry: pastry ? renderVariant(state, pastry.product, pastry.variant) : null,
    units: Array.from({ length: entry.quantity }, (_, index) => ({
      id: entry.id * 1000 + index,
      adjustments: extrasPerUnit,
    })),
    isEditable: entry.kind === 'product' && entry.parentId === null,
    isIngredient: entry.kind === 'ingredient',
    isLoyaltyCoffee: false,
    isLoyaltyBaguette: false,
    imagePath: entry.image,
  });
}

function renderLine(state: ShopState, order: OrderRecord, entry: OrderLine, locale: Locale) {
  // A parent id that matches no line of the order is rendered as null, like a line that has no
  // parent.
  const parent =
    entry.parentId === null ? null : order.lines.find((candidate) => candidate.id === entry.parentId);
  return {
    ...renderLineFlat(state, order, entry, locale),
    parent: parent ? renderLineFlat(state, order, parent, locale) : null,
  };
}

export function renderPayment(order: OrderRecord, payment: PaymentRecord, locale: Locale) {
  // `details` changes its type: an object once the gateway has answered, an empty array before
  // that. Readers have to cope with both.
  return resource(iri.payment(payment.id), 'Payment', {
    id: payment.id,
    state: payment.state,
    amount: payment.amount,
    currencyCode: 'CZK',
    order: iri.order(order.tokenValue),
    method: {
      '@id': iri.paymentMethod(payment.method),
      code: payment.method,
      name: paymentMethodName(payment.method, locale),
    },
    details:
      payment.gatewayAnswers.length > 0 ? { gateway_response: { raw_response: payment.gatewayAnswers } } : [],
    createdAt: pragueIso(payment.createdAt),
  });
}

/**
 * Joins two sources: the name and phone from the contact given at checkout, the street from the
 * address chosen by id. Either may be missing: a contact alone gives no street keys, an address
 * alone gives null names, and neither gives null for the whole.
 */
export function shippingAddressOf(state: ShopState, order: OrderRecord) {
  const contact = order.shippingAddress;
  const address =
    order.addressDataId === null ? undefined : state.addressData.find((a) => a.id === order.addressDataId);
  if (!contact && !address) return null;
  return {
    firstName: contact?.firstName ?? null,
    lastName: contact?.lastName ?? null,
    phoneNumber: contact?.phoneNumber ?? null,
    ...(address
      ? {
          street: address.street,
          number: address.houseNumber,
          city: address.city,
          postcode: address.postCode,
          countryCode: 'CZ',
          addressDataId: address.id,
        }
      : {}),
  };
}

export function renderOrder(state: ShopState, order: OrderRecord, locale: Locale) {
  const totals = orderTotals(state, order);
  const progress = orderProgress(state, order);
  const method = renderShippingMethod(state, SHIPPING_CODE[order.shipping]);
  // Promotions are numbered from the order's id times 100 and the tax takes 99: order 7 gives 700,
  // 701 and, for the tax, 799. The ids stay distinct for up to 99 promotions.
  const adjustments = [
    ...totals.promotions.map((promotion, index) => {
      // A promotion whose coupon is not in the state is labelled with its bare code.
      const coupon = state.orderCoupons.find((candidate) => candidate.code === promotion.code);
      return {
        id: order.id * 100 + index,
        type: 'order_promotion',
        label: coupon ? text(coupon.name, locale) : promotion.code,
        amount: promotion.amount,
        originCode: promotion.code,
        neutral: false,
      };
    }),
    { id: order.id * 100 + 99, type: 'tax', label: 'DPH 12 %', amount: totals.taxTotal, neutral: true },
  ];
  // The order has exactly one shipment, which borrows the order's id. Its state is a reduced form
  // of the progress: `shipped` once shipped, `cart` while the order is still a cart, and `ready`
  // for everything else.
  return {
    '@context': '/api/v2/contexts/Order',
    ...resource(iri.order(order.tokenValue), 'Order', {
      id: order.id,
      tokenValue: order.tokenValue,
      number: order.number,
      branch: iri.branch(order.branchCode),
      customer: order.customerId === null ? null : iri.customer(order.customerId),
      channel: '/api/v2/shop/channels/app',
      currencyCode: 'CZK',
      localeCode: order.localeCode,
      orderOrigin: order.orderOrigin,
      checkoutState: progress.checkoutState,
      paymentState: progress.paymentState,
      shippingState: progress.shippingState,
      state: progress.state,
      itemsTotal: totals.itemsTotal,
      shippingTotal: totals.shippingTotal,
      orderPromotionTotal: totals.promotionTotal,
      taxTotal: totals.taxTotal,
      total: totals.total,
      items: order.lines.map((entry) => renderLine(state, order, entry, locale)),
      coupons: order.coupons.map((applied, index) => {
        // An applied code may have no coupon in the state. It is then sent as type `cash` with
        // null discounts, and with the code as its Czech name.
        const coupon = state.orderCoupons.find((candidate) => candidate.code === applied.code);
        return {
          id: order.id * 10 + index,
          code: applied.code,
          type: coupon?.type ?? 'cash',
          discountPercent: coupon?.percent ?? null,
          discountCash: coupon?.amount ?? null,
          appliedDate: pragueIso(applied.appliedAt),
          translations: coupon
            ? { cs: { name: coupon.name.cs }, en: { name: coupon.name.en } }
            : { cs: { name: applied.code } },
        };
      }),
      adjustments,
      payments: order.payments.map((payment) => renderPayment(order, payment, locale)),
      shipments: [
        {
          '@id': `${iri.order(order.tokenValue)}/shipments/${order.id}`,
          id: order.id,
          state:
            progress.shippingState === 'shipped' ? 'shipped' : order.status === 'cart' ? 'cart' : 'ready',
          method,
        },
      ],
      shippingAddress: shippingAddressOf(state, order),
      billingAddress: order.billingAddress,
      email: order.email,
      tableDelivery: order.tableDelivery,
      tableNumber: order.tableNumber,
      gateDelivery: order.gateDelivery,
      gateNumber: order.gateNumber,
      verdoDisplayNumber: order.displayNumber,
      expectedPickupTime: order.expectedPickupTime,
      courierNote: order.courierNote,
      kitchenNote: order.kitchenNote,
      checkoutCompletedAt: order.completedAt === null ? null : pragueIso(order.completedAt),
      createdAt: pragueIso(order.createdAt),
    }),
  };
}

/**
 * Copies just the two coordinates, so other fields of a position do not reach the response.
 */
const toLatLng = (position: { lat: number; lng: number } | null) =>
  position ? { lat: position.lat, lng: position.lng } : null;

/**
 * An order without a destination of its own gets the branch's position instead, so
 * `destinationPosition` is filled in either way. The courier's position and the estimate can be
 * null.
 */
export function renderTracking(state: ShopState, order: OrderRecord, locale: Locale) {
  const branch = findBranch(state, order.branchCode);
  const estimate = timeEstimate(order);
  return {
    '@id': `${iri.order(order.tokenValue)}/order-tracking`,
    '@type': 'OrderTracking',
    order: renderOrder(state, order, locale),
    refreshIntervalInSeconds: 5,
    timeEstimate: estimate === null ? null : pragueIso(estimate),
    courierPosition: toLatLng(courierPosition(state, order)),
    branchPosition: { lat: branch.lat, lng: branch.lng },
    destinationPosition: toLatLng(destinationOf(state, order) ?? { lat: branch.lat, lng: branch.lng }),
  };
}

/** The courier service's status: coordinates only once a courier has been assigned. */
export function renderDeliveryStatus(state: ShopState, order: OrderRecord) {
  // Longitude is called `lon` here but `lng` in the tracking answer. Without a position both
  // coordinate keys are left out, not sent as null, and the arrival estimate is given for courier
  // orders only.
  const progress = orderProgress(state, order);
  const position = courierPosition(state, order);
  const estimate = timeEstimate(order);
  return {
    orderNumber: order.number,
    state: progress.shippingState,
    destinationArrivalEstimateAt:
      order.shipping === 'courier' && estimate !== null ? pragueIso(estimate) : null,
    ...(position ? { lat: position.lat, lon: position.lng } : {}),
  };
}
