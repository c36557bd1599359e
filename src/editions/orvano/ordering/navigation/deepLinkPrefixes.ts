import Constants from 'expo-constants';
import { z } from 'zod';

export type UrlPrefixParts = { protocols: string[]; subdomains: string[]; domains: string[] };

/** Every protocol × subdomain × domain, protocols varying slowest and domains fastest. */
export function combineUrlPrefixes({ protocols, subdomains, domains }: UrlPrefixParts): string[] {
  return protocols.flatMap((protocol) =>
    subdomains.flatMap((subdomain) =>
      domains.map((domain) => `${protocol}://${subdomain === '' ? '' : `${subdomain}.`}${domain}`),
    ),
  );
}

const origin = z.object({ WEB_URL: z.string() }).catch({ WEB_URL: '' });

// Read from the build's own configuration, so the set of accepted hosts never depends on a link.
const buildSettings = z.object({
  scheme: z
    .string()
    .regex(/^[a-z][a-z0-9+.-]*$/i)
    .optional()
    .catch(undefined),
  extra: z
    .object({ environment: z.object({ production: origin, staging: origin }).optional().catch(undefined) })
    .optional()
    .catch(undefined),
});

/** The host (with its port, if any) of an http(s) origin; absent for anything else. */
export function webHost(webUrl: string): string | undefined {
  const match = /^https?:\/\/([a-z0-9.-]+(?::\d+)?)\/?$/i.exec(webUrl.trim());
  return match?.[1]?.toLowerCase().replace(/^www\./, '');
}

/** The edition's production and staging web hosts and its app URL scheme, as the build states them. */
export function readDeepLinkSettings(config: unknown = Constants.expoConfig): {
  webHosts: string[];
  scheme: string | undefined;
} {
  const parsed = buildSettings.safeParse(config ?? {});
  const settings = parsed.success ? parsed.data : {};
  const environment = settings.extra?.environment;
  const hosts = [environment?.production.WEB_URL, environment?.staging.WEB_URL]
    .map((url) => (url === undefined ? undefined : webHost(url)))
    .filter((host): host is string => host !== undefined);
  return { webHosts: [...new Set(hosts)], scheme: settings.scheme };
}

export function buildDeepLinkPrefixes({
  webHosts,
  scheme,
}: ReturnType<typeof readDeepLinkSettings>): string[] {
  const web = combineUrlPrefixes({
    protocols: ['http', 'https'],
    subdomains: ['', 'www'],
    domains: webHosts,
  });
  return scheme === undefined ? web : [...web, `${scheme}://`];
}

/** URL prefixes that count as this edition's deep links; fixed for the run. */
export const DEEP_LINK_PREFIXES: readonly string[] = Object.freeze(
  buildDeepLinkPrefixes(readDeepLinkSettings()),
);
