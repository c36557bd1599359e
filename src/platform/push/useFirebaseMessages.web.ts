// The browser has no push messaging (pushService.web.ts): no token to sync, no message to handle, so the
// browser build holds none of that code.

/** Push messaging for the whole app: nothing to do in the browser. */
export function useFirebaseMessages(): void {}
