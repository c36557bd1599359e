import { useEffect } from 'react';

import { Auth } from '@/platform/auth';
import { useSafeContentSpace } from '@/platform/hooks';
import { usePhoneNumbers } from '@/shared-client';
import { v2_useCustomerSettings } from '@/shop';
import { Button, CONTENT_PADDING, KeyboardAvoidingView, ScrollView, Space, Text, View } from '@/ui';
import { OvPhoneInput } from '@/editions/orvano/ordering/forms/OvPhoneInput';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { PersonalDataFields } from '../settings/PersonalDataFields';

/** The form inside the missing-details sheet, drawn while the sheet is open. */
export function MissingDetailsForm() {
  const { t } = useOvTranslation('common');
  const { form, isMutating, error } = v2_useCustomerSettings();
  const { triggerSignOut, pendingSignOut } = Auth.useSignOutNative_v2();
  const bottomInset = useSafeContentSpace('bottom');
  const { phoneNumber } = form.fields;
  // The phone check of a foreign number needs the phone library: it comes with the form.
  usePhoneNumbers(true);

  // A customer without a phone starts at the default calling code.
  const phoneValue = phoneNumber.value;
  const setPhone = phoneNumber.onChange;
  useEffect(() => {
    if (phoneValue === '') setPhone(OvPhoneInput.defaultValue);
    // Only once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () => {
    try {
      form.handleSubmit();
    } catch {
      // The fields show what is wrong; a failed request shows through the hook's error.
    }
  };
  // Signing out is local: it works without a connection, so the guest is never held here.
  const signOut = () => {
    triggerSignOut().catch(() => undefined);
  };

  return (
    <KeyboardAvoidingView>
      <ScrollView fullFlex padding={CONTENT_PADDING} overflow="hidden" keyboardShouldPersistTaps="handled">
        <Text
          align="center"
          marginBottom={CONTENT_PADDING / 2}
          font={{ family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'gray70' }}
        >
          {t('missing_settings.details')}
        </Text>
        <PersonalDataFields fields={form.fields} labels="missingDetails" />
        {error ? (
          <Text font="error" marginTop={CONTENT_PADDING / 2}>
            {t('forms.generic_error')}
          </Text>
        ) : null}
      </ScrollView>
      <View row padding={CONTENT_PADDING} marginBottom={bottomInset}>
        <Button
          text={t('account.logout')}
          color="orvano_brand1Light"
          textColor="black"
          icon={{ name: 'orvano_Logout', color: 'black', height: 20 }}
          loading={pendingSignOut}
          disabled={pendingSignOut}
          onPress={signOut}
        />
        <Space width={CONTENT_PADDING} />
        <Button fullFlex text={t('forms.save')} loading={isMutating} disabled={isMutating} onPress={save} />
      </View>
    </KeyboardAvoidingView>
  );
}
