import { isNone, type Maybe, type None } from '@/shared-client';

/** The shop's shipping method codes. */
export enum ShippingMethodCode {
  /** Take-away at a branch (in-restaurant). */
  TAKE_AWAY = 'OSOBNI_ODBER',
  /** Eating in at a branch (in-restaurant). */
  EAT_IN = 'V_RESTAURACI',
  /** Courier delivery to an address. */
  DELIVERY = 'KURYR',
}

/** A shipping method as the shop sends it inside a branch or an order's shipment. */
export type APIShippingMethod = {
  id: number | string;
  code: string;
  translations?: Record<string, { name?: string | null } | null | undefined> | null;
};

export type ShippingMethod = {
  /** Passed back unchanged as `shippingMethodId` when an order is given this method. */
  id: number | string;
  name: string;
  code: ShippingMethodCode;
};

/** Anything the predicates can tell apart: a method record of either kind. */
type WithCode = { code: string };

export function normalizeShippingMethod(method: APIShippingMethod, locale: string): ShippingMethod {
  return {
    id: method.id,
    name: method.translations?.[locale]?.name || '',
    code: method.code as ShippingMethodCode,
  };
}

export function isInRestaurantShippingMethod(method: WithCode): boolean {
  return method.code === ShippingMethodCode.TAKE_AWAY || method.code === ShippingMethodCode.EAT_IN;
}

export function isCourierShippingMethod(method: WithCode): boolean {
  return method.code === ShippingMethodCode.DELIVERY;
}

type WithShippingMethods = { shippingMethods?: Maybe<readonly WithCode[]> };
type MethodOf<B> = B extends { shippingMethods?: Maybe<readonly (infer M)[]> } ? M : never;
type Filtered<B> = MethodOf<NonNullable<B>>[] | Extract<B, None>;

function filterBranchShippingMethods<B extends Maybe<WithShippingMethods>>(
  branch: B,
  test: (method: WithCode) => boolean,
): Filtered<B> {
  if (isNone(branch)) return branch as Extract<B, None>;
  return (branch.shippingMethods ?? []).filter(test) as MethodOf<NonNullable<B>>[];
}

/** The branch's take-away and eat-in methods in their order; a none branch passes through. */
export function getBranchInRestaurantShippingMethods<B extends Maybe<WithShippingMethods>>(
  branch: B,
): Filtered<B> {
  return filterBranchShippingMethods(branch, isInRestaurantShippingMethod);
}

/** The branch's courier methods in their order; a none branch passes through. */
export function getBranchCourierShippingMethods<B extends Maybe<WithShippingMethods>>(
  branch: B,
): Filtered<B> {
  return filterBranchShippingMethods(branch, isCourierShippingMethod);
}
