/**
 * Web addresses read strictly by the URI grammar (RFC 3986), for deciding whom to trust. Browsers and
 * native URL loaders repair malformed addresses in different ways ("\" read as "/" or escaped, tabs
 * dropped, full-width letters folded, a user part skipped), so an address that one of them could read
 * as another host is no web address here at all: a caller treats it as foreign.
 */

export type WebAddress = {
  scheme: 'http' | 'https';
  /** Lower case, as written otherwise (no trailing-dot or IDN folding). */
  host: string;
  port: number;
  /** "scheme://host[:port]", lower case, without the scheme's default port. */
  origin: string;
  /** Scheme and authority as written. */
  head: string;
  /** Path, query and fragment as written ("" when the address is only the origin). */
  rest: string;
};

const DEFAULT_PORTS = { http: 80, https: 443 } as const;

// Every character the grammar has: unreserved, reserved and "%" (which must start an escape). Anything
// else (white space, controls, "\", "^", "{", "|", quotes, non-ASCII letters) makes the address malformed.
const URI_CHARACTERS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const SCHEME_AND_AUTHORITY = /^(https?):\/\/([^/?#]*)/i;
const IP_LITERAL = /^\[[0-9A-Fa-f:.]+\]$/;
const REG_NAME = /^[A-Za-z0-9\-._~!$&'()*+,;=%]+$/;
const PORT = /^\d{1,5}$/;

/** The parts of an absolute http(s) address; none for anything else, or anything malformed. */
export function readWebAddress(text: unknown): WebAddress | undefined {
  if (typeof text !== 'string' || !URI_CHARACTERS.test(text) || BROKEN_ESCAPE.test(text)) return undefined;
  const match = SCHEME_AND_AUTHORITY.exec(text);
  if (!match) return undefined;
  const [head, schemeText, authority] = match;
  // No user part: a host written after "@" is read differently by different loaders.
  if (authority.includes('@')) return undefined;
  const literalEnd = authority.startsWith('[') ? authority.indexOf(']') + 1 : 0;
  const portAt = authority.indexOf(':', literalEnd);
  const hostText = portAt === -1 ? authority : authority.slice(0, portAt);
  const portText = portAt === -1 ? undefined : authority.slice(portAt + 1);
  if (!IP_LITERAL.test(hostText) && !REG_NAME.test(hostText)) return undefined;
  const scheme = schemeText.toLowerCase() as WebAddress['scheme'];
  let port: number = DEFAULT_PORTS[scheme];
  if (portText !== undefined) {
    if (!PORT.test(portText) || Number(portText) > 65535) return undefined;
    port = Number(portText);
  }
  const rest = text.slice(head.length);
  // "[" and "]" belong to an IP literal only; a second "#" is not part of any fragment.
  if (/[[\]]/.test(rest) || rest.indexOf('#') !== rest.lastIndexOf('#')) return undefined;
  const host = hostText.toLowerCase();
  const origin = `${scheme}://${host}${port === DEFAULT_PORTS[scheme] ? '' : `:${port}`}`;
  return { scheme, host, port, origin, head, rest };
}

/** True only when both are well-formed web addresses with the same scheme, host and port. */
export function isSameWebOrigin(url: string, other: string): boolean {
  const a = readWebAddress(url);
  return a !== undefined && a.origin === readWebAddress(other)?.origin;
}
