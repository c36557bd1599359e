import type { AppInstance } from './createApp';

/** Requests begun before any screen asked for them, per app object and request-cache key. */
const begun = new WeakMap<AppInstance, Map<string, Promise<unknown>>>();

/**
 * Sends a request of `app` now, so that the screen that shows its answer finds it on the way rather than
 * sending it only once it has mounted. A second start of the same key keeps the first.
 */
export function beginEarly(app: AppInstance, key: string, request: () => Promise<unknown>): void {
  let ofApp = begun.get(app);
  if (!ofApp) {
    ofApp = new Map();
    begun.set(app, ofApp);
  }
  if (ofApp.has(key)) return;
  const answer = request();
  // Its failure belongs to the screen that takes the answer; until then it is no unhandled rejection.
  answer.catch(() => undefined);
  ofApp.set(key, answer);
}

/** The answer begun early for this key, taken once; otherwise the request sent now. */
export function takeEarly<T>(app: AppInstance, key: string, request: () => Promise<T>): Promise<T> {
  const ofApp = begun.get(app);
  const answer = ofApp?.get(key) as Promise<T> | undefined;
  if (!answer) return request();
  ofApp!.delete(key);
  return answer;
}
