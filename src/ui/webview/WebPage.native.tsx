import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress, type WebPageProps } from './webViewTypes';

/** A web page inside the app, fitted to the screen, in one window. */
export function WebPage({ uri, style, containerStyle, onMessage }: WebPageProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      containerStyle={containerStyle}
      originWhitelist={['https://*', 'http://*']}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.url, event.nativeEvent.data)}
    />
  );
}
