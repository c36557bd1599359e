/** Implemented per platform by textEntry.native.ts and textEntry.web.ts: whether the guest is typing now. */
export declare function useTextEntryActive(): boolean;
