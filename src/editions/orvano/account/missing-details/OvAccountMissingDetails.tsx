import { useEffect } from 'react';

import { Auth } from '@/platform/auth';
import { useSafeContentSpace } from '@/platform/hooks';
import { usePhoneNumbers } from '@/shared-client';
import { v2_useAuthorizedCustomer, v2_useCustomerSettings } from '@/shop';
import { Button, CONTENT_PADDING, KeyboardAvoidingView, Modal, ScrollView, Space, Text, View } from '@/ui';
import { OvPhoneInput } from '@/editions/orvano/ordering/forms/OvPhoneInput';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { PersonalDataFields } from '../settings/PersonalDataFields';

/** None or "" counts as missing; spaces are something (the form then refuses them). */
export const isEmpty = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value === '';

/** Held open over any tab while a signed-in customer lacks a name, e-mail or phone; no close control. */
export function OvAccountMissingDetails() {
  const { t } = useOvTranslation('common');
  const isLoggedIn = Auth.useIsLoggedIn();
  const { data: customer, isLoading } = v2_useAuthorizedCustomer();
  const { form, isMutating, error } = v2_useCustomerSettings();
  const { triggerSignOut, pendingSignOut } = Auth.useSignOutNative_v2();
  const bottomInset = useSafeContentSpace('bottom');
  const { phoneNumber } = form.fields;

  const open =
    !isLoading &&
    isLoggedIn &&
    !!customer &&
    [customer.firstName, customer.lastName, customer.email, customer.phoneNumber].some(isEmpty);
  // The phone check of a foreign number needs the phone library: it comes when the sheet opens.
  usePhoneNumbers(open);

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
    <Modal open={open} hideCloseButton title={t('missing_settings.title')}>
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
    </Modal>
  );
}
