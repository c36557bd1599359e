import type { KeyValueBackend } from './keyValueBackend';

/** Implemented per platform by secureStorage.native.ts and secureStorage.web.ts. */
export declare const secureStorage: KeyValueBackend;
/** Whether the secure store is the plain store itself (the web build's fallback). */
export declare const SECURE_STORE_IS_PLAIN: boolean;
