import { Component, type ReactNode, useCallback, useEffect, useState } from 'react';

import { type SignInProvider } from '@/platform/auth';
import { useProviderAuth } from '@/platform/auth/socialSignIn';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { log } from '@/shop';
import { Error as ErrorBox, View } from '@/ui';
import type { BusyMark } from './busyMark';
import { SocialMediaButtons } from './SocialMediaButtons';

type Props = {
  busy: BusyMark | undefined;
  onBusyChange: (busy: BusyMark | undefined) => void;
  buttonHeight: number;
  buttonSpacer: number;
  /**
   * Given, a failure's text goes to the screen's own error line instead of under the buttons (the
   * login screen, whose title stands at a fixed height above them).
   */
  onFailure?: (text: string) => void;
};

const PROVIDER_NAMES: Record<SignInProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

/**
 * A success swaps the account screens; a cancelled prompt leaves every button usable again, and a
 * failed one (a provider this build cannot reach among them) also says so under the buttons.
 */
function LiveProviderButtons({ busy, onBusyChange, buttonHeight, buttonSpacer, onFailure }: Props) {
  const { t } = tk_useTranslation();
  const { signInUsingProvider, error } = useProviderAuth();
  const [lastProvider, setLastProvider] = useState<SignInProvider | undefined>(undefined);
  // Counts the presses, so that the same failure twice is reported twice.
  const [attempt, setAttempt] = useState(0);
  const signIn = useCallback(
    async (provider: SignInProvider) => {
      setLastProvider(provider);
      setAttempt((count) => count + 1);
      onBusyChange(provider);
      try {
        await signInUsingProvider(provider);
      } catch {
        // The provider reports its own failures; the screen only becomes usable again.
      } finally {
        onBusyChange(undefined);
      }
    },
    [onBusyChange, signInUsingProvider],
  );
  const lastError = lastProvider ? error[lastProvider] : undefined;
  const failed = lastError === 'provider_error' || lastError === 'api_error';
  const failure =
    failed && busy === undefined && lastProvider
      ? t('account.login_provider_failed', { provider: PROVIDER_NAMES[lastProvider] })
      : undefined;
  useEffect(() => {
    if (failure && onFailure) onFailure(failure);
  }, [failure, attempt, onFailure]);
  return (
    <View>
      <SocialMediaButtons
        loading={busy}
        signInUsingProvider={(provider) => void signIn(provider)}
        buttonHeight={buttonHeight}
        buttonSpacer={buttonSpacer}
      />
      <ErrorBox show={!onFailure && failure !== undefined} error={failure} center marginTop={buttonSpacer} />
    </View>
  );
}

/** A provider set-up that fails (a missing client id) must not take the e-mail sign-in down with it. */
class ProviderSetupBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log('error', error instanceof Error ? error : String(error));
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const ignore = () => {};

function UnavailableProviderButtons({ buttonHeight, buttonSpacer, onFailure }: Props) {
  const { t } = tk_useTranslation();
  const text = t('account.login_providers_unavailable');
  useEffect(() => {
    onFailure?.(text);
  }, [onFailure, text]);
  return (
    <View>
      <SocialMediaButtons
        unavailable
        signInUsingProvider={ignore}
        buttonHeight={buttonHeight}
        buttonSpacer={buttonSpacer}
      />
      <ErrorBox show={!onFailure} error={text} center marginTop={buttonSpacer} />
    </View>
  );
}

/** The provider sign-in buttons, shown as unavailable when the providers cannot be set up. */
export function ProviderSignInButtons(props: Props) {
  const unavailable = <UnavailableProviderButtons {...props} />;
  return (
    <ProviderSetupBoundary fallback={unavailable}>
      <LiveProviderButtons {...props} />
    </ProviderSetupBoundary>
  );
}
