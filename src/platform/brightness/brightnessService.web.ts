import type { BrightnessService } from './brightnessTypes';

/** Browsers give a page no control over the screen's brightness. */
export const brightnessService: BrightnessService = {
  isAvailable: async () => false,
  getBrightness: async () => 1,
  setBrightness: async () => {},
  restoreSystemBrightness: async () => {},
};
