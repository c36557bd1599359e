/*
 * Drives the timeout wrapper with fake timers around a fetch that stays silent until it is
 * aborted. The recorded signals show whether the underlying request was really ended, not just
 * given up on by the caller.
 */
import { REQUEST_TIMEOUT_MS } from '../config';
import { RequestTimeoutError, withRequestTimeout } from './requestTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A fetch that never answers on its own, and rejects once its signal aborts, as fetch does. */
function silentFetch() {
  const signals: AbortSignal[] = [];
  const fetchImpl = jest.fn(
    (_input: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        const signal = init!.signal!;
        signals.push(signal);
        signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      }),
  );
  return { fetchImpl, signals };
}

test('a request without an answer fails after the shared timeout with a clear error and is aborted', async () => {
  const { fetchImpl, signals } = silentFetch();
  const answer = withRequestTimeout(fetchImpl)('/api/trpc/cart.addItem', { method: 'POST' });
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it happens.
  const outcome = expect(answer).rejects.toThrow(new RequestTimeoutError(REQUEST_TIMEOUT_MS));
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(signals[0]!.aborted).toBe(false);
  // This last millisecond fires the timer, which rejects with the timeout error before it aborts.
  // The fetch's own 'Aborted' rejection therefore comes second and loses the race.
  await jest.advanceTimersByTimeAsync(1);
  await outcome;
  expect(signals[0]!.aborted).toBe(true);
  expect(fetchImpl).toHaveBeenCalledWith(
    '/api/trpc/cart.addItem',
    expect.objectContaining({ method: 'POST' }),
  );
});

test("an answer in time is passed on, and the caller's own abort still aborts", async () => {
  const ok = new Response('{}');
  await expect(withRequestTimeout(async () => ok)('/x')).resolves.toBe(ok);

  const { fetchImpl, signals } = silentFetch();
  const caller = new AbortController();
  const answer = withRequestTimeout(fetchImpl)('/y', { signal: caller.signal });
  caller.abort();
  await expect(answer).rejects.toThrow('Aborted');
  // The recorded signal is the wrapper's own, not the caller's, so this shows that the abort was
  // forwarded.
  expect(signals[0]!.aborted).toBe(true);
});
