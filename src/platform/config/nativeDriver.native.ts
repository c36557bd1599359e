/**
 * Turns the native animation driver on for the phones.
 */
export const USE_NATIVE_DRIVER = true;
