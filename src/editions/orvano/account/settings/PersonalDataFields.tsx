/*
 * Renders the personal data inputs for a form that the caller owns: values, changes and errors all
 * go through the fields passed in, and nothing is stored or submitted here. The caller also names
 * a label set, which changes the placeholders and labels but not the inputs or their error texts.
 */
import { v2_useCustomerSettings } from '@/shop';
import { InputEnvelop, TextInput } from '@/ui';
import { translateError } from '@/ui/inputs/translateError';
import { OvPhoneInput } from '@/editions/orvano/ordering/forms/OvPhoneInput';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/**
 * Handed to translateError for the two names. The name inputs also cap typing at 30 characters on
 * their own, so a new maximum has to be set in both places.
 */
const NAME_LIMITS = { minLength: 2, maxLength: 30 };
/**
 * Each name is a key both of the form's fields and of the label sets, and the literal types from
 * "as const" let both lookups type-check.
 */
const NAME_FIELDS = [
  { name: 'firstName', context: 'givenName' },
  { name: 'lastName', context: 'familyName' },
] as const;

/** The field labels of each form that asks for the personal data. */
const LABELS = {
  settings: {
    firstName: 'account:settings.first_name',
    lastName: 'account:settings.last_name',
    email: 'common:account.email',
    phone: 'account:settings.phone',
    phonePrefix: 'account:settings.phone_prefix',
  },
  missingDetails: {
    firstName: 'common:missing_settings.first_name',
    lastName: 'common:missing_settings.last_name',
    email: 'common:missing_settings.email',
    phone: 'common:missing_settings.phone_number',
    phonePrefix: 'common:missing_settings.phone_prefix',
  },
} as const;

/**
 * Taken from the hook's return type, so a field renamed there fails to compile here.
 */
type PersonalDataForm = ReturnType<typeof v2_useCustomerSettings>['form'];

/** Name, e-mail and phone of the customer settings form; the settings screen and the missing-details modal share it. */
export function PersonalDataFields({
  fields,
  labels,
}: {
  fields: PersonalDataForm['fields'];
  labels: keyof typeof LABELS;
}) {
  // Both namespaces are needed even for one label set: the settings set takes its e-mail label
  // from common and the others from account.
  const { t, tFunction } = useOvTranslation(['common', 'account']);
  const label = LABELS[labels];
  // The phone input's value is set after the spread and so replaces the field's own. An empty
  // string falls back to the default as well as a missing value, and the fallback is display only:
  // it is not written to the form here.
  const { email, phoneNumber } = fields;
  return (
    <>
      {NAME_FIELDS.map(({ name, context }) => (
        <InputEnvelop key={name} error={translateError(tFunction, fields[name].error, NAME_LIMITS)}>
          <TextInput
            {...TextInput.fieldToProps(fields[name])}
            placeholder={t(label[name])}
            context={context}
            maxLength={30}
          />
        </InputEnvelop>
      ))}
      <InputEnvelop error={translateError(tFunction, email.error)}>
        <TextInput
          {...TextInput.fieldToProps(email)}
          placeholder={t(label.email)}
          context="email"
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </InputEnvelop>
      <InputEnvelop error={translateError(tFunction, phoneNumber.error)}>
        <OvPhoneInput
          {...OvPhoneInput.fieldToProps(phoneNumber)}
          // A customer without a phone starts at the default calling code.
          value={phoneNumber.value || OvPhoneInput.defaultValue}
          label={t(label.phone)}
          prefixLabel={t(label.phonePrefix)}
        />
      </InputEnvelop>
    </>
  );
}
