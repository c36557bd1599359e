import * as z from '@/shared-client/schemaLibrary';

/** A table's QR code text as the shop issues it, such as "PFR-T1". */
export const TABLE_ID = z.string().check(z.regex(/^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/));
export const PRODUCT_SLUG = z.string().check(z.regex(/^[A-Za-z0-9][A-Za-z0-9_-]{0,199}$/));
export const COUPON_ID = z.string().check(z.regex(/^\d{1,12}$/));

export const TRACKING_REDIRECT_PATH = '/notificationRedirect/tracking';

/** What an app link may ask for; nothing else in a link reaches the navigator. */
export type DeepLinkTarget =
  | { kind: 'tableOrder'; tableId: string }
  | { kind: 'product'; productSlug: string }
  | { kind: 'coupon'; couponId: string }
  | { kind: 'accountQr' }
  | { kind: 'tracking' };

function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  try {
    return bare
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** Reads a link's path (after its prefix) strictly; query, fragment and unknown shapes are dropped. */
export function parseDeepLinkPath(path: string): DeepLinkTarget | undefined {
  const segments = segmentsOf(path);
  if (!segments) return undefined;
  const [first, second, third, ...rest] = segments;
  if (rest.length > 0) return undefined;
  if (first === 'order' && second === 'table' && third !== undefined) {
    const tableId = TABLE_ID.safeParse(third);
    return tableId.success ? { kind: 'tableOrder', tableId: tableId.data } : undefined;
  }
  if (first === 'product' && second !== undefined && third === undefined) {
    const productSlug = PRODUCT_SLUG.safeParse(second);
    return productSlug.success ? { kind: 'product', productSlug: productSlug.data } : undefined;
  }
  if (first === 'coupon' && second !== undefined && third === undefined) {
    const couponId = COUPON_ID.safeParse(second);
    return couponId.success ? { kind: 'coupon', couponId: couponId.data } : undefined;
  }
  if (first === 'account' && second === 'settings' && third === 'qr') return { kind: 'accountQr' };
  if (first === 'notificationRedirect' && second === 'tracking' && third === undefined) {
    return { kind: 'tracking' };
  }
  return undefined;
}

/** The one canonical path of a target, as the linking configuration spells it. */
export function canonicalPathOf(target: DeepLinkTarget): string {
  switch (target.kind) {
    case 'tableOrder':
      return `order/table/${target.tableId}`;
    case 'product':
      return `product/${target.productSlug}`;
    case 'coupon':
      return `coupon/${target.couponId}`;
    case 'accountQr':
      return 'account/settings/qr';
    case 'tracking':
      return TRACKING_REDIRECT_PATH.slice(1);
  }
}

/**
 * The link target that the focused screen stands for, if any: what the web address bar shows, so that
 * a reload opens the same place. Ids are checked as a link's are; anything else is no target.
 */
export function targetOfScreen(name: string, params: unknown): DeepLinkTarget | undefined {
  const values = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  switch (name) {
    case 'TableOrderLoading': {
      const tableId = TABLE_ID.safeParse(values.tableId);
      return tableId.success ? { kind: 'tableOrder', tableId: tableId.data } : undefined;
    }
    case 'ScreenProducts': {
      const productSlug = PRODUCT_SLUG.safeParse(values.productSlug);
      return productSlug.success ? { kind: 'product', productSlug: productSlug.data } : undefined;
    }
    case 'ScreenCouponDetail': {
      const coupon = values.coupon as { id?: unknown } | undefined;
      const couponId = COUPON_ID.safeParse(text(values.couponId) ?? text(coupon?.id));
      return couponId.success ? { kind: 'coupon', couponId: couponId.data } : undefined;
    }
    case 'ScreenQr':
      return { kind: 'accountQr' };
    default:
      return undefined;
  }
}
