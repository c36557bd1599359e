/** Shipping states of an order collected at a branch, in the order they are reached. */
export const AT_BRANCH_SHIPPING_STATES = ['shipping_requested', 'getting_ready', 'ready', 'shipped'] as const;

/** Shipping states of a courier order, in the order they are reached. */
export const COURIER_SHIPPING_STATES = [
  'shipping_requested',
  'acquiring_transportation',
  'getting_ready',
  'ready',
  'shipping',
  'arrived',
  'shipped',
] as const;

export type AtBranchShippingState = (typeof AT_BRANCH_SHIPPING_STATES)[number];
export type CourierShippingState = (typeof COURIER_SHIPPING_STATES)[number];

export const AT_BRANCH_PROGRESS: Readonly<Record<AtBranchShippingState, number>> = {
  shipping_requested: 0.1,
  getting_ready: 0.3,
  ready: 0.6,
  shipped: 1,
};

export const COURIER_PROGRESS: Readonly<Record<CourierShippingState, number>> = {
  shipping_requested: 0.1,
  acquiring_transportation: 0.2,
  getting_ready: 0.3,
  ready: 0.4,
  shipping: 0.5,
  arrived: 1,
  shipped: 1,
};

type Text = string | null | undefined;

// Own-property lookups only: a state such as "toString" must not find the prototype's members.
function progressIn(table: Readonly<Record<string, number>>, shippingState: Text): number {
  return shippingState != null && Object.hasOwn(table, shippingState) ? table[shippingState] : 0;
}

/** How far an order has come, from 0 to 1; a closed order (cancelled or fulfilled) is complete. */
export function getProgressValue(deliveryMethodType: Text, state: Text, shippingState: Text): number {
  if (state === 'cancelled' || state === 'fulfilled') return 1;
  return deliveryMethodType === 'atBranch'
    ? progressIn(AT_BRANCH_PROGRESS, shippingState)
    : progressIn(COURIER_PROGRESS, shippingState);
}

export function isAtBranchShippingState(shippingState: Text): shippingState is AtBranchShippingState {
  return (AT_BRANCH_SHIPPING_STATES as readonly Text[]).includes(shippingState);
}

export function isCourierShippingState(shippingState: Text): shippingState is CourierShippingState {
  return (COURIER_SHIPPING_STATES as readonly Text[]).includes(shippingState);
}
