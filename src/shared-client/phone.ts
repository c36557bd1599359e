import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

export { DEFAULT_PHONE_NUMBER_COUNTRY_CODE, VALID_PHONE_FORMATS, type PhoneFormat } from './config';

/** True for a whole international number that is valid in its own country's numbering plan. */
export function isValidInternationalPhoneNumber(text: string | null | undefined): boolean {
  const compact = (text ?? '').replace(/\s+/g, '');
  if (!compact.startsWith('+')) return false;
  return parsePhoneNumberFromString(compact)?.isValid() ?? false;
}

export type SplitPhoneNumber = {
  /** Calling code as digits without "+", "" when none is recognised. */
  countryCode: string;
  localNumber: string;
};

const WHITE_SPACE = /\s+/g;

/**
 * Splits an international number into calling code and national number. With `prefixes` only those
 * calling codes are recognised, tried in order; without them every calling code is.
 */
export function parsePhoneNumber(text: string, prefixes?: readonly string[]): SplitPhoneNumber {
  const compact = (text ?? '').replace(WHITE_SPACE, '');
  if (!compact.startsWith('+')) return { countryCode: '', localNumber: compact };
  const digits = compact.slice(1);

  if (prefixes) {
    const prefix = prefixes.find((p) => p !== '' && digits.startsWith(p));
    return prefix === undefined
      ? { countryCode: '', localNumber: digits }
      : { countryCode: prefix, localNumber: digits.slice(prefix.length) };
  }

  // The as-you-type reader also understands incomplete numbers such as "+420" alone.
  const reader = new AsYouType();
  reader.input(compact);
  const callingCode = reader.getCallingCode();
  return callingCode
    ? { countryCode: callingCode, localNumber: reader.getNationalNumber() }
    : { countryCode: '', localNumber: digits };
}

/** Joins calling code and national number into the international text the shop stores ("" for no number). */
export function formatPhoneNumber({
  countryCode,
  nationalNumber,
}: {
  countryCode: string;
  nationalNumber: string;
}): string {
  const code = (countryCode ?? '').replace(WHITE_SPACE, '').replace(/^\+/, '');
  const national = (nationalNumber ?? '').replace(WHITE_SPACE, '');
  if (national === '') return '';
  const joined = `+${code}${national}`;
  return parsePhoneNumberFromString(joined)?.number ?? joined;
}
