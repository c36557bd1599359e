import Constants from 'expo-constants';
import { z } from 'zod';

const originText = z.string().catch('');
const appConfigLinks = z.object({
  scheme: z
    .union([z.string(), z.array(z.string())])
    .transform((scheme) => (Array.isArray(scheme) ? (scheme[0] ?? '') : scheme))
    .catch(''),
  production: originText,
  staging: originText,
});

export type EditionLinkSettings = z.infer<typeof appConfigLinks>;

/** The build's URL scheme and web origins; anything missing or malformed reads as "". */
export function readEditionLinkSettings(config = Constants.expoConfig): EditionLinkSettings {
  const environment = config?.extra?.environment;
  return appConfigLinks.parse({
    scheme: config?.scheme,
    production: environment?.production?.WEB_URL,
    staging: environment?.staging?.WEB_URL,
  });
}

/** The host (with its port) of an origin such as "https://example.com"; "" when it is not a web origin. */
export function hostOfOrigin(origin: string): string {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host : '';
  } catch {
    return '';
  }
}

/** Every protocol × subdomain × host, protocol varying slowest and host fastest. */
export function combineUrlPrefixes(
  protocols: readonly string[],
  subdomains: readonly (string | undefined)[],
  hosts: readonly string[],
): string[] {
  return protocols.flatMap((protocol) =>
    subdomains.flatMap((subdomain) =>
      hosts.map((host) => `${protocol}://${subdomain ? `${subdomain}.` : ''}${host}`),
    ),
  );
}

const SCHEME_PATTERN = /^[a-z][a-z0-9+.-]*$/i;

/**
 * The fixed list of URL prefixes the app treats as its own links: the edition's production and staging
 * web hosts over http and https, with and without "www", then its app scheme. Built from the build's
 * settings only; a host or scheme that is missing or malformed is left out rather than matching everything.
 */
export function buildDeepLinkPrefixes(settings: EditionLinkSettings): string[] {
  const hosts = [hostOfOrigin(settings.production), hostOfOrigin(settings.staging)].filter((host) => host);
  const web = combineUrlPrefixes(['http', 'https'], [undefined, 'www'], hosts);
  const scheme = SCHEME_PATTERN.test(settings.scheme) ? [`${settings.scheme}://`] : [];
  return [...web, ...scheme];
}

export const DEEP_LINK_PREFIXES: readonly string[] = Object.freeze(
  buildDeepLinkPrefixes(readEditionLinkSettings()),
);
