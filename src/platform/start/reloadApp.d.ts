/**
 * Gives both platforms one signature for restarting the app's scripts.
 */
export declare function reloadApp(): Promise<void>;
