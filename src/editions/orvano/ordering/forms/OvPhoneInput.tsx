import { type RefObject, useState } from 'react';

import { nationalNumberChange } from '@/shared-client';
import type { FormField } from '@/shop';
import { CONTENT_PADDING, Select, Space, TextInput, type TextInputHandle, View } from '@/ui';
import {
  countryFlag,
  DEFAULT_COUNTRY_CODE,
  findPrefixEntry,
  joinPhoneNumber,
  PHONE_PREFIX_ENTRIES,
  splitPhoneNumber,
} from './phoneNumber';

export type OvPhoneInputProps = {
  /** Present, the caller controls the field. */
  value?: string | null;
  /** Receives the whole international text. */
  onChange?: (phone: string) => void;
  onBlur?: () => void;
  disabled?: boolean;
  invalid?: boolean;
  /** Placeholder and accessible name of the national number. */
  label?: string;
  /** Starting text while `value` is absent. */
  defaultValue?: string;
  /** The calling code's accessible name; not drawn. */
  prefixLabel?: string;
  /** The national number's field, for a form that moves the focus to it. */
  inputRef?: RefObject<TextInputHandle | null>;
  /** Present, the number's return key reads "next" and calls it (the form moves on). */
  onNext?: () => void;
  // Accepted from the callers' forms, not drawn.
  name?: string;
  required?: boolean;
};

const PREFIX_WIDTH = 140;

const PREFIX_ITEMS = PHONE_PREFIX_ENTRIES.map((entry) => {
  const flag = countryFlag(entry.country);
  return { label: flag ? `${flag} ${entry.countryCode}` : entry.countryCode, value: entry.countryCode };
});

function initialText(
  value: string | null | undefined,
  defaultValue: string | undefined,
  hasDefault: boolean,
) {
  if (value != null) return value;
  if (hasDefault) return defaultValue ?? '';
  return DEFAULT_COUNTRY_CODE;
}

/**
 * The phone number field: calling code from a list, national number typed beside it. It reports one
 * international text and validates nothing; the callers' forms do.
 */
function OvPhoneInputField(props: OvPhoneInputProps) {
  const { value, onChange, onBlur, disabled = false, invalid = false, label, prefixLabel } = props;
  const { inputRef, onNext, defaultValue } = props;
  const hasDefault = 'defaultValue' in props;
  const [ownText, setOwnText] = useState(() => initialText(value, defaultValue, hasDefault));
  const [countryCode, national] = splitPhoneNumber(value != null ? value : ownText);

  const report = (next: string) => {
    onChange?.(next);
    setOwnText(next);
  };
  const handleCountryCodeChange = (code: string) => report(joinPhoneNumber(code, national));
  // A whole international number (pasted, filled in by the platform, or of a country the list lacks)
  // replaces the value as it is; one written with "00" moves the prefix and keeps its national part. The
  // field has no maximum length, which would cut a paste before this sees it: a digit typed past the
  // country's length is held back here instead.
  const handleTelNationalChange = (typed: string) => {
    if (findPrefixEntry(typed) || typed.trimStart().startsWith('+')) return report(typed);
    const code = (countryCode ?? '').replace(/^\+/, '');
    const next = nationalNumberChange(typed, { countryCode: code, national: national ?? '' });
    report(joinPhoneNumber(next.countryCode === code ? countryCode : `+${next.countryCode}`, next.national));
  };
  const blur = () => onBlur?.();

  return (
    <View row>
      <View width={PREFIX_WIDTH}>
        <Select
          theme="light"
          items={PREFIX_ITEMS}
          value={countryCode}
          onChange={handleCountryCodeChange}
          onBlur={blur}
          disabled={disabled}
          invalid={invalid}
          accessibilityLabel={prefixLabel}
        />
      </View>
      <Space width={CONTENT_PADDING} />
      <View fullFlex>
        <TextInput
          ref={inputRef}
          {...(onNext ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmit: onNext } : {})}
          value={national ?? ''}
          placeholder={label}
          accessibilityLabel={label}
          context="phone"
          keyboardType="number-pad"
          onChange={handleTelNationalChange}
          onBlur={blur}
          disabled={disabled}
          invalid={invalid}
        />
      </View>
    </View>
  );
}

type PhoneField<V> = Pick<FormField<V>, 'value' | 'error' | 'onChange' | 'onBlur' | 'disabled' | 'required'>;

/** Props that bind the field to a form field. */
function fieldToProps<V extends string | null | undefined>(field: PhoneField<V>) {
  return {
    invalid: field.error !== null && field.error !== undefined,
    value: field.value ?? '',
    onChange: (phone: string) => field.onChange(phone as V),
    onBlur: () => field.onBlur(),
    disabled: field.disabled,
    required: field.required,
  };
}

/** A phone text held by the caller, for a field that belongs to no form. */
function useValue(start: string) {
  const [text, setText] = useState(start);
  return { props: { onChange: setText, value: text }, setText, text };
}

export const OvPhoneInput = Object.assign(OvPhoneInputField, {
  fieldToProps,
  useValue,
  defaultValue: DEFAULT_COUNTRY_CODE,
});
