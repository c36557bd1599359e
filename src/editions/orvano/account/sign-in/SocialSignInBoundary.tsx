import { Component, type ReactNode } from 'react';

import { log } from '@/shop';

type State = { failed: boolean };

/**
 * Provider sign-in is set up from build settings; when that set-up throws (a missing client id), the
 * provider buttons are left out and e-mail sign-in stays usable.
 */
export class SocialSignInBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    log('error', error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
