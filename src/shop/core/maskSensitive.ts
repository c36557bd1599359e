/**
 * Masking for what leaves the device in logs and crash reports: order tokens (they open an order and its
 * payment), password-reset and verification tokens, and e-mail addresses.
 */
const MASK = '***';

/** Segments after which the next segment is a secret token. */
const TOKEN_AFTER = new Set(['orders', 'order', 'reset-password', 'account-verification-requests']);
/** Fixed segments that may follow "orders" and are not tokens. */
const NOT_TOKENS = new Set(['repeat']);
const SECRET_QUERY_NAME = /mail|token|password/i;
const EMAIL = /[^\s@/?&=:"'<>]+@[^\s@/?&=:"'<>]+/g;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The request path with its secrets replaced by "***"; anything else stays as it was. */
export function maskRequestPath(path: string): string {
  const queryStart = path.indexOf('?');
  const pathPart = queryStart === -1 ? path : path.slice(0, queryStart);
  const query = queryStart === -1 ? undefined : path.slice(queryStart + 1);

  const segments = pathPart.split('/');
  const masked = segments.map((segment, i) => {
    const previous = segments[i - 1];
    if (segment === '') return segment;
    if (previous !== undefined && TOKEN_AFTER.has(previous) && !NOT_TOKENS.has(segment)) return MASK;
    if (decode(segment).includes('@')) return MASK;
    return segment;
  });

  if (query === undefined) return masked.join('/');
  const pairs = query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    if (eq === -1) return pair;
    const name = pair.slice(0, eq);
    const value = decode(pair.slice(eq + 1).replace(/\+/g, ' '));
    return SECRET_QUERY_NAME.test(decode(name)) || value.includes('@') ? `${name}=${MASK}` : pair;
  });
  return `${masked.join('/')}?${pairs.join('&')}`;
}

/** Free text (such as a server message) with e-mail addresses replaced. */
export function maskSensitiveText(text: string): string {
  return text.replace(EMAIL, MASK);
}
