/** Test doubles of the second-generation calls the sign-in code makes through the core interface. */
export function mockShopForAuth() {
  return {
    log: jest.fn(),
    v2_authorizeUsingCredentials: jest.fn(),
    v2_authorizeUsingToken: jest.fn(),
    v2_useCart: jest.fn(() => ({ clearCart: mockClearCart })),
    v2_useRereadAuthorizedCustomer: jest.fn(() => mockRereadCustomer),
    v2_useAuthorizedCustomerAction: jest.fn(
      (action: () => Promise<unknown>, options?: { onSuccess?: () => void }) => ({
        // The action is awaited before `onSuccess` runs, so an action that rejects makes `trigger`
        // reject and skips the callback.
        trigger: async () => {
          await action();
          options?.onSuccess?.();
        },
        isMutating: false,
      }),
    ),
  };
}

/**
 * The doubles above read this only when they are called, so it may be declared after them; each
 * cart double hands out this same function.
 */
export const mockClearCart = jest.fn();
export const mockRereadCustomer = jest.fn(async () => undefined);

type FetchAnswer = { status: number; statusText?: string; json?: unknown; text?: string };

/** Replaces the platform's HTTP client with one that gives `answer` and records each request. */
export function mockFetch(answer: FetchAnswer) {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    statusText: answer.statusText ?? '',
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    json: async () => answer.json,
    // Without `text` the body is the JSON of `json`; with neither, it is the two characters `""`,
    // not an empty body.
    text: async () => answer.text ?? JSON.stringify(answer.json ?? ''),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Parses the body of the request at index `call`, the first by default. A request sent without a
 * body throws here, because the text "undefined" is not JSON.
 */
export const requestBody = (fetchMock: ReturnType<typeof mockFetch>, call = 0) =>
  JSON.parse(String(fetchMock.mock.calls[call][1]?.body));
