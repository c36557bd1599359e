import type { PushService } from './pushTypes';

/** Implemented per platform by pushService.native.ts and pushService.web.ts. */
export declare const pushService: PushService;
