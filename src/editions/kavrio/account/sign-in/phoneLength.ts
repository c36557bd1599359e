import { VALID_PHONE_FORMATS } from '@/shared-client';

/** Digits a national number has under the chosen calling code; none while the code has no known format. */
export function nationalNumberLength(prefix: string): number | undefined {
  return VALID_PHONE_FORMATS.find((format) => format.prefix === prefix)?.numberCount;
}
