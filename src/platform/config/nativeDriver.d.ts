/**
 * Whether animations may run on the native driver: on the phones they do; the browser has no native driver
 * and animates on the script thread. Implemented by nativeDriver.native.ts and nativeDriver.web.ts.
 */
export declare const USE_NATIVE_DRIVER: boolean;
