import type { LiveActivityNativeModule } from './liveActivityTypes';

/** Live activities exist on iOS only. */
export function getLiveActivityNativeModule(): LiveActivityNativeModule | null {
  return null;
}
