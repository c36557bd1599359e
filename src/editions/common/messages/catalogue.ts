/** The shape of a nested catalogue with every text widened to string, for typing one language against the other. */
export type CatalogueShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : CatalogueShape<T[K]>;
};

export const OV_NAMESPACES = [
  'account',
  'checkout',
  'common',
  'contact',
  'coupons',
  'error',
  'native',
  'payment',
  'products',
  'restaurants',
  'tracking',
] as const;

export type OvNamespace = (typeof OV_NAMESPACES)[number];
