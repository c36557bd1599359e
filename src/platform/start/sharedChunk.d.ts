/**
 * Has the code that lazily loaded parts share come with the first of them rather than at start. Runs once,
 * as the entry loads, before any part is loaded.
 */
export declare function installSharedChunkLoader(): void;
