/*
 * Offers sign-in through outside providers as a column of buttons. SocialButtons wraps
 * ProviderButtons in an error boundary, so an error thrown while rendering removes the buttons and
 * leaves the surrounding screen standing. ProviderButtons holds two pieces of state: the pending
 * provider drives the spinner, disables the whole column and is reported to the parent, while the
 * last provider tried decides whose error shows below the buttons.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { type SignInProvider, type SocialAuthError } from '@/platform/auth';
import { useProviderAuth } from '@/platform/auth/socialSignIn';
import { CONTENT_PADDING, PressableView, Space, Svg, Text, View } from '@/ui';
import { SocialSignInBoundary } from './SocialSignInBoundary';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { OvTextKey } from '@/editions/orvano/messages/typedTranslation';

/** The vertical gap between stacked sign-in controls. */
export const BUTTON_SPACER = 8;

/**
 * Needs an entry for every provider that can be offered, since SocialButton looks its label up
 * here without a fallback.
 */
const LABEL_KEYS = {
  facebook: 'account.login_via_facebook',
  google: 'account.login_via_google',
  apple: 'account.login_via_apple',
} as const;

const LABEL_FONT = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' } as const;
const ICON_SIZE = 24;

// Apple sign-in exists on iOS only; elsewhere its button is not offered.
const PROVIDERS: SignInProvider[] =
  Platform.OS === 'ios' ? ['facebook', 'google', 'apple'] : ['facebook', 'google'];

/** A provider failure reads as a general error; a dismissed dialog says nothing. */
export function providerErrorKey(error: SocialAuthError | null | undefined): OvTextKey | undefined {
  // Only these two codes give a text; any other value, null and undefined included, gives
  // undefined and so no message.
  return error === 'api_error' || error === 'provider_error' ? 'account.error.other' : undefined;
}

/**
 * The Facebook mark is built from a white logo on a blue circle, its radius of 12 being half the
 * icon size; the logo sits one unit below the edge and the hidden overflow crops it. The other
 * logos fill the box by themselves.
 */
function ProviderIcon({ provider }: { provider: SignInProvider }) {
  if (provider === 'facebook') {
    return (
      <View width={ICON_SIZE} height={ICON_SIZE} borderRadius={12} color="blueFacebook" overflow="hidden">
        <View absolute bottom={-1} left={0} right={0} align="center">
          <Svg name="logo_Facebook" height={20} color="white" />
        </View>
      </View>
    );
  }
  return (
    <Svg name={provider === 'google' ? 'logo_Google' : 'logo_Apple'} width={ICON_SIZE} height={ICON_SIZE} />
  );
}

type SocialButtonProps = {
  provider: SignInProvider;
  loading: boolean;
  disabled: boolean;
  signInUsingProvider: (provider: SignInProvider) => void;
};

/**
 * While loading, the icon turns transparent instead of being removed and the spinner is laid over
 * the same 24 by 24 box, so the label beside it does not move.
 */
export function SocialButton({ provider, loading, disabled, signInUsingProvider }: SocialButtonProps) {
  const { t } = useOvTranslation();
  const label = t(LABEL_KEYS[provider]);
  return (
    <PressableView
      row
      center
      height={50}
      borderWidth={1}
      borderColor="grayDE"
      borderRadius={8}
      disabled={disabled}
      disabledOpacity={0.5}
      onPress={() => signInUsingProvider(provider)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View width={ICON_SIZE} height={ICON_SIZE} center>
        <View opacity={loading ? 0 : 1}>
          <ProviderIcon provider={provider} />
        </View>
        {loading ? (
          <View absoluteFill center>
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
      <Text font={LABEL_FONT} marginLeft={10}>
        {label}
      </Text>
    </PressableView>
  );
}

type SocialButtonsProps = {
  buttonSpacer: number;
  disabled?: boolean;
  onPendingChange?: (pending: boolean, provider: SignInProvider | undefined) => void;
};

/** Sign-in through Facebook, Google and (on iOS) Apple, one provider at a time. */
export function SocialButtons(props: SocialButtonsProps) {
  // The provider hook is called in the child because an error boundary catches only what is thrown
  // below it.
  return (
    <SocialSignInBoundary>
      <ProviderButtons {...props} />
    </SocialSignInBoundary>
  );
}

function ProviderButtons({ buttonSpacer, disabled = false, onPendingChange }: SocialButtonsProps) {
  const { t } = useOvTranslation();
  const { signInUsingProvider, error } = useProviderAuth();
  // Outlives the attempt, unlike the pending provider, so the error can still be found after the
  // buttons are enabled again.
  const [lastProvider, setLastProvider] = useState<SignInProvider | undefined>(undefined);
  const [pendingProvider, setPendingProvider] = useState<SignInProvider | undefined>(undefined);

  // Also runs after the first render, so the parent first receives false with undefined, then true
  // with the provider when an attempt starts, and false with undefined again when it ends.
  useEffect(() => {
    onPendingChange?.(pendingProvider !== undefined, pendingProvider);
    // Reported on each change of the pending provider only, not on a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingProvider]);

  // Setting the last provider first also switches the message: after a failed Google attempt,
  // pressing Facebook makes the screen read Facebook's error, so Google's text goes away.
  const signIn = async (provider: SignInProvider) => {
    setLastProvider(provider);
    setPendingProvider(provider);
    try {
      await signInUsingProvider(provider);
    } catch {
      // The facade keeps the provider's error; the pending state must end regardless.
    } finally {
      setPendingProvider(undefined);
    }
  };

  const errorKey = lastProvider ? providerErrorKey(error[lastProvider]) : undefined;
  return (
    <View>
      {PROVIDERS.map((provider, index) => (
        <View key={provider}>
          {index > 0 ? <Space height={buttonSpacer} /> : null}
          <SocialButton
            provider={provider}
            loading={pendingProvider === provider}
            disabled={disabled || pendingProvider !== undefined}
            signInUsingProvider={(chosen) => void signIn(chosen)}
          />
        </View>
      ))}
      {errorKey ? (
        <Text font="error" marginTop={CONTENT_PADDING / 2}>
          {t(errorKey)}
        </Text>
      ) : null}
    </View>
  );
}
