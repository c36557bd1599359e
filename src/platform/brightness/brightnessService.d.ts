import type { BrightnessService } from './brightnessTypes';

/** Implemented per platform by brightnessService.native.ts and brightnessService.web.ts. */
export declare const brightnessService: BrightnessService;
