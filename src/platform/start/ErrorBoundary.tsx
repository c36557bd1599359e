import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter, maskError, maskSensitiveText } from '@/shop';
import { FatalErrorScreen } from './FatalErrorScreen';

type Props = { children?: ReactNode };
type State = { hasError: boolean };

/** Turns an exception while the tree below renders into the fatal-error screen, for the rest of the run. */
export class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    this.setState({ hasError: true });
    // The failing screen's data (an order token, an e-mail) may sit in the message: only a masked copy goes out.
    const masked = maskError(error);
    // eslint-disable-next-line no-console -- the crash reporter gets the error below; the console keeps the component stack
    console.log(masked, { ...info, componentStack: maskSensitiveText(info.componentStack ?? '') });
    crashReporter.captureException(masked);
  }

  override render() {
    return this.state.hasError ? <FatalErrorScreen /> : this.props.children;
  }
}
