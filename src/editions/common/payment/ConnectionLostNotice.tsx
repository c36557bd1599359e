import { useCallback, useRef, useState } from 'react';

import { Button, CONTENT_PADDING, Space, Text, View } from '@/ui';
import type { TkWebviewHandle } from '../webview/tkWebviewTypes';

/**
 * A payment page that may lose the network: the guest who pays offline gets the browser's own error page
 * (or the phone's failed load), which never loads again by itself. `page` goes to the page's web view,
 * `onConnectionLost` to its report; `reload` loads the page afresh, the order as it is.
 */
export function useReconnectablePage() {
  const page = useRef<TkWebviewHandle>(null);
  const [lost, setLost] = useState(false);
  const onConnectionLost = useCallback(() => setLost(true), []);
  const reload = useCallback(() => {
    setLost(false);
    page.current?.reload();
  }, []);
  return { page, lost, onConnectionLost, reload };
}

/** Says the page lost the network, that the order is kept, and offers to load the payment again. */
export function ConnectionLostNotice({
  text,
  reloadText,
  onReload,
  topSpace = 0,
}: {
  text: string;
  reloadText: string;
  onReload: () => void;
  /** Room above it, for a close button standing over the page's top corner. */
  topSpace?: number;
}) {
  return (
    <View padding={CONTENT_PADDING} paddingTop={CONTENT_PADDING + topSpace} color="white">
      <Text font="error" accessibilityRole="alert">
        {text}
      </Text>
      <Space height={10} />
      <Button text={reloadText} onPress={onReload} />
    </View>
  );
}
