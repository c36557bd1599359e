import { useEffect, useMemo } from 'react';

import { APIError, noop, omit, useAsyncAction } from '@/shared-client';
import { useMutation } from '@/shop/core/api/useMutation';
import type { Customer } from '@/shop/core/customer/customer';
import { useAuthorizedCustomerProfile } from '@/shop/core/customer/useAuthorizedCustomerProfile';
import { getCoreTranslator } from '@/shop/core/i18n/translator';
import { useForm } from '@/shop/core/forms/useForm';
import { useFormField } from '@/shop/core/forms/useFormField';
import { useValidator, type Validator } from '@/shop/core/forms/validator';
import {
  REQUIRED_VALIDATOR,
  useMaxLengthValidator,
  useMinLengthValidator,
} from '@/shop/core/forms/validators';

export type ISICPromptValues = { isicCardNumber: string; firstName: string; lastName: string };

const WHITE_SPACE = /\s+/g;

/** The shop's refusal of a coupon that needs an ISIC card number on file. */
export function isMissingISICError(error: unknown): boolean {
  const text = error instanceof APIError ? error.message : String(error);
  return text.includes('ISIC') && (text.includes('number') || text.includes('číslo'));
}

/** The names are asked for only when the profile lacks one of them. */
export function needsNames(customer: Pick<Customer, 'firstName' | 'lastName'> | null | undefined): boolean {
  return !customer?.firstName || !customer?.lastName;
}

export function useISICPromptForm({
  customer,
  onSubmit,
}: {
  customer: Customer | null | undefined;
  onSubmit: (values: ISICPromptValues) => unknown;
}) {
  const maxNumber = useMaxLengthValidator(20);
  const minName = useMinLengthValidator(2);
  const maxName = useMaxLengthValidator(30);
  // Names the prompt does not show are not the guest's to correct, so they cannot block the submit.
  const asked = needsNames(customer);
  const nameRule = useValidator(
    (value: unknown) => (asked ? (REQUIRED_VALIDATOR(value) ?? minName(value) ?? maxName(value)) : null),
    [asked, getCoreTranslator()],
  );
  const nameValidators: Validator<unknown>[] = [nameRule];
  const isicCardNumber = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR, maxNumber],
  });
  const firstName = useFormField<string>({
    value: customer?.firstName ?? '',
    required: true,
    validators: nameValidators,
  });
  const lastName = useFormField<string>({
    value: customer?.lastName ?? '',
    required: true,
    validators: nameValidators,
  });

  const savedFirst = customer?.firstName;
  const savedLast = customer?.lastName;
  const resetFirst = firstName.reset;
  const resetLast = lastName.reset;
  useEffect(() => resetFirst(savedFirst ?? undefined), [savedFirst, resetFirst]);
  useEffect(() => resetLast(savedLast ?? undefined), [savedLast, resetLast]);

  return useForm({ fields: { isicCardNumber, firstName, lastName }, onSubmit });
}

/** Stores the guest's ISIC card number (and the names the profile lacks), then lets the coupon be tried again. */
export function useISICPrompt(onDone?: () => void) {
  const customer = useAuthorizedCustomerProfile().data;
  const putCustomer = useMutation('putCustomer');
  const putIsic = useMutation('putIsic');
  const store = useAsyncAction(
    async ({ isicCardNumber, firstName, lastName }: ISICPromptValues) => {
      if (!customer?.id) return;
      if (needsNames(customer)) {
        // The PIN is the loyalty system's own, never part of the customer resource.
        await putCustomer({ ...omit(customer, ['loyaltyCardPin']), firstName, lastName });
      }
      await putIsic({ id: customer.id, isic: { isicCardNumber: isicCardNumber.replace(WHITE_SPACE, '') } });
      onDone?.();
    },
    [customer, putCustomer, putIsic, onDone],
  );
  const { action } = store;
  const submit = useMemo(
    () => (values: ISICPromptValues) => {
      action(values).catch(noop);
    },
    [action],
  );
  const form = useISICPromptForm({ customer, onSubmit: submit });
  return { customer, form, pending: store.pending, error: store.error };
}
