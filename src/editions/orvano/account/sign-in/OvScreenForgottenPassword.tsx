/*
 * Takes an e-mail address, checks it on the device and asks the shop to send a reset message. A
 * press on the button or the keyboard's send key runs the same send function, which either sets a
 * local form error or triggers the request. Success flips the sent flag and the whole form gives
 * way to a success page; a failure stays in the request hook's error and is shown under the input,
 * where a local form error takes precedence.
 */
import { useState } from 'react';

import { useContentDimensions, useTabBarHeight } from '@/platform/hooks';
import { isEmailValid } from '@/platform/utils';
import { v2_useCustomerResetPasswordRequest } from '@/shop';
import { Button, CONTENT_PADDING, InputEnvelop, Space, SuccessScreen, Text, TextInput, View } from '@/ui';
import { useOvScreenNavigation } from '@/editions/orvano/navigation/typedNavigation';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const DESCRIPTION_FONT = {
  family: 'POPPINS',
  weight: 'SEMI_BOLD_600',
  size: 16,
  color: 'orvano_brand1',
} as const;
const INSTRUCTIONS_FONT = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' } as const;

/** Asks for a password-reset e-mail; whether the address has an account is never revealed. */
export function OvScreenForgottenPassword() {
  const { t } = useOvTranslation(['common', 'account']);
  const navigation = useOvScreenNavigation();
  const { paddingHorizontal } = useContentDimensions();
  const tabBarHeight = useTabBarHeight();
  const [sent, setSent] = useState(false);
  // Holds the text exactly as typed; trimming happens at sending, so the input does not change
  // under the guest's hands.
  const [email, setEmail] = useState('');
  // Checked on the device first: a malformed address is not sent.
  const [formError, setFormError] = useState<string | undefined>(undefined);
  const { trigger, error, isMutating } = v2_useCustomerResetPasswordRequest({
    // The page changes only here, so a failed request leaves the form and the typed address in
    // place.
    onSuccess: () => setSent(true),
  });

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // every render.
  if (sent) {
    return (
      <SuccessScreen
        text={t('account:password_reset.email_sent')}
        button={{ text: t('common:back'), onPress: () => navigation.goBack() }}
      />
    );
  }

  const send = async () => {
    const address = email.trim();
    if (!isEmailValid(address)) {
      // Two messages for one failed check: an empty address is "required", while a text such as
      // "jana.novakova" is a malformed e-mail.
      setFormError(t(address === '' ? 'common:validation_error.required' : 'common:validation_error.email'));
      return;
    }
    // The form error hides the request's error under the input, so an old one left here would mask
    // a failure of this request.
    setFormError(undefined);
    try {
      // The call rejects when the request fails; without the catch that would be an unhandled
      // rejection, because the callers discard the promise.
      await trigger({ email: address });
    } catch {
      // The hook keeps the failure in its error, shown under the input.
    }
  };

  return (
    <View
      fullFlex
      color="white"
      paddingTop={CONTENT_PADDING}
      paddingBottom={CONTENT_PADDING + tabBarHeight}
      paddingHorizontal={paddingHorizontal}
    >
      <Space flex={0.8} />
      <Text font={DESCRIPTION_FONT}>{t('account:password_reset.description')}</Text>
      <Space height={10} />
      <InputEnvelop error={formError ?? (error ? t('common:account.error.other') : undefined)}>
        <TextInput
          placeholder={t('common:account.email')}
          accessibilityLabel={t('common:account.email')}
          value={email}
          onChange={setEmail}
          invalid={formError !== undefined}
          returnKeyType="send"
          onSubmit={() => {
            // Disabling the button does not stop the keyboard's send key, so this check prevents a
            // second request while one is running.
            if (!isMutating) void send();
          }}
          context="email"
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </InputEnvelop>
      <Text font={INSTRUCTIONS_FONT} marginTop={CONTENT_PADDING} marginBottom={2 * CONTENT_PADDING}>
        {t('account:password_reset.instructions')}
      </Text>
      <View row>
        <Button
          fullFlex
          text={t('common:forms.send')}
          loading={isMutating}
          disabled={isMutating}
          onPress={() => void send()}
        />
      </View>
      <Space flex={1} />
    </View>
  );
}

export default OvScreenForgottenPassword;
