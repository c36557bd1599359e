/*
 * Puts the provider buttons and the e-mail form on one screen and keeps them from running at the
 * same time: each side reports when it is pending, and that flag disables the other. An e-mail
 * attempt goes through signInWithEmail, whose refusal code is turned into a message below the
 * form. Success triggers no navigation here. The links to password reset and registration push
 * their screens onto the same stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Trans } from 'react-i18next';
import { Text as RNText } from 'react-native';

import { Auth, type AccountLoginError, type Credentials } from '@/platform/auth';
import { accountVerify } from '@/platform/config/v2WebRoutes';
import { useTabBarHeight } from '@/platform/hooks';
import {
  CONTENT_PADDING,
  getStyleFromTextProps,
  PressableView,
  Space,
  Text,
  TextLink,
  View,
  LoginEmailForm,
} from '@/ui';
import type { TabAccountParamList } from '@/editions/orvano/navigation/routes';
import { VersionDevButton } from '@/editions/common';
import { BUTTON_SPACER, SocialButtons } from './SocialButtons';
import { Separator } from './Separator';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const LINK_FONT = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' } as const;
const CTA_FONT = { family: 'POPPINS', weight: 'REGULAR_400', size: 16, color: 'black' } as const;
/**
 * Differs from CTA_FONT in weight alone, so the emphasised words sit evenly within the same
 * sentence.
 */
const CTA_STRONG_FONT = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 16, color: 'black' } as const;

/**
 * Shows the message for a refusal code. Just the unverified e-mail needs Trans, because part of
 * its sentence becomes a link; the part tagged 0 in the message is the link text.
 */
function LoginErrorText({ code }: { code: AccountLoginError }) {
  const { t, tFunction } = useOvTranslation();
  // The code 'invalid_credentials' gives 'account.error.invalid_credentials'. With "as const" the
  // key keeps its literal type instead of widening to a string, so a new refusal code needs a
  // message under this path.
  const key = `account.error.${code}` as const;
  return (
    <Text font="error" numberOfLines={5} marginBottom={5}>
      {code === 'email_is_not_verified' ? (
        <Trans i18nKey={key} t={tFunction} components={{ 0: <TextLink href={accountVerify()} /> }} />
      ) : (
        t(key)
      )}
    </Text>
  );
}

/** Signs a guest in by a provider or by e-mail and password; the account stack swaps screens afterwards. */
export function OvScreenLogin({
  navigation,
}: Pick<NativeStackScreenProps<TabAccountParamList, 'ScreenLogin'>, 'navigation'>) {
  const { t, tFunction } = useOvTranslation();
  const tabBarHeight = useTabBarHeight();
  // Set by the e-mail sign-in alone. A provider's failure does not pass through this state, so
  // using a provider leaves an earlier e-mail error standing. Null shows no message.
  const [loginError, setLoginError] = useState<AccountLoginError | null>(null);
  // Reported by the e-mail form and used to disable the provider buttons; socialPending works the
  // other way round.
  const [emailPending, setEmailPending] = useState(false);
  const [socialPending, setSocialPending] = useState(false);

  const signInWithEmail = async (credentials: Credentials) => {
    // Cleared before the request, so the previous refusal is not shown while the new attempt runs.
    setLoginError(null);
    const result = await Auth.signInUsingCredentials(credentials);
    // A refusal may come without a code: { ok: false, error: 'other' } stores 'other', while { ok:
    // false } stores null and shows nothing.
    setLoginError(result.ok ? null : (result.error ?? null));
  };

  // The error line keeps a minimum height of 25 even when empty, so a short message does not shift
  // the links above it.
  return (
    <View fullFlex color="white" padding={CONTENT_PADDING} paddingBottom={CONTENT_PADDING + tabBarHeight}>
      <SocialButtons
        buttonSpacer={BUTTON_SPACER}
        disabled={emailPending}
        onPendingChange={(pending) => setSocialPending(pending)}
      />
      <Separator marginVertical={CONTENT_PADDING} />
      <LoginEmailForm
        fullFlex
        buttonFontSize={14}
        buttonHeight={60}
        buttonSpacer={BUTTON_SPACER}
        disabled={socialPending}
        onSubmit={signInWithEmail}
        onPendingChange={setEmailPending}
      >
        <PressableView
          paddingVertical={20}
          onPress={() => navigation.push('OvScreenForgottenPassword')}
          accessibilityRole="link"
        >
          <Text font={LINK_FONT} align="center" underline>
            {t('account.forgot_password')}
          </Text>
        </PressableView>
        <Space fullFlex />
        <PressableView
          paddingVertical={10}
          onPress={() => navigation.push('ScreenRegister')}
          accessibilityRole="link"
        >
          <Text font={CTA_FONT} align="center">
            <Trans
              i18nKey="account.registration_cta"
              t={tFunction}
              components={{ 0: <RNText style={getStyleFromTextProps({ font: CTA_STRONG_FONT })} /> }}
            />
          </Text>
        </PressableView>
        <View minHeight={25} justify="flex-end">
          {loginError ? <LoginErrorText code={loginError} /> : null}
        </View>
      </LoginEmailForm>
      <View centerSelf marginTop={10}>
        <VersionDevButton />
      </View>
    </View>
  );
}

export default OvScreenLogin;
