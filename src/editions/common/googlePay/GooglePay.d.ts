import type { GooglePayModule } from './googlePayTypes';

/** Implemented by GooglePay.native.ts (the platform module on Android) and GooglePay.web.ts. */
export declare const GooglePay: GooglePayModule;
