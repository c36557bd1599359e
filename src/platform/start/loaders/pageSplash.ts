/** The phone's splash is the native one; there is no page colour to take back. */
export function removePageSplash(): void {}
