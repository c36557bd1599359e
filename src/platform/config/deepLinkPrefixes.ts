import Constants from 'expo-constants';
import * as z from '@/shared-client/schemaLibrary';

const SCHEME_PATTERN = /^[a-z][a-z0-9+.-]*$/i;

const originText = z.catch(z.string(), '');
const linkSettings = z.object({
  scheme: z.catch(
    z.pipe(
      z.union([z.string(), z.array(z.string())]),
      z.transform((value) => {
        const scheme = Array.isArray(value) ? (value[0] ?? '') : value;
        return SCHEME_PATTERN.test(scheme) ? scheme : '';
      }),
    ),
    '',
  ),
  production: originText,
  staging: originText,
});

/** The build's app URL scheme and web origins; anything missing or malformed reads as "". */
export type DeepLinkSettings = z.infer<typeof linkSettings>;

type BuildConfig = {
  scheme?: unknown;
  extra?: { environment?: { production?: { WEB_URL?: unknown }; staging?: { WEB_URL?: unknown } } };
};

/** Read from the build's own configuration, so the set of accepted hosts never depends on a link. */
export function readDeepLinkSettings(config: unknown = Constants.expoConfig): DeepLinkSettings {
  const build = (typeof config === 'object' && config !== null ? config : {}) as BuildConfig;
  const environment = typeof build.extra === 'object' && build.extra ? build.extra.environment : undefined;
  return linkSettings.parse({
    scheme: build.scheme,
    production: environment?.production?.WEB_URL,
    staging: environment?.staging?.WEB_URL,
  });
}

/**
 * The web host (with its port) of an origin, lower case and without a leading "www." (the prefixes add
 * that variant themselves); a path after the host is not part of it. "" when it is not an http(s) origin.
 */
export function webHostOf(origin: string): string {
  try {
    const url = new URL(origin.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
    return url.host.toLowerCase().replace(/^www\./, '');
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

/**
 * The URL prefixes an edition treats as its own links: its production and staging web hosts over http and
 * https, without and with "www", then its app scheme (nine in all, also when both origins are one). A host
 * or scheme that is missing or malformed is left out rather than becoming a prefix that matches anything.
 */
export function buildDeepLinkPrefixes(settings: DeepLinkSettings): string[] {
  const hosts = [webHostOf(settings.production), webHostOf(settings.staging)].filter((host) => host !== '');
  const web = combineUrlPrefixes(['http', 'https'], [undefined, 'www'], hosts);
  return SCHEME_PATTERN.test(settings.scheme) ? [...web, `${settings.scheme}://`] : web;
}
