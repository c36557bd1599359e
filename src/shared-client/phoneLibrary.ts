// The phone-number library (its metadata is most of its weight). Only phone.ts loads this module, and
// only with import(), so the web build fetches it as a chunk of its own when a form first needs it.
import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

/** True for a number that is valid in its own country's numbering plan; `text` needs its "+". */
export function isValidNumber(text: string): boolean {
  return parsePhoneNumberFromString(text)?.isValid() ?? false;
}

/** Calling code and national number of an international text, also of an incomplete one ("+420"). */
export function splitInternational(compact: string): { callingCode: string; nationalNumber: string } {
  const reader = new AsYouType();
  reader.input(compact);
  return { callingCode: reader.getCallingCode() ?? '', nationalNumber: reader.getNationalNumber() };
}

/** The number in E.164 form (a national trunk prefix dropped), or none when it cannot be read. */
export function e164(text: string): string | undefined {
  return parsePhoneNumberFromString(text)?.number;
}
