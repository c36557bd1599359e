import type { Locale } from './fixtures/types';

/** A refusal the real shop would send: a status and the text its clients read. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string, extra?: Record<string, unknown>) =>
  new HttpError(400, message, extra);
export const unauthorized = (message = 'JWT Token not found') => new HttpError(401, message);
export const forbidden = (message = 'Access Denied.') => new HttpError(403, message);
export const notFound = (message = 'Not Found') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

/** A validation refusal: the message is "field: problem", as the shop's violations read. */
export function unprocessable(propertyPath: string, message: string): HttpError {
  return new HttpError(422, `${propertyPath}: ${message}`, {
    violations: [{ propertyPath, message }],
  });
}

/** The JSON-LD error document; the message stands in every field the clients look at. */
export function errorBody(status: number, message: string, extra: Record<string, unknown> = {}) {
  return {
    '@context': '/api/v2/contexts/Error',
    '@type': status === 422 ? 'ConstraintViolationList' : 'hydra:Error',
    'hydra:title': 'An error occurred',
    'hydra:description': message,
    detail: message,
    message,
    code: status,
    status,
    ...extra,
  };
}

/** A text in the two languages of the shop. */
export type Texts = Record<Locale, string>;

export function say(texts: Texts, locale: Locale): string {
  return texts[locale] ?? texts.cs;
}
