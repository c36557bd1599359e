/*
 * Reads the deep-link settings once at load and freezes the prefix list built from them.
 */
import { buildDeepLinkPrefixes, readDeepLinkSettings } from '@/platform/config/deepLinkPrefixes';

export { buildDeepLinkPrefixes, combineUrlPrefixes } from '@/platform/config/deepLinkPrefixes';

export const DEEP_LINK_PREFIXES: readonly string[] = Object.freeze(
  buildDeepLinkPrefixes(readDeepLinkSettings()),
);
