// Live activities exist on iOS only (nativeModule.web.ts): the browser build holds none of the order
// reading and token registration that drive them.

/** First edition: nothing to drive in the browser. */
export function useDynamicIsland(): void {}
