import { useEffect } from 'react';

import { Cell } from './cell';
import { useCellValue } from './hooks/useCellValue';
import { VALID_PHONE_FORMATS } from './config';

export { DEFAULT_PHONE_NUMBER_COUNTRY_CODE, VALID_PHONE_FORMATS, type PhoneFormat } from './config';

type PhoneLibrary = typeof import('./phoneLibrary');

/*
 * The phone-number library is about 37 KiB of gzip that the first screen never needs, so it is loaded
 * on first use. The helpers below stay synchronous: once the library is in they answer with it; before
 * that (and when it cannot be fetched) they answer from the calling codes the shop takes and start the
 * load. A lazy screen loads the library with its code (`withPhoneNumbers`), a sheet with a phone form
 * loads it as it opens (`usePhoneNumbers`), and a submit that writes a number waits for it
 * (`afterPhoneNumbers`, `loadPhoneNumbers`), so the guest meets only the library's answers.
 */
const LIBRARY = new Cell<PhoneLibrary | undefined>(undefined);
/** Whether a load has ended, well or not: a form waiting for the library stops waiting. */
const SETTLED = new Cell(false);
let loading: Promise<boolean> | undefined;

/** Loads the library once; true when it is in. A failed load is tried again by the next call. */
export function loadPhoneNumbers(): Promise<boolean> {
  if (LIBRARY.value) return Promise.resolve(true);
  loading ??= import('./phoneLibrary').then(
    (library) => {
      LIBRARY.value = library;
      SETTLED.value = true;
      return true;
    },
    () => {
      loading = undefined;
      SETTLED.value = true;
      return false;
    },
  );
  return loading;
}

/** `load` (a screen's code) once the library is in too, so the screen's first check uses it. */
export function withPhoneNumbers<T>(load: Promise<T>): Promise<T> {
  return Promise.all([load, loadPhoneNumbers()]).then(([loaded]) => loaded);
}

/** Runs `write` once the library is in: at once when it already is, else after its load ends. */
export function afterPhoneNumbers<T>(write: () => T): T | Promise<T> {
  return LIBRARY.value ? write() : loadPhoneNumbers().then(write);
}

/** The library, starting its load when it is not in yet. */
function library(): PhoneLibrary | undefined {
  if (!LIBRARY.value) void loadPhoneNumbers();
  return LIBRARY.value;
}

/**
 * Starts loading the library while `enabled`; true once the load has ended (the helpers then answer
 * with the library, or for good from the calling-code table when it could not be fetched).
 */
export function usePhoneNumbers(enabled = true): boolean {
  useEffect(() => {
    if (enabled) void loadPhoneNumbers();
  }, [enabled]);
  return useCellValue(SETTLED);
}

const WHITE_SPACE = /\s+/g;
const KNOWN_PREFIXES = VALID_PHONE_FORMATS.map((format) => format.prefix);
/** What an international number looks like: "+", a non-zero digit, at most 15 digits in all. */
const INTERNATIONAL_SHAPE = /^\+[1-9]\d{3,14}$/;

/** True when the number, read with no default country, is a valid international number. */
export function isPhoneNumberValid(text: string | null | undefined): boolean {
  const phone = library();
  if (phone) return phone.isValidNumber(text ?? '');
  return INTERNATIONAL_SHAPE.test((text ?? '').replace(/[\s()./-]/g, ''));
}

/** True for a whole international number that is valid in its own country's numbering plan. */
export function isValidInternationalPhoneNumber(text: string | null | undefined): boolean {
  const compact = (text ?? '').replace(WHITE_SPACE, '');
  if (!compact.startsWith('+')) return false;
  return isPhoneNumberValid(compact);
}

export type SplitPhoneNumber = {
  /** Calling code as digits without "+", "" when none is recognised. */
  countryCode: string;
  localNumber: string;
};

function splitByPrefixes(digits: string, prefixes: readonly string[]): SplitPhoneNumber {
  const prefix = prefixes.find((p) => p !== '' && digits.startsWith(p));
  return prefix === undefined
    ? { countryCode: '', localNumber: digits }
    : { countryCode: prefix, localNumber: digits.slice(prefix.length) };
}

/**
 * Splits an international number into calling code and national number. With `prefixes` only those
 * calling codes are recognised, tried in order; without them every calling code is.
 */
export function parsePhoneNumber(text: string, prefixes?: readonly string[]): SplitPhoneNumber {
  const compact = (text ?? '').replace(WHITE_SPACE, '');
  if (!compact.startsWith('+')) return { countryCode: '', localNumber: compact };
  const digits = compact.slice(1);
  if (prefixes) return splitByPrefixes(digits, prefixes);

  const phone = library();
  if (!phone) return splitByPrefixes(digits, KNOWN_PREFIXES);
  // The as-you-type reader also understands incomplete numbers such as "+420" alone.
  const { callingCode, nationalNumber } = phone.splitInternational(compact);
  return callingCode
    ? { countryCode: callingCode, localNumber: nationalNumber }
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
  return library()?.e164(joined) ?? joined;
}

/** Digits a national number has under the chosen calling code; none while the code has no known format. */
export function nationalNumberLength(prefix: string): number | undefined {
  return VALID_PHONE_FORMATS.find((format) => format.prefix === prefix)?.numberCount;
}

/**
 * What a national number field makes of a new text (calling codes as digits, without "+"). A whole
 * international number (pasted, or filled in by the browser, with "+" or "00") sets the calling code and
 * keeps its national part; the digit limit counts digits, never the spaces of a formatted number, and holds
 * back only a typed digit too many, so a pasted number is never cut. The field itself sets no maximum
 * length: the browser would cut a paste before this sees it.
 */
export function nationalNumberChange(
  text: string,
  current: { countryCode: string; national: string },
): { countryCode: string; national: string } {
  const international = text.trim().replace(/^00/, '+');
  const split = international.startsWith('+') ? parsePhoneNumber(international, KNOWN_PREFIXES) : undefined;
  if (split?.countryCode) return { countryCode: split.countryCode, national: split.localNumber };
  const limit = nationalNumberLength(current.countryCode);
  const digits = (value: string) => value.replace(WHITE_SPACE, '').length;
  const typedPastLimit =
    limit !== undefined &&
    digits(text) > limit &&
    digits(current.national) >= limit &&
    text.length === current.national.length + 1;
  return { countryCode: current.countryCode, national: typedPastLimit ? current.national : text };
}
