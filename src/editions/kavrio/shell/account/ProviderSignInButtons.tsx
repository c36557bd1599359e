import { Component, type ReactNode, useCallback } from 'react';

import { Auth, type SignInProvider } from '../../../../platform/auth';
import { log } from '../../../../shop';
import type { BusyMark } from './busyMark';
import { SocialMediaButtons } from './SocialMediaButtons';

type Props = {
  busy: BusyMark | undefined;
  onBusyChange: (busy: BusyMark | undefined) => void;
  buttonHeight: number;
  buttonSpacer: number;
};

/**
 * The outcome is not read here: a success swaps the account screens, a cancelled or failed prompt simply
 * leaves every button usable again.
 */
function LiveProviderButtons({ busy, onBusyChange, buttonHeight, buttonSpacer }: Props) {
  const { signInUsingProvider } = Auth.useProviderAuth();
  const signIn = useCallback(
    async (provider: SignInProvider) => {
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
  return (
    <SocialMediaButtons
      loading={busy}
      signInUsingProvider={(provider) => void signIn(provider)}
      buttonHeight={buttonHeight}
      buttonSpacer={buttonSpacer}
    />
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

/** The provider sign-in buttons, shown as unavailable when the providers cannot be set up. */
export function ProviderSignInButtons(props: Props) {
  const unavailable = (
    <SocialMediaButtons
      unavailable
      signInUsingProvider={ignore}
      buttonHeight={props.buttonHeight}
      buttonSpacer={props.buttonSpacer}
    />
  );
  return (
    <ProviderSetupBoundary fallback={unavailable}>
      <LiveProviderButtons {...props} />
    </ProviderSetupBoundary>
  );
}
