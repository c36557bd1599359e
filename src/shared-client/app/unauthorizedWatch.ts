export type FetchFunction = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

interface BatchItem {
  error?: { data?: { httpStatus?: number; code?: string } };
}

function isRefusedItem(item: unknown): boolean {
  const data = (item as BatchItem | null)?.error?.data;
  return data?.httpStatus === 401 || data?.code === 'UNAUTHORIZED';
}

/** A batch answers 401 when every call was refused, 207 when only some were. */
async function isUnauthorizedAnswer(response: Response): Promise<boolean> {
  if (response.status === 401) return true;
  if (response.status !== 207) return false;
  try {
    const body: unknown = await response.clone().json();
    return Array.isArray(body) ? body.some(isRefusedItem) : isRefusedItem(body);
  } catch {
    return false;
  }
}

/**
 * Wraps fetch so that a refused credential is reported once: a burst of parallel calls that all come back
 * unauthorised signs the guest out once, not once per call.
 */
export function watchUnauthorized(fetchImpl: FetchFunction, onUnauthorized: () => unknown): FetchFunction {
  const reported = new Set<string>();
  return async (input, init) => {
    const response = await fetchImpl(input, init);
    if (await isUnauthorizedAnswer(response)) {
      const credential = new Headers(init?.headers).get('Authorization') ?? '';
      if (!reported.has(credential)) {
        reported.add(credential);
        // The callback's own failure must not replace the answer the caller is waiting for.
        Promise.resolve()
          .then(onUnauthorized)
          .catch(() => undefined);
      }
    }
    return response;
  };
}
