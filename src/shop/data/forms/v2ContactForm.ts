/*
 * Builds the contact form, which has nine fields. Message type, e-mail, message and agreement are
 * required; the others start as '' or null and carry no validators, so they may be submitted
 * untouched. The e-mail starts from the customer's address, and an effect resets it when that
 * address arrives or changes later.
 */
import { useEffect } from 'react';

import { useForm } from '@/shop/core/forms/useForm';
import { useFormField } from '@/shop/core/forms/useFormField';
import {
  EMAIL_VALIDATOR_V2,
  REQUIRED_TRUE_VALIDATOR,
  REQUIRED_VALIDATOR_V2,
  v2_useMaxLengthValidator,
} from '@/shop/core/forms/validators';

export interface ContactValues {
  receiptCode: string;
  messageType: unknown;
  branch: unknown;
  dateOfVisit: string;
  timeOfVisit: string;
  email: string;
  message: string;
  attachment: unknown;
  agreement: boolean;
}

export function useContactForm({
  onSubmit,
  customerEmail,
}: { onSubmit?: (values: ContactValues) => unknown; customerEmail?: string | null } = {}) {
  // A message of 1001 characters is refused; 1000 is the limit.
  const messageMax = v2_useMaxLengthValidator(1000);
  const receiptCode = useFormField<string>({ value: '' });
  const messageType = useFormField<unknown>({
    value: null,
    required: true,
    validators: [REQUIRED_VALIDATOR_V2],
  });
  const branch = useFormField<unknown>({ value: null });
  const dateOfVisit = useFormField<string>({ value: '' });
  const timeOfVisit = useFormField<string>({ value: '' });
  const email = useFormField<string>({
    value: customerEmail ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, EMAIL_VALIDATOR_V2],
  });
  const message = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, messageMax],
  });
  const attachment = useFormField<unknown>({ value: null });
  // Uses the validator for true because false is a present value, yet an unchecked box must block
  // submitting.
  const agreement = useFormField<boolean>({
    value: false,
    required: true,
    validators: [REQUIRED_TRUE_VALIDATOR],
  });

  // A signed-in guest's e-mail fills the field once known; without one, what the guest typed stays.
  const { reset: resetEmail } = email;
  useEffect(() => {
    // Skips null, undefined and ''. A non-empty address replaces whatever is in the field,
    // including text typed before it became known.
    if (customerEmail) resetEmail(customerEmail);
  }, [customerEmail, resetEmail]);

  return useForm({
    fields: {
      receiptCode,
      messageType,
      branch,
      dateOfVisit,
      timeOfVisit,
      email,
      message,
      attachment,
      agreement,
    },
    onSubmit,
  });
}
