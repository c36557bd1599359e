import { useCallback, useEffect, useMemo } from 'react';

import {
  afterPhoneNumbers,
  DEFAULT_PHONE_NUMBER_COUNTRY_CODE,
  VALID_PHONE_FORMATS,
  formatPhoneNumber,
  isNone,
  isValidInternationalPhoneNumber,
  parsePhoneNumber,
  usePhoneNumbers,
} from '@/shared-client';
import { translate } from '../i18n/translator';
import { useForm } from './useForm';
import { useFormField, type FormField } from './useFormField';
import { useValidator, type Validator } from './validator';
import {
  EMAIL_VALIDATOR,
  REQUIRED_VALIDATOR,
  useMaxLengthValidator,
  useMinLengthValidator,
} from './validators';

const PREFIXES = VALID_PHONE_FORMATS.map((format) => format.prefix);
const WHITE_SPACE = /\s+/g;
const compact = (text: string) => text.replace(WHITE_SPACE, '');

/** National number: digits only once white space is removed (the empty text passes). */
export const PHONE_NUMBER_FORMAT_VALIDATOR: Validator<string> = (value) =>
  /^\d*$/.test(compact(value ?? '')) ? null : translate('validation_error.phone_number_format');

/** National number length for a calling code; a code outside the table accepts any length. */
export function validatePhoneNumberLength(callingCode: string): Validator<string> {
  const format = VALID_PHONE_FORMATS.find((f) => f.prefix === callingCode);
  if (!format) return () => null;
  return (value) => {
    const length = compact(value ?? '').length;
    return length === 0 || length === format.numberCount
      ? null
      : translate('validation_error.phone_number_length', { length: format.numberCount });
  };
}

/** A whole international number (second generation: message keys). */
export const PHONE_NUMBER_VALIDATOR: Validator<string | null | undefined> = (value) => {
  if (isNone(value) || value === '') return null;
  const text = compact(value);
  const format = VALID_PHONE_FORMATS.find((f) => text.startsWith(`+${f.prefix}`));
  if (format && text === `+${format.prefix}`) return 'validation_error.required';
  // A number of a country the list has no format for passes when it is valid in its own country, so a
  // guest with a foreign number can still save it.
  if (!format) return isValidInternationalPhoneNumber(text) ? null : 'validation_error.phone_number_format';
  if (text.length !== format.numberCount + format.prefix.length + 1)
    return 'validation_error.phone_number_length';
  return null;
};

export type PhoneFields = { countryCode: FormField<string>; localNumber: FormField<string> };

type PhoneFieldOptions = {
  /** The international text. */
  value: string;
  required?: boolean;
  disabled?: boolean;
  validators?: readonly Validator<string>[];
};

/** The two fields in which a phone number is edited: calling code and national number. */
export function usePhoneFields({
  value,
  required,
  disabled,
  validators = [],
}: PhoneFieldOptions): PhoneFields {
  const split = useMemo(() => parsePhoneNumber(value, PREFIXES), [value]);
  const countryCode = useFormField<string>({ value: split.countryCode, required, disabled, validators });
  const code = countryCode.value;
  const lengthValidator = useValidator((v: string) => validatePhoneNumberLength(code)(v), [code]);
  const localNumber = useFormField<string>({
    value: split.localNumber,
    required,
    disabled,
    validators: [...validators, PHONE_NUMBER_FORMAT_VALIDATOR, lengthValidator],
  });
  return { countryCode, localNumber };
}

export type AccountSettings = { firstName: string; lastName: string; email: string; phone: string };

/** The account settings form; it follows its saved record, resetting to every new one. */
export function useAccountSettingsForm(
  onSubmit: (values: AccountSettings) => unknown,
  saved: AccountSettings,
) {
  const minLength = useMinLengthValidator(2);
  const maxLength = useMaxLengthValidator(30);
  const nameValidators = [REQUIRED_VALIDATOR, minLength, maxLength];
  const firstName = useFormField<string>({
    value: saved.firstName,
    required: true,
    validators: nameValidators,
  });
  const lastName = useFormField<string>({
    value: saved.lastName,
    required: true,
    validators: nameValidators,
  });
  const email = useFormField<string>({
    value: saved.email,
    required: true,
    validators: [REQUIRED_VALIDATOR, EMAIL_VALIDATOR],
  });
  const phone = usePhoneFields({
    value: saved.phone === '' ? `+${DEFAULT_PHONE_NUMBER_COUNTRY_CODE}` : saved.phone,
    required: true,
    validators: [REQUIRED_VALIDATOR],
  });

  const form = useForm({
    fields: {
      firstName,
      lastName,
      email,
      phoneNumberCountryCode: phone.countryCode,
      phoneNumberNational: phone.localNumber,
    },
    onSubmit: ({ phoneNumberCountryCode, phoneNumberNational, ...names }) =>
      afterPhoneNumbers(() =>
        onSubmit({
          ...names,
          phone: formatPhoneNumber({
            countryCode: phoneNumberCountryCode,
            nationalNumber: phoneNumberNational,
          }),
        }),
      ),
  });

  const formReset = form.reset;
  const reset = useCallback(
    (record: Partial<AccountSettings> = {}) => {
      const { phone: phoneText, ...names } = record;
      const split = parsePhoneNumber(phoneText ?? '');
      formReset({
        ...names,
        phoneNumberCountryCode: split.countryCode || DEFAULT_PHONE_NUMBER_COUNTRY_CODE,
        phoneNumberNational: split.localNumber,
      });
    },
    [formReset],
  );

  // A saved number of any country is split by the phone library, so the first reset waits for its load.
  const phoneNumbersSettled = usePhoneNumbers();
  useEffect(() => {
    if (phoneNumbersSettled) reset(saved);
  }, [saved, reset, phoneNumbersSettled]);

  return { reset, fields: form.fields, error: form.error, handleSubmit: form.handleSubmit };
}
