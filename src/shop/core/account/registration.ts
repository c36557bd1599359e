/*
 * Builds the sign-up form and sends its values to the shop as a createCustomer mutation.
 * useRegistration owns the flow: it passes a submit callback to useRegistrationForm, whose fields
 * check one another through validators rebuilt when the other field changes. On submit the
 * previous error is cleared, phone number data is loaded, and one request is sent. A failure of
 * that request ends up as text in the error state, and onComplete runs only after a success.
 */
import { useCallback, useState } from 'react';

import { APIError, formatPhoneNumber, loadPhoneNumbers, noop, useAsyncAction } from '@/shared-client';
import { validatePhoneNumberLength, PHONE_NUMBER_FORMAT_VALIDATOR } from '../forms/accountSettingsForms';
import { useMutation } from '../api/useMutation';
import { useApp } from '../app/context';
import { useForm } from '../forms/useForm';
import { useFormField } from '../forms/useFormField';
import { useValidator } from '../forms/validator';
import { REQUIRED_VALIDATOR } from '../forms/validators';
import { translate } from '../i18n/translator';
import { log } from '../log';
import { maskSensitiveText } from '../maskSensitive';
import { registrationFailedText } from './messages';

/**
 * The values the form hands to submit, under the same names as its fields. passwordConfirmation
 * serves only the comparison in the form, and register leaves it out of the request.
 */
export type RegistrationValues = {
  firstName: string;
  lastName: string;
  phoneNumberCountryCode: string;
  phoneNumberNational: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  hasLoyaltyCard: boolean;
  loyaltyCardNumber: string;
};

export function useRegistrationForm(onSubmit: (values: RegistrationValues) => unknown) {
  const { i18n } = useApp();
  // Shared starting options of the plain mandatory text fields; fields with more rules spell out
  // their own list.
  const required = { value: '', required: true, validators: [REQUIRED_VALIDATOR] };
  const firstName = useFormField<string>(required);
  const lastName = useFormField<string>(required);
  const phoneNumberCountryCode = useFormField<string>(required);
  const code = phoneNumberCountryCode.value;
  // The allowed length depends on the chosen country code, so the validator is rebuilt whenever
  // that code changes. Without code in the list it would go on checking against the earlier
  // country.
  const phoneLength = useValidator((v: string) => validatePhoneNumberLength(code)(v), [code]);
  const phoneNumberNational = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR, PHONE_NUMBER_FORMAT_VALIDATOR, phoneLength],
  });
  const email = useFormField<string>(required);
  const password = useFormField<string>(required);
  const passwordValue = password.value;
  // Rebuilt when the password changes, so an already typed confirmation is compared with the
  // current password. The i18n entry is not read inside; it renews the validator, and with it the
  // translated message, when i18n changes.
  const matchesPassword = useValidator(
    (v: string) =>
      v === passwordValue ? null : translate('validation_error.matching_password_confirmation'),
    [i18n, passwordValue],
  );
  const passwordConfirmation = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR, matchesPassword],
  });
  const hasLoyaltyCard = useFormField<boolean>({ value: false });
  const wantsCard = hasLoyaltyCard.value;
  // An empty card number passes while the loyalty card box is off and is refused once it is on.
  const cardRequired = useValidator((v: string) => (wantsCard ? REQUIRED_VALIDATOR(v) : null), [wantsCard]);
  const loyaltyCardNumber = useFormField<string>({ value: '', required: true, validators: [cardRequired] });

  return useForm({
    fields: {
      firstName,
      lastName,
      phoneNumberCountryCode,
      phoneNumberNational,
      email,
      password,
      passwordConfirmation,
      hasLoyaltyCard,
      loyaltyCardNumber,
    },
    onSubmit,
  });
}

/** The text after the server message's first colon (the field name comes before it). */
function serverText(message: string): string {
  // For "email:Taken" the colon is at 5, so the result starts at 6 and is "Taken". A message
  // without a colon is returned whole.
  const colon = message.indexOf(':');
  return colon === -1 ? message : message.slice(colon + 1);
}

/** Registration of a new customer; the guest is not signed in by it. */
export function useRegistration(onComplete?: () => void) {
  const createCustomer = useMutation('createCustomer');
  const [error, setError] = useState<string | undefined>(undefined);

  const register = useAsyncAction(
    async (values: RegistrationValues) => {
      // A new attempt starts without the previous attempt's error.
      setError(undefined);
      // Blank text such as "  " is turned into undefined below, which drops the field from the
      // JSON body. Other text is sent as typed, without trimming.
      const card = values.loyaltyCardNumber;
      // Awaited before formatPhoneNumber is called below; if loading rejects, no customer is
      // created.
      await loadPhoneNumbers();
      try {
        await createCustomer({
          firstName: values.firstName,
          lastName: values.lastName,
          email: values.email,
          password: values.password,
          phoneNumber: formatPhoneNumber({
            countryCode: values.phoneNumberCountryCode,
            nationalNumber: values.phoneNumberNational,
          }),
          loyaltyCardNumber: card && card.trim() !== '' ? card : undefined,
        });
      } catch (failure) {
        // A 422 with a message shows the server's own text. A 503, an empty message or a failure
        // that is not an APIError shows the general text instead.
        const told = failure instanceof APIError && failure.statusCode < 500 && failure.message !== '';
        setError(told ? serverText(failure.message) : registrationFailedText());
        // The request's body holds the password: only the status and a masked message are logged.
        const message = failure instanceof Error ? maskSensitiveText(failure.message) : 'unknown failure';
        log('error', new Error(`Registration failed: ${message}`), {
          statusCode: failure instanceof APIError ? failure.statusCode : undefined,
        });
        // Leaves before onComplete, which must not run for a failed registration.
        return;
      }
      onComplete?.();
    },
    [createCustomer, onComplete],
  );

  const action = register.action;
  // A failed request is already turned into the error state inside register; the catch keeps a
  // rejection from the remaining steps from reaching the form.
  const submit = useCallback((values: RegistrationValues) => action(values).catch(noop), [action]);
  const form = useRegistrationForm(submit);
  return { form, pending: register.pending, error };
}
