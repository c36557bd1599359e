import { REQUEST_TIMEOUT_MS } from '../config';

/** A request that got no answer in time; its text names the wait, never the address. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The shop did not answer within ${Math.round(timeoutMs / 1000)} s.`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs a request that fails after `timeoutMs` without an answer: it rejects with a clear error and its
 * signal aborts the request. An `outer` signal (the caller's own) still aborts it too.
 */
export function inTime<R>(
  run: (signal: AbortSignal) => Promise<R>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  outer?: AbortSignal | null,
): Promise<R> {
  const controller = new AbortController();
  if (outer?.aborted) controller.abort(outer.reason);
  const forward = () => controller.abort(outer?.reason);
  outer?.addEventListener('abort', forward);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  return Promise.race([run(controller.signal), timeout]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  });
}

/** A fetch whose requests fail after `timeoutMs` without an answer. */
export function withRequestTimeout<I, R>(
  fetchImpl: (input: I, init?: RequestInit) => Promise<R>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): (input: I, init?: RequestInit) => Promise<R> {
  return (input, init) => inTime((signal) => fetchImpl(input, { ...init, signal }), timeoutMs, init?.signal);
}
