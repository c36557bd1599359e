import * as Brightness from 'expo-brightness';

import type { BrightnessService } from './brightnessTypes';

export const brightnessService: BrightnessService = {
  isAvailable: () => Brightness.isAvailableAsync(),
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
  restoreSystemBrightness: () => Brightness.restoreSystemBrightnessAsync(),
};
