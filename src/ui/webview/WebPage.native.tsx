import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { PlatformSelect } from '@/platform/utils';
import { TopPageWatch } from './messageFrame';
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

/**
 * A web page inside the app, fitted to the screen, in one window. Only the top page's messages are
 * passed on: frames inside it (a widget, an advert, the gateway's) may post to the same bridge.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    uri,
    headers,
    style,
    containerStyle,
    onMessage,
    onLoadEnd,
    onConnectionLost,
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
  const [topPage] = useState(() => new TopPageWatch());
  const source = useMemo(() => {
    topPage.loading(uri);
    return { uri, headers };
  }, [topPage, uri, headers]);
  if (!isWebAddress(uri)) return null;
  const platform = PlatformSelect({ ios: 'ios', android: 'android' } as const);
  // iOS reports navigation states itself; Android's load progress stands in for them there.
  const navigationEvents: Partial<WebViewProps> =
    onNavigationStateChange && platform === 'ios'
      ? {
          onNavigationStateChange: (event: WebViewNavigation) =>
            onNavigationStateChange(navigationState(event, event.navigationType)),
        }
      : {};
  return (
    <WebView
      ref={webView}
      source={source}
      style={style}
      containerStyle={containerStyle}
      // Every address reaches onShouldStartLoad: the library would otherwise hand any other scheme
      // (tel:, sms:, the app's own) to the phone itself, whatever frame asked, before the receiver runs.
      originWhitelist={['*']}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      enableApplePay={enableApplePay}
      pullToRefreshEnabled={pullToRefreshEnabled}
      // Without a receiver the page gets no bridge at all.
      onMessage={
        onMessage
          ? ({ nativeEvent }: WebViewMessageEvent) => {
              if (topPage.isFromTopPage(nativeEvent, platform)) {
                onMessage(nativeEvent.url, nativeEvent.data);
              }
            }
          : undefined
      }
      onLoadStart={({ nativeEvent }: WebViewNavigationEvent) => topPage.started(nativeEvent.url)}
      // The progress names the top page as it is now, also after a redirect the load started with.
      onLoadProgress={({ nativeEvent }: WebViewProgressEvent) => {
        topPage.started(nativeEvent.url);
        if (platform === 'android') {
          onNavigationStateChange?.(navigationState({ ...nativeEvent, navigationType: 'other' }, 'other'));
        }
      }}
      onLoadEnd={({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
        topPage.ended(nativeEvent.url);
        onLoadEnd?.();
      }}
      onError={() => onConnectionLost?.()}
      onShouldStartLoadWithRequest={(event: ShouldStartLoadRequest) => {
        const isTopFrame = event.isTopFrame !== false;
        const allowed = onShouldStartLoad
          ? onShouldStartLoad({ url: event.url, isTopFrame, shownOrigin: topPage.shownOrigin })
          : isWebAddress(event.url) || /^about:blank/i.test(event.url);
        if (allowed && isTopFrame) topPage.loading(event.url);
        return allowed;
      }}
      {...navigationEvents}
    />
  );
});
