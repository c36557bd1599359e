import { EDITION_WEB_ORIGINS, ENV } from '@/platform/config';
import { APP_LOCALES } from '@/platform/i18n';

/**
 * Addresses as the web view judges them. Every decision that trusts a page (credentials, messages,
 * routes) compares the parsed origin exactly: a look-alike such as "https://shop.example.evil.example"
 * or "https://shop.example@evil.example" is a foreign page.
 */

type ParsedWebUrl = {
  /** "scheme://host[:port]", lower case, without the scheme's default port. */
  origin: string;
  host: string;
  /** Everything before the path: scheme, user part, host and port as written. */
  head: string;
  /** Path, query and fragment as written ("" when the address is only the origin). */
  rest: string;
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// The authority ends at the first "/", "?", "#" or "\" (browsers read "\" as "/" in web addresses);
// a user part ends at its last "@".
const WEB_URL_PATTERN =
  /^(https?):\/\/(?:[^/?#\\]*@)?(\[[0-9a-f:.]+\]|[^/?#\\:@[\]]+)(?::(\d*))?(?=[/?#\\]|$)/i;

/** The parts of an http(s) address; none for anything else or for an address a browser would read otherwise. */
export function parseWebUrl(url: string): ParsedWebUrl | undefined {
  if (typeof url !== 'string' || /[\t\n\r]/.test(url)) return undefined;
  const match = WEB_URL_PATTERN.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return { origin: `${scheme}://${host}${port}`, host, head: match[0], rest: url.slice(match[0].length) };
}

export const webOriginOf = (url: string): string | undefined => parseWebUrl(url)?.origin;

/** True only when `url` lies on exactly `origin` (scheme, host and port). */
export function isOnWebOrigin(url: string, origin: string = ENV('WEB_URL')): boolean {
  const expected = webOriginOf(origin);
  return expected !== undefined && webOriginOf(url) === expected;
}

/** The hosts of the shop's own web pages: the origin in use and the edition's production and staging ones. */
function shopWebHosts(): string[] {
  return [ENV('WEB_URL'), ...EDITION_WEB_ORIGINS]
    .map((origin) => parseWebUrl(origin)?.host)
    .filter((host): host is string => host !== undefined);
}

const isAppLocale = (segment: string) => (APP_LOCALES as readonly string[]).includes(segment);

/**
 * The shop's pages carry any locale but Czech as their first path segment. A leading locale segment is
 * replaced (never stacked as "/en/cs/..."); addresses on other hosts are left as they are.
 */
export function injectAppLocaleIntoUrlPath(
  url: string,
  locale: string,
  hosts: readonly string[] = shopWebHosts(),
): string {
  const parsed = parseWebUrl(url);
  if (!parsed || !hosts.includes(parsed.host)) return url;
  const pathEnd = parsed.rest.search(/[?#]/);
  const path = pathEnd === -1 ? parsed.rest : parsed.rest.slice(0, pathEnd);
  const tail = pathEnd === -1 ? '' : parsed.rest.slice(pathEnd);
  const segments = path.split('/').slice(1);
  const first = segments[0] ?? '';
  if (first === locale || (locale === 'cs' && !isAppLocale(first))) return url;
  const others = isAppLocale(first) ? segments.slice(1) : segments;
  const pieces = locale === 'cs' ? others : [locale, ...others];
  const newPath = pieces.length === 0 ? '/' : `/${pieces.join('/')}`;
  return parsed.head + newPath + tail;
}

/** The route a load on the shop's origin reaches (path, query and fragment); none elsewhere. */
export function routeOfLoad(url: string, origin: string = ENV('WEB_URL')): string | undefined {
  if (!isOnWebOrigin(url, origin)) return undefined;
  const rest = parseWebUrl(url)?.rest ?? '';
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * Where a page the web view is about to load is shown: in the view when it lies on one of
 * `insideOrigins` (the shop's, and that of the page the host asked for) or foreign pages are allowed
 * (the payment pages pass through the gateway's and the bank's), otherwise in the system browser.
 */
export function placeOfLoad(
  url: string,
  { allowForeignPages, insideOrigins }: { allowForeignPages: boolean; insideOrigins: readonly string[] },
): 'inside' | 'systemBrowser' {
  const origin = webOriginOf(url);
  // Only web addresses go to the browser; other schemes are the web view's own business.
  if (origin === undefined || allowForeignPages) return 'inside';
  return insideOrigins.some((allowed) => webOriginOf(allowed) === origin) ? 'inside' : 'systemBrowser';
}
