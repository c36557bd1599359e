import type { ComponentProps } from 'react';

import { PHONE_COUNTRY_CODES } from '@/platform/config';
import { VALID_PHONE_FORMATS } from '@/shared-client';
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
  countryCode: FormField<string>;
  national: FormField<string>;
  error: unknown;
};

/** The country prefix beside the national number, under one label. */
export function PhoneRow({ label, countryCode, national, error }: PhoneRowProps) {
  return (
    <InputEnvelop
      label={label}
      required={countryCode.required || national.required}
      error={error ?? undefined}
    >
      <View row>
        <View width={140}>
          <Select theme="light" items={PHONE_COUNTRY_CODES} {...Select.fieldToProps(countryCode)} />
        </View>
        <View fullFlex marginLeft={ROW_GAP}>
          <TextInput
            theme="light"
            {...TextInput.fieldToProps(national)}
            keyboardType="number-pad"
            maxLength={nationalNumberLength(countryCode.value)}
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
