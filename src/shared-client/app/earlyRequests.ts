import type { AppInstance } from './createApp';

type Begun = { answer: Promise<unknown>; staleAt: number };

/** Requests begun before any screen asked for them, per app object and request-cache key. */
const begun = new WeakMap<AppInstance, Map<string, Begun>>();

export type EarlyOptions = {
  /**
   * How long the answer may wait for its screen (unbounded when not given): a request begun on a guess
   * (the menu of the branch the guest is looking at) may be taken minutes later, when it is out of date.
   */
  freshForMs?: number;
};

/** The entry of the key, once an out-of-date one has been dropped. */
function freshEntry(ofApp: Map<string, Begun> | undefined, key: string): Begun | undefined {
  const entry = ofApp?.get(key);
  if (entry && Date.now() >= entry.staleAt) {
    ofApp!.delete(key);
    return undefined;
  }
  return entry;
}

/**
 * Sends a request of `app` now, so that the screen that shows its answer finds it on the way rather than
 * sending it only once it has mounted. A second start of the same key keeps the first while it is fresh.
 */
export function beginEarly(
  app: AppInstance,
  key: string,
  request: () => Promise<unknown>,
  { freshForMs }: EarlyOptions = {},
): void {
  let ofApp = begun.get(app);
  if (!ofApp) {
    ofApp = new Map();
    begun.set(app, ofApp);
  }
  if (freshEntry(ofApp, key)) return;
  const answer = request();
  // Its failure belongs to the screen that takes the answer; until then it is no unhandled rejection.
  answer.catch(() => undefined);
  ofApp.set(key, { answer, staleAt: freshForMs === undefined ? Infinity : Date.now() + freshForMs });
}

/** The answer begun early for this key, taken once while fresh; otherwise the request sent now. */
export function takeEarly<T>(app: AppInstance, key: string, request: () => Promise<T>): Promise<T> {
  const ofApp = begun.get(app);
  const entry = freshEntry(ofApp, key);
  if (!entry) return request();
  ofApp!.delete(key);
  return entry.answer as Promise<T>;
}
