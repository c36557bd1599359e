import type { ComponentProps } from 'react';

import { PHONE_COUNTRY_CODES } from '@/platform/config';
import { parsePhoneNumber, VALID_PHONE_FORMATS } from '@/shared-client';
import type { FormField } from '@/shop';
import { InputEnvelop, Select, Switch, TextInput, View } from '@/ui';

export const ROW_GAP = 10;

/** A switch that stands out on a section's tinted panel. */
export const PANEL_SWITCH = {
  backgroundInactive: 'white',
  circleBorderInactiveColor: 'brand1Light2',
} as const;

type TextRowProps = {
  label: string;
  field: FormField<string>;
  fullFlex?: boolean;
} & Pick<ComponentProps<typeof TextInput>, 'keyboardType' | 'context' | 'autoCapitalize'>;

/** A labelled text field bound to a form field. */
export function TextRow({ label, field, fullFlex, ...input }: TextRowProps) {
  return (
    <InputEnvelop label={label} fullFlex={fullFlex} {...InputEnvelop.fieldToProps(field)}>
      <TextInput theme="light" {...TextInput.fieldToProps(field)} {...input} accessibilityLabel={label} />
    </InputEnvelop>
  );
}

/** The national digit count of a country prefix; none when no format is known for it. */
export const nationalNumberLength = (prefix: string) =>
  VALID_PHONE_FORMATS.find((format) => format.prefix === prefix)?.numberCount;

type PhoneRowProps = {
  label: string;
  /** The calling code's name for assistive technology; the label names the national number. */
  prefixLabel: string;
  countryCode: FormField<string>;
  national: FormField<string>;
  error: unknown;
};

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

/** The country prefix beside the national number, under one label. */
export function PhoneRow({ label, prefixLabel, countryCode, national, error }: PhoneRowProps) {
  const change = (text: string) => {
    const next = nationalNumberChange(text, { countryCode: countryCode.value, national: national.value });
    if (next.countryCode !== countryCode.value) countryCode.onChange(next.countryCode);
    national.onChange(next.national);
  };
  return (
    <InputEnvelop
      label={label}
      required={countryCode.required || national.required}
      error={error ?? undefined}
    >
      <View row>
        <View width={140}>
          <Select
            theme="light"
            items={PHONE_COUNTRY_CODES}
            {...Select.fieldToProps(countryCode)}
            accessibilityLabel={prefixLabel}
          />
        </View>
        <View fullFlex marginLeft={ROW_GAP}>
          <TextInput
            theme="light"
            {...TextInput.fieldToProps(national)}
            onChange={change}
            keyboardType="number-pad"
            accessibilityLabel={label}
          />
        </View>
      </View>
    </InputEnvelop>
  );
}

/** A switch with its label beside it, bound to a form field. */
export function SwitchRow({ label, field }: { label: string; field: FormField<boolean> }) {
  return (
    <InputEnvelop inline multilineLabel label={label} {...InputEnvelop.fieldToProps(field)}>
      <Switch {...Switch.fieldToProps(field)} accessibilityLabel={label} extraStyle={PANEL_SWITCH} />
    </InputEnvelop>
  );
}
