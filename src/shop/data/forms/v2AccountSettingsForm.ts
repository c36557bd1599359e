/*
 * Builds the personal data form: two names, an e-mail and a phone number, all four required.
 * Starting values come from the optional initial data, with '' for an absent or null member. The
 * hook has no effect that follows later initial data, so refilling is up to the caller through the
 * returned form.
 */
import { useForm } from '@/shop/core/forms/useForm';
import { useFormField } from '@/shop/core/forms/useFormField';
import {
  EMAIL_VALIDATOR_V2,
  REQUIRED_VALIDATOR_V2,
  v2_useMinLengthValidator,
} from '@/shop/core/forms/validators';
import { PHONE_NUMBER_VALIDATOR } from '../account/accountSettingsForms';

type Handler<T> = (values: T) => unknown;

export interface AccountSettingsValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
}

/** Personal data; the owning hook resets it from the signed-in customer. */
export function useAccountSettingsForm(
  onSubmit?: Handler<AccountSettingsValues>,
  { initialData }: { initialData?: Partial<AccountSettingsValues> } = {},
) {
  // Names have a lower limit and no upper one: "J" is refused, while 40 characters pass.
  const minTwo = v2_useMinLengthValidator(2);
  const firstName = useFormField<string>({
    value: initialData?.firstName ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, minTwo],
  });
  const lastName = useFormField<string>({
    value: initialData?.lastName ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, minTwo],
  });
  const email = useFormField<string>({
    value: initialData?.email ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, EMAIL_VALIDATOR_V2],
  });
  // The required check stands before the format check in the list, as it does for the e-mail.
  const phoneNumber = useFormField<string>({
    value: initialData?.phoneNumber ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, PHONE_NUMBER_VALIDATOR],
  });
  return useForm({ fields: { firstName, lastName, email, phoneNumber }, onSubmit });
}
