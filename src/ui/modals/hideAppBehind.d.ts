/** Implemented per platform by hideAppBehind.native.ts and hideAppBehind.web.ts. */
export declare function useHideAppBehind(open: boolean): void;
