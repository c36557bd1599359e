/*
 * Shows a form with one e-mail field and, once the request hook calls back, swaps it for a
 * confirmation whose button goes back to the previous screen. The field state, the pending flag
 * and the error come from that hook; the screen itself holds only the sent flag. The keyboard's
 * submit key and the button both end in form.handleSubmit, so there is a single path for sending.
 */
import { useCallback, useState } from 'react';

import { useContentDimensions } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { failureText } from '@/shared-client';
import { usePasswordResetInit } from '@/shop';
import {
  Button,
  CONTENT_PADDING,
  Error as ErrorBox,
  InputEnvelop,
  Space,
  SuccessScreen,
  Text,
  TextInput,
  View,
} from '@/ui';
import { useTkScreenNavigation } from '@/editions/kavrio/navigation/typedNavigation';

/** Asks the shop to e-mail a link for setting a new password. */
export function ScreenForgetPassword() {
  const { t } = tk_useTranslation();
  const navigation = useTkScreenNavigation();
  const { paddingHorizontal } = useContentDimensions();
  const [sent, setSent] = useState(false);
  // Keeps the same identity across renders, so the hook can hold on to it or list it as a
  // dependency without seeing a new function each time.
  const markSent = useCallback(() => setSent(true), []);
  const { form, pending, error } = usePasswordResetInit(markSent);
  const { email } = form.fields;
  // Undefined means there is nothing to report; the error box below is shown on exactly that test.
  const errorText = failureText(error);

  // Must stay below every hook call, because hooks have to run in the same order on each render.
  // Nothing sets the flag back, so the form returns only with a new mount.
  if (sent) {
    return (
      <SuccessScreen
        title={t('password_reset.page_title')}
        text={t('password_reset.confirmation')}
        button={{ text: t('account.login'), onPress: () => navigation.goBack() }}
      />
    );
  }

  return (
    <View fullFlex color="white" paddingVertical={CONTENT_PADDING} paddingHorizontal={paddingHorizontal}>
      <Space flex={0.8} />
      <Text font="h2" textTransform="uppercase" align="center" accessibilityRole="header">
        {t('password_reset.page_title')}
      </Text>
      <Space height={2 * CONTENT_PADDING} />
      <InputEnvelop label={t('account.email')} {...InputEnvelop.fieldToProps(email)}>
        <TextInput
          {...TextInput.fieldToProps(email)}
          keyboardType="email-address"
          autoCapitalize="none"
          context="email"
          accessibilityLabel={t('account.email')}
          onSubmit={() => form.handleSubmit()}
        />
      </InputEnvelop>
      <Space height={2 * CONTENT_PADDING} />
      <View centerSelf>
        <Button
          text={t('password_reset.submit')}
          disabled={pending}
          loading={pending}
          onPress={() => form.handleSubmit()}
        />
      </View>
      <ErrorBox show={errorText !== undefined} error={errorText} marginTop={CONTENT_PADDING} />
      <Space flex={1} />
    </View>
  );
}

export default ScreenForgetPassword;
