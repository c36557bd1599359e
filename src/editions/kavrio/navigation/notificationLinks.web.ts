/** The browser build has no push messaging, so no notification ever opens a link. */
export async function getInitialNotificationLink(): Promise<string> {
  return '';
}

export function subscribeToOpenedNotificationLinks(_listener: (url: string) => void): () => void {
  return () => {};
}
