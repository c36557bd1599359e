import { GENERIC_ERROR_MESSAGE } from './config';
import { isSome } from './option';

export const HttpStatusCode = {
  OK: 200,
  CREATED: 201,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  CONFLICT: 409,
  UNPROCESSABLE_ENTITY: 422,
  INTERNAL_SERVER_ERROR: 500,
} as const;
export type HttpStatus = (typeof HttpStatusCode)[keyof typeof HttpStatusCode];

/** What an API error remembers of its request: never headers or body, which may hold secrets. */
export type APIRequestSummary = { method: string };

/** The part of a platform HTTP response that building an error reads. */
export type ErrorResponse = { status: number; text(): Promise<string> };

/** A request that reached the server and came back with a status outside 200-299. */
export class APIError extends Error {
  readonly statusCode: number;
  readonly path: string;
  readonly request: APIRequestSummary;

  constructor(statusCode: number, message: string, path: string, request: APIRequestSummary) {
    super(message);
    this.name = 'APIError';
    this.statusCode = statusCode;
    this.path = path;
    this.request = request;
  }

  /** Builds the error from a failed response; the server's text is "" when it sent none we can read. */
  static async fromResponse(
    response: ErrorResponse,
    path: string,
    request: { method?: string } | undefined,
  ): Promise<APIError> {
    let body = '';
    try {
      body = await response.text();
    } catch {
      // An unreadable body leaves the status as the only information.
    }
    return new APIError(response.status, serverMessage(body), path, { method: request?.method ?? 'GET' });
  }
}

const MESSAGE_FIELDS = ['hydra:description', 'detail', 'message', 'hydra:title', 'title', 'error'] as const;

/** The human text of an error body: the first message field of a JSON document, or a short plain text. */
function serverMessage(body: string): string {
  const text = body.trim();
  if (text === '') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Plain text is used as it is, but an HTML error page is not a message.
    return text.startsWith('<') ? '' : text.slice(0, 500);
  }
  if (typeof parsed === 'string') return parsed;
  if (typeof parsed !== 'object' || parsed === null) return '';
  const record = parsed as Record<string, unknown>;
  for (const field of MESSAGE_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}

/** The failures that screens tell apart; whatever else the shop or the device reports is `other`. */
export const APP_ERROR_KINDS = [
  'other',
  'unauthorized',
  'locked',
  'not_signed_in',
  'no_cart',
  'empty_cart',
  'cart_not_found',
  'product_not_found',
  'product_unavailable',
  'unavailable_products',
  'configuration_not_found',
  'invalid_configuration',
  'invalid_quantity',
  'unknown_option',
  'invalid_pickup_time',
  'invalid_payment_method',
  'payment_declined',
  'payment_in_progress',
  'already_paid',
  'cannot_apply',
  'invalid_coupon',
  'missing_isic_card',
  'invalid_isic_card',
  'isic_card_conflict',
  'email_conflict',
  'phone_number_conflict',
  'loyalty_card_conflict',
  'account_exists_via_provider',
  'invalid_password',
  'invalid_current_password',
  'invalid_email',
  'invalid_phone_number',
  'invalid_loyalty_card',
  'branch_not_found',
  'address_not_found',
  'delivery_unavailable',
  'shipping_unavailable',
] as const;
export type AppErrorKind = (typeof APP_ERROR_KINDS)[number];

const KNOWN_KINDS: ReadonlySet<string> = new Set(APP_ERROR_KINDS);

/** A reported kind as one of the known ones. */
export function appErrorKind(kind: unknown): AppErrorKind {
  return typeof kind === 'string' && KNOWN_KINDS.has(kind) ? (kind as AppErrorKind) : 'other';
}

/** A failure of the second generation's calls, told apart by `kind`. */
export class AppError extends Error {
  readonly kind: AppErrorKind;

  constructor(kind: AppErrorKind, message?: string, options?: { cause?: unknown }) {
    super(message || GENERIC_ERROR_MESSAGE, options);
    this.name = 'AppError';
    this.kind = kind;
  }

  static from(failure: unknown): AppError {
    if (failure instanceof AppError) return failure;
    if (isKindRecord(failure)) {
      return new AppError(
        appErrorKind(failure.kind),
        typeof failure.message === 'string' ? failure.message : undefined,
      );
    }
    if (failure instanceof Error) return new AppError('other', failure.message, { cause: failure });
    return new AppError('other', typeof failure === 'string' ? failure : undefined, { cause: failure });
  }
}

function isKindRecord(value: unknown): value is { kind: string; message?: unknown } {
  return (
    typeof value === 'object' &&
    isSome(value) &&
    typeof (value as { kind?: unknown }).kind === 'string' &&
    !(value instanceof Error)
  );
}

/** The text a failure carries for the guest: an error's message, or the value itself; none for no failure. */
export function failureText(failure: unknown): string | undefined {
  if (failure === undefined || failure === null) return undefined;
  return failure instanceof Error ? failure.message : String(failure);
}
