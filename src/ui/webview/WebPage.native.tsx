import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { PlatformSelect } from '@/platform/utils';
import { isWebAddress, type WebPageHandle, type WebPageProps } from './webViewTypes';

const navigationState = (event: WebViewNavigation, navigationType: string) => ({
  canGoBack: event.canGoBack,
  canGoForward: event.canGoForward,
  loading: event.loading,
  lockIdentifier: event.lockIdentifier,
  navigationType,
  title: event.title,
  url: event.url,
});

/** A web page inside the app, fitted to the screen, in one window. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    uri,
    headers,
    style,
    containerStyle,
    onMessage,
    onLoadEnd,
    onShouldStartLoad,
    onNavigationStateChange,
    enableApplePay = false,
    pullToRefreshEnabled = false,
  },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => {
      webView.current?.goBack();
      return true;
    },
  }));
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);
  if (!isWebAddress(uri)) return null;
  // iOS reports navigation states itself; Android's load progress stands in for them there.
  const navigationEvents = onNavigationStateChange
    ? PlatformSelect<Partial<WebViewProps>>({
        ios: {
          onNavigationStateChange: (event: WebViewNavigation) =>
            onNavigationStateChange(navigationState(event, event.navigationType)),
        },
        android: {
          onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) =>
            onNavigationStateChange(navigationState({ ...nativeEvent, navigationType: 'other' }, 'other')),
        },
      })
    : {};
  return (
    <WebView
      ref={webView}
      source={source}
      style={style}
      containerStyle={containerStyle}
      originWhitelist={['https://*', 'http://*']}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      enableApplePay={enableApplePay}
      pullToRefreshEnabled={pullToRefreshEnabled}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.url, event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (event: ShouldStartLoadRequest) =>
              onShouldStartLoad({ url: event.url, isTopFrame: event.isTopFrame !== false })
          : undefined
      }
      {...navigationEvents}
    />
  );
});
