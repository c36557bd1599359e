/** What the token getter may give: a bare API token, or the first edition's signed-in record. */
export type AppToken =
  string | { syliusApiToken: string; syliusCustomerId?: string | null } | null | undefined;

export type AppTokenGetter = () => AppToken | Promise<AppToken>;

/**
 * A session the device has already dropped, held in memory only for the requests that close it at the
 * shop (withdrawing this device's push tokens). `signal` ends those requests when the time for them is up.
 */
export type ClosingSession = { token: string; customer?: string; signal?: AbortSignal };

/** The credentials of a closing session as the token getter would have given them. */
export const closingSessionToken = ({ token, customer }: ClosingSession): AppToken =>
  customer ? { syliusApiToken: token, syliusCustomerId: customer } : token;

export interface StandardHeaderValues {
  locale: string;
  version: string;
  clientType: string;
}

/** The headers every procedure call carries; the credentials only when the token getter gives some. */
export function buildRequestHeaders(values: StandardHeaderValues, token: AppToken): Record<string, string> {
  const headers: Record<string, string> = {
    'Accept-Language': values.locale,
    'X-App-Version': values.version,
    'X-Client-Type': values.clientType,
  };
  const apiToken = typeof token === 'string' ? token : token?.syliusApiToken;
  if (apiToken) {
    headers.Authorization = `Bearer ${apiToken}`;
  }
  if (apiToken && typeof token === 'object' && token?.syliusCustomerId) {
    headers['X-Customer'] = token.syliusCustomerId;
  }
  return headers;
}
