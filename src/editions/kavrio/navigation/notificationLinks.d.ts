/** Implemented per platform by notificationLinks.native.ts and notificationLinks.web.ts. */
export declare function getInitialNotificationLink(): Promise<string>;
export declare function subscribeToOpenedNotificationLinks(listener: (url: string) => void): () => void;
