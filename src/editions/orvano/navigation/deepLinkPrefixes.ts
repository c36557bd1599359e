import {
  buildDeepLinkPrefixes,
  combineUrlPrefixes as combine,
  readDeepLinkSettings,
} from '@/platform/config/deepLinkPrefixes';

export {
  buildDeepLinkPrefixes,
  readDeepLinkSettings,
  webHostOf as webHost,
} from '@/platform/config/deepLinkPrefixes';

export type UrlPrefixParts = { protocols: string[]; subdomains: string[]; domains: string[] };

/** Every protocol × subdomain × domain, protocols varying slowest and domains fastest. */
export function combineUrlPrefixes({ protocols, subdomains, domains }: UrlPrefixParts): string[] {
  return combine(protocols, subdomains, domains);
}

/** URL prefixes that count as this edition's deep links; fixed for the run. */
export const DEEP_LINK_PREFIXES: readonly string[] = Object.freeze(
  buildDeepLinkPrefixes(readDeepLinkSettings()),
);
