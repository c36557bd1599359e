import { VALID_PHONE_FORMATS, type PhoneFormat } from '@/shared-client';

/** One selectable calling code of the phone field. */
export type PhonePrefixEntry = {
  /** The start of a text that carries this calling code, blanks allowed anywhere in it. */
  countryCodeMatch: RegExp;
  /** "+" and the calling code's digits. */
  countryCode: string;
  /** Two lower-case letters. */
  country: string;
  nationalTelNumberCount: number;
};

/** Countries whose flag the prefix list shows. */
const FLAG_COUNTRIES = new Set(['cz', 'sk', 'by', 'fr', 'it', 'de', 'pl', 'pt', 'at', 'ru', 'es', 'ua']);
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a country of the flag table; undefined for any other. */
export function countryFlag(country: string): string | undefined {
  if (!FLAG_COUNTRIES.has(country)) return undefined;
  return String.fromCodePoint(
    ...[...country.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function toEntry(format: PhoneFormat): PhonePrefixEntry | undefined {
  // The pattern is built from digits only; a row without any would match every "+".
  const digits = format.prefix.replace(/\D/g, '');
  if (digits === '') return undefined;
  return {
    countryCodeMatch: new RegExp(`^\\s*\\+\\s*${[...digits].join('\\s*')}\\s*`),
    countryCode: `+${digits}`,
    country: format.countyCode.toLowerCase(),
    nationalTelNumberCount: format.numberCount,
  };
}

export const PHONE_PREFIX_ENTRIES: readonly PhonePrefixEntry[] = VALID_PHONE_FORMATS.map(toEntry).filter(
  (entry): entry is PhonePrefixEntry => entry !== undefined,
);

/** Length of the longest whole international number. */
export const LONGEST_PHONE_NUMBER: number = Math.max(
  0,
  ...PHONE_PREFIX_ENTRIES.map((entry) => entry.nationalTelNumberCount + entry.countryCode.length),
);

export const DEFAULT_COUNTRY_CODE: string = PHONE_PREFIX_ENTRIES[0]?.countryCode ?? '';

export function findPrefixEntry(text: string): PhonePrefixEntry | undefined {
  return PHONE_PREFIX_ENTRIES.find((entry) => entry.countryCodeMatch.test(text));
}

/**
 * Calling code and national part of a phone text. The national part of a known code loses blanks and every
 * character but digits, "," and "+"; a text without a known code is all national part, unchanged.
 */
export function splitPhoneNumber(
  text: string | null | undefined,
): [countryCode: string | undefined, national: string | undefined] {
  if (text == null) return [undefined, undefined];
  const entry = findPrefixEntry(text);
  if (!entry) return [undefined, text];
  const rest = text.replace(entry.countryCodeMatch, '');
  return [entry.countryCode, rest.replace(/\s/g, '').replace(/[^0-9,+]/g, '')];
}

export function joinPhoneNumber(countryCode: string | null | undefined, national: string | null | undefined) {
  return `${countryCode ?? ''}${national ?? ''}`;
}
