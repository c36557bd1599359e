/**
 * Masking for what leaves the device in logs and crash reports: order tokens (they open an order and its
 * payment), password-reset and verification tokens, e-mail addresses, phone numbers, street addresses,
 * loyalty-card numbers and PINs.
 */
const MASK = '***';

/** Segments after which the next segment is a secret token. */
const TOKEN_AFTER = new Set(['orders', 'order', 'reset-password', 'account-verification-requests']);
/** Fixed segments that may follow "orders" and are not tokens. */
const NOT_TOKENS = new Set(['repeat']);
const SECRET_QUERY_NAME = /mail|token|password/i;
/** Field names whose values are secrets or personal data wherever they appear in logged data. */
const SECRET_FIELD_NAME =
  /token|mail|password|pin$|^pin|phone|card|secret|authorization|cookie|street|address|postcode|isic/i;
const EMAIL = /[^\s@/?&=:"'<>]+@[^\s@/?&=:"'<>]+/g;
/** A secret segment inside a path or URL quoted in free text. */
const TEXT_PATH_TOKEN = /\/(orders|order|reset-password|account-verification-requests)\/([^/\s?#"'<>]+)/gi;
/** A value named as an order or token in free text: `Order "AbC12"`, `token: AbC12`. */
const NAMED_TOKEN =
  /\b(order|orders|token|tokenValue|orderToken)\b(\s*[:=]?\s*)(?:(["'“„])([^"'“”„\s]{4,})["'”“]|([A-Za-z0-9_-]*\d[A-Za-z0-9_-]*))/gi;
/** A phone number: international (+420 777 123 456, 00420…), or nine digits, bare or in threes. */
const PHONE = /(?<![\w+])(?:(?:\+|00)\d{1,3}[ -]?)?\d{3}[ -]?\d{3}[ -]?\d{3}(?![\w])/g;
/** A PIN named as such: "PIN 4821", "pin: 4821", "PIN kód 4821". */
const NAMED_PIN = /\b(pin)(\s*(?:k[óo]d|code)?\s*[:=]?\s*)(\d{4,8})\b/gi;
/** A card or student-card number: capitals then at least six digits (TKVK00012345, S420123456789X). */
const CARD_NUMBER = /(?<![\w])[A-Z]{1,4}\d{6,}[A-Z]?(?![\w])/g;
/**
 * A street with its house number as addresses are written: "Sokolovská 22, Praha 8", "Na Příkopě
 * 1056/23"; the words before a number that a comma or a second number follows.
 */
const STREET_ADDRESS =
  /(?<![\p{L}\d])\p{Lu}[\p{L}.]*(?:\s+[\p{L}.]+){0,3}\s+\d{1,4}(?:\/\d{1,4}\p{Ll}?(?![\d])|\p{Ll}?(?=\s*,))/gu;
/** A postcode after the comma of an address: ", 186 00". */
const POSTCODE = /(,\s*)\d{3}\s?\d{2}(?!\d)/g;

/** A long run of URL-safe characters mixing letters and digits: how random tokens look. */
const RANDOM_RUN =
  /(?<![A-Za-z0-9_-])(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{20,}(?![A-Za-z0-9_-])/g;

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
    if (decode(name) === 'input') return `${name}=${encodeURIComponent(maskRpcInput(value))}`;
    return SECRET_QUERY_NAME.test(decode(name)) || value.includes('@') ? `${name}=${MASK}` : pair;
  });
  return `${masked.join('/')}?${pairs.join('&')}`;
}

/** The JSON input of an RPC read, with its secret fields masked; unreadable input is masked whole. */
function maskRpcInput(value: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return MASK;
  }
  return JSON.stringify(maskData(parsed));
}

/** A full URL with the secrets in its path and query masked. */
export function maskUrl(url: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';
  const rest = url.slice(origin.length);
  return origin + (rest.startsWith('/') || rest.startsWith('?') ? maskRequestPath(rest) : rest);
}

/** Free text (a server message, an error message) with its secrets and personal data masked. */
export function maskSensitiveText(text: string): string {
  return text
    .replace(EMAIL, MASK)
    .replace(TEXT_PATH_TOKEN, (match, segment: string, value: string) =>
      NOT_TOKENS.has(value) ? match : `/${segment}/${MASK}`,
    )
    .replace(NAMED_TOKEN, (_match, name: string, gap: string, quote?: string) =>
      quote ? `${name}${gap}${quote}${MASK}${quote === '„' ? '“' : quote}` : `${name}${gap}${MASK}`,
    )
    .replace(RANDOM_RUN, MASK)
    .replace(NAMED_PIN, (_match, name: string, gap: string) => `${name}${gap}${MASK}`)
    .replace(CARD_NUMBER, MASK)
    .replace(PHONE, MASK)
    .replace(STREET_ADDRESS, MASK)
    .replace(POSTCODE, (_match, comma: string) => `${comma}${MASK}`);
}

/**
 * Logged data with every secret masked: fields named like secrets lose their value, texts are masked as
 * free text. Cycles and deep nesting end in a placeholder rather than a crash.
 */
export function maskData(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskSensitiveText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 8) return '[…]';
  seen.add(value);
  if (value instanceof Error) return maskError(value);
  if (Array.isArray(value)) return value.map((item) => maskData(item, depth + 1, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_FIELD_NAME.test(key) && item !== null && item !== undefined && typeof item !== 'boolean') {
      masked[key] = MASK;
    } else if (key === 'url' && typeof item === 'string') masked[key] = maskUrl(item);
    else if (key === 'path' && typeof item === 'string') masked[key] = maskRequestPath(item);
    else masked[key] = maskData(item, depth + 1, seen);
  }
  return masked;
}

/**
 * A copy of the error, of the same class, whose message, stack and own text fields are masked. The
 * original stays untouched: callers still read the real path and message.
 */
export function maskError<E extends Error>(error: E): E {
  const copy = Object.create(Object.getPrototypeOf(error) as object) as E;
  for (const key of Object.getOwnPropertyNames(error)) {
    const item = (error as unknown as Record<string, unknown>)[key];
    let masked: unknown = item;
    if (key === 'stack' && typeof item === 'string') masked = maskStack(error, item);
    else if (key === 'path' && typeof item === 'string') masked = maskRequestPath(item);
    else if (key === 'cause' && item instanceof Error) masked = maskError(item);
    else if (typeof item === 'string') masked = maskSensitiveText(item);
    else if (key !== 'request' && typeof item === 'object') masked = maskData(item);
    const enumerable = Object.getOwnPropertyDescriptor(error, key)?.enumerable ?? false;
    Object.defineProperty(copy, key, { value: masked, writable: true, configurable: true, enumerable });
  }
  return copy;
}

/** The stack's first line repeats the message; source paths below it are kept readable. */
function maskStack(error: Error, stack: string): string {
  const head = `${error.name}: ${error.message}`;
  if (error.message !== '' && stack.includes(head)) {
    return stack.replace(head, `${error.name}: ${maskSensitiveText(error.message)}`).replace(EMAIL, MASK);
  }
  return stack.replace(EMAIL, MASK).replace(RANDOM_RUN, MASK);
}
