/** Implemented per platform by headerInset.native.ts and headerInset.web.ts. */
export declare const HEADER_EDGE_INSET: number;
