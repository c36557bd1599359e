import { nationalNumberChange } from '@/shared-client';
import type { FormField } from '@/shop';

/** The national field's change handler: it may move the calling code too (see `nationalNumberChange`). */
export function onNationalNumberChange(countryCode: FormField<string>, national: FormField<string>) {
  return (text: string) => {
    const next = nationalNumberChange(text, { countryCode: countryCode.value, national: national.value });
    if (next.countryCode !== countryCode.value) countryCode.onChange(next.countryCode);
    national.onChange(next.national);
  };
}
