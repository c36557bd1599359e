import type { WebPageNavigationState } from '@/ui/webview/webViewTypes';
import type { PageMessage } from './pageMessage';

export type RouteChangeRecognition = 'message' | 'shouldStartRequest';

export type TkWebviewProps = {
  url: string;
  /** Told each route change of a page on the shop's origin, as `routeChangeRecognition` recognises them. */
  onRouteChange?: (route: string) => void;
  /** How route changes are recognised; absent, not at all. */
  routeChangeRecognition?: RouteChangeRecognition;
  /** Every message of a page on the shop's origin, before the built-in actions run. */
  onMessage?: (message: PageMessage) => void;
  onNavigationStateChange?: (state: WebPageNavigationState) => void;
  /** Never send the guest's credentials. */
  disableAuthorization?: boolean;
  enableApplePay?: boolean;
  pullToRefreshEnabled?: boolean;
  /**
   * Pages of other origins stay inside the view instead of opening in the system browser: the payment
   * pages pass through the card gateway and the bank. Such pages are still never trusted.
   */
  allowForeignPages?: boolean;
  displayLogo?: boolean;
  /** How long the loading cover stays after the first load has ended. */
  loadingDelay?: number;
  loadingFadeDuration?: number;
  /** Keeps the loading cover up whatever the page does. */
  extraLoading?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  /** Accessible name of the page. */
  title?: string;
  /** The page is cut off from the network (see the web page's `onConnectionLost`). */
  onConnectionLost?: () => void;
};

export type TkWebviewHandle = { reload: () => void; goBack: () => void };

export type { PageMessage } from './pageMessage';
export type { WebPageNavigationState as TkWebviewNavigationState } from '@/ui/webview/webViewTypes';
