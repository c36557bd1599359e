type UrlListener = (url: string) => void;

let listeners: readonly UrlListener[] = [];

/** Sends a URL from inside the app (a banner's product link) down the same road as an incoming link. */
export function emitInAppUrl(url: string): void {
  for (const listener of listeners) listener(url);
}

/** Watches the URLs emitted inside the app; the returned function ends the watch. */
export function subscribeInAppUrls(listener: UrlListener): () => void {
  const entry: UrlListener = (url) => listener(url);
  listeners = [...listeners, entry];
  return () => {
    listeners = listeners.filter((candidate) => candidate !== entry);
  };
}
