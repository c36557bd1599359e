import type { ReactNode } from 'react';

/**
 * Implemented per platform by hideAppBehind.native.ts and hideAppBehind.web.ts. Returns what the dialog
 * renders inside itself (on the web, the mark by which its layer is found; on a phone, nothing).
 */
export declare function useHideAppBehind(open: boolean): ReactNode;
