import type { KeyValueBackend } from './keyValueBackend';

/** Implemented per platform by secureStorage.native.ts and secureStorage.web.ts. */
export declare const secureStorage: KeyValueBackend;
