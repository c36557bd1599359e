/*
 * Shows a signed-in guest a short form with just the basic fields that still need attention. The
 * outer component waits for the profile; the inner one then compares the form's fields with the
 * saved data to decide which rows to draw. That choice is kept in state and can only grow. Saving
 * goes through the shared settings form, whose pending flag and error drive the button and the
 * message, and the guest may sign out instead.
 */
import { useState } from 'react';

import { Auth } from '@/platform/auth';
import { PHONE_COUNTRY_CODES } from '@/platform/config';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { isSome } from '@/shared-client';
import { onNationalNumberChange } from '@/editions/kavrio/account/phoneEntry';
import { useAuthorizedCustomerProfile, useCustomerBasicSettingsForm, type FormField } from '@/shop';
import { Button, Error, InputEnvelop, LoadingView, Select, Text, TextInput, View } from '@/ui';

/**
 * One flag covers the whole phone row, although it holds two form fields, the country code and the
 * national number.
 */
type VisibleFields = { firstName: boolean; lastName: boolean; email: boolean; phone: boolean };

const GAP = 15;

/** A required field shows when it has an error or nothing usable is saved for it. */
export function shouldShowField(field: Pick<FormField<string>, 'required' | 'error'>, savedValue: string) {
  // The saved value is judged, not the typed one, so typing alone does not hide a field. A
  // required field saved as two spaces shows, because trimming leaves nothing; one saved as "Eva"
  // without an error does not. An optional field stays hidden even with an error.
  return field.required && (isSome(field.error) || savedValue.trim() === '');
}

/**
 * The import from `@/ui` shadows the built-in `Error`, so the class has to be reached through
 * `globalThis`. An error without a message, or a value that is neither an error nor a string,
 * gives `undefined`, and no message is shown.
 */
const errorMessage = (error: unknown): string | undefined => {
  if (error instanceof globalThis.Error) return error.message || undefined;
  return typeof error === 'string' && error !== '' ? error : undefined;
};

type TextRowProps = {
  label: string;
  field: FormField<string>;
  keyboardType?: 'email-address';
  context?: 'email';
};

function TextRow({ label, field, keyboardType, context }: TextRowProps) {
  return (
    <InputEnvelop label={label} {...InputEnvelop.fieldToProps(field)}>
      <TextInput
        {...TextInput.fieldToProps(field)}
        keyboardType={keyboardType}
        context={context}
        accessibilityLabel={label}
      />
    </InputEnvelop>
  );
}

const LOADER_HEIGHT = 120;

/**
 * Asks a signed-in guest for the basic data their profile lacks. Which fields show is decided by what
 * the shop holds: until its record is here, every field would look empty, and a field once shown stays.
 */
export function AccountDataPrompt() {
  // Only the presence of the profile matters here; the form gets its values from its own hook.
  // Mounting it sooner would fix the wrong rows in its initial state.
  const { data: profile } = useAuthorizedCustomerProfile();
  return profile ? <AccountDataForm /> : <LoadingView loading height={LOADER_HEIGHT} />;
}

function AccountDataForm() {
  const { t } = tk_useTranslation();
  const { form, savedFormData, pending, error } = useCustomerBasicSettingsForm();
  const { firstName, lastName, email, phoneNumberCountryCode, phoneNumberNational } = form.fields;

  // The country code brings up the phone row only when it is required and has an error; a missing
  // saved number does so through the national field.
  const wanted: VisibleFields = {
    firstName: shouldShowField(firstName, savedFormData.firstName),
    lastName: shouldShowField(lastName, savedFormData.lastName),
    email: shouldShowField(email, savedFormData.email),
    phone:
      shouldShowField(phoneNumberNational, savedFormData.phone) ||
      (phoneNumberCountryCode.required && isSome(phoneNumberCountryCode.error)),
  };
  // A field once shown stays, so nothing disappears while the guest types.
  const [visible, setVisible] = useState(wanted);
  // Joined with "or", so a flag that is true never goes back to false, even once its error is gone
  // or its value is saved.
  const merged: VisibleFields = {
    firstName: visible.firstName || wanted.firstName,
    lastName: visible.lastName || wanted.lastName,
    email: visible.email || wanted.email,
    phone: visible.phone || wanted.phone,
  };
  // Setting state during render makes React run this component again at once, so the comparison is
  // needed to end the loop. If an error appears on a hidden email field, `merged.email` is true
  // while `visible.email` is false, and the state is updated; on the next pass both are true and
  // nothing is set. The rows are drawn from `merged`, which is already current in either pass.
  if (
    Object.keys(merged).some(
      (key) => merged[key as keyof VisibleFields] !== visible[key as keyof VisibleFields],
    )
  ) {
    setVisible(merged);
  }

  const message = errorMessage(error);

  return (
    <View gap={GAP}>
      <Text>{t('account_data_prompt.description')}</Text>
      {merged.firstName ? <TextRow label={t('account.first_name')} field={firstName} /> : null}
      {merged.lastName ? <TextRow label={t('account.last_name')} field={lastName} /> : null}
      {merged.email ? (
        <TextRow label={t('account.email')} field={email} keyboardType="email-address" context="email" />
      ) : null}
      {merged.phone ? (
        <InputEnvelop
          label={t('checkout_process.phone')}
          required={phoneNumberCountryCode.required || phoneNumberNational.required}
          error={phoneNumberCountryCode.error ?? phoneNumberNational.error ?? undefined}
        >
          <View row>
            <View width={140}>
              <Select items={PHONE_COUNTRY_CODES} {...Select.fieldToProps(phoneNumberCountryCode)} />
            </View>
            <View fullFlex marginLeft={GAP}>
              <TextInput
                {...TextInput.fieldToProps(phoneNumberNational)}
                onChange={onNationalNumberChange(phoneNumberCountryCode, phoneNumberNational)}
                keyboardType="number-pad"
                accessibilityLabel={t('checkout_process.phone')}
              />
            </View>
          </View>
        </InputEnvelop>
      ) : null}
      <Error show={isSome(message)} error={message} />
      <Button
        fullFlex
        text={t('account.save_basic_info')}
        loading={pending}
        disabled={pending}
        onPress={() => form.handleSubmit()}
      />
      <Button
        fullFlex
        color="transparent"
        textColor="brand2"
        text={t('account.logout')}
        onPress={() => void Auth.signOutNative()}
      />
    </View>
  );
}
