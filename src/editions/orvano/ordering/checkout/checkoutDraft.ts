import { Cell } from '@/shared-client';

/**
 * What the guest typed in the checkout of one cart, kept while they leave it to sign in. Leaving for the
 * login closes the cart sheet, which drops the checkout's form; the next checkout of the same cart takes
 * the values back once. The coupon code is taken apart: its form exists only while the checkout is shown.
 */
export type CheckoutDraft = {
  tokenValue: string;
  values?: Record<string, unknown>;
  couponCode?: string;
};

const DRAFT = new Cell<CheckoutDraft | undefined>(undefined);

export function saveCheckoutDraft(draft: CheckoutDraft): void {
  const current = DRAFT.value;
  DRAFT.value = current && current.tokenValue === draft.tokenValue ? { ...current, ...draft } : draft;
}

/** Gives this cart's part of the draft once; a draft of another cart is dropped. */
function take<K extends 'values' | 'couponCode'>(tokenValue: string, part: K): CheckoutDraft[K] {
  const draft = DRAFT.value;
  if (!draft || draft.tokenValue !== tokenValue) {
    DRAFT.value = undefined;
    return undefined;
  }
  const rest: CheckoutDraft = { ...draft, [part]: undefined };
  DRAFT.value = rest.values === undefined && rest.couponCode === undefined ? undefined : rest;
  return draft[part];
}

export function takeCheckoutDraftValues(tokenValue: string): Record<string, unknown> | undefined {
  return take(tokenValue, 'values');
}

export function takeCheckoutDraftCouponCode(tokenValue: string): string | undefined {
  return take(tokenValue, 'couponCode');
}
