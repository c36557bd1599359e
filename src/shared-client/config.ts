/**
 * Values the shared client library chooses for itself, kept together so they are easy to review.
 */

/** Phone-number formats the shop accepts, in the order a number is matched against them. */
export const VALID_PHONE_FORMATS: readonly PhoneFormat[] = [
  { prefix: '420', countyCode: 'CZ', numberCount: 9 },
  { prefix: '421', countyCode: 'SK', numberCount: 9 },
];

/** Calling code (digits, no "+") assumed when a number carries none. */
export const DEFAULT_PHONE_NUMBER_COUNTRY_CODE = '420';

/** The largest instant a JavaScript date can hold (8.64e15 ms after the epoch). */
export const LATEST_TIMESTAMP = 8.64e15;

/**
 * The chain's own clock. The shop sends its times with Prague's offset and means Prague's hours; the app
 * shows every time of day and reads "today" in this zone, whatever zone the phone is set to.
 */
export const CHAIN_TIME_ZONE = 'Europe/Prague';

/** Used when a failure carries no text of its own. */
export const GENERIC_ERROR_MESSAGE = 'Something went wrong.';

export type PhoneFormat = {
  /** Country calling code, digits without "+". */
  prefix: string;
  /** Two-letter country code (the field name is part of the shop's contract). */
  countyCode: string;
  /** Number of digits of a national number. */
  numberCount: number;
};

/** How long a request may go unanswered before it fails, so nothing waits for it for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;
