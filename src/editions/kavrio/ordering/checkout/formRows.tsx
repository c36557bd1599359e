import type { ComponentProps } from 'react';

import { PHONE_COUNTRY_CODES } from '@/platform/config';
import { onNationalNumberChange } from '@/editions/kavrio/account/phoneEntry';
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

type PhoneRowProps = {
  label: string;
  /** The calling code's name for assistive technology; the label names the national number. */
  prefixLabel: string;
  countryCode: FormField<string>;
  national: FormField<string>;
  error: unknown;
};

/** The country prefix beside the national number, under one label. */
export function PhoneRow({ label, prefixLabel, countryCode, national, error }: PhoneRowProps) {
  const change = onNationalNumberChange(countryCode, national);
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
