/*
 * Builds state and validation for four account forms: password change, loyalty card, card
 * remembering and ISIC card. Each hook creates its fields with their validators, then hands them
 * with the submit handler to useForm and returns its result. Validators that close over a limit or
 * another field's value come from hooks of their own and are created before the fields that list
 * them. The ISIC form also follows later changes of its initial data through useSetAgain, while
 * the loyalty and remember-card forms pass theirs just as a starting value.
 */
import { useForm } from '@/shop/core/forms/useForm';
import { useFormField } from '@/shop/core/forms/useFormField';
import { useValidator } from '@/shop/core/forms/validator';
import {
  REQUIRED_VALIDATOR_V2,
  v2_useMaxLengthValidator,
  v2_useMinLengthValidator,
} from '@/shop/core/forms/validators';
import { useSetAgain } from './v2SetAgain';

type Handler<T> = (values: T) => unknown;

export interface AccountPasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export function useAccountPasswordForm(onSubmit?: Handler<AccountPasswordValues>) {
  // Shared by the new password and its confirmation. The current password is checked for presence
  // alone, so an old one shorter than five characters can still be entered.
  const minFive = v2_useMinLengthValidator(5);
  const currentPassword = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2],
  });
  const newPassword = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, minFive],
  });
  // An empty confirmation yields null here, which leaves the message to the required validator.
  // The new password is a dependency because the closure compares against it: with "secret1"
  // confirmed and "" as the new password it reports a mismatch, and once the new password is
  // "secret1" too it returns null.
  const confirmation = useValidator(
    (value: unknown) =>
      value !== undefined && value !== null && value !== '' && value !== newPassword.value
        ? 'validation_error.password_confirmation'
        : null,
    [newPassword.value],
  );
  const confirmNewPassword = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, minFive, confirmation],
  });
  return useForm({ fields: { currentPassword, newPassword, confirmNewPassword }, onSubmit });
}

export interface AccountLoyaltyCardValues {
  loyaltyCardNumber: string;
}

/** A disabled form (a physical card, or no card at all) never submits. */
export function useAccountLoyaltyCardForm(
  onSubmit: Handler<AccountLoyaltyCardValues> | undefined,
  { initialData, disabled = true }: { initialData?: Partial<AccountLoyaltyCardValues>; disabled?: boolean },
) {
  // Returns the error whatever the number is, so a disabled form cannot pass validation even with
  // a filled field.
  const disabledValidator = useValidator(
    () => (disabled ? 'validation_error.loyalty_card_number_change_disabled' : null),
    [disabled],
  );
  // Not marked as required, so an enabled form accepts an empty number.
  const loyaltyCardNumber = useFormField<string>({
    value: initialData?.loyaltyCardNumber ?? '',
    disabled,
    validators: [disabledValidator],
  });
  return useForm({ fields: { loyaltyCardNumber }, onSubmit });
}

export interface AccountRememberCardValues {
  rememberCard: boolean;
}

export function useAccountRememberCardForm(
  onSubmit?: Handler<AccountRememberCardValues>,
  {
    initialData,
    disabled = false,
  }: { initialData?: Partial<AccountRememberCardValues>; disabled?: boolean } = {},
) {
  const rememberCard = useFormField<boolean>({ value: initialData?.rememberCard ?? false, disabled });
  return useForm({ fields: { rememberCard }, onSubmit });
}

export interface AccountISICCardValues {
  isicCardNumber: string;
  firstName: string;
  lastName: string;
}

export function useAccountISICCardForm({
  initialData,
  onSubmit,
}: {
  initialData: Partial<AccountISICCardValues>;
  onSubmit?: Handler<AccountISICCardValues>;
}) {
  const cardMin = v2_useMinLengthValidator(10);
  const cardMax = v2_useMaxLengthValidator(20);
  const nameMin = v2_useMinLengthValidator(2);
  const nameMax = v2_useMaxLengthValidator(30);
  const isicCardNumber = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, cardMin, cardMax],
  });
  const firstName = useFormField<string>({
    value: initialData.firstName ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, nameMin, nameMax],
  });
  const lastName = useFormField<string>({
    value: initialData.lastName ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, nameMin, nameMax],
  });
  // These effects run after the first render, so the card number starts as '' and gets its stored
  // value here. Each depends on its own string, so a changed first name resets that field and
  // leaves edits in the other two alone.
  useSetAgain(isicCardNumber, initialData.isicCardNumber ?? '');
  useSetAgain(firstName, initialData.firstName ?? '');
  useSetAgain(lastName, initialData.lastName ?? '');
  return useForm({ fields: { isicCardNumber, firstName, lastName }, onSubmit });
}
