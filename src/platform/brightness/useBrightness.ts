import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { crashReporter } from '@/shop';
import { brightnessService } from './brightnessService';

async function applyLevel(level: number, remember?: (current: number) => void): Promise<void> {
  try {
    if (!(await brightnessService.isAvailable())) return;
    if (remember) remember(await brightnessService.getBrightness());
    await brightnessService.setBrightness(level);
  } catch (error) {
    // A failed change leaves the brightness as it was; code screens still work.
    crashReporter.captureException(error);
  }
}

/**
 * Raises (or lowers) the screen brightness for a code screen and undoes it when the screen goes away.
 * On iOS the screen's own brightness is changed, so the level before the last change is remembered.
 */
export function useBrightness(): {
  setBrightness: (level: number) => Promise<void>;
  resetBrightness: () => Promise<void>;
} {
  const rememberedLevel = useRef<number | undefined>(undefined);

  const setBrightness = useCallback(async (level: number) => {
    const remember =
      Platform.OS === 'ios'
        ? (current: number) => {
            rememberedLevel.current = current;
          }
        : undefined;
    await applyLevel(level, remember);
  }, []);

  const resetBrightness = useCallback(async () => {
    if (Platform.OS === 'ios') {
      if (rememberedLevel.current !== undefined) await applyLevel(rememberedLevel.current);
    } else if (Platform.OS === 'android') {
      await brightnessService.restoreSystemBrightness();
    }
  }, []);

  useEffect(
    () => () => {
      resetBrightness().catch(() => {
        // Nobody awaits the reset on unmount; the system brightness returns when the app closes.
      });
    },
    [resetBrightness],
  );

  return useMemo(() => ({ setBrightness, resetBrightness }), [setBrightness, resetBrightness]);
}
