import type { ApplePromptOutcome } from './appleSignInTypes';

/** Implemented per platform by appleSignIn.native.ts and appleSignIn.web.ts. */
export declare function applePromptAsync(): Promise<ApplePromptOutcome>;
