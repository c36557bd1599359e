/*
 * Passes each brightness operation straight to `expo-brightness`. Nothing is caught here, so a
 * rejection from the library reaches whoever called the service.
 */
import {
  getBrightnessAsync,
  isAvailableAsync,
  restoreSystemBrightnessAsync,
  setBrightnessAsync,
} from 'expo-brightness';

import type { BrightnessService } from './brightnessTypes';

export const brightnessService: BrightnessService = {
  isAvailable: () => isAvailableAsync(),
  getBrightness: () => getBrightnessAsync(),
  setBrightness: (level) => setBrightnessAsync(level),
  restoreSystemBrightness: () => restoreSystemBrightnessAsync(),
};
