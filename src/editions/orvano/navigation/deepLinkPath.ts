import { DEEP_LINK_PREFIXES } from './deepLinkPrefixes';

/** Where a deep link may lead; the only one is a product of the menu. */
export type DeepLinkTarget = { screen: 'OvScreenProducts'; productSlug: string };

export const PRODUCT_LINK_PATH = 'product/:productSlug';

const MAX_URL_LENGTH = 2048;
const PRODUCT_PATH = /^product\/([A-Za-z0-9](?:[A-Za-z0-9_-]{0,198}[A-Za-z0-9])?)$/;

/** The path after one of `prefixes`; absent when the URL starts with none of them exactly. */
export function deepLinkPathOf(
  url: string,
  prefixes: readonly string[] = DEEP_LINK_PREFIXES,
): string | undefined {
  if (typeof url !== 'string' || url.length > MAX_URL_LENGTH) return undefined;
  const lowered = url.toLowerCase();
  for (const prefix of prefixes) {
    if (!lowered.startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    // A host prefix must end where the host ends: "https://shop.cz" is no prefix of "https://shop.cz.evil.org".
    if (prefix.endsWith('://') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}

/** The target of a path such as "product/margherita" (leading "/", trailing "/", query and hash allowed). */
export function parseDeepLinkPath(path: string): DeepLinkTarget | undefined {
  if (typeof path !== 'string' || path.length > MAX_URL_LENGTH) return undefined;
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replace(/\/$/, '');
  const match = PRODUCT_PATH.exec(bare);
  return match ? { screen: 'OvScreenProducts', productSlug: match[1] } : undefined;
}

/** A whole URL parsed into a known target; absent for anything else. */
export function parseDeepLink(
  url: string,
  prefixes: readonly string[] = DEEP_LINK_PREFIXES,
): DeepLinkTarget | undefined {
  const path = deepLinkPathOf(url, prefixes);
  return path === undefined ? undefined : parseDeepLinkPath(path);
}
