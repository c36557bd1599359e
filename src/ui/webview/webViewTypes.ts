import type { StyleProp, ViewStyle } from 'react-native';

/** The web view's navigation state, as the phone reports it. */
export type WebPageNavigationState = {
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
  lockIdentifier: number;
  navigationType: string;
  title: string;
  url: string;
};

/**
 * A load the page is about to start: a navigation of the page itself or of a frame inside it, with the
 * origin of the top page shown when it was asked for (none before the first load has started).
 */
export type WebPageLoadRequest = { url: string; isTopFrame: boolean; shownOrigin?: string };

export type WebPageProps = {
  /** An absolute http(s) address; anything else shows nothing. */
  uri: string;
  /** Extra headers of the first request (phone only: a browser frame cannot send any). */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accessible name of the page (the iframe's title on the web build). */
  title?: string;
  /**
   * Told each message the shown page itself posts (never one of a frame inside it), with the page's
   * address (iOS) or origin (Android, web build); the receiver decides whether that page may ask
   * anything of the app. Without it the page gets no bridge to post to.
   */
  onMessage?: (pageUrl: string, data: unknown) => void;
  /** A load of the page has ended, successfully or not. */
  onLoadEnd?: () => void;
  /**
   * The page is cut off from the network: a load of the top page failed (phone), or the browser is or
   * goes offline (web build, where a frame's failed load is out of sight). Nothing retries by itself.
   */
  onConnectionLost?: () => void;
  /**
   * Asked before each load of any address (phone only); false keeps the page where it is. The view
   * hands nothing to the phone by itself: opening another app is the receiver's decision.
   */
  onShouldStartLoad?: (request: WebPageLoadRequest) => boolean;
  /** The page's navigation state (phone only). */
  onNavigationStateChange?: (state: WebPageNavigationState) => void;
  /** Lets the page use Apple Pay (iOS). */
  enableApplePay?: boolean;
  /** Pulling the page down reloads it (phone). */
  pullToRefreshEnabled?: boolean;
};

export type WebPageHandle = {
  /** Steps back in the page's own history; false where that history is out of reach (web build). */
  goBack: () => boolean;
};

/** Only web addresses are opened: no script, file or app-scheme address reaches the web view. */
export const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri.trim());
