import { useState } from 'react';

import { Button } from '../buttons/Button';
import { Text } from '../text/Text';
import { CONTENT_PADDING } from '../theme/layout';
import { Space, View } from '../view/View';

export type LoadFailureProps = {
  /** Why nothing shows, from the caller's catalogue: never the request layer's own message. */
  message: string;
  retryText: string;
  /** Loads again; the button is busy until the returned promise settles. */
  onRetry: () => unknown;
  color?: string;
};

/** Stands in for content whose load failed: the reason and a way to try again. */
export function LoadFailure({ message, retryText, onRetry, color = 'white' }: LoadFailureProps) {
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } catch {
      // The caller's data hook holds the new error and shows this view again.
    } finally {
      setRetrying(false);
    }
  };
  return (
    <View fullFlex center color={color} padding={CONTENT_PADDING}>
      <Text font="DEFAULT" align="center" accessibilityRole="alert">
        {message}
      </Text>
      <Space height={CONTENT_PADDING} />
      <Button text={retryText} loading={retrying} disabled={retrying} onPress={() => void retry()} />
    </View>
  );
}
