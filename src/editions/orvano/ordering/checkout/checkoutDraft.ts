import { Cell } from '../../../../shared-client';

/**
 * What the guest typed in the checkout of one cart, kept while they leave it to sign in. Leaving for the
 * login closes the cart sheet, which drops the checkout's form; the next checkout of the same cart takes
 * the values back once.
 */
export type CheckoutDraft = {
  tokenValue: string;
  values: Record<string, unknown>;
  couponCode?: string;
};

const DRAFT = new Cell<CheckoutDraft | undefined>(undefined);

export function saveCheckoutDraft(draft: CheckoutDraft): void {
  const current = DRAFT.value;
  DRAFT.value =
    current && current.tokenValue === draft.tokenValue
      ? { ...current, ...draft, values: { ...current.values, ...draft.values } }
      : draft;
}

/** The draft of this cart, if any; it is dropped as it is read, and so is a draft of another cart. */
export function takeCheckoutDraft(tokenValue: string): CheckoutDraft | undefined {
  const draft = DRAFT.value;
  DRAFT.value = undefined;
  return draft && draft.tokenValue === tokenValue ? draft : undefined;
}

/** The coupon code of this cart's draft, without dropping the rest of it. */
export function peekDraftCouponCode(tokenValue: string | undefined): string | undefined {
  const draft = DRAFT.value;
  return draft && tokenValue && draft.tokenValue === tokenValue ? draft.couponCode : undefined;
}
