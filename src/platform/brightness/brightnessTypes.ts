/** The screen-brightness operations the app needs; levels run from 0 (darkest) to 1 (brightest). */
export type BrightnessService = {
  isAvailable(): Promise<boolean>;
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
  /** Android: hands the app's window back to the system brightness. */
  restoreSystemBrightness(): Promise<void>;
};
