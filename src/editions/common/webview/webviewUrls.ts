import { EDITION_WEB_ORIGINS, ENV } from '@/platform/config';
import { APP_LOCALES } from '@/platform/i18n';
import { isSameWebOrigin, readWebAddress, type WebAddress } from '@/shared-client';

/**
 * Addresses as the web view judges them. Every decision that trusts a page (credentials, messages,
 * routes) compares the origin of an address read strictly by the URI grammar: a look-alike such as
 * "https://shop.example.evil.example", "https://shop.example@evil.example" or
 * "https://shop.example\@evil.example" is a foreign page.
 */

type ParsedWebUrl = Pick<WebAddress, 'origin' | 'host' | 'head' | 'rest'>;

/** The parts of a well-formed http(s) address; none for anything else. */
export function parseWebUrl(url: string): ParsedWebUrl | undefined {
  return readWebAddress(url);
}

/** True only when `url` lies on exactly `origin` (scheme, host and port). */
export function isOnWebOrigin(url: string, origin: string = ENV('WEB_URL')): boolean {
  return isSameWebOrigin(url, origin);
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

// An http(s) scheme as a browser finds it: after leading spaces and controls, tabs and newlines dropped.
const hasWebScheme = (url: string) =>
  /^https?:/i.test(url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, ''));

/** A scheme the web view loads documents of itself (an empty frame, a frame's own content). */
const FRAME_CONTENT = /^(about|data|blob):/i;
const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

export type LoadPlace = 'inside' | 'systemBrowser' | 'otherApp' | 'refused';

export type LoadContext = {
  allowForeignPages: boolean;
  /** The origins shown in the view: the shop's, and that of the page the host asked for. */
  insideOrigins: readonly string[];
  /** Whether the top page itself navigates (false: a frame inside it). */
  fromTopFrame?: boolean;
  /** The origin of the top page shown when the load was asked for. */
  shownOrigin?: string;
  /** The shop's origin: only its own top page may hand an address to another app. */
  shopOrigin?: string;
  /** The app's own URL scheme: no page may open the app at one of its own screens. */
  ownScheme?: string;
};

/**
 * Where a load the web view is about to start goes. A web page: in the view when it lies on one of
 * `insideOrigins` or foreign pages are allowed (the payment pages pass through the gateway's and the
 * bank's), otherwise in the system browser; a frame's web page is the page's business. Any other
 * address (tel:, sms:, mailto:, another app's scheme) goes to the phone only when the shop's own top page
 * asks; a frame's, a foreign page's and the app's own scheme are refused.
 */
export function placeOfLoad(
  url: string,
  { allowForeignPages, insideOrigins, fromTopFrame = true, shownOrigin, shopOrigin, ownScheme }: LoadContext,
): LoadPlace {
  if (hasWebScheme(url)) {
    if (allowForeignPages || !fromTopFrame) return 'inside';
    return insideOrigins.some((allowed) => isSameWebOrigin(url, allowed)) ? 'inside' : 'systemBrowser';
  }
  if (FRAME_CONTENT.test(url.trim()))
    return fromTopFrame && !/^about:blank/i.test(url.trim()) ? 'refused' : 'inside';
  const scheme = schemeOf(url);
  if (!scheme || scheme === 'javascript' || (ownScheme && scheme === ownScheme.toLowerCase())) {
    return 'refused';
  }
  const fromShop =
    fromTopFrame &&
    shownOrigin !== undefined &&
    shopOrigin !== undefined &&
    isSameWebOrigin(shownOrigin, shopOrigin);
  return fromShop ? 'otherApp' : 'refused';
}
