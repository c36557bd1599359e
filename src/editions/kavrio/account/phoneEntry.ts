import { parsePhoneNumber, VALID_PHONE_FORMATS } from '@/shared-client';
import type { FormField } from '@/shop';

/** Digits a national number has under the chosen calling code; none while the code has no known format. */
export function nationalNumberLength(prefix: string): number | undefined {
  return VALID_PHONE_FORMATS.find((format) => format.prefix === prefix)?.numberCount;
}

const PREFIXES = VALID_PHONE_FORMATS.map((format) => format.prefix);

/**
 * What the national field makes of a new text. A whole international number (pasted, or filled in by the
 * browser) sets the prefix and keeps its national part; the digit limit counts digits, never the spaces
 * of a formatted number, and holds back only a typed digit too many, so a pasted number is never cut.
 */
export function nationalNumberChange(
  text: string,
  current: { countryCode: string; national: string },
): { countryCode: string; national: string } {
  const international = text.trim().replace(/^00/, '+');
  const split = international.startsWith('+') ? parsePhoneNumber(international, PREFIXES) : undefined;
  if (split?.countryCode) return { countryCode: split.countryCode, national: split.localNumber };
  const limit = nationalNumberLength(current.countryCode);
  const digits = (value: string) => value.replace(/\s+/g, '').length;
  const typedPastLimit =
    limit !== undefined &&
    digits(text) > limit &&
    digits(current.national) >= limit &&
    text.length === current.national.length + 1;
  return { countryCode: current.countryCode, national: typedPastLimit ? current.national : text };
}

/** The national field's change handler: it may move the calling code too (see `nationalNumberChange`). */
export function onNationalNumberChange(countryCode: FormField<string>, national: FormField<string>) {
  return (text: string) => {
    const next = nationalNumberChange(text, { countryCode: countryCode.value, national: national.value });
    if (next.countryCode !== countryCode.value) countryCode.onChange(next.countryCode);
    national.onChange(next.national);
  };
}
