/** Phones' bundles hold every chunk: nothing is loaded apart. */
export function installSharedChunkLoader(): void {}
