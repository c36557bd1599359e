/** Implemented per platform by pictureSize.native.ts and pictureSize.web.ts. */
export declare function bundledPictureSize(picture: number): { width: number; height: number };
