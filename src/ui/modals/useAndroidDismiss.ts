import { useEffect } from 'react';
import { Platform } from 'react-native';

import { usePrev } from '@/platform/hooks';

/** Android's modal sends no dismiss event: report the closing after the render that closed it. */
export function useAndroidDismiss(open: boolean | undefined, onDismiss: (() => void) | undefined): void {
  const wasOpen = usePrev(open);
  useEffect(() => {
    if (Platform.OS === 'android' && wasOpen === true && open !== true) onDismiss?.();
  }, [wasOpen, open, onDismiss]);
}
