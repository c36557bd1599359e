import type { LiveActivityNativeModule } from './liveActivityTypes';

/** Implemented per platform by nativeModule.native.ts and nativeModule.web.ts. */
export declare function getLiveActivityNativeModule(): LiveActivityNativeModule | null;
